/*
 * Checks the nominal tile in two parts: the texts and the picture for an available nominal, then a
 * table that crosses availability with being chosen. The table follows one render through state,
 * fill, border, badge and tap, so a change to the state rule shows up in all of them. Models come
 * from JSON, and the image cache is set up beforehand for the web picture.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { PriceModel } from '../../../core/models/price/price_model';
import { installTestImageCache, removeTestImageCache } from '../../../test/image_cache';
import { startWithWindow } from '../../../test/screen_size';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { ProductPriceItem } from './product_price_item';

beforeAll(async () => {
  await selectFlavorForTests('velmora');
  startWithWindow(360, 780);
  installTestImageCache();
});
afterAll(removeTestImageCache);

/**
 * A status of 1 makes the nominal available and 0 makes it unavailable, which is what the table
 * below varies.
 */
const nominal = (json: Record<string, unknown>) =>
  PriceModel.fromJson({
    id: 5,
    kode_produk: 'ML86',
    name: '86 Diamonds',
    harga: 25000,
    harga_coret: 27500,
    poin: 1250,
    status: 1,
    icon: 'https://cdn.test/ml.png',
    ...json,
  });

/**
 * A function, so that the lookup happens after the render; it takes the first match and expects
 * one tile in the document.
 */
const tile = () => document.querySelector<HTMLElement>('[data-state]')!;
/**
 * Gives null when there is no badge at all, so a plain tile can be compared with the null in the
 * table.
 */
const badgeIcon = () => screen.queryByTestId('price-badge')?.querySelector<HTMLElement>('[data-asset]') ?? null;

describe('ProductPriceItem', () => {
  it('shows name, price, the struck former price and the points in gold', () => {
    render(<ProductPriceItem price={nominal({})} selected={false} onTap={() => {}} />);
    expect(screen.getByText('86 Diamonds')).toBeTruthy();
    expect(screen.getByText('Rp25,000')).toBeTruthy();
    const strike = screen.getByText('Rp27,500');
    expect(strike.style.textDecoration).toBe('line-through');
    expect(screen.getByText('+ 1,250 poin').style.color).toBe('rgb(249, 168, 37)');
  });

  it('shows no struck price at 0, and the primary product icon without a picture', () => {
    render(<ProductPriceItem price={nominal({ harga_coret: 0, icon: '' })} selected={false} onTap={() => {}} />);
    expect(screen.queryByTestId('strike-price')).toBeNull();
    const icon = document.querySelector<HTMLElement>('[data-asset="assets/icons/icon_product.png"]')!;
    expect(icon.style.backgroundColor).toBe('rgb(0, 29, 65)');
  });

  // The last two rows differ only in `selected` and expect the same result: being chosen changes
  // nothing on an unavailable nominal.
  it.each([
    // status, selected → state, fill, border, badge icon, taps reported
    [1, false, 'other', 'rgb(255, 255, 255)', 'rgb(224, 224, 224)', null, 1],
    [1, true, 'selected', 'rgb(255, 255, 255)', 'rgb(218, 178, 114)', 'assets/icons/icon_check_flat.png', 1],
    [0, false, 'unavailable', 'rgba(144, 152, 177, 0.4)', 'rgb(244, 67, 54)', 'assets/icons/icon_close.png', 0],
    [0, true, 'unavailable', 'rgba(144, 152, 177, 0.4)', 'rgb(244, 67, 54)', 'assets/icons/icon_close.png', 0],
  ])('status %i, selected %s: %s tile', (status, selected, state, fill, border, badge, taps) => {
    const onTap = vi.fn();
    render(<ProductPriceItem price={nominal({ status })} selected={selected} onTap={onTap} />);
    const box = tile();
    expect(box.dataset.state).toBe(state);
    // Fill and border are set through `sx`, which ends up in a style sheet, so they are read as
    // computed styles; the icon's tint below is an inline style.
    const styles = getComputedStyle(box);
    expect(styles.backgroundColor).toBe(fill);
    expect(styles.borderTopColor).toBe(border);
    expect(badgeIcon()?.dataset.asset ?? null).toBe(badge);
    if (badge) expect(badgeIcon()!.style.backgroundColor).toBe('rgb(255, 255, 255)');
    // The click bubbles from the name to the tile, whose handler decides whether to report it.
    fireEvent.click(screen.getByText('86 Diamonds'));
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});
