// Reading a typed amount as whole rupiah: the commas the field inserts are dropped, and what is left must
// be digits only and a safe integer ("12abc", "1.5", "-3" and "" are not amounts).
import { removeComma } from './curreny_utils';

/** The amount typed in an amount field, or null when the text is not a whole number of rupiah. */
export function parseWholeRupiah(text: string): number | null {
  return wholeNumberOf(removeComma(text));
}

/** `digits` as a number; null unless it is digits only and small enough to hold exactly. */
export function wholeNumberOf(digits: string): number | null {
  if (!/^\d+$/.test(digits)) return null;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : null;
}
