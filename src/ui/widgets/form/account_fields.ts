// The fields of the account forms (sign-in, registration, profile and password change): label, hint,
// icon, keyboard and error text of each.
import type { AccountFieldInfo } from './account_form_field';

export const PHONE_ERROR_TEXT = 'No Handphone tidak valid';
export const PASSWORD_ERROR_TEXT = 'Password tidak boleh kurang dari 3 karakter';
export const NAME_ERROR_TEXT = 'Nama tidak boleh kurang dari 3 karakter';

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

/** Name block (registration, profile); its action key moves on. */
export const NAME_FIELD: AccountFieldInfo = {
  label: 'Nama',
  hint: 'Masukkan nama Anda',
  icon: 'assets/icons/icon_user.png',
  keyboardType: 'text',
  inputAction: 'next',
  obscure: false,
  errorText: NAME_ERROR_TEXT,
  autoComplete: 'name',
  name: 'name',
};

/** E-mail block of the registration. A text field with the e-mail keyboard: the browser's own checks
 * and trimming of an e-mail input would get between the member's text and the rule. */
export const REGISTER_EMAIL_FIELD: AccountFieldInfo = {
  label: 'Email',
  hint: 'contoh@email.com',
  icon: 'assets/icons/icon_email.png',
  keyboardType: 'email',
  inputAction: 'next',
  obscure: false,
  errorText: 'Alamat email tidak valid',
  autoComplete: 'email',
  name: 'email',
};

/** Password block of the registration: a new password, so password managers offer to save it. */
export const REGISTER_PASSWORD_FIELD: AccountFieldInfo = { ...PASSWORD_FIELD, autoComplete: 'new-password' };

/** E-mail block of the profile page (read-only there). */
export const PROFILE_EMAIL_FIELD: AccountFieldInfo = {
  ...REGISTER_EMAIL_FIELD,
  hint: 'Masukkan email Anda',
  inputAction: 'done',
  errorText: 'Email tidak valid',
};

/** The three blocks of the password change, all obscured. */
export const OLD_PASSWORD_FIELD: AccountFieldInfo = {
  ...PASSWORD_FIELD,
  label: 'Password Lama',
  inputAction: 'next',
  errorText: 'Password lama tidak boleh kurang dari 3 karakter',
  name: 'old_password',
};

export const NEW_PASSWORD_FIELD: AccountFieldInfo = {
  ...PASSWORD_FIELD,
  label: 'Password Baru',
  inputAction: 'next',
  errorText: 'Password baru tidak boleh kurang dari 3 karakter',
  autoComplete: 'new-password',
  name: 'password',
};

export const CONFIRM_PASSWORD_FIELD: AccountFieldInfo = {
  ...PASSWORD_FIELD,
  label: 'Konfirmasi Password Baru',
  inputAction: 'done',
  errorText: 'Password baru tidak sama',
  autoComplete: 'new-password',
  name: 'password_confirm',
};
