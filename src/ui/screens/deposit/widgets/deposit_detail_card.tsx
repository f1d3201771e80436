// The card of one deposit on its detail page: icon, time and invoice number (copied on a tap), status,
// the amount to transfer, the method and the amounts it is made of, and the total.
import { DepositModel } from '../../../../core/models/deposit/deposit_model';
import { formatRupiah, formatter } from '../../../../core/utils/currency/curreny_utils';
import { Assets } from '../../../../gen/assets.gen';
import { textColor } from '../../../constant/colors';
import { setHeight, sp, useScreenUtil } from '../../../constant/screen_util';
import { fontAxiformaSemibold } from '../../../constant/text_styles';
import { CardDivider, WhiteCard } from '../../../widgets/card/white_card';
import { CodeCopyRow, DetailIcon, LabelRow, LabelRows, StatusRow, TotalAmount, TotalBox } from '../../../widgets/detail/detail_card_rows';

export const DepositDetailTexts = {
  invoiceCopied: 'ID Deposit telah disalin!',
  notFound: 'Transaksi tidak ditemukan',
} as const;

export interface DepositDetailCardProps {
  readonly deposit: DepositModel;
  /** The method picture given by the history; null when the page was opened with the id alone. */
  readonly icon: string | null;
}

/** The flat fee when there is one, else the percent fee as the record holds it (whole, rounded up). */
export function adminFeeOf(d: DepositModel): number {
  const flat = d.adminFee ?? 0;
  return flat > 0 ? flat : (d.adminFeePercent ?? 0);
}

export function DepositDetailCard({ deposit: d, icon }: DepositDetailCardProps) {
  useScreenUtil();
  const uniqueCode = d.uniqueCode ?? 0;
  return (
    <WhiteCard label="Deposit">
      <DetailIcon icon={icon} fallback={Assets.icons.iconWallet.path} fit="contain" />
      <CodeCopyRow time={d.createdAt ?? ''} code={d.invoiceId ?? ''} copyLabel="Salin ID Deposit" notice={DepositDetailTexts.invoiceCopied} />
      <CardDivider />
      <StatusRow status={d.status ?? ''} color={DepositModel.mapColorByStatus(d)} icon={DepositModel.mapIconByStatus(d)} />
      <p style={{ margin: `${setHeight(24)}px 0 0`, fontFamily: fontAxiformaSemibold, fontWeight: 600, fontSize: sp(36), color: textColor }}>
        {'Deposit Saldo Rp' + formatter.format(d.totalTransfer ?? 0)}
      </p>
      <CardDivider />
      <LabelRows>
        <LabelRow label="Metode Pembayaran" value={d.methodName ?? ''} />
        <LabelRow label="Nominal" value={formatRupiah(d.nominal ?? 0)} />
        <LabelRow label="Biaya Admin" value={formatRupiah(adminFeeOf(d))} />
        {uniqueCode >= 1 ? <LabelRow label="Kode Unik" value={formatRupiah(uniqueCode)} /> : null}
      </LabelRows>
      <TotalBox>
        <TotalAmount amount={formatRupiah(d.totalTransfer ?? 0)} />
      </TotalBox>
    </WhiteCard>
  );
}
