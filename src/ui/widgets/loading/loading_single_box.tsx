// A flat light-grey block standing in for content of about its height while that content loads.
import { setHeight, useScreenUtil } from '../../constant/screen_util';

/** Material grey 300. */
export const LOADING_BOX_COLOR = '#e0e0e0';

export function LoadingSingleBox({ height }: { height: number }) {
  useScreenUtil();
  return (
    <div
      data-testid="loading-box"
      aria-hidden
      style={{ width: '100%', height: setHeight(height), backgroundColor: LOADING_BOX_COLOR, flexShrink: 0 }}
    />
  );
}
