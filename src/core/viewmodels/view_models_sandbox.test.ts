// @vitest-environment node
// The view models over the real services against the sandbox back end: the road of one order, a gateway
// order's instructions, deposits, reviews, vouchers, points and the price list, as the screens drive them.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SandboxHandle } from '../../../sandbox/server';
import type { PaymentMethodVendorModel } from '../models/payment_method/payment_method_vendor_model';
import type { RecordingTransport } from '../services/testing/recording_transport';
import { startSandboxServices, type Services } from '../services/testing/sandbox_services';
import { fakePorts, type FakePorts } from './base/testing/fake_ports';
import { green, red } from './base/testing/fake_results';
import { DepositProvider } from './deposit_provider';
import { PaymentMethodProvider } from './payment_method_provider';
import { PaymentProvider } from './payment_provider';
import { PointProvider } from './point_provider';
import { PriceProvider } from './price_provider';
import { ProductProvider } from './product_provider';
import { TransactionProvider } from './transaction_provider';
import { UlasanProvider } from './ulasan_provider';
import { ValidationProvider } from './validation_provider';
import { VoucherProvider } from './voucher_provider';

const GOLD = { token: 'sandbox-token-gold', email: 'gita@sandbox.test', phone: '081200000002' };
const BASIC_TOKEN = 'sandbox-token-basic';
const ML_SLUG = 'mobile-legends-diamonds';

let sandbox: SandboxHandle;
let transport: RecordingTransport;
let session: { token: string };
let s: Services;
let ports: FakePorts;

beforeAll(async () => {
  ({ sandbox, transport, session, services: s } = await startSandboxServices({ token: GOLD.token }));
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  transport.clear();
  session.token = GOLD.token;
  ports = fakePorts('/dashboard');
});

/** The product page's own view models, with the member's entries typed into the order form. */
async function productPage(entries: string[]) {
  ports.navigation.place('/product/detail');
  const product = new ProductProvider({ service: s.product, ports });
  const methods = new PaymentMethodProvider({ service: s.method, ports });
  await Promise.all([product.getProduct(ML_SLUG), methods.getPaymentMethod('trx')]);
  entries.forEach((value, index) => product.updateDetailValue(index, value));
  const method = (name: string): PaymentMethodVendorModel =>
    methods.paymentMethods!.flatMap((c) => c.methods).find((m) => m.name === name)!;
  return { product, method };
}

/** The order map as checkout builds it, for the fields of the page. */
function orderMap(product: ProductProvider, method: PaymentMethodVendorModel) {
  const fields = product.productDetail!.operator!.form!.fields;
  return new Map<string, unknown>([
    ...fields.map((f): [string, unknown] => [f.name, f.value ?? '']),
    ['produk_id', product.selectedPrice!.id],
    ['metode_id', method.methodId],
    ['email', GOLD.email],
    ['hp', GOLD.phone],
    ['additional_data', ''],
  ]);
}

describe('the road of one order', () => {
  it('product page, account check, order, detail found by its number', async () => {
    const { product, method } = await productPage(['12345678', '1234']);
    const detail = product.productDetail!;
    expect(detail.operator!.form!.fields.map((f) => [f.name, f.value])).toEqual([
      ['user_id', '12345678'],
      ['server_id', '1234'],
    ]);
    product.setPrice(detail.prices.find((p) => p.productCode === 'ML86'));

    const verdict = await new ValidationProvider({ service: s.validation, ports }).validateUserId(
      '12345678',
      '1234',
      detail.operator!.checkUsername,
    );
    expect(verdict).toEqual({ isValid: true, username: 'SandboxHero' });

    const orders = new TransactionProvider({ service: s.trx, ports });
    let refreshed = 0;
    await orders.createTransaction(orderMap(product, method('Saldo')), detail.operator!.operatorIcon, () => refreshed++);
    expect(ports.snackbars).toEqual([green('Berhasil melakukan transaksi')]);
    expect(refreshed).toBe(1);
    expect(ports.navigation.names).toEqual(['/dashboard', '/transaction/detail']);
    const [zero, trxId, icon] = ports.navigation.stack.at(-1)!.data as [number, string, string];
    expect([zero, icon]).toEqual([0, detail.operator!.operatorIcon]);

    const page = new TransactionProvider({ service: s.trx, ports });
    await page.getTransaction('0', trxId);
    expect(page.transaction).toMatchObject({ trxId, status: 'Sukses', playerId: '12345678', serverId: '1234' });
  });

  it('a gateway order opens with its virtual-account instructions', async () => {
    const { product, method } = await productPage(['12345678', '1234']);
    product.setPrice(product.productDetail!.prices.find((p) => p.productCode === 'ML86'));
    await new TransactionProvider({ service: s.trx, ports }).createTransaction(orderMap(product, method('BCA Virtual Account')), '');
    const [, trxId] = ports.navigation.stack.at(-1)!.data as [number, string];
    const detail = new TransactionProvider({ service: s.trx, ports });
    const payment = new PaymentProvider({ service: s.payment, ports });
    await detail.getTransaction('0', trxId);
    await payment.getPaymentDetail(detail.transaction!.trxId!);
    expect(detail.transaction?.status).toBe('Pending');
    expect(payment.paymentDetail?.pay?.type).toBe('va');
    expect(payment.paymentDetail?.pay?.data).not.toBe('');
  });

  it('an order above the balance is refused with the back end text and the page stays', async () => {
    session.token = BASIC_TOKEN;
    const { product, method } = await productPage(['12345678', '1234']);
    product.setPrice([...product.productDetail!.prices].sort((a, b) => b.price - a.price)[0]);
    await new TransactionProvider({ service: s.trx, ports }).createTransaction(orderMap(product, method('Saldo')), '');
    expect(ports.snackbars).toEqual([red('Saldo Anda tidak mencukupi')]);
    expect(ports.navigation.names).toEqual(['/dashboard', '/product/detail']);
  });
});

describe('deposits', () => {
  it('a new deposit opens its own detail with its instructions', async () => {
    const deposits = new DepositProvider({ service: s.deposit, ports });
    await deposits.getDeposits();
    await deposits.createDeposit(50_000, 3);
    expect(ports.snackbars.map((b) => b.color)).toEqual(['#4caf50']);
    const opened = ports.navigation.stack.at(-1)!;
    expect(opened.name).toBe('/deposit/detail');
    const newest = Math.max(...sandbox.state.deposits.map((d) => d.row.id));
    expect(opened.data).toBe(newest);

    const detail = new DepositProvider({ service: s.deposit, ports });
    const payment = new PaymentProvider({ service: s.payment, ports });
    await Promise.all([detail.getDeposit(String(opened.data)), payment.getPaymentDetail(String(opened.data), { isTrx: false })]);
    expect(detail.deposit).toMatchObject({ id: newest, nominal: 50_000, status: 'Pending' });
    expect(payment.paymentDetail?.pay?.type).toBe('va');
  });

  it('pages through the history without showing a deposit twice', async () => {
    const deposits = new DepositProvider({ service: s.deposit, ports });
    let held = -1;
    while (deposits.deposits?.length !== held) {
      held = deposits.deposits?.length ?? 0;
      await deposits.getDeposits();
    }
    const ids = deposits.deposits!.map((d) => d.id);
    expect(ids.length).toBe(sandbox.state.deposits.filter((d) => d.owner === 2).length);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('reviews', () => {
  it('totals and every page of reviews, each asked with rating 5, none shown twice', async () => {
    const reviews = new UlasanProvider({ service: s.ulasan, ports });
    await reviews.getTotalRating(ML_SLUG);
    expect(reviews.ratingRows.map((r) => r.rating)).toEqual([5, 4, 3, 2, 1]);
    expect(reviews.ratingCount).toBeGreaterThan(0);
    let held = -1;
    while (reviews.ulasanList?.length !== held) {
      held = reviews.ulasanList?.length ?? 0;
      await reviews.getListUlasan(ML_SLUG);
    }
    const ids = reviews.ulasanList!.map((u) => u.id);
    expect(ids.length).toBeGreaterThan(5);
    expect(new Set(ids).size).toBe(ids.length);
    const lists = transport.calls.filter((c) => c.url.endsWith('/ulasan/list'));
    expect(lists.length).toBeGreaterThan(1);
    for (const call of lists) expect(call.body.kind === 'json' && JSON.parse(call.body.text).rating).toBe(5);
  });
});

describe('vouchers and points', () => {
  it('a redeemed voucher shows in the reloaded history; the same code again is refused', async () => {
    const vouchers = new VoucherProvider({ service: s.voucher, ports });
    await vouchers.getVouchers();
    await vouchers.redeemVoucher('SANDBOX10K');
    expect(vouchers.vouchers).toBeNull();
    await vouchers.getVouchers();
    expect(vouchers.vouchers!.map((v) => v.code)).toContain('SANDBOX10K');
    await vouchers.redeemVoucher('SANDBOX10K');
    expect(ports.snackbars[0]).toEqual(green('Berhasil menukarkan voucher'));
    expect(ports.snackbars[1].color).toBe('#f44336');
  });

  it('an exchanged reward leaves the list', async () => {
    const points = new PointProvider({ service: s.point, ports });
    await Promise.all([points.getRedeemPoints(), points.getTrxPoints()]);
    const reward = points.redeemPoints!.find((r) => r.active && r.point <= 2500)!;
    await points.redeemPoint(reward.id);
    expect(ports.snackbars).toEqual([green('Berhasil melakukan tukar point')]);
    expect(points.redeemPoints!.map((r) => r.id)).not.toContain(reward.id);
    expect(points.trxPoints!.length).toBeLessThanOrEqual(30);
  });
});

describe('price list', () => {
  it('sorted types, and the rows of one type page by page in id order', async () => {
    const prices = new PriceProvider({ service: s.price, ports });
    await prices.getPriceType();
    const categories = prices.priceTypes!.map((t) => t.category);
    expect(categories).toEqual([...categories].sort());
    const type = prices.priceTypes![0];
    let held = -1;
    while (prices.priceList?.length !== held) {
      held = prices.priceList?.length ?? 0;
      await prices.getPriceList(type.typeId);
    }
    const ids = prices.priceList!.map((r) => r.id);
    expect(ids.length).toBeGreaterThan(0);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(new Set(ids).size).toBe(ids.length);
  });
});
