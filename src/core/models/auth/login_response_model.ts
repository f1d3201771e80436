import { type Codec, type Json, root, text } from '../json_read';

/** The answer of a password or one-time-code login. The token is a secret: never log this record. */
export interface LoginResponseModel {
  readonly token: string;
}

export const LoginResponseModel = {
  fromJson(v: unknown): LoginResponseModel {
    return { token: text(root(v), 'token') };
  },
  toJson(m: LoginResponseModel): Json {
    return { token: m.token };
  },
} satisfies Codec<LoginResponseModel>;
