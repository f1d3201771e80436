import { type Codec, type Json, flag1, int, root, text } from '../json_read';

/** A product category; the catalogue files it under games or bills by its name. */
export interface ProductCategoryModel {
  readonly id: number;
  readonly name: string;
  /** Image URL, or an asset path in the app's own help entry. */
  readonly icon: string;
  readonly slug: string;
  readonly active: boolean;
}

export const ProductCategoryModel = {
  fromJson(v: unknown): ProductCategoryModel {
    const j = root(v);
    return {
      id: int(j, 'id'),
      name: text(j, 'name'),
      icon: text(j, 'icon'),
      slug: text(j, 'slug'),
      active: flag1(j, 'status'),
    };
  },
  toJson(m: ProductCategoryModel): Json {
    return { id: m.id, name: m.name, icon: m.icon, slug: m.slug, status: m.active };
  },
} satisfies Codec<ProductCategoryModel>;
