// The Android status bar: transparent, drawn over the app, with dark icons. Nothing to do in a browser.
import { StatusBar, Style } from '@capacitor/status-bar';
import { isNativePlatform } from './platform';

export async function setStatusBar(): Promise<void> {
  if (!isNativePlatform()) return;
  await StatusBar.setOverlaysWebView({ overlay: true });
  await StatusBar.setBackgroundColor({ color: '#00000000' });
  // Style.Light is the style for light backgrounds, i.e. dark icons.
  await StatusBar.setStyle({ style: Style.Light });
}

/** The same bar with light icons, for pages whose top is a dark brand colour. Nothing to do in a browser. */
export async function setStatusBarLightIcons(): Promise<void> {
  if (!isNativePlatform()) return;
  await StatusBar.setOverlaysWebView({ overlay: true });
  await StatusBar.setBackgroundColor({ color: '#00000000' });
  // Style.Dark is the style for dark backgrounds, i.e. light icons.
  await StatusBar.setStyle({ style: Style.Dark });
}
