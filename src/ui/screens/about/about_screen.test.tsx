/*
 * Renders the about page's body with a real `BlogProvider` over a fake service, so the path from
 * the load call to the displayed text is exercised without a network. Each test hands `open` the
 * answer the service will give, checks what is on screen, and then reads the recorded calls. One
 * covers a loaded article, the other a refused one.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BlogModel } from '../../../core/models/blog/blog_model';
import { fakePorts } from '../../../core/viewmodels/base/testing/fake_ports';
import { ok, refused } from '../../../core/viewmodels/base/testing/fake_results';
import { ViewModelScope } from '../../../core/viewmodels/base/use_view_model';
import { BlogProvider, type BlogServicePort } from '../../../core/viewmodels/blog_provider';
import { setUpScreenTests } from '../../../test/screen_test_setup';
import { AboutBody } from './about_screen';

setUpScreenTests();

/**
 * `getBlogs` has no implementation because the page asks for a single article only. The scope
 * stands in for the one `AboutScreen` would create.
 */
function open(getBlog: BlogServicePort['getBlog']) {
  const service = { getBlogs: vi.fn<BlogServicePort['getBlogs']>(), getBlog: vi.fn(getBlog) };
  const vm = new BlogProvider({ service, ports: fakePorts('/about') });
  render(
    <ViewModelScope value={vm}>
      <AboutBody />
    </ViewModelScope>,
  );
  return { service };
}

describe('about page', () => {
  it('shows the header, a spinner, then the "about-us" article with its list items as text', async () => {
    const { service } = open(() =>
      ok(BlogModel.fromJson({ id: 14, content: '<p>Toko digital.</p><ul><li>Proses&nbsp;cepat</li></ul><script>x()</script>', created_at: 1 })),
    );
    const heading = screen.getByRole('heading', { level: 2 });
    expect(heading.textContent).toBe('About Us');
    // Inline colours are read back in rgb() form, and `textContent` keeps the leading space of "
    // Us".
    expect([...heading.children].map((part) => [part.textContent, (part as HTMLElement).style.color])).toEqual([
      ['About', 'rgb(218, 178, 114)'],
      [' Us', 'rgb(255, 255, 255)'],
    ]);
    expect(screen.getByAltText('Logo')).toBeTruthy();
    // Checked before the first await, while the answer is still pending; later the article
    // replaces the spinner.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('Toko digital.')).toBeTruthy();
    // The query's default normalizer turns the non-breaking space into a plain one, so an ordinary
    // space matches here.
    expect(screen.getByText('Proses cepat')).toBeTruthy();
    expect(document.querySelector('script')).toBeNull();
    expect(service.getBlog.mock.calls).toEqual([['about-us']]);
  });

  it('says "Data tidak ditemukan" below the header when the article is missing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The refused result carries a model without an id, which is what selects the fixed text; the
    // service's own message is not the one expected.
    const { service } = open(() => refused(BlogModel.fromJson({}), 'Artikel tidak ditemukan'));
    expect(await screen.findByText('Data tidak ditemukan')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('About Us');
    // A refusal must not count as "still missing", or the page would ask again and again.
    expect(service.getBlog).toHaveBeenCalledTimes(1);
  });
});
