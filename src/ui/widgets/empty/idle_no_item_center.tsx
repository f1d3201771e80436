// A screen's empty-state text, centred; with `halfHeight` in a box half the screen high.
import { textColor } from '../../constant/colors';
import { deviceHeight, sp, useScreenUtil } from '../../constant/screen_util';

export interface IdleNoItemCenterProps {
  text: string;
  color?: string;
  halfHeight?: boolean;
}

export function IdleNoItemCenter({ text, color = textColor, halfHeight = false }: IdleNoItemCenterProps) {
  useScreenUtil();
  return (
    <div
      style={{
        width: '100%',
        height: halfHeight ? deviceHeight() / 2 : undefined,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ color, fontSize: sp(32), textAlign: 'center' }}>{text}</span>
    </div>
  );
}
