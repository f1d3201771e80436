/*
 * Exercises the password login as a member would: texts are typed, buttons clicked and keys
 * pressed on the rendered page, and the results are read from the alert texts, the focus and the
 * mocked calls. Each test opens a fresh page, so flags and texts start from their initial state.
 * The groups cover the field rules and submit, the surrounding browser form, and the links to the
 * other account pages. Spies on the shared navigation object are undone after each test, so call
 * counts start at zero.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { renderWithAuth } from '../../../test/auth_test_support';
import { LoginScreen } from './login_screen';

const PHONE_ERROR = 'No Handphone tidak valid';
const PASSWORD_ERROR = 'Password tidak boleh kurang dari 3 karakter';

beforeAll(() => selectFlavorForTests('velmora'));
afterEach(() => vi.restoreAllMocks());

function openLogin() {
  const view = renderWithAuth(<LoginScreen />);
  const phone = screen.getByPlaceholderText('08xxxx') as HTMLInputElement;
  const password = screen.getByPlaceholderText('********') as HTMLInputElement;
  const type = (input: HTMLInputElement, text: string) => fireEvent.change(input, { target: { value: text } });
  // A string name has to match in full, so this finds "Login" and not the "Login dengan OTP"
  // button.
  const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Login' }));
  // Alerts come back in document order, phone before password, so comparing with an array checks
  // the order as well as the texts. With no alert the query gives an empty list instead of
  // throwing.
  const errors = () => screen.queryAllByRole('alert').map((e) => e.textContent);
  return { ...view, phone, password, type, submit, errors };
}

describe('LoginScreen form', () => {
  it('shows the form with no error text before the first edit or submit', () => {
    const { errors, phone, password } = openLogin();
    // The role tells the title apart from the button, which carries the same word.
    expect(screen.getByRole('heading', { name: 'Login' })).toBeTruthy();
    expect(screen.getByText('Masukkan informasi akun Anda')).toBeTruthy();
    expect(screen.getByText('No Handphone')).toBeTruthy();
    // The match is exact, so the "Lupa Password?" link does not count; a second match would make
    // getByText throw.
    expect(screen.getByText('Password')).toBeTruthy();
    expect(password.type).toBe('password');
    expect(phone.type).toBe('text');
    expect(errors()).toEqual([]);
  });

  // Both flags start out valid, so the two texts can only come from the submit. Seeing both proves
  // that a failing phone does not stop the password check.
  it('submitting the untouched form shows both error texts and sends nothing', () => {
    const { auth, submit, errors } = openLogin();
    submit();
    expect(errors()).toEqual([PHONE_ERROR, PASSWORD_ERROR]);
    expect(auth.login).not.toHaveBeenCalled();
  });

  // The first three rows pair one bad text with one that passes, so a single alert shows which
  // rule refused. "abc" has exactly the 3 characters the password needs and "ab" is one short. The
  // last row fails both rules and expects both texts in field order.
  it.each([
    ['a 9-digit phone', '081234567', 'abc', [PHONE_ERROR]],
    ['a phone with a dash', '0812-34567890', 'abc', [PHONE_ERROR]],
    ['a 2-character password', '081200000001', 'ab', [PASSWORD_ERROR]],
    ['both invalid', '+6281200000001', '', [PHONE_ERROR, PASSWORD_ERROR]],
  ])('submitting %s shows only the failing fields and sends nothing', (_case, phoneText, passwordText, expected) => {
    const { auth, phone, password, type, submit, errors } = openLogin();
    type(phone, phoneText);
    type(password, passwordText);
    submit();
    expect(errors()).toEqual(expected);
    expect(auth.login).not.toHaveBeenCalled();
  });

  // No submit happens here: the change handler alone moves the flag. "0" is refused, the 12 digits
  // of "081200000001" pass, and the 16 digits of "0812000000012345" are refused again, so the
  // phone rule has an upper bound as well as a lower one.
  it('shows a field error from the keystroke that makes it invalid and drops it at the one that makes it valid', () => {
    const { phone, type, errors } = openLogin();
    type(phone, '0');
    expect(errors()).toEqual([PHONE_ERROR]);
    type(phone, '081200000001');
    expect(errors()).toEqual([]);
    type(phone, '0812000000012345');
    expect(errors()).toEqual([PHONE_ERROR]);
  });

  it('removes an error of a failed submit at the first valid keystroke, without a new submit', () => {
    const { auth, phone, password, type, submit, errors } = openLogin();
    submit();
    // Seven digits are still too few, so the phone text stays. Typing in the phone re-checks only
    // the phone, which is why the password text outlives the next, valid edit.
    type(phone, '0812000');
    expect(errors()).toEqual([PHONE_ERROR, PASSWORD_ERROR]);
    type(phone, '081200000001');
    expect(errors()).toEqual([PASSWORD_ERROR]);
    type(password, 'abc');
    expect(errors()).toEqual([]);
    expect(auth.login).not.toHaveBeenCalled();
  });

  // The plus sign and the outer and inner blanks must reach the view model unchanged. Trimming "
  // pa ss " anywhere on the way would send a different password than the member typed.
  it('signs in with the texts exactly as typed once every rule passes, and keeps them', () => {
    const { auth, phone, password, type, submit, errors } = openLogin();
    type(phone, '+8123456789012');
    type(password, ' pa ss ');
    submit();
    expect(errors()).toEqual([]);
    expect(auth.login).toHaveBeenCalledTimes(1);
    expect(auth.login).toHaveBeenCalledWith('+8123456789012', ' pa ss ');
    expect(phone.value).toBe('+8123456789012');
    expect(password.value).toBe(' pa ss ');
  });

  it('re-checks the fields on every submit', () => {
    const { auth, phone, password, type, submit, errors } = openLogin();
    type(phone, '081200000001');
    type(password, 'basic123');
    submit();
    // A later edit is caught by the next submit even where it did not show yet.
    type(password, 'ba');
    submit();
    expect(errors()).toEqual([PASSWORD_ERROR]);
    // The one call belongs to the first submit with "basic123"; the second, with "ba", stops at
    // the length rule and adds none.
    expect(auth.login).toHaveBeenCalledTimes(1);
  });

  it('drops the focus on submit', () => {
    const { phone, submit } = openLogin();
    phone.focus();
    // Confirms the starting point: without focus on the phone, the last check would pass even if
    // the submit dropped nothing.
    expect(document.activeElement).toBe(phone);
    submit();
    expect(document.activeElement).not.toBe(phone);
  });

  it('moves from the phone to the password on the action key and closes the keyboard after the password', () => {
    const { auth, phone, password } = openLogin();
    phone.focus();
    fireEvent.keyDown(phone, { key: 'Enter' });
    expect(document.activeElement).toBe(password);
    fireEvent.keyDown(password, { key: 'Enter' });
    expect(document.activeElement).not.toBe(password);
    expect(auth.login).not.toHaveBeenCalled();
  });
});

describe('LoginScreen browser form', () => {
  it('keeps both fields in one form that never submits or navigates by itself', () => {
    const { auth, phone, password, type } = openLogin();
    expect(phone.form).not.toBeNull();
    expect(password.form).toBe(phone.form);
    // Both texts are valid on purpose: with empty fields the rules would hold back the login
    // anyway, and the check for no call would prove nothing about the form.
    type(phone, '081200000001');
    type(password, 'basic123');
    // false: the submission was cancelled, so the page stays and nothing is sent.
    expect(fireEvent.submit(phone.form!)).toBe(false);
    expect(auth.login).not.toHaveBeenCalled();
    // No button of the page is a submit button.
    expect(phone.form!.querySelectorAll('button:not([type="button"])')).toHaveLength(0);
  });
});

describe('LoginScreen links', () => {
  // The second and third rows hit the same button: "Belum punya akun?" is its own text, while
  // "Daftar Sekarang!" is a span inside it whose click bubbles up. The count of one makes sure
  // that neither tap pushes the page twice.
  it.each([
    ['Lupa Password?', '/auth/forgot_password'],
    ['Belum punya akun?', '/auth/register'],
    ['Daftar Sekarang!', '/auth/register'],
    ['Login dengan OTP', '/auth/login_otp'],
  ])('a tap on "%s" pushes %s without arguments', (text, route) => {
    // Resolves at once in place of the real push, so no route is loaded and the login page stays
    // rendered.
    const pushTo = vi.spyOn(navigate, 'pushTo').mockResolvedValue(undefined);
    openLogin();
    fireEvent.click(screen.getByText(text.trim(), { exact: false }));
    expect(pushTo).toHaveBeenCalledTimes(1);
    expect(pushTo).toHaveBeenCalledWith(route);
  });

  it('underlines " Daftar Sekarang!" after "Belum punya akun?" on one line', () => {
    openLogin();
    const link = screen.getByText('Daftar Sekarang!', { exact: false });
    // getByText trims blanks when it searches, so the leading one is checked on the raw text. It
    // has to sit inside the span, because JSX drops the line break between the question and the
    // span.
    expect(link.textContent).toBe(' Daftar Sekarang!');
    expect(link.style.textDecoration).toBe('underline');
    expect(link.parentElement?.textContent).toBe('Belum punya akun? Daftar Sekarang!');
  });
});
