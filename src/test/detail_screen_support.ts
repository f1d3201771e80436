// The set-up of the detail pages' test files (an order, a deposit): the screen tests' window, image cache
// and storefront, and a clipboard that keeps what was copied. Snackbars (with `recordSnackbars` mocked in)
// and copies start empty in each test. Also the fake order service the order pages are read from.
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
