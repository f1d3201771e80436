// @vitest-environment node
// Every back-end call of the services, against the sandbox back end over real HTTP: what goes on the wire
// (verb, URL, token header, body keys in order) and how each reply mode reads successes and failures.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SandboxHandle } from '../../../sandbox/server';
import { Api } from '../data/api';
import { ApiResult, ApiResultList, type JsonParse } from '../data/api_result';
import { BlogModel } from '../models/blog/blog_model';
import { ConfigModel } from '../models/config/config_model';
import { ConfigWebModel } from '../models/config/config_web_model';
import { CreateDepositModel } from '../models/deposit/create_deposit_model';
import { DepositModel } from '../models/deposit/deposit_model';
import { EmptyModel } from '../models/empty/empty_model';
import { FilterBlogModel } from '../models/filter/filter_blog_model';
import { FilterDepositModel } from '../models/filter/filter_deposit_model';
import { FilterListUlasanModel } from '../models/filter/filter_list_ulasan_model';
import { FilterTransactionModel } from '../models/filter/filter_transaction_model';
import { FilterVoucherModel } from '../models/filter/filter_voucher_model';
import { FlashSaleModel } from '../models/flash_sale/flash_sale_model';
import { LoginResponseModel } from '../models/auth/login_response_model';
import { ModelReadError, type Json } from '../models/json_read';
import { PaymentModel } from '../models/payment/payment_model';
import { PaymentMethodModel } from '../models/payment_method/payment_method_model';
import { ClaimedPointModel } from '../models/point/claimed_point_model';
import { RedeemPointModel } from '../models/point/redeem_point_model';
import { PriceMemberModel } from '../models/price/price_member_model';
import { PriceTypeModel } from '../models/price/price_type_model';
import { ProductDetailModel } from '../models/product/product_detail_model';
import { ProductModel } from '../models/product/product_model';
import { ProfileModel } from '../models/profile/profile_model';
import { PromoModel } from '../models/promo/promo_model';
import { RegisterResponseModel } from '../models/auth/register_response_model';
import { SliderModel } from '../models/slider/slider_model';
import { TransactionModel } from '../models/transaction/transaction_model';
import { TransactionOrderModel } from '../models/transaction/transaction_order_model';
import { TotalRating } from '../models/ulasan/total_rating';
import { UlasanModel } from '../models/ulasan/ulasan_model';
import { ValidationAccountModel } from '../models/validation/validation_account_model';
import { VoucherModel } from '../models/voucher/voucher_model';
import type { RecordingTransport } from './testing/recording_transport';
import { startSandboxServices, type Services } from './testing/sandbox_services';

// A fixed clock keeps the seeded order numbers the same across resets.
const NOW = Date.parse('2025-06-14T10:00:00+07:00');
/**
 * The member that the fixtures and most of the calls act as. Its phone and e-mail also appear in
 * expected bodies and in the profile check, so these values have to agree with the member whose
 * records the sandbox marks with owner 2.
 */
const GOLD = { phone: '081200000002', password: 'gold123', token: 'sandbox-token-gold', email: 'gita@sandbox.test' };
/**
 * Product type used for the product page and the reviews. The ML86 product must belong to it,
 * because the product page check looks for that product's id among its prices.
 */
const ML_SLUG = 'mobile-legends-diamonds';

/**
 * These variables are filled in once by beforeAll. The endpoint table below is built earlier, when
 * the module loads, so its entries may read them only inside functions that run during a test.
 */
let sandbox: SandboxHandle;
let transport: RecordingTransport;
/**
 * Prefix of the expected request URLs. It may carry a path of its own, which is why the
 * placeholder test prepends the host's pathname when it compares with the path the sandbox
 * received.
 */
let host: string;
let api: Api;
/**
 * The token is written into this same object before each test instead of replacing the object, so
 * whatever else holds the object sees the change.
 */
let session: { token: string };
let s: Services;

beforeAll(async () => {
  // The parentheses are needed because a statement that starts with a brace would be parsed as a
  // block. The clock is passed as a function that returns the same instant on each call.
  ({ sandbox, transport, host, api, session, services: s } = await startSandboxServices({ clock: () => NOW, token: GOLD.token }));
});
afterAll(() => sandbox.close());
// Tests place orders, change the profile and set faults, and some later ones call an endpoint that
// an earlier one made fail (login, for instance). They rely on starting from seeded data, with no
// fault, recorded call or sandbox request left over.
beforeEach(() => {
  sandbox.reset();
  transport.clear();
  session.token = GOLD.token;
});

/** Records of the gold member the calls below need, read from the sandbox's current data. */
function fixtures() {
  // Keeps the sandbox's own array order, so "first" and "last" below mean position in that array,
  // not a comparison of dates.
  const orders = sandbox.state.transactions.filter((t) => t.owner === 2);
  // The non-null assertions in this function make a missing record fail here with a TypeError,
  // before any request is sent. A change to the seed data has to keep one record of each kind.
  const firstSuccess = orders.find((t) => t.row.status === 'Sukses')!.row;
  // Picked from the opposite end to the order above, so that submitting a review and reading an
  // existing one use different orders as long as the member has at least two successful ones.
  const lastSuccess = orders.filter((t) => t.row.status === 'Sukses').at(-1)!.row;
  // Needs payment data as well as the pending status, because the payment detail check expects
  // `pay` to be defined.
  const gatewayOrder = orders.find((t) => t.row.status === 'Pending' && t.pay !== null)!.row;
  const deposit = sandbox.state.deposits.find((d) => d.owner === 2 && d.pay !== null)!.row;
  // Found by product code, so the numeric id in expected bodies follows the seed data and is not
  // written down here.
  const ml86 = sandbox.state.products.find((p) => p.kode_produk === 'ML86')!;
  return { order: lastSuccess, reviewedOrder: firstSuccess, gatewayOrder, deposit, ml86 };
}
type Fixtures = ReturnType<typeof fixtures>;

/**
 * The caller's form fields come first and the fixed keys after them. That is the order the
 * expected JSON text has to show, so moving an entry here breaks the order tests.
 */
function orderMap(fx: Fixtures, formFields: [string, string][] = [['user_id', '12345678'], ['server_id', '1234']]) {
  // A Map iterates in insertion order whatever its keys look like. A plain object would list
  // integer-like keys first, in ascending order.
  return new Map<string, unknown>([
    ...formFields,
    ['produk_id', fx.ml86.id],
    ['metode_id', 1],
    ['email', GOLD.email],
    ['hp', GOLD.phone],
    ['additional_data', ''],
  ]);
}

/**
 * Builds a new file per call. Its content is 8 + 4 = 12 bytes, which is the size the recorded form
 * entry must show; change the two together.
 */
const avatar = () =>
  new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0])], 'avatar.png', { type: 'image/png' });

/**
 * The letters double as the keys of the expected messages in each failure below, where
 * `failure[e.mode]` picks the text to compare.
 */
type Mode = 'A' | 'R' | 'L';
/**
 * The model type is given up here so that one table can hold all the services; each check casts
 * the data back to the model it expects.
 */
type AnyResult = ApiResult<unknown> | ApiResultList<unknown>;

/**
 * One entry drives both the success test and the failure tests, so a new service call added to the
 * table is covered by both.
 */
interface Endpoint {
  mode: Mode;
  verb: 'GET' | 'POST';
  /** The path after the host. */
  path: string;
  /** Whether "Authorization" goes along. */
  auth: boolean;
  /** The JSON body as it must be written (keys in order), or no body, or the avatar form. */
  body: Json | 'none' | 'multipart';
  /** The reader of the result's model. */
  model: JsonParse<unknown>;
  /**
   * Must send exactly one request, since the tests read it back as the transport's single call.
   */
  call(): Promise<AnyResult>;
  /** What the sandbox's answer shows in the model. */
  check?(data: unknown): void;
}

/**
 * Each entry is a function of the fixtures because the test cases are collected before beforeAll
 * has started the sandbox. Only the name is available at that point, and it becomes the test
 * title.
 */
const ENDPOINTS: [string, (fx: Fixtures) => Endpoint][] = [
  ['AuthService.login', () => ({
    mode: 'A', verb: 'POST', path: '/user/login', auth: false, model: LoginResponseModel.fromJson,
    body: { hp: GOLD.phone, password: GOLD.password, token_fcm: 'push-1' },
    call: () => s.auth.login(GOLD.phone, GOLD.password, 'push-1'),
    check: (d) => expect((d as LoginResponseModel).token).not.toBe(''),
  })],
  ['AuthService.register', () => ({
    mode: 'A', verb: 'POST', path: '/user/register', auth: false, model: RegisterResponseModel.fromJson,
    body: { name: 'Rina Baru', email: 'rina@sandbox.test', hp: '081299998888', password: 'rahasia' },
    // The argument is called `phone`, but it goes on the wire as `hp`.
    call: () => s.auth.register({ name: 'Rina Baru', email: 'rina@sandbox.test', phone: '081299998888', password: 'rahasia' }),
    check: (d) => expect((d as RegisterResponseModel).token).not.toBe(''),
  })],
  ['AuthService.requestLoginOTP', () => ({
    mode: 'A', verb: 'POST', path: '/otp/request-otp-login', auth: false, model: EmptyModel.fromJson,
    body: { hp: GOLD.phone, email: '' },
    // Only the phone is passed, yet the expected body also has an `email` key, which the service
    // adds itself.
    call: () => s.auth.requestLoginOTP(GOLD.phone),
  })],
  ['AuthService.validateLoginOTP', () => ({
    mode: 'A', verb: 'POST', path: '/otp/validasi-otp-login', auth: false, model: LoginResponseModel.fromJson,
    body: { hp: GOLD.phone, otp: '123456', email: '' },
    // As with the request for the code, the `email` key is in the body although the caller does
    // not pass it.
    call: () => s.auth.validateLoginOTP(GOLD.phone, '123456'),
    check: (d) => expect((d as LoginResponseModel).token).not.toBe(''),
  })],
  ['AuthService.getProfile', () => ({
    mode: 'A', verb: 'GET', path: '/user/me', auth: true, body: 'none', model: ProfileModel.fromJson,
    call: () => s.auth.getProfile(),
    // Compares only the listed fields, so other profile fields can change in the seed data without
    // breaking this.
    check: (d) => expect(d).toMatchObject({ name: 'Gita Gold', phone: GOLD.phone, level: 'gold' }),
  })],
  ['AuthService.updateProfile', () => ({
    mode: 'A', verb: 'POST', path: '/user/update/profil', auth: true, model: EmptyModel.fromJson,
    body: { name: 'Gita Emas' },
    call: () => s.auth.updateProfile('Gita Emas'),
  })],
  ['AuthService.updateImage', () => ({
    mode: 'A', verb: 'POST', path: '/user/update-image', auth: true, body: 'multipart', model: EmptyModel.fromJson,
    call: () => s.auth.updateImage(avatar()),
  })],
  ['AuthService.updatePassword', () => ({
    mode: 'A', verb: 'POST', path: '/user/update/password', auth: true, model: EmptyModel.fromJson,
    body: { old_password: GOLD.password, password: 'baru123', password_confirm: 'baru123' },
    call: () => s.auth.updatePassword(GOLD.password, 'baru123', 'baru123'),
  })],
  ['AuthService.forgotPassword', () => ({
    mode: 'A', verb: 'POST', path: '/user/request-reset-pass', auth: false, model: EmptyModel.fromJson,
    body: { hp: GOLD.phone },
    call: () => s.auth.forgotPassword(GOLD.phone),
  })],
  ['AuthService.logout', () => ({
    mode: 'A', verb: 'GET', path: '/user/logout', auth: true, body: 'none', model: EmptyModel.fromJson,
    call: () => s.auth.logout(),
  })],
  ['TransactionService.getTransactions', () => ({
    mode: 'L', verb: 'POST', path: '/transaksi/list', auth: true, model: TransactionModel.fromJson,
    body: { last_id: 0, action: 'prev', limit: 30, trx_id: '', jenis_id: 0, created: '' },
    call: () => s.trx.getTransactions(new FilterTransactionModel({ lastId: 0, action: 'prev', limit: 30, trxId: '', jenisId: 0, created: '' })),
    // A full page is expected, so the seed data must give this member at least 30 orders; with
    // fewer the check fails although the request is right.
    check: (d) => expect(d as TransactionModel[]).toHaveLength(30),
  })],
  ['TransactionService.getTransaction', (fx) => ({
    mode: 'R', verb: 'GET', path: `/transaksi/${fx.order.id}`, auth: true, body: 'none', model: TransactionModel.fromJson,
    call: () => s.trx.getTransaction(fx.order.id),
    // The URL is built from the row's `id` while the check compares `trx_id`, so an answer for
    // another order would be noticed.
    check: (d) => expect((d as TransactionModel).trxId).toBe(fx.order.trx_id),
  })],
  ['TransactionService.createTransaction', (fx) => ({
    mode: 'R', verb: 'POST', path: '/transaksi/order', auth: true, model: TransactionOrderModel.fromJson,
    body: {
      user_id: '12345678', server_id: '1234', produk_id: fx.ml86.id, metode_id: 1, email: GOLD.email, hp: GOLD.phone,
      additional_data: '',
    },
    call: () => s.trx.createTransaction(orderMap(fx)),
    // The sandbox creates the order number during the call, so only its prefix can be checked.
    check: (d) => expect((d as TransactionOrderModel).trxId).toMatch(/^TRX/),
  })],
  ['DepositService.createDeposit', () => ({
    mode: 'R', verb: 'POST', path: '/deposit/order', auth: true, model: CreateDepositModel.fromJson,
    body: { nominal: 100000, metode_id: 2 },
    call: () => s.deposit.createDeposit(100000, 2),
    // The new id is not known beforehand. The pattern also requires the model to hold it as digits
    // alone.
    check: (d) => expect((d as CreateDepositModel).depositId).toMatch(/^\d+$/),
  })],
  ['DepositService.getDeposits', () => ({
    mode: 'L', verb: 'POST', path: '/deposit/list', auth: true, model: DepositModel.fromJson,
    body: { last_id: 0, limit: 30 },
    call: () => s.deposit.getDeposits(new FilterDepositModel({ lastId: 0, limit: 30 })),
    check: (d) => expect(d as DepositModel[]).toHaveLength(30),
  })],
  ['DepositService.getDeposit', (fx) => ({
    mode: 'R', verb: 'GET', path: `/deposit/${fx.deposit.id}`, auth: true, body: 'none', model: DepositModel.fromJson,
    call: () => s.deposit.getDeposit(fx.deposit.id),
    // Requested by `id` but recognised by `invoice_id`, the same cross-check as for a single
    // order.
    check: (d) => expect((d as DepositModel).invoiceId).toBe(fx.deposit.invoice_id),
  })],
  ['SliderService.getSlider', () => ({
    mode: 'L', verb: 'GET', path: '/slider/get-for-app', auth: true, body: 'none', model: SliderModel.fromJson,
    call: () => s.slider.getSlider(),
    check: (d) => expect((d as SliderModel[]).length).toBeGreaterThan(0),
  })],
  ['ProductService.getProducts', () => ({
    mode: 'L', verb: 'GET', path: '/produk/all', auth: true, body: 'none', model: ProductModel.fromJson,
    call: () => s.product.getProducts(),
    check: (d) => expect((d as ProductModel[]).length).toBeGreaterThan(0),
  })],
  ['ProductService.getProduct', (fx) => ({
    mode: 'R', verb: 'POST', path: '/produk/detail/list', auth: true, model: ProductDetailModel.fromJson,
    body: { slug: ML_SLUG },
    call: () => s.product.getProduct(ML_SLUG),
    // Ties the product page to the product the order tests buy: its id must be among the prices
    // listed for this slug.
    check: (d) => expect((d as ProductDetailModel).prices.map((p) => p.id)).toContain(fx.ml86.id),
  })],
  ['PriceService.getPriceType', () => ({
    mode: 'L', verb: 'GET', path: '/jenis/pricelist', auth: true, body: 'none', model: PriceTypeModel.fromJson,
    call: () => s.price.getPriceType(),
    check: (d) => expect((d as PriceTypeModel[]).length).toBeGreaterThan(0),
  })],
  ['PriceService.getPriceList', () => ({
    mode: 'L', verb: 'POST', path: '/produk/pricelist', auth: true, model: PriceMemberModel.fromJson,
    body: { id_jenis: 1, limit: 30, last_id: 0 },
    call: () => s.price.getPriceList({ id_jenis: 1, limit: 30, last_id: 0 }),
    check: (d) => expect((d as PriceMemberModel[]).length).toBeGreaterThan(0),
  })],
  ['PaymentMethodService.getPaymentMethods', () => ({
    mode: 'L', verb: 'GET', path: '/payment/metode/list/trx', auth: true, body: 'none', model: PaymentMethodModel.fromJson,
    // The argument becomes the last segment of the path, so it is a placeholder value and appears
    // again in the placeholder tests.
    call: () => s.method.getPaymentMethods('trx'),
    check: (d) => expect((d as PaymentMethodModel[])[0].methods.length).toBeGreaterThan(0),
  })],
  ['ValidationService.validateUserId', () => ({
    mode: 'R', verb: 'POST', path: '/transaksi/cek/validasi', auth: true, model: ValidationAccountModel.fromJson,
    body: { user_id: '12345678', zone_id: '1234', cek_validasi: 'mobile-legends' },
    // The second argument is sent as `zone_id`, whereas the order map sends the same value, 1234,
    // as `server_id`. The two calls do not share their key names.
    call: () => s.validation.validateUserId('12345678', '1234', 'mobile-legends'),
    check: (d) => expect(d).toEqual({ isValid: true, username: 'SandboxHero' }),
  })],
  ['VoucherService.redeemVoucher', () => ({
    mode: 'R', verb: 'POST', path: '/voucher/redem', auth: true, model: EmptyModel.fromJson,
    body: { kode: 'SANDBOX10K' },
    call: () => s.voucher.redeemVoucher('SANDBOX10K'),
  })],
  ['VoucherService.getVouchers', () => ({
    mode: 'L', verb: 'POST', path: '/voucher/list', auth: true, model: VoucherModel.fromJson,
    body: { last_id: 0, action: 'prev', limit: 10 },
    call: () => s.voucher.getVouchers(new FilterVoucherModel({ lastId: 0, action: 'prev', limit: 10 })),
    check: (d) => expect(d as VoucherModel[]).toHaveLength(10),
  })],
  ['PaymentService.paymentDetail', (fx) => ({
    mode: 'R', verb: 'GET', path: `/payment-gateway/trx/${fx.gatewayOrder.trx_id}`, auth: true, body: 'none', model: PaymentModel.fromJson,
    // The payment of an order is looked up by its `trx_id`, while the deposit variant below takes
    // the row's `id`. Swapping them would build a URL for a record that was not meant.
    call: () => s.payment.paymentDetail(fx.gatewayOrder.trx_id),
    check: (d) => expect((d as PaymentModel).pay).toBeDefined(),
  })],
  ['PaymentService.paymentDetailDeposit', (fx) => ({
    mode: 'R', verb: 'GET', path: `/payment-gateway/deposit/${fx.deposit.id}`, auth: true, body: 'none', model: PaymentModel.fromJson,
    call: () => s.payment.paymentDetailDeposit(fx.deposit.id),
    check: (d) => expect((d as PaymentModel).pay).toBeDefined(),
  })],
  ['PointService.getRedeemPoint', () => ({
    mode: 'L', verb: 'GET', path: '/tukar-poin/list', auth: true, body: 'none', model: RedeemPointModel.fromJson,
    call: () => s.point.getRedeemPoint(),
    check: (d) => expect((d as RedeemPointModel[]).length).toBeGreaterThan(0),
  })],
  ['PointService.redeemPoint', () => ({
    mode: 'R', verb: 'POST', path: '/tukar-poin/proses', auth: true, model: EmptyModel.fromJson,
    body: { id_poin: '1' },
    // The number 1 must be written as the string "1" in the body; the text comparison would reject
    // a bare 1.
    call: () => s.point.redeemPoint(1),
  })],
  ['PointService.getTrxPoints', () => ({
    mode: 'L', verb: 'POST', path: '/trx-poin/list', auth: true, model: ClaimedPointModel.fromJson,
    body: { limit: 30 },
    // The caller's object is the body here, with no filter model in between, so its keys must
    // already be the wire names.
    call: () => s.point.getTrxPoints({ limit: 30 }),
    check: (d) => expect((d as ClaimedPointModel[]).length).toBeGreaterThan(0),
  })],
  ['BlogService.getBlogs', () => ({
    mode: 'L', verb: 'POST', path: '/blog/list', auth: true, model: BlogModel.fromJson,
    body: { last_id: 0, limit: 5, slug: '' },
    // A slug that is set, even to an empty string, stays in the body. One that is left unset is
    // dropped, which a separate test below covers.
    call: () => s.blog.getBlogs(new FilterBlogModel({ lastId: 0, limit: 5, slug: '' })),
    check: (d) => expect(d as BlogModel[]).toHaveLength(5),
  })],
  ['BlogService.getBlog', () => ({
    mode: 'R', verb: 'GET', path: '/blog/about-us', auth: true, body: 'none', model: BlogModel.fromJson,
    call: () => s.blog.getBlog('about-us'),
    check: (d) => expect((d as BlogModel).slug).toBe('about-us'),
  })],
  ['PromoService.getPromo', () => ({
    mode: 'R', verb: 'GET', path: '/promo/android', auth: true, body: 'none', model: PromoModel.fromJson,
    call: () => s.promo.getPromo(),
    check: (d) => expect((d as PromoModel).image).toContain('http'),
  })],
  ['FlashSaleService.getBlogs', () => ({
    mode: 'A', verb: 'POST', path: '/flash-sale/list', auth: true, body: 'none', model: FlashSaleModel.fromJson,
    // This POST has no body, yet the test still expects the JSON content type on it.
    call: () => s.flash.getBlogs(),
    check: (d) => {
      expect((d as FlashSaleModel).products.length).toBeGreaterThan(0);
      expect((d as FlashSaleModel).expired).not.toBe('');
    },
  })],
  ['ConfigService.getConfig', () => ({
    mode: 'R', verb: 'GET', path: '/config/web/get-bg-app', auth: true, body: 'none', model: ConfigModel.fromJson,
    call: () => s.config.getConfig(),
    check: (d) => expect((d as ConfigModel).splashBackground).not.toBe(''),
  })],
  ['ConfigService.getConfigWeb', () => ({
    mode: 'R', verb: 'GET', path: '/config/web', auth: true, body: 'none', model: ConfigWebModel.fromJson,
    call: () => s.config.getConfigWeb(),
    // If `contacts` is missing, the comparison receives undefined and fails, so the optional
    // chaining does not hide an absent list.
    check: (d) => expect((d as ConfigWebModel).contacts?.length).toBeGreaterThan(0),
  })],
  ['UlasanService.getTotalRating', () => ({
    mode: 'L', verb: 'POST', path: '/ulasan/total', auth: true, model: TotalRating.fromJson,
    body: { slug: ML_SLUG },
    call: () => s.ulasan.getTotalRating(ML_SLUG),
    // The totals arrive as a list with a rating in each element, so the five-star one is searched
    // for by value and not by position.
    check: (d) => expect((d as TotalRating[]).find((r) => r.rating === 5)?.total).toBeGreaterThan(0),
  })],
  ['UlasanService.getListRating', () => ({
    mode: 'L', verb: 'POST', path: '/ulasan/list', auth: true, model: UlasanModel.fromJson,
    body: { last_id: 0, limit: 5, id_operator: 0, id_jenis: 0, id_produk: 0, slug: ML_SLUG, rating: 5 },
    call: () => s.ulasan.getListRating(new FilterListUlasanModel({ lastId: 0, limit: 5, idOperator: 0, idJenis: 0, idProduk: 0, slug: ML_SLUG, rating: 5 })),
    check: (d) => {
      // The length is checked first because `every` is true for an empty array and would prove
      // nothing about the rating filter.
      expect(d as UlasanModel[]).toHaveLength(5);
      expect((d as UlasanModel[]).every((u) => u.rating === 5)).toBe(true);
    },
  })],
  ['UlasanService.getDetailUlasan', (fx) => ({
    mode: 'A', verb: 'POST', path: '/ulasan/detail', auth: true, model: UlasanModel.fromJson,
    body: { trx_id: fx.reviewedOrder.trx_id },
    // Relies on the sandbox holding a review for the member's first successful order.
    call: () => s.ulasan.getDetailUlasan(fx.reviewedOrder.trx_id),
    check: (d) => expect((d as UlasanModel).trxId).toBe(fx.reviewedOrder.trx_id),
  })],
  ['UlasanService.submitUlasan', (fx) => ({
    mode: 'A', verb: 'POST', path: '/ulasan/action', auth: true, model: EmptyModel.fromJson,
    body: {
      id_operator: fx.order.id_operator, id_jenis: fx.order.id_jenis, id_produk: fx.order.id_produk, slug: fx.order.slug,
      rating: 4, ulasan: 'Cepat masuk', id: 0, trx_id: fx.order.trx_id,
    },
    // The argument lists its keys in another order than the expected body, which starts with
    // `id_operator`. The service decides the wire order, not the caller.
    call: () => s.ulasan.submitUlasan({
      id: 0, idJenis: fx.order.id_jenis, idOperator: fx.order.id_operator, idProduk: fx.order.id_produk, rating: 4,
      slug: fx.order.slug, trxId: fx.order.trx_id, ulasan: 'Cepat masuk',
    }),
  })],
];

/**
 * Reads the fixtures inside the running test, after the reset, so ids in the expected path and
 * body match the sandbox's current data.
 */
const endpoint = (make: (fx: Fixtures) => Endpoint) => make(fixtures());
/**
 * Matches the name exactly, including case, and returns undefined when the header is absent.
 */
const header = (headers: readonly [string, string][], name: string) => headers.find(([n]) => n === name)?.[1];

describe('requests and successful replies', () => {
  it.each(ENDPOINTS)('%s', async (_name, make) => {
    const e = endpoint(make);
    const result = await e.call();

    // The request is checked before the result, so a wrong URL or body is reported as such and not
    // as a puzzling model value.
    const call = transport.single();
    expect(call.method).toBe(e.verb);
    expect(call.url).toBe(host + e.path);
    // For calls without a token the header must be missing altogether; undefined here means that
    // no such header was recorded.
    expect(header(call.headers, 'Authorization')).toBe(e.auth ? GOLD.token : undefined);
    // The transport records the multipart type without its boundary. The boundary is checked on
    // what the sandbox received, in the avatar upload test.
    expect(header(call.headers, 'Content-Type')).toBe(e.body === 'multipart' ? 'multipart/form-data' : 'application/json');
    // JSON bodies are compared as text, so the order of keys counts: {"last_id":0,"limit":30} and
    // {"limit":30,"last_id":0} would differ here, though they are equal as objects.
    if (e.body === 'none') expect(call.body).toEqual({ kind: 'none' });
    else if (e.body === 'multipart') expect(call.body).toEqual({ kind: 'form', entries: [['image', { name: 'avatar.png', type: 'image/png', size: 12 }]] });
    else expect(call.body).toEqual({ kind: 'json', text: JSON.stringify(e.body) });

    expect(result.status).toBe(true);
    expect(result.message).not.toBe('');
    if (e.mode === 'L') {
      expect(result).toBeInstanceOf(ApiResultList);
      // Without this, a list read from the wrong part of the reply could come out empty and still
      // pass for entries whose own check is loose.
      expect((result.data as unknown[]).length).toBeGreaterThan(0);
    } else {
      expect(result).toBeInstanceOf(ApiResult);
    }
    e.check?.(result.data);
  });
});

describe('failed requests, per result mode', () => {
  // The two messages differ, so a text taken from the wrong kind of failure cannot match by
  // accident.
  const REFUSAL = 'Ditolak oleh server';
  const BUSY = 'Server sedang sibuk';
  // What each mode reports: A keeps the reply's or the transport's message, R says "error kosong" when
  // there is no body, and L only ever reads a message from list data.
  const FAILURES = [
    { kind: 'a 2xx refusal', fault: { status: 200, body: JSON.stringify({ status: 0, message: REFUSAL }), contentType: 'application/json' }, A: REFUSAL, R: REFUSAL, L: '' },
    { kind: 'an HTTP error status', fault: { status: 500, message: BUSY }, A: BUSY, R: 'error kosong', L: '' },
    { kind: 'a dropped connection', fault: { drop: true }, A: 'Tidak dapat terhubung ke server', R: 'error kosong', L: '' },
  ] as const;
  // Pairs each failure with each endpoint: 3 failures and 40 entries give 120 cases. The kind is
  // repeated as its own element because the test title prints it.
  const CASES = FAILURES.flatMap((f) => ENDPOINTS.map(([name, make]) => [name, f.kind, f, make] as const));

  it.each(CASES)('%s after %s', async (_name, _kind, failure, make) => {
    const e = endpoint(make);
    // The fault is keyed by the path without the host and has to be set before the call. The
    // fixtures were already read directly from the sandbox's state, so the fault does not affect
    // them.
    sandbox.faults.set(e.path, failure.fault);

    // A and R read their model from an empty object when the reply has none; L reads no element at all.
    let emptyModel: unknown = [];
    // Runs the model's reader on an empty object to learn what to expect, so the table need not
    // say which models have required keys.
    try {
      if (e.mode !== 'L') emptyModel = e.model({});
    } catch (error) {
      // A model with required keys cannot be read from nothing: the reader's error reaches the caller.
      expect(error).toBeInstanceOf(ModelReadError);
      // The service must reject with the same kind of error. There is no result to inspect in that
      // case, so the test ends here.
      await expect(e.call()).rejects.toBeInstanceOf(ModelReadError);
      return;
    }
    const result = await e.call();
    expect(result.status).toBe(false);
    // For the HTTP 500 fault, for example, mode A expects the busy message, R expects "error
    // kosong" and L expects an empty message.
    expect(result.message).toBe(failure[e.mode]);
    expect(result.data).toEqual(emptyModel);
  });

  // No fault is set here. The sandbox refuses these by its own rules, which shows that a real
  // refusal travels the same way as the simulated one.
  it.each([
    ['a wrong password (mode A)', () => s.auth.login(GOLD.phone, 'salah', ''), 'Nomor HP atau password salah'],
    ['an expired voucher (mode R)', () => s.voucher.redeemVoucher('KADALUARSA'), 'Voucher sudah kadaluarsa'],
  ] as const)('carries the sandbox’s own refusal of %s', async (_name, call, message) => {
    const result = await call();
    expect(result.status).toBe(false);
    expect(result.message).toBe(message);
  });
});

describe('placeholders', () => {
  // Each entry has a name, the call with its placeholder value left open, and the path that
  // precedes the placeholder. Services that put a caller's value into the path belong here.
  const FILLED: [string, (v: string) => Promise<AnyResult>, string][] = [
    ['TransactionService.getTransaction', (v) => s.trx.getTransaction(v), '/transaksi/'],
    ['DepositService.getDeposit', (v) => s.deposit.getDeposit(v), '/deposit/'],
    ['PaymentMethodService.getPaymentMethods', (v) => s.method.getPaymentMethods(v), '/payment/metode/list/'],
    ['PaymentService.paymentDetail', (v) => s.payment.paymentDetail(v), '/payment-gateway/trx/'],
    ['PaymentService.paymentDetailDeposit', (v) => s.payment.paymentDetailDeposit(v), '/payment-gateway/deposit/'],
    ['BlogService.getBlog', (v) => s.blog.getBlog(v), '/blog/'],
  ];

  it.each(FILLED)('%s keeps outside input inside its path segment', async (_name, call, prefix) => {
    // The value tries to climb a level, add a query and start a fragment. The reply may not fit
    // the model, so a rejection is ignored: only the URL that was sent matters.
    await call('../user/logout?x=1#y').catch(() => undefined);
    // Percent-encoding turns "/" into %2F, "?" into %3F, "=" into %3D and "#" into %23, but leaves
    // dots as they are. With "%2F" after them, the two dots are just part of one longer segment.
    const path = prefix + '..%2Fuser%2Flogout%3Fx%3D1%23y';
    expect(transport.single().url).toBe(host + path);
    // The sandbox saw the same path: nothing resolved it to another endpoint on the way.
    expect(sandbox.requests.at(-1)?.path).toBe(new URL(host).pathname + path);
  });

  // Encoding cannot help with these two values, since dots stay unescaped and URL parsing resolves
  // a segment that is only "." or "..": "/transaksi/.." would become "/". Six calls and two values
  // give 12 cases.
  it.each(FILLED.flatMap(([name, call]) => ['.', '..'].map((v) => [name, v, call] as const)))('%s with %j sends nothing', async (name, value, call) => {
    if (name === 'BlogService.getBlog') {
      // The article's reader needs its creation time, so the empty default fails like a failed load.
      await expect(call(value)).rejects.toBeInstanceOf(ModelReadError);
    } else {
      const result = await call(value);
      expect(result.status).toBe(false);
      // The result's class tells the modes apart: the payment methods come back as a list with an
      // empty message, the other calls reaching this line as a single result with "error kosong".
      expect(result.message).toBe(result instanceof ApiResultList ? '' : 'error kosong');
    }
    // Checked on both sides: the transport recorded no call and the sandbox received no request.
    expect(transport.calls).toEqual([]);
    expect(sandbox.requests).toEqual([]);
  });
});

describe('bodies built by the callers', () => {
  it('sends the order map in its own order, integer-like field names included', async () => {
    const fx = fixtures();
    // The keys "10" and "2" show the difference between a Map and an object. Copied into a plain
    // object on the way, they would come out as "2", "10" and ahead of `user_id`.
    const result = await s.trx.createTransaction(orderMap(fx, [['user_id', '12345678'], ['server_id', '1234'], ['10', 'b'], ['2', 'a']]));
    expect(result.status).toBe(true);
    // The text has to be compared as it stands; parsing it first would lose the very order this
    // test is about.
    expect(transport.single().body).toEqual({
      kind: 'json',
      text:
        '{"user_id":"12345678","server_id":"1234","10":"b","2":"a",' +
        `"produk_id":${fx.ml86.id},"metode_id":1,"email":"${GOLD.email}","hp":"${GOLD.phone}","additional_data":""}`,
    });
  });

  it('writes a null e-mail and a list of additional data as JSON', async () => {
    const fx = fixtures();
    const order = orderMap(fx);
    // Setting a key that the map already has keeps its position, so only the values change here.
    order.set('email', null);
    order.set('additional_data', [{ key: 'note', value: 'x' }]);
    await s.trx.createTransaction(order);
    const sent = transport.single().body;
    // The kind is tested first to narrow the type. For another kind of body the expression is
    // false, which does not match the object, so the test still fails.
    expect(sent.kind === 'json' && JSON.parse(sent.text)).toMatchObject({ email: null, additional_data: [{ key: 'note', value: 'x' }] });
  });

  it('finds one order by its number with the lookup filter', async () => {
    const fx = fixtures();
    const result = await s.trx.getTransactions(new FilterTransactionModel({ lastId: 0, action: 'prev', limit: 1, trxId: fx.order.trx_id, jenisId: 0, created: '' }));
    expect(transport.single().body).toEqual({
      kind: 'json',
      text: `{"last_id":0,"action":"prev","limit":1,"trx_id":"${fx.order.trx_id}","jenis_id":0,"created":""}`,
    });
    // Comparing the whole array proves both that the right order was found and that nothing else
    // came with it.
    expect(result.data.map((t) => t.trxId)).toEqual([fx.order.trx_id]);
  });

  it('leaves an unset blog slug out of the body', async () => {
    // `slug` is not passed at all, unlike in the table entry for the same call, and the key must
    // disappear from the JSON and not be sent as null.
    await s.blog.getBlogs(new FilterBlogModel({ lastId: 0, limit: 5 }));
    expect(transport.single().body).toEqual({ kind: 'json', text: '{"last_id":0,"limit":5}' });
  });

  it('uploads the avatar as a multipart part with the file’s own name', async () => {
    const result = await s.auth.updateImage(avatar());
    expect(result.status).toBe(true);
    // Looks at the request as the sandbox received it, because the boundary and the part headers
    // exist only once the form has been encoded for sending.
    const received = sandbox.requests.at(-1)!;
    // Header names are case-insensitive in HTTP, so the name is lowered before comparing. A
    // missing header becomes an empty string, which then fails the pattern.
    const contentType = received.headers.find(([n]) => n.toLowerCase() === 'content-type')?.[1] ?? '';
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(received.body).toContain('Content-Disposition: form-data; name="image"; filename="avatar.png"');
  });
});

describe('IPAddressServices.getIPAddress', () => {
  it('asks the echo without any of the app’s headers and reads the address from the whole body', async () => {
    const result = await s.ip.getIPAddress();
    const call = transport.single();
    // The echo has a complete URL of its own, so it is compared without the host prefix used for
    // the other calls.
    expect(call.url).toBe(api.ipEcho);
    // An empty list also rules out the token, although the session holds one during this test.
    expect(call.headers).toEqual([]);
    expect(result.data.ip).toBe('127.0.0.1');
  });

  it('gives the empty address when the echo cannot be reached', async () => {
    // Faults are keyed by path, so the path is taken out of the echo's full URL first.
    sandbox.faults.set(new URL(api.ipEcho).pathname, { drop: true });
    // The call must resolve even though the connection was dropped, so a caller gets a result with
    // an empty address and need not catch an error.
    expect((await s.ip.getIPAddress()).data.ip).toBe('');
  });
});
