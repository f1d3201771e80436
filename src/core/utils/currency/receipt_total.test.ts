import { describe, expect, it } from 'vitest';
import { parseReceiptTotal } from './receipt_total';

describe('the receipt total as typed', () => {
  it.each<[string, number | null]>([
    ['550', 550],
    ['Rp10.000', 10000],
    ['rp 10.000', 10000],
    ['55,000', 55000],
    [' 1 500 000 ', 1500000],
    ['0', 0],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', null],
    ['', null],
    ['Rp', null],
    ['12abc', null],
    ['-500', null],
    ['1e3', null],
    ['10.000Rp', null],
    ['٣٤٥', null],
  ])('%j reads as %s', (text, total) => {
    expect(parseReceiptTotal(text)).toBe(total);
  });
});
