/*
 * Checks PointProvider's two loads, the point history and the rewards, and the exchange of points
 * for a reward. The loads fall back to empty lists, while the exchange reports its outcome through
 * snackbars, the log and a dialog that must be closed again. A successful exchange edits the
 * rewards held in memory, so the tests load them first when they look at what is left. Each test
 * has its own provider, mocks and fake ports.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResultList } from '../data/api_result';
import { ClaimedPointModel } from '../models/point/claimed_point_model';
import { RedeemPointModel } from '../models/point/redeem_point_model';
import { fakePorts } from './base/testing/fake_ports';
import { failedList, green, ok, okList, red, refused } from './base/testing/fake_results';
import { PointProvider, type PointServicePort } from './point_provider';

const claimed = (id: number) => ClaimedPointModel.fromJson({ id, poin_title: `Hadiah ${id}`, poin: 100, status: 'sukses' });
const reward = (id: number, point = 500) =>
  RedeemPointModel.fromJson({ id, title: `Voucher ${id}`, poin: point, status: 1, created_at: 1_718_000_000 });
const empty = { data: {} };

function setup() {
  const fake = fakePorts('/point/redeem');
  // The default rewards hold id 7 twice, so an exchange of 7 shows that the filter takes out every
  // match, [7, 8, 7] to [8], and not just the first.
  const service = {
    getTrxPoints: vi.fn<PointServicePort['getTrxPoints']>(() => okList([claimed(1), claimed(2)])),
    getRedeemPoint: vi.fn<PointServicePort['getRedeemPoint']>(() => okList([reward(7), reward(8), reward(7)])),
    redeemPoint: vi.fn<PointServicePort['redeemPoint']>(() => ok(empty)),
  };
  const provider = new PointProvider({ service, ports: fake });
  return { fake, service, provider };
}

describe('PointProvider loads', () => {
  it('asks the history as one page of 30 without a cursor, every time', async () => {
    const { provider, service } = setup();
    await provider.getTrxPoints();
    provider.clearTrxPoint();
    expect(provider.trxPoints).toBeNull();
    await provider.getTrxPoints();
    // Comparing the body as text also pins its keys: a cursor value added to the second request
    // would fail here, although rows 1 and 2 had been loaded before it.
    expect(service.getTrxPoints.mock.calls.map(([body]) => JSON.stringify(body))).toEqual(['{"limit":30}', '{"limit":30}']);
    expect(provider.trxPoints?.map((p) => p.id)).toEqual([1, 2]);
  });

  // The element type `never` lets one answer stand in for both service calls, whose rows have
  // different types.
  it.each<[string, () => Promise<ApiResultList<never>>]>([
    ['a failed answer', failedList],
    ['a thrown error', () => Promise.reject(new Error('offline'))],
  ])('%s leaves an empty history and no rewards', async (_, answer) => {
    const { provider, service } = setup();
    service.getTrxPoints.mockImplementation(answer);
    service.getRedeemPoint.mockImplementation(answer);
    await Promise.all([provider.getTrxPoints(), provider.getRedeemPoints()]);
    // Both lists are [] and not null, which tells a load that ended without rows from one that has
    // not run.
    expect([provider.trxPoints, provider.redeemPoints]).toEqual([[], []]);
  });
});

describe('PointProvider.redeemPoint', () => {
  it('sends the id as text, removes every reward with it, calls back, leaves the history alone', async () => {
    const { provider, service, fake } = setup();
    await Promise.all([provider.getRedeemPoints(), provider.getTrxPoints()]);
    const heard = vi.fn();
    provider.addListener(heard);
    const onDone = vi.fn(() => expect(provider.redeemPoints?.map((r) => r.id)).toEqual([8]));
    await provider.redeemPoint(7, onDone);
    // The reward id is a number in the list but goes to the service as a string, so 7 becomes '7'.
    expect(service.redeemPoint).toHaveBeenCalledWith('7');
    expect(fake.snackbars).toEqual([green('Berhasil melakukan tukar point')]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalled();
    // The one call is the load at the start of the test. The reward leaves by a local filter, so
    // the exchange itself asks for no new list.
    expect(service.getRedeemPoint).toHaveBeenCalledTimes(1);
    expect(provider.trxPoints?.map((p) => p.id)).toEqual([1, 2]);
    // One dialog was opened and it was closed exactly once; a second close would show as 2.
    expect(fake.dialogFake.opened.map((d) => d.closes)).toEqual([1]);
  });

  // Both cases come back as a refused result and not as a rejection, so they take the same branch:
  // the message is shown and the handler returns.
  it.each([
    ['a refusal', 'Poin tidak cukup'],
    ['a transport failure', 'error kosong'],
  ])('after %s shows the message in red and keeps the reward', async (_, message) => {
    const { provider, service, fake } = setup();
    await provider.getRedeemPoints();
    service.redeemPoint.mockImplementation(() => refused(empty, message));
    const onDone = vi.fn();
    await provider.redeemPoint(7, onDone);
    expect(fake.snackbars).toEqual([red(message)]);
    expect(onDone).not.toHaveBeenCalled();
    // The status check returns before the filter and the callback, so the list keeps its order and
    // both rows with id 7.
    expect(provider.redeemPoints?.map((r) => r.id)).toEqual([7, 8, 7]);
  });

  it('after a thrown error closes the dialog, logs and shows nothing', async () => {
    const { provider, service, fake } = setup();
    service.redeemPoint.mockRejectedValue(new Error('timeout'));
    await provider.redeemPoint(7);
    // A rejection gives no result to handle, so neither the red nor the green bar is reached and
    // the log holds the only trace.
    expect(fake.snackbars).toEqual([]);
    expect(fake.lines[0]).toBe('Error: Error: timeout');
    expect(fake.dialogFake.opened.map((d) => d.closes)).toEqual([1]);
  });

  it('sends one request on a double tap of "Ya"', async () => {
    const { provider, service } = setup();
    // Both calls start before either is awaited, so the second one meets an exchange that is still
    // running and must not send its own.
    await Promise.all([provider.redeemPoint(7), provider.redeemPoint(7)]);
    expect(service.redeemPoint).toHaveBeenCalledTimes(1);
  });
});
