/*
 * Guards the strict reading of "is_valid": look-alikes such as 1 and "true" must give false, and a
 * missing flag counts as false as well.
 */
import { describe, expect, it } from 'vitest';
import { ValidationAccountModel } from './validation_account_model';

describe('ValidationAccountModel', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [1, false],
    ['true', false],
    [undefined, false],
  ])('"is_valid": %j gives %s', (isValid, want) => {
    expect(ValidationAccountModel.fromJson({ is_valid: isValid, username: 'Budi' })).toEqual({ isValid: want, username: 'Budi' });
  });
});
