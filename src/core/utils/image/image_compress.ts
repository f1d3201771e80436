// The compression itself, as run inside the compressor worker: decode the picture, draw it at its own
// width and height and encode it again. Re-encoding keeps no metadata (EXIF, GPS), and decoding applies
// the picture's orientation first. One pass at quality 70: with no target size there is nothing to step
// towards. Only JPEG and PNG are handled, checked by declared type and by the file's first bytes.

export const COMPRESS_QUALITY = 0.7;

export type CompressibleType = 'image/jpeg' | 'image/png';

export class ImageCompressError extends Error {
  override readonly name = 'ImageCompressError';
}

/** The declared type as one the compressor takes, or null. */
export function compressibleType(declared: string): CompressibleType | null {
  const type = declared.trim().toLowerCase();
  if (type === 'image/jpeg' || type === 'image/jpg') return 'image/jpeg';
  if (type === 'image/png') return 'image/png';
  return null;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** What the file's first bytes say it is, among the types the compressor takes. */
export function sniffImageType(head: Uint8Array): CompressibleType | null {
  if (head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'image/jpeg';
  if (head.length >= PNG_SIGNATURE.length && PNG_SIGNATURE.every((b, i) => head[i] === b)) return 'image/png';
  return null;
}

/** Checks a picture before it is decoded; returns the type to encode it as. */
export function checkCompressInput(declared: string, head: Uint8Array): CompressibleType {
  const type = compressibleType(declared);
  if (!type) throw new ImageCompressError('only JPEG and PNG pictures can be compressed');
  if (sniffImageType(head) !== type) throw new ImageCompressError('the file is not the picture its type says');
  return type;
}

/** The parts of ImageBitmap and OffscreenCanvas the compressor uses. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  close(): void;
}

export interface EncodingCanvas {
  getContext(kind: '2d'): { drawImage(image: DecodedImage, dx: number, dy: number): void } | null;
  convertToBlob(options: { type: string; quality?: number }): Promise<Blob>;
}

export interface CompressEnvironment {
  decode(blob: Blob): Promise<DecodedImage>;
  /** null where the platform has no off-screen canvas. */
  createCanvas(width: number, height: number): EncodingCanvas | null;
}

/** The worker's real environment. */
export function offscreenEnvironment(): CompressEnvironment {
  return {
    decode: (blob) => createImageBitmap(blob),
    createCanvas: (width, height) =>
      typeof OffscreenCanvas === 'undefined' ? null : (new OffscreenCanvas(width, height) as unknown as EncodingCanvas),
  };
}

/** The re-encoded picture, or null when the encoder produced nothing. */
export async function compressImage(blob: Blob, declaredType: string, env: CompressEnvironment): Promise<Blob | null> {
  const type = checkCompressInput(declaredType, new Uint8Array(await blob.slice(0, 8).arrayBuffer()));
  let image: DecodedImage;
  try {
    image = await env.decode(blob);
  } catch {
    throw new ImageCompressError('the picture could not be decoded');
  }
  try {
    const canvas = env.createCanvas(image.width, image.height);
    if (!canvas) throw new ImageCompressError('image compression is not available on this device');
    const context = canvas.getContext('2d');
    if (!context) throw new ImageCompressError('image compression is not available on this device');
    context.drawImage(image, 0, 0);
    const output = await canvas.convertToBlob(type === 'image/jpeg' ? { type, quality: COMPRESS_QUALITY } : { type });
    return output && output.size > 0 ? output : null;
  } finally {
    image.close();
  }
}

/** Messages between the app and the compressor worker. */
export interface CompressRequest {
  file: Blob;
  type: string;
}

export type CompressReply = { ok: true; blob: Blob | null } | { ok: false; message: string };
