// Fills the service locator. Everything but FlavorUtils is built at its first lookup. The services (and
// the push set-up) are registered by key, so their modules and models load with the screens that use
// them, not at start; each class declares the same key as its static `locatorKey`.
import { Api } from './core/data/api';
import { BaseAPI } from './core/data/base_api';
import { FlavorUtils, flavor, resetFlavorLookup } from './core/utils/flavor/flavor_utils';
import { locator, type Token } from './core/utils/locator';
import { AppUtils } from './core/utils/session/app_utils';
import { AuthUtils } from './core/utils/session/auth_utils';
import type { PackageInfo } from './platform/app_info';

/** The back-end services' keys, in registration order; each service holds the one shared BaseAPI. */
export const SERVICE_KEYS = [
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
] as const;

export const FCM_UTILS_KEY = 'FCMUtils';

export interface LocatorSetup {
  /**
   * False when the installed application id belongs to no storefront this build serves. Then only
   * FlavorUtils is registered: nothing exists that could send a request.
   */
  readonly configured: boolean;
}

export interface LocatorOptions {
  /** Where the installed application id comes from (tests); the platform's by default. */
  readonly packageSource?: () => Promise<PackageInfo>;
}

export async function setupLocator(options: LocatorOptions = {}): Promise<LocatorSetup> {
  // The constructor starts resolving the flavor by itself; the awaited run below is the one relied on.
  locator.registerSingleton(FlavorUtils, new FlavorUtils(options.packageSource));
  resetFlavorLookup();
  await flavor.initType();
  if (!flavor.isConfigured) {
    console.info('No storefront of this build matches the installed application id.');
    return { configured: false };
  }

  locator.registerLazySingleton(AuthUtils, () => new AuthUtils());
  locator.registerLazyKeyed(FCM_UTILS_KEY, (type) => new (type as new () => unknown)());

  // The first read of the host: the flavor resolved above decides every URL.
  const api = new BaseAPI(new Api());

  locator.registerLazySingleton(AppUtils, () => new AppUtils());
  for (const key of SERVICE_KEYS) {
    locator.registerLazyKeyed(key, (type: Token<unknown>) => new (type as new (api: BaseAPI) => unknown)(api));
  }
  return { configured: true };
}
