/*
 * Covers reading a voucher, including the id given as a digit text and the time shown in UTC+7.
 */
import { describe, expect, it } from 'vitest';
import { VoucherModel } from './voucher_model';

describe('VoucherModel', () => {
  it('reads a voucher', () => {
    expect(VoucherModel.fromJson({ id: '9', kode_voucher: 'HEMAT10', nominal: 10000, updated_at: '1723456789' })).toEqual({
      id: 9,
      code: 'HEMAT10',
      nominal: 10000,
      updatedAt: '12 Agu 2024 16:59',
    });
  });

  // Here a missing time is an error, whereas an order's absent deadline reads as 1970.
  it.each([[undefined], [null]])('fails when "updated_at" is %j', (updatedAt) => {
    expect(() => VoucherModel.fromJson({ id: 1, updated_at: updatedAt })).toThrow(expect.objectContaining({ path: 'updated_at' }));
  });
});
