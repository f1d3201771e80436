/*
 * Compares what the list filters write with the exact keys, values and order expected in the
 * request body. One table builds the filters and lists the entries of their toJson output; a last
 * test looks for keys that the two filters without fields of their own must not write. An unset
 * option and one set to 0 or an empty text must stay distinct.
 */
import { describe, expect, it } from 'vitest';
import { FilterBaseModel } from './filter_base_model';
import { FilterBlogModel } from './filter_blog_model';
import { FilterDepositModel } from './filter_deposit_model';
import { FilterListUlasanModel } from './filter_list_ulasan_model';
import { FilterTransactionModel } from './filter_transaction_model';
import { FilterVoucherModel } from './filter_voucher_model';

// Entries keep the key order that goes on the wire.
const entries = (f: { toJson(): object }) => Object.entries(f.toJson());

describe('list filters', () => {
  // Some rows pass their options in scrambled order, so the result shows that order comes from
  // toJson and not from the caller. lastId: 125 stands last in its row yet comes out first as
  // last_id.
  it.each<[string, FilterBaseModel, [string, unknown][]]>([
    ['nothing set', new FilterBaseModel(), []],
    ['0 and "" count as set', new FilterBaseModel({ lastId: 0, action: '', limit: 0 }), [['last_id', 0], ['action', ''], ['limit', 0]]],
    [
      'transactions in order',
      new FilterTransactionModel({ created: '', jenisId: 0, trxId: '', limit: 30, action: 'prev', lastId: 125 }),
      [['last_id', 125], ['action', 'prev'], ['limit', 30], ['trx_id', ''], ['jenis_id', 0], ['created', '']],
    ],
    ['a transaction lookup without created', new FilterTransactionModel({ lastId: 0, trxId: 'TRX-1' }), [['last_id', 0], ['trx_id', 'TRX-1']]],
    ['deposits', new FilterDepositModel({ lastId: 9, limit: 30 }), [['last_id', 9], ['limit', 30]]],
    ['vouchers', new FilterVoucherModel({ lastId: 0, action: 'prev', limit: 10 }), [['last_id', 0], ['action', 'prev'], ['limit', 10]]],
    ['a blog filter with an empty slug', new FilterBlogModel({ lastId: 0, limit: 5, slug: '' }), [['last_id', 0], ['limit', 5], ['slug', '']]],
    ['a blog filter without slug', new FilterBlogModel({ lastId: 0, limit: 5 }), [['last_id', 0], ['limit', 5]]],
    [
      'reviews in order',
      new FilterListUlasanModel({ rating: 5, slug: 'ma', idProduk: 0, idJenis: 0, idOperator: 0, limit: 5, lastId: 0 }),
      [['last_id', 0], ['limit', 5], ['id_operator', 0], ['id_jenis', 0], ['id_produk', 0], ['slug', 'ma'], ['rating', 5]],
    ],
  ])('%s', (_name, filter, want) => {
    // Arrays are compared by position, whereas comparing the objects themselves would ignore key
    // order.
    expect(entries(filter)).toEqual(want);
  });

  it('deposit and voucher filters never send the other keys', () => {
    const keys = [new FilterDepositModel({ lastId: 1, action: 'prev', limit: 2 }), new FilterVoucherModel({ lastId: 1 })].flatMap((f) =>
      Object.keys(f.toJson()),
    );
    for (const k of ['trx_id', 'jenis_id', 'created', 'slug', 'id_operator', 'rating']) expect(keys).not.toContain(k);
  });
});
