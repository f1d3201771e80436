// The outlined button: a full-width box with a thin border; icon and label in the content colour.
import ButtonBase from '@mui/material/ButtonBase';
import { setHeight, sp, useScreenUtil } from '../../constant/screen_util';
import { ButtonContent } from './button_content';
import { TapArea } from './tap_area';

export interface PrimaryOutlineButtonProps {
  borderColor: string;
  contentColor: string;
  label: string;
  /** An "assets/…" path drawn before the label. */
  icon?: string;
  onTap: () => void;
  radius?: number;
}

export function PrimaryOutlineButton({ borderColor, contentColor, label, icon, onTap, radius = 10 }: PrimaryOutlineButtonProps) {
  useScreenUtil();
  const fontSize = sp(36);
  return (
    <ButtonBase
      onClick={() => onTap()}
      sx={{
        display: 'flex',
        width: '100%',
        boxSizing: 'border-box',
        isolation: 'isolate',
        border: `1px solid ${borderColor}`,
        borderRadius: `${radius}px`,
        paddingY: `${setHeight(36)}px`,
        paddingX: 1,
      }}
    >
      <TapArea behind />
      <ButtonContent label={label} color={contentColor} fontSize={fontSize} icon={icon} iconTint={contentColor} iconSize={fontSize * 1.3} />
    </ButtonBase>
  );
}
