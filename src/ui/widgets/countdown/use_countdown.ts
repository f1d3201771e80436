// The app's one countdown to an end time, for the payment expiry and the flash sale (the one-time-code
// page's resend wait, a fixed span from a tap shown as mm:ss, keeps its own small clock). It never counts
// ticks: every tick, and every return of the app to the foreground (background timers are slowed down or
// stopped), works the time left out afresh from the clock.
//
//   const left = useCountdown(expiry?.getTime(), () => reload());
//   left === null ? 'Transaksi telah kadaluarsa' : `${left.minutes ?? 0} Menit ${left.seconds} Detik`
//
// - It works the time out at once, then every second (`tickMs`).
// - Once `hasEnded` says so (by default: less than one whole second left) it stops its timer, returns
//   null and calls `onEnd` once. `onEnd` runs at most once per end time, however often the caller's
//   component redraws or reloads with the same end time; a record re-read with the same instant does
//   not start it again. A new end time starts a new countdown.
// - An end time that is not a number (NaN) counts as ended. null or undefined: no countdown, null back
//   and no `onEnd`.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { endsUnderOneSecond, splitRemaining, type RemainingTime } from '../../../core/utils/date/countdown';
import { onAppResume } from '../../../platform/app_lifecycle';

export type { RemainingTime };

export interface CountdownOptions {
  /** Whether the countdown is over, given the milliseconds left (may be negative or NaN). */
  readonly hasEnded?: (msLeft: number) => boolean;
  /** Time between ticks (ms); 1000 by default. */
  readonly tickMs?: number;
}

const TICK_MS = 1000;

/** The time left until `endMs` (ms since 1970), or null once the countdown has ended. */
export function useCountdown(
  endMs: number | null | undefined,
  onEnd?: () => void,
  options: CountdownOptions = {},
): RemainingTime | null {
  const { hasEnded = endsUnderOneSecond, tickMs = TICK_MS } = options;
  const [now, setNow] = useState(() => Date.now());
  const latest = useRef({ onEnd, hasEnded });
  useLayoutEffect(() => {
    latest.current = { onEnd, hasEnded };
  });
  // The end time whose end was already announced (the ref guards the call, the state the drawing).
  const announced = useRef<number | undefined>(undefined);
  const [endedFor, setEndedFor] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (endMs === null || endMs === undefined) return;
    let stopped = false;
    let stopResume: () => void = () => {};
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      stopped = true;
      if (timer !== undefined) clearInterval(timer);
      stopResume();
    };
    const check = () => {
      if (stopped) return;
      const at = Date.now();
      setNow(at);
      if (!latest.current.hasEnded(endMs - at)) return;
      stop();
      setEndedFor(endMs);
      if (Object.is(announced.current, endMs)) return;
      announced.current = endMs;
      latest.current.onEnd?.();
    };
    check();
    if (!stopped) {
      timer = setInterval(check, tickMs);
      stopResume = onAppResume(check);
    }
    return stop;
  }, [endMs, tickMs]);

  if (endMs === null || endMs === undefined) return null;
  const msLeft = endMs - now;
  if (Object.is(endedFor, endMs) || hasEnded(msLeft)) return null;
  return splitRemaining(msLeft);
}
