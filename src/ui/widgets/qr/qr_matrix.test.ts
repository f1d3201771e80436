import { describe, expect, it } from 'vitest';
import { qrMatrix, roundedModulesPath } from './qr_matrix';

/** The two error-correction bits as the format information beside the top-left finder carries them. */
function levelOf(text: string): string {
  const m = qrMatrix(text)!;
  // Row 8, columns 0 and 1 hold format bits 14 and 13, masked with 1 and 0 (L 01, M 00, Q 11, H 10).
  const bit14 = m.dark[8 * m.size] ? 1 : 0;
  const bit13 = m.dark[8 * m.size + 1] ? 1 : 0;
  return ({ '01': 'L', '00': 'M', '11': 'Q', '10': 'H' } as Record<string, string>)[`${bit14 ^ 1}${bit13}`];
}

describe('qrMatrix', () => {
  it.each([
    // Byte-mode capacity at level M: 14 bytes in version 1, 26 in version 2, 42 in version 3.
    ['a'.repeat(14), 1, 21],
    ['a'.repeat(15), 2, 25],
    ['1'.repeat(26), 2, 25],
    ['1'.repeat(27), 3, 29],
    // Multi-byte characters count by their UTF-8 bytes (é is two).
    ['é'.repeat(7), 1, 21],
    ['é'.repeat(8), 2, 25],
  ])('%j takes the smallest version that holds it at level M (%i, %i modules)', (text, version, size) => {
    const m = qrMatrix(text)!;
    expect(m.version).toBe(version);
    expect(m.size).toBe(size);
    expect(m.dark).toHaveLength(size * size);
    expect(levelOf(text)).toBe('M');
  });

  it('keeps level M for long texts instead of raising it', () => {
    expect(levelOf('00020101021226650016ID.SANDBOX.QRIS0118936000000000123456' + 'x'.repeat(80))).toBe('M');
  });

  it.each([
    ['', 'an empty text'],
    ['x'.repeat(2400), 'a text beyond version 40 at level M'],
  ])('gives no matrix for %j (%s)', (text) => {
    expect(qrMatrix(text)).toBeNull();
  });

  it('draws one rounded square per dark module', () => {
    const m = qrMatrix('TRX1')!;
    const squares = roundedModulesPath(m).match(/z/g) ?? [];
    expect(squares).toHaveLength(m.dark.filter(Boolean).length);
  });
});
