/*
 * Renders a points-history row from a model built out of back-end JSON, so the field mapping, the
 * number format and the status colours are checked together with the layout. The flavour and the
 * window size are set before the first render. The cases start from the same failed claim and
 * override only the fields they are about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ClaimedPointModel } from '../../../core/models/point/claimed_point_model';
import { startWithWindow } from '../../../test/screen_size';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { ClaimedPointItem } from './claimed_point_item';

beforeAll(async () => {
  await selectFlavorForTests('velmora');
  startWithWindow(360, 780);
});

/**
 * The overrides are spread last and so win over the defaults: row({ poin: 0 }) keeps the title and
 * the status.
 */
const row = (json: Record<string, unknown>) =>
  ClaimedPointModel.fromJson({ id: 1, poin_title: 'Saldo 10rb', poin: 1500, status: 'gagal', created_at: 1700000000, ...json });

describe('ClaimedPointItem', () => {
  it('shows the secondary coin, the title over the time, and the points with a minus in red over the status', () => {
    const onTap = vi.fn();
    render(<ClaimedPointItem isLast={false} point={row({})} onTap={onTap} />);
    expect(screen.getByText('Saldo 10rb')).toBeTruthy();
    // 1700000000 is 22:13:20 UTC on 14 November 2023, so the expected text is that moment at UTC+7
    // with the seconds dropped.
    expect(screen.getByText('15 Nov 2023 05:13')).toBeTruthy();
    expect(screen.getByText('-1,500 Poin').style.color).toBe('rgb(251, 113, 129)');
    const status = screen.getByTestId('item-status');
    expect(status.textContent).toBe('gagal');
    expect(status.style.color).toBe('rgb(244, 67, 54)');
    expect(document.querySelector<HTMLElement>('[data-asset="assets/icons/icon_coin.png"]')!.style.backgroundColor).toBe(
      'rgb(218, 178, 114)',
    );
    fireEvent.click(screen.getByText('Saldo 10rb'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows "-" for an empty title, and a time-less row with an empty time', () => {
    render(<ClaimedPointItem isLast point={row({ poin_title: '', created_at: null, poin: 0 })} onTap={() => {}} />);
    // getByText matches the whole text and throws on a second match, so this would also fail if
    // the missing time were shown as a dash.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('-0 Poin')).toBeTruthy();
  });

  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])('isLast=%s: %i dividers and %i end spaces', (isLast, dividers, spaces) => {
    render(<ClaimedPointItem isLast={isLast} point={row({})} onTap={() => {}} />);
    expect(screen.queryAllByRole('separator')).toHaveLength(dividers);
    expect(screen.queryAllByTestId('row-end-space')).toHaveLength(spaces);
  });
});
