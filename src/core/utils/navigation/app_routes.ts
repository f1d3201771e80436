// The app's route names and what each route is pushed with. Pushes from the app's own code are checked
// against these types; the route table still reads every argument at run time, so data from outside
// (push messages, deep links) that does not fit opens nothing.
import type { PaymentMethodVendorModel } from '../../models/payment_method/payment_method_vendor_model';
import type { PriceTypeModel } from '../../models/price/price_type_model';
import type { ProductModel } from '../../models/product/product_model';

/** Pushers of "/product/detail" put this in place of an absent user id, server id or product code. */
export const KOSONG = 'kosong';

/** Every route of the app by name. */
export const AppRoutes = {
  login: '/auth/login',
  loginOtp: '/auth/login_otp',
  register: '/auth/register',
  forgotPassword: '/auth/forgot_password',
  intro: '/intro_slider_screen',
  dashboard: '/dashboard',
  splash: '/splash_screen',
  transactionDetail: '/transaction/detail',
  depositDetail: '/deposit/detail',
  profileEdit: '/profile/edit',
  changePassword: '/profile/change_password',
  otpLogin: '/otp/login',
  voucherRedeem: '/voucher/redeem',
  about: '/about',
  search: '/search',
  priceList: '/price_list',
  pickPrice: '/price_list/pick',
  productParent: '/product/parent',
  productDetail: '/product/detail',
  paymentMethod: '/payment_method',
  photoView: '/photo_view',
  point: '/point',
  pointRedeem: '/point/redeem',
  blog: '/blog',
  blogDetail: '/blog/detail',
  webview: '/webview',
  printer: '/printer',
  printList: '/printer/cetak',
  bluetooth: '/bluetooth',
} as const;

export type RouteName = (typeof AppRoutes)[keyof typeof AppRoutes];

/** The receipt's print list, item by item; an absent (null) item takes its default when read. */
export type PrintListData = readonly [
  id: number | null,
  trxId: string | null,
  methodName: string | null,
  productName: string | null,
  productType: string | null,
  operatorName: string | null,
  categoryName: string | null,
  productCode: string | null,
  playerId: string | null,
  serverId: string | null,
  destination: string | null,
  totalTransfer: number | null,
  sn: string | null,
  status: string | null,
  paymentStatus: string | null,
  note: string | null,
  created: string | null,
  expiredAt: string | null,
  expiredAtTime: Date | null,
  createdAt: string | null,
  categoryId: number | null,
  methodId: number | null,
  isUsePayment: boolean | null,
  icon: string | null,
];

/** What each route is pushed with; `undefined` for the routes that take nothing. */
export interface RouteData {
  '/auth/login': undefined;
  '/auth/login_otp': undefined;
  '/auth/register': undefined;
  '/auth/forgot_password': undefined;
  '/intro_slider_screen': undefined;
  '/dashboard': undefined;
  '/splash_screen': undefined;
  /** [id, trx id] or [id, trx id, icon]; the history passes "" as trx id, a new order 0 as id. */
  '/transaction/detail': readonly [id: number, trxId: string] | readonly [id: number, trxId: string, icon: string | null];
  /** A new deposit's id alone, or [id, icon] from the history. */
  '/deposit/detail': number | readonly [id: number, icon: string | null];
  '/profile/edit': undefined;
  '/profile/change_password': undefined;
  /** The phone and the back end's message of the code request. */
  '/otp/login': readonly [phone: string, message: string];
  '/voucher/redeem': undefined;
  '/about': undefined;
  '/search': undefined;
  '/price_list': undefined;
  '/price_list/pick': undefined;
  '/product/parent': readonly [product: ProductModel, title: string];
  /** `KOSONG` for an absent user id, server id or product code; a null product code reads as "". */
  '/product/detail': readonly [slug: string, userId: string, serverId: string, productCode: string | null];
  /** null as the method means none chosen yet. */
  '/payment_method': readonly [use: 'trx' | 'deposit', nominal: number, selected: PaymentMethodVendorModel | null];
  '/photo_view': readonly [path: string, heroTag: string, isNetwork: boolean];
  '/point': undefined;
  '/point/redeem': undefined;
  '/blog': undefined;
  /** The article's slug. */
  '/blog/detail': string;
  '/webview': readonly [url: string, title: string | null];
  '/printer': readonly [id: number, trxId: string];
  '/printer/cetak': PrintListData;
  '/bluetooth': undefined;
}

/** What a page closes with, for the pages whose pushers wait for a choice. */
export interface RouteResults {
  '/price_list/pick': PriceTypeModel;
  '/payment_method': PaymentMethodVendorModel;
}

// Fails to compile when a route is named in one list and missing from the other.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Expect<T extends true> = T;
export type RouteDataCoversEveryRoute = Expect<Same<keyof RouteData, RouteName>>;

/** The names of a route map (the app's, or a small one of a test). */
export type RouteNameOf<M> = Extract<keyof M, string>;

/** The options of a push: none for a route that takes nothing, else the route's data. */
export type PushArgs<D> = [D] extends [undefined]
  ? [options?: { readonly data?: undefined }]
  : undefined extends D
    ? [options?: { readonly data?: D }]
    : [options: { readonly data: D }];

/** The routes that take nothing: the only ones a stack reset can open. */
export type RouteWithoutData<M> = {
  [K in RouteNameOf<M>]: [M[K]] extends [undefined] ? K : never;
}[RouteNameOf<M>];

/** A route with its data in one value, as a deep link produces it. */
export type RouteRequest<M = RouteData> = {
  [K in RouteNameOf<M>]: [M[K]] extends [undefined]
    ? { readonly route: K; readonly data?: undefined }
    : { readonly route: K; readonly data: M[K] };
}[RouteNameOf<M>];

/** What the pusher of `R` gets back when the page closes (unknown for pages that close with nothing). */
export type RouteResultOf<R> = R extends keyof RouteResults ? RouteResults[R] : unknown;
