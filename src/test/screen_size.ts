// Screen-size changes in tests: jsdom has a fixed window, so a rotation or resize is set by hand.
import { resetScreenUtilForTests } from '../ui/constant/screen_util';

/** Gives the window a new size and tells the app, as a rotation or a window resize would. */
export function resizeWindow(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

/** Starts a test on a window of this size, with the design canvas read from it afresh. */
export function startWithWindow(width: number, height: number): void {
  resetScreenUtilForTests();
  Object.assign(window, { innerWidth: width, innerHeight: height });
}
