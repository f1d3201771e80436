/*
 * Checks the positional arrays that the detail page's two buttons hand to the product page and the
 * receipt. Whole arrays are compared, so slot order and fallbacks are fixed together.
 */
import { describe, expect, it } from 'vitest';
import { TransactionModel } from '../../../core/models/transaction/transaction_model';
import { buyAgainData, receiptData } from './transaction_detail_routes';

describe('"Beli Lagi"', () => {
  // A blank player_id falls through to tujuan, and a blank server_id becomes 'kosong'; the fourth
  // slot is 'kosong' in these cases too.
  it.each([
    [{ slug: 'Game Voucher Plus', player_id: '12345678', server_id: '1234' }, ['game-voucher-plus', '12345678', '1234', 'kosong']],
    [{ slug: 'mobile-legends', player_id: '', tujuan: '081299990000', server_id: '' }, ['mobile-legends', '081299990000', 'kosong', 'kosong']],
    [{ player_id: '', tujuan: '' }, ['', '', 'kosong', 'kosong']],
  ])('%j opens the product page with %j', (json, data) => {
    expect(buyAgainData(TransactionModel.fromJson(json))).toEqual(data);
  });

  it('works from an empty record too', () => {
    expect(buyAgainData(TransactionModel.empty())).toEqual(['', '', 'kosong', 'kosong']);
  });
});

describe('"Cetak Struk"', () => {
  it('opens the receipt of the order by its id', () => {
    expect(receiptData(TransactionModel.fromJson({ id: 42, trx_id: 'TRX0042' }))).toEqual([42, '']);
  });
});
