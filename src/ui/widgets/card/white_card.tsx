// The white cards of the detail pages: rounded, lightly shadowed, padded; `TitledCard` adds a title and a
// divider above the content.
import type { CSSProperties, ReactNode } from 'react';
import { graySoftColor, textColor, whiteColor } from '../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { fontAxiformaSemibold } from '../../constant/text_styles';

/**
 * The card lays its children out as a flex column without a gap, so any space between them has to
 * come from the children's own margins.
 */
export interface WhiteCardProps {
  readonly children?: ReactNode;
  /**
   * Spread after the card's own styles, so a key given here replaces the default: a `padding` from
   * the caller drops the scaled one entirely.
   */
  readonly style?: CSSProperties;
  /**
   * Becomes the section's accessible name; a section without one is not exposed as a landmark
   * region.
   */
  readonly label?: string;
}

export function WhiteCard({ children, style, label }: WhiteCardProps) {
  useScreenUtil();
  return (
    <section
      aria-label={label}
      style={{
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: whiteColor,
        borderRadius: setWidth(24),
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        padding: `${setHeight(36)}px ${setWidth(40)}px`,
        boxSizing: 'border-box',
        minWidth: 0,
        ...style,
      }}
    >
      {children}
    </section>
  );
}

/** A thin grey line across the card. */
export function CardDivider({ spacing = 24 }: { readonly spacing?: number }) {
  useScreenUtil();
  // The line stays 1 CSS pixel thick while its margins scale with the screen; flexShrink 0 keeps a
  // height-limited flex column from squeezing it.
  return (
    <div
      role="separator"
      style={{ height: 1, backgroundColor: graySoftColor, margin: `${setHeight(spacing)}px 0`, flexShrink: 0 }}
    />
  );
}

export interface TitledCardProps {
  readonly title: string;
  readonly children?: ReactNode;
}

/**
 * Uses the title twice, as the heading and as the card's accessible name, so the two cannot
 * differ.
 */
export function TitledCard({ title, children }: TitledCardProps) {
  useScreenUtil();
  return (
    <WhiteCard label={title}>
      <h2 style={{ margin: 0, fontFamily: fontAxiformaSemibold, fontSize: sp(38), fontWeight: 600, color: textColor }}>
        {title}
      </h2>
      <CardDivider />
      {children}
    </WhiteCard>
  );
}
