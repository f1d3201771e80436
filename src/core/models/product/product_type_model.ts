/*
 * Converts a product type between its JSON keys and a typed record. The hide number is only
 * carried here; ProductOperatorTypeModel uses it to filter.
 */
import { type Codec, type Json, flag1, int, root, text } from '../json_read';

/** A product type of an operator; its slug opens the product page. */
export interface ProductTypeModel {
  readonly id: number;
  readonly name: string;
  readonly icon: string;
  readonly slug: string;
  /**
   * Independent of hideForWeb: an inactive type with hide number 0 stays in its operator's list.
   */
  readonly active: boolean;
  /** 0 = shown. */
  readonly hideForWeb: number;
}

export const ProductTypeModel = {
  fromJson(v: unknown): ProductTypeModel {
    const j = root(v);
    return {
      id: int(j, 'id'),
      name: text(j, 'name'),
      icon: text(j, 'icon'),
      slug: text(j, 'slug'),
      active: flag1(j, 'status'),
      hideForWeb: int(j, 'is_hide_for_web'),
    };
  },
  toJson(m: ProductTypeModel): Json {
    return {
      id: m.id,
      name: m.name,
      icon: m.icon,
      slug: m.slug,
      status: m.active,
      is_hide_for_web: m.hideForWeb,
    };
  },
} satisfies Codec<ProductTypeModel>;
