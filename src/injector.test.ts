/*
 * Runs setupLocator on the real locator with a made-up flavor config and a faked package source,
 * then checks what is registered, what is built and that no request goes out. The locator, the API
 * host and the flavor config are shared between tests, so they are set afresh before each one. The
 * application id passed in decides the outcome: full registration, or FlavorUtils alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from './core/data/api';
import { BaseAPI } from './core/data/base_api';
import { AuthService } from './core/services/auth_service';
import { FlavorUtils, flavor, type FlavorBuildConfig } from './core/utils/flavor/flavor_utils';
import { FlavorType, type FlavorKey } from './core/utils/flavor/flavor_type';
import { locator, type Token } from './core/utils/locator';
import { FCMUtils } from './core/utils/notification/fcm_utils';
import { AppUtils } from './core/utils/session/app_utils';
import { AuthUtils } from './core/utils/session/auth_utils';
import { SERVICE_TYPES, setupLocator } from './injector';

/**
 * Object.keys on a numeric enum also lists its values as strings such as "0"; those convert to
 * numbers and are dropped, which leaves the names.
 */
const keys = Object.keys(FlavorType).filter((k) => Number.isNaN(Number(k))) as FlavorKey[];
const appIds = Object.fromEntries(keys.map((k) => [k, `com.test.${k}`])) as Record<FlavorKey, string>;
const BASE = 'https://quenlo.test/client';
/**
 * Every flavor has an application id here, but access covers quenlo alone; the last test relies on
 * that difference.
 */
const config: FlavorBuildConfig = {
  appIds,
  access: { key: 'quenlo', baseUrl: BASE, apiKey: 'k', signatureSecret: 's' },
};
const installedAs = (id: string) => ({ packageSource: async () => ({ id }) });

let fetchSpy: ReturnType<typeof vi.fn>;

beforeEach(() => {
  locator.reset();
  Api.resetHost();
  FlavorUtils.setConfigForTests(config);
  // Records each call and rejects it, so an attempted request shows in the assertions without
  // reaching the network.
  fetchSpy = vi.fn(() => Promise.reject(new Error('no network in this test')));
  vi.stubGlobal('fetch', fetchSpy);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('setupLocator', () => {
  it('resolves the flavor before it returns and builds nothing else', async () => {
    const registered: Token<unknown>[] = [];
    // Bound before the spy takes the method's place; calling the method through locator inside the
    // mock would re-enter the mock.
    const register = locator.registerLazySingleton.bind(locator);
    vi.spyOn(locator, 'registerLazySingleton').mockImplementation((type, factory) => {
      registered.push(type);
      register(type, factory);
    });

    await expect(setupLocator(installedAs('com.test.quenlo'))).resolves.toEqual({ configured: true });

    expect(locator.isBuilt(FlavorUtils)).toBe(true);
    expect(flavor.current.name).toBe('Quenlo');
    // FlavorUtils is absent because it goes in through registerSingleton, which is not spied on.
    expect(registered).toEqual([AuthUtils, FCMUtils, AppUtils, ...SERVICE_TYPES]);
    expect(registered.filter((type) => locator.isBuilt(type))).toEqual([]);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('registers the seventeen services, each built once and holding the one BaseAPI', async () => {
    await setupLocator(installedAs('com.test.quenlo'));
    expect(SERVICE_TYPES).toHaveLength(17);

    const auth = locator.get(AuthService);
    expect(locator.get(AuthService)).toBe(auth);
    expect(locator.isBuilt(AuthService)).toBe(true);

    // A Set keeps distinct objects once, so size 1 means all the services hold the same client.
    const clients = new Set(SERVICE_TYPES.map((type) => locator.get<{ readonly api: BaseAPI }>(type).api));
    expect(clients.size).toBe(1);
    const [client] = clients;
    expect(client).toBeInstanceOf(BaseAPI);
    // A login URL under BASE shows that the host was read after the flavor had been resolved.
    expect(client.api.login).toBe(BASE + '/user/login');
    expect(locator.get(AuthUtils)).toBeInstanceOf(AuthUtils);
    expect(locator.get(AppUtils)).toBeInstanceOf(AppUtils);
  });

  // The first id is not in appIds at all; the second is, but its flavor is not the one in access.
  it.each([
    ['an id that no storefront has', 'com.other.app'],
    ['a storefront this build has no back end for', 'com.test.bexarin'],
  ])('registers FlavorUtils only for %s', async (_case, id) => {
    await expect(setupLocator(installedAs(id))).resolves.toEqual({ configured: false });

    expect(locator.isRegistered(FlavorUtils)).toBe(true);
    const others: Token<unknown>[] = [AuthUtils, FCMUtils, AppUtils, ...SERVICE_TYPES];
    for (const type of others) {
      expect(locator.isRegistered(type)).toBe(false);
    }
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
