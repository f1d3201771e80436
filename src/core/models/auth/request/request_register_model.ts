import type { Json } from '../../json_read';

/** The body of a registration. It carries the password: never log it. */
export interface RequestRegisterModel {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly password: string;
}

export const RequestRegisterModel = {
  toJson(m: RequestRegisterModel): Json {
    return { name: m.name, email: m.email, hp: m.phone, password: m.password };
  },
};
