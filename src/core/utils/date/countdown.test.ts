import { describe, expect, it } from 'vitest';
import { endsUnderOneSecond, splitRemaining } from './countdown';

describe('splitRemaining', () => {
  it.each([
    // ms left, days, hours, minutes, seconds
    [42_000, undefined, undefined, undefined, 42],
    [60_000, undefined, undefined, 1, 0],
    [3_605_000, undefined, 1, 0, 5],
    [86_399_999, undefined, 23, 59, 59],
    [86_400_000, 1, 0, 0, 0],
    [93_600_000, 1, 2, 0, 0],
    [87_000_000, 1, 0, 10, 0],
    [1_500, undefined, undefined, undefined, 1],
  ])('%i ms left: days %s, hours %s, minutes %s, seconds %i', (ms, days, hours, minutes, seconds) => {
    expect(splitRemaining(ms)).toEqual({ msLeft: ms, totalSeconds: Math.floor(ms / 1000), days, hours, minutes, seconds });
  });
});

describe('endsUnderOneSecond', () => {
  it.each([
    [1000, false],
    [999, true],
    [500, true],
    [0, true],
    [-3000, true],
    [Number.NaN, true],
  ])('%d ms left: ended %s', (ms, ended) => {
    expect(endsUnderOneSecond(ms)).toBe(ended);
  });
});
