/*
 * Mounts RedeemVoucherBody over a real VoucherProvider with a mocked service and fake ports, so a
 * tap runs through both the widgets and the view model. Results are read at three places: the
 * calls the service received, the snackbars the ports collected and the DOM. Each test calls setup
 * for its own instances, then drives the page with typeCode and claim. Where a loading state or a
 * second tap matters, a deferred answer holds the request open until the test resolves it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VoucherModel } from '../../../core/models/voucher/voucher_model';
import { ViewModelScope } from '../../../core/viewmodels/base/use_view_model';
import { deferred, fakePorts, settle } from '../../../core/viewmodels/base/testing/fake_ports';
import { failedList, green, ok, okList, red, refused } from '../../../core/viewmodels/base/testing/fake_results';
import { VoucherProvider, type VoucherServicePort } from '../../../core/viewmodels/voucher_provider';
import { giveScrollersHeight } from '../../../test/scroller_height';
import { startWithWindow } from '../../../test/screen_size';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { RedeemVoucherBody } from './redeem_voucher_screen';

/**
 * Goes through fromJson, so rows are built from the server's keys. The amount follows the id:
 * voucher(2) has code PROMO2 and nominal 4000, which its row shows as Rp4,000.
 */
const voucher = (id: number, kode = `PROMO${id}`) => VoucherModel.fromJson({ id, kode_voucher: kode, nominal: 2000 * id, updated_at: 1_787_000_000 });

let restore: () => void;
// The helper's return value undoes its change, so it is kept for afterAll. It has to run before
// the first render, as the history list lives in the page's scroller.
beforeAll(() => {
  startWithWindow(360, 780);
  restore = giveScrollersHeight();
});
afterAll(() => restore());
// The arrow returns the helper's result, so if that is a promise, vitest waits for it before the
// test starts. The flavor decides the brand colour that PRIMARY expects.
beforeEach(() => selectFlavorForTests('velmora'));
afterEach(() => vi.restoreAllMocks());

/**
 * Taken from the port's own signature, so a deferred list answer keeps matching what getVouchers
 * resolves to.
 */
type ListAnswer = Awaited<ReturnType<VoucherServicePort['getVouchers']>>;

/**
 * The service methods are typed mocks and are handed back, so a test can change an answer after
 * the page is up: the first load then uses the history given here and later calls use the new one.
 */
function setup(history: VoucherServicePort['getVouchers'] = () => okList([voucher(2), voucher(1)])) {
  const ports = fakePorts('/voucher/redeem');
  const service = {
    getVouchers: vi.fn<VoucherServicePort['getVouchers']>(history),
    redeemVoucher: vi.fn<VoucherServicePort['redeemVoucher']>(() => ok({ data: {} }, 'Voucher berhasil ditukarkan')),
  };
  // The body is rendered under this instance rather than through RedeemVoucherScreen, which builds
  // a provider of its own and leaves no way in for the fakes.
  const vm = new VoucherProvider({ service, ports });
  render(
    <ViewModelScope value={vm}>
      <RedeemVoucherBody />
    </ViewModelScope>,
  );
  return { service, vm, ports };
}

const field = () => screen.getByPlaceholderText<HTMLInputElement>('Masukkan kode voucher Anda');
/**
 * One change event with the whole text: it replaces what the field held and does not append.
 */
const typeCode = (text: string) => fireEvent.change(field(), { target: { value: text } });
const claimButton = () => screen.getByRole('button', { name: 'Claim Voucher' });
/**
 * The click starts an asynchronous chain. Settling inside act lets the answer and the state
 * updates it causes land before the test goes on to its assertions.
 */
const claim = () => act(async () => {
  fireEvent.click(claimButton());
  await settle();
});
/**
 * A query, not a get: it gives null when the text is absent, which several tests assert.
 */
const invalidText = () => screen.queryByText('Kode Voucher tidak valid');
/** The storefront's first brand colour and the grey of an invalid code. */
const PRIMARY = 'rgb(0, 29, 65)';
/**
 * Written as rgb() because that is the form getComputedStyle reports.
 */
const GREY = 'rgb(144, 152, 177)';

describe('voucher code', () => {
  it('opens valid: the button in primary even with an empty field, no error text', () => {
    setup();
    expect(field().getAttribute('autocapitalize')).toBe('characters');
    expect(invalidText()).toBeNull();
    expect(getComputedStyle(claimButton()).backgroundColor).toBe(PRIMARY);
  });

  // The two claims stop at different checks. The first finds the flag still valid and fails on the
  // empty text, which turns the flag; the second stops at the flag itself. After that typing alone
  // moves the flag, both ways, without another claim.
  it('an empty claim shows "Kode Voucher tidak valid", greys the button and sends nothing; a character mends it', async () => {
    const { service } = setup();
    await claim();
    expect(invalidText()).toBeTruthy();
    expect(getComputedStyle(claimButton()).backgroundColor).toBe(GREY);
    await claim();
    expect(service.redeemVoucher).not.toHaveBeenCalled();
    typeCode('s');
    expect(invalidText()).toBeNull();
    expect(getComputedStyle(claimButton()).backgroundColor).toBe(PRIMARY);
    typeCode('');
    expect(invalidText()).toBeTruthy();
  });

  // The fake service answers "Voucher berhasil ditukarkan" but the snackbar expected is "Berhasil
  // menukarkan voucher", so a success is announced in the app's own words, unlike a refusal.
  it('sends the code exactly as typed, blanks and small letters too, and keeps it in the field', async () => {
    const { service, ports } = setup();
    typeCode(' sandbox10k ');
    await claim();
    expect(service.redeemVoucher.mock.calls).toEqual([[' sandbox10k ']]);
    expect(ports.snackbars).toEqual([green('Berhasil menukarkan voucher')]);
    expect(field().value).toBe(' sandbox10k ');
  });

  it('the keyboard\'s done key claims nothing and leaves the focus in the field', () => {
    const { service } = setup();
    typeCode('SANDBOX10K');
    field().focus();
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(service.redeemVoucher).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(field());
  });

  // Waiting for #PROMO2 lets the first load finish before the claim. The single getVouchers call
  // at the end then proves that a refusal starts no reload.
  it('a refusal shows the server\'s message in red; the field and the history stay', async () => {
    const { service, ports } = setup();
    service.redeemVoucher.mockImplementation(() => refused({ data: {} }, 'Voucher sudah kadaluarsa'));
    await screen.findByText('#PROMO2');
    typeCode('KADALUARSA');
    await claim();
    expect(ports.snackbars).toEqual([red('Voucher sudah kadaluarsa')]);
    expect(field().value).toBe('KADALUARSA');
    expect(screen.getByText('#PROMO2')).toBeTruthy();
    expect(service.getVouchers).toHaveBeenCalledTimes(1);
  });

  // Both clicks come while the answer is still open. The card's claim looks only at the text and
  // would let both through, so the second has to be stopped by the button or the view model.
  it('a double tap sends one request', async () => {
    const { service } = setup();
    const answer = deferred<Awaited<ReturnType<VoucherServicePort['redeemVoucher']>>>();
    service.redeemVoucher.mockReturnValue(answer.promise);
    typeCode('SANDBOX25K');
    fireEvent.click(claimButton());
    fireEvent.click(claimButton());
    // Resolved inside act so that the updates after the answer are done before the test ends.
    await act(async () => answer.resolve(await ok({ data: {} })));
    expect(service.redeemVoucher).toHaveBeenCalledTimes(1);
  });
});

describe('voucher history', () => {
  // The open answer keeps the list in its loading state, where it draws the placeholderCount of 3
  // that VoucherHistory passes.
  it('shows 3 placeholder rows, then the vouchers, the last without a divider', async () => {
    const answer = deferred<ListAnswer>();
    const { service } = setup(() => answer.promise);
    expect(screen.getByRole('heading', { name: 'Riwayat Redeem Voucher' })).toBeTruthy();
    await vi.waitFor(() => expect(screen.getAllByTestId('loading-box')).toHaveLength(3));
    await act(async () => answer.resolve(await okList([voucher(2), voucher(1)])));
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((r) => r.textContent)).toEqual([
      expect.stringMatching(/^#PROMO2.*Rp4,000$/),
      expect.stringMatching(/^#PROMO1.*Rp2,000$/),
    ]);
    expect(rows[1].querySelector('[data-testid="row-end-space"]')).toBeTruthy();
    // Compared as a JSON string, so the order of the keys is held as well as their values. A
    // last_id of 0 asks for the first page.
    expect(JSON.stringify(service.getVouchers.mock.calls[0][0].toJson())).toBe('{"last_id":0,"action":"prev","limit":10}');
  });

  // The deferred answer is set only after the first load is on screen, so it holds back just the
  // reload. Both requests carry last_id 0: the second starts over instead of continuing after
  // voucher 1.
  it('a successful claim reloads the history from its first page, placeholders first', async () => {
    const { service } = setup();
    await screen.findByText('#PROMO2');
    const reload = deferred<ListAnswer>();
    service.getVouchers.mockReturnValue(reload.promise);
    typeCode('SANDBOX10K');
    await claim();
    await vi.waitFor(() => expect(screen.getAllByTestId('loading-box')).toHaveLength(3));
    await act(async () => reload.resolve(await okList([voucher(3, 'SANDBOX10K'), voucher(2), voucher(1)])));
    expect(screen.getByText('#SANDBOX10K')).toBeTruthy();
    expect(service.getVouchers.mock.calls.map(([f]) => f.toJson().last_id)).toEqual([0, 0]);
  });

  // An empty list, a failure answer and a rejected promise must all end in the same text. The
  // rejection is created inside a function, so it exists only once the service is called and not
  // when the table is built.
  it.each([
    ['no vouchers', () => okList<VoucherModel>([])],
    ['a refused load', failedList<VoucherModel>],
    ['a malformed reply', () => Promise.reject(new Error('bad json'))],
  ])('%s shows "Tidak ada riwayat redeem voucher"', async (_case, answer) => {
    setup(answer);
    expect(await screen.findByText('Tidak ada riwayat redeem voucher')).toBeTruthy();
  });
});
