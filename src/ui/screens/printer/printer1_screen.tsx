// The print page ("/printer/cetak"): the receipt once more, a choice of the phone's bonded printers,
// and connecting, disconnecting and printing the receipt. The connection belongs to the app's printer,
// so it outlives the page.
import { useEffect, useState } from 'react';
import { flavor } from '../../../core/utils/flavor/flavor_utils';
import { logError } from '../../../core/utils/log/debug_log';
import { receiptPrintSequence } from '../../../core/utils/printer/receipt_print_sequence';
import { thermalPrinter } from '../../../core/utils/printer/thermal_printer';
import type { BondedDevice } from '../../../platform/bluetooth_printer';
import { graySoftColor, materialColors, primaryColor, whiteColor } from '../../constant/colors';
import { useScreenUtil } from '../../constant/screen_util';
import type { PrintListArgs } from '../../router/route_screen_args';
import { AppBarItem } from '../../widgets/app_bar/app_bar_item';
import { IconLabelButton } from '../../widgets/button/icon_label_button';
import { useOneAtATime } from '../../widgets/button/use_one_at_a_time';
import { CardColumn } from '../../widgets/card/card_column';
import { CustomGenericDropdown } from '../../widgets/dropdown/custom_generic_dropdown';
import { BluetoothConnectedIcon, BluetoothDisabledIcon, PrintIcon } from '../../widgets/icon/material_icons';
import { ReceiptCard } from '../../widgets/receipt/receipt_card';
import { Scaffold } from '../../widgets/scaffold/scaffold';
import { showSnackbar } from '../../widgets/snackbar/show_snackbar';
import { receiptOfPrintList } from './print_list';

/**
 * notConnected serves three cases: a connect that fails, a print without a connection, and a print
 * that fails on the way.
 */
export const PrintPageTexts = {
  stillConnected: 'Printer masih terhubung',
  connected: 'Printer telah terhubung',
  notConnectedToDisconnect: 'Printer tidak bisa diputus karena tidak terhubung',
  disconnected: 'Printer telah terputus',
  notConnected: 'Printer tidak terhubung',
} as const;

export function Printer1Screen(props: PrintListArgs) {
  useScreenUtil();
  const receipt = receiptOfPrintList(props);
  // The page borrows this printer and does not disconnect it on leaving, so a new visit can start
  // with a live connection.
  const printer = thermalPrinter();
  const [devices, setDevices] = useState<readonly BondedDevice[]>([]);
  // Only the choice in the dropdown, not the connected device: it is null again on each visit even
  // if the printer is still connected.
  const [selectedDevice, setSelectedDevice] = useState<BondedDevice | null>(null);
  // The storefront's name heads the printed receipt.
  const [storeName] = useState(() => flavor.current.name);

  // The list is read once per visit: a printer paired meanwhile shows on the next visit.
  useEffect(() => {
    // The read cannot be cancelled, so a list that arrives after the page has gone is dropped by
    // this flag.
    let live = true;
    // A failed read, as with Bluetooth off, is only logged: devices stays empty and the dropdown
    // shows just its hint.
    printer.bondedDevices().then(
      (found) => {
        if (live) setDevices(found);
      },
      (error: unknown) => logError(error),
    );
    return () => {
      live = false;
    };
  }, [printer]);

  // The connection is checked before the choice. While one printer is connected, choosing another
  // and tapping here only says it is still connected; to change printers the member has to
  // disconnect first.
  const connect = useOneAtATime(async () => {
    if (await printer.isConnected()) {
      showSnackbar(materialColors.black, PrintPageTexts.stillConnected);
      return;
    }
    // With nothing connected and nothing chosen the tap ends without a notice.
    if (!selectedDevice) return;
    try {
      // The green notice follows the awaited connect, so a rejected attempt goes straight to the
      // red one.
      await printer.connect(selectedDevice);
      showSnackbar(materialColors.green, PrintPageTexts.connected);
    } catch (error) {
      logError(error);
      showSnackbar(materialColors.red, PrintPageTexts.notConnected);
    }
  });

  // Needs no chosen device, so a connection left from an earlier visit can be cut as well.
  const disconnect = useOneAtATime(async () => {
    if (!(await printer.isConnected())) {
      showSnackbar(materialColors.black, PrintPageTexts.notConnectedToDisconnect);
      return;
    }
    try {
      await printer.disconnect();
      showSnackbar(materialColors.green, PrintPageTexts.disconnected);
    } catch (error) {
      // Still connected: saying it was cut would be false.
      logError(error);
    }
  });

  // The one-at-a-time wrapper makes a double tap print once. The connection is checked at each
  // tap, since it may have changed since the last one.
  const print = useOneAtATime(async () => {
    if ((await printer.isConnected()) !== true) {
      showSnackbar(materialColors.red, PrintPageTexts.notConnected);
      return;
    }
    try {
      // The whole receipt goes to the printer in one call, headed by storeName. Success shows no
      // notice; a failure here gives the same red text as having no connection.
      await printer.print(receiptPrintSequence(receipt, storeName));
    } catch (error) {
      logError(error);
      showSnackbar(materialColors.red, PrintPageTexts.notConnected);
    }
  });

  // The dropdown labels use || and not ??, so a device whose name is '' is listed by its address.
  // The scrolling div has minHeight 0 so that it can become smaller than its content and scroll
  // inside the page.
  return (
    <Scaffold appBar={<AppBarItem title="Print Struk" />} backgroundColor={graySoftColor}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <CardColumn>
          <ReceiptCard receipt={receipt} />
          <CustomGenericDropdown<BondedDevice>
            entries={devices.map((d) => ({ item: d, view: <span>{d.name || d.address}</span> }))}
            selected={selectedDevice}
            hint="Select Thermal Printer"
            onChanged={setSelectedDevice}
            fillColor={primaryColor()}
            hintColor={whiteColor}
            arrowColor={whiteColor}
            valueColor={whiteColor}
          />
          <IconLabelButton label="Connect Printer" Icon={BluetoothConnectedIcon} onTap={connect} />
          <IconLabelButton label="Disconnect Printer" Icon={BluetoothDisabledIcon} onTap={disconnect} />
          <IconLabelButton label="Print" Icon={PrintIcon} onTap={print} />
        </CardColumn>
      </div>
    </Scaffold>
  );
}
