/*
 * Checks the full-screen picture page for its two sources, a network address drawn through the
 * image cache and a local path drawn directly, and for its back arrow. Each test starts with a
 * fixed window size, a chosen flavor and a fresh fake cache, whose fetch function shows whether
 * the cache was used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { installTestImageCache, removeTestImageCache } from '../../../test/image_cache';
import { startWithWindow } from '../../../test/screen_size';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { PhotoViewScreen } from './photo_view_screen';

let fetchImage: ReturnType<typeof installTestImageCache>['fetchImage'];
beforeEach(async () => {
  startWithWindow(360, 780);
  await selectFlavorForTests('velmora');
  fetchImage = installTestImageCache().fetchImage;
});
afterEach(() => {
  removeTestImageCache();
  vi.restoreAllMocks();
});

describe('photo viewer', () => {
  it('draws a network picture through the image cache, with a spinner while it loads', async () => {
    render(<PhotoViewScreen path="https://cdn.test/bantuan.png" heroTag="bantuan" isNetwork />);
    // The empty async act lets pending effects and promises settle before the calls are checked.
    await act(async () => {});
    // Compares only the first argument of the calls; the list also proves that the picture was
    // fetched once.
    expect(fetchImage.mock.calls.map(([url]) => url)).toEqual(['https://cdn.test/bantuan.png']);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByTestId('photo-view').dataset.heroTag).toBe('bantuan');
  });

  it('draws a local file from its path, without the cache, and drops the spinner once it loads', async () => {
    const { container } = render(<PhotoViewScreen path="blob:app/42" heroTag="bantuan" isNetwork={false} />);
    await act(async () => {});
    const picture = container.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('blob:app/42');
    expect(fetchImage).not.toHaveBeenCalled();
    // The test DOM does not load pictures by itself, so the load event is fired by hand to end the
    // spinner.
    fireEvent.load(picture);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('has no app bar; its back arrow closes the page', () => {
    // Replaces the real navigation, so the tap is counted without leaving the page.
    const pop = vi.spyOn(navigate, 'pop').mockReturnValue(true);
    render(<PhotoViewScreen path="blob:app/42" heroTag="" isNetwork={false} />);
    expect(screen.queryByRole('heading')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
