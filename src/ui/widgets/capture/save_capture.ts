// "Download" of a captured area (a payment code, a receipt): storage access, the capture, saving it to
// the gallery, and the notice of each outcome.
import { flavor } from '../../../core/utils/flavor/flavor_utils';
import { logError } from '../../../core/utils/log/debug_log';
import { gallery as platformGallery, type Gallery } from '../../../platform/gallery';
import { materialColors } from '../../constant/colors';
import { showSnackbar } from '../snackbar/show_snackbar';
import type { CaptureController } from './use_capture_controller';

export const NO_STORAGE_ACCESS = 'tidak dapat izin akses penyimpanan';

export interface SaveCaptureOptions {
  /** The green notice once the picture is saved. */
  readonly savedText: string;
  /** A capture that fails: red with its error (the default), or nothing, as when nothing was drawn. */
  readonly captureFailure?: 'notify' | 'silent';
  readonly gallery?: Gallery;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === 'string') return error;
  // html-to-image rejects with the failed image's event when a picture cannot be read.
  return 'Gambar tidak dapat diambil';
}

/**
 * Asks for storage access, captures the area and saves it. Nothing is shown when the capture draws
 * nothing; a failed save shows its error in red.
 */
export async function saveCaptureToGallery(capture: CaptureController, options: SaveCaptureOptions): Promise<void> {
  const { savedText, captureFailure = 'notify', gallery = platformGallery() } = options;
  let granted = false;
  try {
    granted = await gallery.requestPermission();
  } catch (error) {
    logError(error);
  }
  if (!granted) {
    showSnackbar(materialColors.red, NO_STORAGE_ACCESS);
    return;
  }
  let bytes: Uint8Array | null;
  try {
    bytes = await capture.capture();
  } catch (error) {
    logError(error);
    if (captureFailure === 'notify') showSnackbar(materialColors.red, errorText(error));
    return;
  }
  if (!bytes) return;
  try {
    await gallery.savePng(bytes, { album: flavor.current.name, fileName: `${flavor.current.name}_${Date.now()}.png` });
    showSnackbar(materialColors.green, savedText);
  } catch (error) {
    logError(error);
    showSnackbar(materialColors.red, errorText(error));
  }
}
