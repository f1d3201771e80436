/*
 * Checks the sizes and colours of the loading placeholders and the empty-state text on a fixed 360
 * by 780 screen. The window and the scaling helper are both set to that size before each test, so
 * design units turn into exact pixel values. The window's own size is put back at the end.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { resetScreenUtilForTests, setupScreenUtil } from '../../constant/screen_util';
import { IdleNoItemCenter } from '../empty/idle_no_item_center';
import { LoadingListView } from './loading_list_view';
import { LoadingSingleBox } from './loading_single_box';

// 360 × 780 on the 1080 × 1920 canvas: 100 design units high are 40.625 px.
beforeEach(() => {
  // The canvas follows the window, so the window gets the phone size too.
  Object.defineProperty(window, 'innerWidth', { value: 360, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: 780, configurable: true });
  resetScreenUtilForTests();
  setupScreenUtil({ width: 360, height: 780 });
});

/**
 * Read while the module loads, before any beforeEach hook has run, so it holds the size from
 * before the override although it stands below it.
 */
const original = { width: window.innerWidth, height: window.innerHeight };
afterAll(() => {
  Object.defineProperty(window, 'innerWidth', { value: original.width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: original.height, configurable: true });
  resetScreenUtilForTests();
});

describe('idle states', () => {
  it('LoadingListView with 3 rows shows three grey blocks of height 100', () => {
    render(<LoadingListView count={3} />);
    const rows = screen.getAllByTestId('loading-box');
    expect(rows).toHaveLength(3);
    expect(rows.map((r) => r.style.height)).toEqual(['40.625px', '40.625px', '40.625px']);
    // The DOM reports the hex colour #e0e0e0 in its rgb form.
    expect(rows[0].style.backgroundColor).toBe('rgb(224, 224, 224)');
  });

  it('LoadingSingleBox is full width at its height in design units', () => {
    render(<LoadingSingleBox height={150} />);
    const box = screen.getByTestId('loading-box');
    expect(box.style.width).toBe('100%');
    // 150 design units × 780 / 1920 = 60.9375 px.
    expect(box.style.height).toBe('60.9375px');
  });

  it.each([
    [false, ''],
    [true, '390px'],
  ])('IdleNoItemCenter with halfHeight=%s has height %j', (halfHeight, height) => {
    render(<IdleNoItemCenter text="Transaksi Anda masih kosong" halfHeight={halfHeight} />);
    const text = screen.getByText('Transaksi Anda masih kosong');
    // Half of the 780 px screen is 390 px; an empty string means that no inline height was set.
    expect(text.parentElement!.style.height).toBe(height);
    expect(text.style.color).toBe('rgb(36, 36, 36)');
  });
});
