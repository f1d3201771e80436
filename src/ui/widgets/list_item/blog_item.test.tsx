/*
 * Renders a blog card from a JSON-built model in a fixed 360 by 780 window and checks its texts,
 * tap, image request and bottom space. The window size matters because the expected padding is
 * scaled from it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { BlogModel } from '../../../core/models/blog/blog_model';
import { installTestImageCache, removeTestImageCache } from '../../../test/image_cache';
import { startWithWindow } from '../../../test/screen_size';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { BlogItem } from './blog_item';

beforeAll(async () => {
  await selectFlavorForTests('velmora');
  startWithWindow(360, 780);
  installTestImageCache();
});
afterAll(removeTestImageCache);

const blog = BlogModel.fromJson({
  id: 4,
  title: 'Cara top up diamond dengan aman',
  slug: 'cara-top-up',
  thumbnail: 'https://cdn.test/blog.png',
  created_at: 1700000000,
});

describe('BlogItem', () => {
  it('shows the thumbnail, the title (two lines at most) over the date, and reports a tap', () => {
    // Installed again to get hold of this test's own `fetchImage` mock.
    const { fetchImage } = installTestImageCache();
    const onTap = vi.fn();
    render(<BlogItem blog={blog} isLast={false} onTap={onTap} />);
    expect(screen.getByText('Cara top up diamond dengan aman').style.webkitLineClamp).toBe('2');
    // The timestamp 1700000000 is in seconds, and the expected text is that moment at UTC+7.
    expect(screen.getByText('15 Nov 2023 05:13')).toBeTruthy();
    expect(document.querySelector('[data-image-state]')).not.toBeNull();
    fireEvent.click(screen.getByText('15 Nov 2023 05:13'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The returned promise keeps the test open until the request is seen; before the first call
    // the optional index gives undefined, so the check simply retries.
    return vi.waitFor(() => expect(fetchImage.mock.calls[0]?.[0]).toBe('https://cdn.test/blog.png'));
  });

  it.each([
    [false, '12.1875px'],
    [true, '0px'],
  ])('isLast=%s leaves %s below the card', (isLast, space) => {
    const { container } = render(<BlogItem blog={blog} isLast={isLast} onTap={() => {}} />);
    expect((container.firstElementChild as HTMLElement).style.paddingBottom).toBe(space);
  });
});
