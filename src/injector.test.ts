/*
 * Checks what setupLocator puts into the shared locator, in which order, and what is built by the
 * time it returns. Each test starts from an emptied locator, a test flavor configuration and a
 * fetch that rejects, then passes a made-up installed application id to setupLocator. That id
 * decides the path: a configured storefront gets the full set of registrations, while an unknown
 * or unserved one gets FlavorUtils alone. The remaining tests look services up to check the shared
 * client and the binding between keys and classes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from './core/data/api';
import { BaseAPI } from './core/data/base_api';
import { AuthService } from './core/services/auth_service';
import { BlogService } from './core/services/blog_service';
import { ConfigService } from './core/services/config_service';
import { DepositService } from './core/services/deposit_service';
import { FlashSaleService } from './core/services/flash_sale_service';
import { IPAddressServices } from './core/services/ip_address_services';
import { PaymentMethodService } from './core/services/payment_method_service';
import { PaymentService } from './core/services/payment_service';
import { PointService } from './core/services/point_service';
import { PriceService } from './core/services/price_service';
import { ProductService } from './core/services/product_service';
import { PromoService } from './core/services/promo_service';
import { SliderService } from './core/services/slider_service';
import { TransactionService } from './core/services/transaction_service';
import { UlasanService } from './core/services/ulasan_service';
import { ValidationService } from './core/services/validation_service';
import { VoucherService } from './core/services/voucher_service';
import { FlavorUtils, flavor, type FlavorBuildConfig } from './core/utils/flavor/flavor_utils';
import { FlavorType, type FlavorKey } from './core/utils/flavor/flavor_type';
import { locator, type Token } from './core/utils/locator';
import { FCMUtils } from './core/utils/notification/fcm_utils';
import { AppUtils } from './core/utils/session/app_utils';
import { AuthUtils } from './core/utils/session/auth_utils';
import { FCM_UTILS_KEY, SERVICE_KEYS, setupLocator } from './injector';

/** The seventeen service classes in registration order. */
const SERVICE_TYPES = [
  AuthService,
  IPAddressServices,
  TransactionService,
  DepositService,
  SliderService,
  ProductService,
  PriceService,
  PaymentMethodService,
  ValidationService,
  VoucherService,
  PaymentService,
  PointService,
  BlogService,
  PromoService,
  ConfigService,
  FlashSaleService,
  UlasanService,
] as const;

/**
 * The object of a numeric enum also lists its numbers as keys. Number('0') is 0, so such a key is
 * dropped, while a name gives NaN and stays.
 */
const keys = Object.keys(FlavorType).filter((k) => Number.isNaN(Number(k))) as FlavorKey[];
/**
 * Every flavor gets an id, for example com.test.quenlo, although access below covers quenlo alone.
 * That difference makes the case of a known storefront without a back end possible.
 */
const appIds = Object.fromEntries(keys.map((k) => [k, `com.test.${k}`])) as Record<FlavorKey, string>;
const BASE = 'https://quenlo.test/client';
const config: FlavorBuildConfig = {
  appIds,
  access: { key: 'quenlo', baseUrl: BASE, apiKey: 'k', signatureSecret: 's' },
};
/**
 * Builds the options for setupLocator, so the id comes from the test and not from the platform.
 */
const installedAs = (id: string) => ({ packageSource: async () => ({ id }) });

let fetchSpy: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // The locator and the host held by Api are shared by the whole module, so both are cleared or
  // the previous test's flavor would carry over. The configuration must be in place before
  // setupLocator runs, because constructing FlavorUtils already starts resolving.
  locator.reset();
  Api.resetHost();
  FlavorUtils.setConfigForTests(config);
  // A request would fail at once and also be counted, which lets tests assert that none was sent.
  fetchSpy = vi.fn(() => Promise.reject(new Error('no network in this test')));
  vi.stubGlobal('fetch', fetchSpy);
});

afterEach(() => {
  // Puts the real fetch back; the next line restores the locator methods that a test spied on.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('setupLocator', () => {
  it('resolves the flavor before it returns and builds nothing else', async () => {
    const registered: string[] = [];
    // Taken before the spies are installed, so the mocks can pass calls on to the real methods
    // without calling themselves. Binding keeps the locator as this.
    const register = locator.registerLazySingleton.bind(locator);
    const registerKeyed = locator.registerLazyKeyed.bind(locator);
    // Both spies write to one array, so the order across typed and keyed registrations is checked
    // too. FlavorUtils goes through registerSingleton and therefore does not appear.
    vi.spyOn(locator, 'registerLazySingleton').mockImplementation((type, factory) => {
      registered.push(type.name);
      register(type, factory);
    });
    vi.spyOn(locator, 'registerLazyKeyed').mockImplementation((key, factory) => {
      registered.push(key);
      registerKeyed(key, factory);
    });

    await expect(setupLocator(installedAs('com.test.quenlo'))).resolves.toEqual({ configured: true });

    expect(locator.isBuilt(FlavorUtils)).toBe(true);
    expect(flavor.current.name).toBe('Quenlo');
    expect(registered).toEqual([
      'AuthUtils',
      'FCMUtils',
      'AppUtils',
      'AuthService',
      'IPAddressServices',
      'TransactionService',
      'DepositService',
      'SliderService',
      'ProductService',
      'PriceService',
      'PaymentMethodService',
      'ValidationService',
      'VoucherService',
      'PaymentService',
      'PointService',
      'BlogService',
      'PromoService',
      'ConfigService',
      'FlashSaleService',
      'UlasanService',
    ]);
    const all: Token<unknown>[] = [AuthUtils, FCMUtils, AppUtils, ...SERVICE_TYPES];
    // Comparing the filtered list with an empty one makes a failure show which classes were built
    // early.
    expect(all.filter((type) => locator.isBuilt(type))).toEqual([]);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('registers the seventeen services, each built once and holding the one BaseAPI', async () => {
    await setupLocator(installedAs('com.test.quenlo'));
    expect(SERVICE_KEYS).toHaveLength(17);

    const auth = locator.get(AuthService);
    expect(locator.get(AuthService)).toBe(auth);
    expect(locator.isBuilt(AuthService)).toBe(true);

    // A Set keeps one entry per distinct object, so size 1 after seventeen lookups means that all
    // services hold the same client.
    const clients = new Set(SERVICE_TYPES.map((type) => locator.get<{ readonly api: BaseAPI }>(type).api));
    expect(clients.size).toBe(1);
    const [client] = clients;
    expect(client).toBeInstanceOf(BaseAPI);
    // The URL starts with the configured base, which shows that the client was made after the
    // flavor was resolved.
    expect(client.api.login).toBe(BASE + '/user/login');
    expect(locator.get(AuthUtils)).toBeInstanceOf(AuthUtils);
    expect(locator.get(AppUtils)).toBeInstanceOf(AppUtils);
    expect(locator.get(FCMUtils)).toBe(locator.get(FCMUtils));
  });

  it('binds each key to the class that declares it, whatever the order of the first lookups', async () => {
    await setupLocator(installedAs('com.test.quenlo'));
    // Compares position by position, so a key that is misspelled or out of order on either side
    // fails here.
    expect(SERVICE_TYPES.map((type) => type.locatorKey)).toEqual([...SERVICE_KEYS]);
    expect(FCMUtils.locatorKey).toBe(FCM_UTILS_KEY);
    // The copy matters because reverse works in place and SERVICE_TYPES is shared by the tests.
    // Looking up in the opposite order shows that a key is bound by the class asked for, not by
    // its position.
    for (const type of [...SERVICE_TYPES].reverse() as Token<unknown>[]) {
      expect(locator.isRegistered(type)).toBe(true);
      expect(locator.get(type)).toBeInstanceOf(type);
    }
    expect(locator.get(FCMUtils)).toBeInstanceOf(FCMUtils);
  });

  it('refuses a subclass that does not declare a key of its own, and a second class with a taken key', async () => {
    await setupLocator(installedAs('com.test.quenlo'));
    // It inherits the static locatorKey of AuthService, but an inherited key does not count as its
    // own.
    class LoggingAuthService extends AuthService {}
    expect(locator.isRegistered(LoggingAuthService)).toBe(false);
    expect(() => locator.get(LoggingAuthService)).toThrow('LoggingAuthService is not registered');

    // This first lookup ties the key to the real class, so Impostor arrives as the second
    // claimant.
    locator.get(PromoService);
    class Impostor {
      static readonly locatorKey = 'PromoService';
    }
    expect(() => locator.get(Impostor)).toThrow('share a locator key');
    // The refused lookup must leave the existing binding intact.
    expect(locator.get(PromoService)).toBeInstanceOf(PromoService);
  });

  // The first id matches no flavor at all. The second matches one, but the configuration has no
  // access entry for it. Both must resolve with configured false instead of rejecting.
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
