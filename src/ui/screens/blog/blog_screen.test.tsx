/*
 * Checks the blog list with a real BlogProvider on top of a fake service. Each test hands open()
 * its own getBlogs: a promise it settles by hand, a failure or a single article. The page starts
 * the first load itself when mounted, so the tests only wait for what the answer puts on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ApiResultList } from '../../../core/data/api_result';
import { BlogModel } from '../../../core/models/blog/blog_model';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { deferred, fakePorts } from '../../../core/viewmodels/base/testing/fake_ports';
import { failedList, ok, okList } from '../../../core/viewmodels/base/testing/fake_results';
import { ViewModelScope } from '../../../core/viewmodels/base/use_view_model';
import { BlogProvider, type BlogServicePort } from '../../../core/viewmodels/blog_provider';
import { setUpScreenTests } from '../../../test/screen_test_setup';
import { BlogBody } from './blog_screen';

/**
 * The slug is built from the id, so post(12, …) opens as "artikel-12". All posts share one
 * creation time, so the same date text appears once per card.
 */
const post = (id: number, title: string) =>
  BlogModel.fromJson({ id, title, slug: `artikel-${id}`, thumbnail: `https://cdn.test/${id}.png`, created_at: 1_767_225_600 });

setUpScreenTests({ lists: true });

function open(getBlogs: BlogServicePort['getBlogs']) {
  // getBlog only completes the port; the list asks for no single article.
  const service = { getBlogs: vi.fn(getBlogs), getBlog: vi.fn(() => ok(BlogModel.empty())) };
  const vm = new BlogProvider({ service, ports: fakePorts('/blog') });
  render(
    <ViewModelScope value={vm}>
      <BlogBody />
    </ViewModelScope>,
  );
  return { service, vm };
}

describe('blog list', () => {
  it('shows 10 placeholder rows while the first page loads, then a card per article, the last one flagged', async () => {
    const page = deferred<ApiResultList<BlogModel>>();
    const { service } = open(() => page.promise);
    // Lets the page's effects run while the answer is still held back, so the placeholders are
    // seen before any article.
    await act(async () => {});
    expect(screen.getAllByTestId('loading-box')).toHaveLength(10);
    await act(async () => page.resolve(await okList([post(12, 'Event Diamond Bonus'), post(11, 'Paket Data Murah')])));
    expect(screen.getByText('Event Diamond Bonus')).toBeTruthy();
    expect(screen.getAllByText('01 Jan 2026 07:00')).toHaveLength(2);
    const cards = screen.getAllByRole('listitem');
    // A card counts as last when its index equals the list's length minus one: of two articles,
    // index 1.
    expect(cards.map((c) => c.querySelector('[data-last]') !== null)).toEqual([false, true]);
    expect(screen.queryAllByTestId('loading-box')).toHaveLength(0);
    // The first request starts from last_id 0 and asks for five articles, although ten placeholder
    // rows are drawn.
    expect(JSON.stringify(service.getBlogs.mock.calls[0][0].toJson())).toBe('{"last_id":0,"limit":5,"slug":""}');
  });

  it('a failed first page shows "Belum ada promo dan news" and asks no more', async () => {
    const { service } = open(failedList);
    expect(await screen.findByText('Belum ada promo dan news')).toBeTruthy();
    // The page loads whenever it holds no list, so a failure that left the list null would ask
    // again. The single call shows that it does not.
    expect(service.getBlogs).toHaveBeenCalledTimes(1);
  });

  it('a card opens its article by slug', async () => {
    // Stubbed so that no route has to exist for the tap; the test checks only the path and the
    // slug handed over.
    const pushTo = vi.spyOn(navigate, 'pushTo').mockResolvedValue(undefined);
    open(() => okList([post(12, 'Event Diamond Bonus')]));
    fireEvent.click(await screen.findByText('Event Diamond Bonus'));
    expect(pushTo).toHaveBeenCalledWith('/blog/detail', { data: 'artikel-12' });
  });
});
