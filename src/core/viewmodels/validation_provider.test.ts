import { describe, expect, it, vi } from 'vitest';
import { fakePorts } from './base/testing/fake_ports';
import { ok, refused } from './base/testing/fake_results';
import { ValidationProvider, type ValidationServicePort } from './validation_provider';

function setup() {
  const fake = fakePorts('/product/detail');
  const service = {
    validateUserId: vi.fn<ValidationServicePort['validateUserId']>(() => ok({ isValid: true, username: 'Budi' })),
  };
  const provider = new ValidationProvider({ service, ports: fake });
  const heard = vi.fn();
  provider.addListener(heard);
  return { fake, service, provider, heard };
}

describe('ValidationProvider.validateUserId', () => {
  it.each([
    ['a valid account', () => ok({ isValid: true, username: 'Budi' }), { isValid: true, username: 'Budi' }],
    ['an invalid account', () => ok({ isValid: false, username: '' }), { isValid: false, username: '' }],
    ['a refusal', () => refused({ isValid: false, username: '' }, 'User tidak ditemukan'), { isValid: false, username: '' }],
    ['a thrown error', () => Promise.reject(new Error('timeout')), undefined],
  ])('after %s returns the verdict under one closed busy dialog, without snackbar or notification', async (_, answer, want) => {
    const { fake, service, provider, heard } = setup();
    service.validateUserId.mockImplementation(answer);
    const verdict = await provider.validateUserId('12345678', '1234', 'ml');
    expect(service.validateUserId).toHaveBeenCalledWith('12345678', '1234', 'ml');
    expect(verdict).toEqual(want);
    expect(fake.dialogFake.opened.map((d) => [d.message, d.closes])).toEqual([['Loading...', 1]]);
    expect(fake.navigation.names).toEqual(['/product/detail']);
    expect(fake.snackbars).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
    expect(provider.onSearch).toBe(false);
  });

  it('logs a thrown error', async () => {
    const { fake, service, provider } = setup();
    service.validateUserId.mockRejectedValue(new Error('timeout'));
    await provider.validateUserId('1', '', 'ml');
    expect(fake.lines[0]).toBe('Error: Error: timeout');
  });

  it('answers each of two checks asked one after the other (first check, then the one before the order)', async () => {
    const { service, provider } = setup();
    service.validateUserId.mockImplementationOnce(() => ok({ isValid: true, username: 'Budi' }));
    service.validateUserId.mockImplementationOnce(() => ok({ isValid: false, username: '' }));
    const first = provider.validateUserId('1', '', 'ml');
    const second = provider.validateUserId('1', '', 'ml');
    expect(await Promise.all([first, second])).toEqual([
      { isValid: true, username: 'Budi' },
      { isValid: false, username: '' },
    ]);
  });
});
