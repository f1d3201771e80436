/*
 * Drives the auto-play hook with a hand-made carousel instead of a real Embla one, so no timer or
 * layout is involved. The fake keeps the handlers that the hook registers; a test changes the
 * hook's inputs or fires an event by hand, then counts calls on the play, stop and animate spies.
 * Call counts add up within a test, so each expected number includes the calls made before it.
 */
import { renderHook } from '@testing-library/react';
import type { EmblaCarouselType } from 'embla-carousel';
import { describe, expect, it, vi } from 'vitest';
import { useBannerAutoplay } from './banner_autoplay';

/** The part of a carousel the auto-play drives, with its events fired by hand. */
function fakeCarousel(snaps = 3) {
  // Handlers are kept by reference, so `off` removes one only when given the same function that
  // `on` received.
  const handlers = new Map<string, Set<() => void>>();
  const autoplay = { play: vi.fn(), stop: vi.fn() };
  const track = document.createElement('div');
  // Each call returns a new object with its own `cancel` spy, so a test can tell which slide was
  // cancelled.
  const animate = vi.fn(() => ({ cancel: vi.fn() }) as unknown as Animation);
  track.animate = animate;
  const root = document.createElement('div');
  // Without layout the width would read 0 and each slide would start and end at the same place.
  Object.defineProperty(root, 'clientWidth', { value: 320 });
  const selected = { previous: 0, current: 0 };
  const api = {
    on: (event: string, handler: () => void) => {
      if (!handlers.has(event)) handlers.set(event, new Set());
      handlers.get(event)!.add(handler);
      return api;
    },
    off: (event: string, handler: () => void) => {
      handlers.get(event)?.delete(handler);
      return api;
    },
    plugins: () => ({ autoplay }),
    // Three snaps give 0, 0.5 and 1. The `Math.max` keeps a single snap from dividing by zero.
    scrollSnapList: () => Array.from({ length: snaps }, (_, i) => i / Math.max(1, snaps - 1)),
    containerNode: () => track,
    rootNode: () => root,
    previousScrollSnap: () => selected.previous,
    selectedScrollSnap: () => selected.current,
  };
  const emit = (event: string) => handlers.get(event)?.forEach((handler) => handler());
  /** Auto-play moved from one banner to another (a jump: the track is there at once). */
  const step = (from: number, to: number) => {
    // The selection has to be set before the event fires, because the hook reads both snaps inside
    // its handler.
    selected.previous = from;
    selected.current = to;
    emit('autoplay:select');
  };
  return { api: api as unknown as EmblaCarouselType, autoplay, animate, emit, step, handlers };
}

describe('useBannerAutoplay', () => {
  it('plays while the home page is in sight and stops when it is covered, hidden or left', () => {
    const carousel = fakeCarousel();
    const { rerender, unmount } = renderHook(({ shown, visible }) => useBannerAutoplay(carousel.api, shown, visible), {
      initialProps: { shown: true, visible: true },
    });
    expect(carousel.autoplay.play).toHaveBeenCalledTimes(1);
    rerender({ shown: false, visible: true });
    expect(carousel.autoplay.stop).toHaveBeenCalledTimes(1);
    // Coming back to the foreground under a covering page: the plug-in resumes by itself, so stop again.
    rerender({ shown: false, visible: false });
    rerender({ shown: false, visible: true });
    // One stop from hiding the page, and one from each of the two visibility changes.
    expect(carousel.autoplay.stop).toHaveBeenCalledTimes(3);
    expect(carousel.autoplay.play).toHaveBeenCalledTimes(1);
    rerender({ shown: true, visible: true });
    expect(carousel.autoplay.play).toHaveBeenCalledTimes(2);
    unmount();
    // `off` leaves an empty set behind, so the sizes are checked, not the map itself.
    expect([...carousel.handlers.values()].every((set) => set.size === 0)).toBe(true);
  });

  it('starts again after the carousel is re-initialised, only while in sight', () => {
    const carousel = fakeCarousel();
    const { rerender } = renderHook(({ shown }) => useBannerAutoplay(carousel.api, shown, true), { initialProps: { shown: true } });
    carousel.emit('reInit');
    expect(carousel.autoplay.play).toHaveBeenCalledTimes(2);
    rerender({ shown: false });
    carousel.emit('reInit');
    expect(carousel.autoplay.play).toHaveBeenCalledTimes(2);
    // The first stop comes from the rerender, the second from the `reInit` after it.
    expect(carousel.autoplay.stop).toHaveBeenCalledTimes(2);
  });

  it('never plays a single banner', () => {
    const carousel = fakeCarousel(1);
    renderHook(() => useBannerAutoplay(carousel.api, true, true));
    expect(carousel.autoplay.play).not.toHaveBeenCalled();
  });

  // Offsets are the snap index times the 320 px width: going from snap 2 to snap 0 starts at -640
  // px and ends at 0.
  it.each([
    ['the next banner', 0, 1, 'translate3d(0px, 0px, 0px)', 'translate3d(-320px, 0px, 0px)'],
    ['the first banner after the last', 2, 0, 'translate3d(-640px, 0px, 0px)', 'translate3d(0px, 0px, 0px)'],
  ])('slides to %s over 800 ms', (_, from, to, start, end) => {
    const carousel = fakeCarousel();
    renderHook(() => useBannerAutoplay(carousel.api, true, true));
    carousel.step(from, to);
    expect(carousel.animate).toHaveBeenCalledTimes(1);
    expect(carousel.animate).toHaveBeenCalledWith([{ transform: start }, { transform: end }], {
      duration: 800,
      easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
    });
  });

  it('a finger on the banners ends a running slide; a step to the same banner draws nothing', () => {
    const carousel = fakeCarousel();
    renderHook(() => useBannerAutoplay(carousel.api, true, true));
    carousel.step(0, 1);
    const slide = carousel.animate.mock.results[0].value as { cancel: ReturnType<typeof vi.fn> };
    carousel.emit('pointerDown');
    expect(slide.cancel).toHaveBeenCalledTimes(1);
    carousel.step(1, 1);
    // Still one: a step from 1 to 1 returns before it animates.
    expect(carousel.animate).toHaveBeenCalledTimes(1);
  });
});
