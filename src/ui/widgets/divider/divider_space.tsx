// The thin full-width band between sections of a page.
import { graySoftColor } from '../../constant/colors';
import { setHeight, useScreenUtil } from '../../constant/screen_util';

export function DividerSpace() {
  useScreenUtil();
  return <div role="separator" style={{ width: '100%', height: setHeight(20), backgroundColor: graySoftColor }} />;
}
