/*
 * Renders the rewards list with a real PointProvider over a faked service and a fake signed-in
 * member, and checks which cards can be tapped and what an exchange does. `setup` returns the
 * fakes so that a test can change an answer or read the recorded calls and snackbars afterwards.
 * The confirmation dialog is replaced by `watchChoose`, which has to be called before the tap that
 * opens it; a test then confirms by hand. Reward cards are read back through their `data-enabled`
 * attribute.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RedeemPointModel } from '../../../core/models/point/redeem_point_model';
import type { ProfileModel } from '../../../core/models/profile/profile_model';
import { DialogShow } from '../../../core/utils/dialog/dialog_show';
import { ViewModelScope } from '../../../core/viewmodels/base/use_view_model';
import { fakePorts, settle } from '../../../core/viewmodels/base/testing/fake_ports';
import { failedList, green, ok, okList, red, refused } from '../../../core/viewmodels/base/testing/fake_results';
import { PointProvider, type PointServicePort } from '../../../core/viewmodels/point_provider';
import { FakeAuthProvider, renderWithAuth } from '../../../test/auth_test_support';
import { installTestImageCache, removeTestImageCache } from '../../../test/image_cache';
import { giveScrollersHeight } from '../../../test/scroller_height';
import { startWithWindow } from '../../../test/screen_size';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { PointRedeemBody } from './point_redeem_screen';

/**
 * Status 1, the default, makes an active reward, and the tests use 0 for an inactive one. The id
 * is part of the title, so "Hadiah 2" finds the reward with id 2.
 */
const reward = (id: number, poin: number, status = 1) =>
  RedeemPointModel.fromJson({ id, title: `Hadiah ${id}`, deskripsi: `Deskripsi ${id}`, poin, status, img: 'https://cdn.test/r.png', created_at: 1_787_000_000 });

/**
 * Undoes the scroller heights; it is assigned in `beforeAll` and must run once the file is done.
 */
let restore: () => void;
beforeAll(() => {
  startWithWindow(360, 780);
  installTestImageCache();
  restore = giveScrollersHeight();
});
afterAll(() => {
  restore();
  removeTestImageCache();
});
beforeEach(() => selectFlavorForTests('velmora'));
// Puts the real `DialogShow.showChoose` back, so one test's captured dialog does not reach the
// next.
afterEach(() => vi.restoreAllMocks());

/**
 * Called without an argument it gives a profile whose points are unknown, which differs from a
 * profile with 0 points.
 */
const member = (point?: number): ProfileModel => ({ id: 2, name: 'Gita Gold', point });

/**
 * The default rewards sit around a balance of 1,000: one costs exactly that, one costs a single
 * point more, and one is cheap enough but inactive.
 */
function setup(profile: ProfileModel | null, rewards = [reward(1, 1000), reward(2, 1001), reward(3, 500, 0)]) {
  const ports = fakePorts('/point/redeem');
  // `getTrxPoints` gets no answer because the rewards list does not ask for the history.
  const service = {
    getTrxPoints: vi.fn<PointServicePort['getTrxPoints']>(),
    getRedeemPoint: vi.fn<PointServicePort['getRedeemPoint']>(() => okList(rewards)),
    redeemPoint: vi.fn<PointServicePort['redeemPoint']>(() => ok({ data: {} }, 'Poin berhasil ditukar menjadi saldo')),
  };
  const vm = new PointProvider({ service, ports });
  const auth = new FakeAuthProvider();
  // Set before rendering, so the first cards drawn already weigh this member's points.
  auth.profile = profile;
  renderWithAuth(
    <ViewModelScope value={vm}>
      <PointRedeemBody />
    </ViewModelScope>,
    auth,
  );
  return { service, vm, auth, ports };
}

/** The choice dialog, answered by the test: `confirm` taps "Ya" (the dialog closes itself first). */
function watchChoose() {
  const asked: string[] = [];
  // The confirm callback is kept instead of run, which lets a test look at the state between the
  // question and the answer.
  let onOk: (() => void) | undefined;
  const close = vi.fn(() => true);
  vi.spyOn(DialogShow, 'showChoose').mockImplementation((title, okText, cancelText, ok) => {
    asked.push(`${title} | ${okText} | ${cancelText}`);
    onOk = ok;
    return { id: 1, result: Promise.resolve(undefined), isOpen: true, close };
  });
  // The async `act` flushes the updates the callback sets off. Calling `confirm` before a dialog
  // was asked for throws, as `onOk` is still undefined.
  return { asked, close, confirm: () => act(async () => onOk!()) };
}

const cards = () => [...document.querySelectorAll<HTMLElement>('[data-enabled]')];
const enabled = () => cards().map((c) => c.dataset.enabled);

describe('rewards page', () => {
  // Expected values follow the order of the default rewards. With 1,000 points: 1000 >= 1000 is
  // true, 1000 >= 1001 is false, and the third fails on its status although 500 is affordable.
  it.each([
    ['1,000 points: equal is enough, one more is not, an inactive reward never', member(1000), ['true', 'false', 'false']],
    ['plenty of points: the inactive reward stays disabled', member(5000), ['true', 'true', 'false']],
    ['a profile without points', member(), ['false', 'false', 'false']],
    ['no profile', null, ['false', 'false', 'false']],
  ])('%s', async (_case, profile, expected) => {
    setup(profile);
    await screen.findByText('Hadiah 1');
    expect(enabled()).toEqual(expected);
  });

  it('a disabled card asks nothing', async () => {
    const { asked } = watchChoose();
    setup(member(1000));
    fireEvent.click(await screen.findByText('Hadiah 2'));
    expect(asked).toEqual([]);
  });

  it('asks first; "Ya" redeems the reward, removes its card and reads the profile again', async () => {
    const { asked, close, confirm } = watchChoose();
    // The member owns exactly the price of the first reward, so the exchange is tried at the
    // limit.
    const { service, auth, ports } = setup(member(1500), [reward(1, 1500), reward(2, 300)]);
    await screen.findByText('Hadiah 1');
    fireEvent.click(cards()[0].querySelector('button')!);
    expect(asked).toEqual(['Anda yakin ingin melakukan penukaran poin sebesar 1,500 poin? | Ya | Tidak']);
    // The question alone must not spend points; the service is called only after the confirmation.
    expect(service.redeemPoint).not.toHaveBeenCalled();
    await confirm();
    await act(settle);
    expect(close).toHaveBeenCalled();
    // The service receives the id as the string "1", although the JSON held a number.
    expect(service.redeemPoint.mock.calls).toEqual([['1']]);
    // The green text differs from the message in the faked reply, so success shows fixed wording,
    // unlike a refusal, which passes on the server's words.
    expect(ports.snackbars).toEqual([green('Berhasil melakukan tukar point')]);
    expect(screen.queryByText('Hadiah 1')).toBeNull();
    expect(screen.getByText('Hadiah 2')).toBeTruthy();
    expect(auth.getProfile).toHaveBeenCalledTimes(1);
    // Stands in for the profile read again: with 0 points the remaining reward of 300 is out of
    // reach and its card must turn disabled without a reload of the list.
    act(() => auth.hold(member(0)));
    expect(enabled()).toEqual(['false']);
  });

  it('a refusal shows the server\'s message in red and keeps the card', async () => {
    const { confirm } = watchChoose();
    const { service, auth, ports } = setup(member(1500));
    // Replacing the answer after rendering is early enough, since `redeemPoint` is not called
    // before the confirmation.
    service.redeemPoint.mockImplementation(() => refused({ data: {} }, 'Poin Anda tidak mencukupi'));
    fireEvent.click(await screen.findByText('Hadiah 1'));
    await confirm();
    await act(settle);
    expect(ports.snackbars).toEqual([red('Poin Anda tidak mencukupi')]);
    expect(screen.getByText('Hadiah 1')).toBeTruthy();
    expect(auth.getProfile).not.toHaveBeenCalled();
  });

  it.each([
    ['no rewards', () => okList<RedeemPointModel>([])],
    ['a refused load', failedList<RedeemPointModel>],
    ['a malformed reply', () => Promise.reject(new Error('bad json'))],
  ])('%s shows "Belum ada penukaran poin"', async (_case, answer) => {
    const { service } = setup(member(1000));
    // The answer is swapped after the page has rendered, which works only as long as the load has
    // not yet called the service when `setup` returns.
    service.getRedeemPoint.mockImplementation(answer);
    expect(await screen.findByText('Belum ada penukaran poin')).toBeTruthy();
  });
});
