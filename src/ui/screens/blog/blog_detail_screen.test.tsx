/*
 * Checks the article page with a real BlogProvider on top of a fake service, so the page's own
 * loading path runs. The page tests mount the body through open(), which takes the service's
 * answer, and then drive it with scroll, touch and click events. Header, scroller and picture
 * exist only once the article has loaded, so a test waits for a text of the loaded page before it
 * touches them. The last group needs no page: it checks the header's height against the window's
 * height alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlogModel } from '../../../core/models/blog/blog_model';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { fakePorts } from '../../../core/viewmodels/base/testing/fake_ports';
import { ok, refused } from '../../../core/viewmodels/base/testing/fake_results';
import { ViewModelScope } from '../../../core/viewmodels/base/use_view_model';
import { BlogProvider, type BlogServicePort } from '../../../core/viewmodels/blog_provider';
import { installTestImageCache, removeTestImageCache } from '../../../test/image_cache';
import { startWithWindow } from '../../../test/screen_size';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { BlogDetailBody, expandedHeaderHeight } from './blog_detail_screen';

/**
 * The overrides are spread last, so article({ title: '' }) changes the title and keeps the rest.
 * The creation time is in seconds, midnight UTC on 1 January 2026, which the page shows as 07:00,
 * seven hours ahead.
 */
const article = (json: Record<string, unknown> = {}) =>
  BlogModel.fromJson({
    id: 10,
    title: 'Jadwal Pemeliharaan Sistem',
    slug: 'jadwal-pemeliharaan',
    content: '<p>Layanan berhenti sebentar.</p><ul><li>Senin &amp; Selasa</li></ul>',
    thumbnail: 'https://cdn.test/jadwal.png',
    created_at: 1_767_225_600,
    ...json,
  });

beforeAll(() => installTestImageCache());
afterAll(() => removeTestImageCache());
// Repeated for each test because the height table below resizes the window. At 780 px the expanded
// header is 780 × 0.3 = 234 px high.
beforeEach(async () => {
  startWithWindow(360, 780);
  await selectFlavorForTests('velmora');
});
// Puts back navigate.pop and console.log, which single tests replace with stubs.
afterEach(() => vi.restoreAllMocks());

/**
 * Mounts BlogDetailBody rather than BlogDetailScreen, since the screen would create a BlogProvider
 * of its own with no fake service in it. It returns before the article has arrived, so callers
 * still have to wait. onRender hears each commit inside the page.
 */
function open(getBlog: BlogServicePort['getBlog'], onRender?: () => void) {
  const service = { getBlogs: vi.fn<BlogServicePort['getBlogs']>(), getBlog: vi.fn(getBlog) };
  const vm = new BlogProvider({ service, ports: fakePorts('/blog/detail') });
  render(
    <ViewModelScope value={vm}>
      <Profiler id="page" onRender={() => onRender?.()}>
        <BlogDetailBody slug="jadwal-pemeliharaan" />
      </Profiler>
    </ViewModelScope>,
  );
  return { service };
}

const header = () => screen.getByTestId('blog-detail-header');
/**
 * The offset is set before the event is fired, because the page's scroll handler reads scrollTop
 * from the element. act lets the header redraw before the caller looks at it.
 */
const scrollBodyTo = (offset: number) =>
  act(() => {
    const body = screen.getByTestId('blog-detail-scroll');
    body.scrollTop = offset;
    fireEvent.scroll(body);
  });

describe('article page', () => {
  it('shows a spinner, loads the article by its slug, then the title, date and content', async () => {
    const { service } = open(() => ok(article()));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByRole('heading', { name: 'Jadwal Pemeliharaan Sistem' })).toBeTruthy();
    expect(screen.getByText('01 Jan 2026 07:00')).toBeTruthy();
    expect(screen.getByText('Layanan berhenti sebentar.')).toBeTruthy();
    expect(screen.getByText('Senin & Selasa')).toBeTruthy();
    // Comparing the whole call list also proves that the article was asked for just once.
    expect(service.getBlog.mock.calls).toEqual([['jadwal-pemeliharaan']]);
  });

  it('cuts the title after three lines', async () => {
    open(() => ok(article()));
    const title = await screen.findByRole('heading', { name: 'Jadwal Pemeliharaan Sistem' });
    // The style is checked, since this title is too short to reach a fourth line.
    expect(title.style.webkitLineClamp).toBe('3');
  });

  it('keeps the header expanded, white and untitled up to 4 px of scrolling and collapses it at 5', async () => {
    open(() => ok(article()));
    await screen.findByText('Layanan berhenti sebentar.');
    // The attribute is written as "collapsed || undefined", so an expanded header lacks it
    // altogether and never reads "false".
    expect(header().dataset.collapsed).toBeUndefined();
    expect(header().style.backgroundColor).toBe('rgb(255, 255, 255)');
    await scrollBodyTo(4);
    expect(header().dataset.collapsed).toBeUndefined();
    // The one heading is the article's own; the bar adds its h1 only when collapsed.
    expect(screen.getAllByRole('heading')).toHaveLength(1);
    await scrollBodyTo(5);
    expect(header().dataset.collapsed).toBe('true');
    const bar = screen.getByTestId('blog-detail-bar');
    expect(bar.style.backgroundColor).toBe('rgb(0, 29, 65)');
    const barTitle = bar.querySelector('h1')!;
    expect([barTitle.textContent, barTitle.style.whiteSpace, barTitle.style.color]).toEqual([
      'Jadwal Pemeliharaan Sistem',
      'nowrap',
      'rgb(255, 255, 255)',
    ]);
    await scrollBodyTo(2);
    expect(header().dataset.collapsed).toBeUndefined();
  });

  it('redraws once per flip of the header, and not at all while the scroll stays on one side', async () => {
    let pageDraws = 0;
    open(() => ok(article()), () => pageDraws++);
    await screen.findByText('Layanan berhenti sebentar.');
    // Counted from here because loading the article commits as well.
    const before = pageDraws;
    await scrollBodyTo(5);
    await scrollBodyTo(40);
    await scrollBodyTo(0);
    // The profiler hears each commit below it: two flips of the header, nothing for the scroll to 40.
    expect(pageDraws - before).toBe(2);
    expect(screen.getByText('Layanan berhenti sebentar.')).toBeTruthy();
  });

  it('enlarges the picture while the page is pulled down past its top, and lets it go on release', async () => {
    open(() => ok(article()));
    await screen.findByText('Layanan berhenti sebentar.');
    const body = screen.getByTestId('blog-detail-scroll');
    const picture = screen.getByTestId('blog-detail-picture');
    // The finger moves 100 px down from the top: 1 + 100 × 0.002 gives a scale of 1.2. The hook
    // styles the picture directly, so the result can be read at once. On release the scale goes
    // back to 1, which is written as an empty transform.
    fireEvent.touchStart(body, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(body, { touches: [{ clientY: 200 }] });
    expect(picture.style.transform).toBe('scale(1.2)');
    fireEvent.touchEnd(body, { touches: [] });
    expect(picture.style.transform).toBe('');
    // Pulled while scrolled down: an ordinary scroll.
    body.scrollTop = 30;
    // With scrollTop at 30 the touch start records no starting point, so the move returns before
    // it reaches the picture.
    fireEvent.touchStart(body, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(body, { touches: [{ clientY: 200 }] });
    expect(picture.style.transform).toBe('');
  });

  it('names the collapsed bar "Detail Blog" for an article without a title', async () => {
    open(() => ok(article({ title: '' })));
    await screen.findByText('Layanan berhenti sebentar.');
    await scrollBodyTo(5);
    expect(screen.getByTestId('blog-detail-bar').textContent).toBe('Detail Blog');
  });

  it('says "Blog tidak ditemukan" under the expanded header for an unknown slug', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The refused answer carries a model without an id. The page then holds an article that is not
    // null, so the spinner goes, but its undefined id selects the "not found" text in place of the
    // content.
    open(() => refused(BlogModel.fromJson({}), 'Artikel tidak ditemukan'));
    expect(await screen.findByText('Blog tidak ditemukan')).toBeTruthy();
    expect(header().dataset.collapsed).toBeUndefined();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('the back button closes the page', async () => {
    // Stubbed because no navigator is mounted here; only the request to close is checked.
    const pop = vi.spyOn(navigate, 'pop').mockReturnValue(true);
    open(() => ok(article()));
    await screen.findByText('Layanan berhenti sebentar.');
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

// The share of the screen changes between 749 and 750 px: 749 × 0.35 = 262.15, but 750 × 0.3 =
// 225, so the slightly taller screen gets the lower header. The comparison allows for
// floating-point rounding.
describe('expanded header height', () => {
  it.each([
    [700, 245],
    [749, 262.15],
    [750, 225],
    [800, 240],
  ])('on a screen %i px high is %f px', (height, expected) => {
    startWithWindow(360, height);
    expect(expandedHeaderHeight()).toBeCloseTo(expected, 6);
  });
});
