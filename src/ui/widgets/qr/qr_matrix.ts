// The module matrix of a QR code: the text in byte mode (UTF-8), error correction level M exactly, and
// the smallest version (1 to 40) that holds it.
import { create } from 'qrcode';

export interface QrMatrix {
  /** Modules per side. */
  readonly size: number;
  readonly version: number;
  /** Dark modules, row by row: `dark[row * size + column]`. */
  readonly dark: readonly boolean[];
}

/** The matrix for `text`; null for an empty text or one too long for any version. */
export function qrMatrix(text: string): QrMatrix | null {
  if (text === '') return null;
  try {
    const code = create([{ data: new TextEncoder().encode(text), mode: 'byte' }], { errorCorrectionLevel: 'M' });
    const { size, data } = code.modules;
    return { size, version: code.version, dark: Array.from(data, (bit) => bit === 1) };
  } catch {
    return null;
  }
}

/**
 * One SVG path drawing every dark module as a square with rounded corners, on a grid of 1 per module.
 * The corners stay small, so neighbouring modules still read as one dark area.
 */
export function roundedModulesPath(matrix: QrMatrix, radius = 0.3): string {
  const r = radius;
  const side = 1 - 2 * r;
  const parts: string[] = [];
  for (let row = 0; row < matrix.size; row++) {
    for (let col = 0; col < matrix.size; col++) {
      if (!matrix.dark[row * matrix.size + col]) continue;
      parts.push(
        `M${col + r} ${row}h${side}a${r} ${r} 0 0 1 ${r} ${r}v${side}a${r} ${r} 0 0 1 -${r} ${r}` +
          `h-${side}a${r} ${r} 0 0 1 -${r} -${r}v-${side}a${r} ${r} 0 0 1 ${r} -${r}z`,
      );
    }
  }
  return parts.join('');
}
