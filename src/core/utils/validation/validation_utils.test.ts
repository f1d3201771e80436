/*
 * Pins down what the form rules accept and refuse, including the surprising results of their
 * patterns, with tables of inputs and expected answers.
 */
import { describe, expect, it } from 'vitest';
import { ValidationUtils } from './validation_utils';

describe('ValidationUtils.validateEmail', () => {
  // A hyphen is not allowed right after the "@", so "my-mail.com" fails, yet "sub.my-mail.com"
  // passes because the match is already complete at "sub.my".
  it.each<[string, boolean]>([
    ['budi@mail.com', true],
    ['budi@mail.com extra', true],
    ['budi@mail.co.id', true],
    ['budi@my-mail.com', false],
    ['@mail.com', false],
    ['budi@mail', false],
    ['', false],
    ['a,b/c@x1.io', true],
    ['BUDI@MAIL.COM', true],
    ['budi@sub.my-mail.com', true],
    ['budi @mail.com', false],
    ['budi@.com', false],
  ])('%j → %s', (text, valid) => {
    expect(ValidationUtils.validateEmail(text)).toBe(valid);
  });

  it('answers the same on repeated calls', () => {
    expect([1, 2, 3].map(() => ValidationUtils.validateEmail('budi@mail.com'))).toEqual([true, true, true]);
  });
});

describe('ValidationUtils.validatePhone', () => {
  // The prefix is not counted in the 10 to 13 digits: "08" plus 13 digits passes, 14 digits
  // without a prefix fail, and "+8" plus 9 digits fails.
  it.each<[string, boolean]>([
    ['081234567890', true],
    ['0812345678', true],
    ['+81234567890', true],
    ['+6281234567890', false],
    ['12345', false],
    ['0812-3456-7890', false],
    ['', false],
    ['081234567890123', true],
    ['12345678901234', false],
    ['08123456789012', true],
    ['123456789', false],
    ['+8123456789', false],
    [' 0812345678', false],
    ['0812345678\n', false],
  ])('%j → %s', (text, valid) => {
    expect(ValidationUtils.validatePhone(text)).toBe(valid);
  });
});

describe('ValidationUtils.validateLength', () => {
  it.each<[string, boolean]>([
    ['ab', false],
    ['abc', true],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(ValidationUtils.validateLength(text)).toBe(valid);
  });
});
