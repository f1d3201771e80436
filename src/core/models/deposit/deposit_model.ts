import { type CodecWith, type Json, int, real, realUp, root, text, time, timeValue } from '../json_read';
import { type StatusIcon, statusMark } from '../status/status_mark';

/**
 * One balance top-up. Every field is optional so that an empty record (all fields absent) stands for a
 * failed load. The fee types are the reverse of a payment method's: a real flat fee, an integer percent.
 */
export interface DepositModel {
  readonly id?: number;
  /** Shown with "#". */
  readonly invoiceId?: string;
  readonly methodName?: string;
  readonly categoryName?: string;
  /** The top-up amount in rupiah. */
  readonly nominal?: number;
  /** Flat admin fee (real). */
  readonly adminFee?: number;
  /** Percent fee, rounded up to a whole number. */
  readonly adminFeePercent?: number;
  /** Unique code added to the transfer. */
  readonly uniqueCode?: number;
  /** Rupiah to transfer. */
  readonly totalTransfer?: number;
  readonly status?: string;
  readonly created?: string;
  readonly expiredAt?: string;
  /** Deadline for the countdown. */
  readonly expiredAtTime?: Date;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly uid?: number;
  /** HTML payment guide, unsanitised. */
  readonly paymentGuide?: string;
  readonly icon?: string;
}

export const DepositModel = {
  empty(): DepositModel {
    return {};
  },
  fromJson(v: unknown): DepositModel {
    const j = root(v);
    return {
      id: int(j, 'id'),
      invoiceId: text(j, 'invoice_id'),
      methodName: text(j, 'metode_name'),
      categoryName: text(j, 'kategori_name'),
      nominal: int(j, 'nominal'),
      adminFee: real(j, 'biaya_admin'),
      adminFeePercent: realUp(j, 'biaya_persen'),
      uniqueCode: int(j, 'kode_unik'),
      totalTransfer: int(j, 'total_tf'),
      status: text(j, 'status'),
      created: text(j, 'created'),
      expiredAt: time(j, 'expired_at'),
      expiredAtTime: timeValue(j, 'expired_at'),
      createdAt: time(j, 'created_at'),
      updatedAt: time(j, 'updated_at'),
      uid: int(j, 'uid'),
      paymentGuide: text(j, 'panduan_carabayar'),
      icon: text(j, 'icon'),
    };
  },
  /** Key order differs from the read order; neither `icon` nor `expiredAtTime` is written. */
  toJson(m: DepositModel): Json {
    return {
      id: m.id ?? null,
      invoice_id: m.invoiceId ?? null,
      metode_name: m.methodName ?? null,
      kategori_name: m.categoryName ?? null,
      nominal: m.nominal ?? null,
      biaya_admin: m.adminFee ?? null,
      biaya_persen: m.adminFeePercent ?? null,
      kode_unik: m.uniqueCode ?? null,
      total_tf: m.totalTransfer ?? null,
      status: m.status ?? null,
      created: m.created ?? null,
      created_at: m.createdAt ?? null,
      updated_at: m.updatedAt ?? null,
      uid: m.uid ?? null,
      expired_at: m.expiredAt ?? null,
      panduan_carabayar: m.paymentGuide ?? null,
    };
  },
  mapIconByStatus(m: DepositModel): StatusIcon {
    return statusMark(m.status).icon;
  },
  mapColorByStatus(m: DepositModel): string {
    return statusMark(m.status).color;
  },
} satisfies CodecWith<DepositModel>;
