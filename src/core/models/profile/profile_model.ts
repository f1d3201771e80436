import { type CodecWith, type Json, flag1, int, root, text } from '../json_read';

/**
 * The signed-in member. Every field is optional: the empty profile (no id) stands for a failed load,
 * which signs the member out, while a profile read from `{}` has id 0.
 */
export interface ProfileModel {
  readonly id?: number;
  readonly userCode?: string;
  readonly name?: string;
  readonly phone?: string;
  readonly email?: string;
  /** Stored balance, rupiah. */
  readonly saldo?: number;
  readonly level?: string;
  readonly isPass?: boolean;
  /** Points held. */
  readonly point?: number;
  /** Avatar image URL. */
  readonly image?: string;
}

export const ProfileModel = {
  empty(): ProfileModel {
    return {};
  },
  fromJson(v: unknown): ProfileModel {
    const j = root(v);
    return {
      id: int(j, 'id'),
      userCode: text(j, 'user_code'),
      name: text(j, 'name'),
      phone: text(j, 'hp'),
      email: text(j, 'email'),
      saldo: int(j, 'saldo'),
      level: text(j, 'level'),
      isPass: flag1(j, 'is_pass'),
      point: int(j, 'poin'),
      image: text(j, 'image'),
    };
  },
  toJson(m: ProfileModel): Json {
    return {
      id: m.id ?? null,
      user_code: m.userCode ?? null,
      name: m.name ?? null,
      hp: m.phone ?? null,
      email: m.email ?? null,
      saldo: m.saldo ?? null,
      level: m.level ?? null,
      is_pass: m.isPass ?? null,
      poin: m.point ?? null,
      image: m.image ?? null,
    };
  },
} satisfies CodecWith<ProfileModel>;
