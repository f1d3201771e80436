// Account endpoints: password and one-time-code sign-in, registration, password reset, profile, logout.
import { textField } from '../lib/fields';
import { ok, refuse } from '../lib/http';
import { imageKind } from '../lib/png';
import type { Route } from '../lib/router';
import { OTP_CODE } from '../seed/members';
import type { Member } from '../state';

/**
 * Handles sign-in, registration and profile changes against the shared sandbox state. Most
 * handlers read text fields, refuse at the first failed check and change the state only after the
 * last one. Password login, code login and registration end by issuing a token, and logout deletes
 * the token it was called with. Handlers with "member" access use member! because that access
 * level requires a signed-in member.
 */
const PHONE = /^(?:[+0]8)?[0-9]{10,13}$/;
const EMAIL = /^[^\s@]+@[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)+$/;
export const MIN_PASSWORD = 3;
const MAX_AVATAR = 5 * 1024 * 1024;

const login = (token: string, message: string) => ok({ token }, message);

export const authRoutes: Route[] = [
  {
    method: 'POST', path: '/user/login', access: 'open',
    handle({ state, body }) {
      const hp = textField(body, 'hp') ?? '';
      const password = textField(body, 'password') ?? '';
      const member = state.memberByPhone(hp);
      // Must come before the comparison below: a member without a password is pointed to the
      // one-time code instead of being told the password is wrong.
      if (member && member.password === null) {
        return refuse('Akun ini belum memiliki password, silakan masuk dengan kode OTP');
      }
      // An unknown number and a wrong password get the same answer.
      if (!member || member.password !== password) return refuse('Nomor HP atau password salah');
      const fcm = textField(body, 'token_fcm');
      // Stored only after the password matched; an empty or absent value keeps the previous one.
      if (fcm) member.fcmToken = fcm;
      return login(state.issueToken(member), 'Login berhasil');
    },
  },
  {
    method: 'POST', path: '/user/register', access: 'open',
    handle({ state, body }) {
      const name = (textField(body, 'name') ?? '').trim();
      const email = (textField(body, 'email') ?? '').trim();
      const hp = (textField(body, 'hp') ?? '').trim();
      // Not trimmed, unlike the fields above, so spaces count as part of the password and login
      // compares them as sent.
      const password = textField(body, 'password') ?? '';
      if (name.length < 3) return refuse('Nama minimal 3 karakter');
      if (!EMAIL.test(email)) return refuse('Format email tidak valid');
      if (!PHONE.test(hp)) return refuse('Format nomor HP tidak valid');
      if (password.length < MIN_PASSWORD) return refuse(`Password minimal ${MIN_PASSWORD} karakter`);
      if (state.memberByPhone(hp)) return refuse('Nomor HP sudah terdaftar');
      // Compared without regard to case, while the address is stored as it was typed.
      if (state.members.some((m) => m.email.toLowerCase() === email.toLowerCase())) return refuse('Email sudah terdaftar');
      // The id is drawn after all checks, so a refused registration neither uses up a number nor
      // leaves a record.
      const id = state.nextId('member');
      const member: Member = {
        id, user_code: `SBX${String(id).padStart(4, '0')}`, name, hp, email, saldo: 0, level: 'basic', is_pass: 1,
        poin: 0, image: '', password, fixedToken: '',
      };
      state.members.push(member);
      // The token sits under jwt.token_jwt here, while both login endpoints return it as a plain
      // token field.
      return ok({ jwt: { token_jwt: state.issueToken(member) } }, 'Registrasi berhasil');
    },
  },
  {
    method: 'POST', path: '/otp/request-otp-login', access: 'open',
    handle({ state, body }) {
      const hp = textField(body, 'hp') ?? '';
      if (!state.memberByPhone(hp)) return refuse('Nomor HP belum terdaftar');
      // Only the message is returned; no code is created or stored. The validation endpoint
      // compares against the constant OTP_CODE.
      return ok({}, `Kode OTP telah dikirim ke nomor ${hp}`);
    },
  },
  {
    method: 'POST', path: '/otp/validasi-otp-login', access: 'open',
    handle({ state, body }) {
      const member = state.memberByPhone(textField(body, 'hp') ?? '');
      if (!member) return refuse('Nomor HP belum terdaftar');
      if (textField(body, 'otp') !== OTP_CODE) return refuse('Kode OTP salah atau sudah kadaluarsa');
      return login(state.issueToken(member), 'Verifikasi OTP berhasil');
    },
  },
  {
    method: 'GET', path: '/user/me', access: 'member',
    handle: ({ state, member }) => ok(state.profileOf(member!), 'Data profil'),
  },
  {
    method: 'POST', path: '/user/update/profil', access: 'member',
    handle({ member, body }) {
      const name = (textField(body, 'name') ?? '').trim();
      if (name.length < 3) return refuse('Nama minimal 3 karakter');
      member!.name = name;
      return ok({}, 'Profil berhasil diperbarui');
    },
  },
  {
    method: 'POST', path: '/user/update-image', access: 'member',
    handle({ state, member, files, origin }) {
      const file = files.find((f) => f.field === 'image');
      if (!file) return refuse('Foto belum dipilih');
      // The type is decided by the file's bytes; the content type declared by the upload is not
      // consulted.
      const kind = imageKind(file.data);
      if (!kind) return refuse('File harus berupa gambar JPG atau PNG');
      // The limit is inclusive: 5242880 bytes pass and one more is refused.
      if (file.data.length > MAX_AVATAR) return refuse('Ukuran foto maksimal 5 MB');
      // A fresh upload number gives every picture its own name, so a changed avatar also changes
      // its URL. The kind "jpeg" becomes the extension jpg but stays image/jpeg as content type.
      const name = `avatar-${member!.id}-${state.nextId('upload')}.${kind === 'png' ? 'png' : 'jpg'}`;
      state.uploads.set(name, { contentType: `image/${kind}`, data: file.data });
      // The path matches the upload branch of serveAsset, which looks the name up in the same
      // uploads map.
      member!.image = `${origin}/img/upload/${name}`;
      return ok({}, 'Foto profil berhasil diperbarui');
    },
  },
  {
    method: 'POST', path: '/user/update/password', access: 'member',
    handle({ member, body }) {
      const old = textField(body, 'old_password') ?? '';
      const password = textField(body, 'password') ?? '';
      const confirm = textField(body, 'password_confirm') ?? '';
      // A member whose password is null has no old one to prove, so this check is skipped and the
      // request sets a first password.
      if (member!.password !== null && member!.password !== old) return refuse('Password lama salah');
      if (password.length < MIN_PASSWORD) return refuse(`Password minimal ${MIN_PASSWORD} karakter`);
      if (password !== confirm) return refuse('Konfirmasi password tidak sama');
      member!.password = password;
      // Keeps the flag in step with the password, which can no longer be null at this point.
      member!.is_pass = 1;
      return ok({}, 'Password berhasil diperbarui');
    },
  },
  {
    method: 'POST', path: '/user/request-reset-pass', access: 'open',
    handle({ state, body }) {
      const member = state.memberByPhone(textField(body, 'hp') ?? '');
      if (!member) return refuse('Nomor HP tidak terdaftar');
      return ok({}, `Tautan reset password telah dikirim ke ${member.email}`);
    },
  },
  {
    method: 'GET', path: '/user/logout', access: 'member',
    handle({ state, token }) {
      // Removes this token alone; other tokens of the same member are not touched here.
      state.sessions.delete(token);
      return ok({}, 'Logout berhasil');
    },
  },
];
