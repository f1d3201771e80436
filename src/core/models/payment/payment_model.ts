/*
 * Converts payment instructions between back-end JSON and a typed record, leaving the nested part
 * to PaymentPayModel both ways.
 */
import { type Codec, type Json, bool, object, root } from '../json_read';
import { PaymentPayModel } from './payment_pay_model';

/** Payment instructions of an order or a deposit. */
export interface PaymentModel {
  readonly pay?: PaymentPayModel;
  /**
   * Only a JSON true counts: a sent 1 reads as false.
   */
  readonly isPayment: boolean;
}

export const PaymentModel = {
  fromJson(v: unknown): PaymentModel {
    const j = root(v);
    return {
      pay: object(j, 'data_pay', PaymentPayModel.fromJson),
      isPayment: bool(j, 'is_payment'),
    };
  },
  toJson(m: PaymentModel): Json {
    return {
      data_pay: m.pay ? PaymentPayModel.toJson(m.pay) : null,
      is_payment: m.isPayment,
    };
  },
} satisfies Codec<PaymentModel>;
