// One row of a detail or receipt card: a label on the left, its value on the right, optionally with a
// copy icon after the value.
import ButtonBase from '@mui/material/ButtonBase';
import { materialColors, primaryColor, textColor } from '../../constant/colors';
import { setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { copyText } from '../copy/copy_text';
import { ContentCopyIcon } from '../icon/material_icons';

export interface LabelRowProps {
  readonly label: string;
  readonly value: string;
  /** A copy icon after the value; a tap copies it with a black notice. */
  readonly salin?: boolean;
}

/** One label row; an empty value or "-" has nothing to copy, so it gets no copy icon. */
export function LabelRow({ label, value, salin = false }: LabelRowProps) {
  useScreenUtil();
  const copyable = salin && value !== '' && value !== '-';
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: setWidth(30) }}>
      <span style={{ fontSize: sp(30), color: textColor, opacity: 0.7, flexShrink: 0 }}>{label}</span>
      <span style={{ display: 'flex', alignItems: 'center', gap: setWidth(10), minWidth: 0 }}>
        <span style={{ fontSize: sp(30), color: textColor, textAlign: 'right', overflowWrap: 'anywhere' }}>{value}</span>
        {copyable ? (
          <ButtonBase
            aria-label={`Salin ${label}`}
            onClick={() => void copyText(value, value + ' telah disalin', materialColors.black)}
            sx={{ padding: `${setWidth(6)}px`, borderRadius: '50%', flexShrink: 0 }}
          >
            <ContentCopyIcon sx={{ fontSize: sp(34), color: primaryColor() }} />
          </ButtonBase>
        ) : null}
      </span>
    </div>
  );
}
