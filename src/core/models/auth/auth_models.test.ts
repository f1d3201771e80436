/*
 * Pins how the auth records read and write JSON: both answer records turn a missing or null token
 * into an empty string instead of throwing, and the registration body keeps its wire keys in
 * order.
 */
import { describe, expect, it } from 'vitest';
import { LoginResponseModel } from './login_response_model';
import { RegisterResponseModel } from './register_response_model';
import { RequestRegisterModel } from './request/request_register_model';

describe('LoginResponseModel', () => {
  it.each<[object, string]>([
    [{ token: 'jwt-abc' }, 'jwt-abc'],
    [{}, ''],
    [{ token: null }, ''],
  ])('%j gives the token %j', (json, token) => {
    expect(LoginResponseModel.fromJson(json)).toEqual({ token });
  });
});

describe('RegisterResponseModel', () => {
  // The last two rows put a string and an array where the nested object belongs; reading must
  // still end in '' rather than an error.
  it.each<[unknown, string]>([
    [{ jwt: { token_jwt: 'abc' } }, 'abc'],
    [{}, ''],
    [{ jwt: null }, ''],
    [{ jwt: {} }, ''],
    [{ jwt: { token_jwt: null } }, ''],
    [{ jwt: 'abc' }, ''],
    [{ jwt: [] }, ''],
  ])('%j gives the token %j', (json, token) => {
    expect(RegisterResponseModel.fromJson(json).token).toBe(token);
  });

  it('writes the one key token', () => {
    expect(RegisterResponseModel.toJson({ token: 'abc' })).toEqual({ token: 'abc' });
  });
});

describe('RequestRegisterModel', () => {
  it('writes name, email, hp, password in that order', () => {
    const json = RequestRegisterModel.toJson({ name: 'Budi', email: 'b@example.test', phone: '0812', password: 'pw' });
    // Compared as entries because toEqual ignores key order on plain objects.
    expect(Object.entries(json)).toEqual([
      ['name', 'Budi'],
      ['email', 'b@example.test'],
      ['hp', '0812'],
      ['password', 'pw'],
    ]);
  });
});
