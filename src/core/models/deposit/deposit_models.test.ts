/*
 * Pins how the two deposit models read replies: numbers that arrive as numbers or as texts, Unix
 * seconds shown as date texts, and defaults for absent keys. A full sample goes through fromJson
 * and back out through toJson, while single-key replies test one rule at a time.
 */
import { describe, expect, it } from 'vitest';
import { CreateDepositModel } from './create_deposit_model';
import { DepositModel } from './deposit_model';

/**
 * Numbers and numeric texts are mixed, as in created_at and updated_at. The total is 100000 + 2500
 * + 123 = 102623, with no share for biaya_persen.
 */
const wireDeposit = {
  id: 55,
  invoice_id: 'INV-55',
  metode_name: 'BCA',
  kategori_name: 'Transfer Bank',
  nominal: 100000,
  biaya_admin: '2500',
  biaya_persen: '0.7',
  kode_unik: 123,
  total_tf: 102623,
  status: 'Sukses',
  created: '2024-08-12',
  expired_at: 1723456789,
  created_at: 1723453189,
  updated_at: '1723453249',
  uid: 8,
  panduan_carabayar: '<ol><li>Transfer</li></ol>',
  icon: 'https://cdn.test/bca.png',
};

describe('DepositModel', () => {
  it('reads a deposit', () => {
    const m = DepositModel.fromJson(wireDeposit);
    expect(m).toMatchObject({
      id: 55,
      adminFee: 2500,
      adminFeePercent: 1,
      expiredAt: '12 Agu 2024 16:59',
      createdAt: '12 Agu 2024 15:59',
      updatedAt: '12 Agu 2024 16:00',
      paymentGuide: '<ol><li>Transfer</li></ol>',
    });
    // 1723456789 seconds times 1000 gives the milliseconds a Date needs, and keeps the 49 seconds
    // that the text '16:59' drops.
    expect(m.expiredAtTime).toEqual(new Date(1723456789000));
  });

  it.each<[unknown, number]>([
    ['0.7', 1],
    ['2.5', 3],
    [2, 2],
    [undefined, 0],
  ])('"biaya_persen": %j holds %d', (percent, want) => {
    expect(DepositModel.fromJson(percent === undefined ? {} : { biaya_persen: percent }).adminFeePercent).toBe(want);
  });

  it('reads a flat fee as a real', () => {
    expect(DepositModel.fromJson({ biaya_admin: '2500' }).adminFee).toBe(2500);
    expect(DepositModel.fromJson({ biaya_admin: 1250.5 }).adminFee).toBe(1250.5);
  });

  it('fails on an unreadable fee', () => {
    expect(() => DepositModel.fromJson({ biaya_persen: 'dua' })).toThrow(expect.objectContaining({ path: 'biaya_persen' }));
  });

  it('writes 16 keys in its own order, without icon or the deadline value', () => {
    const json = DepositModel.toJson(DepositModel.fromJson(wireDeposit));
    expect(Object.keys(json)).toEqual([
      'id', 'invoice_id', 'metode_name', 'kategori_name', 'nominal', 'biaya_admin', 'biaya_persen', 'kode_unik',
      'total_tf', 'status', 'created', 'created_at', 'updated_at', 'uid', 'expired_at', 'panduan_carabayar',
    ]);
    // The percent was rounded up on reading, so 0.7 comes back out as 1 and the original cannot be
    // recovered.
    expect(json.biaya_persen).toBe(1);
  });

  it('marks its status', () => {
    // Capitals and lower case both find their mark, though the sample reply spells 'Sukses'.
    expect(DepositModel.mapIconByStatus({ status: 'SUKSES' })).toBe('check');
    expect(DepositModel.mapColorByStatus({ status: 'gagal' })).toBe('#F44336');
    expect(DepositModel.mapIconByStatus(DepositModel.empty())).toBe('help');
  });
});

describe('CreateDepositModel', () => {
  it.each<[unknown, string]>([
    ['D-77', 'D-77'],
    [77, '77'],
    [undefined, ''],
  ])('"deposit_id": %j reads %j', (id, want) => {
    expect(CreateDepositModel.fromJson(id === undefined ? {} : { deposit_id: id }).depositId).toBe(want);
  });
});
