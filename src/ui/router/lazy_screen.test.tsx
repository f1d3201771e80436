/*
 * Checks that lazyScreen leaves its loader alone until first use, shares one load between renders,
 * renders without waiting after a preload and recovers from a failed load.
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
    // The first render suspends, so the text has to be awaited; the second finds the component
    // already stored and can be read at once.
    expect(await screen.findByText('hello a')).toBeTruthy();
    render(<Screen name="b" />);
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
    // The retry succeeds only if the rejected promise was forgotten; a remembered one would reject
    // again.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Hello);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await act(() => Screen.preload());
    expect(Screen.loaded).toBe(true);
  });
});
