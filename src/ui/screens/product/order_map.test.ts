/*
 * Checks the order body as the exact JSON text that leaves the app, because key order matters and
 * a comparison of parsed objects would miss it. `wireText` takes a map from `buildOrderMap`
 * through the real TransactionService and BaseAPI and reads the text off a fake transport. Price,
 * method and member are fixed, so the rows differ only in their form fields. The remaining tests
 * call `orderText` and `firstEmptyField` directly.
 */
import { describe, expect, it } from 'vitest';
import { Api } from '../../../core/data/api';
import { BaseAPI } from '../../../core/data/base_api';
import type { PaymentMethodVendorModel } from '../../../core/models/payment_method/payment_method_vendor_model';
import type { PriceModel } from '../../../core/models/price/price_model';
import type { ProfileModel } from '../../../core/models/profile/profile_model';
import { TransactionService } from '../../../core/services/transaction_service';
import type { HttpRequest, HttpTransport } from '../../../platform/http_transport';
import { filledField } from '../../../test/product_detail_fixture';
import { buildOrderMap, firstEmptyField, orderText } from './order_map';

/**
 * Partial models cast to the full type where needed. The body takes only the price's id, the
 * method's id and the member's e-mail and phone, so names, price and saldo must not appear in the
 * text.
 */
const price = { id: 77, productCode: 'ML86', name: '86 Diamonds', price: 24500 } as PriceModel;
const method: PaymentMethodVendorModel = { methodId: 5, name: 'QRIS' };
const profile = { email: 'a@b.co', phone: '081234567890', saldo: 50000 } as ProfileModel;

/** The exact body text the app puts on the wire for the map. */
async function wireText(order: Map<string, unknown>): Promise<string> {
  const sent: HttpRequest[] = [];
  // Takes the place of the network: it notes the request and answers with a success, so the
  // loopback addresses below are not contacted.
  const transport: HttpTransport = {
    request: async (request) => {
      sent.push(request);
      return { status: 200, statusText: 'OK', data: { status: 1, message: 'ok', data: { trx_id: 'TRX1' } }, url: request.url };
    },
  };
  const api = new BaseAPI(new Api('http://127.0.0.1:1/client', 'http://127.0.0.1:1/ip'), {
    transport,
    access: () => ({ apiKey: 'k', signatureSecret: 's', name: 'Velmora' }),
    ipAddress: async () => '127.0.0.1',
    token: async () => 't',
    version: async () => '1.0.0',
  });
  await new TransactionService(api).createTransaction(order);
  const body = sent[0].body;
  // Narrows the body to the kind that has `text`, and stops with a clear message if another kind
  // is sent.
  if (body.kind !== 'json') throw new Error('expected a JSON body');
  return body.text;
}

describe('the order body', () => {
  // Form fields come first, then the fixed keys, then whichever of server id and user id the form
  // lacked. Take the form with "hp" 0899: `Map.set` on an existing key keeps its place, so "hp"
  // stays first but now holds 081234567890, while 0899 survives in "additional_data". In a plain
  // object the row with "10" and "2" would start with 2, then 10.
  it.each([
    {
      form: 'user id, server id and one extra field',
      fields: [filledField('user_id', '12345678'), filledField('server_id', '1234'), filledField('nickname', 'Budi')],
      wire:
        '{"user_id":"12345678","server_id":"1234","nickname":"Budi","produk_id":77,"metode_id":5,' +
        '"email":"a@b.co","hp":"081234567890","additional_data":[{"key":"nickname","value":"Budi"}]}',
    },
    {
      form: 'user id and a note: server id appended last',
      fields: [filledField('user_id', '999'), filledField('note', 'cepat')],
      wire:
        '{"user_id":"999","note":"cepat","produk_id":77,"metode_id":5,"email":"a@b.co","hp":"081234567890",' +
        '"additional_data":[{"key":"note","value":"cepat"}],"server_id":""}',
    },
    {
      form: 'user id only: additional data is the empty text',
      fields: [filledField('user_id', '999')],
      wire:
        '{"user_id":"999","produk_id":77,"metode_id":5,"email":"a@b.co","hp":"081234567890",' +
        '"additional_data":"","server_id":""}',
    },
    {
      form: 'no form: server id, then user id',
      fields: [],
      wire:
        '{"produk_id":77,"metode_id":5,"email":"a@b.co","hp":"081234567890","additional_data":"",' +
        '"server_id":"","user_id":""}',
    },
    {
      form: 'two extra fields keep their order',
      fields: [filledField('A', 'a1'), filledField('user_id', '5'), filledField('B', 'b1')],
      wire:
        '{"A":"a1","user_id":"5","B":"b1","produk_id":77,"metode_id":5,"email":"a@b.co","hp":"081234567890",' +
        '"additional_data":[{"key":"A","value":"a1"},{"key":"B","value":"b1"}],"server_id":""}',
    },
    {
      form: 'integer-like field names stay where the form put them',
      fields: [filledField('user_id', '1'), filledField('10', 'x'), filledField('2', 'y')],
      wire:
        '{"user_id":"1","10":"x","2":"y","produk_id":77,"metode_id":5,"email":"a@b.co","hp":"081234567890",' +
        '"additional_data":[{"key":"10","value":"x"},{"key":"2","value":"y"}],"server_id":""}',
    },
    {
      form: 'a field named like a fixed key keeps its place, takes the fixed value, and is extra data',
      fields: [filledField('hp', '0899'), filledField('user_id', '1'), filledField('produk_id', '3')],
      wire:
        '{"hp":"081234567890","user_id":"1","produk_id":77,"metode_id":5,"email":"a@b.co",' +
        '"additional_data":[{"key":"hp","value":"0899"},{"key":"produk_id","value":"3"}],"server_id":""}',
    },
    {
      form: 'blanks are sent as typed',
      fields: [filledField('user_id', ' 12 '), filledField('server_id', ' ')],
      wire:
        '{"user_id":" 12 ","server_id":" ","produk_id":77,"metode_id":5,"email":"a@b.co","hp":"081234567890",' +
        '"additional_data":""}',
    },
  ])('$form', async ({ fields, wire }) => {
    expect(await wireText(buildOrderMap({ fields, price, method, profile }))).toBe(wire);
  });

  // JSON drops undefined values but keeps null, so both must be null for their keys to stay in the
  // text.
  it('sends null e-mail and phone while no member is held', async () => {
    const order = buildOrderMap({ fields: [filledField('user_id', '1')], price, method, profile: null });
    expect(await wireText(order)).toBe(
      '{"user_id":"1","produk_id":77,"metode_id":5,"email":null,"hp":null,"additional_data":"","server_id":""}',
    );
  });

  it('reads the destination texts back, "" where the form had none', () => {
    const order = buildOrderMap({ fields: [filledField('server_id', '2001')], price, method, profile });
    // The form lacked "user_id", so `buildOrderMap` appended it as ""; the first text comes from a
    // present key, not from the fallback in `orderText`.
    expect([orderText(order, 'user_id'), orderText(order, 'server_id')]).toEqual(['', '2001']);
  });
});

describe('the first empty field', () => {
  // Only an absent value or "" counts as empty: [undefined, '2'] stops at 0, a space or tab
  // passes, and an empty form gives -1 since `findIndex` has nothing to match.
  it.each([
    { values: ['1', '2'], index: -1 },
    { values: ['1', ''], index: 1 },
    { values: [undefined, '2'], index: 0 },
    { values: [' ', '\t'], index: -1 },
    { values: [], index: -1 },
  ])('$values → $index', ({ values, index }) => {
    expect(firstEmptyField(values.map((v, i) => filledField(`f${i}`, v)))).toBe(index);
  });
});
