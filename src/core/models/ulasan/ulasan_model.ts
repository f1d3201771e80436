/*
 * Maps a product review between its wire JSON and a typed record in which every field is present.
 * Missing keys become 0 or an empty text, and the empty record is simply the reading of an empty
 * object. The member code can arrive under two keys but leaves under one.
 */
import { type CodecWith, type Json, int, root, text } from '../json_read';

/** One product review. */
export interface UlasanModel {
  readonly id: number;
  readonly trxId: string;
  /** Member code of the reviewer. */
  readonly userCode: string;
  readonly idOperator: number;
  readonly idJenis: number;
  readonly idProduk: number;
  readonly productName: string;
  readonly slug: string;
  /** The review text. */
  readonly review: string;
  /** 1 to 5. */
  readonly rating: number;
  /** Date-time text as sent, shown relative to now. */
  readonly createdAt: string;
  /**
   * Kept as the text that was sent, like `createdAt`; neither is parsed or checked as a date here.
   */
  readonly updatedAt: string;
}

export const UlasanModel = {
  // Unlike the empty order, whose fields are absent, this one has id 0 and rating 0, so it cannot
  // be told apart from a review read from `{}`.
  empty(): UlasanModel {
    return UlasanModel.fromJson({});
  },
  fromJson(v: unknown): UlasanModel {
    const j = root(v);
    return {
      id: int(j, 'id'),
      trxId: text(j, 'trx_id'),
      // Some replies name the key "usercode".
      userCode: j['user_code'] != null ? text(j, 'user_code') : text(j, 'usercode'),
      idOperator: int(j, 'id_operator'),
      idJenis: int(j, 'id_jenis'),
      idProduk: int(j, 'id_produk'),
      productName: text(j, 'produk_name'),
      slug: text(j, 'slug'),
      review: text(j, 'ulasan'),
      rating: int(j, 'rating'),
      createdAt: text(j, 'created_at'),
      updatedAt: text(j, 'updated_at'),
    };
  },
  // Writes the member code only as "user_code", the key that `fromJson` tries first, so a written
  // review reads back with the same code.
  toJson(m: UlasanModel): Json {
    return {
      id: m.id,
      trx_id: m.trxId,
      user_code: m.userCode,
      id_operator: m.idOperator,
      id_jenis: m.idJenis,
      id_produk: m.idProduk,
      produk_name: m.productName,
      slug: m.slug,
      ulasan: m.review,
      rating: m.rating,
      created_at: m.createdAt,
      updated_at: m.updatedAt,
    };
  },
} satisfies CodecWith<UlasanModel>;
