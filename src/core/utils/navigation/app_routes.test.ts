// Pushes are checked by the compiler: each line under a `@ts-expect-error` must fail to compile (the type
// check of the build fails otherwise), and the pushes the app makes must compile.
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { PaymentMethodVendorModel } from '../../models/payment_method/payment_method_vendor_model';
import type { PriceTypeModel } from '../../models/price/price_type_model';
import type { NavigationPort } from '../../viewmodels/base/view_model_ports';
import { AppRoutes, KOSONG, type RouteRequest, type RouteResultOf } from './app_routes';
import type { NavigationUtils } from './navigation_utils';

// Compiled, never run.
function wrongPushes(nav: NavigationUtils, port: NavigationPort): void {
  // @ts-expect-error a misspelt name
  void nav.pushTo('/dashbord');
  // @ts-expect-error a name in another case
  void nav.pushTo('/Dashboard');
  // @ts-expect-error a route that takes nothing, given data
  void nav.pushTo(AppRoutes.dashboard, { data: 1 });
  // @ts-expect-error a route that takes data, given none
  void nav.pushTo(AppRoutes.blogDetail);
  // @ts-expect-error the slug as a list
  void nav.pushTo(AppRoutes.blogDetail, { data: ['promo'] });
  // @ts-expect-error the transaction id as a text
  void nav.pushTo(AppRoutes.transactionDetail, { data: ['5', 'TRX-1'] });
  // @ts-expect-error the product page without its product code
  void nav.pushTo(AppRoutes.productDetail, { data: ['pulsa', KOSONG, KOSONG] });
  // @ts-expect-error a payment-method use that does not exist
  void nav.pushTo(AppRoutes.paymentMethod, { data: ['topup', 10000, null] });
  // @ts-expect-error the verification page with the phone alone
  void nav.pushToReplacement(AppRoutes.otpLogin, { data: ['081200000001'] });
  // @ts-expect-error a misspelt name on replacement
  void nav.pushToReplacement('/transaction/details', { data: [0, 'TRX-1'] });
  // @ts-expect-error a stack reset opens only a route that takes nothing
  void nav.pushToRemoveUntil(AppRoutes.blogDetail);
  // @ts-expect-error a misspelt name on a stack reset
  void nav.pushToRemoveUntil('/login');
  // @ts-expect-error a deep link whose data does not fit its route
  void nav.pushRequest({ route: AppRoutes.webview, data: 'https://shop.test' });
  // @ts-expect-error the view models' port checks the same
  void port.pushTo(AppRoutes.otpLogin, { data: ['081200000001'] });
  // @ts-expect-error the view models' port on a stack reset
  void port.pushToRemoveUntil(AppRoutes.printer);
}

// Compiled, never run: the shapes the app pushes.
function rightPushes(nav: NavigationUtils, port: NavigationPort, method: PaymentMethodVendorModel): void {
  void nav.pushTo(AppRoutes.forgotPassword);
  void nav.pushTo(AppRoutes.transactionDetail, { data: [7, '', 'https://cdn.test/icon.png'] });
  void nav.pushToReplacement(AppRoutes.transactionDetail, { data: [0, 'TRX-1', null] });
  void nav.pushTo(AppRoutes.depositDetail, { data: 42 });
  void nav.pushTo(AppRoutes.depositDetail, { data: [42, null] });
  void nav.pushTo(AppRoutes.productDetail, { data: ['mobile-legends', KOSONG, KOSONG, null] });
  void nav.pushTo(AppRoutes.paymentMethod, { data: ['trx', 10000, null] });
  void nav.pushTo(AppRoutes.paymentMethod, { data: ['deposit', 50000, method] });
  void nav.pushToRemoveUntil(AppRoutes.login);
  void port.pushTo(AppRoutes.otpLogin, { data: ['081200000001', 'Kode terkirim'] });
  void port.pushToRemoveUntil(AppRoutes.dashboard);
  const links: RouteRequest[] = [
    { route: AppRoutes.blog },
    { route: AppRoutes.blogDetail, data: 'promo' },
    { route: AppRoutes.webview, data: ['https://shop.test', 'Velmora'] },
  ];
  for (const link of links) void nav.pushRequest(link);
}

describe('route types', () => {
  it('give the pushers of the two pickers the chosen model, the others an unknown result', () => {
    expectTypeOf<RouteResultOf<'/price_list/pick'>>().toEqualTypeOf<PriceTypeModel>();
    expectTypeOf<RouteResultOf<'/payment_method'>>().toEqualTypeOf<PaymentMethodVendorModel>();
    expectTypeOf<RouteResultOf<'/about'>>().toBeUnknown();
  });

  it('name every route once', () => {
    const names = Object.values(AppRoutes);
    expect(names).toHaveLength(29);
    expect(new Set(names).size).toBe(29);
    expect(AppRoutes.dashboard).toBe('/dashboard');
    expect(KOSONG).toBe('kosong');
    // Only compiled: the functions above are the checks.
    expect([wrongPushes, rightPushes]).toHaveLength(2);
  });
});
