// Saves a picture (PNG bytes) where the member finds it again: on Android into the device gallery, in an
// album named after the storefront (through the media plug-in); in a browser as a downloaded file.
import { Media } from '@capacitor-community/media';
import { isNativePlatform } from './platform';

export interface SavePictureOptions {
  /** The album on Android (the storefront's name). */
  readonly album: string;
  /** The downloaded file's name in a browser; the gallery picks its own name on Android. */
  readonly fileName?: string;
}

export interface Gallery {
  /** True when the app may save pictures. */
  requestPermission(): Promise<boolean>;
  /** Saves the PNG picture; fails with the platform's error. */
  savePng(png: Uint8Array, options: SavePictureOptions): Promise<void>;
}

const PNG_TYPE = 'image/png';

/** The bytes as a "data:image/png;base64,…" address. */
export function pngDataUrl(png: Uint8Array): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < png.length; i += CHUNK) {
    binary += String.fromCharCode(...png.subarray(i, i + CHUNK));
  }
  return `data:${PNG_TYPE};base64,${btoa(binary)}`;
}

/** The part of the media plug-in this needs. */
export interface MediaAlbums {
  getAlbums(): Promise<{ albums: { identifier: string; name: string }[] }>;
  getAlbumsPath(): Promise<{ path: string }>;
  createAlbum(options: { name: string }): Promise<void>;
  savePhoto(options: { path: string; albumIdentifier?: string }): Promise<unknown>;
}

/**
 * The identifier of the app's album `name` (made when missing). Other apps may have albums of the same
 * name elsewhere; the app's own lie under the plug-in's albums path.
 */
export async function albumIdentifier(media: MediaAlbums, name: string): Promise<string> {
  const { path } = await media.getAlbumsPath();
  const find = async () =>
    (await media.getAlbums()).albums.find((a) => a.name === name && a.identifier.startsWith(path))?.identifier;
  const existing = await find();
  if (existing) return existing;
  await media.createAlbum({ name });
  const made = await find();
  if (!made) throw new Error(`The album ${name} could not be made`);
  return made;
}

export function nativeGallery(media: MediaAlbums = Media): Gallery {
  return {
    // Saving into the app's own album needs no runtime permission on the Android versions the app runs on.
    requestPermission: () => Promise.resolve(true),
    async savePng(png, { album }) {
      const albumId = await albumIdentifier(media, album);
      await media.savePhoto({ path: pngDataUrl(png), albumIdentifier: albumId });
    },
  };
}

export const browserGallery: Gallery = {
  requestPermission: () => Promise.resolve(true),
  async savePng(png, { fileName }) {
    const url = URL.createObjectURL(new Blob([png as BlobPart], { type: PNG_TYPE }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName ?? `image_${Date.now()}.png`;
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The download has taken the bytes once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  },
};

let override: Gallery | undefined;

export function gallery(): Gallery {
  return override ?? (isNativePlatform() ? nativeGallery() : browserGallery);
}

/** Replaces the platform's gallery (tests); undefined restores it. */
export function setGalleryForTests(replacement: Gallery | undefined): void {
  override = replacement;
}
