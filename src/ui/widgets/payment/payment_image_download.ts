// "Download" of a payment code picture: storage access, a capture of the picture's area, saving it to the
// gallery, and the notice of each outcome.
import { flavor } from '../../../core/utils/flavor/flavor_utils';
import { logError } from '../../../core/utils/log/debug_log';
import { gallery as platformGallery, type Gallery } from '../../../platform/gallery';
import { materialColors } from '../../constant/colors';
import type { CaptureController } from '../capture/use_capture_controller';
import { showSnackbar } from '../snackbar/show_snackbar';
import { PaymentTexts } from './payment_texts';

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === 'string') return error;
  // html-to-image rejects with the failed image's event when a picture cannot be read.
  return 'Gambar tidak dapat diambil';
}

/**
 * Asks for storage access, captures the area and saves it. Nothing is shown when the capture draws
 * nothing; a failed capture or save shows its error in red.
 */
export async function downloadPaymentImage(capture: CaptureController, gallery: Gallery = platformGallery()): Promise<void> {
  let granted = false;
  try {
    granted = await gallery.requestPermission();
  } catch (error) {
    logError(error);
  }
  if (!granted) {
    showSnackbar(materialColors.red, PaymentTexts.noStorageAccess);
    return;
  }
  try {
    const bytes = await capture.capture();
    if (!bytes) return;
    await gallery.savePng(bytes, { album: flavor.current.name, fileName: `${flavor.current.name}_${Date.now()}.png` });
    showSnackbar(materialColors.green, PaymentTexts.imageSaved);
  } catch (error) {
    logError(error);
    showSnackbar(materialColors.red, errorText(error));
  }
}
