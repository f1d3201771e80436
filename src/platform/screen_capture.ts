// Captures a part of the screen (a DOM element with everything in it) as a PNG picture, for saving a
// payment code or a receipt to the gallery.
import { toBlob } from 'html-to-image';

export interface CaptureOptions {
  /** Wait before drawing, so the last frame's changes are on screen (ms). */
  readonly delayMs?: number;
  /** Pixels per CSS pixel; the device's own ratio by default. */
  readonly pixelRatio?: number;
}

/** Draws an element into PNG bytes; null when the platform drew nothing. */
export type ElementCapturer = (element: HTMLElement, pixelRatio: number) => Promise<Uint8Array | null>;

/**
 * Gives every loaded picture in `root` whose address is an object URL (the image cache hands those out)
 * an inline copy of its pixels until the returned function puts the address back. The drawing reads
 * pictures with fetch, which the page's security policy allows for web addresses but not object URLs.
 */
export async function inlineObjectUrlImages(root: HTMLElement): Promise<() => void> {
  const restores: (() => void)[] = [];
  for (const img of Array.from(root.querySelectorAll('img'))) {
    const original = img.getAttribute('src');
    if (!original?.startsWith('blob:') || !img.complete || img.naturalWidth === 0) continue;
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) continue;
    context.drawImage(img, 0, 0);
    img.setAttribute('src', canvas.toDataURL('image/png'));
    await img.decode().catch(() => undefined);
    restores.push(() => img.setAttribute('src', original));
  }
  return () => {
    for (const restore of restores) restore();
  };
}

const drawWithHtmlToImage: ElementCapturer = async (element, pixelRatio) => {
  const restore = await inlineObjectUrlImages(element);
  try {
    // Font files are not embedded: the page's policy lets the drawing resolve no stylesheet addresses,
    // so text in a capture takes the system's sans-serif face.
    const blob = await toBlob(element, { pixelRatio, cacheBust: false, skipFonts: true });
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  } finally {
    restore();
  }
};

let capturer: ElementCapturer = drawWithHtmlToImage;

/**
 * The element as PNG bytes, drawn after `delayMs` at `pixelRatio`; null when nothing was drawn. Fails
 * with the drawing's error (for example a picture from another origin that may not be read).
 */
export async function captureElementPng(element: HTMLElement, options: CaptureOptions = {}): Promise<Uint8Array | null> {
  const { delayMs = 0, pixelRatio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1 } = options;
  if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
  if (!element.isConnected) return null;
  const bytes = await capturer(element, pixelRatio);
  return bytes && bytes.length > 0 ? bytes : null;
}

/** Replaces the drawing step (tests); undefined restores it. */
export function setElementCapturerForTests(replacement: ElementCapturer | undefined): void {
  capturer = replacement ?? drawWithHtmlToImage;
}
