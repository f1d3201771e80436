import { describe, expect, it } from 'vitest';
import { parseWholeRupiah } from './whole_amount';

describe('parseWholeRupiah', () => {
  it.each<[string, number | null]>([
    ['1,234', 1234],
    ['1234', 1234],
    ['0', 0],
    ['007', 7],
    ['9,007,199,254,740,991', 9007199254740991],
    ['9007199254740992', null],
    ['', null],
    [',', null],
    ['12abc', null],
    ['1.5', null],
    ['10.000', null],
    ['-3', null],
    [' 12', null],
    ['1e3', null],
    ['١٢', null],
  ])('"%s" reads %s', (text, want) => {
    expect(parseWholeRupiah(text)).toBe(want);
  });
});
