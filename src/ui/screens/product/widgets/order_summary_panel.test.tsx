/*
 * Renders the order summary with chosen prices and payment methods and checks what a member sees
 * and can do. The panel helper supplies fresh spies for both callbacks on each render, and the buy
 * getter looks the button up at the moment it is used. A table of methods covers the shown name,
 * the total and the button colour, and the remaining cases cover absence, buying and opening the
 * picker.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { PaymentMethodVendorModel } from '../../../../core/models/payment_method/payment_method_vendor_model';
import type { PriceModel } from '../../../../core/models/price/price_model';
import { startWithWindow } from '../../../../test/screen_size';
import { selectFlavorForTests } from '../../../../test/test_flavor';
import { OrderSummaryPanel } from './order_summary_panel';

beforeAll(async () => {
  startWithWindow(360, 780);
  await selectFlavorForTests('velmora');
});

const price = { id: 7, name: '86 Diamonds', price: 10000, point: 0 } as PriceModel;
const percent: PaymentMethodVendorModel = { methodId: 2, name: 'QRIS', adminFee: 0, adminFeePercent: 0.7 };

function panel(p: PriceModel | null, method: PaymentMethodVendorModel | null) {
  const onPickMethod = vi.fn();
  const onBuy = vi.fn();
  const view = render(<OrderSummaryPanel price={p} method={method} onPickMethod={onPickMethod} onBuy={onBuy} />);
  return { ...view, onPickMethod, onBuy };
}

/**
 * A function, so the lookup runs after the render under test. getByRole throws when no button or
 * more than one matches.
 */
const buy = () => screen.getByRole('button', { name: 'Beli' });

describe('the order summary', () => {
  it('is not there without a nominal', () => {
    panel(null, percent);
    expect(screen.queryByTestId('order-summary')).toBeNull();
  });

  // The flat fee row gives 10000 + 3500 = 13500, which bulatkanNominal 1000 lifts to 14000. The
  // last row has neither name nor fees, so the nominal stays 10000 while the button is still
  // green.
  it.each([
    { case: 'no method: the nominal, "Pilih Metode", grey', method: null, name: 'Pilih Metode', total: 'Rp10,000', colour: 'rgb(144, 152, 177)' },
    { case: 'a percent method: the total with its fee, green', method: percent, name: 'QRIS', total: 'Rp10,071', colour: 'rgb(76, 175, 80)' },
    { case: 'a flat fee rounded up to 1000', method: { methodId: 4, name: 'BNI VA', adminFee: 3500, adminFeePercent: 0, bulatkanNominal: 1000 }, name: 'BNI VA', total: 'Rp14,000', colour: 'rgb(76, 175, 80)' },
    { case: 'a method without a name shows no name', method: { methodId: 9 }, name: '', total: 'Rp10,000', colour: 'rgb(76, 175, 80)' },
  ])('$case', ({ method, name, total, colour }) => {
    panel(price, method);
    expect(screen.getByTestId('order-summary-method').textContent).toBe(name);
    expect(screen.getByTestId('order-summary-total').textContent).toBe(total);
    expect(getComputedStyle(buy()).backgroundColor).toBe(colour);
  });

  it('"Beli" does nothing without a method and buys with one', () => {
    const none = panel(price, null);
    fireEvent.click(buy());
    expect(none.onBuy).not.toHaveBeenCalled();
    // The first panel must go before the second is rendered, or buy() would find two "Beli"
    // buttons and throw.
    none.unmount();
    const chosen = panel(price, percent);
    fireEvent.click(buy());
    expect(chosen.onBuy).toHaveBeenCalledTimes(1);
  });

  it('the method row opens the picker', () => {
    const t = panel(price, null);
    fireEvent.click(screen.getByRole('button', { name: 'Pembayaran' }));
    expect(t.onPickMethod).toHaveBeenCalledTimes(1);
  });
});
