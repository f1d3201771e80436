/*
 * Renders the strips together over faked view-model calls and checks three things: their order in
 * the page, text from the loaded data, and that each list was requested once. The set-up picks a
 * flavor, a window size and an image cache, and replaces browser features that a DOM test
 * environment such as jsdom does not provide. Those replacements are global, so they are taken
 * back after the last test.
 */
import { act, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { blogList, flashSaleAnswer, homeViewModels, renderInHome, sliderList } from '../../../test/home_scope';
import { installTestImageCache, removeTestImageCache } from '../../../test/image_cache';
import { startWithWindow } from '../../../test/screen_size';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { HomeStrips } from './home_strips';

/**
 * Ignores its constructor's callback, so no resize or intersection is ever reported.
 */
class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

beforeAll(async () => {
  await selectFlavorForTests('velmora');
  startWithWindow(360, 780);
  installTestImageCache();
  vi.stubGlobal('ResizeObserver', NoObserver);
  vi.stubGlobal('IntersectionObserver', NoObserver);
  vi.stubGlobal('matchMedia', () => ({ matches: false, addEventListener() {}, removeEventListener() {} }));
});
afterAll(() => {
  removeTestImageCache();
  vi.unstubAllGlobals();
});

describe('HomeStrips', () => {
  it('shows the slider, the flash sale, the blog and the about strip in that order, each loaded once', async () => {
    const vms = homeViewModels({
      sliders: () => sliderList([{ id: '', title: 'Satu', image: '', open: 'blog_list', is_aktif: 1 }]),
      flashSale: () => flashSaleAnswer({ data: [{ id: 1, price: 1000, produk: { name: '5 Diamonds' } }], expired: '' }),
      blogs: () => blogList([{ id: 3, title: 'Promo Akhir Tahun', slug: 'promo', created_at: 1767200000 }]),
    });
    const { container } = renderInHome(<HomeStrips />, vms);
    // Lets the already resolved answers reach the page before the markup is read.
    await act(async () => {});
    // Matches nested test ids too, so an inner one starting with "home-" would change this list.
    const order = [...container.querySelectorAll('[data-testid^="home-"]')].map((el) => el.getAttribute('data-testid'));
    expect(order).toEqual(['home-slider', 'home-flash-sale', 'home-blog', 'home-about']);
    expect(screen.getByText('5 Diamonds')).toBeTruthy();
    expect(screen.getByText('Promo Akhir Tahun')).toBeTruthy();
    expect([vms.calls.getSlider, vms.calls.getFlashSale, vms.calls.getBlogs].map((call) => call.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
