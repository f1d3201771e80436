// Design-canvas scaling: every layout length is given on a phone or tablet canvas and scaled to the screen.
import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export interface ScreenMetrics extends ScreenSize {
  readonly designWidth: number;
  readonly designHeight: number;
}

const PHONE_DESIGN_WIDTH = 1080;
const TABLET_DESIGN_WIDTH = 2048;
const PHONE_DESIGN_HEIGHT = 1920;
const TABLET_DESIGN_HEIGHT = 2732;
const TABLET_MIN_WIDTH = 768;
const TABLET_MIN_HEIGHT = 1024;
const SMALL_PHONE_HEIGHT = 750;

/** The canvas for a screen size; width and height are decided separately (a landscape phone is 2048 × 1920). */
export function designSizeFor(size: ScreenSize): { width: number; height: number } {
  return {
    width: size.width >= TABLET_MIN_WIDTH ? TABLET_DESIGN_WIDTH : PHONE_DESIGN_WIDTH,
    height: size.height >= TABLET_MIN_HEIGHT ? TABLET_DESIGN_HEIGHT : PHONE_DESIGN_HEIGHT,
  };
}

function metricsFor(size: ScreenSize): ScreenMetrics {
  const design = designSizeFor(size);
  return { width: size.width, height: size.height, designWidth: design.width, designHeight: design.height };
}

function windowSize(): ScreenSize {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

let current: ScreenMetrics | undefined;
const listeners = new Set<() => void>();

function metrics(): ScreenMetrics {
  // Until the root view fixes the canvas, the window's own size is the best answer.
  current ??= metricsFor(windowSize());
  return current;
}

/** Fixes the canvas from the screen's logical size; called by the root view on every build and on resize. */
export function setupScreenUtil(size: ScreenSize): void {
  const previous = current;
  if (previous && previous.width === size.width && previous.height === size.height) return;
  current = metricsFor(size);
  for (const listener of [...listeners]) listener();
}

export function setWidth(w: number): number {
  const m = metrics();
  return (w * m.width) / m.designWidth;
}

export function setHeight(h: number): number {
  const m = metrics();
  return (h * m.height) / m.designHeight;
}

/** Scaled font size; the same factor as `setWidth`. */
export function sp(n: number): number {
  const m = metrics();
  return (n * m.width) / m.designWidth;
}

export function deviceWidth(): number {
  return metrics().width;
}

export function deviceHeight(): number {
  return metrics().height;
}

export function isSmallPhoneHeight(): boolean {
  return metrics().height < SMALL_PHONE_HEIGHT;
}

export function screenMetrics(): ScreenMetrics {
  return metrics();
}

function onWindowResize(): void {
  const size = windowSize();
  // A hidden frame reports 0 × 0; keep the last real size rather than collapsing every length to 0.
  if (size.width <= 0 || size.height <= 0) return;
  setupScreenUtil(size);
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0 && typeof window !== 'undefined') {
    window.addEventListener('resize', onWindowResize);
    window.addEventListener('orientationchange', onWindowResize);
    // A resize may have happened before the first subscriber arrived.
    onWindowResize();
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && typeof window !== 'undefined') {
      window.removeEventListener('resize', onWindowResize);
      window.removeEventListener('orientationchange', onWindowResize);
    }
  };
}

/**
 * Re-renders the calling component whenever the canvas changes (rotation, window resize) and returns the
 * metrics of this render; `setWidth`, `setHeight` and `sp` called during the render use the same values.
 */
export function useScreenUtil(): ScreenMetrics {
  return useSyncExternalStore(subscribe, metrics, metrics);
}

/** Forgets the canvas so the next read starts from the window again (tests). */
export function resetScreenUtilForTests(): void {
  current = undefined;
}
