/*
 * Checks the exact command list built for a receipt, once in full and then one rule at a time. The
 * later cases copy the sample order with one or two values changed and read single commands by
 * index. They therefore depend on the fixed order that the full listing pins down.
 */
import { describe, expect, it } from 'vitest';
import { receiptPrintSequence, type PrintCommand, type ReceiptPrintData } from './receipt_print_sequence';

const ORDER: ReceiptPrintData = {
  createdAt: '05 Agu 2024 14:30',
  trxId: 'TRX123',
  operatorName: 'Game Satu',
  productName: '86 Permata',
  playerId: '12345678',
  serverId: '1234',
  destination: '',
  sn: 'SN-0001',
  methodName: 'Saldo',
  paymentStatus: 'Sukses',
  totalTransfer: 55000,
};

/**
 * Builders of the test's own, apart from those in the module, so a changed command shape there
 * shows up as a difference here.
 */
const T = (text: string, size: 0 | 1 | 2, align: 0 | 1): PrintCommand => ({ kind: 'text', text, size, align });
const P = (left: string, right: string): PrintCommand => ({ kind: 'pair', left, right, size: 0 });
const F: PrintCommand = { kind: 'feed' };

describe('the receipt print sequence', () => {
  it('prints an order with a server id as 21 commands, the store name third', () => {
    expect(receiptPrintSequence(ORDER, 'Velmora')).toEqual([
      T('----------------------------', 0, 1), T('Terima Kasih', 0, 1), T('Velmora', 1, 1), F,
      T('05 Agu 2024 14:30', 0, 0), T('#TRX123', 0, 0), T('---------------', 0, 1),
      T('Game Satu', 0, 1), T('86 Permata', 1, 1), P('Tujuan', '12345678'), P('Server ID', '1234'),
      T('---------------', 0, 1), T('SN:', 2, 1), T('SN-0001', 1, 1), T('---------------', 0, 1),
      T('Pembayaran', 1, 0), P('Metode', 'Saldo'), P('Status', 'Sukses'), P('Bayar', 'Rp55,000'),
      T('----------------------------', 0, 1), F,
    ]);
  });

  it('leaves out the server id line when there is none: 20 commands', () => {
    const commands = receiptPrintSequence({ ...ORDER, serverId: '' }, 'Velmora');
    expect(commands).toHaveLength(20);
    // The pair that stood at index 10 is gone and the rule moves up from 11, with no blank command
    // left in its place.
    expect(commands.slice(9, 11)).toEqual([P('Tujuan', '12345678'), T('---------------', 0, 1)]);
  });

  it.each([
    ['Listrik Token', 2],
    ['PLN TOKEN', 2],
    ['tokenku', 2],
    ['Game Satu', 1],
    ['Tok en', 1],
  ] as const)('prints the serial number of operator %j at size %i', (operatorName, size) => {
    // Index 13 counts the server id line, which ORDER has; without it the serial number would be
    // at 12. "tokenku" matches because the word may sit inside a longer one.
    expect(receiptPrintSequence({ ...ORDER, operatorName }, 'Velmora')[13]).toEqual(T('SN-0001', size, 1));
  });

  it.each([
    ['12345678', '081299990000', '12345678'],
    ['', '081299990000', '081299990000'],
    ['', '', ''],
  ])('with player id %j and destination %j prints "Tujuan" / %j', (playerId, destination, shown) => {
    // With both values empty the line is still printed, with nothing on its right, so later
    // indexes do not shift.
    expect(receiptPrintSequence({ ...ORDER, playerId, destination }, 'Velmora')[9]).toEqual(P('Tujuan', shown));
  });
});
