// One product review: five read-only amber stars (whole stars), the reviewer's code and the product in
// grey, the text, and how long ago it was written.
import Rating from '@mui/material/Rating';
import type { UlasanModel } from '../../../core/models/ulasan/ulasan_model';
import { convertDateToRelative } from '../../../core/utils/date/date_utils';
import { lightGrayColor, materialColors, textColor, whiteColor } from '../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { ItemCaption } from './item_texts';

export function UlasanItem({ ulasan }: { ulasan: UlasanModel }) {
  useScreenUtil();
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        padding: `${setHeight(20)}px ${setWidth(26)}px`,
        border: `1px solid ${lightGrayColor}`,
        borderRadius: setWidth(20),
        backgroundColor: whiteColor,
      }}
    >
      <Rating
        value={ulasan.rating}
        max={5}
        precision={1}
        readOnly
        size="small"
        sx={{ color: materialColors.amber, fontSize: sp(40), pointerEvents: 'none' }}
      />
      <ItemCaption>{ulasan.userCode}</ItemCaption>
      <ItemCaption>{ulasan.productName}</ItemCaption>
      <span style={{ color: textColor, fontSize: sp(30), marginTop: setHeight(10), wordBreak: 'break-word' }}>{ulasan.review}</span>
      <ItemCaption style={{ marginTop: 'auto', paddingTop: setHeight(10) }}>{convertDateToRelative(ulasan.createdAt)}</ItemCaption>
    </div>
  );
}
