/*
 * Renders a deposit row from one JSON-built model and checks its texts, its status colour, the tap
 * and what follows the row. The deposit has a web picture, so a test image cache is put in place
 * before the first render and taken out after the last case.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DepositModel } from '../../../core/models/deposit/deposit_model';
import { installTestImageCache, removeTestImageCache } from '../../../test/image_cache';
import { startWithWindow } from '../../../test/screen_size';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { DepositItem } from './deposit_item';

beforeAll(async () => {
  await selectFlavorForTests('velmora');
  startWithWindow(360, 780);
  installTestImageCache();
});
afterAll(removeTestImageCache);

/**
 * Shared by the cases, which only read it; a case that needs other values should build its own
 * model.
 */
const deposit = DepositModel.fromJson({
  id: 12,
  invoice_id: 'DEP-0012',
  total_tf: 100123,
  status: 'sukses',
  created_at: 1700000000,
  icon: 'https://cdn.test/bca.png',
});

describe('DepositItem', () => {
  it('shows the invoice over the time and the amount over the status in its colour; a tap is reported', () => {
    const onTap = vi.fn();
    render(<DepositItem isLast={false} deposit={deposit} onTap={onTap} />);
    expect(screen.getByText('#DEP-0012')).toBeTruthy();
    expect(screen.getByText('15 Nov 2023 05:13')).toBeTruthy();
    expect(screen.getByText('Rp100,123')).toBeTruthy();
    expect(screen.getByTestId('item-status').style.color).toBe('rgb(76, 175, 80)');
    // The handler sits on the tap area around the row, so the click on the invoice text reaches it
    // by bubbling.
    fireEvent.click(screen.getByText('#DEP-0012'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])('isLast=%s: %i dividers and %i end spaces', (isLast, dividers, spaces) => {
    render(<DepositItem isLast={isLast} deposit={deposit} onTap={() => {}} />);
    // queryAll gives an empty list where getAll would throw, which lets the same line check for 0
    // and 1.
    expect(screen.queryAllByRole('separator')).toHaveLength(dividers);
    expect(screen.queryAllByTestId('row-end-space')).toHaveLength(spaces);
  });
});
