/*
 * Checks with plain numbers, without a DOM, when a scroll counts as arriving at the end. The watch
 * remembers the last metrics it accepted, so each case is a sequence: the constructor sets the
 * starting point, `resized` may replace it, and `scrolled` compares against it and then replaces
 * it.
 */
import { describe, expect, it } from 'vitest';
import { isAtEnd, ScrollEndWatch } from './scroll_end_watch';

describe('isAtEnd', () => {
  // With a tolerance of 1 and a largest offset of 1000, offsets from 999 to 1001 count as the end.
  // The last case is refused because its largest offset is 0, although the offset equals it.
  it.each([
    ['at the largest offset', { offset: 1000, max: 1000 }, true],
    ['half a pixel short (rounding)', { offset: 999.5, max: 1000 }, true],
    ['ten pixels short', { offset: 990, max: 1000 }, false],
    ['over-scrolled past the end', { offset: 1040, max: 1000 }, false],
    ['content that fits the view', { offset: 0, max: 0 }, false],
  ])('%s', (_case, metrics, expected) => {
    expect(isAtEnd(metrics)).toBe(expected);
  });
});

describe('ScrollEndWatch', () => {
  it('fires once when the member scrolls down onto the end, again only after leaving it', () => {
    const watch = new ScrollEndWatch({ offset: 0, max: 1000 });
    expect(watch.scrolled({ offset: 600, max: 1000 })).toBe(false);
    expect(watch.scrolled({ offset: 1000, max: 1000 })).toBe(true);
    // A second event at the end (the fling settling) is the same arrival.
    expect(watch.scrolled({ offset: 1000, max: 1000 })).toBe(false);
    expect(watch.scrolled({ offset: 800, max: 1000 })).toBe(false);
    expect(watch.scrolled({ offset: 1000, max: 1000 })).toBe(true);
  });

  // 1060 is beyond the tolerance, so it is not the end. The way back lands on 1000 but moves up
  // from 1060, and only a downward move can arrive.
  it('does not count a bounce past the end or its way back', () => {
    const watch = new ScrollEndWatch({ offset: 900, max: 1000 });
    expect(watch.scrolled({ offset: 1060, max: 1000 })).toBe(false);
    expect(watch.scrolled({ offset: 1000, max: 1000 })).toBe(false);
  });

  it('after a page that brought nothing, the offset clamped by the shrinking content is no arrival', () => {
    // At the end with placeholder rows below the last row; they go and the content shrinks by 300.
    const watch = new ScrollEndWatch({ offset: 1000, max: 1300 });
    watch.resized({ offset: 1000, max: 1000 });
    expect(watch.scrolled({ offset: 1000, max: 1000 })).toBe(false);
    // The same without the resize notice: the browser's clamp moves the offset up, not down.
    const unnoticed = new ScrollEndWatch({ offset: 1300, max: 1300 });
    expect(unnoticed.scrolled({ offset: 1000, max: 1000 })).toBe(false);
  });

  it('after a page that brought rows, the new end is a new arrival', () => {
    const watch = new ScrollEndWatch({ offset: 1000, max: 1000 });
    // The starting point becomes 1000 of 2500, which is no longer the end, so the watch can fire
    // again.
    watch.resized({ offset: 1000, max: 2500 });
    expect(watch.scrolled({ offset: 1800, max: 2500 })).toBe(false);
    expect(watch.scrolled({ offset: 2500, max: 2500 })).toBe(true);
  });

  it('rows above the view re-measured while at the end move offset and extent together: no arrival', () => {
    const watch = new ScrollEndWatch({ offset: 1000, max: 1000 });
    // The extent changed, so 1030 becomes the starting offset too and the event that follows shows
    // no movement.
    watch.resized({ offset: 1030, max: 1030 });
    expect(watch.scrolled({ offset: 1030, max: 1030 })).toBe(false);
  });

  it('a redraw with an unchanged extent leaves a pending scroll to its own event', () => {
    const watch = new ScrollEndWatch({ offset: 700, max: 1000 });
    // The largest offset is still 1000, so the remembered offset stays 700. Taking over 1000 here
    // would leave the next event without movement, and the arrival would be lost.
    watch.resized({ offset: 1000, max: 1000 });
    expect(watch.scrolled({ offset: 1000, max: 1000 })).toBe(true);
  });
});
