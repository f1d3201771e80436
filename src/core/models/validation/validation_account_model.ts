import { type Codec, type Json, bool, root, text } from '../json_read';

/** The answer of the destination-account check. */
export interface ValidationAccountModel {
  /** Only JSON true counts: this flag gates the order. */
  readonly isValid: boolean;
  /** The account name to confirm. */
  readonly username: string;
}

export const ValidationAccountModel = {
  fromJson(v: unknown): ValidationAccountModel {
    const j = root(v);
    return { isValid: bool(j, 'is_valid'), username: text(j, 'username') };
  },
  toJson(m: ValidationAccountModel): Json {
    return { is_valid: m.isValid, username: m.username };
  },
} satisfies Codec<ValidationAccountModel>;
