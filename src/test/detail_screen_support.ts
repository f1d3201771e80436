// The set-up of the detail pages' test files (an order, a deposit): the screen tests' window, image cache
// and storefront, and a clipboard that keeps what was copied. Snackbars (with `recordSnackbars` mocked in)
// and copies start empty in each test. Also a paid order and the fake order service the order pages read.
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import type { FilterTransactionModel } from '../core/models/filter/filter_transaction_model';
import { TransactionModel } from '../core/models/transaction/transaction_model';
import { ok, okList, refused } from '../core/viewmodels/base/testing/fake_results';
import type { TransactionServicePort } from '../core/viewmodels/transaction_provider';
import { setClipboardForTests } from '../platform/clipboard';
import { setUpScreenTests } from './screen_test_setup';
import { snackbars } from './snackbar_recorder';

/** The texts written to the clipboard in this test, oldest first. */
export const copied: string[] = [];

export function setUpDetailScreenTests(): void {
  setUpScreenTests();
  beforeAll(() => setClipboardForTests({ writeText: async (text) => void copied.push(text) }));
  afterAll(() => setClipboardForTests(undefined));
  beforeEach(() => {
    snackbars.length = 0;
    copied.length = 0;
  });
}

/**
 * A paid Mobile Legends order (id 42, "TRX0042", 86 Diamonds for Rp24,500 by Saldo, to player 12345678 on
 * server 1234), read by the real model; `json` adds or overrides fields of the back end's record.
 */
export function paidOrder(json: Record<string, unknown> = {}): TransactionModel {
  return TransactionModel.fromJson({
    id: 42,
    trx_id: 'TRX0042',
    metode_name: 'Saldo',
    nama_produk: '86 Diamonds',
    nama_operator: 'Mobile Legends',
    player_id: '12345678',
    server_id: '1234',
    tujuan: '12345678 (1234)',
    total_transfer: 24500,
    sn: 'SN0000332598',
    status: 'Sukses',
    status_pembayaran: 'Lunas',
    created_at: 1787000000,
    ...json,
  });
}

/** An order service that knows `found` alone (its list holds only it); without it, lookups are refused. */
export function fakeTransactionService(found: TransactionModel | null) {
  return {
    getTransaction: vi.fn<TransactionServicePort['getTransaction']>(() =>
      found ? ok(found) : refused(TransactionModel.fromJson({}), 'Transaksi tidak ditemukan'),
    ),
    getTransactions: vi.fn<TransactionServicePort['getTransactions']>((_filter: FilterTransactionModel) =>
      okList(found ? [found] : []),
    ),
    createTransaction: vi.fn<TransactionServicePort['createTransaction']>(),
  };
}
