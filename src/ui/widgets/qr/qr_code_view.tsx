// A QR code drawn by the app as SVG: black rounded modules on white, 200 × 200 CSS pixels by default
// (logical pixels, not design units), so a scanner reads it at the same size on every screen.
import { useMemo } from 'react';
import { materialColors, whiteColor } from '../../constant/colors';
import { qrMatrix, roundedModulesPath } from './qr_matrix';

export const QR_SIZE_PX = 200;
const MODULE_COLOR = materialColors.black;

export interface QrCodeViewProps {
  readonly data: string;
  /** Side in CSS pixels. */
  readonly size?: number;
}

export function QrCodeView({ data, size = QR_SIZE_PX }: QrCodeViewProps) {
  const matrix = useMemo(() => qrMatrix(data), [data]);
  const path = useMemo(() => (matrix ? roundedModulesPath(matrix) : ''), [matrix]);
  const grid = matrix?.size ?? 1;
  return (
    <svg
      role="img"
      aria-label="QR code"
      data-qr-version={matrix?.version}
      width={size}
      height={size}
      viewBox={`0 0 ${grid} ${grid}`}
      style={{ display: 'block', flexShrink: 0 }}
    >
      <rect width={grid} height={grid} fill={whiteColor} />
      {path ? <path d={path} fill={MODULE_COLOR} /> : null}
    </svg>
  );
}
