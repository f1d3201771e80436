// Fields shared by the sign-in pages: the phone number (password login, password reset, one-time-code
// request) and the password.
import type { AccountFieldInfo } from '../../../widgets/form/account_form_field';

export const PHONE_ERROR_TEXT = 'No Handphone tidak valid';
export const PASSWORD_ERROR_TEXT = 'Password tidak boleh kurang dari 3 karakter';

/** Phone block; its action key moves on to the next field. */
export const PHONE_FIELD: AccountFieldInfo = {
  label: 'No Handphone',
  hint: '08xxxx',
  icon: 'assets/icons/icon_phone.png',
  // A telephone pad: the text reaches the rule as typed, a leading "+" included.
  keyboardType: 'phone',
  inputAction: 'next',
  obscure: false,
  errorText: PHONE_ERROR_TEXT,
  autoComplete: 'tel',
  name: 'hp',
};

/** Password block of the login; its action key closes the keyboard. */
export const PASSWORD_FIELD: AccountFieldInfo = {
  label: 'Password',
  hint: '********',
  icon: 'assets/icons/icon_lock.png',
  keyboardType: 'text',
  inputAction: 'done',
  obscure: true,
  errorText: PASSWORD_ERROR_TEXT,
  autoComplete: 'current-password',
  name: 'password',
};
