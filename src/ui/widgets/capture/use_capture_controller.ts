// One capture controller per screen: the area it is attached to can be captured as a PNG picture, and the
// last picture taken is kept (in state, so the screen redraws) until the screen closes.
import { useCallback, useMemo, useRef, useState } from 'react';
import { captureElementPng } from '../../../platform/screen_capture';

/** The payment code and receipt captures wait this long for the last frame. */
export const CAPTURE_DELAY_MS = 20;

export interface CaptureController {
  /** Attach to the element to capture. */
  readonly attach: (element: HTMLElement | null) => void;
  /**
   * The area as PNG bytes, drawn after `delayMs` at the device's pixel ratio; null when nothing is
   * attached or nothing was drawn. Fails with the drawing's error.
   */
  capture(delayMs?: number): Promise<Uint8Array | null>;
  /** The last picture captured; null until the first. */
  readonly lastImage: Uint8Array | null;
}

export function useCaptureController(): CaptureController {
  const area = useRef<HTMLElement | null>(null);
  const [lastImage, setLastImage] = useState<Uint8Array | null>(null);
  const attach = useCallback((element: HTMLElement | null) => {
    area.current = element;
  }, []);
  const capture = useCallback(async (delayMs: number = CAPTURE_DELAY_MS) => {
    const element = area.current;
    if (!element) return null;
    const bytes = await captureElementPng(element, { delayMs });
    if (bytes) setLastImage(bytes);
    return bytes;
  }, []);
  return useMemo(() => ({ attach, capture, lastImage }), [attach, capture, lastImage]);
}
