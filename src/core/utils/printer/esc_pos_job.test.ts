/*
 * Compares the exact bytes of encoded print jobs, written as hex text, with hand-built
 * expectations. The first test runs a whole receipt through receiptPrintSequence and
 * encodePrintJob; the others feed single commands to cover wrapping and character replacement.
 * Every job begins with the same ten set-up bytes.
 */
import { describe, expect, it } from 'vitest';
import { encodePrintJob, printableText } from './esc_pos_job';
import { receiptPrintSequence } from './receipt_print_sequence';

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join(' ');
/** `n` blanks. */
const sp = (n: number) => Array(n).fill('20').join(' ');
/**
 * No zero padding is needed because printable ASCII starts at 20 hex, which already has two
 * digits.
 */
const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0).toString(16)).join(' ');

describe('the ESC/POS job', () => {
  // Centred lines get half the free columns, rounded down: the 15-dash rule has (32 - 15) / 2 = 8
  // blanks. Double width counts twice, so "SN:" takes 6 columns and gets 13. Pairs are filled to
  // 32, as in "Tujuan" 6 + 18 blanks + 8 digits.
  it('encodes the receipt of an order with a server id line by line over 32 columns', () => {
    const commands = receiptPrintSequence(
      {
        createdAt: '05 Agu 2024 14:30', trxId: 'TRX123', operatorName: 'Game Satu', productName: '86 Permata',
        playerId: '12345678', serverId: '1234', destination: '', sn: 'SN-0001', methodName: 'Saldo',
        paymentStatus: 'Sukses', totalTransfer: 55000,
      },
      'Velmora',
    );
    const longRule = Array(28).fill('2d').join(' ');
    const shortRule = Array(15).fill('2d').join(' ');
    // ESC @ (initialise), FS . (no Kanji), ESC M 0 (font A), ESC t 0 (code page 437); CR after each LF;
    // GS ! 01 is double height, GS ! 11 double width and height, GS ! 00 back to normal.
    const lines = [
      `1b 40 1c 2e 1b 4d 00 1b 74 00 ${sp(2)} ${longRule}`,
      `${sp(10)} 54 65 72 69 6d 61 20 4b 61 73 69 68`,
      `${sp(12)} 1d 21 01 56 65 6c 6d 6f 72 61 1d 21 00`,
      ``,
      `30 35 20 41 67 75 20 32 30 32 34 20 31 34 3a 33 30`,
      `23 54 52 58 31 32 33`,
      `${sp(8)} ${shortRule}`,
      `${sp(11)} 47 61 6d 65 20 53 61 74 75`,
      `${sp(11)} 1d 21 01 38 36 20 50 65 72 6d 61 74 61 1d 21 00`,
      `54 75 6a 75 61 6e ${sp(18)} 31 32 33 34 35 36 37 38`,
      `53 65 72 76 65 72 20 49 44 ${sp(19)} 31 32 33 34`,
      `${sp(8)} ${shortRule}`,
      `${sp(13)} 1d 21 11 53 4e 3a 1d 21 00`,
      `${sp(12)} 1d 21 01 53 4e 2d 30 30 30 31 1d 21 00`,
      `${sp(8)} ${shortRule}`,
      `1d 21 01 50 65 6d 62 61 79 61 72 61 6e 1d 21 00`,
      `4d 65 74 6f 64 65 ${sp(21)} 53 61 6c 64 6f`,
      `53 74 61 74 75 73 ${sp(20)} 53 75 6b 73 65 73`,
      `42 61 79 61 72 ${sp(19)} 52 70 35 35 2c 30 30 30`,
      `${sp(2)} ${longRule}`,
      ``,
    ];
    const expected = lines.map((l) => (l === '' ? '0a 0d' : `${l} 0a 0d`)).join(' ');
    expect(hex(encodePrintJob(commands))).toBe(expected);
  });

  it('prints a right text too long for the line on the next lines, right-aligned', () => {
    // "Tujuan" and one blank use 7 columns, leaving 25 for the 35-character address. The other 10
    // characters go to the next line behind 22 blanks.
    const job = encodePrintJob([{ kind: 'pair', left: 'Tujuan', right: 'gamer.with.a.long.name@sandbox.test', size: 0 }]);
    expect(hex(job)).toBe(
      `1b 40 1c 2e 1b 4d 00 1b 74 00 ${ascii('Tujuan gamer.with.a.long.name@sa')} 0a 0d ${sp(22)} ${ascii('ndbox.test')} 0a 0d`,
    );
  });

  // A character the code page lacks prints as "?" (3f), and the emoji gives one mark although it
  // is two UTF-16 units. Control characters are replaced too, so an ESC or line feed inside a text
  // cannot act as a printer command.
  it.each([
    ['Kopi Nikmat', 'Kopi Nikmat', '4b 6f 70 69 20 4e 69 6b 6d 61 74'],
    ['Café', 'Café', '43 61 66 82'],
    ['5€', '5€', '35 3f'],
    ['Top up 😀', 'Top up ?', '54 6f 70 20 75 70 20 3f'],
    ['ab\u001b@cd', 'ab?@cd', '61 62 3f 40 63 64'],
    ['x\ny', 'x?y', '78 3f 79'],
  ])('prints %j as %j: %s', (input, printable, bytes) => {
    expect(printableText(input)).toBe(printable);
    expect(hex(encodePrintJob([{ kind: 'text', text: input, size: 0, align: 0 }]))).toBe(`1b 40 1c 2e 1b 4d 00 1b 74 00 ${bytes} 0a 0d`);
  });
});
