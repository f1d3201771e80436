/*
 * Checks which picker contactPicker chooses and how it turns the plug-in's answers and failures
 * into plain results. The plug-in and the platform check are both mocked, and a shared flag
 * decides whether a test runs as browser or as Android. Each test sets the flag and the plug-in's
 * answer before it asks for a picker, and both are reset afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock calls above the imports, so the objects their factories use must be hoisted
 * too.
 */
const plugin = vi.hoisted(() => ({
  requestPermissions: vi.fn(),
  pickContact: vi.fn(),
}));
/**
 * An object rather than a bare boolean, so a test can change the value that the mocked function
 * reads at each call.
 */
const native = vi.hoisted(() => ({ value: false }));
vi.mock('@capacitor-community/contacts', () => ({ Contacts: plugin }));
vi.mock('./platform', () => ({ isNativePlatform: () => native.value }));

import { contactPicker } from './contacts';

afterEach(() => {
  vi.resetAllMocks();
  native.value = false;
});

describe('contact picker in a browser', () => {
  it('counts the permission as refused and never reaches the plug-in', async () => {
    const picker = contactPicker();
    await expect(picker.requestPermission()).resolves.toBe('denied');
    await expect(picker.pickPhoneNumber()).resolves.toBeNull();
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
    expect(plugin.pickContact).not.toHaveBeenCalled();
  });
});

describe('contact picker on Android', () => {
  it.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['denied', 'denied'],
  ])('hands on the answer %s', async (answer, expected) => {
    native.value = true;
    plugin.requestPermissions.mockResolvedValue({ contacts: answer });
    await expect(contactPicker().requestPermission()).resolves.toBe(expected);
  });

  it('reads a failing permission request as refused', async () => {
    native.value = true;
    plugin.requestPermissions.mockRejectedValue(new Error('boom'));
    await expect(contactPicker().requestPermission()).resolves.toBe('denied');
  });

  it('asks for phone numbers only and gives the first number there is', async () => {
    native.value = true;
    // Null and empty numbers are passed over, and the first real one is returned as it stands,
    // spaces and dash included.
    plugin.pickContact.mockResolvedValue({
      contact: { contactId: '1', phones: [{ number: null }, { number: '' }, { number: '+62 812-3' }, { number: '0899' }] },
    });
    await expect(contactPicker().pickPhoneNumber()).resolves.toBe('+62 812-3');
    expect(plugin.pickContact).toHaveBeenCalledWith({ projection: { phones: true } });
  });

  // Each case carries a function, so its mock answer is set inside the test and not wiped by the
  // reset after the one before. A contact without a phones list counts as having no number.
  it.each([
    ['the member cancels', () => plugin.pickContact.mockRejectedValue(new Error('User cancelled'))],
    ['the contact has no number', () => plugin.pickContact.mockResolvedValue({ contact: { contactId: '2' } })],
  ])('gives null when %s', async (_case, arrange) => {
    native.value = true;
    arrange();
    await expect(contactPicker().pickPhoneNumber()).resolves.toBeNull();
  });
});
