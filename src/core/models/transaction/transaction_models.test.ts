/*
 * Covers the order models in both directions: wire JSON into typed records and back. A shared
 * sample row feeds the read, failure and write cases, and the failure cases override one key at a
 * time in a copy, so the row itself stays unchanged. Expected date texts are in UTC+7 with
 * Indonesian month names, so "Agu" stands for August.
 */
import { describe, expect, it } from 'vitest';
import { TransactionModel } from './transaction_model';
import { TransactionOrderModel } from './transaction_order_model';

// One row of "/transaksi/list" as the back end sends it: times in Unix seconds, ids sometimes as texts.
const wireRow = {
  id: 125,
  trx_id: 'TRX-0001',
  metode_name: 'QRIS',
  nama_produk: '86 Diamonds',
  nama_jenis: 'Diamonds',
  nama_operator: 'Mobile Arena',
  nama_kategori: 'Top Up',
  kode_produk: 'MA86',
  player_id: '12345678',
  server_id: '',
  tujuan: '12345678 (1234)',
  total_transfer: '20500',
  sn: '',
  status: 'Pending',
  status_pembayaran: 'Unpaid',
  note: '',
  created: '2024-08-12 15:59:49',
  expired_at: 1723456789,
  created_at: '1723453189',
  kategori_id: 1,
  metode_id: '4',
  is_use_payment: true,
  icon: 'https://cdn.test/ma.png',
  slug: 'mobile-arena-diamonds',
  id_operator: 3,
  id_jenis: 9,
  id_produk: 77,
};

describe('TransactionModel', () => {
  it('reads a list row', () => {
    // The row mixes forms on purpose: "total_transfer" and "metode_id" arrive as digit texts yet
    // must come out as the numbers 20500 and 4.
    const m = TransactionModel.fromJson(wireRow);
    expect(m).toMatchObject({
      id: 125,
      trxId: 'TRX-0001',
      totalTransfer: 20500,
      methodId: 4,
      expiredAt: '12 Agu 2024 16:59',
      createdAt: '12 Agu 2024 15:59',
      isUsePayment: true,
      icon: 'https://cdn.test/ma.png',
    });
    // The wire value counts seconds and Date counts milliseconds, hence the factor of 1000. The
    // instant is 09:59:49 UTC, which the text form shows as 16:59.
    expect(m.expiredAtTime?.getTime()).toBe(1723456789000);
  });

  it.each([1723456789, '1723456789'])('keeps both the deadline text and date-time for "expired_at": %j', (expiredAt) => {
    const m = TransactionModel.fromJson({ expired_at: expiredAt });
    expect(m.expiredAt).toBe('12 Agu 2024 16:59');
    expect(m.expiredAtTime).toEqual(new Date(1723456789000));
  });

  // An absent time reads as 0 seconds. Midnight UTC at the epoch is 07:00 in UTC+7, so text and
  // Date still name the same instant.
  it('reads an absent deadline as 1970, so the countdown treats it as expired', () => {
    const m = TransactionModel.fromJson({});
    expect(m.expiredAt).toBe('01 Jan 1970 07:00');
    expect(m.expiredAtTime?.getTime()).toBe(0);
    expect(m.isUsePayment).toBe(false);
    expect(m.id).toBe(0);
  });

  it('reads a numeric "trx_id" as its text', () => {
    expect(TransactionModel.fromJson({ trx_id: 17 }).trxId).toBe('17');
  });

  // Integers are strict: neither the text "12.0" nor the fraction 99.5 is rounded or cut. A time
  // must be Unix seconds, so a calendar date is refused too.
  it.each([
    ['id', '12.0'],
    ['total_transfer', 99.5],
    ['expired_at', '2024-08-12'],
  ])('fails on "%s": %j', (key, value) => {
    // The error has to name the offending key in `path`; a throw caused by some other field would
    // not pass.
    expect(() => TransactionModel.fromJson({ ...wireRow, [key]: value })).toThrow(expect.objectContaining({ path: key }));
  });

  // The model has 28 fields; leaving out `icon` and `expiredAtTime` gives 26 keys. The array
  // comparison also fixes their order.
  it('writes 26 keys, dates as texts, without icon or the deadline value', () => {
    const json = TransactionModel.toJson(TransactionModel.fromJson(wireRow));
    expect(Object.keys(json)).toEqual([
      'id', 'trx_id', 'metode_name', 'nama_produk', 'nama_jenis', 'nama_operator', 'nama_kategori', 'kode_produk',
      'player_id', 'server_id', 'tujuan', 'total_transfer', 'sn', 'status', 'status_pembayaran', 'note', 'created',
      'expired_at', 'created_at', 'kategori_id', 'metode_id', 'is_use_payment', 'slug', 'id_operator', 'id_jenis',
      'id_produk',
    ]);
    expect(json.expired_at).toBe('12 Agu 2024 16:59');
    expect(json.total_transfer).toBe(20500);
  });

  it('keeps the empty record (no id) apart from one read from {}', () => {
    expect(TransactionModel.empty().id).toBeUndefined();
    expect(TransactionModel.fromJson({}).id).toBe(0);
    // Absent fields are written as null, not dropped, so even the empty record yields the full set
    // of keys.
    const json = TransactionModel.toJson(TransactionModel.empty());
    expect(Object.keys(json)).toHaveLength(26);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it.each<[string | undefined, string, string]>([
    ['Sukses', 'check', '#4CAF50'],
    ['Pending', 'access_time', '#FF9800'],
    ['Expired', 'help', '#9E9E9E'],
    [undefined, 'help', '#9E9E9E'],
  ])('status %j is marked %s %s', (status, icon, color) => {
    const m: TransactionModel = { status };
    expect(TransactionModel.mapIconByStatus(m)).toBe(icon);
    expect(TransactionModel.mapColorByStatus(m)).toBe(color);
  });
});

describe('TransactionOrderModel', () => {
  it('reads and writes token, trx_id', () => {
    const m = TransactionOrderModel.fromJson({ token: 'pay-tok', trx_id: 'TRX-9' });
    expect(m).toEqual({ token: 'pay-tok', trxId: 'TRX-9' });
    expect(TransactionOrderModel.toJson(m)).toEqual({ token: 'pay-tok', trx_id: 'TRX-9' });
  });
});
