// A row of the deposit history: method picture, invoice number over the time, then the amount to
// transfer over the status in its colour; a divider follows, or space after the last row.
import { DepositModel } from '../../../core/models/deposit/deposit_model';
import { formatRupiah } from '../../../core/utils/currency/curreny_utils';
import { setHeight, setWidth, useScreenUtil } from '../../constant/screen_util';
import { BaseImageComponent } from '../image/base_image_component';
import { ItemIconBox } from './item_icon_box';
import { AmountWithStatus, ItemCaption, ItemTitle } from './item_texts';
import { RowEnd } from './row_end';
import { RowLine, RowTapArea } from './row_tap_area';

export interface DepositItemProps {
  isLast: boolean;
  deposit: DepositModel;
  onTap: () => void;
}

export function DepositItem({ isLast, deposit, onTap }: DepositItemProps) {
  useScreenUtil();
  return (
    <RowTapArea onTap={onTap}>
      <div style={{ padding: `${setHeight(30)}px ${setWidth(40)}px` }}>
        <RowLine>
          <ItemIconBox>
            <BaseImageComponent imageUrl={deposit.icon ?? ''} fit="contain" useFit />
          </ItemIconBox>
          <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0, margin: `0 ${setWidth(24)}px` }}>
            <ItemTitle>{`#${deposit.invoiceId ?? ''}`}</ItemTitle>
            <ItemCaption>{deposit.createdAt ?? ''}</ItemCaption>
          </div>
          <AmountWithStatus
            amount={formatRupiah(deposit.totalTransfer ?? 0)}
            status={deposit.status ?? ''}
            statusColor={DepositModel.mapColorByStatus(deposit)}
          />
        </RowLine>
      </div>
      <RowEnd isLast={isLast} />
    </RowTapArea>
  );
}
