// The platform's key-value preferences store. Values are texts underneath; booleans are kept as
// "true" / "false". On Android it is SharedPreferences, in a browser localStorage.
import { Preferences } from '@capacitor/preferences';

export interface KeyValueStore {
  /** The stored text, or null when the key is absent. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key. */
  clear(): Promise<void>;
}

const capacitorStore: KeyValueStore = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
  async clear() {
    await Preferences.clear();
  },
};

/** Keeps values in a map; what the unit tests run against. */
export class MemoryPreferences implements KeyValueStore {
  private readonly values = new Map<string, string>();

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }

  /** The stored keys and values, for assertions. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}

let active: KeyValueStore = capacitorStore;

/** The store in use. */
export function preferences(): KeyValueStore {
  return active;
}

/** Swaps in a fresh in-memory store (optionally pre-filled) and returns it. */
export function useMemoryPreferencesForTests(initial: Readonly<Record<string, string>> = {}): MemoryPreferences {
  const store = new MemoryPreferences(initial);
  active = store;
  return store;
}

/** Goes back to the platform store. */
export function usePlatformPreferences(): void {
  active = capacitorStore;
}

export function booleanToText(value: boolean): string {
  return value ? 'true' : 'false';
}

/** "true" / "false" back to a boolean; anything else counts as absent. */
export function textToBoolean(text: string | null): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}
