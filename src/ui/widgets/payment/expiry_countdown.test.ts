import { describe, expect, it } from 'vitest';
import { expiryCountdownColor, expiryCountdownText } from './expiry_countdown';

const GREEN = '#4caf50';
const ORANGE = '#ff9800';
const RED = '#f44336';

describe('expiry pill', () => {
  it.each([
    // seconds left, text, colour
    [3605, '1 Jam 0 Menit 5 Detik', GREEN],
    [2 * 3600 + 5 * 60 + 9, '2 Jam 5 Menit 9 Detik', GREEN],
    [20 * 60 + 59, '20 Menit 59 Detik', ORANGE],
    [21 * 60, '21 Menit 0 Detik', GREEN],
    [12 * 60, '12 Menit 0 Detik', ORANGE],
    [5 * 60, '5 Menit 0 Detik', ORANGE],
    [4 * 60 + 59, '4 Menit 59 Detik', RED],
    [59, '59 Detik', RED],
    [42, '42 Detik', RED],
    [1, '1 Detik', RED],
    // Whole days count as hours: a day and two hours is not two hours, a day and ten minutes not ten minutes.
    [26 * 3600, '26 Jam 0 Menit 0 Detik', GREEN],
    [24 * 3600 + 10 * 60, '24 Jam 10 Menit 0 Detik', GREEN],
  ])('%i s left reads "%s" in %s', (seconds, text, color) => {
    expect(expiryCountdownText(seconds)).toBe(text);
    expect(expiryCountdownColor(seconds)).toBe(color);
  });
});
