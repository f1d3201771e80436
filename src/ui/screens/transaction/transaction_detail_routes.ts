// Where the transaction detail's two buttons lead: the product page again with the same destination
// ("Beli Lagi"), and the receipt ("Cetak Struk").
import type { TransactionModel } from '../../../core/models/transaction/transaction_model';
import { KOSONG, type AppRoutes, type RouteData } from '../../../core/utils/navigation/app_routes';

/** The product type's slug as the product page reads it: blanks as "-", lower case. */
export function productSlugOf(slug: string | undefined): string {
  return (slug ?? '').replaceAll(' ', '-').toLowerCase();
}

/** The user id the order went to: the player id, else the destination. */
export function destinationOf(t: TransactionModel): string {
  return t.playerId ? t.playerId : (t.destination ?? '');
}

export function buyAgainData(t: TransactionModel): RouteData[typeof AppRoutes.productDetail] {
  return [productSlugOf(t.slug), destinationOf(t), t.serverId ? t.serverId : KOSONG, KOSONG];
}

export function receiptData(t: TransactionModel): RouteData[typeof AppRoutes.printer] {
  return [t.id ?? 0, ''];
}
