// A row of the point history: the coin icon, the reward's title (or "-") over the time, then the points
// spent, always with a leading minus, over the status in its colour; a divider follows, or space after
// the last row.
import { ClaimedPointModel } from '../../../core/models/point/claimed_point_model';
import { formatter } from '../../../core/utils/currency/curreny_utils';
import { errorSoftColor, secondaryColor } from '../../constant/colors';
import { setHeight, setWidth, useScreenUtil } from '../../constant/screen_util';
import { AssetImage } from '../image/asset_image';
import { ItemIconBox } from './item_icon_box';
import { AmountWithStatus, ItemCaption, ItemTitle } from './item_texts';
import { RowEnd } from './row_end';
import { RowLine, RowTapArea } from './row_tap_area';

export interface ClaimedPointItemProps {
  isLast: boolean;
  point: ClaimedPointModel;
  onTap: () => void;
}

export function ClaimedPointItem({ isLast, point, onTap }: ClaimedPointItemProps) {
  useScreenUtil();
  return (
    <RowTapArea onTap={onTap}>
      <div style={{ padding: `${setHeight(30)}px ${setWidth(40)}px` }}>
        <RowLine>
          <ItemIconBox>
            <AssetImage path="assets/icons/icon_coin.png" tint={secondaryColor()} />
          </ItemIconBox>
          <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0, margin: `0 ${setWidth(24)}px` }}>
            <ItemTitle lines={2}>{point.title === '' ? '-' : point.title}</ItemTitle>
            <ItemCaption>{point.createdAt}</ItemCaption>
          </div>
          <AmountWithStatus
            amount={`-${formatter.format(point.point)} Poin`}
            amountColor={errorSoftColor}
            status={point.status}
            statusColor={ClaimedPointModel.mapColorByStatus(point)}
          />
        </RowLine>
      </div>
      <RowEnd isLast={isLast} />
    </RowTapArea>
  );
}
