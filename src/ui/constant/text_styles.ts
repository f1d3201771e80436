// Shared text styles. They are built from the current scale at every call, so a rotation resizes them too.
import type { CSSProperties } from 'react';
import { textColor } from './colors';
import { sp } from './screen_util';

/** The app's default face, with a system fallback while the bundled file loads. */
export const fontAxiforma = '"Axiforma", system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif';

/** The semibold face that screens name explicitly. */
export const fontAxiformaSemibold =
  '"Axiforma-Semibold", "Axiforma", system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif';

export function styleTitle(): CSSProperties {
  return { color: textColor, fontSize: sp(36), fontWeight: 700 };
}

export function styleSubtitle(): CSSProperties {
  return { color: textColor, fontSize: sp(32) };
}

export function styleSubtitleLight(): CSSProperties {
  return { color: textColor, fontSize: sp(32), fontWeight: 100 };
}

/** Cuts a text after `lines` lines with an ellipsis. */
export function clampLines(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    wordBreak: 'break-word',
  };
}
