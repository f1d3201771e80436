import { type CodecWith, type Json, flagInt, int, real, root, text } from '../json_read';

/**
 * One payment method ("saldo" is the stored balance). Every field is optional: the empty record means
 * "no method chosen".
 */
export interface PaymentMethodVendorModel {
  /** Sent as "metode_id". */
  readonly methodId?: number;
  readonly name?: string;
  readonly icon?: string;
  /** Smallest amount accepted, rupiah. */
  readonly min?: number;
  /** Largest amount accepted, rupiah. */
  readonly max?: number;
  readonly active?: boolean;
  /** Flat admin fee (integer rupiah). */
  readonly adminFee?: number;
  /** Percent admin fee (real); the total calculation resets a negative one to 0. */
  adminFeePercent?: number;
  readonly openHour?: string;
  readonly closeHour?: string;
  /** Rounding step of the total; only 100 and 1000 take effect. */
  readonly bulatkanNominal?: number;
}

export const PaymentMethodVendorModel = {
  empty(): PaymentMethodVendorModel {
    return {};
  },
  fromJson(v: unknown): PaymentMethodVendorModel {
    const j = root(v);
    return {
      methodId: int(j, 'id_metode'),
      name: text(j, 'name'),
      icon: text(j, 'icon'),
      min: int(j, 'min'),
      max: int(j, 'max'),
      active: flagInt(j, 'status'),
      adminFee: int(j, 'biaya_admin'),
      adminFeePercent: real(j, 'biaya_persen'),
      openHour: text(j, 'open_hour'),
      closeHour: text(j, 'close_hour'),
      bulatkanNominal: int(j, 'bulatkan_nominal'),
    };
  },
  toJson(m: PaymentMethodVendorModel): Json {
    return {
      id_metode: m.methodId ?? null,
      name: m.name ?? null,
      icon: m.icon ?? null,
      min: m.min ?? null,
      max: m.max ?? null,
      status: m.active ?? null,
      biaya_admin: m.adminFee ?? null,
      biaya_persen: m.adminFeePercent ?? null,
      open_hour: m.openHour ?? null,
      close_hour: m.closeHour ?? null,
      bulatkan_nominal: m.bulatkanNominal ?? null,
    };
  },
} satisfies CodecWith<PaymentMethodVendorModel>;
