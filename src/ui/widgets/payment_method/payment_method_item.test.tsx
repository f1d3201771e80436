/*
 * Covers the fee line on its own and the category row as rendered, using a category parsed by
 * PaymentMethodModel.fromJson, so the JSON mapping is exercised along with the widget. One of its
 * two methods is open and the other closed, which lets a single render show both outcomes. Each
 * component test passes its own selection, fold state and callback, then reads the result through
 * roles, text and the check mark's test id.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PaymentMethodModel } from '../../../core/models/payment_method/payment_method_model';
import type { PaymentMethodVendorModel } from '../../../core/models/payment_method/payment_method_vendor_model';
import { setUpScreenTests } from '../../../test/screen_test_setup';
import { adminFeeText, PaymentMethodItem } from './payment_method_item';

setUpScreenTests();

/**
 * Method 3 (status 1) comes out open and method 5 (status 0) closed; the tests find them as rows 0
 * and 1. Both carry the same flat fee, so a fee line is expected under each. The name is a
 * parameter because it alone decides the header icon.
 */
const category = (name: string) =>
  PaymentMethodModel.fromJson({
    kategori: { id: 3, name, sort: 1 },
    metode: [
      { id_metode: 3, name: 'BCA Virtual Account', status: 1, biaya_admin: 4000, biaya_persen: 0, min: 10000, max: 50000000 },
      { id_metode: 5, name: 'Mandiri Virtual Account', status: 0, biaya_admin: 4000, biaya_persen: 0 },
    ],
  });

describe('adminFeeText', () => {
  // Percent is tested before the flat fee, so 2500 with 1 reads "1.0%" and the 2500 is not shown.
  // Whole percents gain ".0", while 0.7 and 1.5 stay as they are. Missing fees count as 0, which
  // makes {} read the same as two zeros.
  it.each<[PaymentMethodVendorModel, string]>([
    [{ adminFee: 0, adminFeePercent: 0.7 }, 'Admin Fee: 0.7%'],
    [{ adminFee: 2500, adminFeePercent: 0 }, 'Admin Fee: Rp2,500'],
    [{ adminFee: 2500, adminFeePercent: 1 }, 'Admin Fee: 1.0%'],
    [{ adminFee: 0, adminFeePercent: 2 }, 'Admin Fee: 2.0%'],
    [{ adminFee: 0, adminFeePercent: 1.5 }, 'Admin Fee: 1.5%'],
    [{ adminFee: 0, adminFeePercent: 0 }, 'Free Admin Fee'],
    [{}, 'Free Admin Fee'],
  ])('%j reads "%s"', (method, text) => {
    expect(adminFeeText(method)).toBe(text);
  });
});

describe('PaymentMethodItem', () => {
  it('starts folded unless told otherwise; the header folds it open and shut', async () => {
    render(<PaymentMethodItem paymentMethod={category('Virtual Account')} onSelect={() => {}} selected={null} initiallyExpanded={false} />);
    const header = screen.getByRole('button', { name: 'Virtual Account' });
    expect(header.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByText('BCA Virtual Account')).toBeNull();
    fireEvent.click(header);
    expect(await screen.findByText('BCA Virtual Account')).toBeTruthy();
    expect(header.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(header);
    // Folding unmounts the list only after the 300 ms fade, so the rows are still in the document
    // right after the click and the check has to wait.
    await waitFor(() => expect(screen.queryByText('BCA Virtual Account')).toBeNull());
  });

  it('shows each method with its fee, OPEN or CLOSED, and hands only open methods to the picker', () => {
    const onSelect = vi.fn();
    render(<PaymentMethodItem paymentMethod={category('Virtual Account')} onSelect={onSelect} selected={null} initiallyExpanded />);
    const rows = screen.getAllByRole('listitem');
    // textContent joins name, fee and state without separators; with nothing selected, no check
    // mark stands between them.
    expect(rows.map((r) => r.textContent)).toEqual([
      'BCA Virtual AccountAdmin Fee: Rp4,000OPEN',
      'Mandiri Virtual AccountAdmin Fee: Rp4,000CLOSED',
    ]);
    // The closed row goes first: its button is disabled, and the "not called" check would fail if
    // the open row had already been clicked.
    fireEvent.click(within(rows[1]).getByRole('button'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(within(rows[0]).getByRole('button'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ methodId: 3 }));
  });

  it('marks the selected method, also a closed one, and nothing for an empty selection', () => {
    const { rerender } = render(
      <PaymentMethodItem paymentMethod={category('Virtual Account')} onSelect={() => {}} selected={{ methodId: 5 }} initiallyExpanded />,
    );
    const rows = screen.getAllByRole('listitem');
    expect(within(rows[1]).queryByTestId('method-check')).not.toBeNull();
    expect(within(rows[0]).queryByTestId('method-check')).toBeNull();
    // An empty selection has no methodId, and the row compares ids only when the selection has
    // one; otherwise a method without an id would match it. The list stays unfolded because the
    // rerender keeps the component's state.
    rerender(<PaymentMethodItem paymentMethod={category('Virtual Account')} onSelect={() => {}} selected={{}} initiallyExpanded />);
    expect(screen.queryByTestId('method-check')).toBeNull();
  });

  it('puts the subtitle in place of every fee line', () => {
    render(
      <PaymentMethodItem
        paymentMethod={category('Saldo')}
        onSelect={() => {}}
        selected={null}
        initiallyExpanded
        subtitle={<span>Rp25,000</span>}
      />,
    );
    // One subtitle for each of the two methods, the closed one included.
    expect(screen.getAllByText('Rp25,000')).toHaveLength(2);
    expect(screen.queryByText('Admin Fee: Rp4,000')).toBeNull();
  });

  // The name is compared exactly, so lower-case "saldo" gets the debit icon like any other
  // category.
  it.each([
    ['Saldo', 'icon_wallet'],
    ['saldo', 'icon_debit'],
    ['QRIS', 'icon_debit'],
  ])('a category named "%s" has the %s header icon', (name, icon) => {
    render(<PaymentMethodItem paymentMethod={category(name)} onSelect={() => {}} selected={null} initiallyExpanded={false} />);
    const glyph = screen.getByRole('button', { name }).querySelector('[data-asset]');
    expect(glyph?.getAttribute('data-asset')).toBe(`assets/icons/${icon}.png`);
  });
});
