/*
 * Drives the deposit detail body with real deposit and payment providers over mocked services, so
 * a case covers the path from a service answer to the text on the page. A case builds its record,
 * hands it to the set-up, may swap a mock's answer, and only then opens the page, because mounting
 * starts the load. It then waits for the status or not-found text before reading rows or counting
 * calls. Copied text and snackbars are read from recorders that live outside the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DepositModel } from '../../../core/models/deposit/deposit_model';
import { PaymentModel } from '../../../core/models/payment/payment_model';
import { fakePorts } from '../../../core/viewmodels/base/testing/fake_ports';
import { ok, refused } from '../../../core/viewmodels/base/testing/fake_results';
import { ViewModelScope } from '../../../core/viewmodels/base/use_view_model';
import { DepositProvider, type DepositServicePort } from '../../../core/viewmodels/deposit_provider';
import { PaymentProvider, type PaymentServicePort } from '../../../core/viewmodels/payment_provider';
import { copied, setUpDetailScreenTests } from '../../../test/detail_screen_support';
import { snackbars } from '../../../test/snackbar_recorder';
import { DepositDetailBody } from './deposit_detail_screen';

// Vitest hoists this call above the imports, so the factory loads the recorder with its own import
// instead of using the one imported at the top.
vi.mock('../../widgets/snackbar/show_snackbar', async (original) =>
  (await import('../../../test/snackbar_recorder')).recordSnackbars(await original()),
);

setUpDetailScreenTests();

/**
 * The overrides are spread last, so they win over the defaults. The amounts are given, not
 * computed: 500 + 7 = 507 holds for the defaults, but an overridden fee leaves the total at 507.
 * The expiry is in epoch seconds, an hour ahead, so a pending record does not run out during a
 * test.
 */
const record = (json: Record<string, unknown> = {}) =>
  DepositModel.fromJson({
    id: 42,
    invoice_id: 'DEP20270103042',
    metode_name: 'BCA Virtual Account',
    nominal: 500,
    biaya_admin: 0,
    biaya_persen: '0',
    kode_unik: 7,
    total_tf: 507,
    status: 'Sukses',
    created_at: 1787000000,
    expired_at: Math.floor(Date.now() / 1000) + 3600,
    ...json,
  });

/**
 * With null the lookup rejects, as an unreadable reply would; otherwise each lookup answers with
 * the same record until a test replaces the mock's implementation.
 */
function setup(found: DepositModel | null) {
  const depositService = {
    getDeposits: vi.fn<DepositServicePort['getDeposits']>(),
    getDeposit: vi.fn<DepositServicePort['getDeposit']>(() =>
      found ? ok(found) : Promise.reject(new Error('unreadable reply')),
    ),
    createDeposit: vi.fn<DepositServicePort['createDeposit']>(),
  };
  const paymentService = {
    paymentDetail: vi.fn<PaymentServicePort['paymentDetail']>(),
    paymentDetailDeposit: vi.fn<PaymentServicePort['paymentDetailDeposit']>(() =>
      ok(PaymentModel.fromJson({ data_pay: { tipe: 'va', data: '8808123' } })),
    ),
  };
  const ports = fakePorts('/deposit/detail');
  const deposits = new DepositProvider({ service: depositService, ports });
  const payments = new PaymentProvider({ service: paymentService, ports });
  // The body looks up both providers from scope, so both must wrap it.
  const open = (id: number, icon: string | null = null) =>
    render(
      <ViewModelScope value={deposits}>
        <ViewModelScope value={payments}>
          <DepositDetailBody id={id} icon={icon} />
        </ViewModelScope>
      </ViewModelScope>,
    );
  return { depositService, paymentService, open };
}

/**
 * Label and value are joined without a space, as in "NominalRp500". A missing or repeated label
 * throws here.
 */
const row = (label: string) => screen.getByText(label).parentElement!.textContent;

describe('deposit detail: the card', () => {
  it('loads the deposit by its id and shows its amounts', async () => {
    const { depositService, open } = setup(record());
    open(42);
    expect(await screen.findByText('Transaksi Sukses')).toBeTruthy();
    // The numeric id reaches the service as a string, and a single call shows that the first
    // render does not load twice.
    expect(depositService.getDeposit).toHaveBeenCalledExactlyOnceWith('42');
    expect(screen.getByText('Deposit Saldo Rp507')).toBeTruthy();
    expect(row('Metode Pembayaran')).toBe('Metode PembayaranBCA Virtual Account');
    expect(row('Nominal')).toBe('NominalRp500');
    expect(row('Kode Unik')).toBe('Kode UnikRp7');
    expect(screen.getByTestId('total-box').textContent).toBe('Total BayarRp507');
  });

  // In the percent case the figure itself is rounded up, 0.7 to 1; it is not a share of the
  // nominal, as 0.7% of 500 would be 3.5.
  it.each<[string, Record<string, unknown>, string]>([
    ['the flat fee', { biaya_admin: 500, biaya_persen: '0' }, 'Rp500'],
    ['the percent, rounded up', { biaya_admin: 0, biaya_persen: '0.7' }, 'Rp1'],
    ['nothing', { biaya_admin: 0, biaya_persen: '0' }, 'Rp0'],
  ])('"Biaya Admin" shows %s', async (_case, json, want) => {
    const { open } = setup(record(json));
    open(42);
    await screen.findByText('Transaksi Sukses');
    expect(row('Biaya Admin')).toBe('Biaya Admin' + want);
  });

  // A code of 0 counts as no code, so the row is left out instead of showing Rp0.
  it('has no "Kode Unik" row without a code', async () => {
    const { open } = setup(record({ kode_unik: 0 }));
    open(42);
    await screen.findByText('Transaksi Sukses');
    expect(screen.queryByText('Kode Unik')).toBeNull();
  });

  it.each<[string, string | null, string]>([
    ['the wallet asset when opened with the id alone', null, 'assets/icons/icon_wallet.png'],
    ['the user icon for an empty icon from the history', '', 'assets/icons/icon_user.png'],
  ])('shows %s', async (_case, icon, asset) => {
    const { open } = setup(record());
    open(42, icon);
    await screen.findByText('Transaksi Sukses');
    expect(screen.getByTestId('detail-icon').querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(asset);
  });

  it('copies the invoice number with a green notice', async () => {
    const { open } = setup(record());
    open(42);
    await screen.findByText('Transaksi Sukses');
    fireEvent.click(screen.getByRole('button', { name: 'Salin ID Deposit' }));
    // The notice appears asynchronously after the click, hence the wait; comparing the whole list
    // also rules out a second notice.
    await vi.waitFor(() => expect(snackbars).toEqual([{ color: '#4caf50', text: 'ID Deposit telah disalin!' }]));
    expect(copied).toEqual(['DEP20270103042']);
  });

  it('says "Transaksi tidak ditemukan" when the deposit cannot be read', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { open } = setup(null);
    open(42);
    expect(await screen.findByText('Transaksi tidak ditemukan')).toBeTruthy();
  });

  it('a refused lookup (read as id 0) shows nothing either', async () => {
    const { depositService, open } = setup(record());
    // Replaced before the page opens, since the lookup starts on mount. Unlike the rejected case
    // above, this answer arrives with a model, built from empty data.
    depositService.getDeposit.mockImplementation(() => refused(DepositModel.fromJson({}), 'Deposit tidak ditemukan'));
    open(42);
    expect(await screen.findByText('Transaksi tidak ditemukan')).toBeTruthy();
  });
});

describe('deposit detail: pending', () => {
  // The status is matched exactly, case included: lower-case "pending" gets neither countdown nor
  // instructions.
  it.each([
    ['Pending', true],
    ['pending', false],
    ['Sukses', false],
  ])('status %s shows the countdown and the instructions: %s', async (status, cards) => {
    const { open, paymentService } = setup(record({ status }));
    open(42);
    await screen.findByText(`Transaksi ${status}`);
    expect(screen.queryByText('Kadaluarsa Dalam') !== null).toBe(cards);
    if (cards) {
      expect(await screen.findByText('8808123')).toBeTruthy();
      expect(paymentService.paymentDetailDeposit).toHaveBeenCalledExactlyOnceWith('42');
      expect(screen.getByText('Silahkan lakukan pembayaran dengan BCA Virtual Account')).toBeTruthy();
    } else {
      // On first load only the pending section asks for instructions, so without it the payment
      // service stays untouched.
      expect(paymentService.paymentDetailDeposit).not.toHaveBeenCalled();
    }
  });

  it('a return to the foreground reloads the deposit and its instructions without the loading view', async () => {
    const { open, depositService, paymentService } = setup(record({ status: 'Pending' }));
    open(42);
    await screen.findByText('8808123');
    // The new answer must be in place before the event, which triggers the reload.
    depositService.getDeposit.mockImplementation(() => ok(record({ status: 'Sukses' })));
    act(() => document.dispatchEvent(new Event('visibilitychange')));
    // Checked right after the event, before the reload's answer is in: the old card must still
    // stand, with no loading view.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Transaksi Pending')).toBeTruthy();
    expect(await screen.findByText('Transaksi Sukses')).toBeTruthy();
    expect(depositService.getDeposit.mock.calls).toEqual([['42'], ['42']]);
    // The second request is made although the deposit turns out paid, because the reload asks for
    // both at once without waiting for the new status.
    expect(paymentService.paymentDetailDeposit.mock.calls).toEqual([['42'], ['42']]);
    expect(screen.queryByText('Kadaluarsa Dalam')).toBeNull();
  });

  // An expiry of 0 is past from the start. The two lookups are the first load and the reload on
  // expiry; that reload brings back the same expired record, so reloading on every answer would
  // never end.
  it('a deadline already past says "Transaksi telah kadaluarsa" and reloads once, not in a loop', async () => {
    const { open, depositService } = setup(record({ status: 'Pending', expired_at: 0 }));
    open(42);
    expect(await screen.findByText('Transaksi telah kadaluarsa')).toBeTruthy();
    await vi.waitFor(() => expect(depositService.getDeposit).toHaveBeenCalledTimes(2));
    // Gives a third lookup real time to happen before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(depositService.getDeposit).toHaveBeenCalledTimes(2);
  });
});
