import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentMethodModel } from '../../../core/models/payment_method/payment_method_model';
import type { PaymentMethodVendorModel } from '../../../core/models/payment_method/payment_method_vendor_model';
import type { PriceModel } from '../../../core/models/price/price_model';
import type { ProductDetailModel } from '../../../core/models/product/product_detail_model';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { fakePorts } from '../../../core/viewmodels/base/testing/fake_ports';
import { ok, okList } from '../../../core/viewmodels/base/testing/fake_results';
import { ViewModelScope } from '../../../core/viewmodels/base/use_view_model';
import { AuthProvider, type AuthServicePort } from '../../../core/viewmodels/auth_provider';
import type { ProfileModel } from '../../../core/models/profile/profile_model';
import { ProductCheckout } from './product_checkout';
import { PaymentMethodProvider, type PaymentMethodServicePort } from '../../../core/viewmodels/payment_method_provider';
import { ProductProvider, type ProductServicePort } from '../../../core/viewmodels/product_provider';
import { TransactionProvider } from '../../../core/viewmodels/transaction_provider';
import { ValidationProvider } from '../../../core/viewmodels/validation_provider';
import { startWithWindow } from '../../../test/screen_size';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { defaultPaymentMethod, ProductDetailInitScreen } from './product_detail_init_screen';

// The page's body is drawn by its own module; the frame only places it.
vi.mock('./product_detail_body', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./product_detail_body')>()),
  ProductDetailBody: () => <div data-testid="product-body" />,
}));

beforeAll(() => startWithWindow(360, 780));
beforeEach(async () => {
  await selectFlavorForTests('velmora');
});
afterEach(() => vi.restoreAllMocks());

const category = (name: string, methods: Record<string, unknown>[]) =>
  PaymentMethodModel.fromJson({ kategori: { id: 1, name }, metode: methods });
const saldoRow = { id_metode: 1, name: 'Saldo', min: 1, max: 100000000, status: 1, biaya_admin: 0, biaya_persen: 0 };
const qrisRow = { id_metode: 2, name: 'QRIS', min: 1000, max: 10000000, status: 1, biaya_admin: 0, biaya_persen: 0.7, bulatkan_nominal: 100 };

const price = { id: 7, productCode: 'ML86', name: '86 Diamonds', price: 10000, point: 5 } as PriceModel;
const detail = (operatorName: string): ProductDetailModel =>
  ({ operator: { operatorName, operatorIcon: '', helperText: '', helperImage: '', checkUsername: '', active: true }, prices: [price] }) as unknown as ProductDetailModel;

function setup(categories: PaymentMethodModel[], shown: ProductDetailModel = detail('Mobile Legends'), profile: ProfileModel | null = null) {
  const ports = fakePorts('/product/detail');
  const methodService = { getPaymentMethods: vi.fn<PaymentMethodServicePort['getPaymentMethods']>(() => okList(categories)) };
  const productService = {
    getProducts: vi.fn<ProductServicePort['getProducts']>(),
    getProduct: vi.fn<ProductServicePort['getProduct']>(() => ok(shown)),
  };
  const products = new ProductProvider({ service: productService, ports });
  const methods = new PaymentMethodProvider({ service: methodService, ports });
  const validation = new ValidationProvider({ ports });
  const transactions = new TransactionProvider({ ports });
  const auth = new AuthProvider({ ports, service: { getProfile: () => ok(profile ?? {}) } as unknown as AuthServicePort });
  render(
    <ViewModelScope value={auth}>
      <ViewModelScope value={products}>
        <ViewModelScope value={validation}>
          <ViewModelScope value={transactions}>
            <ViewModelScope value={methods}>
              <ProductDetailInitScreen slug="mobile-legends" userId="kosong" serverId="kosong" productCode="kosong" />
            </ViewModelScope>
          </ViewModelScope>
        </ViewModelScope>
      </ViewModelScope>
    </ViewModelScope>,
  );
  return { products, methods, methodService, auth };
}

const methodName = () => screen.getByTestId('order-summary-method').textContent;

describe('the default method', () => {
  it.each([
    { case: 'the first "saldo" over categories, then methods', list: [[qrisRow], [{ ...qrisRow, id_metode: 3, name: 'SALDO' }, saldoRow]], id: 3 },
    { case: 'none named "saldo"', list: [[qrisRow]], id: null },
    { case: 'no categories', list: [], id: null },
  ])('$case', ({ list, id }) => {
    const categories = list.map((methods, i) => category(`K${i}`, methods));
    expect(defaultPaymentMethod(categories)?.methodId ?? null).toBe(id);
  });

  it('asks for the order methods and chooses the balance once they arrive', async () => {
    const t = setup([category('QRIS', [qrisRow]), category('Saldo', [saldoRow])]);
    act(() => t.products.setPrice(price));
    expect(methodName()).toBe('Pilih Metode');
    await vi.waitFor(() => expect(methodName()).toBe('Saldo'));
    expect(t.methodService.getPaymentMethods).toHaveBeenCalledWith('trx');
    expect(screen.getByTestId('order-summary-total').textContent).toBe('Rp10,000');
  });

  it('leaves no method without a balance method', async () => {
    const t = setup([category('QRIS', [qrisRow])]);
    act(() => t.products.setPrice(price));
    await vi.waitFor(() => expect(t.methods.paymentMethods).not.toBeNull());
    expect(methodName()).toBe('Pilih Metode');
  });
});

describe('the frame', () => {
  it('keeps "Detail Produk" with a back arrow until a product with an operator name is held', async () => {
    const t = setup([]);
    expect(screen.getByRole('heading', { name: 'Detail Produk' })).toBeTruthy();
    expect(screen.getByTestId('product-body')).toBeTruthy();
    await act(() => t.products.getProduct('mobile-legends'));
    expect(screen.queryByRole('heading', { name: 'Detail Produk' })).toBeNull();
  });

  it('shows the summary only while a nominal is chosen', async () => {
    const t = setup([]);
    expect(screen.queryByTestId('order-summary')).toBeNull();
    act(() => t.products.setPrice(price));
    expect(screen.getByTestId('order-summary')).toBeTruthy();
  });
});

describe('the method picker', () => {
  it.each([
    { case: 'a chosen method replaces the balance', result: { methodId: 2, name: 'QRIS', adminFee: 0, adminFeePercent: 0.7, bulatkanNominal: 100 }, shown: 'QRIS', total: 'Rp10,100' },
    { case: 'closing without a choice keeps the balance', result: undefined, shown: 'Saldo', total: 'Rp10,000' },
    { case: 'an empty record is no choice', result: {}, shown: 'Saldo', total: 'Rp10,000' },
  ])('$case', async ({ result, shown, total }) => {
    const push = vi.spyOn(navigate, 'pushTo').mockResolvedValue(result as PaymentMethodVendorModel | undefined);
    const t = setup([category('Saldo', [saldoRow])]);
    act(() => t.products.setPrice(price));
    await vi.waitFor(() => expect(methodName()).toBe('Saldo'));
    fireEvent.click(screen.getByRole('button', { name: 'Pembayaran' }));
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    const [route, options] = push.mock.calls[0] as unknown as [string, { data: readonly [string, number, PaymentMethodVendorModel | null] }];
    expect([route, options.data[0], options.data[1], options.data[2]?.methodId]).toEqual(['/payment_method', 'trx', 10000, 1]);
    await vi.waitFor(() => expect(methodName()).toBe(shown));
    expect(screen.getByTestId('order-summary-total').textContent).toBe(total);
  });

  it('opens the picker once for a double tap', async () => {
    let close: (v: undefined) => void = () => {};
    const push = vi.spyOn(navigate, 'pushTo').mockImplementation(() => new Promise((r) => (close = r)));
    const t = setup([]);
    act(() => t.products.setPrice(price));
    const row = screen.getByRole('button', { name: 'Pembayaran' });
    fireEvent.click(row);
    fireEvent.click(row);
    expect(push).toHaveBeenCalledTimes(1);
    await act(async () => close(undefined));
  });
});

describe('"Beli"', () => {
  it('checks out the chosen nominal with the form as entered, the method, the member and the operator\'s check', async () => {
    const checkout = vi.spyOn(ProductCheckout.prototype, 'checkoutProduct').mockResolvedValue();
    const withForm = {
      operator: {
        operatorName: 'Mobile Legends',
        operatorIcon: 'https://cdn.test/ml.png',
        checkUsername: 'mobile-legends',
        form: { fields: [{ name: 'user_id', label: 'User ID', isDropdown: false, options: [], type: 'number' }] },
      },
      prices: [price],
    } as unknown as ProductDetailModel;
    const member = { id: 1, email: 'a@b.co', phone: '0812', saldo: 90000 } as ProfileModel;
    const t = setup([category('Saldo', [saldoRow])], withForm, member);
    await act(() => t.products.getProduct('mobile-legends'));
    await act(() => t.auth.getProfile());
    act(() => {
      t.products.updateDetailValue(0, '12345678');
      t.products.setPrice(price);
    });
    await vi.waitFor(() => expect(methodName()).toBe('Saldo'));
    fireEvent.click(screen.getByRole('button', { name: 'Beli' }));
    expect(checkout).toHaveBeenCalledTimes(1);
    const request = checkout.mock.calls[0][0];
    expect({
      values: request.fields.map((f) => [f.name, f.value]),
      price: request.price.id,
      method: request.method.methodId,
      saldo: request.profile?.saldo,
      check: request.checkUsername,
      icon: request.operatorIcon,
    }).toEqual({ values: [['user_id', '12345678']], price: 7, method: 1, saldo: 90000, check: 'mobile-legends', icon: 'https://cdn.test/ml.png' });
  });
});
