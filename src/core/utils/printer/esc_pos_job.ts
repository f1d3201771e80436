// Turns a receipt's print commands into one ESC/POS job for a 58 mm printer (32 columns), so the job
// goes to the printer as a single buffer.
import ReceiptPrinterEncoder from '@point-of-sale/receipt-printer-encoder';
import type { PrintCommand, PrintSize } from './receipt_print_sequence';

export const PRINTER_COLUMNS = 32;

/** Character width and height of each size code. */
const SCALE: Record<PrintSize, readonly [number, number]> = { 0: [1, 1], 1: [1, 2], 2: [2, 2] };

// Control characters would reach the printer as commands of their own, and the encoder writes a
// character outside the 16-bit range as two replacements: each becomes one "?".
function printable(codePoint: number): boolean {
  return codePoint >= 0x20 && !(codePoint >= 0x7f && codePoint <= 0x9f) && codePoint <= 0xffff;
}

/** The text with every character that cannot be printed as itself replaced by "?". */
export function printableText(value: string): string {
  let out = '';
  for (const char of value) out += printable(char.codePointAt(0)!) ? char : '?';
  return out;
}

/** The job's bytes: the printer's initialise command, then every command in order. */
export function encodePrintJob(commands: readonly PrintCommand[]): Uint8Array {
  const encoder = new ReceiptPrinterEncoder({ language: 'esc-pos', columns: PRINTER_COLUMNS });
  encoder.initialize().codepage('cp437');
  for (const command of commands) {
    switch (command.kind) {
      case 'text': {
        const [width, height] = SCALE[command.size];
        encoder
          .align(command.align === 1 ? 'center' : 'left')
          .size(width, height)
          .line(printableText(command.text))
          .size(1, 1);
        break;
      }
      case 'pair': {
        const left = printableText(command.left);
        // The left text keeps its width; the right one takes the rest of the line after a blank and
        // wraps, right-aligned, when it is longer.
        const leftWidth = Math.min(left.length, PRINTER_COLUMNS - 2);
        encoder.align('left').table(
          [
            { width: leftWidth, align: 'left' },
            { width: PRINTER_COLUMNS - leftWidth - 1, marginLeft: 1, align: 'right' },
          ],
          [[left, printableText(command.right)]],
        );
        break;
      }
      case 'feed':
        encoder.newline();
        break;
    }
  }
  return encoder.encode();
}
