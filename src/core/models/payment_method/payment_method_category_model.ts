/*
 * Converts a payment method category between JSON and a typed record under the same three key
 * names; an id sent as text, such as '2', reads as 2.
 */
import { type Codec, type Json, int, root, text } from '../json_read';

/** A category of payment methods. */
export interface PaymentMethodCategoryModel {
  readonly id: number;
  readonly name: string;
  readonly sort: number;
}

export const PaymentMethodCategoryModel = {
  fromJson(v: unknown): PaymentMethodCategoryModel {
    const j = root(v);
    return { id: int(j, 'id'), name: text(j, 'name'), sort: int(j, 'sort') };
  },
  toJson(m: PaymentMethodCategoryModel): Json {
    return { id: m.id, name: m.name, sort: m.sort };
  },
} satisfies Codec<PaymentMethodCategoryModel>;
