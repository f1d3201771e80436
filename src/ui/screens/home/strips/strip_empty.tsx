// What a home strip shows when it has nothing to show: "Belum ada informasi" in the brand colour, with
// some room around it.
import { primaryColor } from '../../../constant/colors';
import { setHeight, useScreenUtil } from '../../../constant/screen_util';
import { IdleNoItemCenter } from '../../../widgets/empty/idle_no_item_center';

export function StripEmpty() {
  useScreenUtil();
  return (
    <div style={{ padding: `${setHeight(60)}px 0` }}>
      <IdleNoItemCenter text="Belum ada informasi" color={primaryColor()} />
    </div>
  );
}
