// The padded column a page sets its white cards and buttons in, clear of the phone's bottom inset.
import type { ReactNode } from 'react';
import { setHeight, setWidth, useScreenUtil } from '../../constant/screen_util';

export interface CardColumnProps {
  readonly children: ReactNode;
  /** The space under the last card, above the bottom inset, in design pixels. */
  readonly bottomGap?: number;
  /** At least as high as the scroll view, so a short page still fills it. */
  readonly fillHeight?: boolean;
}

export function CardColumn({ children, bottomGap = 60, fillHeight = false }: CardColumnProps) {
  useScreenUtil();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: setHeight(30),
        padding: `${setHeight(36)}px ${setWidth(40)}px calc(env(safe-area-inset-bottom, 0px) + ${setHeight(bottomGap)}px)`,
        boxSizing: 'border-box',
        minHeight: fillHeight ? '100%' : undefined,
      }}
    >
      {children}
    </div>
  );
}
