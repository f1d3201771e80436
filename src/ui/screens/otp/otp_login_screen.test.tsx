/*
 * Drives the one-time-code page through its code field, its countdown and its resend link, with
 * the account view model replaced by a mock. No answer comes back by itself: a test types a code,
 * then settles the recorded call through its callbacks. Time moves only through `tick`, so the
 * countdown can be checked to the second.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithAuth } from '../../../test/auth_test_support';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { OTPLoginScreen } from './otp_login_screen';

/**
 * getComputedStyle reports colours in rgb() form, so the expected borders are written that way.
 */
const GREEN = 'rgb(76, 175, 80)';
const RED = 'rgb(244, 67, 54)';

beforeAll(() => selectFlavorForTests('velmora'));
// Only the interval functions and the date are faked; setTimeout stays real. The clock starts at 0
// in each test.
beforeEach(() => vi.useFakeTimers({ now: 0, toFake: ['setInterval', 'clearInterval', 'Date'] }));
afterEach(() => vi.useRealTimers());

/**
 * Opens the page and returns helpers that read the screen anew on each call, so a test can compare
 * values before and after a step. Only `input` is looked up once.
 */
function openOtp() {
  const view = renderWithAuth(<OTPLoginScreen phone="081200000004" message="Kode OTP telah dikirim ke nomor 081200000004" />);
  const input = screen.getByRole('textbox', { name: 'Kode OTP' }) as HTMLInputElement;
  const type = (code: string) => fireEvent.change(input, { target: { value: code } });
  const borders = () => screen.getAllByTestId('pin-cell').map((cell) => getComputedStyle(cell).borderColor);
  const countdown = () => screen.getByTestId('otp-countdown').textContent;
  const resend = () => screen.getByRole('button', { name: 'Kirim Ulang' }) as HTMLButtonElement;
  const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  /** Settles the last code check: `ok` runs its success callback, else its failure callback. */
  const answer = (ok: boolean) => {
    // The arguments are phone, code, failure callback, success callback, hence index 2 for a
    // refusal and 3 for an acceptance.
    const call = view.auth.validateLoginOTP.mock.lastCall!;
    act(() => (ok ? call[3]() : call[2]()));
  };
  return { ...view, input, type, borders, countdown, resend, tick, answer };
}

describe('OTPLoginScreen', () => {
  it('shows its title, the message, the countdown at 00:00 and an inert resend', () => {
    const { countdown, resend } = openOtp();
    expect(screen.getByRole('heading', { name: 'Verifikasi OTP' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Verifikasi Kode OTP' })).toBeTruthy();
    expect(screen.getByText('Kode OTP telah dikirim ke nomor 081200000004')).toBeTruthy();
    expect(countdown()).toBe('00:00');
    expect(resend().disabled).toBe(true);
  });

  it('sends only a whole code, once; a changed code is sent again', () => {
    const { auth, type } = openOtp();
    type('12345');
    expect(auth.validateLoginOTP).not.toHaveBeenCalled();
    type('123456');
    expect(auth.validateLoginOTP).toHaveBeenCalledTimes(1);
    expect(auth.validateLoginOTP.mock.lastCall!.slice(0, 2)).toEqual(['081200000004', '123456']);
    // Five characters send nothing, so the count goes from 1 to 2 through "123457" alone.
    type('12345');
    type('123457');
    expect(auth.validateLoginOTP).toHaveBeenCalledTimes(2);
    expect(auth.validateLoginOTP.mock.lastCall![1]).toBe('123457');
  });

  it('a refused code turns the cells red and shakes; a touch or an edit clears the red', () => {
    const { type, answer, borders, input } = openOtp();
    type('654321');
    answer(false);
    expect(borders()).toEqual(Array(6).fill(RED));
    expect(Number(screen.getByTestId('pin-field').dataset.shake)).toBeGreaterThan(0);
    expect(input.value).toBe('654321');
    fireEvent.click(screen.getByTestId('pin-field'));
    expect(borders()).toEqual(Array(6).fill(GREEN));
    // Settles the same recorded call a second time to bring the red back, so that the edit can be
    // tested apart from the touch.
    answer(false);
    type('65432');
    // Only the five cells that still hold a character are compared.
    expect(borders().slice(0, 5)).toEqual(Array(5).fill(GREEN));
  });

  it('an accepted code stops the countdown: no later tick changes the text or allows a resend', () => {
    const { type, answer, tick, countdown, resend } = openOtp();
    tick(3000);
    const shown = countdown();
    type('123456');
    answer(true);
    tick(60_000);
    expect(countdown()).toBe(shown);
    expect(resend().disabled).toBe(true);
  });

  it('a resend asks for a new code, reads 00:00 at once and counts again', () => {
    const { auth, tick, countdown, resend } = openOtp();
    // The link is still inert after 37 seconds and opens with the 38th.
    tick(37_000);
    expect(resend().disabled).toBe(true);
    tick(1000);
    expect(resend().disabled).toBe(false);
    fireEvent.click(resend());
    expect(auth.requestLoginOTP).toHaveBeenCalledWith('081200000004');
    expect(countdown()).toBe('00:00');
    expect(resend().disabled).toBe(true);
    // A second tap on the inert link asks nothing.
    fireEvent.click(resend());
    expect(auth.requestLoginOTP).toHaveBeenCalledTimes(1);
    tick(1000);
    // The first tick after the resend reads 00:36, so the count began anew at the tap.
    expect(countdown()).toBe('00:36');
  });

  it('leaving the page cancels its timer', () => {
    const { unmount } = openOtp();
    // Counts faked timers only: the one interval of the countdown.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
