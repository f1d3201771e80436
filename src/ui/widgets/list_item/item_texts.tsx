// The text lines of the list rows: a main line, grey small lines, and the amount over its status.
import type { CSSProperties, ReactNode } from 'react';
import { materialColors, textColor } from '../../constant/colors';
import { setHeight, sp, useScreenUtil } from '../../constant/screen_util';
import { clampLines } from '../../constant/text_styles';

/** The first line of a row: dark, semibold, cut after `lines` lines. */
export function ItemTitle({ children, lines = 1, style }: { children: ReactNode; lines?: number; style?: CSSProperties }) {
  useScreenUtil();
  return (
    <span style={{ color: textColor, fontSize: sp(32), fontWeight: 600, lineHeight: 1.3, ...clampLines(lines), ...style }}>
      {children}
    </span>
  );
}

/** A secondary line, grey unless told otherwise. */
export function ItemCaption({ children, color = materialColors.grey, style }: { children: ReactNode; color?: string; style?: CSSProperties }) {
  useScreenUtil();
  return (
    <span style={{ color, fontSize: sp(28), lineHeight: 1.3, marginTop: setHeight(6), ...clampLines(1), ...style }}>
      {children}
    </span>
  );
}

/** The right-hand column of a row: the amount over the status in its colour. */
export function AmountWithStatus({ amount, amountColor = textColor, status, statusColor }: {
  amount: string;
  amountColor?: string;
  status: string;
  statusColor: string;
}) {
  useScreenUtil();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flexShrink: 0, textAlign: 'right' }}>
      <span style={{ color: amountColor, fontSize: sp(32), fontWeight: 600, whiteSpace: 'nowrap' }}>{amount}</span>
      <span data-testid="item-status" style={{ color: statusColor, fontSize: sp(28), marginTop: setHeight(6), whiteSpace: 'nowrap' }}>
        {status}
      </span>
    </div>
  );
}
