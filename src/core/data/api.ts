// The endpoint table: every back-end URL of the current storefront, plus the public IP echo.
import buildConfig from 'virtual:flavor-config';
import { flavor } from '../utils/flavor/flavor_utils';

export type Placeholder = '%id%' | '%trx%' | '%type%' | '%slug%';

/**
 * Puts `value` in place of every `placeholder` in `url`, URL-encoded so that outside input (push
 * payloads, deep links, server data) cannot change the path or add a query. "." and ".." would still
 * walk up the path once the URL is resolved, so they are refused: the result is undefined and the
 * caller returns its empty default without sending anything.
 */
export function fillPlaceholder(url: string, placeholder: Placeholder, value: string | number): string | undefined {
  const text = String(value);
  if (text === '.' || text === '..') return undefined;
  // split/join: a replacement string would give "$&" and "$1" their special meaning.
  return url.split(placeholder).join(encodeURIComponent(text));
}

export class Api {
  private static resolvedHost: string | undefined;

  /** The current storefront's base URL, read once at the first use. */
  static get host(): string {
    Api.resolvedHost ??= flavor.current.api.baseUrl;
    return Api.resolvedHost;
  }

  /** Forget the host read so far (tests that switch storefronts). */
  static resetHost(): void {
    Api.resolvedHost = undefined;
  }

  readonly login: string;
  readonly register: string;
  readonly requestLoginOTP: string;
  readonly validateLoginOTP: string;
  readonly profile: string;
  readonly updateProfile: string;
  readonly updateImage: string;
  readonly updatePassword: string;
  readonly forgotPassword: string;
  readonly logout: string;
  /** Absolute URL of the public IP echo; not on the storefront's host. */
  readonly ipEcho: string;
  readonly transactions: string;
  readonly transaction: string;
  readonly createTransaction: string;
  readonly createDeposit: string;
  readonly deposits: string;
  readonly deposit: string;
  readonly slider: string;
  readonly products: string;
  readonly productDetail: string;
  readonly priceType: string;
  readonly priceList: string;
  readonly paymentMethods: string;
  readonly validateUserId: string;
  readonly redeemVoucher: string;
  readonly vouchers: string;
  readonly paymentDetail: string;
  readonly paymentDetailDeposit: string;
  readonly redeemPointList: string;
  readonly redeemPoint: string;
  readonly trxPoints: string;
  readonly blogs: string;
  readonly blog: string;
  readonly promo: string;
  readonly flashSale: string;
  readonly config: string;
  readonly configWeb: string;
  readonly totalRating: string;
  readonly listRating: string;
  readonly detailUlasan: string;
  readonly submitUlasan: string;

  constructor(host: string = Api.host, ipEcho: string = buildConfig.ipEchoUrl) {
    this.login = host + '/user/login';
    this.register = host + '/user/register';
    this.requestLoginOTP = host + '/otp/request-otp-login';
    this.validateLoginOTP = host + '/otp/validasi-otp-login';
    this.profile = host + '/user/me';
    this.updateProfile = host + '/user/update/profil';
    this.updateImage = host + '/user/update-image';
    this.updatePassword = host + '/user/update/password';
    this.forgotPassword = host + '/user/request-reset-pass';
    this.logout = host + '/user/logout';
    this.ipEcho = ipEcho;
    this.transactions = host + '/transaksi/list';
    this.transaction = host + '/transaksi/%id%';
    this.createTransaction = host + '/transaksi/order';
    this.createDeposit = host + '/deposit/order';
    this.deposits = host + '/deposit/list';
    this.deposit = host + '/deposit/%id%';
    this.slider = host + '/slider/get-for-app';
    this.products = host + '/produk/all';
    this.productDetail = host + '/produk/detail/list';
    this.priceType = host + '/jenis/pricelist';
    this.priceList = host + '/produk/pricelist';
    this.paymentMethods = host + '/payment/metode/list/%type%';
    this.validateUserId = host + '/transaksi/cek/validasi';
    this.redeemVoucher = host + '/voucher/redem';
    this.vouchers = host + '/voucher/list';
    this.paymentDetail = host + '/payment-gateway/trx/%trx%';
    this.paymentDetailDeposit = host + '/payment-gateway/deposit/%id%';
    this.redeemPointList = host + '/tukar-poin/list';
    this.redeemPoint = host + '/tukar-poin/proses';
    this.trxPoints = host + '/trx-poin/list';
    this.blogs = host + '/blog/list';
    this.blog = host + '/blog/%slug%';
    this.promo = host + '/promo/android';
    this.flashSale = host + '/flash-sale/list';
    this.config = host + '/config/web/get-bg-app';
    this.configWeb = host + '/config/web';
    this.totalRating = host + '/ulasan/total';
    this.listRating = host + '/ulasan/list';
    this.detailUlasan = host + '/ulasan/detail';
    this.submitUlasan = host + '/ulasan/action';
  }

  /** The forty-one URLs in table order. */
  urls(): string[] {
    return [
      this.login, this.register, this.requestLoginOTP, this.validateLoginOTP, this.profile,
      this.updateProfile, this.updateImage, this.updatePassword, this.forgotPassword, this.logout,
      this.ipEcho, this.transactions, this.transaction, this.createTransaction, this.createDeposit,
      this.deposits, this.deposit, this.slider, this.products, this.productDetail, this.priceType,
      this.priceList, this.paymentMethods, this.validateUserId, this.redeemVoucher, this.vouchers,
      this.paymentDetail, this.paymentDetailDeposit, this.redeemPointList, this.redeemPoint,
      this.trxPoints, this.blogs, this.blog, this.promo, this.flashSale, this.config, this.configWeb,
      this.totalRating, this.listRating, this.detailUlasan, this.submitUlasan,
    ];
  }
}
