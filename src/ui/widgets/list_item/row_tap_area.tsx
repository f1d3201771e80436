// One tap area around a whole list row (its divider included), with the touch ripple.
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

export function RowTapArea({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <ButtonBase
      component="div"
      onClick={() => onTap()}
      sx={{ display: 'block', width: '100%', textAlign: 'left', font: 'inherit' }}
    >
      {children}
    </ButtonBase>
  );
}

/** The content line of a row: picture, texts taking the free width, then the right-hand column. */
export function RowLine({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>{children}</div>;
}
