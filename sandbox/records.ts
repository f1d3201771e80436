// Builders of order and deposit records, shared by the seed and by the endpoints that create them.
import { totalWithFee, rupiah } from './lib/fees';
import { payInstructions, payGuide, type PayState } from './lib/pay_instructions';
import { compactDate, localDateTime, HOUR } from './lib/time';
import type { SeedContext } from './seed/context';
import type { Seed, StoredDeposit, StoredTransaction } from './state';
import type { MethodRow, ProductRow } from './wire';

/**
 * Builds stored orders and deposits and moves them from status to status. The builders resolve the
 * names a row shows from the lookup tables and attach payment instructions; the setters later
 * rewrite the status fields and the instructions together. The three status tables below feed both
 * paths, so a record's texts agree with its status. expireOverdue applies the setters to pending
 * records whose deadline has come.
 */
type Lookup = Pick<Seed, 'types' | 'operators' | 'categories' | 'products' | 'methods' | 'methodCategories'>;

/** Order status texts as the back end writes them. */
export type OrderStatus = 'Pending' | 'Proses' | 'Sukses' | 'Gagal' | 'Expired';

const PAYMENT_STATUS: Record<OrderStatus, string> = {
  Pending: 'Belum Dibayar',
  Proses: 'Lunas',
  Sukses: 'Lunas',
  Gagal: 'Dikembalikan',
  Expired: 'Kadaluarsa',
};

const PAY_STATE: Record<OrderStatus, PayState> = {
  Pending: 'unpaid', Proses: 'paid', Sukses: 'paid', Gagal: 'failed', Expired: 'expired',
};

/**
 * Used as an order's default note, and as the message inside the payment instructions when an
 * order or a deposit changes status.
 */
const NOTES: Record<OrderStatus, string> = {
  Pending: 'Menunggu pembayaran',
  Proses: 'Pesanan sedang diproses',
  Sukses: 'Transaksi berhasil',
  Gagal: 'Transaksi gagal, dana dikembalikan ke saldo',
  Expired: 'Batas waktu pembayaran telah lewat',
};

/** How long a new order or deposit waits for its payment. */
export const PAYMENT_WINDOW = 2 * HOUR;

/**
 * The date part is the UTC+7 day, so an order made at 18:00 UTC carries the next day's date. Id 12
 * ends in 0012; padStart never cuts, so id 12345 keeps its five digits.
 */
export const orderNumber = (id: number, createdAt: number) => `TRX${compactDate(createdAt)}${String(id).padStart(4, '0')}`;
export const invoiceNumber = (id: number, createdAt: number) => `DEP${compactDate(createdAt)}${String(id).padStart(4, '0')}`;
/**
 * Derived from the id alone, so the same order gets the same serial again: id 12 gives 12 * 7919 =
 * 95028, written SN0000095028.
 */
export const serialNumber = (id: number) => `SN${String(id * 7919).padStart(10, '0')}`;

export interface OrderInput {
  id: number;
  owner: number;
  product: ProductRow;
  method: MethodRow;
  /** The price charged before the method's fee. */
  price: number;
  userId: string;
  serverId: string;
  status: OrderStatus;
  createdAt: number;
  /**
   * Replaces the status's standard text when the order is built; a later setOrderStatus overwrites
   * it.
   */
  note?: string;
}

export function buildTransaction(ctx: SeedContext, lookup: Lookup, o: OrderInput): StoredTransaction {
  // The chain goes from product to type to operator to category. Each id must exist in the lookup,
  // because a missing one makes a later property read throw.
  const type = lookup.types.find((t) => t.id === o.product.jenis_id)!;
  const op = lookup.operators.find((x) => x.id === type.operator_id)!;
  const cat = lookup.categories.find((c) => c.id === op.kategori_id)!;
  const trxId = orderNumber(o.id, o.createdAt);
  // Balance payment is the one method that does not count as using the gateway; the row reports
  // this as is_use_payment.
  const usesGateway = o.method.pay !== 'saldo';
  const pay = payInstructions(ctx, o.method.pay, trxId, PAY_STATE[o.status]);
  const done = o.status === 'Sukses';
  return {
    owner: o.owner,
    pay,
    poin: o.product.poin,
    row: {
      id: o.id,
      trx_id: trxId,
      metode_name: o.method.name,
      nama_produk: o.product.name,
      nama_jenis: type.name,
      nama_operator: op.name_operator,
      nama_kategori: cat.name,
      kode_produk: o.product.kode_produk,
      player_id: o.userId,
      server_id: o.serverId,
      tujuan: o.serverId ? `${o.userId} (${o.serverId})` : o.userId,
      total_transfer: rupiah(totalWithFee(o.method, o.price)),
      sn: done ? serialNumber(o.id) : '',
      status: o.status,
      status_pembayaran: PAYMENT_STATUS[o.status],
      note: o.note ?? NOTES[o.status],
      created: localDateTime(o.createdAt),
      expired_at: o.createdAt + PAYMENT_WINDOW,
      created_at: o.createdAt,
      kategori_id: cat.id,
      metode_id: o.method.id_metode,
      is_use_payment: usesGateway,
      icon: op.icon_operator,
      slug: type.slug,
      id_operator: op.id,
      id_jenis: type.id,
      id_produk: o.product.id,
    },
  };
}

/** Moves an order to another status, with its payment status, note, serial number and instructions. */
export function setOrderStatus(t: StoredTransaction, status: OrderStatus): void {
  t.row.status = status;
  t.row.status_pembayaran = PAYMENT_STATUS[status];
  t.row.note = NOTES[status];
  // An order that already has a serial number keeps it, and moving to another status does not
  // clear it.
  if (status === 'Sukses' && !t.row.sn) t.row.sn = serialNumber(t.row.id);
  // Orders without instructions skip this. Otherwise a new object replaces the old one with only
  // status and message changed, so Sukses becomes "PAID" while the other instruction fields stay
  // as built.
  if (t.pay) {
    const state = PAY_STATE[status];
    t.pay = { ...t.pay, status: state.toUpperCase(), msg: NOTES[status] };
  }
}

/**
 * These are order statuses without Proses, which lets deposits index PAY_STATE and NOTES. A status
 * added here needs an entry in both tables.
 */
export type DepositStatus = 'Pending' | 'Sukses' | 'Gagal' | 'Expired';

export interface DepositInput {
  id: number;
  owner: number;
  method: MethodRow;
  nominal: number;
  status: DepositStatus;
  createdAt: number;
}

/** The unique code that bank transfers add to the amount, so the payment can be matched. */
export const uniqueCodeFor = (method: MethodRow, id: number) => (method.pay === 'bank' ? ((id * 37) % 900) + 100 : 0);

export function buildDeposit(ctx: SeedContext, lookup: Lookup, d: DepositInput): StoredDeposit {
  const cat = lookup.methodCategories.find((c) => c.id === d.method.kategori_id)!;
  const invoice = invoiceNumber(d.id, d.createdAt);
  // For bank methods the code lies between 100 and 999: id 30 gives 1110 % 900 + 100 = 310. It is
  // added to total_tf after the fee and rounding, and stored separately too; other methods add 0.
  const kodeUnik = uniqueCodeFor(d.method, d.id);
  return {
    owner: d.owner,
    pay: payInstructions(ctx, d.method.pay, invoice, PAY_STATE[d.status]),
    row: {
      id: d.id,
      invoice_id: invoice,
      metode_name: d.method.name,
      kategori_name: cat.name,
      nominal: d.nominal,
      biaya_admin: d.method.biaya_admin,
      biaya_persen: String(d.method.biaya_persen),
      kode_unik: kodeUnik,
      total_tf: rupiah(totalWithFee(d.method, d.nominal)) + kodeUnik,
      status: d.status,
      created: localDateTime(d.createdAt),
      expired_at: d.createdAt + PAYMENT_WINDOW,
      created_at: d.createdAt,
      updated_at: d.createdAt,
      uid: d.owner,
      panduan_carabayar: payGuide(d.method.pay),
      icon: d.method.icon,
    },
  };
}

/**
 * Unlike an order, a deposit also records when its status changed, so the caller must pass the
 * clock.
 */
export function setDepositStatus(d: StoredDeposit, status: DepositStatus, now: number): void {
  d.row.status = status;
  d.row.updated_at = now;
  if (d.pay) {
    const state = PAY_STATE[status];
    d.pay = { ...d.pay, status: state.toUpperCase(), msg: NOTES[status] };
  }
}

/** Pending orders and deposits past their payment deadline expire, as the payment gateway would. */
export function expireOverdue(state: Pick<Seed, 'transactions' | 'deposits'>, now: number): void {
  for (const t of state.transactions) {
    // The deadline second itself counts as late: an order created at 1000 has expired_at 8200 and
    // expires when now is 8200, not at 8199. Testing for Pending leaves settled orders alone and
    // makes repeated calls harmless.
    if (t.row.status === 'Pending' && t.row.expired_at <= now) setOrderStatus(t, 'Expired');
  }
  for (const d of state.deposits) {
    if (d.row.status === 'Pending' && d.row.expired_at <= now) setDepositStatus(d, 'Expired', now);
  }
}
