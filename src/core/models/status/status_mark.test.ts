/*
 * Pins the lookup of statusMark row by row: letter case is ignored, but a leading space is not,
 * and unknown, empty or undefined statuses all end at the grey help mark.
 */
import { describe, expect, it } from 'vitest';
import { statusMark } from './status_mark';

describe('statusMark', () => {
  it.each<[string | undefined, string, string]>([
    ['pending', 'access_time', '#FF9800'],
    ['Pending', 'access_time', '#FF9800'],
    ['Sukses', 'check', '#4CAF50'],
    ['SUKSES', 'check', '#4CAF50'],
    ['gagal', 'cancel', '#F44336'],
    ['Gagal', 'cancel', '#F44336'],
    ['Expired', 'help', '#9E9E9E'],
    [' sukses', 'help', '#9E9E9E'], // not trimmed
    ['', 'help', '#9E9E9E'],
    [undefined, 'help', '#9E9E9E'],
  ])('%j → %s %s', (status, icon, color) => {
    expect(statusMark(status)).toEqual({ icon, color });
  });
});
