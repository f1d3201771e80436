/*
 * Runs DepositProvider against a mocked service and fake ports that record snackbars, navigation,
 * dialogs and log lines. A test builds its own provider through setup(), replaces an answer where
 * the default will not do, and compares the state and the records afterwards. The history cases
 * cover paging, failures and a clear during a load. The creation cases follow the chain from the
 * message through the reset and the reload of the first page to the opened detail. Deferred
 * answers hold a load open where the order of steps matters.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResultList } from '../data/api_result';
import { DepositModel } from '../models/deposit/deposit_model';
import type { FilterDepositModel } from '../models/filter/filter_deposit_model';
import { deferred, fakePorts, settle } from './base/testing/fake_ports';
import { failedList, green, ok, okList, red, refused } from './base/testing/fake_results';
import { DepositProvider, type DepositServicePort } from './deposit_provider';

const dep = (id: number) => DepositModel.fromJson({ id, invoice_id: `INV${id}`, nominal: 50_000, status: 'Pending' });
const ids = (list: readonly DepositModel[] | null) => list?.map((d) => d.id);

function setup() {
  const fake = fakePorts('/dashboard');
  const bodies: string[] = [];
  // Builds an answer that also records the filter as JSON text at the time of the call, so bodies
  // keeps the requests in order even after a test swaps in another page.
  const page = (list: DepositModel[]) => (filter: FilterDepositModel) => {
    bodies.push(JSON.stringify(filter.toJson()));
    return okList(list);
  };
  const service = {
    getDeposits: vi.fn<DepositServicePort['getDeposits']>(page([dep(12), dep(11)])),
    getDeposit: vi.fn<DepositServicePort['getDeposit']>(() => ok(dep(12))),
    createDeposit: vi.fn<DepositServicePort['createDeposit']>(() => ok({ depositId: '' }, 'Deposit berhasil dibuat')),
  };
  const provider = new DepositProvider({ service, ports: fake });
  return { fake, service, provider, bodies, page };
}

describe('DepositProvider.getDeposits', () => {
  it('asks pages of 30 after the last id held, without "action", and skips deposits already held', async () => {
    const { provider, service, bodies, page } = setup();
    await provider.getDeposits();
    // Deposit 11 closes the first page and opens this one. It is skipped, the list becomes 12, 11,
    // 10, and lastId moves on to 10.
    service.getDeposits.mockImplementation(page([dep(11), dep(10)]));
    await provider.getDeposits();
    expect(bodies).toEqual(['{"last_id":0,"limit":30}', '{"last_id":11,"limit":30}']);
    expect(ids(provider.deposits)).toEqual([12, 11, 10]);
    expect(provider.lastId).toBe(10);
  });

  it.each<[string, () => Promise<ApiResultList<DepositModel>>]>([
    ['a failed first page', failedList],
    ['a thrown error on the first page', () => Promise.reject(new Error('offline'))],
  ])('%s leaves an empty history', async (_, answer) => {
    const { provider, service } = setup();
    service.getDeposits.mockImplementation(answer);
    await provider.getDeposits();
    expect(provider.deposits).toEqual([]);
  });

  it('a later page that fails keeps the rows shown', async () => {
    const { provider, service } = setup();
    await provider.getDeposits();
    // The fallback puts in an empty list only when none is held, so the two rows of the first page
    // survive this error.
    service.getDeposits.mockRejectedValue(new Error('offline'));
    await provider.getDeposits();
    expect(ids(provider.deposits)).toEqual([12, 11]);
  });

  it('a clear drops a page still on its way', async () => {
    const { provider, service } = setup();
    const late = deferred<ApiResultList<DepositModel>>();
    service.getDeposits.mockImplementation(() => late.promise);
    const done = provider.getDeposits();
    await settle();
    // The clear falls between the request and its answer. If the late page were stored, deposit 1
    // would reappear in a history just emptied and lastId would be 1 instead of 0.
    provider.clearDeposit();
    late.resolve(await okList([dep(1)]));
    await done;
    expect([provider.deposits, provider.lastId]).toEqual([null, 0]);
  });
});

describe('DepositProvider.getDeposit', () => {
  // The status is not looked at: a refusal is stored, and a model read from {} has the id 0. A
  // thrown error goes to the fallback, whose empty deposit has no id, hence undefined.
  it.each([
    ['the deposit', () => ok(dep(12)), 12],
    ['a refusal, read as it came', () => refused(DepositModel.fromJson({}), 'error kosong'), 0],
    ['a thrown error: the empty deposit', () => Promise.reject(new Error('offline')), undefined],
  ])('holds %s and calls back', async (_, answer, id) => {
    const { provider, service } = setup();
    service.getDeposit.mockImplementation(answer);
    const onComplete = vi.fn();
    await provider.getDeposit('12', { onComplete });
    expect(service.getDeposit).toHaveBeenCalledWith('12');
    expect(provider.deposit?.id).toBe(id);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('clearDepositDetail forgets it and drops a load on its way', async () => {
    const { provider } = setup();
    const done = provider.getDeposit('12');
    // Called before the load is awaited, so the answer arrives after the clear and must not bring
    // the deposit back.
    provider.clearDepositDetail();
    await done;
    expect(provider.deposit).toBeNull();
  });
});

describe('DepositProvider.createDeposit', () => {
  it('green message, history reloaded from its first page at once, the first listed deposit opened', async () => {
    const { provider, service, fake, bodies, page } = setup();
    await provider.getDeposits();
    // Deposit 13 is new in the reloaded page. The default creation answer has an empty depositId,
    // so the first row, 13, is the one opened.
    service.getDeposits.mockImplementation(page([dep(13), dep(12), dep(11)]));
    const flags: boolean[] = [];
    // Samples the flag at each notification from here on; the last sample is what a listening
    // screen is left with.
    provider.addListener(() => flags.push(provider.onSearch));
    await provider.createDeposit(50_000, 5);
    expect(service.createDeposit).toHaveBeenCalledWith(50_000, 5);
    expect(fake.snackbars).toEqual([green('Deposit berhasil dibuat')]);
    expect(bodies.at(-1)).toBe('{"last_id":0,"limit":30}');
    expect(ids(provider.deposits)).toEqual([13, 12, 11]);
    expect(fake.navigation.stack.at(-1)).toMatchObject({ name: '/deposit/detail', data: 13 });
    expect(flags.at(-1)).toBe(false);
    // One entry with the value 1 means that a single dialog was opened and that it was closed
    // exactly once.
    expect(fake.dialogFake.opened.map((d) => d.closes)).toEqual([1]);
  });

  // The answer's id is text and the listed ids are numbers, so they are compared as text: '12'
  // finds 12. '99' finds nothing and '' is not searched for, so both fall back to the first row,
  // 13.
  it.each([
    ['the listed one with the answer id', '12', 12],
    ['the first listed when no listed id matches', '99', 13],
    ['the first listed when the answer has no id', '', 13],
  ])('opens %s', async (_, depositId, opened) => {
    const { provider, service, fake, page } = setup();
    service.createDeposit.mockImplementation(() => ok({ depositId }, 'OK'));
    service.getDeposits.mockImplementation(page([dep(13), dep(12)]));
    await provider.createDeposit(10_000, 1);
    expect(fake.navigation.stack.at(-1)?.data).toBe(opened);
  });

  // Nothing opens for two different reasons: an empty page has no first row to open, and a failed
  // reload never stores a page, so the opening step is not called.
  it.each([
    ['an empty first page', () => okList<DepositModel>([])],
    ['a failed reload', () => Promise.reject(new Error('offline'))],
  ])('after %s shows the green message and opens nothing', async (_, reload) => {
    const { provider, service, fake } = setup();
    service.getDeposits.mockImplementation(reload);
    await provider.createDeposit(10_000, 1);
    expect(fake.snackbars).toEqual([green('Deposit berhasil dibuat')]);
    expect(fake.navigation.names).toEqual(['/dashboard']);
    expect(provider.deposits).toEqual([]);
    expect(provider.onSearch).toBe(false);
  });

  it('keeps the loading flag up from the reset to the end of the reload', async () => {
    const { provider, service } = setup();
    const reload = deferred<ApiResultList<DepositModel>>();
    service.getDeposits.mockImplementation(() => reload.promise);
    const done = provider.createDeposit(10_000, 1);
    await settle();
    // Seen while the reload is still pending: the old history is already gone, and only the raised
    // flag tells this state from a list that nobody has asked for.
    expect([provider.deposits, provider.onSearch]).toEqual([null, true]);
    reload.resolve(await okList([dep(1)]));
    await done;
    expect(provider.onSearch).toBe(false);
  });

  it('a refusal shows the message in red and reloads nothing', async () => {
    const { provider, service, fake } = setup();
    service.createDeposit.mockImplementation(() => refused({ depositId: '' }, 'Nominal minimal Rp10,000'));
    await provider.createDeposit(500, 1);
    expect(fake.snackbars).toEqual([red('Nominal minimal Rp10,000')]);
    // A refusal returns before the reset, so a history already on screen would stay as it is.
    expect(service.getDeposits).not.toHaveBeenCalled();
    expect(fake.navigation.names).toEqual(['/dashboard']);
  });

  it('an answer that cannot be read shows the error text in red', async () => {
    const { provider, service, fake } = setup();
    service.createDeposit.mockRejectedValue(new Error('model read failed at deposit_id: expected a text'));
    await provider.createDeposit(10_000, 1);
    expect(fake.snackbars).toEqual([red('Error: model read failed at deposit_id: expected a text')]);
    expect(fake.dialogFake.opened.map((d) => d.closes)).toEqual([1]);
    // The log puts its own prefix before the described error, which already begins with its name,
    // hence the doubled word.
    expect(fake.lines[0]).toBe('Error: Error: model read failed at deposit_id: expected a text');
  });

  it('creates one deposit on a double tap', async () => {
    const { provider, service } = setup();
    // Both calls are made before either is awaited, so the second comes while the first is running
    // and sends no request.
    await Promise.all([provider.createDeposit(10_000, 1), provider.createDeposit(10_000, 1)]);
    expect(service.createDeposit).toHaveBeenCalledTimes(1);
  });
});
