// The body of a new order: the account form's values under the names the operator chose, then the fixed
// keys. Built as a Map, because the back end reads the keys in order and a plain object would move a field
// named like a number ("123") to the front.
import { AdditionalDataModel } from '../../../core/models/product/additional_data_model';
import type { ProductFormDefaultModel } from '../../../core/models/product/product_form_model';
import type { PaymentMethodVendorModel } from '../../../core/models/payment_method/payment_method_vendor_model';
import type { PriceModel } from '../../../core/models/price/price_model';
import type { ProfileModel } from '../../../core/models/profile/profile_model';

/** Form fields that are the destination itself; every other field also goes under "additional_data". */
const USER_ID = 'user_id';
const SERVER_ID = 'server_id';

export interface OrderMapInput {
  /** The operator's account form, in form order (none when the operator has no form). */
  readonly fields: readonly ProductFormDefaultModel[];
  readonly price: PriceModel;
  readonly method: PaymentMethodVendorModel;
  /** The signed-in member; null while none is held ("email" and "hp" are then null). */
  readonly profile: ProfileModel | null;
}

/** Index of the first form field left empty (absent or ""); blanks count as filled. -1 when none is. */
export function firstEmptyField(fields: readonly ProductFormDefaultModel[]): number {
  return fields.findIndex((field) => field.value === undefined || field.value === '');
}

/**
 * The order body in wire order. Expects every field filled (see `firstEmptyField`). A field that bears
 * one of the fixed names keeps its place and takes the fixed value; it still goes under "additional_data"
 * with what was entered.
 */
export function buildOrderMap({ fields, price, method, profile }: OrderMapInput): Map<string, unknown> {
  const order = new Map<string, unknown>();
  const additional: AdditionalDataModel[] = [];
  for (const field of fields) {
    const value = field.value ?? '';
    order.set(field.name, value);
    if (field.name !== SERVER_ID && field.name !== USER_ID) additional.push({ key: field.name, value });
  }
  order.set('produk_id', price.id);
  // null rather than absent keeps the key on the wire; a chosen method always has its id.
  order.set('metode_id', method.methodId ?? null);
  order.set('email', profile === null ? null : (profile.email ?? null));
  order.set('hp', profile === null ? null : (profile.phone ?? null));
  order.set('additional_data', additional.length > 0 ? additional.map(AdditionalDataModel.toJson) : '');
  if (!order.has(SERVER_ID)) order.set(SERVER_ID, '');
  if (!order.has(USER_ID)) order.set(USER_ID, '');
  return order;
}

/** The map's value under `key` as text ("" when absent or not a text). */
export function orderText(order: ReadonlyMap<string, unknown>, key: typeof USER_ID | typeof SERVER_ID): string {
  const value = order.get(key);
  return typeof value === 'string' ? value : '';
}
