// Hand-over from the splash frame painted by the HTML page to the app's own.
import { SPLASH_SHELL_ID, splashClass } from './splash_frame';

let handOver!: () => void;
const handedOver = new Promise<void>((resolve) => (handOver = resolve));

/**
 * Removes the page's splash frame. When the app's spinner is given, it first takes over the page
 * spinner's phase, so the spin goes on without a jump.
 */
export function removeSplashShell(spinner?: HTMLElement | null): void {
  handOver();
  const shell = document.getElementById(SPLASH_SHELL_ID);
  if (!shell) return;
  const from = shell.querySelector<HTMLElement>('.' + splashClass.spinner);
  if (spinner && from && typeof from.getAnimations === 'function' && typeof spinner.getAnimations === 'function') {
    const [source] = from.getAnimations();
    const [target] = spinner.getAnimations();
    if (source && target && source.startTime !== null) target.startTime = source.startTime;
  }
  shell.remove();
}

/** Resolves once the app's own first frame has replaced the page's (the moment React has taken over). */
export function splashHandedOver(): Promise<void> {
  return handedOver;
}
