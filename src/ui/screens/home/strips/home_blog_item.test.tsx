/*
 * Tests the home page's blog strip against a faked blog request. Each test hands `openStrip` the
 * answer to give, which renders the strip and lets pending promises settle, then reads the page or
 * the recorded calls. Covered are the row of articles and its limit, the two navigation targets,
 * the empty and failed states, and the loading state.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigate } from '../../../../core/utils/navigation/navigation_utils';
import { blogList, homeViewModels, renderInHome } from '../../../../test/home_scope';
import { setUpScreenTests } from '../../../../test/screen_test_setup';
import { HomeBlogItem } from './home_blog_item';

setUpScreenTests();

/**
 * Title and slug follow from the id, so article(8) is "Artikel 8" with slug "artikel-8". The
 * creation time is the same for all.
 */
const article = (id: number) => ({ id, title: `Artikel ${id}`, slug: `artikel-${id}`, thumbnail: '', created_at: 1767200000 });

async function openStrip(answer: () => ReturnType<typeof blogList>) {
  const vms = homeViewModels({ blogs: answer });
  const view = renderInHome(<HomeBlogItem />, vms);
  await act(async () => {});
  return { ...view, vms };
}

/**
 * Queried anew on each call, so the cells reflect the latest render.
 */
const cells = () => [...screen.getByTestId('blog-row').children] as HTMLElement[];
const titles = () => screen.getAllByText(/^Artikel \d+$/).map((title) => title.textContent);

describe('HomeBlogItem', () => {
  it('shows four articles in a row, each 0.8 of the screen wide, the fourth marked last', async () => {
    await openStrip(() => blogList([article(9), article(8), article(7), article(6)]));
    expect(titles()).toEqual(['Artikel 9', 'Artikel 8', 'Artikel 7', 'Artikel 6']);
    // 0.8 of a 360 px wide screen is 288 px.
    expect(cells()[0].style.flex).toBe('0 0 288px');
    expect(cells().map((cell) => cell.querySelector('[data-last]') !== null)).toEqual([false, false, false, true]);
  });

  it('shows the first five articles only, whatever the list has loaded since', async () => {
    const { vms } = await openStrip(() => blogList([9, 8, 7, 6, 5].map(article)));
    // Replaces the answer for later requests only; the first five articles are already loaded.
    vms.calls.getBlogs.mockImplementation(() => blogList([4, 3].map(article)));
    await act(() => vms.blogs.getBlogs());
    // Five plus two: the list did grow, so the five titles below come from the strip's own limit.
    expect(vms.blogs.blogs).toHaveLength(7);
    expect(titles()).toEqual(['Artikel 9', 'Artikel 8', 'Artikel 7', 'Artikel 6', 'Artikel 5']);
    expect(cells()[4].querySelector('[data-last]')).not.toBeNull();
  });

  it('an article opens its page by its slug; "Lihat Semua" opens the blog list', async () => {
    // Replaces the real navigation, so a tap is recorded without opening a page.
    const pushTo = vi.spyOn(navigate, 'pushTo').mockResolvedValue(undefined);
    await openStrip(() => blogList([article(9), article(8)]));
    fireEvent.click(screen.getByText('Artikel 8'));
    expect(pushTo).toHaveBeenLastCalledWith('/blog/detail', { data: 'artikel-8' });
    fireEvent.click(screen.getByRole('button', { name: 'Lihat Semua' }));
    expect(pushTo).toHaveBeenLastCalledWith('/blog');
    expect(pushTo).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no articles', () => blogList([])],
    ['a failed first page', () => Promise.reject(new Error('offline'))],
  ])('shows "Belum ada informasi" in the primary colour for %s and asks once', async (_, answer) => {
    const { vms, rerenderInHome } = await openStrip(answer as () => ReturnType<typeof blogList>);
    const empty = screen.getByText('Belum ada informasi');
    expect(empty.style.color).toBe('rgb(0, 29, 65)');
    expect(screen.getByRole('heading', { name: 'Promo & News' })).toBeTruthy();
    // A new key makes React unmount the strip and mount a fresh one, which shows that mounting
    // again after an empty or failed answer sends no second request.
    rerenderInHome({ next: <HomeBlogItem key="again" /> });
    await act(async () => {});
    expect(vms.calls.getBlogs).toHaveBeenCalledTimes(1);
  });

  it('shows the loading block while the first page loads and asks for it from the start', async () => {
    // The promise never settles, which holds the strip in its loading state.
    const { vms } = await openStrip(() => new Promise(() => {}));
    expect(screen.getByTestId('loading-box')).toBeTruthy();
    expect(vms.calls.getBlogs).toHaveBeenCalledTimes(1);
    // Other fields of the request may differ; only these three are compared.
    expect(vms.calls.getBlogs.mock.calls[0][0]).toMatchObject({ lastId: 0, limit: 5, slug: '' });
  });
});
