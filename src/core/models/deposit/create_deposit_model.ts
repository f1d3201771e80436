/*
 * Reads the deposit_id of a new deposit's answer as text and writes it back under the same wire
 * key.
 */
import { type Codec, type Json, root, text } from '../json_read';

/** The answer to a new deposit. */
export interface CreateDepositModel {
  readonly depositId: string;
}

export const CreateDepositModel = {
  fromJson(v: unknown): CreateDepositModel {
    return { depositId: text(root(v), 'deposit_id') };
  },
  toJson(m: CreateDepositModel): Json {
    return { deposit_id: m.depositId };
  },
} satisfies Codec<CreateDepositModel>;
