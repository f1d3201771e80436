import { beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import type { ProfileModel } from '../../../core/models/profile/profile_model';
import { FakeAuthProvider, renderWithAuth } from '../../../test/auth_test_support';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { ProfileEditScreen } from './profile_edit_screen';

const NAME = 'Nama tidak boleh kurang dari 3 karakter';
const PHONE = 'No Handphone tidak valid';
const EMAIL = 'Email tidak valid';

beforeAll(() => selectFlavorForTests('velmora'));

const member: ProfileModel = { id: 7, name: 'Budi Basic', phone: '081200000001', email: 'budi@contoh.com' };

function openEdit(profile: ProfileModel | null) {
  const auth = new FakeAuthProvider();
  auth.profile = profile;
  const view = renderWithAuth(<ProfileEditScreen />, auth);
  const input = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;
  const fields = { name: input('Masukkan nama Anda'), phone: input('08xxxx'), email: input('Masukkan email Anda') };
  const save = () => fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
  const errors = () => screen.queryAllByRole('alert').map((e) => e.textContent);
  return { ...view, fields, save, errors };
}

describe('ProfileEditScreen', () => {
  it('fills the fields from the member once, without error texts; phone and e-mail are read-only', () => {
    const { fields, errors, auth } = openEdit(member);
    expect(screen.getByRole('heading', { name: 'Edit Akun' })).toBeTruthy();
    expect([fields.name.value, fields.phone.value, fields.email.value]).toEqual(['Budi Basic', '081200000001', 'budi@contoh.com']);
    expect(fields.phone.readOnly).toBe(true);
    expect(fields.email.readOnly).toBe(true);
    expect(fields.name.readOnly).toBe(false);
    expect(errors()).toEqual([]);
    // A later change of the held member does not refill what the page shows.
    auth.hold({ ...member, name: 'Lain' });
    expect(fields.name.value).toBe('Budi Basic');
  });

  it('without a member every field is empty; "Simpan" shows the three texts and sends nothing', () => {
    const { fields, save, errors, auth } = openEdit(null);
    expect([fields.name.value, fields.phone.value, fields.email.value]).toEqual(['', '', '']);
    save();
    expect(errors()).toEqual([NAME, PHONE, EMAIL]);
    expect(auth.updateProfile).not.toHaveBeenCalled();
  });

  it('a 2-character name shows its text from that keystroke; the other fields wait for "Simpan"', () => {
    const { fields, errors, save, auth } = openEdit({ ...member, phone: '12345678901234' });
    fireEvent.change(fields.name, { target: { value: 'Bu' } });
    expect(errors()).toEqual([NAME]);
    fireEvent.change(fields.name, { target: { value: 'Budi Baru' } });
    expect(errors()).toEqual([]);
    save();
    // A stored phone of 14 digits without a prefix blocks saving the name.
    expect(errors()).toEqual([PHONE]);
    expect(auth.updateProfile).not.toHaveBeenCalled();
  });

  it('sends only the name, as typed', () => {
    const { fields, save, auth } = openEdit(member);
    fireEvent.change(fields.name, { target: { value: ' Budi Baru ' } });
    save();
    expect(auth.updateProfile).toHaveBeenCalledTimes(1);
    expect(auth.updateProfile).toHaveBeenCalledWith(' Budi Baru ');
  });
});
