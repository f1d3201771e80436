// The card of one order on its detail page: icon, time and order number (copied on a tap), status, the
// product, the label rows and the total.
import ButtonBase from '@mui/material/ButtonBase';
import { TransactionModel } from '../../../../core/models/transaction/transaction_model';
import { formatRupiah } from '../../../../core/utils/currency/curreny_utils';
import { Assets } from '../../../../gen/assets.gen';
import { graySoftColor, materialColors, primaryColor, textColor, whiteColor } from '../../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../../constant/screen_util';
import { fontAxiformaSemibold } from '../../../constant/text_styles';
import { CardDivider, WhiteCard } from '../../../widgets/card/white_card';
import { copyText } from '../../../widgets/copy/copy_text';
import { ContentCopyIcon, STATUS_ICONS } from '../../../widgets/icon/material_icons';
import { AssetImage } from '../../../widgets/image/asset_image';
import { BaseImageComponent } from '../../../widgets/image/base_image_component';
import { LabelRow } from '../../../widgets/card/label_row';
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
  const iconSize = setWidth(170);
  const code = t.trxId ?? '';
  const destination = destinationOf(t) || '-';
  return (
    <WhiteCard label="Transaksi">
      <div style={{ display: 'flex', justifyContent: 'center', marginBottom: setHeight(24) }}>
        <div style={{ width: iconSize, height: iconSize, borderRadius: setWidth(20), overflow: 'hidden' }}>
          {icon !== null ? (
            <BaseImageComponent imageUrl={icon} width={iconSize} height={iconSize} />
          ) : (
            <AssetImage path={Assets.icons.iconShopping.path} tint={primaryColor()} width={iconSize} height={iconSize} />
          )}
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: setWidth(20) }}>
        <span style={{ fontSize: sp(30), color: textColor, opacity: 0.7, flexShrink: 0 }}>{t.createdAt || '-'}</span>
        <ButtonBase
          aria-label="Salin ID Transaksi"
          onClick={() => void copyText(code, TransactionDetailTexts.codeCopied, materialColors.green)}
          sx={{ display: 'flex', alignItems: 'center', gap: `${setWidth(10)}px`, minWidth: 0, borderRadius: '6px' }}
        >
          <ContentCopyIcon sx={{ fontSize: sp(36), color: primaryColor() }} />
          <span
            style={{
              fontFamily: fontAxiformaSemibold,
              fontWeight: 600,
              fontSize: sp(32),
              color: textColor,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {code}
          </span>
        </ButtonBase>
      </div>
      <CardDivider />
      <StatusRow transaction={t} />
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
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          gap: setWidth(20),
          marginTop: setHeight(30),
          padding: `${setHeight(24)}px ${setWidth(30)}px`,
          borderRadius: setWidth(16),
          backgroundColor: graySoftColor,
        }}
      >
        <span style={{ fontSize: sp(32), color: textColor }}>Total Bayar</span>
        <span style={{ fontFamily: fontAxiformaSemibold, fontWeight: 600, fontSize: sp(38), color: primaryColor() }}>
          {formatRupiah(t.totalTransfer ?? 0)}
        </span>
      </div>
    </WhiteCard>
  );
}

function StatusRow({ transaction }: { transaction: TransactionModel }) {
  useScreenUtil();
  const size = setWidth(64);
  const StatusGlyph = STATUS_ICONS[TransactionModel.mapIconByStatus(transaction)];
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: setWidth(20) }}>
      <span
        data-testid="status-mark"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: size,
          height: size,
          borderRadius: '50%',
          backgroundColor: TransactionModel.mapColorByStatus(transaction),
          flexShrink: 0,
        }}
      >
        <StatusGlyph sx={{ fontSize: size * 0.65, color: whiteColor }} />
      </span>
      <span style={{ fontFamily: fontAxiformaSemibold, fontWeight: 600, fontSize: sp(36), color: textColor }}>
        {'Transaksi ' + (transaction.status ?? '')}
      </span>
    </div>
  );
}
