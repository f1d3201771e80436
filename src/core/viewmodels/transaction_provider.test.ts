/*
 * Drives the transaction view model through the order history, a single order, the receipt total
 * and the placing of an order, with a mocked service and fake ports. `setup` puts a page on a fake
 * navigation stack, because placing an order ends by swapping that page for the new order's
 * detail; the tests read the stack, snackbars, dialogs and log lines the fakes recorded. The
 * history tests follow the last id held, which the next request sends. Late answers are held open
 * with `deferred`, then released after a clear.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResult, ApiResultList } from '../data/api_result';
import type { FilterTransactionModel } from '../models/filter/filter_transaction_model';
import { TransactionModel } from '../models/transaction/transaction_model';
import type { TransactionOrderModel } from '../models/transaction/transaction_order_model';
import { deferred, fakePorts, settle } from './base/testing/fake_ports';
import { failedList, green, ok, okList, red, refused } from './base/testing/fake_results';
import { TransactionProvider, type TransactionServicePort } from './transaction_provider';

const trx = (id: number, trxId = `TRX${id}`): TransactionModel =>
  TransactionModel.fromJson({ id, trx_id: trxId, produk_name: `Produk ${id}`, status: 'Pending' });
const ids = (list: readonly TransactionModel[] | null) => list?.map((t) => t.id);
const order: ReadonlyMap<string, unknown> = new Map<string, unknown>([
  ['user_id', '12345678'],
  ['produk_id', 77],
  ['metode_id', 5],
]);

function setup(route = '/product/detail') {
  const fake = fakePorts('/dashboard');
  if (route !== '/dashboard') fake.navigation.place(route);
  const bodies: object[] = [];
  const service = {
    getTransactions: vi.fn<TransactionServicePort['getTransactions']>((filter: FilterTransactionModel) => {
      // Stores the JSON at the moment of the call, so later changes to the filter cannot alter it.
      // A test that replaces this mock and still needs the bodies must push them itself.
      bodies.push(filter.toJson());
      return okList([trx(1), trx(2)]);
    }),
    getTransaction: vi.fn<TransactionServicePort['getTransaction']>(() => ok(trx(9))),
    createTransaction: vi.fn<TransactionServicePort['createTransaction']>(() => ok({ token: 'pay-token', trxId: 'TRX900' })),
  };
  const provider = new TransactionProvider({ service, ports: fake });
  return { fake, service, provider, bodies };
}

describe('TransactionProvider.getTransactions', () => {
  it('asks pages of 30 after the last id held, every key in its order', async () => {
    const { provider, service, bodies } = setup('/dashboard');
    await provider.getTransactions();
    service.getTransactions.mockImplementation((filter) => {
      bodies.push(filter.toJson());
      return okList([trx(3)]);
    });
    await provider.getTransactions();
    // Compared as text because `toEqual` on objects would pass over the order of the keys. The
    // first page held ids 1 and 2, so the second request sends 2 as `last_id`.
    expect(bodies.map((b) => JSON.stringify(b))).toEqual([
      '{"last_id":0,"action":"prev","limit":30,"trx_id":"","jenis_id":0,"created":""}',
      '{"last_id":2,"action":"prev","limit":30,"trx_id":"","jenis_id":0,"created":""}',
    ]);
    expect(ids(provider.transactions)).toEqual([1, 2, 3]);
    expect(provider.lastId).toBe(3);
  });

  // In the first row 2 and 1 are already held, so 3 alone is added and the last id is 3, that of
  // the list held and not the 1 that ends the answer. The other rows add nothing and leave the
  // last id at 2.
  it.each<[string, () => Promise<ApiResultList<TransactionModel>>, number[], number]>([
    ['a page repeating orders already held', () => okList([trx(2), trx(3), trx(1)]), [1, 2, 3], 3],
    ['an empty page', () => okList([]), [1, 2], 2],
    ['a failed page', failedList, [1, 2], 2],
    ['a thrown error', () => Promise.reject(new Error('offline')), [1, 2], 2],
  ])('after %s', async (_, next, want, lastId) => {
    const { provider, service } = setup('/dashboard');
    await provider.getTransactions();
    service.getTransactions.mockImplementation(next);
    await provider.getTransactions();
    expect(ids(provider.transactions)).toEqual(want);
    expect(provider.lastId).toBe(lastId);
  });

  // Null means that no history is held, so even a first load that fails has to put an empty list
  // in its place.
  it.each([
    ['an empty first page', () => okList<TransactionModel>([])],
    ['a thrown error on the first page', () => Promise.reject(new Error('offline'))],
  ])('%s leaves an empty history, not a missing one', async (_, answer) => {
    const { provider, service } = setup('/dashboard');
    service.getTransactions.mockImplementation(answer);
    await provider.getTransactions();
    expect(provider.transactions).toEqual([]);
    expect(provider.lastId).toBe(0);
  });

  it('after a clear drops a page still on its way and asks the first page again', async () => {
    const { provider, service } = setup('/dashboard');
    await provider.getTransactions();
    const late = deferred<ApiResultList<TransactionModel>>();
    service.getTransactions.mockImplementation(() => late.promise);
    const done = provider.getTransactions();
    // Gives the second page time to reach the service, so the clear meets a request on its way. If
    // its answer were still added, order 3 would turn up in a history that was just cleared.
    await settle();
    provider.clearTransactions();
    late.resolve(await okList([trx(3)]));
    await done;
    expect([provider.transactions, provider.lastId]).toEqual([null, 0]);
  });
});

describe('TransactionProvider.getTransaction', () => {
  it('loads by id when there is one', async () => {
    const { provider, service } = setup('/transaction/detail');
    // The check runs inside the callback because the timing matters: the order must be readable
    // when the caller is told.
    const onComplete = vi.fn(() => expect(provider.transaction?.id).toBe(9));
    await provider.getTransaction('9', 'TRX9', onComplete);
    expect(service.getTransaction).toHaveBeenCalledWith('9');
    expect(service.getTransactions).not.toHaveBeenCalled();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // Both '0' and an empty id count as no id. The lookup then borrows the history request with a
  // limit of 1 and the number in `trx_id`, starting from `last_id` 0.
  it.each(['0', ''])('with id %j looks the order up by its number in a list of one', async (id) => {
    const { provider, service, bodies } = setup('/transaction/detail');
    service.getTransactions.mockImplementation((filter) => {
      bodies.push(filter.toJson());
      return okList([trx(900, 'TRX900')]);
    });
    await provider.getTransaction(id, 'TRX900');
    expect(service.getTransaction).not.toHaveBeenCalled();
    expect(bodies.map((b) => JSON.stringify(b))).toEqual([
      '{"last_id":0,"action":"prev","limit":1,"trx_id":"TRX900","jenis_id":0,"created":""}',
    ]);
    expect(provider.transaction?.trxId).toBe('TRX900');
  });

  it.each([
    ['no id and no number: no request', '0', ''],
    ['a number the back end does not know', '', 'TRX404'],
  ])('%s gives the empty order and still calls back', async (_, id, trxId) => {
    const { provider, service } = setup('/transaction/detail');
    service.getTransactions.mockImplementation(() => okList([]));
    const onComplete = vi.fn();
    await provider.getTransaction(id, trxId, onComplete);
    // `toEqual` ignores undefined properties, but an id of 0 would fail here. That separates the
    // empty order from a refused load, which reads as id 0.
    expect(provider.transaction).toEqual({});
    expect(provider.transaction?.id).toBeUndefined();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(service.getTransactions).toHaveBeenCalledTimes(trxId === '' ? 0 : 1);
  });

  it('keeps what a refused load by id reads as (id 0), and the empty order after an error', async () => {
    const { provider, service } = setup('/transaction/detail');
    service.getTransaction.mockImplementation(() => refused(TransactionModel.fromJson({}), 'error kosong'));
    await provider.getTransaction('5', '');
    expect(provider.transaction?.id).toBe(0);
    service.getTransaction.mockRejectedValue(new Error('offline'));
    await provider.getTransaction('5', '');
    expect(provider.transaction).toEqual({});
  });

  it('calls back before the loading flag goes down', async () => {
    const { provider } = setup('/transaction/detail');
    const flags: boolean[] = [];
    await provider.getTransaction('9', '', () => flags.push(provider.onSearch));
    // One entry, and it is true: the caller's code runs while the page still counts as loading.
    expect(flags).toEqual([true]);
    expect(provider.onSearch).toBe(false);
  });

  it('clearing drops a load on its way', async () => {
    const { provider, service } = setup('/transaction/detail');
    const late = deferred<ApiResult<TransactionModel>>();
    service.getTransaction.mockImplementation(() => late.promise);
    const done = provider.getTransaction('9', '');
    await settle();
    provider.clearTransaction();
    late.resolve(await ok(trx(9)));
    await done;
    expect(provider.transaction).toBeNull();
  });
});

describe('TransactionProvider.setReceiptTotal', () => {
  it('changes only the held total, sends nothing, and a reload brings the stored total back', async () => {
    const { provider, service } = setup('/printer');
    service.getTransaction.mockImplementation(() => ok(TransactionModel.fromJson({ id: 9, trx_id: 'TRX9', total_transfer: 55000 })));
    await provider.getTransaction('9', '');
    let notified = 0;
    provider.addListener(() => notified++);
    provider.setReceiptTotal(550);
    expect([provider.transaction?.totalTransfer, provider.transaction?.trxId, notified]).toEqual([550, 'TRX9', 1]);
    expect(service.getTransaction).toHaveBeenCalledTimes(1);
    // The change lives in the held order alone: 550 replaces 55000 without a request, and a new
    // load overwrites it with what the service sends.
    await provider.getTransaction('9', '');
    expect(provider.transaction?.totalTransfer).toBe(55000);
  });

  // Fractions, negatives and NaN are refused, and so is 2 ** 53, which is one past the largest
  // integer JavaScript holds safely. `toBe` asks for the same object, so a refused total may not
  // even swap in a copy.
  it.each([1.5, -1, Number.NaN, 2 ** 53])('refuses %s as a total', async (total) => {
    const { provider } = setup('/printer');
    await provider.getTransaction('9', '');
    const before = provider.transaction;
    provider.setReceiptTotal(total);
    expect(provider.transaction).toBe(before);
  });
});

describe('TransactionProvider.createTransaction', () => {
  it('places the order, refreshes the profile and replaces the product page by the new detail', async () => {
    const { provider, service, fake } = setup();
    const events: string[] = [];
    // Each stack change and the success callback write to one list, which fixes their order: the
    // loading dialog goes first, then the callback runs while the product page is still there,
    // then the page is replaced.
    fake.navigation.subscribe(() => events.push(fake.navigation.names.join(',')));
    const onSuccess = vi.fn(() => events.push('onSuccess'));
    await provider.createTransaction(order, 'https://cdn.test/ml.png', onSuccess);
    expect(service.createTransaction).toHaveBeenCalledWith(order);
    expect(fake.snackbars).toEqual([green('Berhasil melakukan transaksi')]);
    expect(events).toEqual([
      '/dashboard,/product/detail,dialog:loading',
      '/dashboard,/product/detail',
      'onSuccess',
      '/dashboard,/transaction/detail',
    ]);
    // The answer to a new order brings a token and a number but no id, so 0 goes along with the
    // number; `getTransaction` looks up by number when the id is '0'.
    expect(fake.navigation.stack.at(-1)?.data).toEqual([0, 'TRX900', 'https://cdn.test/ml.png']);
    expect(fake.navigation.calls).toEqual(['remove dialog:loading', 'pushToReplacement /transaction/detail']);
    expect(fake.dialogFake.opened.map((d) => d.closes)).toEqual([1]);
  });

  it('replaces exactly the page the order came from, even when another route got on top', async () => {
    const { provider, service, fake } = setup();
    const answer = deferred<ApiResult<TransactionOrderModel>>();
    service.createTransaction.mockImplementation(() => answer.promise);
    const done = provider.createTransaction(order, '', () => {});
    // Another page lands on top while the request runs. The page to replace is fixed at the start,
    // so `/product/detail` goes and `/blog/detail` stays; replacing the top route would take the
    // wrong one.
    fake.navigation.place('/blog/detail');
    answer.resolve(await ok({ token: 't', trxId: 'TRX901' }));
    await done;
    expect(fake.navigation.names).toEqual(['/dashboard', '/blog/detail', '/transaction/detail']);
    expect(fake.navigation.stack.at(-1)?.data).toEqual([0, 'TRX901', '']);
  });

  it('replaces the page it was given, though a dialog was on top when the order started', async () => {
    const { provider, fake } = setup();
    // Taken before the dialog is placed, because after that the top route is the dialog. Passed as
    // the last argument, it makes the order replace the product page and leave the dialog where it
    // is.
    const product = fake.navigation.stack.at(-1)!.id;
    fake.navigation.place('dialog:info');
    await provider.createTransaction(order, 'icon', () => {}, product);
    expect(fake.navigation.names).toEqual(['/dashboard', 'dialog:info', '/transaction/detail']);
  });

  it.each([
    ['a refusal', 'Stok produk habis'],
    ['a transport failure', 'error kosong'],
  ])('after %s shows the message in red and stays on the page', async (_, message) => {
    const { provider, service, fake } = setup();
    service.createTransaction.mockImplementation(() => refused({ token: '', trxId: '' }, message));
    const onSuccess = vi.fn();
    await provider.createTransaction(order, '', onSuccess);
    expect(fake.snackbars).toEqual([red(message)]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(fake.navigation.names).toEqual(['/dashboard', '/product/detail']);
    expect(fake.dialogFake.opened.map((d) => d.closes)).toEqual([1]);
  });

  it('after a thrown error closes the dialog, logs and shows nothing', async () => {
    const { provider, service, fake } = setup();
    // Unlike a refusal, a rejection brings no answer with a message to show, so it ends up in the
    // log. The loading dialog still has to close, exactly once.
    service.createTransaction.mockRejectedValue(new Error('timeout'));
    await provider.createTransaction(order, '', () => {});
    expect(fake.snackbars).toEqual([]);
    expect(fake.lines[0]).toBe('Error: Error: timeout');
    expect(fake.navigation.names).toEqual(['/dashboard', '/product/detail']);
    expect(fake.dialogFake.opened.map((d) => d.closes)).toEqual([1]);
  });

  it('sends one order while one runs (a double tap)', async () => {
    const { provider, service } = setup();
    // Both calls start before either is awaited, so the second must find the first already
    // running, before any answer has come.
    await Promise.all([provider.createTransaction(order, '', () => {}), provider.createTransaction(order, '', () => {})]);
    expect(service.createTransaction).toHaveBeenCalledTimes(1);
  });

  it('still opens the new order when the success callback fails', async () => {
    const { provider, fake } = setup();
    // By now the order is placed, so a failing callback is logged and must not keep the member
    // from the new order's page.
    await provider.createTransaction(order, '', () => {
      throw new Error('no profile view model');
    });
    expect(fake.navigation.names).toEqual(['/dashboard', '/transaction/detail']);
    expect(fake.lines[0]).toBe('Error: Error: no profile view model');
  });
});
