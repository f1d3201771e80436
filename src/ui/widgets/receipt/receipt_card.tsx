// The receipt of one order as a white card: time and order number, operator and product, the label
// rows and the total. The receipt page lets the member tap the total to change it (with a pencil
// beside it); the print page shows the same card without either.
import ButtonBase from '@mui/material/ButtonBase';
import type { Ref } from 'react';
import { formatRupiah } from '../../../core/utils/currency/curreny_utils';
import type { ReceiptPrintData } from '../../../core/utils/printer/receipt_print_sequence';
import { graySoftColor, materialColors, primaryColor, textColor } from '../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { fontAxiformaSemibold } from '../../constant/text_styles';
import { CardDivider, WhiteCard } from '../card/white_card';
import { LabelRow } from '../detail/detail_card_rows';
import { EditIcon } from '../icon/material_icons';

export interface ReceiptCardProps {
  readonly receipt: ReceiptPrintData;
  /** Makes the total a tap area that opens the edit; none on the print page. */
  readonly onEditTotal?: () => void;
  /** The pencil after the total (only with `onEditTotal`). */
  readonly editIconVisible?: boolean;
  /** The card's element, for capturing it as a picture. */
  readonly cardRef?: Ref<HTMLDivElement>;
}

export function ReceiptCard({ receipt: r, onEditTotal, editIconVisible = false, cardRef }: ReceiptCardProps) {
  useScreenUtil();
  const destination = (r.playerId !== '' ? r.playerId : r.destination) || '-';
  const total = (
    <span style={{ fontFamily: fontAxiformaSemibold, fontWeight: 600, fontSize: sp(38), color: primaryColor() }}>
      {formatRupiah(r.totalTransfer)}
    </span>
  );
  return (
    // The capture draws the card's own box, so it keeps its white background and corners.
    <div ref={cardRef} data-testid="receipt-card" style={{ borderRadius: setWidth(24) }}>
      <WhiteCard label="Struk">
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: setWidth(20) }}>
          <span style={{ fontSize: sp(30), color: textColor, opacity: 0.7, flexShrink: 0 }}>{r.createdAt || '-'}</span>
          <span
            style={{
              fontFamily: fontAxiformaSemibold,
              fontWeight: 600,
              fontSize: sp(32),
              color: textColor,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              minWidth: 0,
            }}
          >
            {'#' + r.trxId}
          </span>
        </div>
        <CardDivider />
        <p style={{ margin: `0 0 ${setHeight(6)}px`, fontSize: sp(30), color: materialColors.grey }}>{r.operatorName}</p>
        <p style={{ margin: 0, fontFamily: fontAxiformaSemibold, fontWeight: 600, fontSize: sp(36), color: textColor }}>
          {r.productName}
        </p>
        <CardDivider />
        <div style={{ display: 'flex', flexDirection: 'column', gap: setHeight(18) }}>
          <LabelRow label="Metode Pembayaran" value={r.methodName} />
          <LabelRow label="Tujuan" value={destination} />
          {r.serverId !== '' ? <LabelRow label="Server ID" value={r.serverId} /> : null}
          <LabelRow label="SN" value={r.sn} />
          <LabelRow label="Status Pembayaran" value={r.paymentStatus} />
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
          {onEditTotal ? (
            <ButtonBase
              aria-label="Ubah Total Bayar"
              onClick={() => onEditTotal()}
              sx={{ display: 'flex', alignItems: 'center', gap: `${setWidth(12)}px`, borderRadius: '6px', minHeight: 44 }}
            >
              {total}
              {editIconVisible ? <EditIcon data-testid="edit-total-icon" sx={{ fontSize: sp(38), color: primaryColor() }} /> : null}
            </ButtonBase>
          ) : (
            total
          )}
        </div>
      </WhiteCard>
    </div>
  );
}
