// Fills the service locator. Everything but FlavorUtils is built at its first lookup.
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
import { FlavorUtils, flavor, resetFlavorLookup } from './core/utils/flavor/flavor_utils';
import { locator } from './core/utils/locator';
import { FCMUtils } from './core/utils/notification/fcm_utils';
import { AppUtils } from './core/utils/session/app_utils';
import { AuthUtils } from './core/utils/session/auth_utils';
import type { PackageInfo } from './platform/app_info';

/** The back-end services, in registration order; each holds the one shared BaseAPI. */
export const SERVICE_TYPES = [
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
  locator.registerLazySingleton(FCMUtils, () => new FCMUtils());

  // The first read of the host: the flavor resolved above decides every URL.
  const api = new BaseAPI(new Api());

  locator.registerLazySingleton(AppUtils, () => new AppUtils());
  for (const Service of SERVICE_TYPES) {
    locator.registerLazySingleton<InstanceType<typeof Service>>(Service, () => new Service(api));
  }
  return { configured: true };
}
