// The runtime permissions the Android app asks for when the dashboard opens: only those of the
// plug-ins the app ships. Features that bring a plug-in with a permission add its request here.
import { contactPicker } from '../../../platform/contacts';
import { printerPort } from '../../../platform/bluetooth_printer';
import { imagePicker } from '../../../platform/image_picker';
import { isNativePlatform } from '../../../platform/platform';
import { NotificationUtils } from '../notification/notification_utils';

export type PermissionRequest = () => Promise<unknown>;

export const RUNTIME_PERMISSION_REQUESTS: readonly PermissionRequest[] = [
  // Push and local notifications.
  () => NotificationUtils.requestPermission(),
  // Camera and photos, for the profile picture.
  () => imagePicker().requestPermission(),
  // Contacts, for filling the destination number of an order.
  () => contactPicker().requestPermission(),
  // Bluetooth scan and connect (Android 12+), for the receipt printer.
  () => printerPort().requestPermission(),
];

/**
 * Asks for each permission in turn (the system shows one prompt at a time); answers are not used and a
 * failed request is ignored. A browser is asked for nothing.
 */
export async function requestRuntimePermissions(
  requests: readonly PermissionRequest[] = RUNTIME_PERMISSION_REQUESTS,
  native: boolean = isNativePlatform(),
): Promise<void> {
  if (!native) return;
  for (const request of requests) {
    try {
      await request();
    } catch {
      // The answer is not needed, so neither is the reason it failed.
    }
  }
}
