// The card of one order on its detail page: icon, time and order number (copied on a tap), status, the
// product, the label rows and the total.
import { TransactionModel } from '../../../../core/models/transaction/transaction_model';
import { formatRupiah } from '../../../../core/utils/currency/curreny_utils';
import { Assets } from '../../../../gen/assets.gen';
import { useScreenUtil } from '../../../constant/screen_util';
import { CardDivider, WhiteCard } from '../../../widgets/card/white_card';
import { CodeCopyRow, DetailIcon, LabelRow, LabelRows, OperatorProductLines, StatusRow, TotalAmount, TotalBox } from '../../../widgets/detail/detail_card_rows';
import { destinationOf } from '../transaction_detail_routes';

/**
 * The not-found text is shown by the page around the card, when there is no order to draw.
 */
export const TransactionDetailTexts = {
  codeCopied: 'ID Transaksi telah disalin!',
  notFound: 'Transaksi tidak ditemukan',
} as const;

export interface TransactionDetailCardProps {
  readonly transaction: TransactionModel;
  /** The product icon given by the opener; null when none was given. */
  readonly icon: string | null;
}

/**
 * Missing fields fall back where they are drawn: most texts to an empty string, the total to 0,
 * and the time to '-', also when it is an empty string. The Server ID row is left out entirely for
 * an empty value, while the SN row stays. Status color and icon come from the model's own mapping.
 */
export function TransactionDetailCard({ transaction: t, icon }: TransactionDetailCardProps) {
  useScreenUtil();
  // Uses || because the shared helper returns an empty string when the order has neither a player
  // id nor a destination: both blank gives '-', while a blank player id with '081299990000' gives
  // that number. Sharing the helper keeps this row equal to what "Beli Lagi" sends.
  const destination = destinationOf(t) || '-';
  return (
    <WhiteCard label="Transaksi">
      <DetailIcon icon={icon} fallback={Assets.icons.iconShopping.path} />
      <CodeCopyRow
        time={t.createdAt || '-'}
        code={t.trxId ?? ''}
        copyLabel="Salin ID Transaksi"
        notice={TransactionDetailTexts.codeCopied}
      />
      <CardDivider />
      <StatusRow
        status={t.status ?? ''}
        color={TransactionModel.mapColorByStatus(t)}
        icon={TransactionModel.mapIconByStatus(t)}
      />
      <OperatorProductLines operator={t.operatorName ?? ''} product={t.productName ?? ''} top={24} />
      <CardDivider />
      <LabelRows>
        <LabelRow label="Metode Pembayaran" value={t.methodName ?? ''} />
        <LabelRow label="Tujuan" value={destination} salin />
        {t.serverId ? <LabelRow label="Server ID" value={t.serverId} /> : null}
        <LabelRow label="SN" value={t.sn ?? ''} salin />
        <LabelRow label="Status Pembayaran" value={t.paymentStatus ?? ''} />
      </LabelRows>
      <TotalBox>
        <TotalAmount amount={formatRupiah(t.totalTransfer ?? 0)} />
      </TotalBox>
    </WhiteCard>
  );
}
