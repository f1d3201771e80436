/*
 * Checks the payment method codecs: number and flag conversion, rejected flags, the written keys,
 * and a category read together with its methods.
 */
import { describe, expect, it } from 'vitest';
import { PaymentMethodModel } from './payment_method_model';
import { PaymentMethodVendorModel } from './payment_method_vendor_model';

/**
 * Mixes numbers and numeric texts on purpose: min '10000' must read as 10000 and biaya_persen
 * '0.7' as 0.7. Tests that need a variation spread this object, so it stays unchanged.
 */
const wireMethod = {
  id_metode: 4,
  name: 'QRIS',
  icon: 'https://cdn.test/qris.png',
  min: '10000',
  max: 5000000,
  status: '1',
  biaya_admin: 0,
  biaya_persen: '0.7',
  open_hour: '00:00',
  close_hour: '23:59',
  bulatkan_nominal: 100,
};

describe('PaymentMethodVendorModel', () => {
  it('reads one method', () => {
    expect(PaymentMethodVendorModel.fromJson(wireMethod)).toEqual({
      methodId: 4,
      name: 'QRIS',
      icon: 'https://cdn.test/qris.png',
      min: 10000,
      max: 5000000,
      active: true,
      adminFee: 0,
      adminFeePercent: 0.7,
      openHour: '00:00',
      closeHour: '23:59',
      bulatkanNominal: 100,
    });
  });

  it.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    [undefined, false],
  ])('"status": %j gives active %s', (status, want) => {
    // A missing status reads as inactive, whereas the next test shows that an empty text is an
    // error.
    expect(PaymentMethodVendorModel.fromJson(status === undefined ? {} : { status }).active).toBe(want);
  });

  it.each([['aktif'], [1.5], ['']])('fails on "status": %j', (status) => {
    // The path is checked too, so the failure has to name the offending key.
    expect(() => PaymentMethodVendorModel.fromJson({ status })).toThrow(expect.objectContaining({ path: 'status' }));
  });

  it('writes "status" as a boolean and an empty method as nulls', () => {
    const json = PaymentMethodVendorModel.toJson(PaymentMethodVendorModel.fromJson(wireMethod));
    // The flag came in as '1' but leaves as true, a form the reader also accepts.
    expect(json.status).toBe(true);
    expect(Object.keys(json)).toEqual([
      'id_metode', 'name', 'icon', 'min', 'max', 'status', 'biaya_admin', 'biaya_persen', 'open_hour', 'close_hour',
      'bulatkan_nominal',
    ]);
    // empty() leaves its fields undefined; writing null keeps the key, which JSON.stringify would
    // otherwise drop.
    expect(PaymentMethodVendorModel.toJson(PaymentMethodVendorModel.empty()).id_metode).toBeNull();
  });
});

describe('PaymentMethodModel', () => {
  it('reads a category with its methods unfiltered', () => {
    const m = PaymentMethodModel.fromJson({
      kategori: { id: '2', name: 'E-Wallet', sort: 1 },
      metode: [wireMethod, { ...wireMethod, id_metode: 5, status: 0 }],
    });
    expect(m.category).toEqual({ id: 2, name: 'E-Wallet', sort: 1 });
    // The second method has status 0 and must still be listed, in its original place.
    expect(m.methods.map((x) => [x.methodId, x.active])).toEqual([
      [4, true],
      [5, false],
    ]);
  });
});
