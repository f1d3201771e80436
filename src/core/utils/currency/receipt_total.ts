// Reads the total the member types on a receipt ("Rp10.000", "55,000", "550") as whole rupiah.
import { wholeNumberOf } from './whole_amount';

/**
 * The whole number of rupiah in `text`, after dropping a leading "Rp", commas, dots and blanks; null
 * when what is left is not all digits or too large to hold exactly.
 */
export function parseReceiptTotal(text: string): number | null {
  return wholeNumberOf(text.trim().replace(/^rp/i, '').replace(/[,.\s]/g, ''));
}
