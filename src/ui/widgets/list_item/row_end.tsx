// What ends a history row: a divider, or for the last row of a list some space instead.
import Divider from '@mui/material/Divider';
import { lightGrayColor } from '../../constant/colors';
import { setHeight, useScreenUtil } from '../../constant/screen_util';

export function RowEnd({ isLast }: { isLast: boolean }) {
  useScreenUtil();
  if (isLast) return <div data-testid="row-end-space" aria-hidden style={{ height: setHeight(40) }} />;
  return <Divider sx={{ borderColor: lightGrayColor }} />;
}
