// The receipt of one order as a white card: time and order number, operator and product, the label
// rows and the total. The receipt page lets the member tap the total to change it (with a pencil
// beside it); the print page shows the same card without either.
import ButtonBase from '@mui/material/ButtonBase';
import type { Ref } from 'react';
import { formatRupiah } from '../../../core/utils/currency/curreny_utils';
import type { ReceiptPrintData } from '../../../core/utils/printer/receipt_print_sequence';
import { primaryColor } from '../../constant/colors';
import { setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { CardDivider, WhiteCard } from '../card/white_card';
import { LabelRow, LabelRows, OperatorProductLines, recordCodeStyle, TimeRow, TotalAmount, TotalBox } from '../detail/detail_card_rows';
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
  const total = <TotalAmount amount={formatRupiah(r.totalTransfer)} />;
  return (
    // The capture draws the card's own box, so it keeps its white background and corners.
    <div ref={cardRef} data-testid="receipt-card" style={{ borderRadius: setWidth(24) }}>
      <WhiteCard label="Struk">
        <TimeRow time={r.createdAt || '-'}>
          <span style={{ ...recordCodeStyle(), minWidth: 0 }}>{'#' + r.trxId}</span>
        </TimeRow>
        <CardDivider />
        <OperatorProductLines operator={r.operatorName} product={r.productName} />
        <CardDivider />
        <LabelRows>
          <LabelRow label="Metode Pembayaran" value={r.methodName} />
          <LabelRow label="Tujuan" value={destination} />
          {r.serverId !== '' ? <LabelRow label="Server ID" value={r.serverId} /> : null}
          <LabelRow label="SN" value={r.sn} />
          <LabelRow label="Status Pembayaran" value={r.paymentStatus} />
        </LabelRows>
        <TotalBox>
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
        </TotalBox>
      </WhiteCard>
    </div>
  );
}
