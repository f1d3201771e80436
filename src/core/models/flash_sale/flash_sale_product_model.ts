/*
 * Turns one entry of the flash sale list into a typed record and back. Reading takes the numbers
 * through the integer rule and hands the nested product to its own codec; a bad number fails the
 * entry and, through the list reader, the whole sale.
 */
import { type Codec, type Json, int, object, root, text } from '../json_read';
import { FlashSaleSubProductModel } from './flash_sale_sub_product_model';

/** One product on sale. Its times are texts as sent. */
export interface FlashSaleProductModel {
  readonly id: number;
  readonly productId: number;
  /** Sale price, rupiah. */
  readonly price: number;
  /** Former price, struck through. */
  readonly strikePrice: number;
  readonly image: string;
  /**
   * Stays a text such as '2024-08-31 23:59:59', which the Unix-second rules would refuse.
   */
  readonly expiredAt: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly name: string;
  /**
   * Undefined when produk is absent, null or not an object; toJson then writes null, which reads
   * back as undefined.
   */
  readonly product?: FlashSaleSubProductModel;
}

export const FlashSaleProductModel = {
  fromJson(v: unknown): FlashSaleProductModel {
    const j = root(v);
    return {
      id: int(j, 'id'),
      productId: int(j, 'produk_id'),
      price: int(j, 'price'),
      strikePrice: int(j, 'price_coret'),
      image: text(j, 'img'),
      expiredAt: text(j, 'expired_at'),
      createdAt: text(j, 'created_at'),
      updatedAt: text(j, 'updated_at'),
      name: text(j, 'name'),
      product: object(j, 'produk', FlashSaleSubProductModel.fromJson),
    };
  },
  toJson(m: FlashSaleProductModel): Json {
    return {
      id: m.id,
      produk_id: m.productId,
      price: m.price,
      price_coret: m.strikePrice,
      img: m.image,
      expired_at: m.expiredAt,
      created_at: m.createdAt,
      updated_at: m.updatedAt,
      name: m.name,
      produk: m.product ? FlashSaleSubProductModel.toJson(m.product) : null,
    };
  },
} satisfies Codec<FlashSaleProductModel>;
