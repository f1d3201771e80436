import { type Codec, type Json, root, text } from '../json_read';

/** The product that a sale entry opens. */
export interface FlashSaleSubProductModel {
  readonly name: string;
  /** Slug of the product page. */
  readonly typeSlug: string;
  /** The nominal to preselect. */
  readonly productCode: string;
}

export const FlashSaleSubProductModel = {
  fromJson(v: unknown): FlashSaleSubProductModel {
    const j = root(v);
    return { name: text(j, 'name'), typeSlug: text(j, 'jenis_slug'), productCode: text(j, 'kode_produk') };
  },
  toJson(m: FlashSaleSubProductModel): Json {
    return { name: m.name, jenis_slug: m.typeSlug, kode_produk: m.productCode };
  },
} satisfies Codec<FlashSaleSubProductModel>;
