/*
 * Runs the payment-method picker on a real view model over a fake service, so parsing, fees and
 * limits are exercised together with the page. `setup` builds the fakes and `open` renders the
 * page for a use and a nominal. Tests then open a category, tap a method and read the outcome in
 * three places: the total on screen, the recorded snackbars and the argument given to
 * `navigate.pop`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentMethodModel } from '../../../core/models/payment_method/payment_method_model';
import type { PaymentMethodVendorModel } from '../../../core/models/payment_method/payment_method_vendor_model';
import { ProfileModel } from '../../../core/models/profile/profile_model';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { fakePorts } from '../../../core/viewmodels/base/testing/fake_ports';
import { okList } from '../../../core/viewmodels/base/testing/fake_results';
import { ViewModelScope } from '../../../core/viewmodels/base/use_view_model';
import {
  PaymentMethodProvider,
  type PaymentMethodServicePort,
  type PaymentMethodUse,
} from '../../../core/viewmodels/payment_method_provider';
import { FakeAuthProvider, renderWithAuth } from '../../../test/auth_test_support';
import { setUpScreenTests } from '../../../test/screen_test_setup';
import { snackbars } from '../../../test/snackbar_recorder';
import { PaymentMethodBody } from './payment_method_screen';

// vitest lifts this call above the imports, so the recorder is imported inside the factory rather
// than taken from the top of the file.
vi.mock('../../widgets/snackbar/show_snackbar', async (original) =>
  (await import('../../../test/snackbar_recorder')).recordSnackbars(await original()),
);

/**
 * Written in hex because it is compared with the colour passed to the snackbar, not with a
 * computed style.
 */
const RED = '#f44336';

setUpScreenTests();
beforeEach(() => {
  // Empties the array in place, since the recorder and the tests share this one object.
  snackbars.length = 0;
});

/**
 * The methods in the form PaymentMethodModel.fromJson reads. The three categories cover a method
 * without a fee, one with a percentage and rounding to 100, one with a fixed fee of 4,000, and one
 * whose bounds are both 0.
 */
const wire = [
  {
    kategori: { id: 1, name: 'Saldo', sort: 1 },
    metode: [{ id_metode: 1, name: 'Saldo', status: 1, biaya_admin: 0, biaya_persen: 0, min: 1, max: 100000000 }],
  },
  {
    kategori: { id: 2, name: 'QRIS', sort: 2 },
    metode: [{ id_metode: 2, name: 'QRIS', status: 1, biaya_admin: 0, biaya_persen: 0.7, min: 1000, max: 10000000, bulatkan_nominal: 100 }],
  },
  {
    kategori: { id: 3, name: 'Virtual Account', sort: 3 },
    metode: [
      { id_metode: 3, name: 'BCA Virtual Account', status: 1, biaya_admin: 4000, biaya_persen: 0, min: 10000, max: 5000000 },
      { id_metode: 4, name: 'Tanpa Batas', status: 1, biaya_admin: 0, biaya_persen: 0, min: 0, max: 0 },
    ],
  },
];

/**
 * `answer` is the list the service returns, and `saldo` the balance in the profile; null leaves
 * the profile unset. The page is not rendered until `open` is called, so a test can choose the
 * use, the nominal and an earlier choice.
 */
function setup(answer: unknown[] = wire, saldo: number | null = 25000) {
  const service = {
    getPaymentMethods: vi.fn<PaymentMethodServicePort['getPaymentMethods']>(() => okList(answer.map(PaymentMethodModel.fromJson))),
  };
  const vm = new PaymentMethodProvider({ service, ports: fakePorts('/payment_method') });
  const auth = new FakeAuthProvider();
  if (saldo !== null) auth.profile = ProfileModel.fromJson({ id: 1, saldo });
  // Replaced so that nothing really navigates; its argument shows which method the page handed
  // back.
  const pop = vi.spyOn(navigate, 'pop').mockReturnValue(true);
  const open = (use: PaymentMethodUse, nominal: number, selected: PaymentMethodVendorModel = {}) =>
    renderWithAuth(
      <ViewModelScope value={vm}>
        <PaymentMethodBody use={use} nominal={nominal} selected={selected} />
      </ViewModelScope>,
      auth,
    );
  return { service, auth, pop, open };
}

const total = () => screen.getByTestId('payment-method-total').textContent;
const category = (name: string) => screen.getByRole('region', { name });
/**
 * Looks for the header inside its own region, by its exact name, because a method in it may share
 * that name, as with "QRIS".
 */
const openCategory = (name: string) => fireEvent.click(within(category(name)).getByRole('button', { name }));
/**
 * A method's accessible name starts with its own name and ends in OPEN or CLOSED. That ending
 * keeps the category header "QRIS" from matching beside the method "QRIS".
 */
const method = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}.*(OPEN|CLOSED)$`) });
const pilih = () => fireEvent.click(screen.getByRole('button', { name: 'Pilih' }));

describe('payment-method picker: the list', () => {
  it('loads the methods for an order and shows the balance under the balance method', async () => {
    const { service, open } = setup();
    open('trx', 10000);
    // Waits for the loaded list; the synchronous queries after it would fail before that.
    expect(await screen.findByRole('region', { name: 'Saldo' })).toBeTruthy();
    expect(service.getPaymentMethods).toHaveBeenCalledExactlyOnceWith('trx');
    openCategory('Saldo');
    expect(within(category('Saldo')).getByText('Rp25,000')).toBeTruthy();
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual(['Saldo', 'QRIS', 'Virtual Account']);
    expect(total()).toBe('Rp10,000');
  });

  it('the balance line follows the profile', async () => {
    const { auth, open } = setup();
    open('trx', 10000);
    await screen.findByRole('region', { name: 'Saldo' });
    openCategory('Saldo');
    // Changes the profile while the page is open, so the new balance has to arrive without a
    // reload.
    act(() => auth.hold(ProfileModel.fromJson({ id: 1, saldo: 30000 })));
    expect(within(category('Saldo')).getByText('Rp30,000')).toBeTruthy();
  });

  // Three spellings show that letter case does not matter. QRIS is waited for first, so the
  // missing balance category is not merely a list still loading.
  it.each(['Saldo', 'SALDO', 'saldo'])('hides a balance category named "%s" for a deposit', async (name) => {
    const { service, open } = setup([{ ...wire[0], kategori: { id: 1, name, sort: 1 } }, wire[1]]);
    open('deposit', 10000);
    expect(await screen.findByRole('region', { name: 'QRIS' })).toBeTruthy();
    expect(screen.queryByRole('region', { name })).toBeNull();
    expect(service.getPaymentMethods).toHaveBeenCalledWith('deposit');
  });

  it('says "Metode pembayaran tidak ditemukan" without methods; "Pilih" then closes with nothing', async () => {
    const { pop, open } = setup([]);
    open('trx', 10000);
    expect(await screen.findByText('Metode pembayaran tidak ditemukan')).toBeTruthy();
    pilih();
    expect(pop).toHaveBeenCalledExactlyOnceWith({ data: undefined });
  });
});

describe('payment-method picker: choosing', () => {
  it('a method that fits is chosen, the total takes its fee and "Pilih" closes with it', async () => {
    const { pop, open } = setup();
    open('trx', 10000);
    await screen.findByRole('region', { name: 'QRIS' });
    openCategory('QRIS');
    fireEvent.click(method('QRIS'));
    // 10,000 at 0.7 % is 10,070.735, rounded up to the next 100.
    expect(total()).toBe('Rp10,100');
    expect(within(category('QRIS')).getByTestId('method-check')).toBeTruthy();
    pilih();
    // `methodId` comes from `id_metode` in the wire data: 2 is QRIS.
    expect(pop).toHaveBeenCalledExactlyOnceWith({ data: expect.objectContaining({ methodId: 2, name: 'QRIS' }) });
    expect(snackbars).toEqual([]);
  });

  // The first two nominals lie one below the minimum and one above the maximum. The third shows
  // that bounds of 0 and 0 are taken literally and do not mean unlimited: 10,000 is above 0, so it
  // is refused.
  it.each([
    [9999, 'BCA Virtual Account', 'Minimal pembayaran Rp10,000 dan maksimal Rp5,000,000'],
    [5000001, 'BCA Virtual Account', 'Minimal pembayaran Rp10,000 dan maksimal Rp5,000,000'],
    [10000, 'Tanpa Batas', 'Minimal pembayaran Rp0 dan maksimal Rp0'],
  ])('a nominal of %i is refused by %s: "%s", the choice stays', async (nominal, name, text) => {
    const { open } = setup();
    open('trx', nominal);
    await screen.findByRole('region', { name: 'Virtual Account' });
    // QRIS accepts all three nominals, so there is an earlier choice for the refusal to leave in
    // place.
    openCategory('QRIS');
    fireEvent.click(method('QRIS'));
    const before = total();
    openCategory('Virtual Account');
    fireEvent.click(method(name));
    expect(snackbars).toEqual([{ color: RED, text }]);
    expect(total()).toBe(before);
    expect(within(category('QRIS')).getByTestId('method-check')).toBeTruthy();
  });

  // The bounds apply to the nominal before the fee: 5,000,000 passes although the total of
  // 5,004,000 is above the maximum.
  it.each([
    [10000, 'Rp14,000'],
    [5000000, 'Rp5,004,000'],
  ])('the bounds are inclusive: %i with a 4,000 fee is %s', async (nominal, want) => {
    const { open } = setup();
    open('trx', nominal);
    await screen.findByRole('region', { name: 'Virtual Account' });
    openCategory('Virtual Account');
    fireEvent.click(method('BCA Virtual Account'));
    expect(total()).toBe(want);
    expect(snackbars).toEqual([]);
  });

  it('refuses the balance below the nominal; an equal balance passes', async () => {
    const { open } = setup(wire, 25000);
    // One more than the balance of 25,000. The nominal is within the method's own bounds, so only
    // the balance check can refuse it.
    const view = open('trx', 25001);
    await screen.findByRole('region', { name: 'Saldo' });
    openCategory('Saldo');
    fireEvent.click(method('Saldo'));
    expect(snackbars).toEqual([{ color: RED, text: 'Saldo Anda tidak mencukupi' }]);
    expect(screen.queryByTestId('method-check')).toBeNull();
    // Without this, the second page would render beside the first and the single-element queries
    // would find two matches.
    view.unmount();

    // Drops the refusal recorded above, so the empty list below speaks for the second page alone.
    snackbars.length = 0;
    const { open: openAgain } = setup(wire, 25000);
    openAgain('trx', 25000);
    await screen.findByRole('region', { name: 'Saldo' });
    openCategory('Saldo');
    fireEvent.click(method('Saldo'));
    expect(snackbars).toEqual([]);
    expect(within(category('Saldo')).getByTestId('method-check')).toBeTruthy();
  });

  it('the back arrow closes the page with nothing, even after a choice', async () => {
    const { pop, open } = setup();
    open('trx', 10000);
    await screen.findByRole('region', { name: 'QRIS' });
    openCategory('QRIS');
    fireEvent.click(method('QRIS'));
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(pop).toHaveBeenCalledOnce();
    // Reads through an optional chain, so closing without an argument and closing without data
    // both pass.
    expect(pop.mock.calls[0][0]?.data).toBeUndefined();
  });
});

describe('payment-method picker: the method chosen before', () => {
  it('is chosen again on opening without the balance check, its category open; a tap checks the balance', async () => {
    // A balance of 100 against a nominal of 10,000: a balance check on opening would refuse the
    // method and show a snackbar.
    const { open } = setup(wire, 100);
    open('trx', 10000, { methodId: 1, name: 'Saldo', min: 1, max: 100000000, adminFee: 0, adminFeePercent: 0 });
    await screen.findByRole('region', { name: 'Saldo' });
    expect(within(category('Saldo')).getByTestId('method-check')).toBeTruthy();
    // A closed category renders no list items, so only the category of the earlier choice is open.
    expect(within(category('QRIS')).queryByRole('listitem')).toBeNull();
    expect(snackbars).toEqual([]);
    // The same method is now refused, because a tap goes through the balance check that opening
    // left out.
    fireEvent.click(method('Saldo'));
    expect(snackbars).toEqual([{ color: RED, text: 'Saldo Anda tidak mencukupi' }]);
  });

  it('that no longer fits shows the bounds refusal once and leaves nothing chosen', async () => {
    const { pop, open } = setup();
    open('trx', 500, { methodId: 2, name: 'QRIS', min: 1000, max: 10000000, adminFeePercent: 0.7, adminFee: 0 });
    await screen.findByRole('region', { name: 'QRIS' });
    // Comparing the whole list also proves that the refusal came once. 500 lies below the minimum
    // of 1,000 carried by the earlier choice.
    expect(snackbars).toEqual([{ color: RED, text: 'Minimal pembayaran Rp1,000 dan maksimal Rp10,000,000' }]);
    // With nothing chosen, the total is the bare nominal without a fee.
    expect(total()).toBe('Rp500');
    pilih();
    expect(pop).toHaveBeenCalledExactlyOnceWith({ data: undefined });
  });
});
