// @vitest-environment node
// Every seeded reply of the sandbox back end, read through the app's own services and models: each page
// of each list, each record behind it, for every member. A seed change that the readers cannot take (a
// missing required time, a fraction where a whole number is read, a form that is not JSON text) fails
// here instead of on a screen, and so does a seed that stops covering what the app has to show.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadFlavorConfig } from '../../../build/flavor_config';
import { startSandbox, type SandboxHandle } from '../../../sandbox/server';
import { fetchTransport } from '../../platform/http_transport';
import { Api } from '../data/api';
import type { ApiResult, ApiResultList } from '../data/api_result';
import { BaseAPI } from '../data/base_api';
import { FilterBlogModel } from '../models/filter/filter_blog_model';
import { FilterDepositModel } from '../models/filter/filter_deposit_model';
import { FilterListUlasanModel } from '../models/filter/filter_list_ulasan_model';
import { FilterTransactionModel } from '../models/filter/filter_transaction_model';
import { FilterVoucherModel } from '../models/filter/filter_voucher_model';
import type { PaymentModel } from '../models/payment/payment_model';
import { PAYMENT_TYPES, PaymentType } from '../models/payment/payment_type';
import { AuthService } from './auth_service';
import { BlogService } from './blog_service';
import { ConfigService } from './config_service';
import { DepositService } from './deposit_service';
import { FlashSaleService } from './flash_sale_service';
import { IPAddressServices } from './ip_address_services';
import { PaymentMethodService } from './payment_method_service';
import { PaymentService } from './payment_service';
import { PointService } from './point_service';
import { PriceService } from './price_service';
import { ProductService } from './product_service';
import { PromoService } from './promo_service';
import { SliderService } from './slider_service';
import { TransactionService } from './transaction_service';
import { UlasanService } from './ulasan_service';
import { VoucherService } from './voucher_service';

/**
 * Filled by beforeAll, because the address does not exist until the server runs. The second test
 * also takes its list of members straight from this handle's state.
 */
let sandbox: SandboxHandle;
/**
 * The client's token callback reads this object each time it is called, so a test changes member
 * by assigning session.token. No new client or service is needed for that.
 */
const session = { token: '' };
/** Requests the client logged as failed, and 401 resets it started: a seeded reply must cause neither. */
const failures: string[] = [];

/**
 * The type follows whatever services() returns, so a service added there is typed here without a
 * second list. The value can be set once beforeAll has built the client.
 */
let s: ReturnType<typeof services>;

/**
 * Every service gets the same client, so they share one token, one transport and one failures
 * list.
 */
function services(client: BaseAPI) {
  return {
    auth: new AuthService(client), ip: new IPAddressServices(client), trx: new TransactionService(client),
    deposit: new DepositService(client), slider: new SliderService(client), product: new ProductService(client),
    price: new PriceService(client), method: new PaymentMethodService(client), voucher: new VoucherService(client),
    payment: new PaymentService(client), point: new PointService(client), blog: new BlogService(client),
    promo: new PromoService(client), config: new ConfigService(client), flash: new FlashSaleService(client),
    ulasan: new UlasanService(client),
  };
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so sandbox.url can be read after the start and not
  // before.
  sandbox = await startSandbox({ port: 0 });
  const config = loadFlavorConfig();
  const row = config.flavors.velmora;
  // Keeps just the path of the configured base URL and puts it behind the sandbox's origin. A base
  // URL with the path /api would become sandbox.url followed by /api, so the services build the
  // same paths as in the app.
  const host = sandbox.url + new URL(row.baseUrl).pathname;
  // pathname drops any query of the configured echo address, so the format parameter is added
  // again by hand.
  const ipEcho = sandbox.url + new URL(config.ipEchoUrl).pathname + '?format=json';
  const client = new BaseAPI(new Api(host, ipEcho), {
    transport: fetchTransport,
    access: () => ({ apiKey: row.apiKey, signatureSecret: config.signatureSecret, name: 'Velmora' }),
    ipAddress: async () => '127.0.0.1',
    token: async () => session.token,
    version: async () => '1.0.0',
    clearSession: async () => {},
    // void discards the new length that push returns. This callback and log below write to the
    // same array, so one comparison with [] at the end of a test covers both.
    openLogin: () => void failures.push('401 reset'),
    log: (line) => void failures.push(line),
  });
  s = services(client);
});
afterAll(() => sandbox.close());

/** A successful read: the reply's status is true (a reader that failed has thrown already). */
async function read<R extends ApiResult<unknown> | ApiResultList<unknown>>(call: Promise<R>): Promise<R['data']> {
  // A reader's exception passes through this await and fails the test by itself. The status check
  // handles refusals, and result.message is given to expect so that the server's own text appears
  // in the failure.
  const result = await call;
  expect(result.status, result.message).toBe(true);
  return result.data;
}

/** Every page of a keyset list, walked the way the app pages it. */
async function allPages<T>(page: (lastId: number) => Promise<ApiResultList<T>>, idOf: (row: T) => number | undefined): Promise<T[]> {
  // The id of the last row received becomes the cursor of the next read, starting at 0, and an
  // empty page ends the walk. With a limit of 5, seven rows take three reads: five rows, two rows,
  // none.
  const rows: T[] = [];
  let lastId = 0;
  // The cap allows 99 filled pages plus the empty one that ends the list. A hundredth filled page
  // leads to the throw below instead of a test that hangs.
  for (let n = 0; n < 100; n++) {
    const data = await read(page(lastId));
    if (data.length === 0) return rows;
    rows.push(...data);
    // A row without an id gives 0. On the first page that equals the cursor, so the check below
    // fails at once.
    const next = idOf(data[data.length - 1]) ?? 0;
    // A cursor that stands still would fetch the same page again. Longer cycles get past this line
    // and are stopped by the cap on reads.
    expect(next).not.toBe(lastId);
    lastId = next;
  }
  throw new Error('the list never ends');
}

/**
 * A payment without pay counts as unknown, so the set shows missing details as a type of their own
 * instead of failing on them.
 */
const typesOf = (payments: readonly PaymentModel[]) => new Set(payments.map((p) => p.pay?.type ?? PaymentType.unknown));
/**
 * unknown is left out because typesOf also uses it as the fallback for a payment without pay, so
 * it is no type the seed has to supply.
 */
const EVERY_PAY_TYPE = PAYMENT_TYPES.filter((t) => t !== PaymentType.unknown);

describe('every seeded reply reads as its model', () => {
  it('the catalogue with every product page, price list and review, and the store content', async () => {
    session.token = '';
    const products = await read(s.product.getProducts());
    // The app offers the product types of the active categories only.
    const slugs = products.filter((p) => p.category?.active).flatMap((p) => p.operators.flatMap((o) => o.types.map((t) => t.slug)));
    // Checked before the slugs are used, since the loop over the pages below would pass without
    // testing anything if the list were empty.
    expect(slugs.length).toBeGreaterThan(0);

    const pages = await Promise.all(slugs.map((slug) => read(s.product.getProduct(slug))));
    const forms = pages.map((p) => p.operator?.form);
    for (const page of pages) expect(page.prices.length).toBeGreaterThan(0);
    // The seed must cover three shapes of order form: a page with none, one asking for server_id,
    // and one with a dropdown that has options. One product may satisfy both of the last two.
    expect(forms).toContain(undefined);
    expect(forms.some((f) => f?.fields.some((field) => field.name === 'server_id'))).toBe(true);
    expect(forms.some((f) => f?.fields.some((field) => field.isDropdown && field.options.length > 0))).toBe(true);
    expect(pages.some((p) => p.operator?.checkUsername !== '')).toBe(true);

    // Totals and five-star reviews are read for each slug, but just the sum over all slugs must be
    // above zero, so a product without reviews is accepted.
    const reviews = await Promise.all(slugs.map(async (slug) => {
      await read(s.ulasan.getTotalRating(slug));
      return allPages(
        (lastId) => s.ulasan.getListRating(new FilterListUlasanModel({ lastId, limit: 5, idOperator: 0, idJenis: 0, idProduk: 0, slug, rating: 5 })),
        (u) => u.id,
      );
    }));
    expect(reviews.flat().length).toBeGreaterThan(0);

    const priceTypes = await read(s.price.getPriceType());
    const priceRows = await Promise.all(priceTypes.map((t) =>
      allPages((lastId) => s.price.getPriceList({ id_jenis: t.typeId, limit: 30, last_id: lastId }), (p) => p.id)));
    expect(priceRows.flat().length).toBeGreaterThan(0);

    const blogs = await allPages((lastId) => s.blog.getBlogs(new FilterBlogModel({ lastId, limit: 5, slug: '' })), (b) => b.id);
    // The page limit is 5, so more than five articles forces at least one read with a cursor other
    // than 0 that still returns rows.
    expect(blogs.length).toBeGreaterThan(5);
    // about-us is added by hand, so its detail is read whether or not the list contains it.
    await Promise.all([...blogs.map((b) => b.slug ?? ''), 'about-us'].map((slug) => read(s.blog.getBlog(slug))));

    expect((await read(s.slider.getSlider())).length).toBeGreaterThan(0);
    expect((await read(s.promo.getPromo())).id).not.toBe('');
    expect((await read(s.flash.getBlogs())).products.length).toBeGreaterThan(0);
    expect((await read(s.config.getConfig())).homeBackground).not.toBe('');
    const web = await read(s.config.getConfigWeb());
    // The && yields the number of menus when there are contacts, and otherwise 0 or undefined,
    // which fails the comparison. Three contacts and four menus compare 4 with 0.
    expect(web.contacts?.length && web.menus?.length).toBeGreaterThan(0);
    expect((await s.ip.getIPAddress()).data.ip).toBe('127.0.0.1');
    // The array is not emptied between the tests, so an entry left by this one makes the next one
    // fail too.
    expect(failures).toEqual([]);
  });

  it('the account, orders, deposits, instructions, vouchers and points of every member', async () => {
    // These collections grow over all members and are checked after the loop, so no single member
    // has to show every level, status or payment type.
    const levels = new Set<string>();
    const orderStatuses = new Set<string>();
    const depositStatuses = new Set<string>();
    const orderPayments: PaymentModel[] = [];
    const depositPayments: PaymentModel[] = [];
    const methodsByUse = new Map<string, Set<string>>();

    // Members are handled one after another because they share session.token. Requests of one
    // member may run side by side, but they must all be awaited before the next token is set.
    for (const member of sandbox.state.members) {
      session.token = member.fixedToken;
      const profile = await read(s.auth.getProfile());
      expect(profile.id).toBe(member.id);
      levels.add(profile.level ?? '');

      const orders = await allPages((lastId) =>
        s.trx.getTransactions(new FilterTransactionModel({ lastId, action: 'prev', limit: 30, trxId: '', jenisId: 0, created: '' })), (t) => t.id);
      await Promise.all(orders.map(async (order) => {
        orderStatuses.add(order.status ?? '');
        // The list row and the detail are fetched separately, and comparing their numbers shows
        // that the id of the one leads to the same order in the other.
        expect((await read(s.trx.getTransaction(order.id ?? 0))).trxId).toBe(order.trxId);
        orderPayments.push(await read(s.payment.paymentDetail(order.trxId ?? '')));
        // An order without a review is refused; either answer must read.
        await s.ulasan.getDetailUlasan(order.trxId ?? '');
      }));

      const deposits = await allPages((lastId) => s.deposit.getDeposits(new FilterDepositModel({ lastId, limit: 30 })), (d) => d.id);
      await Promise.all(deposits.map(async (deposit) => {
        depositStatuses.add(deposit.status ?? '');
        expect((await read(s.deposit.getDeposit(deposit.id ?? 0))).invoiceId).toBe(deposit.invoiceId);
        // Deposit payments are looked up by the deposit's id, while order payments above go by
        // trxId.
        depositPayments.push(await read(s.payment.paymentDetailDeposit(deposit.id ?? 0)));
      }));

      // The rows are dropped on purpose: walking the pages already proves that each voucher reads,
      // and a member may have none.
      await allPages((lastId) => s.voucher.getVouchers(new FilterVoucherModel({ lastId, action: 'prev', limit: 10 })), (v) => v.id);
      await read(s.point.getTrxPoints({ limit: 30 }));
      expect((await read(s.point.getRedeemPoint())).length).toBeGreaterThan(0);
      for (const use of ['trx', 'deposit']) {
        const names = methodsByUse.get(use) ?? new Set<string>();
        for (const category of await read(s.method.getPaymentMethods(use))) for (const m of category.methods) names.add(m.name ?? '');
        methodsByUse.set(use, names);
      }
    }

    // arrayContaining asks for at least these values in any order, so further values, such as the
    // '' stored for a missing one, do not fail the check.
    expect([...levels]).toEqual(expect.arrayContaining(['basic', 'gold', 'platinum']));
    expect([...orderStatuses]).toEqual(expect.arrayContaining(['Pending', 'Proses', 'Sukses', 'Gagal', 'Expired']));
    expect([...depositStatuses]).toEqual(expect.arrayContaining(['Pending', 'Sukses', 'Gagal', 'Expired']));
    expect([...typesOf(orderPayments)]).toEqual(expect.arrayContaining(EVERY_PAY_TYPE));
    expect([...typesOf(depositPayments)]).toEqual(expect.arrayContaining(EVERY_PAY_TYPE));
    // Methods for orders only and for deposits only, beside those of both uses.
    const trx = methodsByUse.get('trx')!;
    const deposit = methodsByUse.get('deposit')!;
    // Each side must have a name the other lacks. With {a, b} for orders and {b, c} for deposits,
    // a and c satisfy it; equal sets, or one inside the other, fail.
    expect([...trx].some((n) => !deposit.has(n)) && [...deposit].some((n) => !trx.has(n))).toBe(true);
    expect(failures).toEqual([]);
  });
});
