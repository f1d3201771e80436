import { type Codec, type Json, root, text } from '../json_read';

/** The answer of a registration. The token is a secret: never log this record. */
export interface RegisterResponseModel {
  readonly token: string;
}

export const RegisterResponseModel = {
  /** The token sits at "jwt"."token_jwt"; "" when either is missing (or "jwt" is not an object). */
  fromJson(v: unknown): RegisterResponseModel {
    return { token: text(root(root(v)['jwt']), 'token_jwt') };
  },
  toJson(m: RegisterResponseModel): Json {
    return { token: m.token };
  },
} satisfies Codec<RegisterResponseModel>;
