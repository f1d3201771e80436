/*
 * Pins the rewriting as a table: separators are dropped first, then a leading 62, with or without
 * its plus, becomes 0, while other numbers keep their prefix.
 */
import { describe, expect, it } from 'vitest';
import { normalizeContactNumber } from './contact_number';

describe('normalizeContactNumber', () => {
  it.each([
    ['+62 812-3', '08123'],
    ['62812', '0812'],
    ['0812 3456 7890', '081234567890'],
    ['+62-812-3456-7890', '081234567890'],
    // "+62" first, then the "62" test runs on what is left.
    ['+6262812', '062812'],
    ['+1 555 0100', '+15550100'],
    ['6', '6'],
    ['+6', '+6'],
    ['', ''],
  ])('%j becomes %j', (number, expected) => {
    expect(normalizeContactNumber(number)).toBe(expected);
  });
});
