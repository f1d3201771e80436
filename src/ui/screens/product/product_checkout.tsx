// Checkout of the product page: the account form and the balance are checked, the back end checks the
// destination account where the operator asks for it, the member confirms, and the order goes out. One
// checkout at a time: a second "Beli" while one runs (its dialogs not drawn yet, a double tap) does nothing.
import type { PaymentMethodVendorModel } from '../../../core/models/payment_method/payment_method_vendor_model';
import type { PriceModel } from '../../../core/models/price/price_model';
import type { ProductFormDefaultModel } from '../../../core/models/product/product_form_model';
import type { ProfileModel } from '../../../core/models/profile/profile_model';
import type { ValidationAccountModel } from '../../../core/models/validation/validation_account_model';
import type { OrderMap } from '../../../core/services/transaction_service';
import { calculateTotalPrice, formatRupiah } from '../../../core/utils/currency/curreny_utils';
import type { ChooseOptions, DialogHandle } from '../../../core/utils/dialog/dialog_show';
import { buildOrderMap, firstEmptyField, orderText } from './order_map';
import { OrderConfirmation } from './widgets/order_confirmation';

export const CheckoutTexts = {
  lowBalance: 'Saldo Anda tidak mencukupi',
  invalidUser: 'User ID tidak valid',
  confirmTitle: 'Anda yakin ingin melanjutkan transaksi?',
  confirm: 'Lanjutkan',
  cancel: 'Batalkan',
} as const;

/** The gap above the confirmation's buttons, in design units. */
const CONFIRM_GAP = 50;

/** Method name of the stored balance, compared lower-cased. */
export const BALANCE_METHOD = 'saldo';

export function isBalanceMethod(method: PaymentMethodVendorModel | null | undefined): boolean {
  return (method?.name ?? '').toLowerCase() === BALANCE_METHOD;
}

/** What one checkout is about, read when "Beli" is tapped. */
export interface CheckoutRequest {
  /** The account form with what was entered, in form order. */
  readonly fields: readonly ProductFormDefaultModel[];
  readonly price: PriceModel;
  readonly method: PaymentMethodVendorModel;
  readonly profile: ProfileModel | null;
  /** Kind of account check the operator asks for; "" for none. */
  readonly checkUsername: string;
  readonly operatorIcon: string;
}

/** What the checkout reaches outside itself; the frame wires the page's view models and the dialogs. */
export interface CheckoutPorts {
  dropFocus(): void;
  /** The notice that the account form is incomplete. */
  showInfo(): void;
  showChoose(title: string, okText: string, cancelText: string, onOk: () => void, options: ChooseOptions): DialogHandle;
  snackbar(color: string, text: string): void;
  readonly failureColor: string;
  validateUserId(userId: string, zoneId: string, checkKind: string): Promise<ValidationAccountModel | undefined>;
  createTransaction(order: OrderMap, icon: string, onSuccess: () => void): Promise<void>;
  /** Refreshes the member (the balance) after an order. */
  refreshProfile(): void;
  /**
   * The product page is still on the navigator's stack. An answer can come after it has gone (a 401 that
   * reset the app to the login page, the member went back): the checkout then ends without a word.
   */
  isShown(): boolean;
}

export class ProductCheckout {
  private running = false;

  constructor(private readonly ports: CheckoutPorts) {}

  /** True from "Beli" until the confirmation is cancelled or the order has ended. */
  get isRunning(): boolean {
    return this.running;
  }

  /** Runs the checks and the confirmation; settles when the checkout is over. */
  async checkoutProduct(request: CheckoutRequest): Promise<void> {
    // Set before the first await, so a second tap in the same frame finds it.
    if (this.running) return;
    this.running = true;
    try {
      await this.run(request);
    } finally {
      this.running = false;
    }
  }

  private async run(request: CheckoutRequest): Promise<void> {
    const ports = this.ports;
    ports.dropFocus();
    if (firstEmptyField(request.fields) >= 0) {
      ports.showInfo();
      return;
    }
    const order = buildOrderMap(request);
    const total = calculateTotalPrice(request.method, request.price.price);
    const profile = request.profile;
    if (isBalanceMethod(request.method) && profile !== null && total > (profile.saldo ?? 0)) {
      ports.snackbar(ports.failureColor, CheckoutTexts.lowBalance);
      return;
    }

    const userId = orderText(order, 'user_id');
    const serverId = orderText(order, 'server_id');
    const checkKind = request.checkUsername;
    let accountName = '';
    if (checkKind !== '') {
      const account = await ports.validateUserId(userId, serverId, checkKind);
      if (!ports.isShown()) return;
      if (account?.isValid === true) accountName = account.username;
    }

    let ordering: Promise<void> | undefined;
    const dialog = ports.showChoose(
      CheckoutTexts.confirmTitle,
      CheckoutTexts.confirm,
      CheckoutTexts.cancel,
      // The dialog has closed itself by its handle before this runs (and runs it once).
      () => {
        ordering = this.placeOrder(order, request, userId, serverId);
      },
      {
        height: CONFIRM_GAP,
        contentTextWidget: (
          <OrderConfirmation
            userId={userId}
            productName={request.price.name}
            point={request.price.point}
            accountName={accountName}
            methodName={request.method.name ?? ''}
            serverId={serverId}
            totalText={formatRupiah(total)}
          />
        ),
      },
    );
    await dialog.result;
    await ordering;
  }

  private async placeOrder(order: OrderMap, request: CheckoutRequest, userId: string, serverId: string): Promise<void> {
    const ports = this.ports;
    const checkKind = request.checkUsername;
    if (checkKind !== '') {
      // The same zone as the first check: a game that needs one would refuse every order without it.
      const account = await ports.validateUserId(userId, serverId, checkKind);
      if (!ports.isShown()) return;
      if (account?.isValid !== true) {
        ports.snackbar(ports.failureColor, CheckoutTexts.invalidUser);
        return;
      }
    }
    await ports.createTransaction(order, request.operatorIcon, () => ports.refreshProfile());
  }
}
