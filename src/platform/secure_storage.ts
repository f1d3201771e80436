// The sign-in token on Android, in a store whose key lives in the Android Keystore. A browser has no
// such store: there the session store keeps the token in the key-value preferences.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNativePlatform } from './platform';

export interface TokenVault {
  /** The stored token, or null when none is stored or it cannot be read. */
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  erase(): Promise<void>;
}

const TOKEN_KEY = 'token';

const keystoreVault: TokenVault = {
  async read() {
    try {
      return await SecureStorage.getItem(TOKEN_KEY);
    } catch (error) {
      // Only the failure's kind is logged; the stored value never is.
      console.log('ERROR: secure storage read failed: ' + errorName(error));
      return null;
    }
  },
  async write(token) {
    await SecureStorage.setItem(TOKEN_KEY, token);
  },
  async erase() {
    await SecureStorage.removeItem(TOKEN_KEY);
  },
};

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

let override: { vault: TokenVault | null } | null = null;

/** The Keystore-backed vault on Android; null in a browser. */
export function tokenVault(): TokenVault | null {
  if (override) return override.vault;
  return isNativePlatform() ? keystoreVault : null;
}

/** Tests pick the vault (null: browser behaviour); `undefined` goes back to the platform's. */
export function useTokenVaultForTests(vault: TokenVault | null | undefined): void {
  override = vault === undefined ? null : { vault };
}

/** Keeps the token in memory, as a stand-in for the Keystore in tests. */
export class MemoryTokenVault implements TokenVault {
  token: string | null = null;

  async read(): Promise<string | null> {
    return this.token;
  }

  async write(token: string): Promise<void> {
    this.token = token;
  }

  async erase(): Promise<void> {
    this.token = null;
  }
}
