import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageView, type PageViewHandle } from './page_view';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function setup() {
  const onSettled = vi.fn();
  const handle = createRef<PageViewHandle>();
  render(<PageView handle={handle} onSettled={onSettled} pages={['satu', 'dua', 'tiga'].map((t) => <p key={t}>{t}</p>)} />);
  const track = screen.getByTestId('page-view-track');
  const viewport = track.parentElement!;
  return { onSettled, handle, track, viewport };
}

/** A touch drag from `fromX` to `toX`, `stepMs` apart per 10 px. */
function swipe(viewport: HTMLElement, fromX: number, toX: number, { stepMs = 16, y = 300, dy = 0 } = {}) {
  const at = (x: number, extraY = 0) => ({ pointerId: 7, pointerType: 'touch', button: 0, clientX: x, clientY: y + extraY });
  fireEvent.pointerDown(viewport, at(fromX));
  const step = toX > fromX ? 10 : -10;
  for (let x = fromX + step; step > 0 ? x <= toX : x >= toX; x += step) {
    vi.advanceTimersByTime(stepMs);
    fireEvent.pointerMove(viewport, at(x, (dy * (x - fromX)) / (toX - fromX)));
  }
  fireEvent.pointerUp(viewport, at(toX, dy));
}

describe('PageView', () => {
  it('moves to a page in 300 ms, ease-in-out, and reports it only once it has settled', () => {
    const { onSettled, handle, track } = setup();
    act(() => handle.current!.animateToPage(2));
    expect(track.style.transform).toBe('translate3d(-200%, 0, 0)');
    expect(track.style.transition).toBe('transform 300ms ease-in-out');
    act(() => vi.advanceTimersByTime(299));
    expect(onSettled).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onSettled).toHaveBeenCalledExactlyOnceWith(2);
  });

  it('settles at the end of its transition, and a new move before that settles only on the new page', () => {
    const { onSettled, handle, track } = setup();
    act(() => handle.current!.animateToPage(1));
    act(() => vi.advanceTimersByTime(100));
    act(() => handle.current!.animateToPage(2));
    act(() => vi.advanceTimersByTime(250));
    expect(onSettled).not.toHaveBeenCalled();
    fireEvent.transitionEnd(track);
    expect(onSettled).toHaveBeenCalledExactlyOnceWith(2);
    act(() => vi.advanceTimersByTime(300));
    expect(onSettled).toHaveBeenCalledOnce();
  });

  it.each<[string, number, number, number, number | null]>([
    ['a slow drag past half a page', 300, 60, 60, 1],
    ['a slow drag short of half a page', 300, 200, 60, null],
    ['a quick flick of a third of a page', 300, 170, 4, 1],
    ['a drag back before the first page', 100, 300, 16, null],
  ])('%s', (_label, fromX, toX, stepMs, settledOn) => {
    const { onSettled, track, viewport } = setup();
    swipe(viewport, fromX, toX, { stepMs });
    expect(track.style.transition).toBe('transform 300ms ease-in-out');
    act(() => vi.advanceTimersByTime(300));
    if (settledOn === null) expect(onSettled).not.toHaveBeenCalled();
    else expect(onSettled).toHaveBeenCalledExactlyOnceWith(settledOn);
  });

  it('follows the finger while it drags', () => {
    const { track, viewport } = setup();
    fireEvent.pointerDown(viewport, { pointerId: 1, pointerType: 'touch', clientX: 300, clientY: 300 });
    fireEvent.pointerMove(viewport, { pointerId: 1, pointerType: 'touch', clientX: 250, clientY: 302 });
    expect(track.style.transform).toBe('translate3d(-50px, 0, 0)');
    expect(track.style.transition).toBe('none');
  });

  it('leaves a vertical drag to the page', () => {
    const { onSettled, track, viewport } = setup();
    swipe(viewport, 300, 100, { dy: 400 });
    expect(track.style.transform).toBe('translate3d(0%, 0, 0)');
    act(() => vi.advanceTimersByTime(300));
    expect(onSettled).not.toHaveBeenCalled();
  });
});
