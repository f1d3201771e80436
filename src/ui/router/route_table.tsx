// Every route of the app with the shape of its arguments and the screen it opens. A row may hold null
// for its screen: such a route keeps its shape and opens nothing.
import type { ComponentType } from 'react';
import type { PaymentMethodUse } from '../../core/viewmodels/payment_method_provider';
import type { PaymentMethodVendorModel } from '../../core/models/payment_method/payment_method_vendor_model';
import { AppRoutes, type RouteName } from '../../core/utils/navigation/app_routes';
import type { RouteBuild } from '../../core/utils/navigation/navigation_utils';
import { webViewAddress } from '../../core/utils/link/link_utils';
import { lazyScreen, type LazyScreen } from './lazy_screen';
import {
  isPaymentMethodVendorModel,
  isProductModel,
  type BlogDetailArgs,
  type DepositDetailArgs,
  type OtpLoginArgs,
  type PaymentMethodArgs,
  type PhotoViewArgs,
  type PrintListArgs,
  type PrinterArgs,
  type ProductDetailArgs,
  type ProductParentArgs,
  type TransactionDetailArgs,
  type WebviewArgs,
} from './route_screen_args';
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

/**
 * A row as the rest of the router sees it: the reader, the argument type and the props type are
 * closed over by `route`, so rows for quite different screens fit in one array.
 */
export interface RouteRow {
  /**
   * Key of the row. `indexRows` throws while the generator module loads if two rows carry the same
   * one, so a duplicate stops the app at start instead of hiding a page.
   */
  readonly name: RouteName;
  /** The screen's props read from the arguments, or null when the arguments have another shape. */
  props(args: unknown): object | null;
  /** The page, or null for a wrong argument shape or a screen that is not there yet. */
  build(args: unknown): RouteBuild | null;
  /**
   * Starts fetching the screen's code without looking at any arguments; a row without a screen
   * resolves at once.
   */
  preload(): Promise<void>;
}

/**
 * Ties the three parts of a row together by type: A links the reader to the props mapper, and P
 * links the mapper to the screen. A mapper that leaves out a required prop, or uses a value as the
 * wrong type, therefore fails to compile. Two values of the same type in swapped positions still
 * compile, so their order has to be checked by hand.
 */
function route<A, P extends object>(
  name: RouteName,
  read: ArgReader<A>,
  Screen: LazyScreen<P> | null,
  props: (args: A) => P,
): RouteRow {
  // A mismatch is signalled by the NO_MATCH marker and not by null, because null can be a proper
  // value, such as a missing icon or title. Only here does the marker become null, so nothing
  // outside this module has to know about it.
  const readProps = (args: unknown): P | null => {
    const value = read(args);
    return value === NO_MATCH ? null : props(value);
  };
  return {
    name,
    props: readProps,
    // The fallback promise covers a null screen, where the optional call yields undefined; callers
    // can await the result either way.
    preload: () => Screen?.preload() ?? Promise.resolve(),
    // The screen is checked before the arguments, so a row without one returns null whatever it is
    // given. The second check rejects only a failed read: the empty object from `noProps` is
    // truthy, so a page without arguments still builds.
    build(args) {
      if (!Screen) return null;
      const made = readProps(args);
      if (!made) return null;
      return {
        name,
        screen: Screen as ComponentType<never>,
        props: made,
        // Renders through the typed `Screen`, with the same object that is exposed as `props`, so
        // both views of the page agree. The cast above only erases P for the shared result type.
        render: () => <Screen {...made} />,
      };
    },
  };
}

/**
 * Mapper for screens without props. It must return an object and not null, since `build` takes
 * null for a wrong argument shape.
 */
const noProps = (): Record<string, never> => ({});

/**
 * An invalid date is still an instance of Date, so the time is tested as well: `new Date('x')` has
 * the time NaN and gives NO_MATCH.
 */
const dateTime: ArgReader<Date> = (v) => (v instanceof Date && !Number.isNaN(v.getTime()) ? v : NO_MATCH);

/**
 * The default is handed over as a function, here and for the date in `printList`, so building the
 * reader does not itself fix a value such as the current time.
 */
const textOrEmpty = orDefault(text, () => '');
/**
 * Once read, a 0 that was passed and a 0 that was filled in look the same to the screen.
 */
const intOrZero = orDefault(int, () => 0);

/**
 * Reads 24 values by position, 0 to 23, and the `printList` row maps them by index: position 11 is
 * `totalTransfer`, 18 the Date for `expiredAtTime`, 22 the flag `isUsePayment`. Inserting,
 * removing or moving an entry means changing those indexes and every pusher of the route too. Most
 * entries share one text reader, so a shift among them compiles and puts values under the wrong
 * prop.
 */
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

/** What the methods are for; any other text opens nothing. */
const methodUse: ArgReader<PaymentMethodUse> = (v) => (v === 'trx' || v === 'deposit' ? v : NO_MATCH);
/** A web page's address: absolute http(s) only; anything else opens nothing and leaves one log line. */
const webAddress: ArgReader<string> = (v) => {
  // The value is narrowed to a string before the address check. A missing result from
  // `webViewAddress` becomes NO_MATCH, so the whole argument list fails and no page is built.
  const read = text(v);
  return read === NO_MATCH ? NO_MATCH : (webViewAddress(read) ?? NO_MATCH);
};

/**
 * Accepts a bare id or an id with an icon and turns both into one pair: 42 becomes [42, null],
 * while [42, 'a.png'] stays as it is. The row's mapper thus handles a single shape. A number is
 * never a list, so the two readers cannot both match.
 */
const depositDetail = oneOf<readonly [number, string | null]>(
  map(int, (id) => [id, null] as const),
  list([int, textOrNull]),
);

// ---- screens, each loaded on first use --------------------------------------------------------

const SplashScreen = lazyScreen(() => import('../screens/splash/splash_screen').then((m) => m.SplashScreen));
/**
 * The import sits inside the arrow, so loading this table does not fetch the screen's code. `then`
 * picks the named export out of the module. A module is evaluated once, so a preload and a later
 * opening share it.
 */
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
/**
 * Easily confused with `LoginOTPScreen`: this one belongs to `otpLogin` and needs a phone and a
 * message, while the other belongs to `loginOtp` and takes nothing.
 */
const OTPLoginScreen = lazyScreen(() => import('../screens/otp/otp_login_screen').then((m) => m.OTPLoginScreen));
const ProfileEditScreen = lazyScreen(() =>
  import('../screens/profile/profile_edit_screen').then((m) => m.ProfileEditScreen),
);
const ProfileChangePasswordScreen = lazyScreen(() =>
  import('../screens/profile/profile_changepassword_screen').then((m) => m.ProfileChangePasswordScreen),
);
/**
 * The icon is the optional third argument: for [7, 'T7'] the row's `icon ?? null` gives the screen
 * null instead of undefined.
 */
const TransactionDetailScreen = lazyScreen(() =>
  import('../screens/transaction/transaction_detail_screen').then((m) => m.TransactionDetailScreen),
);
const ProductDetailScreen = lazyScreen(() =>
  import('../screens/product/product_detail_screen').then((m) => m.ProductDetailScreen),
);
const AboutScreen = lazyScreen(() => import('../screens/about/about_screen').then((m) => m.AboutScreen));
const BlogScreen = lazyScreen(() => import('../screens/blog/blog_screen').then((m) => m.BlogScreen));
const BlogDetailScreen = lazyScreen(() => import('../screens/blog/blog_detail_screen').then((m) => m.BlogDetailScreen));
const SearchScreen = lazyScreen(() => import('../screens/search/search_screen').then((m) => m.SearchScreen));
const WebviewScreen = lazyScreen(() => import('../screens/webview/webview_screen').then((m) => m.WebviewScreen));
const PhotoViewScreen = lazyScreen(() => import('../screens/viewer/photo_view_screen').then((m) => m.PhotoViewScreen));
const RedeemVoucherScreen = lazyScreen(() =>
  import('../screens/voucher/redeem_voucher_screen').then((m) => m.RedeemVoucherScreen),
);
const PriceListScreen = lazyScreen(() => import('../screens/price_list/price_list_screen').then((m) => m.PriceListScreen));
const PickPriceScreen = lazyScreen(() => import('../screens/price_list/pick_price_screen').then((m) => m.PickPriceScreen));
const PointScreen = lazyScreen(() => import('../screens/point/point_screen').then((m) => m.PointScreen));
const PointRedeemScreen = lazyScreen(() => import('../screens/point/point_redeem_screen').then((m) => m.PointRedeemScreen));
/**
 * Takes a product object that passed `isProductModel`, plus a title; `ProductDetailScreen` gets
 * only texts, the slug first.
 */
const ProductParentScreen = lazyScreen(() =>
  import('../screens/product/product_parent_screen').then((m) => m.ProductParentScreen),
);
const DepositDetailScreen = lazyScreen(() =>
  import('../screens/deposit/deposit_detail_screen').then((m) => m.DepositDetailScreen),
);
const PaymentMethodScreen = lazyScreen(() =>
  import('../screens/payment_method/payment_method_screen').then((m) => m.PaymentMethodScreen),
);

const PrinterScreen = lazyScreen(() => import('../screens/printer/printer_screen').then((m) => m.PrinterScreen));
/**
 * Opened by the `printList` row with the full set of values, whereas `PrinterScreen` gets just an
 * id and a `trxId`.
 */
const Printer1Screen = lazyScreen(() => import('../screens/printer/printer1_screen').then((m) => m.Printer1Screen));
const BluetoothScreen = lazyScreen(() => import('../screens/printer/bluetooth_screen').then((m) => m.BluetoothScreen));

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
  route(AppRoutes.depositDetail, depositDetail, DepositDetailScreen, ([id, icon]): DepositDetailArgs => ({ id, icon })),
  route(AppRoutes.profileEdit, none, ProfileEditScreen, noProps),
  route(AppRoutes.changePassword, none, ProfileChangePasswordScreen, noProps),
  route(AppRoutes.otpLogin, list([text, text]), OTPLoginScreen, ([phone, message]): OtpLoginArgs => ({ phone, message })),
  route(AppRoutes.voucherRedeem, none, RedeemVoucherScreen, noProps),
  route(AppRoutes.about, none, AboutScreen, noProps),
  route(AppRoutes.search, none, SearchScreen, noProps),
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
    ProductDetailScreen,
    ([slug, userId, serverId, productCode]): ProductDetailArgs => ({ slug, userId, serverId, productCode }),
  ),
  // Pops with the chosen PaymentMethodVendorModel.
  route(
    AppRoutes.paymentMethod,
    list([methodUse, int, orDefault(model(isPaymentMethodVendorModel), (): PaymentMethodVendorModel => ({}))]),
    PaymentMethodScreen,
    ([use, nominal, selected]): PaymentMethodArgs => ({ use, nominal, selected }),
  ),
  route(
    AppRoutes.photoView,
    list([text, text, bool]),
    PhotoViewScreen,
    ([path, heroTag, isNetwork]): PhotoViewArgs => ({ path, heroTag, isNetwork }),
  ),
  route(AppRoutes.point, none, PointScreen, noProps),
  route(AppRoutes.pointRedeem, none, PointRedeemScreen, noProps),
  route(AppRoutes.blog, none, BlogScreen, noProps),
  route(AppRoutes.blogDetail, text, BlogDetailScreen, (slug): BlogDetailArgs => ({ slug })),
  route(AppRoutes.webview, list([webAddress, textOrNull]), WebviewScreen, ([url, title]): WebviewArgs => ({ url, title })),
  route(AppRoutes.printer, list([int, text]), PrinterScreen, ([id, trxId]): PrinterArgs => ({ id, trxId })),
  route(
    AppRoutes.printList,
    printList,
    Printer1Screen,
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
  route(AppRoutes.bluetooth, none, BluetoothScreen, noProps),
];
