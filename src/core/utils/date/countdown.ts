// The arithmetic of countdowns to an end time: what is left, in whole units.

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

/**
 * The time left split into whole units. A unit the time left does not reach is absent: days only with
 * at least one day left; hours with at least one hour left or whenever days are there (then maybe 0);
 * minutes with at least one minute left or whenever hours are there (then maybe 0).
 */
export interface RemainingTime {
  /** Milliseconds left, as measured at the last tick. */
  readonly msLeft: number;
  /** Whole seconds left (rounded down). */
  readonly totalSeconds: number;
  readonly days?: number;
  readonly hours?: number;
  readonly minutes?: number;
  readonly seconds: number;
}

/** Whole seconds left until `endMs`, rounded down (0.5 s left is 0). */
export function wholeSecondsLeft(endMs: number, nowMs: number): number {
  return Math.floor((endMs - nowMs) / 1000);
}

/** The default end of a countdown: less than one whole second left (also for an unreadable time). */
export function endsUnderOneSecond(msLeft: number): boolean {
  return !(Math.floor(msLeft / 1000) >= 1);
}

export function splitRemaining(msLeft: number): RemainingTime {
  const totalSeconds = Math.max(0, Math.floor(msLeft / 1000));
  const days = Math.floor(totalSeconds / DAY);
  const hasDays = days >= 1;
  const hasHours = hasDays || totalSeconds >= HOUR;
  const hasMinutes = hasHours || totalSeconds >= MINUTE;
  return {
    msLeft,
    totalSeconds,
    days: hasDays ? days : undefined,
    hours: hasHours ? Math.floor((totalSeconds % DAY) / HOUR) : undefined,
    minutes: hasMinutes ? Math.floor((totalSeconds % HOUR) / MINUTE) : undefined,
    seconds: totalSeconds % MINUTE,
  };
}
