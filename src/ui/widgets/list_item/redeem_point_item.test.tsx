/*
 * Checks a reward card: its texts and coin icon, then the exchange button in both states. The card
 * itself also reacts to a tap, so the second part counts calls from the button and from the card
 * with one spy. The reward has a web picture, hence the image cache around the cases.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { RedeemPointModel } from '../../../core/models/point/redeem_point_model';
import { installTestImageCache, removeTestImageCache } from '../../../test/image_cache';
import { startWithWindow } from '../../../test/screen_size';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { RedeemPointItem } from './redeem_point_item';

beforeAll(async () => {
  await selectFlavorForTests('velmora');
  startWithWindow(360, 780);
  installTestImageCache();
});
afterAll(removeTestImageCache);

const reward = RedeemPointModel.fromJson({
  id: 9,
  title: 'Saldo Rp10.000',
  deskripsi: 'Tukar poin Anda dengan saldo.',
  poin: 2500,
  img: 'https://cdn.test/reward.png',
  status: 1,
  created_at: 1700000000,
});

describe('RedeemPointItem', () => {
  it('shows the points, title, description and the button', () => {
    render(<RedeemPointItem reward={reward} enabled onRedeem={() => {}} />);
    // The points are grouped with a comma by the formatter, while the dot in the title below is
    // plain text from the JSON.
    expect(screen.getByText('2,500')).toBeTruthy();
    expect(screen.getByText('Saldo Rp10.000')).toBeTruthy();
    expect(screen.getByText('Tukar poin Anda dengan saldo.')).toBeTruthy();
    expect(screen.getByRole('separator')).toBeTruthy();
    expect(document.querySelector<HTMLElement>('[data-asset="assets/icons/icon_coin.png"]')!.style.backgroundColor).toBe(
      'rgb(218, 178, 114)',
    );
  });

  it.each([
    [true, 'rgb(0, 29, 65)', 1],
    [false, 'rgb(144, 152, 177)', 0],
  ])('enabled=%s: the button is %s and a tap on button or card calls back %i time(s) each', (enabled, colour, calls) => {
    const onRedeem = vi.fn();
    render(<RedeemPointItem reward={reward} enabled={enabled} onRedeem={onRedeem} />);
    const button = screen.getByRole('button', { name: 'Tukar Poin' });
    expect(getComputedStyle(button).backgroundColor).toBe(colour);
    fireEvent.click(button);
    // Exactly one call when enabled also shows that a tap on the button is not counted a second
    // time by the card around it.
    expect(onRedeem).toHaveBeenCalledTimes(calls);
    fireEvent.click(screen.getByText('Saldo Rp10.000'));
    // The spy is not reset in between, so the count is the running total: 1 then 2 when enabled, 0
    // and 0 when not.
    expect(onRedeem).toHaveBeenCalledTimes(calls * 2);
  });
});
