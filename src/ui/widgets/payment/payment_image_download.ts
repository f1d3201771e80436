// "Download" of a payment code picture: a capture of the picture's area saved to the gallery.
import type { Gallery } from '../../../platform/gallery';
import type { CaptureController } from '../capture/use_capture_controller';
import { saveCaptureToGallery } from '../capture/save_capture';
import { PaymentTexts } from './payment_texts';

/**
 * Asks for storage access, captures the area and saves it. Nothing is shown when the capture draws
 * nothing; a failed capture or save shows its error in red.
 */
export function downloadPaymentImage(capture: CaptureController, gallery?: Gallery): Promise<void> {
  return saveCaptureToGallery(capture, { savedText: PaymentTexts.imageSaved, gallery });
}
