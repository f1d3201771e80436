// The countdown before a new one-time code may be asked for. Every tick works the time left out from
// the clock (never by counting ticks), and so does the return of the app to the foreground, so a page
// that sat in the background shows the right time at once.
import { useEffect, useState } from 'react';
import { ObservableValue } from '../../../core/utils/observable/observable_value';
import { onAppResume } from '../../../platform/app_lifecycle';

/** How long after a code request the next may be made. */
export const RESEND_WAIT_MS = 37_000;
const TICK_MS = 1000;

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * One tick: the text to show and whether the countdown has ended. It ends only once the clock is a full
 * second past the end (whole seconds truncated toward zero, so just past the end still reads "00:00").
 */
export function resendCountdownTick(endMs: number, nowMs: number): { text: string; ended: boolean } {
  const seconds = Math.trunc((endMs - nowMs) / 1000);
  if (seconds < 0) return { text: '00:00', ended: true };
  const minutes = Math.trunc(seconds / 60);
  return { text: `${pad2(minutes % 60)}:${pad2(seconds % 60)}`, ended: false };
}

export class ResendCountdown {
  /** "00:00" until the first tick. */
  readonly text = new ObservableValue('00:00');
  readonly canResend = new ObservableValue(false);
  private endTime = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private stopped = false;

  constructor(
    private readonly waitMs = RESEND_WAIT_MS,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Starts counting from now. */
  run(): void {
    this.stopped = false;
    this.cancel();
    this.endTime = this.now() + this.waitMs;
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  /** Brings the text up to date; does nothing once ended or stopped. */
  tick(): void {
    if (this.stopped || this.timer === null) return;
    const { text, ended } = resendCountdownTick(this.endTime, this.now());
    this.text.set(text);
    if (ended) {
      this.canResend.set(true);
      this.cancel();
    }
  }

  /** After a resend: "00:00", inert again, and a new countdown. */
  restart(): void {
    this.text.set('00:00');
    this.canResend.set(false);
    this.run();
  }

  /** For good (the code was accepted, or the page left): no later tick changes anything. */
  stop(): void {
    this.stopped = true;
    this.cancel();
  }

  private cancel(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }
}

/** A countdown that starts with the calling page, follows the app's return to the front and stops with the page. */
export function useResendCountdown(): ResendCountdown {
  const [countdown] = useState(() => new ResendCountdown());
  useEffect(() => {
    countdown.run();
    const stopListening = onAppResume(() => countdown.tick());
    return () => {
      stopListening();
      countdown.stop();
    };
  }, [countdown]);
  return countdown;
}
