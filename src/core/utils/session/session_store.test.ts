/*
 * Checks the session helpers against an in-memory preferences store, looking both at what the
 * getters return and at the raw text left under the keys. Before each test a new store is
 * installed and the token vault is set to none, so a token lands in the preferences unless the
 * test installs a vault. Some writes may land after the awaited call has resolved, so several
 * tests poll before they compare. The clearing tests mostly concern order: clears that overlap,
 * and saves just before or after one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useMemoryPreferencesForTests, type MemoryPreferences } from '../../../platform/preferences';
import { MemoryTokenVault, useTokenVaultForTests } from '../../../platform/secure_storage';
import { AppUtils, versionWithoutBuild } from './app_utils';
import { AuthUtils } from './auth_utils';
import { IntroUtils } from './intro_utils';
import { IPAddressUtils } from './ip_address_utils';
import { SharedManager } from './shared_manager';

/**
 * Tests that need starting content reassign this with the store they install, so that snapshots
 * and spies look at the store the helpers use.
 */
let store: MemoryPreferences;
const auth = new AuthUtils();
const app = new AppUtils();

beforeEach(() => {
  store = useMemoryPreferencesForTests();
  useTokenVaultForTests(null);
});

describe('session store defaults', () => {
  it('gives the defaults on a fresh install', async () => {
    expect(await auth.getToken()).toBe('');
    expect(await auth.getSessionLogin()).toBe(false);
    expect(await auth.getFCMUniqueId()).toBe('');
    expect(await IntroUtils.getIntro()).toBe(true);
    expect(await app.getVersionPubspec()).toBe('-');
    expect(await IPAddressUtils.getIPAddress()).toBe('');
  });

  it('reads back what was stored, under the keys other installs share', async () => {
    await IntroUtils.setIntro(false);
    await app.saveVersionApp('1.4.0');
    await IPAddressUtils.setIPAddress('203.0.113.7');
    await auth.setFcmUniqueId('u-1');
    // Polls until the id has landed; otherwise the comparison of the whole store below could run
    // one key short.
    await vi.waitFor(() => expect(store.snapshot().fcm_id).toBe('u-1'));
    expect(store.snapshot()).toEqual({
      intro_slider: 'false',
      version_app: '1.4.0',
      my_ip_address: '203.0.113.7',
      fcm_id: 'u-1',
    });
    expect(await IntroUtils.getIntro()).toBe(false);
    expect(await app.getVersionPubspec()).toBe('1.4.0');
    expect(await IPAddressUtils.getIPAddress()).toBe('203.0.113.7');
    expect(await auth.getFCMUniqueId()).toBe('u-1');
  });

  it('treats a boolean key holding neither "true" nor "false" as absent', async () => {
    // Neither "yes" nor "1" counts as a boolean, so both getters fall back to their own defaults:
    // true for the intro, false for the login flag.
    store = useMemoryPreferencesForTests({ intro_slider: 'yes', islogin: '1' });
    expect(await IntroUtils.getIntro()).toBe(true);
    expect(await auth.getSessionLogin()).toBe(false);
    expect(await SharedManager.boolean().read('intro_slider')).toBeUndefined();
  });
});

describe('AuthUtils.saveToken', () => {
  // The empty token is stored like any other and still raises the flag; refusing it is left to the
  // sign-in code in AuthProvider.
  it.each(['eyJhbGciOi.payload.sig', ''])('stores %j unchanged and sets the login flag', async (token) => {
    await auth.saveToken(token);
    expect(await auth.getToken()).toBe(token);
    await vi.waitFor(async () => expect(await auth.getSessionLogin()).toBe(true));
    expect(store.snapshot()).toEqual({ token, islogin: 'true' });
  });

  it('keeps the token in the vault, not in the preferences, when the platform has one', async () => {
    const vault = new MemoryTokenVault();
    useTokenVaultForTests(vault);
    await auth.saveToken('T1');
    await vi.waitFor(async () => expect(await auth.getSessionLogin()).toBe(true));
    expect(vault.token).toBe('T1');
    // Comparing the whole snapshot proves that no copy of the token was left in the preferences.
    expect(store.snapshot()).toEqual({ islogin: 'true' });
    expect(await auth.getToken()).toBe('T1');
  });
});

describe('AuthUtils.clearSession', () => {
  const signedIn = {
    token: 'T',
    islogin: 'true',
    fcm_id: 'u-9',
    version_app: '1.4.0',
    my_ip_address: '203.0.113.7',
  };

  // The last column is the raw text expected after the clear. With no intro key stored, the intro
  // counts as unfinished, so "true" is written.
  it.each([
    ['writes true on a fresh install', {}, 'true'],
    ['keeps a finished intro', { intro_slider: 'false' }, 'false'],
    ['keeps an unfinished intro', { intro_slider: 'true' }, 'true'],
  ])('%s and drops everything else', async (_name, intro, kept) => {
    store = useMemoryPreferencesForTests({ ...signedIn, ...intro });
    await auth.clearSession();
    expect(store.snapshot()).toEqual({ intro_slider: kept });
    expect(await auth.getToken()).toBe('');
    expect(await auth.getSessionLogin()).toBe(false);
    expect(await app.getVersionPubspec()).toBe('-');
  });

  it('erases the token in the vault as well', async () => {
    const vault = new MemoryTokenVault();
    useTokenVaultForTests(vault);
    await auth.saveToken('T1');
    await auth.clearSession();
    expect(vault.token).toBeNull();
    expect(await auth.getToken()).toBe('');
  });

  it('lets a second call join the one that runs', async () => {
    store = useMemoryPreferencesForTests({ ...signedIn, intro_slider: 'false' });
    const clear = vi.spyOn(store, 'clear');
    const first = auth.clearSession();
    const second = new AuthUtils().clearSession();
    // Identity, not just equal results: the running clear is shared across AuthUtils instances,
    // and its very promise is handed out. Declaring clearSession async would break this, since an
    // async method returns a new promise per call.
    expect(second).toBe(first);
    await Promise.all([first, second]);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(store.snapshot()).toEqual({ intro_slider: 'false' });

    // Once it has ended, a new call clears again.
    await auth.clearSession();
    expect(clear).toHaveBeenCalledTimes(2);
  });

  it('never erases a token saved after the clear was asked for', async () => {
    store = useMemoryPreferencesForTests(signedIn);
    const clears = [auth.clearSession(), auth.clearSession()];
    // Called without awaiting the clears, so the save is requested while they are still under way
    // and its token has to survive them.
    const saved = auth.saveToken('NEW');
    await Promise.all([...clears, saved]);
    expect(await auth.getToken()).toBe('NEW');
    await vi.waitFor(async () => expect(await auth.getSessionLogin()).toBe(true));
  });

  it('does not leave a login flag behind when it follows a saved token at once', async () => {
    await auth.saveToken('T');
    // The login flag of the save may still be on its way here. Landing after the clear, it would
    // leave a member flagged as signed in without a token.
    await auth.clearSession();
    // Let any write still pending land.
    await new Promise((done) => setTimeout(done, 0));
    expect(await auth.getSessionLogin()).toBe(false);
    expect(store.snapshot()).toEqual({ intro_slider: 'true' });
  });

  it('still lets a later clear run after one failed', async () => {
    // Only the first clear fails. If the failed one were still held as running, the second call
    // would join its rejection and the count would stay at 1.
    const clear = vi.spyOn(store, 'clear').mockRejectedValueOnce(new Error('disk'));
    await expect(auth.clearSession()).rejects.toThrow('disk');
    await auth.clearSession();
    expect(clear).toHaveBeenCalledTimes(2);
  });
});

describe('versionWithoutBuild', () => {
  // The text is cut at the first plus: "1.0.0+1+1" gives "1.0.0", where a cut at the last one
  // would give "1.0.0+1".
  it.each([
    ['1.4.0+1', '1.4.0'],
    ['1.4.0+12', '1.4.0'],
    ['2.0.0+2', '2.0.0'],
    ['1.0.0', '1.0.0'],
    ['1.0.0+1+1', '1.0.0'],
    ['', ''],
  ])('%j → %j', (input, output) => {
    expect(versionWithoutBuild(input)).toBe(output);
  });
});
