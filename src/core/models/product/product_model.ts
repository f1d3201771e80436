import { type Codec, type Json, list, object, root } from '../json_read';
import { ProductCategoryModel } from './product_category_model';
import { ProductOperatorTypeModel } from './product_operator_type_model';

/** One product category with its operators (an element of the catalogue). */
export interface ProductModel {
  readonly category?: ProductCategoryModel;
  /** Only operators that have an operator record shown on the web, in the order received. */
  readonly operators: readonly ProductOperatorTypeModel[];
}

export const ProductModel = {
  fromJson(v: unknown): ProductModel {
    const j = root(v);
    return {
      category: object(j, 'produk_kategori', ProductCategoryModel.fromJson),
      operators: list(j, 'produk_operator_jenis', ProductOperatorTypeModel.fromJson).filter(
        (o) => o.operator !== undefined && o.operator.hideForWeb === 0,
      ),
    };
  },
  toJson(m: ProductModel): Json {
    return {
      produk_kategori: m.category ? ProductCategoryModel.toJson(m.category) : null,
      produk_operator_jenis: m.operators.map(ProductOperatorTypeModel.toJson),
    };
  },
} satisfies Codec<ProductModel>;
