// The padded column a detail page sets its cards and buttons in, clear of the phone's bottom inset.
import type { ReactNode } from 'react';
import { setHeight, setWidth, useScreenUtil } from '../../constant/screen_util';

export function DetailColumn({ children }: { readonly children: ReactNode }) {
  useScreenUtil();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: setHeight(30),
        padding: `${setHeight(36)}px ${setWidth(40)}px calc(env(safe-area-inset-bottom, 0px) + ${setHeight(60)}px)`,
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}
