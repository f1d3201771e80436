import { type Codec, type Json, flag1, int, root, text } from '../json_read';

/** One purchasable nominal of a product page. */
export interface PriceModel {
  /** Sent as "produk_id" of an order. */
  readonly id: number;
  readonly productCode: string;
  readonly name: string;
  /** Rupiah. */
  readonly price: number;
  readonly icon: string;
  readonly active: boolean;
  readonly type: number;
  /** Points the order earns. */
  readonly point: number;
  /** The former price, shown struck through. */
  readonly strikePrice: number;
}

export const PriceModel = {
  fromJson(v: unknown): PriceModel {
    const j = root(v);
    return {
      id: int(j, 'id'),
      productCode: text(j, 'kode_produk'),
      name: text(j, 'name'),
      price: int(j, 'harga'),
      icon: text(j, 'icon'),
      active: flag1(j, 'status'),
      type: int(j, 'tipe'),
      point: int(j, 'poin'),
      strikePrice: int(j, 'harga_coret'),
    };
  },
  toJson(m: PriceModel): Json {
    return {
      id: m.id,
      kode_produk: m.productCode,
      name: m.name,
      harga: m.price,
      icon: m.icon,
      status: m.active,
      tipe: m.type,
      poin: m.point,
      harga_coret: m.strikePrice,
    };
  },
} satisfies Codec<PriceModel>;
