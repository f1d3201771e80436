// Waiting for the screen: a pause, and the moment the next frame has been painted.

export function delay(ms: number): Promise<void> {
  return new Promise((resume) => setTimeout(resume, ms));
}

/** Frames are not drawn in a hidden tab; this long is waited at most there. */
const FRAME_WAIT_MS = 50;

/** Resolves after the next frame has been drawn (or shortly, where frames are not drawn). */
export function nextFramePainted(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return delay(0);
  // A task queued from the frame's animation callback runs after that frame's paint.
  const painted = new Promise<void>((resume) => requestAnimationFrame(() => setTimeout(resume, 0)));
  return Promise.race([painted, delay(FRAME_WAIT_MS)]);
}
