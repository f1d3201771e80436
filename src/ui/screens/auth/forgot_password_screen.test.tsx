/*
 * Drives the password reset form through its field and its "Kirim" button, with the auth calls
 * replaced by fakes from `renderWithAuth`. `openReset` renders the screen and returns small
 * helpers, so each test reads as typing, submitting and checking. The tests follow the field's
 * value, the error text and the calls to `forgotPassword` together, because a submit changes them
 * as one.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { renderWithAuth } from '../../../test/auth_test_support';
import { ForgotPasswordScreen } from './forgot_password_screen';

const PHONE_ERROR = 'No Handphone tidak valid';

// The flavor has to be selected before the first render.
beforeAll(() => selectFlavorForTests('velmora'));

/**
 * `errors` queries again at each call, so it reports the current alerts, and it gives an empty
 * list when there are none. `phone` is looked up once and relies on the input staying mounted.
 */
function openReset() {
  const view = renderWithAuth(<ForgotPasswordScreen />);
  const phone = screen.getByPlaceholderText('08xxxx') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(phone, { target: { value: text } });
  const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Kirim' }));
  const errors = () => screen.queryAllByRole('alert').map((e) => e.textContent);
  return { ...view, phone, type, submit, errors };
}

describe('ForgotPasswordScreen', () => {
  it('shows its title, the phone block and no error text at first', () => {
    const { errors } = openReset();
    expect(screen.getByRole('heading', { name: 'Lupa Password' })).toBeTruthy();
    expect(screen.getByText('Masukkan no handphone Anda')).toBeTruthy();
    expect(screen.getByText('No Handphone')).toBeTruthy();
    expect(errors()).toEqual([]);
  });

  it('keeps the field in a form that never submits by itself, also on the keyboard\'s action key', () => {
    const { auth, phone, type } = openReset();
    expect(phone.form).not.toBeNull();
    type('081200000002');
    // `fireEvent` returns false when a handler prevented the default action, which shows that the
    // browser would not submit the form itself.
    expect(fireEvent.submit(phone.form!)).toBe(false);
    expect(auth.forgotPassword).not.toHaveBeenCalled();
    expect(phone.value).toBe('081200000002');
  });

  it('a valid submit asks for the reset with the number as typed and empties the field without an error', () => {
    const { auth, phone, type, submit, errors } = openReset();
    type('081200000002');
    submit();
    expect(auth.forgotPassword).toHaveBeenCalledTimes(1);
    expect(auth.forgotPassword).toHaveBeenCalledWith('081200000002');
    expect(phone.value).toBe('');
    expect(errors()).toEqual([]);
  });

  it('a second "Kirim" on the emptied field shows the error and sends nothing', () => {
    const { auth, type, submit, errors } = openReset();
    type('081200000002');
    submit();
    // The first submit emptied the field, so this one validates an empty text.
    submit();
    expect(errors()).toEqual([PHONE_ERROR]);
    expect(auth.forgotPassword).toHaveBeenCalledTimes(1);
  });

  it('an invalid number stays in the field with its error, and nothing is sent', () => {
    const { auth, phone, type, submit, errors } = openReset();
    // The spaces make the number invalid, and the error is expected on the change itself, before
    // any submit.
    type('0812 3456 7890');
    expect(errors()).toEqual([PHONE_ERROR]);
    submit();
    expect(phone.value).toBe('0812 3456 7890');
    expect(errors()).toEqual([PHONE_ERROR]);
    expect(auth.forgotPassword).not.toHaveBeenCalled();
  });

  it('drops the focus on submit', () => {
    const { phone, type, submit } = openReset();
    // Focus is set by hand, and `fireEvent.click` does not move it as a real click would, so
    // losing it must come from the screen's submit code.
    phone.focus();
    type('081200000002');
    submit();
    expect(document.activeElement).not.toBe(phone);
  });
});
