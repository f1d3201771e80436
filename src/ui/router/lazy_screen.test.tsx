/*
 * Exercises the wrapper that turns a loader function into a screen component, with small inline
 * components in place of real pages. The tests cover the two ways a load starts, by rendering or
 * by calling preload, and what happens when the code or a picture fails to load. A failed code
 * load rejects but can be repeated, whereas picture trouble never fails the preload.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy_screen';

function Hello({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

describe('lazyScreen', () => {
  it('loads on first render, once', async () => {
    const load = vi.fn(async () => Hello);
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    render(<Screen name="a" />);
    expect(await screen.findByText('hello a')).toBeTruthy();
    render(<Screen name="b" />);
    // getByText does not wait, so this passes only if the second render draws the loaded component
    // straight away.
    expect(screen.getByText('hello b')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });

  it('after a preload renders in the same frame', async () => {
    const Screen = lazyScreen(async () => Hello);
    await Screen.preload();
    render(<Screen name="now" />);
    expect(screen.getByText('hello now')).toBeTruthy();
  });

  it('a failed load can be tried again', async () => {
    // The first call rejects and the second delivers the component, so the second preload succeeds
    // only if the loader is called again and the rejected promise is not reused.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Hello);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await act(() => Screen.preload());
    expect(Screen.loaded).toBe(true);
  });
});

describe('lazyScreen pictures', () => {
  it('loads the pictures a screen names with its code, skipping unknown paths and failed loads', async () => {
    const loaded: string[] = [];
    const precache = await import('../../core/utils/precache/precache_assets');
    // The address is recorded before the throw, so the failing picture is counted too. The two
    // entries are slides 1 and 2; the unknown path never reaches loadImage.
    const load = vi.spyOn(precache, 'loadImage').mockImplementation(async (url: string) => {
      loaded.push(url);
      if (url.includes('intro_slide_2')) throw new Error('decode failed');
    });
    function Page() {
      return <p>page</p>;
    }
    Page.pictures = () => [
      'assets/images/intro_slide_1.png',
      'assets/images/intro_slide_2.png',
      'assets/images/none.png',
    ];
    const Screen = lazyScreen(async () => Page);
    await expect(Screen.preload()).resolves.toBeUndefined();
    expect(loaded).toHaveLength(2);
    expect(loaded[0]).toMatch(/intro_slide_1/);
    expect(Screen.loaded).toBe(true);
    load.mockRestore();
  });

  it('still loads the code when the screen cannot name its pictures yet', async () => {
    function Page() {
      return <p>page</p>;
    }
    // Here the list itself throws, before there is any picture to load; preload must still resolve
    // and leave the screen marked as loaded.
    Page.pictures = (): string[] => {
      throw new Error('No storefront matches this installation');
    };
    const Screen = lazyScreen(async () => Page);
    await expect(Screen.preload()).resolves.toBeUndefined();
    expect(Screen.loaded).toBe(true);
  });
});
