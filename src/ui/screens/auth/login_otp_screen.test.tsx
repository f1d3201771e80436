/*
 * Drives the phone page of the one-time-code login through DOM events and checks the error texts,
 * the calls on the mocked account view model and the way back to the login. The flavor is chosen
 * once before the first render, and each test then opens its own page through one shared helper.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { renderWithAuth } from '../../../test/auth_test_support';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { LoginOTPScreen } from './login_otp_screen';

beforeAll(() => selectFlavorForTests('velmora'));

function openRequest() {
  const view = renderWithAuth(<LoginOTPScreen />);
  const phone = screen.getByPlaceholderText('08xxxx') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(phone, { target: { value: text } });
  const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Kirim' }));
  const errors = () => screen.queryAllByRole('alert').map((e) => e.textContent);
  return { ...view, phone, type, submit, errors };
}

describe('LoginOTPScreen', () => {
  it('shows its title and the phone block without an error text', () => {
    const { errors } = openRequest();
    expect(screen.getByRole('heading', { name: 'Login OTP' })).toBeTruthy();
    expect(screen.getByText('Masukkan no handphone Anda')).toBeTruthy();
    expect(errors()).toEqual([]);
  });

  it.each([
    ['', ['No Handphone tidak valid'], 0],
    ['+6281200000004', ['No Handphone tidak valid'], 0],
    ['081200000004', [], 1],
  ])('"%s" shows %j and asks for a code %i time(s)', (text, expected, calls) => {
    const { auth, type, submit, errors, phone } = openRequest();
    // In the '' row the field is already empty, so React reports no change and the error text
    // comes from the submit alone.
    type(text);
    submit();
    expect(errors()).toEqual(expected);
    expect(auth.requestLoginOTP).toHaveBeenCalledTimes(calls);
    // The argument is checked only in the row that expects a call; the refused rows end at the
    // zero count.
    if (calls) expect(auth.requestLoginOTP).toHaveBeenCalledWith('081200000004');
    expect(phone.value).toBe(text);
  });

  it('"Login menggunakan Password" closes the page, back to the login', () => {
    // The spy replaces the real pop, so the click is counted without any navigation taking place.
    const pop = vi.spyOn(navigate, 'pop').mockReturnValue(true);
    openRequest();
    fireEvent.click(screen.getByText('Login menggunakan', { exact: false }));
    expect(pop).toHaveBeenCalledTimes(1);
    pop.mockRestore();
  });
});
