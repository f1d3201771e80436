// The filled button of the app: a rounded box in the given colour with a white one-line label.
// It has no disabled state: a screen that wants an inert button passes a grey colour or a no-op tap.
import ButtonBase from '@mui/material/ButtonBase';
import { whiteColor } from '../../constant/colors';
import { setHeight, setWidth, useScreenUtil } from '../../constant/screen_util';
import { ButtonContent } from './button_content';
import { TapArea } from './tap_area';

export interface PrimaryButtonProps {
  backgroundColor: string;
  label: string;
  onTap: () => void;
  /** Label size in logical pixels (callers scale it with `sp`). */
  fontSize: number;
  /** True: as wide as the space it is in; false: as wide as its content. */
  fullWidth: boolean;
  /** Inner padding above and below, in design units. */
  verticalPadding?: number;
  /** Inner padding left and right, in design units. */
  horizontalPadding?: number;
  /** An "assets/…" path drawn before the label. */
  icon?: string;
  iconTint?: string;
  radius: number;
}

export function PrimaryButton({
  backgroundColor,
  label,
  onTap,
  fontSize,
  fullWidth,
  verticalPadding = 40,
  horizontalPadding = 10,
  icon,
  iconTint,
  radius,
}: PrimaryButtonProps) {
  useScreenUtil();
  const iconSize = fontSize * 1.3;
  return (
    <ButtonBase
      onClick={() => onTap()}
      sx={{
        display: fullWidth ? 'flex' : 'inline-flex',
        width: fullWidth ? '100%' : 'auto',
        maxWidth: '100%',
        boxSizing: 'border-box',
        isolation: 'isolate',
        backgroundColor,
        borderRadius: `${radius}px`,
        paddingY: `${setHeight(verticalPadding)}px`,
        paddingX: `${setWidth(horizontalPadding)}px`,
      }}
    >
      <TapArea behind />
      <ButtonContent label={label} color={whiteColor} fontSize={fontSize} icon={icon} iconTint={iconTint} iconSize={iconSize} />
    </ButtonBase>
  );
}
