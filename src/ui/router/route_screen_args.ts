// What each screen is handed by its route, and the checks that recognise the model items a route
// carries. The route table reads arguments into these; the screens only import them, so they never
// depend on the table that loads them.
import type { PaymentMethodVendorModel } from '../../core/models/payment_method/payment_method_vendor_model';
import type { ProductModel } from '../../core/models/product/product_model';
import type { PaymentMethodUse } from '../../core/viewmodels/payment_method_provider';

export interface TransactionDetailArgs {
  readonly id: number;
  /** The transaction code ("trx_id"); "" when the caller knows only the id. */
  readonly trxId: string;
  /** The product icon URL; null when not given. */
  readonly icon: string | null;
}

export interface DepositDetailArgs {
  readonly id: number;
  readonly icon: string | null;
}

export interface OtpLoginArgs {
  readonly phone: string;
  /** The back end's message of the code request. */
  readonly message: string;
}

export interface ProductParentArgs {
  readonly product: ProductModel;
  readonly title: string;
}

export interface ProductDetailArgs {
  readonly slug: string;
  /** `KOSONG` when absent. */
  readonly userId: string;
  /** `KOSONG` when absent. */
  readonly serverId: string;
  /** `KOSONG` or "" when absent. */
  readonly productCode: string;
}

export interface PaymentMethodArgs {
  readonly use: PaymentMethodUse;
  readonly nominal: number;
  /** The method chosen so far; the empty model when none. */
  readonly selected: PaymentMethodVendorModel;
}

export interface PhotoViewArgs {
  readonly path: string;
  readonly heroTag: string;
  readonly isNetwork: boolean;
}

export interface BlogDetailArgs {
  readonly slug: string;
}

export interface WebviewArgs {
  readonly url: string;
  readonly title: string | null;
}

export interface PrinterArgs {
  readonly id: number;
  readonly trxId: string;
}

/** The receipt's print list, item by item, absent items at their defaults. */
export interface PrintListArgs {
  readonly id: number;
  readonly trxId: string;
  readonly methodName: string;
  readonly productName: string;
  readonly productType: string;
  readonly operatorName: string;
  readonly categoryName: string;
  readonly productCode: string;
  readonly playerId: string;
  readonly serverId: string;
  readonly destination: string;
  readonly totalTransfer: number;
  readonly sn: string;
  readonly status: string;
  readonly paymentStatus: string;
  readonly note: string;
  readonly created: string;
  readonly expiredAt: string;
  readonly expiredAtTime: Date;
  readonly createdAt: string;
  readonly categoryId: number;
  readonly methodId: number;
  readonly isUsePayment: boolean;
  readonly icon: string;
}

// ---- model items a route may carry -----------------------------------------------------------------

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Date);
}

function optionalOf(v: Record<string, unknown>, key: string, type: 'number' | 'string' | 'boolean'): boolean {
  return v[key] === undefined || typeof v[key] === type;
}

/** A category with its operators, as the catalogue reads it. */
export function isProductModel(v: unknown): v is ProductModel {
  return isPlainObject(v) && Array.isArray(v.operators) && (v.category === undefined || isPlainObject(v.category));
}

/** A payment method; every field is optional, so the empty record (no method) qualifies. */
export function isPaymentMethodVendorModel(v: unknown): v is PaymentMethodVendorModel {
  if (!isPlainObject(v)) return false;
  const numbers = ['methodId', 'min', 'max', 'adminFee', 'adminFeePercent', 'bulatkanNominal'];
  const texts = ['name', 'icon', 'openHour', 'closeHour'];
  return (
    numbers.every((k) => optionalOf(v, k, 'number')) &&
    texts.every((k) => optionalOf(v, k, 'string')) &&
    optionalOf(v, 'active', 'boolean')
  );
}
