// The card of one order on its detail page: icon, time and order number (copied on a tap), status, the
// product, the label rows and the total.
import { TransactionModel } from '../../../../core/models/transaction/transaction_model';
import { formatRupiah } from '../../../../core/utils/currency/curreny_utils';
import { Assets } from '../../../../gen/assets.gen';
import { materialColors, textColor } from '../../../constant/colors';
import { setHeight, sp, useScreenUtil } from '../../../constant/screen_util';
import { fontAxiformaSemibold } from '../../../constant/text_styles';
import { CardDivider, WhiteCard } from '../../../widgets/card/white_card';
import { CodeCopyRow, DetailIcon, LabelRow, StatusRow, TotalBox } from '../../../widgets/detail/detail_card_rows';
import { destinationOf } from '../transaction_detail_routes';

export const TransactionDetailTexts = {
  codeCopied: 'ID Transaksi telah disalin!',
  notFound: 'Transaksi tidak ditemukan',
} as const;

export interface TransactionDetailCardProps {
  readonly transaction: TransactionModel;
  /** The product icon given by the opener; null when none was given. */
  readonly icon: string | null;
}

export function TransactionDetailCard({ transaction: t, icon }: TransactionDetailCardProps) {
  useScreenUtil();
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
      <p style={{ margin: `${setHeight(24)}px 0 ${setHeight(6)}px`, fontSize: sp(30), color: materialColors.grey }}>
        {t.operatorName ?? ''}
      </p>
      <p style={{ margin: 0, fontFamily: fontAxiformaSemibold, fontWeight: 600, fontSize: sp(36), color: textColor }}>
        {t.productName ?? ''}
      </p>
      <CardDivider />
      <div style={{ display: 'flex', flexDirection: 'column', gap: setHeight(18) }}>
        <LabelRow label="Metode Pembayaran" value={t.methodName ?? ''} />
        <LabelRow label="Tujuan" value={destination} salin />
        {t.serverId ? <LabelRow label="Server ID" value={t.serverId} /> : null}
        <LabelRow label="SN" value={t.sn ?? ''} salin />
        <LabelRow label="Status Pembayaran" value={t.paymentStatus ?? ''} />
      </div>
      <TotalBox amount={formatRupiah(t.totalTransfer ?? 0)} />
    </WhiteCard>
  );
}
