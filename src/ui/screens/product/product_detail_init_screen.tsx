// The order frame of the product page: it holds the payment method (the balance by default), draws the
// order summary under the page's body, and runs the checkout when "Beli" is tapped.
import { useEffect, useRef, useState } from 'react';
import type { PaymentMethodModel } from '../../../core/models/payment_method/payment_method_model';
import type { PaymentMethodVendorModel } from '../../../core/models/payment_method/payment_method_vendor_model';
import { DialogShow } from '../../../core/utils/dialog/dialog_show';
import { logError } from '../../../core/utils/log/debug_log';
import { AppRoutes } from '../../../core/utils/navigation/app_routes';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { useViewModel, useViewModelInstance } from '../../../core/viewmodels/base/use_view_model';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { PaymentMethodProvider } from '../../../core/viewmodels/payment_method_provider';
import { ProductProvider } from '../../../core/viewmodels/product_provider';
import { TransactionProvider } from '../../../core/viewmodels/transaction_provider';
import { ValidationProvider } from '../../../core/viewmodels/validation_provider';
import { materialColors } from '../../constant/colors';
import { useScreenUtil } from '../../constant/screen_util';
import { useRouteId } from '../../router/route_context';
import { whenIdle } from '../../router/when_idle';
import type { ProductDetailArgs } from '../../router/route_screen_args';
import { isPaymentMethodVendorModel } from '../../router/route_screen_args';
import { AppBarItem } from '../../widgets/app_bar/app_bar_item';
import { dropFocus } from '../../widgets/form/drop_focus';
import { Scaffold } from '../../widgets/scaffold/scaffold';
import { showSnackbar } from '../../widgets/snackbar/show_snackbar';
import { ProductCheckout, isBalanceMethod } from './product_checkout';
import { isProductShown, ProductDetailBody } from './product_detail_body';
import { OrderSummaryPanel } from './widgets/order_summary_panel';

export const ProductFrameTexts = {
  title: 'Detail Produk',
} as const;

/** The first method named "saldo", over the categories and then their methods in order; null when none. */
export function defaultPaymentMethod(categories: readonly PaymentMethodModel[] | null): PaymentMethodVendorModel | null {
  for (const category of categories ?? []) {
    const found = category.methods.find((method) => isBalanceMethod(method));
    if (found) return found;
  }
  return null;
}

/** A result of the picker that names a method; the picker closed without a choice gives nothing. */
function chosenMethod(result: unknown): PaymentMethodVendorModel | null {
  return isPaymentMethodVendorModel(result) && result.methodId !== undefined ? result : null;
}

export function ProductDetailInitScreen({ slug, userId, serverId, productCode }: ProductDetailArgs) {
  useScreenUtil();
  const products = useViewModel(ProductProvider);
  const methods = useViewModelInstance(PaymentMethodProvider);
  const validation = useViewModelInstance(ValidationProvider);
  const transactions = useViewModelInstance(TransactionProvider);
  const auth = useViewModelInstance(AuthProvider);
  const [selectedMethod, setSelectedPaymentMethod] = useState<PaymentMethodVendorModel | null>(null);
  const picking = useRef(false);
  // The order's detail takes the place of exactly this page, whatever is on top when the answer comes.
  const pageId = useRouteId();
  const [checkout] = useState(
    () =>
      new ProductCheckout({
        dropFocus,
        showInfo: () => void DialogShow.showInfo(),
        showChoose: (title, okText, cancelText, onOk, options) =>
          DialogShow.showChoose(title, okText, cancelText, onOk, options),
        snackbar: showSnackbar,
        failureColor: materialColors.red,
        validateUserId: (user, zone, kind) => validation.validateUserId(user, zone, kind),
        createTransaction: (order, icon, onSuccess) => transactions.createTransaction(order, icon, onSuccess, pageId),
        refreshProfile: () => void auth.getProfile(),
        isShown: () => pageId === undefined || navigate.contains(pageId),
      }),
  );

  // The picker and the new order's detail follow this page: their code is fetched once the page is idle.
  useEffect(
    () =>
      whenIdle(() => {
        navigate.preload(AppRoutes.paymentMethod).catch(() => undefined);
        navigate.preload(AppRoutes.transactionDetail).catch(() => undefined);
      }),
    [],
  );

  // The balance is the default method, as soon as the methods have arrived (whatever the product does).
  useEffect(() => {
    let live = true;
    void methods.getPaymentMethod('trx').then(() => {
      const balance = defaultPaymentMethod(methods.paymentMethods);
      // A method the member picked meanwhile stays.
      if (live && balance) setSelectedPaymentMethod((current) => current ?? balance);
    });
    return () => {
      live = false;
    };
  }, [methods]);

  const detail = products.productDetail;
  const operator = detail?.operator;
  const price = products.selectedPrice;

  const pickMethod = async () => {
    dropFocus();
    if (price === null || picking.current) return;
    picking.current = true;
    try {
      const result = await navigate.pushTo(AppRoutes.paymentMethod, { data: ['trx', price.price, selectedMethod] });
      const method = chosenMethod(result);
      if (method) setSelectedPaymentMethod(method);
    } finally {
      picking.current = false;
    }
  };

  const buy = () => {
    if (price === null || selectedMethod === null) return;
    void checkout.checkoutProduct({
      fields: operator?.form?.fields ?? [],
      price,
      method: selectedMethod,
      profile: auth.profile,
      checkUsername: operator?.checkUsername ?? '',
      operatorIcon: operator?.operatorIcon ?? '',
    }).catch(logError);
  };

  // Until a product with an operator name is held, the frame's bar lets the member go back; then the
  // body's own header carries the back button.
  const showBar = !isProductShown(detail);
  return (
    <Scaffold
      appBar={showBar ? <AppBarItem title={ProductFrameTexts.title} /> : undefined}
      bottomBar={
        <OrderSummaryPanel price={price} method={selectedMethod} onPickMethod={() => void pickMethod()} onBuy={buy} />
      }
    >
      <ProductDetailBody slug={slug} userId={userId} serverId={serverId} productCode={productCode} />
    </Scaffold>
  );
}
