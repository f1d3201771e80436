/*
 * Renders the detail body over real view models and fake services, and follows an order from its
 * lookup through the card, the buttons, the reloads and the review form. Test data goes into
 * setup, which wires services, providers and scopes together and returns an open function; the
 * services come back with it, so a test can change an answer before or after opening the page.
 * Since the lookups are asynchronous, a test first waits for a text of the loaded page and only
 * then queries it or checks calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../../core/data/api_result';
import type { EmptyModel } from '../../../core/models/empty/empty_model';
import { PaymentModel } from '../../../core/models/payment/payment_model';
import { TransactionModel } from '../../../core/models/transaction/transaction_model';
import { UlasanModel } from '../../../core/models/ulasan/ulasan_model';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { fakePorts } from '../../../core/viewmodels/base/testing/fake_ports';
import { ok, refused } from '../../../core/viewmodels/base/testing/fake_results';
import { ViewModelScope } from '../../../core/viewmodels/base/use_view_model';
import { PaymentProvider, type PaymentServicePort } from '../../../core/viewmodels/payment_provider';
import { TransactionProvider } from '../../../core/viewmodels/transaction_provider';
import { UlasanProvider, type UlasanServicePort } from '../../../core/viewmodels/ulasan_provider';
import { copied, fakeTransactionService, paidOrder, setUpDetailScreenTests } from '../../../test/detail_screen_support';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { snackbars } from '../../../test/snackbar_recorder';
import { TransactionDetailBody } from './transaction_detail_screen';

// Vitest hoists this call above the imports, so the page under test already gets the recording
// snackbar. The factory loads its helper with a dynamic import because the static imports have not
// run at that point.
vi.mock('../../widgets/snackbar/show_snackbar', async (original) =>
  (await import('../../../test/snackbar_recorder')).recordSnackbars(await original()),
);

setUpDetailScreenTests();

/**
 * The default order expires 3600 seconds from now, in epoch seconds, so its countdown is still
 * running when a test makes it Pending. The overrides are spread last and therefore win over the
 * defaults.
 */
const order = (json: Record<string, unknown> = {}) =>
  paidOrder({
    expired_at: Math.floor(Date.now() / 1000) + 3600,
    slug: 'Game Voucher Plus',
    id_operator: 3,
    id_jenis: 5,
    id_produk: 77,
    ...json,
  });

/**
 * Passing null for the order drives the not-found cases. The three providers share one ports
 * object, as they would on one page.
 */
function setup(found: TransactionModel | null) {
  const ports = fakePorts('/transaction/detail');
  const transactionService = fakeTransactionService(found);
  // The payment answer carries the number 8808123, which the tests use as the sign that the
  // instructions have been drawn. The deposit lookup has no answer because this page asks with
  // isTrx true.
  const paymentService = {
    paymentDetail: vi.fn<PaymentServicePort['paymentDetail']>(() =>
      ok(PaymentModel.fromJson({ data_pay: { tipe: 'va', data: '8808123' } })),
    ),
    paymentDetailDeposit: vi.fn<PaymentServicePort['paymentDetailDeposit']>(),
  };
  // The stored review has id 9 and rating 4. Both values differ from the form's own defaults, so
  // the submission tests can tell which source a sent value came from.
  const ulasanService = {
    getTotalRating: vi.fn<UlasanServicePort['getTotalRating']>(),
    getListRating: vi.fn<UlasanServicePort['getListRating']>(),
    getDetailUlasan: vi.fn<UlasanServicePort['getDetailUlasan']>((): Promise<ApiResult<UlasanModel>> =>
      ok(UlasanModel.fromJson({ id: 9, rating: 4, ulasan: 'Cepat sekali' })),
    ),
    submitUlasan: vi.fn<UlasanServicePort['submitUlasan']>((): Promise<ApiResult<EmptyModel>> => ok({ data: {} }, 'Ulasan terkirim')),
  };
  const transactions = new TransactionProvider({ service: transactionService, ports });
  const payments = new PaymentProvider({ service: paymentService, ports });
  const reviews = new UlasanProvider({ service: ulasanService, ports });
  // The body reads its view models from the surrounding scopes instead of creating them, so it has
  // to be rendered inside all three.
  const open = (id: number, trxId: string, icon: string | null = null) =>
    render(
      <ViewModelScope value={transactions}>
        <ViewModelScope value={payments}>
          <ViewModelScope value={reviews}>
            <TransactionDetailBody id={id} trxId={trxId} icon={icon} />
          </ViewModelScope>
        </ViewModelScope>
      </ViewModelScope>,
    );
  return { transactionService, paymentService, ulasanService, open };
}

/**
 * Resolves once the default order has loaded; from then on the synchronous getBy queries can find
 * the card.
 */
const shown = () => screen.findByText('Transaksi Sukses');

describe('transaction detail: finding the order', () => {
  it('opened from the history finds the order by its id', async () => {
    const { transactionService, open } = setup(order());
    open(42, '', 'https://cdn.test/ml.png');
    await shown();
    // The id travels as a string, so the number 42 must arrive as '42'.
    expect(transactionService.getTransaction).toHaveBeenCalledWith('42');
    expect(transactionService.getTransactions).not.toHaveBeenCalled();
  });

  it('opened after an order finds it by its number', async () => {
    const { transactionService, open } = setup(order());
    open(0, 'TRX0042', 'https://cdn.test/ml.png');
    await shown();
    const filter = transactionService.getTransactions.mock.calls[0][0];
    // With id 0 the order is looked up through the list query, limited to one row and filtered by
    // its number. Comparing the serialized text also fixes the order of the keys, which an object
    // comparison would ignore.
    expect(JSON.stringify(filter.toJson())).toBe('{"last_id":0,"action":"prev","limit":1,"trx_id":"TRX0042","jenis_id":0,"created":""}');
    expect(transactionService.getTransaction).not.toHaveBeenCalled();
  });

  // The two rows cover both lookup paths: id 0 with a number goes through the list, and id 42 goes
  // through the single-order request.
  it.each([
    ['no order has the number', 0, 'TRX404'],
    ['the lookup by id is refused', 42, ''],
  ])('says "Transaksi tidak ditemukan" when %s', async (_case, id, code) => {
    // Keeps anything the failed lookup logs out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { open } = setup(null);
    open(id, code);
    expect(await screen.findByText('Transaksi tidak ditemukan')).toBeTruthy();
    // The buttons belong to the content drawn for a found record, so they must be missing here.
    expect(screen.queryByText('Beli Lagi')).toBeNull();
  });
});

describe('transaction detail: the card', () => {
  it('shows the order with its label rows, the Tujuan by player id, the Server ID and the total', async () => {
    const { open } = setup(order());
    open(42, '');
    await shown();
    for (const text of ['TRX0042', 'Mobile Legends', '86 Diamonds', 'Saldo', '12345678', '1234', 'SN0000332598', 'Lunas', 'Rp24,500']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['the destination when the player id is empty', { player_id: '', tujuan: '081299990000' }, '081299990000'],
    ['"-" when neither is there', { player_id: '', tujuan: '' }, '-'],
  ])('"Tujuan" shows %s', async (_case, json, value) => {
    const { open } = setup(order(json));
    open(42, '');
    await shown();
    const row = screen.getByText('Tujuan').parentElement!;
    // The row's text is the label and value joined, such as 'Tujuan081299990000'. An exact match
    // also proves that the copy button adds no text of its own.
    expect(row.textContent).toBe('Tujuan' + value);
    // The '-' placeholder must not be copyable, while a real destination must have its button.
    expect(row.querySelector('button') === null).toBe(value === '-');
  });

  it('has no "Server ID" row for an empty server id', async () => {
    const { open } = setup(order({ server_id: '' }));
    open(42, '');
    await shown();
    expect(screen.queryByText('Server ID')).toBeNull();
  });

  it('copies the order number with a green notice and the SN with a black one', async () => {
    const { open } = setup(order());
    open(42, '');
    await shown();
    fireEvent.click(screen.getByRole('button', { name: 'Salin ID Transaksi' }));
    // The notice appears asynchronously after the tap. Waiting for it before the second tap keeps
    // the order of both recorded lists predictable.
    await vi.waitFor(() => expect(snackbars).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Salin SN' }));
    await vi.waitFor(() => expect(snackbars).toHaveLength(2));
    expect(copied).toEqual(['TRX0042', 'SN0000332598']);
    expect(snackbars).toEqual([
      { color: '#4caf50', text: 'ID Transaksi telah disalin!' },
      { color: '#000000', text: 'SN0000332598 telah disalin' },
    ]);
  });

  // The status is compared exactly, so the lower-case 'pending' gets neither countdown nor
  // instructions.
  it.each([
    ['Pending', true],
    ['pending', false],
    ['Sukses', false],
  ])('status %s shows the countdown and the instructions: %s', async (status, cards) => {
    const { open, paymentService } = setup(order({ status }));
    open(42, '');
    await screen.findByText(`Transaksi ${status}`);
    expect(screen.queryByText('Kadaluarsa Dalam') !== null).toBe(cards);
    if (cards) {
      expect(await screen.findByText('8808123')).toBeTruthy();
      expect(paymentService.paymentDetail).toHaveBeenCalledWith('TRX0042');
    } else {
      // The payment request comes from the pending section; when that section is not mounted,
      // nothing may be requested.
      expect(paymentService.paymentDetail).not.toHaveBeenCalled();
    }
  });
});

describe('transaction detail: buttons', () => {
  it('"Beli Lagi" opens the product page with the slug, the destination and "kosong"; "Cetak Struk" the receipt', async () => {
    // Replaces the navigation with a recorder, so both taps run on the same page and their targets
    // can be compared in order.
    const push = vi.spyOn(navigate, 'pushTo').mockResolvedValue(undefined);
    const { open } = setup(order({ player_id: '', tujuan: '081299990000', server_id: '' }));
    open(42, '');
    await shown();
    fireEvent.click(screen.getByRole('button', { name: 'Beli Lagi' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cetak Struk' }));
    expect(push.mock.calls).toEqual([
      ['/product/detail', { data: ['game-voucher-plus', '081299990000', 'kosong', 'kosong'] }],
      ['/printer', { data: [42, ''] }],
    ]);
  });
});

describe('transaction detail: reloads', () => {
  it('a return to the foreground reloads the order and its instructions without the loading view', async () => {
    const { open, transactionService, paymentService } = setup(order({ status: 'Pending' }));
    open(42, '');
    await screen.findByText('8808123');
    // Replaces the answer for the next lookup only after the first has been drawn, so the page has
    // to move from Pending to Sukses through the reload.
    transactionService.getTransaction.mockImplementation(() => ok(order({ status: 'Sukses' })));
    // The event stands for the return to the foreground, to which the page subscribes while
    // mounted.
    act(() => document.dispatchEvent(new Event('visibilitychange')));
    // The two checks right after the event run before the new answer is drawn. They would fail if
    // the reload cleared the order first, because the old content would be gone.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Transaksi Pending')).toBeTruthy();
    await shown();
    expect(transactionService.getTransaction).toHaveBeenCalledTimes(2);
    // The first request comes from the pending section, the second from the reload, which uses the
    // order number remembered from the first load and does not wait for the new status.
    expect(paymentService.paymentDetail).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Kadaluarsa Dalam')).toBeNull();
  });

  // An expired_at of 0 is the epoch, so the deadline has passed at the first render. The reload
  // returns the same expired order, which is what could start a loop: one opening lookup plus one
  // reload makes 2.
  it('a deadline already past reloads once, not in a loop', async () => {
    const { open, transactionService } = setup(order({ status: 'Pending', expired_at: 0 }));
    open(42, '');
    expect(await screen.findByText('Transaksi telah kadaluarsa')).toBeTruthy();
    await vi.waitFor(() => expect(transactionService.getTransaction).toHaveBeenCalledTimes(2));
    // A real pause of 300 ms gives an unwanted third lookup time to happen; the count alone would
    // also pass just before it.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(transactionService.getTransaction).toHaveBeenCalledTimes(2);
  });
});

describe('transaction detail: review', () => {
  // Runs without selecting another flavor, so the review block stays unmounted although the order
  // is successful.
  it('is not offered where the storefront takes no reviews', async () => {
    const { open, ulasanService } = setup(order());
    open(42, '');
    await shown();
    expect(screen.queryByText('Ulasan')).toBeNull();
    expect(ulasanService.getDetailUlasan).not.toHaveBeenCalled();
  });

  it('loads the stored review of a successful order; an empty text is refused until one character is typed', async () => {
    // The flavor has to be chosen before rendering, because the page reads its review setting
    // while it renders.
    await selectFlavorForTests('quenlo');
    const { open, ulasanService } = setup(order());
    open(42, '');
    expect(await screen.findByText('Ulasan: Cepat sekali')).toBeTruthy();
    expect(ulasanService.getDetailUlasan).toHaveBeenCalledWith('TRX0042');
    // The stored text is shown above the field but not copied into it, so this tap submits an
    // empty string and raises the alert.
    fireEvent.click(screen.getByRole('button', { name: 'Kirim Ulasan' }));
    expect(screen.getByRole('alert').textContent).toBe('ulasan tidak boleh kosong');
    expect(ulasanService.submitUlasan).not.toHaveBeenCalled();
    fireEvent.change(screen.getByRole('textbox', { name: 'Ulasan' }), { target: { value: 'M' } });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sends 5 stars until others are picked, loads the review again and keeps the text', async () => {
    await selectFlavorForTests('quenlo');
    const { open, ulasanService } = setup(order());
    open(42, '');
    fireEvent.change(await screen.findByRole('textbox', { name: 'Ulasan' }), { target: { value: 'Mantap' } });
    fireEvent.click(screen.getByRole('button', { name: 'Kirim Ulasan' }));
    await vi.waitFor(() => expect(ulasanService.submitUlasan).toHaveBeenCalledTimes(1));
    // The id 9 comes from the stored review, but the rating is the form's starting 5 and not the
    // stored 4. The slug is sent as the order holds it, without the lower case and dashes used for
    // the product page.
    expect(ulasanService.submitUlasan.mock.calls[0][0]).toEqual({
      id: 9,
      idJenis: 5,
      idOperator: 3,
      idProduk: 77,
      rating: 5,
      slug: 'Game Voucher Plus',
      trxId: 'TRX0042',
      ulasan: 'Mantap',
    });
    await vi.waitFor(() => expect(ulasanService.getDetailUlasan).toHaveBeenCalledTimes(2));
    // The typed text survives the second load because its controller lives outside the form that
    // the loading box replaces.
    expect(((await screen.findByRole('textbox', { name: 'Ulasan' })) as HTMLInputElement).value).toBe('Mantap');
  });

  it('sends the stars picked last, for the rest of the visit', async () => {
    await selectFlavorForTests('quenlo');
    const { open, ulasanService } = setup(order());
    open(42, '');
    fireEvent.click(await screen.findByLabelText('3 Stars'));
    fireEvent.change(screen.getByRole('textbox', { name: 'Ulasan' }), { target: { value: 'Lumayan' } });
    fireEvent.click(screen.getByRole('button', { name: 'Kirim Ulasan' }));
    // Waits until the review has been requested again, so the second tap goes to the reloaded form
    // and not to the one just submitted.
    await vi.waitFor(() => expect(ulasanService.getDetailUlasan).toHaveBeenCalledTimes(2));
    fireEvent.click(await screen.findByRole('button', { name: 'Kirim Ulasan' }));
    await vi.waitFor(() => expect(ulasanService.submitUlasan).toHaveBeenCalledTimes(2));
    // The reloaded review still has rating 4, yet the second submission sends 3: a pick outlasts
    // the reload.
    expect(ulasanService.submitUlasan.mock.calls.map((c) => c[0].rating)).toEqual([3, 3]);
  });

  it('stops the text at 299 characters', async () => {
    await selectFlavorForTests('quenlo');
    const { open } = setup(order());
    open(42, '');
    const field = (await screen.findByRole('textbox', { name: 'Ulasan' })) as HTMLInputElement;
    // Setting the value from a script is not held back by the browser's maxlength, so the cut from
    // 300 to 299 characters has to come from the field's own code.
    fireEvent.change(field, { target: { value: 'a'.repeat(300) } });
    expect(field.value).toHaveLength(299);
  });

  it('gives an order without a review the form with no stars', async () => {
    await selectFlavorForTests('quenlo');
    const { open, ulasanService } = setup(order());
    // The refusal still carries an empty model, which lets the page leave the loading state and
    // draw a blank form.
    ulasanService.getDetailUlasan.mockImplementation(() => refused(UlasanModel.empty(), 'Ulasan tidak ditemukan'));
    open(42, '');
    expect(await screen.findByText('Ulasan:')).toBeTruthy();
    // The rating control has a hidden radio with an empty value that is checked while no star is
    // chosen, so [''] means no stars.
    expect(screen.getAllByRole('radio').filter((r) => (r as HTMLInputElement).checked).map((r) => r.getAttribute('value'))).toEqual(['']);
  });
});
