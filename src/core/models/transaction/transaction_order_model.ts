import { type Codec, type Json, root, text } from '../json_read';

/** The answer to a new order. The token is a secret: never log this record. */
export interface TransactionOrderModel {
  readonly token: string;
  /** The new order's number, used to open its detail. */
  readonly trxId: string;
}

export const TransactionOrderModel = {
  fromJson(v: unknown): TransactionOrderModel {
    const j = root(v);
    return { token: text(j, 'token'), trxId: text(j, 'trx_id') };
  },
  toJson(m: TransactionOrderModel): Json {
    return { token: m.token, trx_id: m.trxId };
  },
} satisfies Codec<TransactionOrderModel>;
