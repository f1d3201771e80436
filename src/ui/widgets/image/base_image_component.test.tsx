/*
 * Renders BaseImageComponent and the background hook against a real ImageCache with an in-memory
 * store, a fake fetcher and fake object URLs. installCache puts that cache in the shared slot and
 * has to run before render, because the components ask for their image in an effect on mount. Its
 * two spies then tell whether bytes were requested and whether object URLs were given back. The
 * component's stage is read from its data-image-state attribute, and image load and error events
 * are fired by hand because jsdom does not decode these pictures.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { FetchedImage, ImageFetcher } from '../../../platform/image_fetch';
import { ImageCache } from '../../../core/utils/image_cache/image_cache';
import { setSharedImageCache } from '../../../core/utils/image_cache/image_cache_instance';
import { MemoryImageCacheStore } from '../../../core/utils/image_cache/memory_image_cache_store';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { BaseImageComponent } from './base_image_component';
import { useBaseImageDecoration } from './base_image_decoration';

beforeAll(() => selectFlavorForTests('velmora'));
afterEach(() => setSharedImageCache(undefined));

/**
 * Three arbitrary bytes are enough: the status and content type let the answer through, and
 * nothing here decodes the picture.
 */
const png: FetchedImage = { status: 200, contentType: 'image/png', bytes: new Uint8Array([1, 2, 3]) };

function installCache(answer: () => Promise<FetchedImage>) {
  const fetchImage = vi.fn<ImageFetcher>(answer);
  const revoke = vi.fn();
  // The counter starts again with each cache, so the first object URL in a test is "blob:img/1".
  // Keeping no idle object URLs lets the tests expect a revoke right after unmount.
  let n = 0;
  const cache = new ImageCache({
    openStore: async () => new MemoryImageCacheStore(),
    fetchImage,
    objectUrls: { create: () => `blob:img/${++n}`, revoke },
    idleObjectUrls: 0,
  });
  setSharedImageCache(cache);
  return { fetchImage, revoke };
}

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the "!" marks rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const state = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-image-state]')!.dataset.imageState;
/**
 * Finds the logo by its img source. This works because AssetImage draws an untinted picture as an
 * img, while a tinted one is a span.
 */
const logoOf = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].some((img) => img.getAttribute('src')?.includes('logo_velmora.png'));

describe('BaseImageComponent', () => {
  it.each(['', 'https://cdn.test/u/default-avatar.png', 'https://cdn.test/default-avatar?s=1'])(
    'shows the primary-tinted user icon for %j without a request',
    (url) => {
      const { fetchImage } = installCache(async () => png);
      const { container } = render(<BaseImageComponent imageUrl={url} />);
      expect(state(container)).toBe('user-icon');
      const icon = container.querySelector<HTMLElement>('[data-asset="assets/icons/icon_user.png"]')!;
      // The tint is the background colour of a masked span, so the brand colour is read from
      // there.
      expect(icon.style.backgroundColor).toBe('rgb(0, 29, 65)');
      expect(fetchImage).not.toHaveBeenCalled();
    },
  );

  it('shows the given placeholder while loading, but the flavor logo after a failure', async () => {
    const answer = deferred<FetchedImage>();
    installCache(() => answer.promise);
    const { container } = render(
      <BaseImageComponent imageUrl="https://cdn.test/p.png" placeholder={<span>menunggu</span>} />,
    );
    expect(screen.getByText('menunggu')).toBeTruthy();
    // Rejecting inside an async act lets the failure pass through the cache and into React state
    // before the checks below.
    await act(async () => answer.reject(new Error('offline')));
    expect(state(container)).toBe('error');
    expect(screen.queryByText('menunggu')).toBeNull();
    expect(logoOf(container)).toBe(true);
  });

  it('shows the flavor logo while loading when no placeholder is given', () => {
    // A promise that never settles holds the component in its loading state.
    installCache(() => new Promise(() => {}));
    const { container } = render(<BaseImageComponent imageUrl="https://cdn.test/p.png" />);
    expect(state(container)).toBe('loading');
    expect(logoOf(container)).toBe(true);
  });

  it.each<[string, FetchedImage]>([
    ['an error status', { status: 404, contentType: 'image/png', bytes: new Uint8Array([1]) }],
    ['an HTML body', { status: 200, contentType: 'text/html', bytes: new Uint8Array([60]) }],
  ])('shows the logo for %s', async (_name, answer) => {
    installCache(async () => answer);
    const { container } = render(<BaseImageComponent imageUrl="https://cdn.test/p.png" />);
    // The fetch itself succeeds here, so the error state has to come from the cache refusing the
    // answer.
    await vi.waitFor(() => expect(state(container)).toBe('error'));
    expect(logoOf(container)).toBe(true);
  });

  it('shows the cached bytes, with the fit only when asked, and gives the object URL back on unmount', async () => {
    const { revoke } = installCache(async () => png);
    const { container, unmount } = render(
      <>
        <BaseImageComponent imageUrl="https://cdn.test/a.png" fit="cover" useFit />
        <BaseImageComponent imageUrl="https://cdn.test/b.png" fit="cover" />
      </>,
    );
    await vi.waitFor(() => expect(container.querySelectorAll('img[src^="blob:"]')).toHaveLength(2));
    // Both images ask for "cover", but only the first sets useFit; the second falls back to
    // "scale-down". Their addresses differ, so two object URLs are made and two revokes are due.
    const [a, b] = [...container.querySelectorAll<HTMLImageElement>('img[src^="blob:"]')];
    expect(a.style.objectFit).toBe('cover');
    expect(b.style.objectFit).toBe('scale-down');
    fireEvent.load(a);
    expect(a.style.opacity).toBe('1');
    unmount();
    expect(revoke).toHaveBeenCalledTimes(2);
  });

  it('shows the logo when the image bytes cannot be drawn', async () => {
    installCache(async () => png);
    const { container } = render(<BaseImageComponent imageUrl="https://cdn.test/broken.png" />);
    await vi.waitFor(() => expect(container.querySelector('img[src^="blob:"]')).not.toBeNull());
    // The other way into the failed state: the lease was granted, but the img element reports an
    // error.
    fireEvent.error(container.querySelector('img[src^="blob:"]')!);
    expect(state(container)).toBe('error');
    expect(logoOf(container)).toBe(true);
  });
});

function Avatar({ url }: { url: string }) {
  const background = useBaseImageDecoration(url);
  return <div data-testid="avatar" data-bg={background ?? 'none'} />;
}

describe('useBaseImageDecoration', () => {
  it('gives a CSS image of the cached bytes, and nothing for an empty address', async () => {
    const { fetchImage, revoke } = installCache(async () => png);
    const { rerender, unmount } = render(<Avatar url="" />);
    expect(screen.getByTestId('avatar').dataset.bg).toBe('none');
    expect(fetchImage).not.toHaveBeenCalled();
    // The same hook instance goes from no address to a real one, so its effect must run again and
    // take the first lease.
    rerender(<Avatar url="https://cdn.test/face.png" />);
    await vi.waitFor(() => expect(screen.getByTestId('avatar').dataset.bg).toBe('url("blob:img/1")'));
    unmount();
    expect(revoke).toHaveBeenCalledWith('blob:img/1');
  });
});
