/*
 * Reads a product page into an operator, a type and its nominals, and writes it back. The nested
 * parts go through their own models, and a nested value that cannot be read fails the whole page
 * instead of being skipped.
 */
import { type Codec, type Json, list, object, root } from '../json_read';
import { PriceModel } from '../price/price_model';
import { ProductOperatorDetailModel } from './product_operator_detail_model';
import { ProductTypeDetailModel } from './product_type_detail_model';

/** One product page. The empty record (no operator, type or prices) is shown as "not found". */
export interface ProductDetailModel {
  readonly operator?: ProductOperatorDetailModel;
  readonly type?: ProductTypeDetailModel;
  /** The purchasable nominals, unfiltered. */
  readonly prices: readonly PriceModel[];
}

export const ProductDetailModel = {
  fromJson(v: unknown): ProductDetailModel {
    const j = root(v);
    return {
      operator: object(j, 'produk_operator', ProductOperatorDetailModel.fromJson),
      type: object(j, 'produk_jenis', ProductTypeDetailModel.fromJson),
      prices: list(j, 'produk', PriceModel.fromJson),
    };
  },
  // A missing operator or type is written as null, not left out. The order form goes out as an
  // object, whereas fromJson takes it as a text.
  toJson(m: ProductDetailModel): Json {
    return {
      produk_operator: m.operator ? ProductOperatorDetailModel.toJson(m.operator) : null,
      produk_jenis: m.type ? ProductTypeDetailModel.toJson(m.type) : null,
      produk: m.prices.map(PriceModel.toJson),
    };
  },
} satisfies Codec<ProductDetailModel>;
