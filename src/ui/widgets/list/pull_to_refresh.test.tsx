/*
 * Drives PullToRefresh with synthetic touch events and checks how often the callback runs and
 * which phase the indicator reports. Most cases mount through one helper and drag through another,
 * then read `data-phase` from the DOM rather than component state. Drags are wrapped in an awaited
 * `act`, because the component calls `onRefresh` from a promise callback and returns to idle in a
 * later one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { PullToRefresh } from './pull_to_refresh';

// The gesture itself is proven in Chromium (e2e/paged_list.spec.ts); here: what a pull starts and when the
// spinner goes.
beforeEach(async () => {
  await selectFlavorForTests('velmora');
});

/**
 * Plays one finger going straight down from y 100 in 10 px steps, then exactly to the distance.
 * For 99 the moves are 110 to 190 and then 199, so the travel ends at 99. The first step already
 * exceeds the 6 px slop and settles the gesture as a pull.
 */
function pull(element: Element, distance: number): void {
  const at = (y: number) => [{ identifier: 0, clientX: 100, clientY: y }];
  fireEvent.touchStart(element, { touches: at(100), changedTouches: at(100) });
  const moves = [...Array.from({ length: Math.floor(distance / 10) }, (_, i) => 110 + i * 10), 100 + distance];
  for (const y of moves) fireEvent.touchMove(element, { touches: at(y), changedTouches: at(y) });
  // A lifted finger is gone from `touches`; the component finds it by identifier in
  // `changedTouches`, so it must be listed there.
  fireEvent.touchEnd(element, { touches: [], changedTouches: at(100 + distance) });
}

function renderPull(onRefresh: () => void | Promise<unknown>) {
  const view = render(
    <PullToRefresh onRefresh={onRefresh}>
      <p>Riwayat</p>
    </PullToRefresh>,
  );
  const scroller = view.container.querySelector('[data-pull-refresh-scroller]')!;
  // A function, not a value: the attribute is read afresh at each call, after whatever redraw came
  // before.
  const phase = () => screen.getByTestId('pull-refresh-indicator').getAttribute('data-phase');
  return { scroller, phase };
}

describe('PullToRefresh', () => {
  // 99 and 100 sit on either side of PULL_TRIGGER_PX, which is inclusive. 300 shows that a longer
  // pull still refreshes once.
  it.each([
    [60, 0],
    [99, 0],
    [100, 1],
    [300, 1],
  ])('a pull of %i px refreshes %i time(s)', async (distance, times) => {
    const onRefresh = vi.fn();
    const { scroller, phase } = renderPull(onRefresh);
    await act(async () => pull(scroller, distance));
    expect(onRefresh).toHaveBeenCalledTimes(times);
    expect(phase()).toBe('idle');
  });

  it('keeps the spinner until the promise settles and ignores pulls meanwhile', async () => {
    // Assigned only when `onRefresh` runs, so it may be called only after a pull has gone through.
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { scroller, phase } = renderPull(onRefresh);
    await act(async () => pull(scroller, 200));
    expect(phase()).toBe('refreshing');
    // The role query skips aria-hidden content, so this also proves that the indicator drops
    // `aria-hidden` while refreshing.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // The touchstart is dropped while a refresh runs, so this whole gesture is ignored, not queued
    // for later.
    await act(async () => pull(scroller, 200));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(phase()).toBe('idle');
    await act(async () => pull(scroller, 200));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    ['throws', () => {
      throw new Error('offline');
    }],
  ])('a refresh that %s ends the spinner and logs the error', async (_case, onRefresh) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { scroller, phase } = renderPull(onRefresh);
    await act(async () => pull(scroller, 200));
    expect(phase()).toBe('idle');
    expect(log).toHaveBeenCalledWith('ERROR: Error: offline');
    log.mockRestore();
  });

  // The first move past the slop decides the whole touch. Both drags later reach y 500, 200 px
  // below their start, yet stay refused: one began 20 px upward, the other went 200 px sideways
  // against 20 down.
  it('a sideways or upward drag is no pull', async () => {
    const onRefresh = vi.fn();
    const { scroller } = renderPull(onRefresh);
    const touch = (x: number, y: number) => [{ identifier: 0, clientX: x, clientY: y }];
    await act(async () => {
      fireEvent.touchStart(scroller, { touches: touch(100, 300), changedTouches: touch(100, 300) });
      fireEvent.touchMove(scroller, { touches: touch(100, 280), changedTouches: touch(100, 280) });
      fireEvent.touchMove(scroller, { touches: touch(100, 500), changedTouches: touch(100, 500) });
      fireEvent.touchEnd(scroller, { touches: [], changedTouches: touch(100, 500) });
      fireEvent.touchStart(scroller, { touches: touch(100, 300), changedTouches: touch(100, 300) });
      fireEvent.touchMove(scroller, { touches: touch(300, 320), changedTouches: touch(300, 320) });
      fireEvent.touchMove(scroller, { touches: touch(300, 500), changedTouches: touch(300, 500) });
      fireEvent.touchEnd(scroller, { touches: [], changedTouches: touch(300, 500) });
    });
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
