// A row of the redeemed vouchers: the voucher icon, the code (two lines at most) over the time, and the
// voucher's value; a divider follows, or space after the last row.
import type { VoucherModel } from '../../../core/models/voucher/voucher_model';
import { formatRupiah } from '../../../core/utils/currency/curreny_utils';
import { primaryColor } from '../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { AssetImage } from '../image/asset_image';
import { ItemIconBox } from './item_icon_box';
import { ItemCaption, ItemTitle } from './item_texts';
import { RowEnd } from './row_end';
import { RowLine, RowTapArea } from './row_tap_area';

export interface VoucherItemProps {
  isLast: boolean;
  voucher: VoucherModel;
  onTap: () => void;
}

export function VoucherItem({ isLast, voucher, onTap }: VoucherItemProps) {
  useScreenUtil();
  return (
    <RowTapArea onTap={onTap}>
      <div style={{ padding: `${setHeight(30)}px ${setWidth(40)}px` }}>
        <RowLine>
          <ItemIconBox>
            <AssetImage path="assets/icons/icon_voucher.png" tint={primaryColor()} />
          </ItemIconBox>
          <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0, margin: `0 ${setWidth(24)}px` }}>
            <ItemTitle lines={2}>{`#${voucher.code}`}</ItemTitle>
            <ItemCaption>{voucher.updatedAt}</ItemCaption>
          </div>
          <span style={{ fontSize: sp(32), fontWeight: 600, whiteSpace: 'nowrap', flexShrink: 0 }}>
            {formatRupiah(voucher.nominal)}
          </span>
        </RowLine>
      </div>
      <RowEnd isLast={isLast} />
    </RowTapArea>
  );
}
