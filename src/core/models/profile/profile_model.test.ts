/*
 * Checks how the member profile is read and written, above all the difference between an empty
 * profile and one read from an empty object.
 */
import { describe, expect, it } from 'vitest';
import { ProfileModel } from './profile_model';

describe('ProfileModel', () => {
  it('reads the signed-in member', () => {
    const m = ProfileModel.fromJson({
      id: '12', user_code: 'VLM0012', name: 'Budi', hp: '081234567890', email: 'budi@example.test',
      saldo: '150000', level: 'gold', is_pass: 1, poin: 40, image: 'https://cdn.test/a.png',
    });
    expect(m).toEqual({
      id: 12, userCode: 'VLM0012', name: 'Budi', phone: '081234567890', email: 'budi@example.test',
      saldo: 150000, level: 'gold', isPass: true, point: 40, image: 'https://cdn.test/a.png',
    });
    // Pins the names and order of the written keys, which differ from the field names, such as
    // "hp" for phone.
    expect(Object.keys(ProfileModel.toJson(m))).toEqual(['id', 'user_code', 'name', 'hp', 'email', 'saldo', 'level', 'is_pass', 'poin', 'image']);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    [true, false],
    ['1', false],
    [0, false],
  ])('"is_pass": %j sets the flag: %s', (isPass, want) => {
    expect(ProfileModel.fromJson({ is_pass: isPass }).isPass).toBe(want);
  });

  // A missing id marks the empty profile, so test for undefined and not for falsiness: 0 is the id
  // read from {}. Missing fields are written as null.
  it('keeps the empty profile (no id) apart from one read from {}', () => {
    expect(ProfileModel.empty().id).toBeUndefined();
    expect(ProfileModel.fromJson({}).id).toBe(0);
    expect(ProfileModel.toJson(ProfileModel.empty()).id).toBeNull();
  });

  // The dot is not taken as a thousands separator: "1.500" throws instead of becoming 1500.
  it('fails on a balance that is not a whole number', () => {
    expect(() => ProfileModel.fromJson({ saldo: '1.500' })).toThrow(expect.objectContaining({ path: 'saldo' }));
  });
});
