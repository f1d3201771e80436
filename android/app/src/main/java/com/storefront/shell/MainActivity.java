package com.storefront.shell;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
