import { type CodecWith, type Json, map, root, text } from '../json_read';
import { convertType, type PaymentType } from './payment_type';

/** The payment instructions of an order or a deposit. */
export interface PaymentPayModel {
  readonly status: string;
  readonly message: string;
  readonly type: PaymentType;
  /** QR payload, virtual-account number, payment link or image URL, by `type`. */
  readonly data: string;
  /** Extra values; a bank transfer carries "rekening" and "nama". */
  readonly additionalData: Json;
  /** HTML payment guide, unsanitised. */
  readonly paymentGuide: string;
}

export const PaymentPayModel = {
  convertType,
  fromJson(v: unknown): PaymentPayModel {
    const j = root(v);
    return {
      status: text(j, 'status'),
      message: text(j, 'msg'),
      type: convertType(text(j, 'tipe')),
      data: text(j, 'data'),
      additionalData: map(j, 'data_additional'),
      paymentGuide: text(j, 'cara_bayar'),
    };
  },
  /** "tipe" goes out as the kind's text, so it reads back. */
  toJson(m: PaymentPayModel): Json {
    return {
      status: m.status,
      msg: m.message,
      tipe: m.type,
      data: m.data,
      data_additional: { ...m.additionalData },
      cara_bayar: m.paymentGuide,
    };
  },
} satisfies CodecWith<PaymentPayModel>;
