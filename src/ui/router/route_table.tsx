// Every route of the app with the shape of its arguments. A row whose screen is not written yet keeps
// its shape here and opens nothing until its screen is plugged in.
import type { ComponentType } from 'react';
import type { PaymentMethodVendorModel } from '../../core/models/payment_method/payment_method_vendor_model';
import type { ProductModel } from '../../core/models/product/product_model';
import { AppRoutes, type RouteName } from '../../core/utils/navigation/app_routes';
import type { RouteBuild } from '../../core/utils/navigation/navigation_utils';
import { lazyScreen, type LazyScreen } from './lazy_screen';
import {
  bool,
  int,
  list,
  map,
  model,
  NO_MATCH,
  none,
  oneOf,
  orDefault,
  text,
  textOrNull,
  type ArgReader,
} from './route_args';

export interface RouteRow {
  readonly name: RouteName;
  /** The screen's props read from the arguments, or null when the arguments have another shape. */
  props(args: unknown): object | null;
  /** The page, or null for a wrong argument shape or a screen that is not there yet. */
  build(args: unknown): RouteBuild | null;
  preload(): Promise<void>;
}

function route<A, P extends object>(
  name: RouteName,
  read: ArgReader<A>,
  Screen: LazyScreen<P> | null,
  props: (args: A) => P,
): RouteRow {
  const readProps = (args: unknown): P | null => {
    const value = read(args);
    return value === NO_MATCH ? null : props(value);
  };
  return {
    name,
    props: readProps,
    preload: () => Screen?.preload() ?? Promise.resolve(),
    build(args) {
      if (!Screen) return null;
      const made = readProps(args);
      if (!made) return null;
      return {
        name,
        screen: Screen as ComponentType<never>,
        props: made,
        render: () => <Screen {...made} />,
      };
    },
  };
}

const noProps = (): Record<string, never> => ({});

// ---- argument shapes of the screens --------------------------------------------------------------

export interface TransactionDetailArgs {
  readonly id: number;
  /** The transaction code ("trx_id"); "" when the caller knows only the id. */
  readonly trxId: string;
  /** The product icon URL; null when not given. */
  readonly icon: string | null;
}

export interface DepositDetailArgs {
  readonly id: number;
  readonly icon: string | null;
}

export interface OtpLoginArgs {
  readonly phone: string;
  /** The back end's message of the code request. */
  readonly message: string;
}

export interface ProductParentArgs {
  readonly product: ProductModel;
  readonly title: string;
}

export interface ProductDetailArgs {
  readonly slug: string;
  /** `KOSONG` when absent. */
  readonly userId: string;
  /** `KOSONG` when absent. */
  readonly serverId: string;
  /** `KOSONG` or "" when absent. */
  readonly productCode: string;
}

export interface PaymentMethodArgs {
  /** "trx" or "deposit". */
  readonly use: string;
  readonly nominal: number;
  /** The method chosen so far; the empty model when none. */
  readonly selected: PaymentMethodVendorModel;
}

export interface PhotoViewArgs {
  readonly path: string;
  readonly heroTag: string;
  readonly isNetwork: boolean;
}

export interface BlogDetailArgs {
  readonly slug: string;
}

export interface WebviewArgs {
  readonly url: string;
  readonly title: string | null;
}

export interface PrinterArgs {
  readonly id: number;
  readonly trxId: string;
}

/** The receipt's print list, item by item, absent items at their defaults. */
export interface PrintListArgs {
  readonly id: number;
  readonly trxId: string;
  readonly methodName: string;
  readonly productName: string;
  readonly productType: string;
  readonly operatorName: string;
  readonly categoryName: string;
  readonly productCode: string;
  readonly playerId: string;
  readonly serverId: string;
  readonly destination: string;
  readonly totalTransfer: number;
  readonly sn: string;
  readonly status: string;
  readonly paymentStatus: string;
  readonly note: string;
  readonly created: string;
  readonly expiredAt: string;
  readonly expiredAtTime: Date;
  readonly createdAt: string;
  readonly categoryId: number;
  readonly methodId: number;
  readonly isUsePayment: boolean;
  readonly icon: string;
}

// ---- model items ---------------------------------------------------------------------------------

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Date);
}

function optionalOf(v: Record<string, unknown>, key: string, type: 'number' | 'string' | 'boolean'): boolean {
  return v[key] === undefined || typeof v[key] === type;
}

/** A category with its operators, as the catalogue reads it. */
export function isProductModel(v: unknown): v is ProductModel {
  return isPlainObject(v) && Array.isArray(v.operators) && (v.category === undefined || isPlainObject(v.category));
}

/** A payment method; every field is optional, so the empty record (no method) qualifies. */
export function isPaymentMethodVendorModel(v: unknown): v is PaymentMethodVendorModel {
  if (!isPlainObject(v)) return false;
  const numbers = ['methodId', 'min', 'max', 'adminFee', 'adminFeePercent', 'bulatkanNominal'];
  const texts = ['name', 'icon', 'openHour', 'closeHour'];
  return (
    numbers.every((k) => optionalOf(v, k, 'number')) &&
    texts.every((k) => optionalOf(v, k, 'string')) &&
    optionalOf(v, 'active', 'boolean')
  );
}

const dateTime: ArgReader<Date> = (v) => (v instanceof Date && !Number.isNaN(v.getTime()) ? v : NO_MATCH);

const textOrEmpty = orDefault(text, () => '');
const intOrZero = orDefault(int, () => 0);

const printList = list([
  intOrZero,
  textOrEmpty,
  textOrEmpty,
  textOrEmpty,
  textOrEmpty,
  textOrEmpty,
  textOrEmpty,
  textOrEmpty,
  textOrEmpty,
  textOrEmpty,
  textOrEmpty,
  intOrZero,
  textOrEmpty,
  textOrEmpty,
  textOrEmpty,
  textOrEmpty,
  textOrEmpty,
  textOrEmpty,
  orDefault(dateTime, () => new Date()),
  textOrEmpty,
  intOrZero,
  intOrZero,
  orDefault(bool, () => false),
  textOrEmpty,
]);

const depositDetail = oneOf<readonly [number, string | null]>(
  map(int, (id) => [id, null] as const),
  list([int, textOrNull]),
);

// ---- screens, each loaded on first use --------------------------------------------------------

const SplashScreen = lazyScreen(() => import('../screens/splash/splash_screen').then((m) => m.SplashScreen));
const LoginScreen = lazyScreen(() => import('../screens/auth/login_screen').then((m) => m.LoginScreen));
const ForgotPasswordScreen = lazyScreen(() =>
  import('../screens/auth/forgot_password_screen').then((m) => m.ForgotPasswordScreen),
);
const IntroScreen = lazyScreen(() => import('../screens/intro/intro_slider_screen').then((m) => m.IntroScreen));
const DashboardScreen = lazyScreen(() =>
  import('../screens/dashboard/dashboard_screen').then((m) => m.DashboardScreen),
);
const LoginOTPScreen = lazyScreen(() => import('../screens/auth/login_otp_screen').then((m) => m.LoginOTPScreen));
const RegisterScreen = lazyScreen(() => import('../screens/auth/register_screen').then((m) => m.RegisterScreen));
const OTPLoginScreen = lazyScreen(() => import('../screens/otp/otp_login_screen').then((m) => m.OTPLoginScreen));
const ProfileEditScreen = lazyScreen(() =>
  import('../screens/profile/profile_edit_screen').then((m) => m.ProfileEditScreen),
);
const ProfileChangePasswordScreen = lazyScreen(() =>
  import('../screens/profile/profile_changepassword_screen').then((m) => m.ProfileChangePasswordScreen),
);
const TransactionDetailScreen = lazyScreen(() =>
  import('../screens/transaction/transaction_detail_screen').then((m) => m.TransactionDetailScreen),
);
const RedeemVoucherScreen = lazyScreen(() =>
  import('../screens/voucher/redeem_voucher_screen').then((m) => m.RedeemVoucherScreen),
);
const PriceListScreen = lazyScreen(() => import('../screens/price_list/price_list_screen').then((m) => m.PriceListScreen));
const PickPriceScreen = lazyScreen(() => import('../screens/price_list/pick_price_screen').then((m) => m.PickPriceScreen));
const PointScreen = lazyScreen(() => import('../screens/point/point_screen').then((m) => m.PointScreen));
const PointRedeemScreen = lazyScreen(() => import('../screens/point/point_redeem_screen').then((m) => m.PointRedeemScreen));
const ProductParentScreen = lazyScreen(() =>
  import('../screens/product/product_parent_screen').then((m) => m.ProductParentScreen),
);

/** Rows in the order names are compared; names are unique. */
export const ROUTE_ROWS: readonly RouteRow[] = [
  route(AppRoutes.login, none, LoginScreen, noProps),
  route(AppRoutes.loginOtp, none, LoginOTPScreen, noProps),
  route(AppRoutes.register, none, RegisterScreen, noProps),
  route(AppRoutes.forgotPassword, none, ForgotPasswordScreen, noProps),
  route(AppRoutes.intro, none, IntroScreen, noProps),
  route(AppRoutes.dashboard, none, DashboardScreen, noProps),
  route(AppRoutes.splash, none, SplashScreen, noProps),
  route(
    AppRoutes.transactionDetail,
    list([int, text], [textOrNull]),
    TransactionDetailScreen,
    ([id, trxId, icon]): TransactionDetailArgs => ({ id, trxId, icon: icon ?? null }),
  ),
  route(AppRoutes.depositDetail, depositDetail, null, ([id, icon]): DepositDetailArgs => ({ id, icon })),
  route(AppRoutes.profileEdit, none, ProfileEditScreen, noProps),
  route(AppRoutes.changePassword, none, ProfileChangePasswordScreen, noProps),
  route(AppRoutes.otpLogin, list([text, text]), OTPLoginScreen, ([phone, message]): OtpLoginArgs => ({ phone, message })),
  route(AppRoutes.voucherRedeem, none, RedeemVoucherScreen, noProps),
  route(AppRoutes.about, none, null, noProps),
  route(AppRoutes.search, none, null, noProps),
  route(AppRoutes.priceList, none, PriceListScreen, noProps),
  // Pops with the chosen PriceTypeModel.
  route(AppRoutes.pickPrice, none, PickPriceScreen, noProps),
  route(
    AppRoutes.productParent,
    list([model(isProductModel), text]),
    ProductParentScreen,
    ([product, title]): ProductParentArgs => ({ product, title }),
  ),
  route(
    AppRoutes.productDetail,
    list([text, text, text, textOrEmpty]),
    null,
    ([slug, userId, serverId, productCode]): ProductDetailArgs => ({ slug, userId, serverId, productCode }),
  ),
  // Pops with the chosen PaymentMethodVendorModel.
  route(
    AppRoutes.paymentMethod,
    list([text, int, orDefault(model(isPaymentMethodVendorModel), (): PaymentMethodVendorModel => ({}))]),
    null,
    ([use, nominal, selected]): PaymentMethodArgs => ({ use, nominal, selected }),
  ),
  route(
    AppRoutes.photoView,
    list([text, text, bool]),
    null,
    ([path, heroTag, isNetwork]): PhotoViewArgs => ({ path, heroTag, isNetwork }),
  ),
  route(AppRoutes.point, none, PointScreen, noProps),
  route(AppRoutes.pointRedeem, none, PointRedeemScreen, noProps),
  route(AppRoutes.blog, none, null, noProps),
  route(AppRoutes.blogDetail, text, null, (slug): BlogDetailArgs => ({ slug })),
  route(AppRoutes.webview, list([text, textOrNull]), null, ([url, title]): WebviewArgs => ({ url, title })),
  route(AppRoutes.printer, list([int, text]), null, ([id, trxId]): PrinterArgs => ({ id, trxId })),
  route(
    AppRoutes.printList,
    printList,
    null,
    (p): PrintListArgs => ({
      id: p[0],
      trxId: p[1],
      methodName: p[2],
      productName: p[3],
      productType: p[4],
      operatorName: p[5],
      categoryName: p[6],
      productCode: p[7],
      playerId: p[8],
      serverId: p[9],
      destination: p[10],
      totalTransfer: p[11],
      sn: p[12],
      status: p[13],
      paymentStatus: p[14],
      note: p[15],
      created: p[16],
      expiredAt: p[17],
      expiredAtTime: p[18],
      createdAt: p[19],
      categoryId: p[20],
      methodId: p[21],
      isUsePayment: p[22],
      icon: p[23],
    }),
  ),
  route(AppRoutes.bluetooth, none, null, noProps),
];
