// A row of the order history: product picture, product, order number, destination and time, then the
// amount over the status in its colour. The row and its divider are one tap area.
import { TransactionModel } from '../../../core/models/transaction/transaction_model';
import { formatRupiah } from '../../../core/utils/currency/curreny_utils';
import { secondaryColor, textColor } from '../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { AssetImage } from '../image/asset_image';
import { BaseImageComponent } from '../image/base_image_component';
import { ItemIconBox } from './item_icon_box';
import { AmountWithStatus, ItemCaption, ItemTitle } from './item_texts';
import { RowEnd } from './row_end';
import { RowLine, RowTapArea } from './row_tap_area';

export interface TransactionItemProps {
  transaction: TransactionModel;
  onTap: () => void;
}

export function TransactionItem({ transaction, onTap }: TransactionItemProps) {
  useScreenUtil();
  const destination = transaction.playerId || transaction.destination || '';
  const iconSize = sp(28);
  return (
    <RowTapArea onTap={onTap}>
      <div style={{ padding: `${setHeight(30)}px ${setWidth(40)}px` }}>
        <RowLine>
          <ItemIconBox>
            <BaseImageComponent imageUrl={transaction.icon ?? ''} fit="contain" useFit />
          </ItemIconBox>
          <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0, margin: `0 ${setWidth(24)}px` }}>
            <ItemTitle>{transaction.productName ?? ''}</ItemTitle>
            <ItemCaption color={textColor}>{`#${transaction.trxId ?? ''}`}</ItemCaption>
            <span style={{ display: 'flex', alignItems: 'center', gap: setWidth(10), marginTop: setHeight(6) }}>
              <AssetImage path="assets/icons/icon_send.png" tint={secondaryColor()} width={iconSize} height={iconSize} />
              <span data-testid="item-destination" style={{ color: textColor, fontSize: sp(28), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                {destination}
              </span>
            </span>
            <ItemCaption>{transaction.createdAt ?? ''}</ItemCaption>
          </div>
          <AmountWithStatus
            amount={formatRupiah(transaction.totalTransfer ?? 0)}
            status={transaction.status ?? ''}
            statusColor={TransactionModel.mapColorByStatus(transaction)}
          />
        </RowLine>
      </div>
      <RowEnd isLast={false} />
    </RowTapArea>
  );
}
