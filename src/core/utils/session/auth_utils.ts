// The sign-in session: token, login flag and the last notification tap acted on.
// On Android the token lives in the Keystore-backed vault; in a browser in the preferences store.
import { tokenVault } from '../../../platform/secure_storage';
import { IntroUtils } from './intro_utils';
import { SharedManager } from './shared_manager';

const TOKEN_KEY = 'token';
const LOGIN_KEY = 'islogin';
const FCM_ID_KEY = 'fcm_id';

// Session writes and clears run one after another, so a token saved after a clear was asked for is
// never erased by that clear, and the login flag never outlives the token it belongs to.
let tail: Promise<void> = Promise.resolve();
let clearing: Promise<void> | null = null;

function serial<T>(operation: () => Promise<T>): Promise<T> {
  const result = tail.then(operation);
  tail = result.then(
    () => undefined,
    () => undefined,
  );
  return result;
}

export class AuthUtils {
  /** Stores the token exactly as the back end sent it, then sets the login flag (not awaited). */
  async saveToken(token: string): Promise<void> {
    await serial(async () => {
      const vault = tokenVault();
      if (vault) await vault.write(token);
      else await SharedManager.text().store(TOKEN_KEY, token);
    });
    void this.setSession();
  }

  async setSession(): Promise<void> {
    await serial(() => SharedManager.boolean().store(LOGIN_KEY, true));
  }

  /** The stored token, or the empty text when signed out. */
  async getToken(): Promise<string> {
    const vault = tokenVault();
    if (vault) return (await vault.read()) ?? '';
    return (await SharedManager.text().read(TOKEN_KEY)) ?? '';
  }

  async getSessionLogin(): Promise<boolean> {
    return (await SharedManager.boolean().read(LOGIN_KEY)) ?? false;
  }

  /** Remembers the notification tap handled last; returns without waiting for the write. */
  async setFcmUniqueId(id: string): Promise<void> {
    void serial(() => SharedManager.text().store(FCM_ID_KEY, id)).catch((error: unknown) => {
      console.log('ERROR: ' + String(error));
    });
  }

  async getFCMUniqueId(): Promise<string> {
    return (await SharedManager.text().read(FCM_ID_KEY)) ?? '';
  }

  /**
   * Removes every stored value except the intro flag (written back explicitly, true on a fresh
   * install) and, on Android, the token in the vault. A call while one runs joins it.
   */
  clearSession(): Promise<void> {
    clearing ??= serial(async () => {
      const intro = await IntroUtils.getIntro();
      await SharedManager.text().clear();
      await IntroUtils.setIntro(intro);
      await tokenVault()?.erase();
    }).finally(() => {
      clearing = null;
    });
    return clearing;
  }
}
