// Picture helpers for the screens: pick one from the gallery, then compress it before an upload
// (`CompressUtils`). The caller shows its own "Compressing Image..." dialog around the compression.
import { imagePicker, type ImagePicker } from '../../../platform/image_picker';

export { CompressUtils } from './compress_utils';

export class ImageUtils {
  /** One picture from the gallery as a file, or null when the member cancels. */
  static getImage(picker: ImagePicker = imagePicker()): Promise<File | null> {
    return picker.pickFromGallery();
  }
}
