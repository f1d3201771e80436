/*
 * Converts one row of the member price list between its JSON keys and a typed record. Numeric
 * texts are accepted for the id and the prices, and writing uses the same keys, so a written row
 * reads back unchanged.
 */
import { type Codec, type Json, int, root, text } from '../json_read';

/** One row of the member price list. */
export interface PriceMemberModel {
  /** The paging cursor. */
  readonly id: number;
  readonly productName: string;
  readonly priceBasic: number;
  readonly priceGold: number;
  readonly pricePlatinum: number;
  /** Image URL; "" = the product placeholder icon. */
  readonly icon: string;
}

export const PriceMemberModel = {
  fromJson(v: unknown): PriceMemberModel {
    const j = root(v);
    return {
      id: int(j, 'id'),
      productName: text(j, 'produk_name'),
      priceBasic: int(j, 'harga_basic'),
      priceGold: int(j, 'harga_gold'),
      pricePlatinum: int(j, 'harga_platinum'),
      icon: text(j, 'icon'),
    };
  },
  // Prices go out as numbers even if they came as texts: "5500" is read, and then written, as
  // 5500.
  toJson(m: PriceMemberModel): Json {
    return {
      id: m.id,
      produk_name: m.productName,
      harga_basic: m.priceBasic,
      harga_gold: m.priceGold,
      harga_platinum: m.pricePlatinum,
      icon: m.icon,
    };
  },
} satisfies Codec<PriceMemberModel>;
