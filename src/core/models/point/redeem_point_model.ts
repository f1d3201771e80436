import { type Codec, type Json, flag1, int, required, root, text, time } from '../json_read';

/** One reward that points buy. "created_at" is required when reading. */
export interface RedeemPointModel {
  /** Sent as "id_poin" when redeemed. */
  readonly id: number;
  readonly title: string;
  readonly description: string;
  /** The points it costs. */
  readonly point: number;
  readonly saldo: number;
  readonly category: string;
  readonly image: string;
  /** The reward can be redeemed. */
  readonly active: boolean;
  /** "dd MMM yyyy HH:mm". */
  readonly createdAt: string;
}

export const RedeemPointModel = {
  fromJson(v: unknown): RedeemPointModel {
    const j = root(v);
    return {
      id: int(j, 'id'),
      title: text(j, 'title'),
      description: text(j, 'deskripsi'),
      point: int(j, 'poin'),
      saldo: int(j, 'saldo'),
      category: text(j, 'kategori'),
      image: text(j, 'img'),
      active: flag1(j, 'status'),
      createdAt: required(j, 'created_at', time),
    };
  },
  toJson(m: RedeemPointModel): Json {
    return {
      id: m.id,
      title: m.title,
      deskripsi: m.description,
      poin: m.point,
      saldo: m.saldo,
      kategori: m.category,
      img: m.image,
      status: m.active,
      created_at: m.createdAt,
    };
  },
} satisfies Codec<RedeemPointModel>;
