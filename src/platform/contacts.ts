// Picks one phone number from the device's contacts. On Android through the contacts plug-in, after its
// runtime permission; a browser has no contact picker, so there the permission counts as refused.
import { Contacts } from '@capacitor-community/contacts';
import { isNativePlatform } from './platform';

/** The permission's answer as the system gives it ('granted' is the only one that lets the picker open). */
export type ContactPermission = 'granted' | 'denied' | 'limited' | 'prompt' | 'prompt-with-rationale';

export interface ContactPicker {
  /** Asks for the contacts permission (the system prompt shows when it was not answered yet). */
  requestPermission(): Promise<ContactPermission>;
  /** The number of the contact the member picks; null when the member cancels or it has no number. */
  pickPhoneNumber(): Promise<string | null>;
}

function isCancellation(error: unknown): boolean {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return /cancel/i.test(message);
}

const nativeContacts: ContactPicker = {
  async requestPermission() {
    try {
      const status = await Contacts.requestPermissions();
      return status.contacts;
    } catch {
      return 'denied';
    }
  },
  async pickPhoneNumber() {
    try {
      const { contact } = await Contacts.pickContact({ projection: { phones: true } });
      // Which of several numbers comes first is the system picker's choice.
      const number = contact.phones?.find((phone) => (phone.number ?? '') !== '')?.number;
      return number ?? null;
    } catch (error) {
      if (!isCancellation(error)) {
        console.warn(`contact pick failed: ${error instanceof Error ? error.message : String(error)}`);
      }
      return null;
    }
  },
};

export const browserContacts: ContactPicker = {
  requestPermission: () => Promise.resolve('denied'),
  pickPhoneNumber: () => Promise.resolve(null),
};

let replacement: ContactPicker | undefined;

/** Puts a fake picker in place of the platform's (tests); undefined restores it. */
export function setContactPickerForTests(picker: ContactPicker | undefined): void {
  replacement = picker;
}

export function contactPicker(): ContactPicker {
  return replacement ?? (isNativePlatform() ? nativeContacts : browserContacts);
}
