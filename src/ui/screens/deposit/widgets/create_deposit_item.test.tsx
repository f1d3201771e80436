import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PaymentMethodVendorModel } from '../../../../core/models/payment_method/payment_method_vendor_model';
import { navigate, type RouteResolver } from '../../../../core/utils/navigation/navigation_utils';
import { startWithWindow } from '../../../../test/screen_size';
import { selectFlavorForTests } from '../../../../test/test_flavor';
import { NavigatorView } from '../../../router/navigator_view';
import { ModalBottomSheet } from '../../../widgets/bottom_sheet/modal_bottom_sheet';
import { CreateDepositItem } from './create_deposit_item';

/**
 * For an amount of 10,000 the fee is 0.7 %, or 70; the 10,070 is then rounded up in steps of 100
 * to 10,100.
 */
const QRIS: PaymentMethodVendorModel = { methodId: 2, name: 'QRIS', adminFee: 0, adminFeePercent: 0.7, bulatkanNominal: 100, min: 1000, max: 10000000 };

/** What the picker was opened with, each time. */
const pickerArgs: unknown[] = [];

/**
 * Both buttons pop the page. With data, the sheet's pushTo resolves to QRIS; without, it resolves
 * to undefined, which the sheet takes as "no choice made".
 */
function FakePicker() {
  return (
    <div>
      <button onClick={() => navigate.pop({ data: QRIS })}>pilih QRIS</button>
      <button onClick={() => navigate.pop()}>kembali</button>
    </div>
  );
}

const pages: RouteResolver = (name, args) => {
  if (name === '/dashboard') return { name, screen: () => null, props: {}, render: () => <p>tab</p> };
  if (name === '/payment_method') {
    // Recorded when the route is resolved, so the length of the array also tells how often the
    // picker was opened.
    pickerArgs.push(args);
    return { name, screen: () => null, props: {}, render: () => <FakePicker /> };
  }
  return null;
};

beforeAll(async () => {
  startWithWindow(360, 780);
  await selectFlavorForTests('velmora');
});

beforeEach(() => {
  // Emptied in place, because the resolver above keeps pushing into this same array.
  pickerArgs.length = 0;
  // The resolver has to be set before the view is rendered, since "/dashboard" is looked up
  // through it.
  navigate.resetForTests(pages);
  render(<NavigatorView initialRoute="/dashboard" systemBack={false} />);
});

function openSheet() {
  const onSubmit = vi.fn();
  // `void` drops the handle that show() returns, so act() gets a callback without a result and
  // stays synchronous.
  act(() => void ModalBottomSheet.show(<CreateDepositItem onSubmit={onSubmit} />, '', 20));
  return onSubmit;
}

const field = () => screen.getByRole('textbox', { name: 'Nominal' }) as HTMLInputElement;
/**
 * Replaces the whole text instead of adding to it, and puts the caret at the end, where it would
 * be after real typing.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text, selectionStart: text.length, selectionEnd: text.length } });
const total = () => screen.getByTestId('deposit-total').textContent;
const tapDeposit = () => fireEvent.click(screen.getByRole('button', { name: 'Deposit' }));
/**
 * Matches only the start of the label, because the rest changes from "Pilih Metode" to the name of
 * the chosen method.
 */
const tapMethodRow = () => fireEvent.click(screen.getByRole('button', { name: /^Pembayaran/, hidden: true }));
const stack = () => navigate.entries.map((e) => e.name);
// The sheet is hidden from the accessibility tree while the picker covers it.
const alerts = () => screen.queryAllByRole('alert', { hidden: true }).map((a) => a.textContent);

describe('deposit sheet: the amount', () => {
  it('groups the digits while typing; the total of a fresh sheet stays Rp0 as the member types', () => {
    openSheet();
    expect(total()).toBe('Rp0');
    for (const text of ['1', '12', '123', '1234']) type(text);
    expect(field().value).toBe('1,234');
    expect(total()).toBe('Rp0');
    expect(alerts()).toEqual([]);
  });

  it('an empty amount and "Deposit" show both error texts and open nothing', () => {
    const onSubmit = openSheet();
    // Submitting runs both checks before it gives up, hence two alerts, in the order in which they
    // stand on the sheet.
    tapDeposit();
    expect(alerts()).toEqual(['Nominal tidak boleh kosong', 'Metode tidak boleh kosong']);
    expect(stack()).toEqual(['/dashboard', 'sheet']);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // None of these leaves a whole amount of at least 1 in the field. The last one is 2^53 + 1,
  // which a JavaScript number cannot hold exactly. The method error stays away because the row
  // stops at the amount and never checks the method.
  it.each(['', '0', '1.5', '-5', '12abc', '9007199254740993'])('a tap on the method row with "%s" shows only the amount error', (text) => {
    openSheet();
    if (text !== '') type(text);
    tapMethodRow();
    expect(alerts()).toEqual(['Nominal tidak boleh kosong']);
    expect(stack()).toEqual(['/dashboard', 'sheet']);
  });
});

describe('deposit sheet: the method and the submission', () => {
  it('without a method "Deposit" opens the picker; after a choice the next tap submits once and closes the sheet', async () => {
    const onSubmit = openSheet();
    type('10000');
    tapDeposit();
    expect(stack()).toEqual(['/dashboard', 'sheet', '/payment_method']);
    expect(pickerArgs).toEqual([['deposit', 10000, null]]);
    expect(alerts()).toEqual(['Metode tidak boleh kosong']);
    // The async act() lets the awaited pushTo in the sheet continue, so the method is set and its
    // error cleared before the next line looks.
    await act(async () => fireEvent.click(screen.getByText('pilih QRIS')));
    expect(stack()).toEqual(['/dashboard', 'sheet']);
    expect(screen.getByRole('button', { name: 'Pembayaran QRIS' })).toBeTruthy();
    expect(alerts()).toEqual([]);
    // 10,000 at 0.7 % rounded up to the next 100.
    expect(total()).toBe('Rp10,100');
    // A double tap: the second lands on the button of the sheet that is closing.
    const button = screen.getByRole('button', { name: 'Deposit' });
    // The button is looked up once and clicked twice, because after the first click the sheet has
    // already left the stack.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith(QRIS, 10000);
    expect(stack()).toEqual(['/dashboard']);
  });

  it('the method row opens the picker with the method chosen so far; leaving it keeps that choice', async () => {
    openSheet();
    type('25,000');
    tapMethodRow();
    await act(async () => fireEvent.click(screen.getByText('pilih QRIS')));
    tapMethodRow();
    // The third argument is the method held when the picker opened: null at first, QRIS the second
    // time. The typed "25,000" arrives as the number 25000.
    expect(pickerArgs).toEqual([
      ['deposit', 25000, null],
      ['deposit', 25000, QRIS],
    ]);
    await act(async () => fireEvent.click(screen.getByText('kembali')));
    expect(screen.getByRole('button', { name: 'Pembayaran QRIS' })).toBeTruthy();
  });

  it('the total keeps its value when the amount changes, until the sheet redraws', async () => {
    const onSubmit = openSheet();
    type('10000');
    tapMethodRow();
    await act(async () => fireEvent.click(screen.getByText('pilih QRIS')));
    expect(total()).toBe('Rp10,100');
    // Typing changes the controller's text without redrawing the sheet, so the total worked out
    // for 10,000 stays.
    type('20000');
    expect(total()).toBe('Rp10,100');
    // Emptying the field and submitting shows the amount error: that redraw reads the field again.
    type('');
    // A method is already held, so only the amount fails: no picker opens, and the changed error
    // state causes the redraw that brings the total to Rp0.
    tapDeposit();
    expect(alerts()).toEqual(['Nominal tidak boleh kosong']);
    expect(total()).toBe('Rp0');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a second tap while the picker opens opens no second picker', () => {
    openSheet();
    type('10000');
    // The row is kept from before the first tap; the second click reaches it while the picker's
    // promise is still pending.
    const row = screen.getByRole('button', { name: /^Pembayaran/ });
    fireEvent.click(row);
    fireEvent.click(row);
    expect(stack()).toEqual(['/dashboard', 'sheet', '/payment_method']);
  });
});
