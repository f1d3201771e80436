import { describe, expect, it } from 'vitest';
import { PaymentMethodVendorModel } from '../../models/payment_method/payment_method_vendor_model';
import { calculateTotalPrice, formatRupiah, formatter, hitungAdminTepat_Persen, removeComma, type FeeSource } from './curreny_utils';

describe('calculateTotalPrice', () => {
  // At 0.7 percent, 10000 gives a first fee of 70 and a surcharge of 70 * 0.7 * 15 / 1000 = 0.735,
  // hence 10070.735. Step 100 lifts that to 10100 and step 1000 to 11000, while 500 is no
  // supported step and changes nothing. The step also applies without a fee: 10001 becomes 11000.
  // In the last row -1 counts as 0, which leaves only the flat 2500.
  it.each<[number, number, number, number, number]>([
    // nominal, flat, percent, step, total
    [10000, 2500, 0, 0, 12500],
    [10000, 0, 0.7, 0, 10070.735],
    [10000, 0, 0.7, 100, 10100],
    [10000, 0, 0.7, 1000, 11000],
    [10000, 0, 0.7, 500, 10070.735],
    [10000, 4000, 0, 1000, 14000],
    [10001, 0, 0, 1000, 11000],
    [100000, 0, 2.5, 0, 102593.75],
    [20000, 0, 1, 0, 20203],
    // both fees set: percent fee, then the flat fee, then the step
    [10000, 2500, 0.7, 0, 12570.735],
    [10000, 2500, 0.7, 100, 12600],
    [10000, 2500, 0.7, 1000, 13000],
    [10000, 2500, -1, 0, 12500],
  ])('nominal %d, flat %d, percent %d, step %d → %d', (nominal, flat, percent, step, total) => {
    const method: FeeSource = { adminFee: flat, adminFeePercent: percent, bulatkanNominal: step };
    expect(calculateTotalPrice(method, nominal)).toBe(total);
  });

  it('shows the percent total rounded in the amount text', () => {
    const total = calculateTotalPrice({ adminFee: 0, adminFeePercent: 0.7, bulatkanNominal: 0 }, 10000);
    // The total itself keeps its fraction; only the text is rounded, so 10070.735 reads 10,071 and
    // 102593.75 reads 102,594.
    expect(`Rp${formatter.format(total)}`).toBe('Rp10,071');
    const big = calculateTotalPrice({ adminFee: 0, adminFeePercent: 2.5, bulatkanNominal: 0 }, 100000);
    expect(`Rp${formatter.format(big)}`).toBe('Rp102,594');
  });

  it('stores a negative percent back as 0 and charges no fee', () => {
    // The record is held in a variable because the calculation changes it, and the second
    // assertion reads that change.
    const method: FeeSource = { adminFee: 0, adminFeePercent: -1, bulatkanNominal: 0 };
    expect(calculateTotalPrice(method, 10000)).toBe(10000);
    expect(method.adminFeePercent).toBe(0);
  });

  it('leaves a valid percent in the record untouched', () => {
    const method: FeeSource = { adminFee: 0, adminFeePercent: 0.7, bulatkanNominal: 0 };
    calculateTotalPrice(method, 10000);
    expect(method.adminFeePercent).toBe(0.7);
  });

  // A missing or null fee is not the same as 0: a percent counts only when the flat fee is a
  // number, and a flat fee only when the percent is one. So 2500 without a percent field adds
  // nothing. With step 1000 the total stays at 10000 because that is already a multiple.
  it.each<[string, FeeSource, number]>([
    ['an empty method', {}, 10000],
    ['a percent without a flat field', { adminFeePercent: 0.7 }, 10000],
    ['a flat fee without a percent field', { adminFee: 2500 }, 10000],
    ['null fields', { adminFee: null, adminFeePercent: null, bulatkanNominal: null }, 10000],
    ['an empty method with step 1000', { bulatkanNominal: 1000 }, 10000],
  ])('adds nothing for %s', (_label, method, total) => {
    expect(calculateTotalPrice(method, 10000)).toBe(total);
  });
});

describe('calculateTotalPrice with a method read from the back end', () => {
  it('rounds a percent fee up to the step', () => {
    const method = PaymentMethodVendorModel.fromJson({ biaya_admin: 0, biaya_persen: 0.7, bulatkan_nominal: 100 });
    expect(calculateTotalPrice(method, 10000)).toBe(10100);
  });

  it('resets a negative percent on the record itself', () => {
    const method = PaymentMethodVendorModel.fromJson({ biaya_admin: 0, biaya_persen: -1, bulatkan_nominal: 0 });
    expect(calculateTotalPrice(method, 10000)).toBe(10000);
    expect(method.adminFeePercent).toBe(0);
  });

  it('charges nothing for the empty method', () => {
    expect(calculateTotalPrice(PaymentMethodVendorModel.empty(), 10000)).toBe(10000);
  });
});

describe('hitungAdminTepat_Persen', () => {
  it('adds fee1 and its surcharge fee2 (50,000 at 2 % is 1,000 + 30)', () => {
    expect(hitungAdminTepat_Persen(50000, 2)).toBe(51030);
  });

  it('keeps the plain double result, no cents rounding', () => {
    // The expected side repeats the grouping of the formula, fees summed before the price is
    // added, so that `toBe` can match to the last bit.
    expect(hitungAdminTepat_Persen(10000, 0.7)).toBe(10000 + (70 + (70 * 0.7 * 15) / 1000));
  });
});

describe('formatter', () => {
  // Rounding works on the absolute value, so -2.5 gives -3, where `Math.round(-2.5)` alone would
  // give -2. A value that rounds to zero loses its sign, as -0.4 shows. 1e21 guards the digits of
  // numbers that `toString` would write with an exponent.
  it.each<[number, string]>([
    [1234567, '1,234,567'],
    [0, '0'],
    [999.5, '1,000'],
    [15000, '15,000'],
    [1250, '1,250'],
    [2.5, '3'],
    [-2.5, '-3'],
    [-1500, '-1,500'],
    [-0.4, '0'],
    [-0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [2 ** 53, '9,007,199,254,740,992'],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('formats %d as %s', (value, text) => {
    expect(formatter.format(value)).toBe(text);
  });

  it('builds the amount texts the screens show', () => {
    expect(`Rp${formatter.format(15000)}`).toBe('Rp15,000');
    expect(`Rp${formatter.format(0)}`).toBe('Rp0');
  });
});

describe('removeComma', () => {
  // Only commas go: the blank in "1, 500" survives, so the result is not necessarily a plain
  // number.
  it.each([
    ['1,000,000', '1000000'],
    ['1,500,000', '1500000'],
    ['1500', '1500'],
    ['1, 500', '1 500'],
    ['', ''],
  ])('%j → %j', (input, output) => {
    expect(removeComma(input)).toBe(output);
  });
});

describe('formatRupiah', () => {
  it.each<[number, string]>([
    [1500000, 'Rp1,500,000'],
    [0, 'Rp0'],
    [999, 'Rp999'],
    [10070.5, 'Rp10,071'],
  ])('%s → %s', (value, text) => {
    expect(formatRupiah(value)).toBe(text);
  });
});
