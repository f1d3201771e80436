// The heading of a home strip, with an optional link at the other edge ("Lihat Semua").
import ButtonBase from '@mui/material/ButtonBase';
import { primaryColor, textColor } from '../../../constant/colors';
import { setHeight, sp, useScreenUtil } from '../../../constant/screen_util';
import { fontAxiformaSemibold } from '../../../constant/text_styles';

export interface StripTitleProps {
  readonly title: string;
  /**
   * Colours the heading alone; the link keeps the primary colour whatever is passed here.
   */
  readonly color?: string;
  /**
   * Leaving this out removes the button and also the row's minimum height of 44.
   */
  readonly link?: { readonly label: string; readonly onTap: () => void };
}

export function StripTitle({ title, color = textColor, link }: StripTitleProps) {
  useScreenUtil();
  // The button has 8px of padding on each side to widen its tap area. The right margin of -8px
  // takes that back, so the label ends flush with the strip's edge.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        marginBottom: setHeight(24),
        minHeight: link ? 44 : undefined,
      }}
    >
      <h2 style={{ margin: 0, fontFamily: fontAxiformaSemibold, fontWeight: 600, fontSize: sp(38), color }}>{title}</h2>
      {link ? (
        <ButtonBase
          onClick={link.onTap}
          sx={{ minHeight: 44, paddingX: '8px', marginRight: '-8px', font: 'inherit', color: primaryColor(), fontSize: sp(32), fontWeight: 600 }}
        >
          {link.label}
        </ButtonBase>
      ) : null}
    </div>
  );
}
