// A value with a copy icon and "SALIN" after it, centred; a tap on the icon or the word copies.
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { primaryColor, textColor } from '../../constant/colors';
import { setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { fontAxiformaSemibold } from '../../constant/text_styles';
import { TapArea } from '../button/tap_area';
import { ContentCopyIcon } from '../icon/material_icons';

export interface CopyRowProps {
  /** What is shown. */
  readonly value: string;
  /**
   * Has to do the whole copy: the row neither touches the clipboard nor passes `value` along, so
   * the caller decides what is copied, which may differ from the text shown.
   */
  readonly onCopy: () => void;
  /**
   * Spread last over the value's text style, so keys given here win; the icon and the word keep
   * their own look.
   */
  readonly valueStyle?: CSSProperties;
}

export function CopyRow({ value, onCopy, valueStyle }: CopyRowProps) {
  useScreenUtil();
  // A value too wide to share the line pushes the button onto the next one, and one without spaces
  // breaks anywhere. `isolation` gives the button its own stacking context, which keeps the layer
  // placed behind its content within the button.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexWrap: 'wrap',
        gap: setWidth(20),
        minWidth: 0,
      }}
    >
      <span
        style={{
          fontFamily: fontAxiformaSemibold,
          fontSize: sp(44),
          fontWeight: 600,
          color: textColor,
          overflowWrap: 'anywhere',
          textAlign: 'center',
          ...valueStyle,
        }}
      >
        {value}
      </span>
      <ButtonBase
        onClick={onCopy}
        sx={{ display: 'inline-flex', isolation: 'isolate', alignItems: 'center', gap: `${setWidth(8)}px`, padding: `${setWidth(8)}px`, borderRadius: '6px' }}
      >
        <TapArea behind />
        <ContentCopyIcon sx={{ fontSize: sp(40), color: primaryColor() }} />
        <span style={{ fontFamily: fontAxiformaSemibold, fontWeight: 600, fontSize: sp(32), color: primaryColor() }}>SALIN</span>
      </ButtonBase>
    </div>
  );
}
