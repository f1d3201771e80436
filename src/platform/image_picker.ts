// Picks one picture from the device's gallery (never the camera). On Android through the camera
// plug-in's photo source; in a browser through a file chooser limited to JPEG and PNG.
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { isNativePlatform } from './platform';

export interface ImagePicker {
  /** The picked picture, or null when the member cancels. */
  pickFromGallery(): Promise<File | null>;
  /** Asks for the camera and photo rights up front (the dashboard's permission request); answer unused. */
  requestPermission(): Promise<void>;
}

export const PICKABLE_IMAGE_TYPES = 'image/jpeg,image/png';

/** "jpeg" / "png" / … as the plug-in reports it, to a MIME type. */
export function mimeTypeOfFormat(format: string): string {
  const f = format.trim().toLowerCase();
  if (f === 'jpg' || f === 'jpeg') return 'image/jpeg';
  return f ? `image/${f}` : 'application/octet-stream';
}

/** The last segment of a path or URL, without a query; "image" when there is none. */
export function fileNameOfPath(path: string): string {
  const clean = path.split(/[?#]/, 1)[0];
  const name = clean.slice(clean.lastIndexOf('/') + 1);
  return name || 'image';
}

function isCancellation(error: unknown): boolean {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return /cancel/i.test(message);
}

const nativePicker: ImagePicker = {
  async pickFromGallery() {
    try {
      // No width, height or lower quality: the picture comes as it is stored.
      const photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
        allowEditing: false,
        saveToGallery: false,
      });
      if (!photo.webPath) return null;
      const blob = await (await fetch(photo.webPath)).blob();
      const type = mimeTypeOfFormat(photo.format);
      return new File([blob], fileNameOfPath(photo.path ?? photo.webPath), { type });
    } catch (error) {
      if (!isCancellation(error)) {
        console.warn(`image pick failed: ${error instanceof Error ? error.message : String(error)}`);
      }
      return null;
    }
  },
  async requestPermission() {
    await Camera.requestPermissions({ permissions: ['camera', 'photos'] });
  },
};

export const browserPicker: ImagePicker = {
  pickFromGallery() {
    return new Promise<File | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = PICKABLE_IMAGE_TYPES;
      input.style.display = 'none';
      const finish = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  },
  requestPermission: async () => {},
};

export function imagePicker(): ImagePicker {
  return isNativePlatform() ? nativePicker : browserPicker;
}
