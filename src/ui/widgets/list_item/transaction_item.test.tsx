import { fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { TransactionModel } from '../../../core/models/transaction/transaction_model';
import { installTestImageCache, removeTestImageCache } from '../../../test/image_cache';
import { startWithWindow } from '../../../test/screen_size';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { TransactionItem } from './transaction_item';

beforeAll(async () => {
  await selectFlavorForTests('velmora');
  startWithWindow(360, 780);
  installTestImageCache();
});
afterAll(removeTestImageCache);

const order = (json: Record<string, unknown>) =>
  TransactionModel.fromJson({
    id: 7,
    trx_id: 'TRX0007',
    nama_produk: '86 Diamonds',
    player_id: '12345678',
    tujuan: '0812000001',
    total_transfer: 25000,
    status: 'Pending',
    created_at: 1700000000,
    icon: 'https://cdn.test/ml.png',
    ...json,
  });

describe('TransactionItem', () => {
  it('shows product, order number, destination, time, amount and status, and reports a tap', () => {
    const onTap = vi.fn();
    render(<TransactionItem transaction={order({})} onTap={onTap} />);
    expect(screen.getByText('86 Diamonds')).toBeTruthy();
    expect(screen.getByText('#TRX0007')).toBeTruthy();
    expect(screen.getByText('15 Nov 2023 05:13')).toBeTruthy();
    expect(screen.getByText('Rp25,000')).toBeTruthy();
    expect(screen.getByTestId('item-destination').textContent).toBe('12345678');
    expect(document.querySelector<HTMLElement>('[data-asset="assets/icons/icon_send.png"]')!.style.backgroundColor).toBe(
      'rgb(218, 178, 114)',
    );
    fireEvent.click(screen.getByText('#TRX0007'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the player id when both are there', { player_id: 'P-1', tujuan: '0812' }, 'P-1'],
    ['the destination when the player id is empty', { player_id: '', tujuan: '0812' }, '0812'],
    ['nothing when neither is there', { player_id: '', tujuan: '' }, ''],
  ])('the send line shows %s', (_case, json, shown) => {
    render(<TransactionItem transaction={order(json)} onTap={() => {}} />);
    expect(screen.getByTestId('item-destination').textContent).toBe(shown);
  });

  it.each([
    ['Pending', 'rgb(255, 152, 0)'],
    ['Sukses', 'rgb(76, 175, 80)'],
    ['GAGAL', 'rgb(244, 67, 54)'],
    ['Diproses', 'rgb(158, 158, 158)'],
  ])('status %s is drawn in %s', (status, colour) => {
    render(<TransactionItem transaction={order({ status })} onTap={() => {}} />);
    const mark = screen.getByTestId('item-status');
    expect(mark.textContent).toBe(status);
    expect(mark.style.color).toBe(colour);
  });

  it('shows Rp0 without a total and always ends with its divider, inside the tap area', () => {
    const onTap = vi.fn();
    render(<TransactionItem transaction={TransactionModel.empty()} onTap={onTap} />);
    expect(screen.getByText('Rp0')).toBeTruthy();
    const divider = screen.getByRole('separator');
    fireEvent.click(divider);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
