/*
 * Renders the points page body with a real PointProvider over a faked service, and checks the
 * header and the history separately. The header takes its number from the fake member's profile,
 * the history from the service, so header tests can read the page at once while history tests wait
 * for the load. Promises made with `deferred` hold a moment open, such as a running load or an
 * open rewards page, until the test resolves them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClaimedPointModel } from '../../../core/models/point/claimed_point_model';
import type { ProfileModel } from '../../../core/models/profile/profile_model';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { ViewModelScope } from '../../../core/viewmodels/base/use_view_model';
import { deferred, fakePorts } from '../../../core/viewmodels/base/testing/fake_ports';
import { failedList, okList } from '../../../core/viewmodels/base/testing/fake_results';
import { PointProvider, type PointServicePort } from '../../../core/viewmodels/point_provider';
import { FakeAuthProvider, renderWithAuth } from '../../../test/auth_test_support';
import { giveScrollersHeight } from '../../../test/scroller_height';
import { startWithWindow } from '../../../test/screen_size';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { PointBody } from './point_screen';

/**
 * `json` is spread last, so a test overrides just the fields it cares about, such as an empty
 * title or another status.
 */
const claimed = (id: number, json: Record<string, unknown> = {}) =>
  ClaimedPointModel.fromJson({ id, poin_title: `Hadiah ${id}`, poin: 1500, status: 'Sukses', created_at: 1_787_000_000, ...json });

let restore: () => void;
beforeAll(() => {
  startWithWindow(360, 780);
  restore = giveScrollersHeight();
});
// The arrow function delays reading `restore` until the tests are over; passed directly, it would
// still be undefined here.
afterAll(() => restore());
beforeEach(() => selectFlavorForTests('velmora'));
afterEach(() => vi.restoreAllMocks());

const gold = (point?: number): ProfileModel => ({ id: 2, name: 'Gita Gold', point });

/**
 * The default applies to an omitted profile only; passing null explicitly renders the page without
 * a member.
 */
function setup(profile: ProfileModel | null = gold(2500), history: PointServicePort['getTrxPoints'] = () => okList([claimed(1), claimed(2)])) {
  // The two reward calls have no answer because this page asks only for the history.
  const service = {
    getTrxPoints: vi.fn<PointServicePort['getTrxPoints']>(history),
    getRedeemPoint: vi.fn<PointServicePort['getRedeemPoint']>(),
    redeemPoint: vi.fn<PointServicePort['redeemPoint']>(),
  };
  const vm = new PointProvider({ service, ports: fakePorts('/point') });
  const auth = new FakeAuthProvider();
  auth.profile = profile;
  renderWithAuth(
    <ViewModelScope value={vm}>
      <PointBody />
    </ViewModelScope>,
    auth,
  );
  return { service, vm, auth };
}

const pointsLeft = () => screen.getByTestId('points-left').textContent;

describe('points page: the header', () => {
  // Zero points, unknown points and a missing profile all read "0"; the header does not tell them
  // apart.
  it.each([
    ['2,500 points', gold(2500), '2,500'],
    ['no points', gold(0), '0'],
    ['a profile without points', gold(), '0'],
    ['no profile', null, '0'],
  ])('%s read "%s"', (_case, profile, text) => {
    setup(profile);
    expect(screen.getByText('Sisa Poin')).toBeTruthy();
    expect(pointsLeft()).toBe(text);
  });

  it('follows the profile as it changes', () => {
    const { auth } = setup();
    // Replaces the profile after rendering; without a subscription to the auth provider the header
    // would still read "2,500".
    act(() => auth.hold({ id: 2, point: 1600 }));
    expect(pointsLeft()).toBe('1,600');
  });

  it('"Tukar Poin" opens the rewards and reloads the history once they close, redeemed or not', async () => {
    // Stands for the rewards page: as long as this promise is pending, that page counts as open.
    const closed = deferred<undefined>();
    const pushTo = vi.spyOn(navigate, 'pushTo').mockReturnValue(closed.promise);
    const { service } = setup();
    // Waits for the first load, so that the count of one below is settled before the rewards
    // close.
    await screen.findByText('Hadiah 1');
    fireEvent.click(screen.getByRole('button', { name: 'Tukar Poin' }));
    expect(pushTo).toHaveBeenCalledWith('/point/redeem');
    expect(service.getTrxPoints).toHaveBeenCalledTimes(1);
    // Resolves with undefined, as when the member leaves without exchanging anything; the history
    // must be asked for a second time all the same.
    await act(async () => closed.resolve(undefined));
    await vi.waitFor(() => expect(service.getTrxPoints).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('Hadiah 1')).toBeTruthy();
  });
});

describe('points page: the history', () => {
  it('asks once and shows every row in order, the last without a divider; placeholders meanwhile', async () => {
    // Keeps the load pending so the placeholders can be counted; ten is the page's
    // `placeholderCount`.
    const answer = deferred<Awaited<ReturnType<PointServicePort['getTrxPoints']>>>();
    const { service } = setup(gold(2500), () => answer.promise);
    expect(screen.getByRole('heading', { name: 'Transaksi Poin' })).toBeTruthy();
    await vi.waitFor(() => expect(screen.getAllByTestId('loading-box')).toHaveLength(10));
    // The inner `await` unwraps the finished result before it is handed over. The second row has
    // an empty title to exercise the "-" shown in its place.
    await act(async () => answer.resolve(await okList([claimed(1), claimed(2, { poin_title: '', status: 'Gagal' })])));
    const rows = screen.getAllByRole('listitem');
    // The patterns pin the start and end of each row and leave open the text between title and
    // points. The points of 1500 appear as a deduction, "-1,500 Poin".
    expect(rows.map((r) => r.textContent)).toEqual([
      expect.stringMatching(/^Hadiah 1.*-1,500 PoinSukses$/),
      expect.stringMatching(/^-.*-1,500 PoinGagal$/),
    ]);
    // The marker `row-end-space` belongs to the last row alone, which is how the missing divider
    // is detected.
    expect(rows[0].querySelector('[data-testid="row-end-space"]')).toBeNull();
    expect(rows[1].querySelector('[data-testid="row-end-space"]')).toBeTruthy();
    expect(service.getTrxPoints).toHaveBeenCalledTimes(1);
  });

  // All three cases end in the same text: neither a refusal nor a rejected promise may leave the
  // placeholders standing.
  it.each([
    ['no rows', () => okList<ClaimedPointModel>([])],
    ['a refused load', failedList<ClaimedPointModel>],
    ['a malformed reply', () => Promise.reject(new Error('bad json'))],
  ])('%s shows "Anda belum memiliki transaksi poin" inside the card', async (_case, answer) => {
    setup(gold(2500), answer);
    const text = await screen.findByText('Anda belum memiliki transaksi poin');
    // Looking up the enclosing section proves that the text sits in the history card and does not
    // replace the whole page.
    expect(text.closest('section')?.getAttribute('aria-label')).toBe('Transaksi Poin');
  });
});
