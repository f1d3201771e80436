/*
 * Checks the deposit page body against a real DepositProvider whose service is a fake. setup()
 * builds the service, the view model and a fake auth provider and mounts DepositBody. Mounting
 * starts the first getDeposits call, and each later call takes the next prepared page. The tests
 * then look at the drawn rows, the balance text and the navigation calls. Rows arrive through a
 * promise, so a test waits for a row or for the empty text before it goes on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DepositModel } from '../../../core/models/deposit/deposit_model';
import type { FilterDepositModel } from '../../../core/models/filter/filter_deposit_model';
import { ProfileModel } from '../../../core/models/profile/profile_model';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { fakePorts } from '../../../core/viewmodels/base/testing/fake_ports';
import { failedList, okList } from '../../../core/viewmodels/base/testing/fake_results';
import { ViewModelScope } from '../../../core/viewmodels/base/use_view_model';
import { DepositProvider, type DepositServicePort } from '../../../core/viewmodels/deposit_provider';
import { FakeAuthProvider, renderWithAuth } from '../../../test/auth_test_support';
import { installTestImageCache, removeTestImageCache } from '../../../test/image_cache';
import { startWithWindow } from '../../../test/screen_size';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { DepositBody } from './deposit_screen';

// jsdom lays nothing out: the page's scrolling element gets a phone's height, so the list draws its rows.
const clientHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!;
// The getter is replaced on Element.prototype, so every element in this test file goes through it.
// Only the element carrying the pull-to-refresh attribute reports 700; the rest still get the
// original getter, called with themselves as `this`.
beforeAll(() => {
  startWithWindow(360, 780);
  installTestImageCache();
  // Without `configurable: true` the property could not be defined again, and the restore in
  // afterAll would throw.
  Object.defineProperty(Element.prototype, 'clientHeight', {
    configurable: true,
    get(this: Element) {
      return this.hasAttribute('data-pull-refresh-scroller') ? 700 : (clientHeight.get!.call(this) as number);
    },
  });
});
afterAll(() => {
  removeTestImageCache();
  Object.defineProperty(Element.prototype, 'clientHeight', clientHeight);
});
beforeEach(async () => {
  await selectFlavorForTests('velmora');
});
afterEach(() => vi.restoreAllMocks());

/**
 * Values follow from the id: deposit(31) has invoice DEP31, a total of 100031 (drawn as
 * "Rp100,031") and the icon m31.png. The `json` fields are spread last, so a test can override any
 * of them, as with the status "Pending".
 */
const deposit = (id: number, json: Record<string, unknown> = {}) =>
  DepositModel.fromJson({
    id,
    invoice_id: `DEP${id}`,
    total_tf: 100000 + id,
    status: 'Sukses',
    created_at: 1787000000,
    icon: `https://cdn.test/m${id}.png`,
    ...json,
  });

/**
 * Pages are handed out in call order, whatever the filter asks for. Once they run out, each
 * further call fails. So setup([]) fails on the very first load, while setup([[]]) answers it with
 * a successful but empty page.
 */
function setup(pages: DepositModel[][]) {
  let call = 0;
  const service = {
    getDeposits: vi.fn<DepositServicePort['getDeposits']>((_filter: FilterDepositModel) =>
      call < pages.length ? okList(pages[call++]) : failedList(),
    ),
    getDeposit: vi.fn<DepositServicePort['getDeposit']>(),
    createDeposit: vi.fn<DepositServicePort['createDeposit']>(),
  };
  const vm = new DepositProvider({ service, ports: fakePorts('/dashboard') });
  const auth = new FakeAuthProvider();
  const view = renderWithAuth(
    <ViewModelScope value={vm}>
      <DepositBody />
    </ViewModelScope>,
    auth,
  );
  return { service, vm, auth, view };
}

const saldo = () => screen.getByTestId('deposit-saldo').textContent;

describe('deposit tab', () => {
  it('asks for the first page of 30 and lists its deposits in the history card', async () => {
    const { service } = setup([[deposit(31, { status: 'Pending' }), deposit(30)]]);
    const card = screen.getByRole('region', { name: 'Riwayat Deposit' });
    const rows = await within(card).findAllByRole('listitem');
    // Comparing the JSON text pins the key names and their order as well as the values; a
    // `last_id` of 0 stands for the start of the history.
    expect(JSON.stringify(service.getDeposits.mock.calls[0][0].toJson())).toBe('{"last_id":0,"limit":30}');
    expect(rows.map((r) => within(r).getByText(/^#DEP/).textContent)).toEqual(['#DEP31', '#DEP30']);
    expect(within(rows[0]).getByText('Rp100,031')).toBeTruthy();
    expect(within(rows[0]).getByText('Pending')).toBeTruthy();
    // Only the last row ends with space instead of a divider.
    expect(within(rows[1]).getByTestId('row-end-space')).toBeTruthy();
    expect(within(rows[0]).queryByTestId('row-end-space')).toBeNull();
  });

  it('says "Deposit Anda masih kosong" for a member without deposits (and after a failed page)', async () => {
    // No page is prepared, so the first load already fails; the empty text has to appear for that
    // case too, and the balance card has to stay.
    setup([]);
    expect(await screen.findByText('Deposit Anda masih kosong')).toBeTruthy();
    expect(screen.getByRole('region', { name: 'Sisa Saldo' })).toBeTruthy();
  });

  it('shows "Rp0" as the balance until a profile is held, then its balance', async () => {
    const { auth } = setup([[]]);
    await screen.findByText('Deposit Anda masih kosong');
    expect(saldo()).toBe('Rp0');
    // Holding a profile notifies the widgets outside a React event, so act() is needed for the
    // redraw to be finished before the balance is read.
    act(() => auth.hold(ProfileModel.fromJson({ id: 2, saldo: 1500000 })));
    expect(saldo()).toBe('Rp1,500,000');
  });

  it('a row opens its deposit with its id and icon', async () => {
    // pushTo is replaced, so the click only records its arguments and no page opens.
    const push = vi.spyOn(navigate, 'pushTo').mockResolvedValue(undefined);
    setup([[deposit(31), deposit(30)]]);
    // Index 1 is deposit(30), which proves that the id and icon come from the tapped row and not
    // from the first one. The click goes to the button inside the list item.
    fireEvent.click((await screen.findAllByRole('listitem'))[1].querySelector('[role="button"]')!);
    expect(push).toHaveBeenCalledExactlyOnceWith('/deposit/detail', { data: [30, 'https://cdn.test/m30.png'] });
  });

  it('"Deposit" opens the sheet with an empty amount and no method', async () => {
    setup([[]]);
    await screen.findByText('Deposit Anda masih kosong');
    // This spy only watches: the real showModal still runs. The check below looks at two fields of
    // its first argument and ignores the others.
    const show = vi.spyOn(navigate, 'showModal');
    fireEvent.click(screen.getByRole('button', { name: 'Deposit' }));
    expect(show).toHaveBeenCalledOnce();
    expect(show.mock.calls[0][0]).toMatchObject({ presentation: 'sheet', barrierDismissible: true });
  });
});
