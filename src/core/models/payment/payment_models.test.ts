/*
 * Checks how payment instructions are read and written, first the inner record and then the
 * wrapper around it. The cases fix which odd inputs are tolerated and that a written record reads
 * back equal.
 */
import { describe, expect, it } from 'vitest';
import { PaymentModel } from './payment_model';
import { PaymentPayModel } from './payment_pay_model';
import { PAYMENT_TYPES } from './payment_type';

describe('PaymentPayModel', () => {
  it.each<[unknown, string]>([
    ['qr', 'qr'],
    ['va', 'va'],
    ['link', 'link'],
    ['bank', 'bank'],
    ['image_src', 'image_src'],
    ['QR', 'unknown'],
    ['', 'unknown'],
    [undefined, 'unknown'],
    ['toString', 'unknown'],
  ])('"tipe": %j gives %s', (tipe, want) => {
    // An undefined row stands for a missing key, so it is read from {} and not from { tipe:
    // undefined }. The 'toString' row makes sure inherited object names are not taken for kinds.
    expect(PaymentPayModel.fromJson(tipe === undefined ? {} : { tipe }).type).toBe(want);
  });

  it('orders the kinds qr, va, link, bank, image_src, unknown', () => {
    expect(PAYMENT_TYPES).toEqual(['qr', 'va', 'link', 'bank', 'image_src', 'unknown']);
  });

  it.each<[unknown, object]>([
    [undefined, {}],
    [null, {}],
    [[], {}],
    [{ rekening: '1234567890', nama: 'PT Velmora' }, { rekening: '1234567890', nama: 'PT Velmora' }],
  ])('"data_additional": %j reads %j', (extra, want) => {
    // A missing, null or empty-list value reads as an empty object, so callers can look up keys
    // without a null check.
    expect(PaymentPayModel.fromJson({ tipe: 'bank', data_additional: extra }).additionalData).toEqual(want);
  });

  it('writes the kind as its text, so it reads back', () => {
    const m = PaymentPayModel.fromJson({ status: 'UNPAID', msg: 'Bayar', tipe: 'va', data: '8808123', cara_bayar: '<b>x</b>' });
    const json = PaymentPayModel.toJson(m);
    // Fixes the key order as well as the names, because the arrays are compared element by
    // element.
    expect(Object.keys(json)).toEqual(['status', 'msg', 'tipe', 'data', 'data_additional', 'cara_bayar']);
    expect(PaymentPayModel.fromJson(json)).toEqual(m);
  });
});

describe('PaymentModel', () => {
  it('reads the instructions of an order', () => {
    const m = PaymentModel.fromJson({
      data_pay: { status: 'UNPAID', msg: '', tipe: 'qr', data: '00020101021226...', data_additional: [], cara_bayar: '' },
      is_payment: true,
    });
    expect(m.pay?.type).toBe('qr');
    expect(m.pay?.additionalData).toEqual({});
    expect(m.isPayment).toBe(true);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [1, false],
    [undefined, false],
  ])('"is_payment": %j gives %s', (isPayment, want) => {
    // The number 1 is not accepted as true here, unlike "status" of a payment method.
    expect(PaymentModel.fromJson({ is_payment: isPayment }).isPayment).toBe(want);
  });

  it('reads "data_pay": [] as no instructions', () => {
    expect(PaymentModel.fromJson({ data_pay: [] }).pay).toBeUndefined();
  });
});
