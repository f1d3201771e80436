// What the receipt hands to the print page, and what the print page keeps of it.
import type { TransactionModel } from '../../../core/models/transaction/transaction_model';
import type { PrintListData } from '../../../core/utils/navigation/app_routes';
import type { ReceiptPrintData } from '../../../core/utils/printer/receipt_print_sequence';
import type { PrintListArgs } from '../../router/route_screen_args';

/** The 24-item print list of the held order, taken at the moment of the tap (an edited total included). */
export function printListOf(t: TransactionModel): PrintListData {
  return [
    t.id ?? 0,
    t.trxId ?? '',
    t.methodName ?? '',
    t.productName ?? '',
    t.productType ?? '',
    t.operatorName ?? '',
    t.categoryName ?? '',
    t.productCode ?? '',
    t.playerId ?? '',
    t.serverId ?? '',
    t.destination ?? '',
    t.totalTransfer ?? 0,
    t.sn ?? '',
    t.status ?? '',
    t.paymentStatus ?? '',
    t.note ?? '',
    t.created ?? '',
    t.expiredAt ?? '',
    t.expiredAtTime ?? new Date(),
    t.createdAt ?? '',
    t.categoryId ?? 0,
    t.methodId ?? 0,
    t.isUsePayment ?? false,
    t.icon ?? '',
  ];
}

/** The receipt as the receipt page shows it. */
export function receiptOfTransaction(t: TransactionModel): ReceiptPrintData {
  return {
    trxId: t.trxId ?? '',
    methodName: t.methodName ?? '',
    productName: t.productName ?? '',
    operatorName: t.operatorName ?? '',
    playerId: t.playerId ?? '',
    serverId: t.serverId ?? '',
    destination: t.destination ?? '',
    totalTransfer: t.totalTransfer ?? 0,
    sn: t.sn ?? '',
    paymentStatus: t.paymentStatus ?? '',
    createdAt: t.createdAt ?? '',
  };
}

/** The 11 values the print page keeps. */
export function receiptOfPrintList(p: PrintListArgs): ReceiptPrintData {
  return {
    trxId: p.trxId,
    methodName: p.methodName,
    productName: p.productName,
    operatorName: p.operatorName,
    playerId: p.playerId,
    serverId: p.serverId,
    destination: p.destination,
    totalTransfer: p.totalTransfer,
    sn: p.sn,
    paymentStatus: p.paymentStatus,
    createdAt: p.createdAt,
  };
}
