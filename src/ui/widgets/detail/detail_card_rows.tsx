// The parts of the record cards on the order and deposit detail pages: the icon on top, the time with the
// record's number (copied on a tap), the status mark, the label rows and the total box. The receipt card
// draws its time, rows and total with them too.
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import type { StatusIcon } from '../../../core/models/status/status_mark';
import { graySoftColor, materialColors, primaryColor, textColor, whiteColor } from '../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { fontAxiformaSemibold } from '../../constant/text_styles';
import { TapArea } from '../button/tap_area';
import { copyText } from '../copy/copy_text';
import { ContentCopyIcon, STATUS_ICONS } from '../icon/material_icons';
import { AssetImage } from '../image/asset_image';
import { BaseImageComponent, type ImageFit } from '../image/base_image_component';

export interface DetailIconProps {
  /** The picture's address given by the opener; null shows the tinted asset instead. */
  readonly icon: string | null;
  /** "assets/icons/…" path shown, tinted with the brand colour, when there is no address. */
  readonly fallback: string;
  readonly fit?: ImageFit;
}

export function DetailIcon({ icon, fallback, fit }: DetailIconProps) {
  useScreenUtil();
  const size = setWidth(170);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginBottom: setHeight(24) }}>
      <div data-testid="detail-icon" style={{ width: size, height: size, borderRadius: setWidth(20), overflow: 'hidden' }}>
        {icon !== null ? (
          <BaseImageComponent imageUrl={icon} width={size} height={size} fit={fit} useFit={fit !== undefined} />
        ) : (
          <AssetImage path={fallback} tint={primaryColor()} width={size} height={size} />
        )}
      </div>
    </div>
  );
}

export interface CodeCopyRowProps {
  /** The creation time as shown. */
  readonly time: string;
  /** The record's number; a tap copies it. */
  readonly code: string;
  /** Accessible name of the copy control ("Salin ID Transaksi"). */
  readonly copyLabel: string;
  /** The green notice once it is copied. */
  readonly notice: string;
}

export function CodeCopyRow({ time, code, copyLabel, notice }: CodeCopyRowProps) {
  useScreenUtil();
  return (
    <TimeRow time={time}>
      <ButtonBase
        aria-label={copyLabel}
        onClick={() => void copyText(code, notice, materialColors.green)}
        sx={{ display: 'flex', isolation: 'isolate', alignItems: 'center', gap: `${setWidth(10)}px`, minWidth: 0, borderRadius: '6px' }}
      >
        <TapArea behind />
        <ContentCopyIcon sx={{ fontSize: sp(36), color: primaryColor() }} />
        <span style={recordCodeStyle()}>{code}</span>
      </ButtonBase>
    </TimeRow>
  );
}

/** The record's time on the left of the card's first row, `children` (its number) on the right. */
export function TimeRow({ time, children }: { readonly time: string; readonly children: ReactNode }) {
  useScreenUtil();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: setWidth(20) }}>
      <span style={{ fontSize: sp(30), color: textColor, opacity: 0.7, flexShrink: 0 }}>{time}</span>
      {children}
    </div>
  );
}

/** The record's number: one line, cut with an ellipsis when it does not fit. */
export function recordCodeStyle(): CSSProperties {
  return {
    fontFamily: fontAxiformaSemibold,
    fontWeight: 600,
    fontSize: sp(32),
    color: textColor,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
}

export interface StatusRowProps {
  readonly status: string;
  readonly color: string;
  readonly icon: StatusIcon;
}

/** The status circle in its colour with its white glyph, then "Transaksi " and the status. */
export function StatusRow({ status, color, icon }: StatusRowProps) {
  useScreenUtil();
  const size = setWidth(64);
  const StatusGlyph = STATUS_ICONS[icon];
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: setWidth(20) }}>
      <span
        data-testid="status-mark"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: size,
          height: size,
          borderRadius: '50%',
          backgroundColor: color,
          flexShrink: 0,
        }}
      >
        <StatusGlyph sx={{ fontSize: size * 0.65, color: whiteColor }} />
      </span>
      <span style={{ fontFamily: fontAxiformaSemibold, fontWeight: 600, fontSize: sp(36), color: textColor }}>
        {'Transaksi ' + status}
      </span>
    </div>
  );
}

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
            sx={{ isolation: 'isolate', padding: `${setWidth(6)}px`, borderRadius: '50%', flexShrink: 0 }}
          >
            <TapArea behind />
            <ContentCopyIcon sx={{ fontSize: sp(34), color: primaryColor() }} />
          </ButtonBase>
        ) : null}
      </span>
    </div>
  );
}

/** The order's operator, small and grey, over its product; `top` is the space above, in design pixels. */
export function OperatorProductLines({ operator, product, top = 0 }: { readonly operator: string; readonly product: string; readonly top?: number }) {
  useScreenUtil();
  return (
    <>
      <p style={{ margin: `${setHeight(top)}px 0 ${setHeight(6)}px`, fontSize: sp(30), color: materialColors.grey }}>{operator}</p>
      <p style={{ margin: 0, fontFamily: fontAxiformaSemibold, fontWeight: 600, fontSize: sp(36), color: textColor }}>{product}</p>
    </>
  );
}

/** The card's label rows, one under another. */
export function LabelRows({ children }: { readonly children: ReactNode }) {
  useScreenUtil();
  return <div style={{ display: 'flex', flexDirection: 'column', gap: setHeight(18) }}>{children}</div>;
}

/** "Total Bayar" and, after it, `children` (the amount) in a soft box at the foot of the card. */
export function TotalBox({ children }: { readonly children: ReactNode }) {
  useScreenUtil();
  return (
    <div
      data-testid="total-box"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: setWidth(20),
        marginTop: setHeight(30),
        padding: `${setHeight(24)}px ${setWidth(30)}px`,
        borderRadius: setWidth(16),
        backgroundColor: graySoftColor,
      }}
    >
      <span style={{ fontSize: sp(32), color: textColor }}>Total Bayar</span>
      {children}
    </div>
  );
}

/** The amount to pay, in the brand colour. */
export function TotalAmount({ amount }: { readonly amount: string }) {
  useScreenUtil();
  return <span style={{ fontFamily: fontAxiformaSemibold, fontWeight: 600, fontSize: sp(38), color: primaryColor() }}>{amount}</span>;
}
