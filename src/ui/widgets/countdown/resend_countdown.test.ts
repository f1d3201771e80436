/*
 * Checks the resend countdown on two levels: the pure tick function against a table of times left,
 * then the class with fake timers and an injected clock. The class tests mostly read that clock 20
 * ms late, because the lateness decides which second a tick shows and at which tick a resend
 * opens. They also cover a stop and a restart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResendCountdown, resendCountdownTick } from './resend_countdown';

describe('resendCountdownTick', () => {
  // Seconds are cut toward zero, so -999 ms gives -0, which is not below zero and still counts;
  // -1000 ms is the first to end. Hours are dropped: 3,725 s is 62 min 5 s and reads 02:05.
  it.each([
    [37_000, '00:37', false],
    [35_980, '00:35', false],
    [1_980, '00:01', false],
    [999, '00:00', false],
    [0, '00:00', false],
    // Just past the end is -0 whole seconds: still counting.
    [-20, '00:00', false],
    [-999, '00:00', false],
    [-1_000, '00:00', true],
    [-60_000, '00:00', true],
    [125_000, '02:05', false],
    [3_725_000, '02:05', false],
  ])('%i ms left reads %s (ended: %s)', (left, text, ended) => {
    expect(resendCountdownTick(1_000_000 + left, 1_000_000)).toEqual({ text, ended });
  });
});

describe('ResendCountdown', () => {
  // Faking from 0 also fakes Date.now(), so the clock and the interval advance together.
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  /** A countdown whose ticks come 20 ms after their second, as timers do on a device. */
  function lateCountdown() {
    // Zero while a run or restart fixes the end time, 20 for the ticks after it; a constant delay
    // would cancel out in the subtraction.
    let late = 0;
    const countdown = new ResendCountdown(37_000, () => Date.now() + late);
    const started = (start: () => void) => {
      late = 0;
      start();
      late = 20;
    };
    return { countdown, run: () => started(() => countdown.run()), restart: () => started(() => countdown.restart()) };
  }

  // With the end at 37,000, tick 1 reads the clock at 1,020 and has 35,980 ms left, hence 00:35.
  // Tick 37 is 20 ms past the end and still counts; tick 38 is 1,020 ms past and ends it.
  it('reads 00:00 until the first tick, 00:35 … 00:00, and lets a resend only at the 38th tick', () => {
    const { countdown, run } = lateCountdown();
    run();
    expect(countdown.text.value).toBe('00:00');
    const seen: string[] = [];
    const resendAt: number[] = [];
    for (let tick = 1; tick <= 40; tick++) {
      vi.advanceTimersByTime(1000);
      seen.push(countdown.text.value);
      if (countdown.canResend.value && resendAt.length === 0) resendAt.push(tick);
    }
    expect(seen.slice(0, 3)).toEqual(['00:35', '00:34', '00:33']);
    expect(seen[34]).toBe('00:01');
    expect(seen.slice(35, 38)).toEqual(['00:00', '00:00', '00:00']);
    expect(resendAt).toEqual([38]);
  });

  // One tick at 30,500 leaves 6,500 ms, so 00:06; counting ticks would give 00:36.
  it('works from the clock, not by counting ticks: a late tick shows the real time left', () => {
    let now = 0;
    const countdown = new ResendCountdown(37_000, () => now);
    countdown.run();
    now = 30_500;
    vi.advanceTimersByTime(1000);
    expect(countdown.text.value).toBe('00:06');
    now = 31_000;
    countdown.tick();
    expect(countdown.text.value).toBe('00:06');
  });

  it('a stop (accepted code, page left) freezes the text and never lets a resend', () => {
    const { countdown, run } = lateCountdown();
    run();
    vi.advanceTimersByTime(3000);
    countdown.stop();
    countdown.tick();
    vi.advanceTimersByTime(60_000);
    expect(countdown.text.value).toBe('00:33');
    expect(countdown.canResend.value).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The restart at 38,400 moves the end to 75,400; the next tick reads 39,420 and again has 35,980
  // ms left. One timer means the old interval is gone.
  it('a restart reads 00:00 at once, is inert again and counts 37 seconds from then', () => {
    const { countdown, run, restart } = lateCountdown();
    run();
    vi.advanceTimersByTime(38_000);
    expect(countdown.canResend.value).toBe(true);
    vi.advanceTimersByTime(400);
    restart();
    expect(countdown.text.value).toBe('00:00');
    expect(countdown.canResend.value).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(countdown.text.value).toBe('00:35');
    expect(vi.getTimerCount()).toBe(1);
  });
});
