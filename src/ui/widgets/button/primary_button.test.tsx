/*
 * Checks the filled and the outlined button through what they render: the callback, the label's
 * colour and the scaling of content too wide for its box. Scaling depends on measured widths, so
 * those tests replace the width getters on HTMLElement.prototype before rendering, because the
 * first measurement is taken as the button mounts.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { PrimaryButton } from './primary_button';
import { PrimaryOutlineButton } from './primary_outline_button';

beforeAll(() => selectFlavorForTests('velmora'));
// The width getters are replaced for every element at once, so a leftover mock would change the
// scale in later tests.
afterEach(() => vi.restoreAllMocks());

describe('PrimaryButton', () => {
  it('runs its callback on every tap and has no disabled state, whatever its colour', () => {
    const onTap = vi.fn();
    render(<PrimaryButton backgroundColor="#9098b1" label="Tukar Poin" onTap={onTap} fontSize={14} fullWidth radius={8} />);
    const button = screen.getByRole('button', { name: 'Tukar Poin' });
    expect((button as HTMLButtonElement).disabled).toBe(false);
    // Two taps in a row must both count: the button does not hold back a repeat.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Tukar Poin').style.color).toBe('rgb(255, 255, 255)');
  });

  it('shrinks an icon and a long label to the width it has instead of wrapping', () => {
    // The natural width is 400 and the available width 200, so the scale is 200 / 400 = 0.5.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
    render(
      <PrimaryButton
        backgroundColor="#001d41"
        label="Gabung Sekarang dan nikmati semua promo terbaru"
        onTap={() => {}}
        fontSize={14}
        fullWidth={false}
        icon="assets/icons/icon_otp.png"
        iconTint="#ffffff"
        radius={8}
      />,
    );
    // The label's parent is the scaled row, which also holds the icon, so both shrink together.
    const row = screen.getByText(/Gabung Sekarang/).parentElement!;
    expect(row.dataset.scale).toBe('0.5');
    expect(row.style.transform).toBe('scale(0.5)');
    expect(row.style.whiteSpace).toBe('nowrap');
    expect(row.querySelector('[data-asset="assets/icons/icon_otp.png"]')).not.toBeNull();
  });

  it('keeps its natural size when the content fits', () => {
    // 100 fits into 300, so the scale stays 1; content is never enlarged to fill the box.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(100);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    render(<PrimaryButton backgroundColor="#001d41" label="Login" onTap={() => {}} fontSize={14} fullWidth radius={8} />);
    // At scale 1 no transform is set at all, hence the empty string rather than 'scale(1)'.
    expect(screen.getByText('Login').parentElement!.style.transform).toBe('');
  });
});

describe('PrimaryOutlineButton', () => {
  it('draws label in the content colour and runs its callback', () => {
    const onTap = vi.fn();
    render(
      <PrimaryOutlineButton
        borderColor="#001d41"
        contentColor="#001d41"
        label="Login dengan OTP"
        icon="assets/icons/icon_otp.png"
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Login dengan OTP' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The same colour as #001d41, read back in decimal: 1d is 29 and 41 is 65.
    expect(screen.getByText('Login dengan OTP').style.color).toBe('rgb(0, 29, 65)');
  });
});
