import { type CodecWith, type Json, bool, int, root, text, time, timeValue } from '../json_read';
import { type StatusIcon, statusMark } from '../status/status_mark';

/**
 * One order. Every field is optional so that an empty record (all fields absent) stands for a failed
 * load, which differs from a record read from `{}` (id 0).
 */
export interface TransactionModel {
  readonly id?: number;
  /** Order number, shown with "#". */
  readonly trxId?: string;
  readonly methodName?: string;
  readonly productName?: string;
  readonly productType?: string;
  readonly operatorName?: string;
  readonly categoryName?: string;
  readonly productCode?: string;
  /** Destination user id. */
  readonly playerId?: string;
  /** Destination server id, "" when none. */
  readonly serverId?: string;
  readonly destination?: string;
  /** Rupiah paid. */
  readonly totalTransfer?: number;
  /** Serial number or code of the delivered product. */
  readonly sn?: string;
  /** Compared with "Pending" and "Sukses". */
  readonly status?: string;
  readonly paymentStatus?: string;
  readonly note?: string;
  readonly created?: string;
  /** Payment deadline "dd MMM yyyy HH:mm". */
  readonly expiredAt?: string;
  readonly createdAt?: string;
  /** Payment deadline for the countdown. */
  readonly expiredAtTime?: Date;
  readonly categoryId?: number;
  readonly methodId?: number;
  readonly isUsePayment?: boolean;
  readonly icon?: string;
  /** Product type slug. */
  readonly slug?: string;
  readonly idOperator?: number;
  readonly idJenis?: number;
  readonly idProduk?: number;
}

export const TransactionModel = {
  empty(): TransactionModel {
    return {};
  },
  fromJson(v: unknown): TransactionModel {
    const j = root(v);
    return {
      id: int(j, 'id'),
      trxId: text(j, 'trx_id'),
      methodName: text(j, 'metode_name'),
      productName: text(j, 'nama_produk'),
      productType: text(j, 'nama_jenis'),
      operatorName: text(j, 'nama_operator'),
      categoryName: text(j, 'nama_kategori'),
      productCode: text(j, 'kode_produk'),
      playerId: text(j, 'player_id'),
      serverId: text(j, 'server_id'),
      destination: text(j, 'tujuan'),
      totalTransfer: int(j, 'total_transfer'),
      sn: text(j, 'sn'),
      status: text(j, 'status'),
      paymentStatus: text(j, 'status_pembayaran'),
      note: text(j, 'note'),
      created: text(j, 'created'),
      expiredAt: time(j, 'expired_at'),
      createdAt: time(j, 'created_at'),
      expiredAtTime: timeValue(j, 'expired_at'),
      categoryId: int(j, 'kategori_id'),
      methodId: int(j, 'metode_id'),
      isUsePayment: bool(j, 'is_use_payment'),
      icon: text(j, 'icon'),
      slug: text(j, 'slug'),
      idOperator: int(j, 'id_operator'),
      idJenis: int(j, 'id_jenis'),
      idProduk: int(j, 'id_produk'),
    };
  },
  /** Dates go out as their texts; neither `icon` nor `expiredAtTime` is written. */
  toJson(m: TransactionModel): Json {
    return {
      id: m.id ?? null,
      trx_id: m.trxId ?? null,
      metode_name: m.methodName ?? null,
      nama_produk: m.productName ?? null,
      nama_jenis: m.productType ?? null,
      nama_operator: m.operatorName ?? null,
      nama_kategori: m.categoryName ?? null,
      kode_produk: m.productCode ?? null,
      player_id: m.playerId ?? null,
      server_id: m.serverId ?? null,
      tujuan: m.destination ?? null,
      total_transfer: m.totalTransfer ?? null,
      sn: m.sn ?? null,
      status: m.status ?? null,
      status_pembayaran: m.paymentStatus ?? null,
      note: m.note ?? null,
      created: m.created ?? null,
      expired_at: m.expiredAt ?? null,
      created_at: m.createdAt ?? null,
      kategori_id: m.categoryId ?? null,
      metode_id: m.methodId ?? null,
      is_use_payment: m.isUsePayment ?? null,
      slug: m.slug ?? null,
      id_operator: m.idOperator ?? null,
      id_jenis: m.idJenis ?? null,
      id_produk: m.idProduk ?? null,
    };
  },
  mapIconByStatus(m: TransactionModel): StatusIcon {
    return statusMark(m.status).icon;
  },
  mapColorByStatus(m: TransactionModel): string {
    return statusMark(m.status).color;
  },
} satisfies CodecWith<TransactionModel>;
