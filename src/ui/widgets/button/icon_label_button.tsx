// A full-width button in the brand colour with a white glyph before a white label ("Download", "Print",
// the printer's buttons).
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import { primaryColor, whiteColor } from '../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { fontAxiformaSemibold } from '../../constant/text_styles';

/**
 * Icon is a component, not a ready element, so that the button itself can set its size and colour.
 */
export interface IconLabelButtonProps {
  readonly label: string;
  readonly Icon: ComponentType<SvgIconProps>;
  readonly onTap: () => void;
}

/**
 * The label is drawn directly, without the shrinking that ButtonContent gives, so a long one may
 * wrap. The click handler calls onTap with no arguments, which keeps the click event from reaching
 * callers. Glyph and label sizes are scaled separately, from 44 and 36.
 */
export function IconLabelButton({ label, Icon, onTap }: IconLabelButtonProps) {
  useScreenUtil();
  return (
    <ButtonBase
      onClick={() => onTap()}
      sx={{
        display: 'flex',
        width: '100%',
        gap: `${setWidth(16)}px`,
        backgroundColor: primaryColor(),
        borderRadius: '10px',
        paddingY: `${setHeight(30)}px`,
      }}
    >
      <Icon sx={{ fontSize: sp(44), color: whiteColor }} />
      <span style={{ color: whiteColor, fontFamily: fontAxiformaSemibold, fontWeight: 600, fontSize: sp(36) }}>{label}</span>
    </ButtonBase>
  );
}
