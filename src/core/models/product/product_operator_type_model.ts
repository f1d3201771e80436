/*
 * Pairs an operator with its product types and drops the types whose hide number is not 0. The
 * operator's own hide number is left for ProductModel to judge.
 */
import { type Codec, type Json, list, object, root } from '../json_read';
import { ProductOperatorModel } from './product_operator_model';
import { ProductTypeModel } from './product_type_model';

/** An operator with its product types; types hidden for the web are dropped (status flags play no part). */
export interface ProductOperatorTypeModel {
  /**
   * Undefined when the record is absent or null; ProductModel then drops the entry.
   */
  readonly operator?: ProductOperatorModel;
  readonly types: readonly ProductTypeModel[];
}

export const ProductOperatorTypeModel = {
  fromJson(v: unknown): ProductOperatorTypeModel {
    const j = root(v);
    // Filtering follows reading, so a bad number in a hidden type still fails the read.
    return {
      operator: object(j, 'produk_operator', ProductOperatorModel.fromJson),
      types: list(j, 'produk_jenis', ProductTypeModel.fromJson).filter((t) => t.hideForWeb === 0),
    };
  },
  toJson(m: ProductOperatorTypeModel): Json {
    return {
      produk_operator: m.operator ? ProductOperatorModel.toJson(m.operator) : null,
      produk_jenis: m.types.map(ProductTypeModel.toJson),
    };
  },
} satisfies Codec<ProductOperatorTypeModel>;
