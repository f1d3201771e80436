/*
 * Joins a category and its payment methods into one record, handing each part to its own codec
 * when reading and writing. Inactive methods stay in the list with active set to false.
 */
import { type Codec, type Json, list, object, root } from '../json_read';
import { PaymentMethodCategoryModel } from './payment_method_category_model';
import { PaymentMethodVendorModel } from './payment_method_vendor_model';

/** One category of payment methods with its methods (unfiltered). */
export interface PaymentMethodModel {
  readonly category?: PaymentMethodCategoryModel;
  readonly methods: readonly PaymentMethodVendorModel[];
}

export const PaymentMethodModel = {
  fromJson(v: unknown): PaymentMethodModel {
    const j = root(v);
    return {
      category: object(j, 'kategori', PaymentMethodCategoryModel.fromJson),
      methods: list(j, 'metode', PaymentMethodVendorModel.fromJson),
    };
  },
  toJson(m: PaymentMethodModel): Json {
    // A missing category is written as null, so the kategori key is present either way.
    return {
      kategori: m.category ? PaymentMethodCategoryModel.toJson(m.category) : null,
      metode: m.methods.map(PaymentMethodVendorModel.toJson),
    };
  },
} satisfies Codec<PaymentMethodModel>;
