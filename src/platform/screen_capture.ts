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

const drawWithHtmlToImage: ElementCapturer = async (element, pixelRatio) => {
  const blob = await toBlob(element, { pixelRatio, cacheBust: false });
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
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
