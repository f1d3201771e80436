/*
 * Covers the registration page from the empty form to the call that creates the account. A helper
 * renders the page and returns its four inputs with functions to type, submit and read the alerts;
 * the refusal cases start from one valid set of values and spoil a single field. What is sent is
 * read from the mocked account view model, and the way back to the login from a spy on the
 * navigation.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { renderWithAuth } from '../../../test/auth_test_support';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { RegisterScreen } from './register_screen';

/**
 * The texts are written out here instead of imported, so a changed wording on the page fails these
 * tests. Their order is that of the fields, which the expected lists rely on.
 */
const NAME = 'Nama tidak boleh kurang dari 3 karakter';
const EMAIL = 'Alamat email tidak valid';
const PHONE = 'No Handphone tidak valid';
const PASSWORD = 'Password tidak boleh kurang dari 3 karakter';

beforeAll(() => selectFlavorForTests('velmora'));

function openRegister() {
  const view = renderWithAuth(<RegisterScreen />);
  const input = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;
  const fields = {
    name: input('Masukkan nama Anda'),
    email: input('contoh@email.com'),
    phone: input('08xxxx'),
    password: input('********'),
  };
  const type = (field: keyof typeof fields, text: string) => fireEvent.change(fields[field], { target: { value: text } });
  // Types only the fields that are given, one change event each, and leaves the others as they
  // are.
  const fill = (values: Partial<Record<keyof typeof fields, string>>) => {
    for (const [field, text] of Object.entries(values)) type(field as keyof typeof fields, text);
  };
  const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Register' }));
  const errors = () => screen.queryAllByRole('alert').map((e) => e.textContent);
  return { ...view, fields, type, fill, submit, errors };
}

/**
 * Each value passes its rule, with the password at the shortest accepted length of 3.
 */
const valid = { name: 'Budi', email: 'budi@contoh.com', phone: '081234567890', password: 'abc' };

describe('RegisterScreen', () => {
  it('shows the form and no error text before the first edit or submit', () => {
    const { errors, fields } = openRegister();
    expect(screen.getByRole('heading', { name: 'Register' })).toBeTruthy();
    expect(screen.getByText('Masukkan informasi akun baru Anda')).toBeTruthy();
    // A text input keeps the member's text untouched, whereas browsers strip outer blanks from an
    // e-mail input. The input mode still asks for the e-mail keyboard.
    expect(fields.email.type).toBe('text');
    expect(fields.email.inputMode).toBe('email');
    expect(fields.phone.type).toBe('text');
    expect(fields.password.type).toBe('password');
    // Tells password managers to offer a new password instead of filling in a saved one.
    expect(fields.password.autocomplete).toBe('new-password');
    expect(errors()).toEqual([]);
  });

  it('the untouched form shows all four error texts at once and sends nothing', () => {
    const { auth, submit, errors } = openRegister();
    submit();
    expect(errors()).toEqual([NAME, EMAIL, PHONE, PASSWORD]);
    expect(auth.register).not.toHaveBeenCalled();
  });

  // Each row replaces one valid value, so exactly one text is expected; a second one would mean
  // that a rule reacts to a neighbouring field.
  it.each([
    ['a 2-character name', { name: 'Bu' }, [NAME]],
    ['a hyphen in the mail domain', { email: 'budi@con-toh.com' }, [EMAIL]],
    ['a mail address without a dot after "@"', { email: 'budi@contoh' }, [EMAIL]],
    ['a phone beginning with +62', { phone: '+6281234567890' }, [PHONE]],
    ['a phone with blanks', { phone: '0812 3456 7890' }, [PHONE]],
    ['a 2-character password', { password: 'ab' }, [PASSWORD]],
  ])('%s is refused with its own text only', (_, change, expected) => {
    const { auth, fill, submit, errors } = openRegister();
    // The row's value is spread last and so wins: { name: 'Bu' } gives "Bu" with the valid e-mail,
    // phone and password.
    fill({ ...valid, ...change });
    submit();
    expect(errors()).toEqual(expected);
    expect(auth.register).not.toHaveBeenCalled();
  });

  it('sends the four texts as typed once all pass; a mail address followed by other text passes', () => {
    const { auth, fill, submit, errors, fields } = openRegister();
    // Blanks count towards the length: " a " has 3 characters and passes. The e-mail rule accepts
    // the trailing " lalu", and the whole text is sent, not just the address.
    fill({ name: ' Bu di ', email: 'budi@contoh.com lalu', phone: '+8123456789012', password: ' a ' });
    submit();
    expect(errors()).toEqual([]);
    expect(auth.register).toHaveBeenCalledTimes(1);
    expect(auth.register).toHaveBeenCalledWith({ name: ' Bu di ', email: 'budi@contoh.com lalu', phone: '+8123456789012', password: ' a ' });
    expect(fields.name.value).toBe(' Bu di ');
  });

  // "Bu" is still one character short, so all four texts remain; "Bud" reaches 3 and clears the
  // name's text. The others stay because typing runs only the rule of the edited field.
  it('fixing one field removes only its text, at the first keystroke that makes it valid', () => {
    const { type, submit, errors } = openRegister();
    submit();
    type('name', 'Bu');
    expect(errors()).toEqual([NAME, EMAIL, PHONE, PASSWORD]);
    type('name', 'Bud');
    expect(errors()).toEqual([EMAIL, PHONE, PASSWORD]);
  });

  // Follows the chain name, e-mail, phone, password. Each step starts from the field the previous
  // one focused, so one broken link fails the test at that point.
  it('the action key moves through the fields and the last one drops the focus', () => {
    const { fields } = openRegister();
    fields.name.focus();
    fireEvent.keyDown(fields.name, { key: 'Enter' });
    expect(document.activeElement).toBe(fields.email);
    fireEvent.keyDown(fields.email, { key: 'Enter' });
    expect(document.activeElement).toBe(fields.phone);
    fireEvent.keyDown(fields.phone, { key: 'Enter' });
    expect(document.activeElement).toBe(fields.password);
    fireEvent.keyDown(fields.password, { key: 'Enter' });
    expect(document.activeElement).not.toBe(fields.password);
  });

  it('" Login Sekarang!" closes the page, back to the login', () => {
    const pop = vi.spyOn(navigate, 'pop').mockReturnValue(true);
    openRegister();
    const link = screen.getByText('Login Sekarang!', { exact: false });
    expect(link.textContent).toBe(' Login Sekarang!');
    // The click lands on the inner span and bubbles to the button around it, which holds the
    // handler.
    fireEvent.click(link);
    expect(pop).toHaveBeenCalledTimes(1);
    pop.mockRestore();
  });
});
