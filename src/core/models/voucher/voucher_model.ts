import { type Codec, type Json, int, required, root, text, time } from '../json_read';

/** One redeemed voucher. "updated_at" is required when reading. */
export interface VoucherModel {
  /** The paging cursor. */
  readonly id: number;
  readonly code: string;
  /** Rupiah. */
  readonly nominal: number;
  /** "dd MMM yyyy HH:mm". */
  readonly updatedAt: string;
}

export const VoucherModel = {
  fromJson(v: unknown): VoucherModel {
    const j = root(v);
    return {
      id: int(j, 'id'),
      code: text(j, 'kode_voucher'),
      nominal: int(j, 'nominal'),
      updatedAt: required(j, 'updated_at', time),
    };
  },
  toJson(m: VoucherModel): Json {
    return { id: m.id, kode_voucher: m.code, nominal: m.nominal, updated_at: m.updatedAt };
  },
} satisfies Codec<VoucherModel>;
