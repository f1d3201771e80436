// The bordered square at the start of a history row, holding the row's picture or icon.
import type { ReactNode } from 'react';
import { lightGrayColor, whiteColor } from '../../constant/colors';
import { setWidth, useScreenUtil } from '../../constant/screen_util';

export function ItemIconBox({ children }: { children: ReactNode }) {
  useScreenUtil();
  const size = setWidth(130);
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: size,
        height: size,
        flexShrink: 0,
        padding: setWidth(18),
        border: `1px solid ${lightGrayColor}`,
        borderRadius: setWidth(20),
        backgroundColor: whiteColor,
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}
