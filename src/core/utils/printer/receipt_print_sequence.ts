// The receipt as a thermal printer prints it: a fixed sequence of text lines, left/right pairs and
// feeds, built from the print page's values and the storefront's name.
import { formatRupiah } from '../currency/curreny_utils';

/** 0 is the printer's normal text; 1 and 2 are larger. */
export type PrintSize = 0 | 1 | 2;
/** 0 is left, 1 centred. */
export type PrintAlign = 0 | 1;

export type PrintCommand =
  | { readonly kind: 'text'; readonly text: string; readonly size: PrintSize; readonly align: PrintAlign }
  | { readonly kind: 'pair'; readonly left: string; readonly right: string; readonly size: 0 }
  | { readonly kind: 'feed' };

/** What the print page keeps of the receipt. */
export interface ReceiptPrintData {
  /** The order number, printed after "#". */
  readonly trxId: string;
  readonly methodName: string;
  readonly productName: string;
  readonly operatorName: string;
  readonly playerId: string;
  readonly serverId: string;
  readonly destination: string;
  /** Whole rupiah. */
  readonly totalTransfer: number;
  readonly sn: string;
  readonly paymentStatus: string;
  /** The creation time as shown ("05 Agu 2024 14:30"). */
  readonly createdAt: string;
}

const LONG_RULE = '----------------------------';
const SHORT_RULE = '---------------';

const text = (value: string, size: PrintSize, align: PrintAlign): PrintCommand => ({ kind: 'text', text: value, size, align });
const pair = (left: string, right: string): PrintCommand => ({ kind: 'pair', left, right, size: 0 });
const feed: PrintCommand = { kind: 'feed' };

/** The receipt's commands in print order: 21, or 20 when there is no server id. */
export function receiptPrintSequence(r: ReceiptPrintData, storeName: string): PrintCommand[] {
  // Electricity tokens are long digit groups the customer types in: they get the largest size.
  const snSize: PrintSize = r.operatorName.toLowerCase().includes('token') ? 2 : 1;
  return [
    text(LONG_RULE, 0, 1),
    text('Terima Kasih', 0, 1),
    text(storeName, 1, 1),
    feed,
    text(r.createdAt, 0, 0),
    text('#' + r.trxId, 0, 0),
    text(SHORT_RULE, 0, 1),
    text(r.operatorName, 0, 1),
    text(r.productName, 1, 1),
    pair('Tujuan', r.playerId !== '' ? r.playerId : r.destination),
    ...(r.serverId !== '' ? [pair('Server ID', r.serverId)] : []),
    text(SHORT_RULE, 0, 1),
    text('SN:', 2, 1),
    text(r.sn, snSize, 1),
    text(SHORT_RULE, 0, 1),
    text('Pembayaran', 1, 0),
    pair('Metode', r.methodName),
    pair('Status', r.paymentStatus),
    pair('Bayar', formatRupiah(r.totalTransfer)),
    text(LONG_RULE, 0, 1),
    feed,
  ];
}
