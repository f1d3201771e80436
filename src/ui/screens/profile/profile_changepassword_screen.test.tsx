/*
 * Fills in and submits the change password screen, then checks the error texts and the call to the
 * auth double's updatePassword. One helper renders the screen and returns its three inputs with
 * small functions for typing, saving and reading errors. Blocked submissions are run as a table,
 * and a last case follows the confirmation's error through several edits.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithAuth } from '../../../test/auth_test_support';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { ProfileChangePasswordScreen } from './profile_changepassword_screen';

const OLD = 'Password lama tidak boleh kurang dari 3 karakter';
const NEW = 'Password baru tidak boleh kurang dari 3 karakter';
const CONFIRM = 'Password baru tidak sama';

// Returns the call's result so that Vitest waits for the flavor before the first render.
beforeAll(() => selectFlavorForTests('velmora'));

function openPassword() {
  const view = renderWithAuth(<ProfileChangePasswordScreen />);
  const fields = {
    old: screen.getByLabelText('Password Lama') as HTMLInputElement,
    fresh: screen.getByLabelText('Password Baru') as HTMLInputElement,
    confirm: screen.getByLabelText('Konfirmasi Password Baru') as HTMLInputElement,
  };
  // Replaces the field's whole value in a single change event, not key by key.
  const type = (field: keyof typeof fields, text: string) => fireEvent.change(fields[field], { target: { value: text } });
  const save = () => fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
  // Reads the alerts in document order, so the expected lists must follow the order of the fields.
  // queryAllByRole gives an empty list when there is none, where getAllByRole would throw.
  const errors = () => screen.queryAllByRole('alert').map((e) => e.textContent);
  return { ...view, fields, type, save, errors };
}

describe('ProfileChangePasswordScreen', () => {
  it('three obscured fields with their autofill hints and no error text at first', () => {
    const { fields, errors } = openPassword();
    expect(screen.getByRole('heading', { name: 'Ganti Password' })).toBeTruthy();
    expect(Object.values(fields).map((f) => [f.type, f.autocomplete])).toEqual([
      ['password', 'current-password'],
      ['password', 'new-password'],
      ['password', 'new-password'],
    ]);
    expect(errors()).toEqual([]);
  });

  // In the first row both new fields are empty and therefore equal, so only the two length errors
  // appear. "la" has 2 characters and fails the minimum of 3, while "lama1" passes. The middle
  // rows show that the confirmation is compared exactly, without folding case or trimming.
  it.each([
    ['nothing typed: the confirmation equals the empty new password', {}, [OLD, NEW]],
    ['a confirmation differing in case', { old: 'lama1', fresh: 'Rahasia', confirm: 'rahasia' }, [CONFIRM]],
    ['a confirmation with a trailing blank', { old: 'lama1', fresh: 'rahasia', confirm: 'rahasia ' }, [CONFIRM]],
    ['a 2-character old password', { old: 'la', fresh: 'rahasia', confirm: 'rahasia' }, [OLD]],
  ])('%s blocks the change', (_, values: Partial<Record<'old' | 'fresh' | 'confirm', string>>, expected) => {
    const { type, save, errors, auth } = openPassword();
    for (const [field, text] of Object.entries(values)) type(field as 'old' | 'fresh' | 'confirm', text);
    save();
    expect(errors()).toEqual(expected);
    expect(auth.updatePassword).not.toHaveBeenCalled();
  });

  it('a later change of the new password leaves the confirmation without a text until it is edited or sent', () => {
    const { type, save, errors, auth } = openPassword();
    type('old', 'lama1');
    type('fresh', 'rahasia');
    type('confirm', 'rahasia');
    type('fresh', 'rahasia2');
    // The fields now hold "rahasia2" and "rahasia", yet no error shows, because editing the new
    // password does not check the confirmation again.
    expect(errors()).toEqual([]);
    save();
    expect(errors()).toEqual([CONFIRM]);
    type('confirm', 'rahasia2');
    // Editing the confirmation to match clears its error at once, without another save.
    expect(errors()).toEqual([]);
    save();
    // Exactly one call, although save ran twice: the first was stopped by the mismatch.
    expect(auth.updatePassword).toHaveBeenCalledTimes(1);
    expect(auth.updatePassword).toHaveBeenCalledWith('lama1', 'rahasia2', 'rahasia2');
  });
});
