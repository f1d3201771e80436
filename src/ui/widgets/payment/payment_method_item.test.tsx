/*
 * Exercises the fee line and the category item of the method picker by rendering real models built
 * from back-end style JSON. The helpers `method` and `group` build those models, and each test
 * renders its own item and reads the result from the DOM. The flavor, window size and image cache
 * are installed once before the tests, since sizes, tint and pictures depend on them. The choice
 * is passed in as a prop, so a tap is judged by the `onSelect` call and not by a moved check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { PaymentMethodModel } from '../../../core/models/payment_method/payment_method_model';
import { PaymentMethodVendorModel } from '../../../core/models/payment_method/payment_method_vendor_model';
import { installTestImageCache, removeTestImageCache } from '../../../test/image_cache';
import { startWithWindow } from '../../../test/screen_size';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { adminFeeText, PaymentMethodItem } from './payment_method_item';

beforeAll(async () => {
  await selectFlavorForTests('velmora');
  startWithWindow(360, 780);
  installTestImageCache();
});
afterAll(removeTestImageCache);

/**
 * The overrides are spread last, so they win over the defaults. Two methods in one group both get
 * id 4 unless one sets `id_metode`, and the check mark compares ids.
 */
const method = (json: Record<string, unknown>) =>
  PaymentMethodVendorModel.fromJson({ id_metode: 4, name: 'QRIS', icon: 'https://cdn.test/qris.png', status: 1, ...json });

/**
 * Each entry passes through `method` first, so `{}` stands for a complete open method with the
 * default name and icon.
 */
const group = (name: string, methods: Record<string, unknown>[]) =>
  PaymentMethodModel.fromJson({ kategori: { id: 1, name, sort: 1 }, metode: methods.map((m) => PaymentMethodVendorModel.toJson(method(m))) });

/**
 * Among the item's elements the header button alone carries `aria-expanded`, and its category icon
 * is the first asset inside it.
 */
const headerIcon = () => document.querySelector('[aria-expanded]')!.querySelector('[data-asset]')!;

describe('adminFeeText', () => {
  it.each([
    [0, 0, 'Free Admin Fee'],
    [0, 0.7, 'Admin Fee: 0.7%'],
    [2500, 0, 'Admin Fee: Rp2,500'],
    [2500, 1, 'Admin Fee: 1.0%'],
    [0, 2, 'Admin Fee: 2.0%'],
    [1250000, 0, 'Admin Fee: Rp1,250,000'],
  ])('flat %d and percent %d: %s', (flat, percent, text) => {
    // The row 2500 and 1 sets both fees and expects "Admin Fee: 1.0%": the flat fee is dropped,
    // not added.
    expect(adminFeeText(method({ biaya_admin: flat, biaya_persen: percent }))).toBe(text);
  });
});

describe('PaymentMethodItem', () => {
  it.each([
    ['Saldo', 'assets/icons/icon_wallet.png'],
    ['saldo', 'assets/icons/icon_debit.png'],
    ['E-Wallet', 'assets/icons/icon_debit.png'],
  ])('category %s has the header icon %s', (name, icon) => {
    render(<PaymentMethodItem group={group(name, [{}])} onSelect={() => {}} selected={{}} initiallyExpanded={false} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(headerIcon().getAttribute('data-asset')).toBe(icon);
  });

  it('starts closed and opens and closes its list on header taps', async () => {
    // The closing list stays mounted until its 300 ms transition ends, so the test moves the clock
    // itself instead of waiting.
    vi.useFakeTimers();
    try {
      render(<PaymentMethodItem group={group('E-Wallet', [{ name: 'OVO' }, { name: 'DANA', id_metode: 5 }])} onSelect={() => {}} selected={{}} initiallyExpanded={false} />);
      expect(screen.queryByText('OVO')).toBeNull();
      const header = screen.getByRole('button', { name: /E-Wallet/ });
      expect(header.getAttribute('aria-expanded')).toBe('false');
      fireEvent.click(header);
      expect(header.getAttribute('aria-expanded')).toBe('true');
      expect(screen.getAllByText(/OVO|DANA/).map((e) => e.textContent)).toEqual(['OVO', 'DANA']);
      fireEvent.click(header);
      // 300 matches the item's `FADE_MS`; `act` lets React apply the unmount before the next
      // check.
      await act(async () => {
        vi.advanceTimersByTime(300);
      });
      expect(screen.queryByText('OVO')).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });

  it('created expanded shows its methods at once with their fee lines', () => {
    render(
      <PaymentMethodItem
        group={group('Virtual Account', [{ name: 'BCA VA', biaya_admin: 4000 }, { name: 'QRIS', id_metode: 5, biaya_persen: 0.7 }])}
        onSelect={() => {}}
        selected={{}}
        initiallyExpanded
      />,
    );
    expect(screen.getByText('Admin Fee: Rp4,000')).toBeTruthy();
    expect(screen.getByText('Admin Fee: 0.7%')).toBeTruthy();
  });

  it('shows the given subtitle instead of the fee line', () => {
    render(
      <PaymentMethodItem
        group={group('Saldo', [{ name: 'Saldo', biaya_admin: 1000 }])}
        onSelect={() => {}}
        selected={{}}
        initiallyExpanded
        subtitle={<span>Rp25,000</span>}
      />,
    );
    expect(screen.getByText('Rp25,000')).toBeTruthy();
    expect(screen.queryByText('Admin Fee: Rp1,000')).toBeNull();
  });

  it('puts a method named exactly "Saldo" in a smaller icon box', () => {
    render(<PaymentMethodItem group={group('Saldo', [{ name: 'Saldo' }, { name: 'saldo', id_metode: 5 }])} onSelect={() => {}} selected={{}} initiallyExpanded />);
    // Rows come in the order of the group, so the first box belongs to "Saldo" and the second to
    // "saldo", which differs by case and keeps the normal size.
    const [saldo, other] = screen.getAllByTestId('method-icon');
    expect(parseFloat(saldo.style.width)).toBeLessThan(parseFloat(other.style.width));
  });

  it('marks the chosen method and calls back only for open ones', () => {
    const onSelect = vi.fn();
    render(
      <PaymentMethodItem
        group={group('E-Wallet', [{ name: 'OVO', id_metode: 4 }, { name: 'DANA', id_metode: 5, status: 0 }])}
        onSelect={onSelect}
        selected={method({ id_metode: 5, name: 'DANA', status: 0 })}
        initiallyExpanded
      />,
    );
    // The row's `aria-label` is its accessible name, so the exact name matches although the row
    // also holds a fee and a status.
    const ovo = screen.getByRole('button', { name: 'OVO' });
    const dana = screen.getByRole('button', { name: 'DANA' });
    expect(ovo.textContent).toContain('OPEN');
    expect(dana.textContent).toContain('CLOSED');
    expect(screen.getByText('CLOSED').style.color).toBe('rgb(244, 67, 54)');
    expect(screen.getByText('OPEN').style.color).toBe('rgb(76, 175, 80)');
    // The check follows the choice even on a closed method.
    expect(dana.querySelector('[data-asset="assets/icons/icon_check_flat.png"]')).not.toBeNull();
    expect(ovo.querySelector('[data-asset="assets/icons/icon_check_flat.png"]')).toBeNull();
    // `aria-disabled` does not stop a click event, so this reaches the row's handler and tests the
    // check made there.
    fireEvent.click(dana);
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(ovo);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0][0]).toMatchObject({ methodId: 4, name: 'OVO' });
  });
});
