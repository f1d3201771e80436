/*
 * Renders the banner strip with a stubbed browser environment and checks which banners appear, how
 * high they are and where a tap leads. openStrip sets the window size, builds view models around
 * the given answer and waits for it to settle. The carousel is real, so the observers and the
 * media query function have to be in place before the first render. Navigation is replaced by a
 * spy where a tap is tested, and the request count shows that the strip asks once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PointingUtils } from '../../../../core/utils/pointing/pointing_utils';
import { homeViewModels, renderInHome, sliderList } from '../../../../test/home_scope';
import { installTestImageCache, removeTestImageCache } from '../../../../test/image_cache';
import { startWithWindow } from '../../../../test/screen_size';
import { selectFlavorForTests } from '../../../../test/test_flavor';
import { HomeInfoSliderItem } from './home_info_slider_item';

// jsdom has no layout observers and no media queries; the carousel only needs them to exist.
class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  /**
   * An empty list keeps a caller that loops over the records working.
   */
  takeRecords() {
    return [];
  }
}

beforeAll(async () => {
  await selectFlavorForTests('velmora');
  installTestImageCache();
  vi.stubGlobal('ResizeObserver', NoObserver);
  vi.stubGlobal('IntersectionObserver', NoObserver);
  // Each query is answered with no match. The newer and the older listener methods are both
  // present, so either style of subscribing works.
  vi.stubGlobal('matchMedia', (media: string) => ({
    media,
    matches: false,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
  }));
});
afterAll(() => {
  removeTestImageCache();
  // Restoring mocks after each test does not undo stubbed globals, so the stubs last for the whole
  // file and are removed here.
  vi.unstubAllGlobals();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The url differs from anything the tests expect, so a tap that followed it would fail them.
 * Banners made with the default id share the same one, which the carousel has to cope with.
 */
const banner = (title: string, open: string, id = '', active = 1) => ({
  id,
  title,
  image: `https://cdn.test/${title}.png`,
  url: 'https://ignored.test/',
  open,
  is_aktif: active,
});

async function openStrip(answer: () => ReturnType<typeof sliderList>, height = 780) {
  // The window size must be set before the render, because the strip computes its heights while it
  // draws.
  startWithWindow(360, height);
  const vms = homeViewModels({ sliders: answer });
  const view = renderInHome(<HomeInfoSliderItem />, vms);
  await act(async () => {});
  return { ...view, vms };
}

const banners = () => screen.queryAllByTestId('banner');

describe('HomeInfoSliderItem', () => {
  it('shows the active banners in order under "Informasi & Update"', async () => {
    await openStrip(() =>
      sliderList([banner('Satu', 'blog_list'), banner('Lama', 'blog_list', '', 0), banner('Dua', 'about_us')]),
    );
    expect(screen.getByRole('heading', { name: 'Informasi & Update' })).toBeTruthy();
    // The middle banner has is_aktif 0 and drops out, and the other two keep their order.
    expect(banners().map((b) => b.getAttribute('aria-label'))).toEqual(['Satu', 'Dua']);
  });

  // The results equal 780 × 300 / 1920 and 640 × 350 / 1920, so the lower screen takes the larger
  // of the two design heights.
  it.each([
    [780, '121.875px'],
    [640, '116.667px'],
  ])('on a screen %i px high the banners are %s high', async (height, want) => {
    await openStrip(() => sliderList([banner('Satu', 'blog_list')]), height);
    // The height is set on the cell around the button, while the button itself fills the cell with
    // 100%.
    const page = banners()[0].parentElement!;
    // Rounds to three decimals and drops trailing zeros, so 116.6666… becomes 116.667 and 121.875
    // stays as it is.
    expect(`${Number.parseFloat(page.style.height).toFixed(3).replace(/\.?0+$/, '')}px`).toBe(want);
  });

  // Names are matched exactly: Blog_List differs from blog_list in case alone and becomes unknown.
  // The id is passed on unchanged, even with an unknown target.
  it.each([
    ['blog_list', '', 'blog_list', ''],
    ['blog_detail', 'cara-top-up', 'blog_detail', 'cara-top-up'],
    ['', 'cara-top-up', 'unknown', 'cara-top-up'],
    ['Blog_List', '', 'unknown', ''],
  ])('a tap on a banner opening "%s" with id "%s" follows the link (%s, "%s")', async (open, id, target, withId) => {
    const navigation = vi.spyOn(PointingUtils, 'navigation').mockResolvedValue(undefined);
    await openStrip(() => sliderList([banner('Satu', open, id)]));
    fireEvent.click(banners()[0]);
    expect(navigation).toHaveBeenCalledTimes(1);
    expect(navigation).toHaveBeenCalledWith(target, withId);
  });

  // Both answers must leave an empty list, not null, or the strip would stay on its loading block.
  it.each([
    ['no active banners', () => sliderList([banner('Lama', 'blog_list', '', 0)])],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('shows "Belum ada informasi" in the primary colour for %s and asks once', async (_, answer) => {
    const { vms, rerenderInHome } = await openStrip(answer as () => ReturnType<typeof sliderList>);
    expect(screen.getByText('Belum ada informasi').style.color).toBe('rgb(0, 29, 65)');
    // The new key mounts a second strip on the same view models, which must not send another
    // request.
    rerenderInHome({ next: <HomeInfoSliderItem key="again" /> });
    await act(async () => {});
    expect(vms.calls.getSlider).toHaveBeenCalledTimes(1);
  });

  it('shows the loading block until the banners arrive', async () => {
    // The promise never settles, which holds the strip in its loading state for the checks.
    const { vms } = await openStrip(() => new Promise(() => {}));
    expect(screen.getByTestId('loading-box')).toBeTruthy();
    expect(banners()).toEqual([]);
    expect(vms.calls.getSlider).toHaveBeenCalledTimes(1);
  });
});
