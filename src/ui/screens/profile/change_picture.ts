// The avatar change: pick a picture from the gallery, compress it under its own busy dialog, then upload
// the compressed copy. The original is never uploaded: it would carry the picture's metadata (EXIF,
// GPS location) and its full size.
import { CompressUtils, ImageUtils } from '../../../core/utils/image/image_utils';
import { DialogShow, type DialogHandle } from '../../../core/utils/dialog/dialog_show';
import { logError } from '../../../core/utils/log/debug_log';

export const COMPRESSING_TEXT = 'Compressing Image...';

export interface ChangePictureSteps {
  pick(): Promise<File | null>;
  compress(file: File): Promise<File | null>;
  showLoading(message: string): DialogHandle;
  upload(file: File): Promise<void>;
}

export const appPictureSteps = (upload: (file: File) => Promise<void>): ChangePictureSteps => ({
  pick: () => ImageUtils.getImage(),
  compress: (file) => CompressUtils.compressing(file),
  showLoading: (message) => DialogShow.showLoading(message),
  upload,
});

/**
 * Cancelling the picker does nothing. The compression dialog closes exactly once, also when the
 * compressor refuses the picture or gives nothing back; then nothing is uploaded and nothing is shown.
 */
export async function changeProfilePicture(steps: ChangePictureSteps): Promise<void> {
  const picked = await steps.pick();
  if (!picked) return;
  const dialog = steps.showLoading(COMPRESSING_TEXT);
  let compressed: File | null = null;
  try {
    compressed = await steps.compress(picked);
  } catch (error) {
    logError(error);
  } finally {
    dialog.close();
  }
  if (compressed) await steps.upload(compressed);
}
