// Icon and label of the app's buttons, shrunk to fit rather than wrapped.
import { AssetImage } from '../image/asset_image';
import { FitScaleDown } from './fit_scale_down';

export interface ButtonContentProps {
  label: string;
  color: string;
  fontSize: number;
  /** An "assets/…" path drawn before the label, tinted with `iconTint` (or not at all when absent). */
  icon?: string;
  iconTint?: string;
  iconSize: number;
}

export function ButtonContent({ label, color, fontSize, icon, iconTint, iconSize }: ButtonContentProps) {
  return (
    <FitScaleDown>
      {icon ? (
        <AssetImage path={icon} tint={iconTint} width={iconSize} height={iconSize} style={{ marginRight: fontSize * 0.5 }} />
      ) : null}
      <span
        style={{
          color,
          fontSize,
          fontWeight: 600,
          lineHeight: 1.2,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </span>
    </FitScaleDown>
  );
}
