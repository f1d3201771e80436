import { type CodecWith, type Json, list, root, text } from '../json_read';
import { FlashSaleProductModel } from './flash_sale_product_model';

/** The flash sale, read from the whole reply body (its "data" is the product list). */
export interface FlashSaleModel {
  readonly products: readonly FlashSaleProductModel[];
  /** End of the sale as a date-time text. */
  readonly expired: string;
}

export const FlashSaleModel = {
  empty(): FlashSaleModel {
    return { products: [], expired: '' };
  },
  fromJson(v: unknown): FlashSaleModel {
    const j = root(v);
    return { products: list(j, 'data', FlashSaleProductModel.fromJson), expired: text(j, 'expired') };
  },
  /** Never sent; written in the same shape it is read from. */
  toJson(m: FlashSaleModel): Json {
    return { data: m.products.map(FlashSaleProductModel.toJson), expired: m.expired };
  },
} satisfies CodecWith<FlashSaleModel>;
