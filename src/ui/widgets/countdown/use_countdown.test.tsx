/*
 * Drives the hook through renderHook with a fake clock and checks the time it returns, how often
 * it calls `onEnd` and which timers it leaves. Each countdown is mounted in StrictMode, which in
 * development runs effects, cleans them up and runs them again. The "once" expectations therefore
 * also prove that the second run does not announce the same end again.
 */
import { act, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCountdown } from './use_countdown';

const T0 = new Date('2026-08-17T10:00:00+07:00').getTime();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});

afterEach(() => {
  vi.useRealTimers();
});

function countdown(endMs: number | null | undefined, onEnd = vi.fn()) {
  const view = renderHook(({ end }) => useCountdown(end, onEnd), { initialProps: { end: endMs }, wrapper: StrictMode });
  return { ...view, onEnd, seconds: () => view.result.current?.totalSeconds ?? null };
}

/**
 * Inside act, so the state updates made by the ticks are rendered before the next expectation.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function returnToForeground() {
  act(() => document.dispatchEvent(new Event('visibilitychange')));
}

describe('useCountdown', () => {
  it('works the time left out at once and on every tick', () => {
    const c = countdown(T0 + 65_000);
    expect(c.result.current).toMatchObject({ totalSeconds: 65, minutes: 1, seconds: 5, hours: undefined, days: undefined });
    tick(1000);
    expect(c.seconds()).toBe(64);
  });

  // Setting the system time moves the clock without firing the interval, so the view keeps 65
  // until the foreground event makes it read the clock: 65 - 30 = 35.
  it('follows the clock, not its ticks: a return to the foreground after a pause shows the real time left', () => {
    const c = countdown(T0 + 65_000);
    // The timers were held back in the background while 30 s passed.
    act(() => vi.setSystemTime(T0 + 30_000));
    expect(c.seconds()).toBe(65);
    returnToForeground();
    expect(c.seconds()).toBe(35);
    tick(1000);
    expect(c.seconds()).toBe(34);
  });

  // After 1 s there are 1,500 ms left, which is one whole second; after 2 s only 500 ms, so it
  // ends there and not at 2,500.
  it('ends once when less than a whole second is left and stops its timer', () => {
    const c = countdown(T0 + 2500);
    tick(1000);
    expect(c.seconds()).toBe(1);
    expect(c.onEnd).not.toHaveBeenCalled();
    tick(1000);
    expect(c.result.current).toBeNull();
    expect(c.onEnd).toHaveBeenCalledTimes(1);
    tick(10_000);
    returnToForeground();
    expect(c.onEnd).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Two Date objects for one instant give the same number, so the effect's dependencies do not
  // change and it does not run again.
  it('ends at once for a deadline already past, and a record re-read with the same instant does not end it again', () => {
    const past = new Date(0);
    const c = countdown(past.getTime());
    expect(c.result.current).toBeNull();
    expect(c.onEnd).toHaveBeenCalledTimes(1);
    c.rerender({ end: new Date(0).getTime() });
    tick(5000);
    expect(c.result.current).toBeNull();
    expect(c.onEnd).toHaveBeenCalledTimes(1);
  });

  // The end already announced is remembered by its value, so a different end time counts anew and
  // may call `onEnd` a second time.
  it('starts afresh for a new deadline', () => {
    const c = countdown(T0 - 1000);
    expect(c.onEnd).toHaveBeenCalledTimes(1);
    c.rerender({ end: T0 + 3000 });
    expect(c.seconds()).toBe(3);
    tick(3000);
    expect(c.result.current).toBeNull();
    expect(c.onEnd).toHaveBeenCalledTimes(2);
  });

  // NaN ends once although NaN !== NaN, because the hook compares end times with Object.is; with
  // === the second StrictMode run would announce it again.
  it.each([
    [null, 0],
    [undefined, 0],
    [Number.NaN, 1],
  ])('with the deadline %s shows no time and ends %i times', (end, ends) => {
    const c = countdown(end);
    tick(3000);
    expect(c.result.current).toBeNull();
    expect(c.onEnd).toHaveBeenCalledTimes(ends);
  });

  it('leaves no timer behind when it goes away', () => {
    const c = countdown(T0 + 60_000);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    c.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
