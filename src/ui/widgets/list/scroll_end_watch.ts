// Decides when a scroll is the member's arrival at the end of a paged list, so that the next page is asked
// for then and only then. Positions that change without the member scrolling (content shrinking under the
// offset after an empty page, rows above the view re-measured) must not count as an arrival, or a list at
// the end of its data would ask again and again.

export interface ScrollMetrics {
  /** The scroll offset (scrollTop). */
  readonly offset: number;
  /** The largest offset that stays within bounds (scrollHeight − clientHeight). */
  readonly max: number;
}

/** Offsets and extents are rounded differently by the browser; this much counts as equal. */
export const END_TOLERANCE_PX = 1;

export function readScrollMetrics(element: Element): ScrollMetrics {
  return { offset: element.scrollTop, max: element.scrollHeight - element.clientHeight };
}

/**
 * At the end and not beyond it. A view whose content fits (nothing to scroll) is never at the end: a short
 * first page does not ask for a second one.
 */
export function isAtEnd(m: ScrollMetrics): boolean {
  return m.max > 0 && m.offset >= m.max - END_TOLERANCE_PX && m.offset <= m.max + END_TOLERANCE_PX;
}

export class ScrollEndWatch {
  private last: ScrollMetrics;

  constructor(initial: ScrollMetrics) {
    this.last = initial;
  }

  /**
   * A scroll event. True when it moved the view down onto the end from a place that was not the end; a
   * view that sits at the end stays quiet until the member scrolls away and back.
   */
  scrolled(now: ScrollMetrics): boolean {
    const before = this.last;
    this.last = now;
    return now.offset > before.offset && isAtEnd(now) && !isAtEnd(before);
  }

  /**
   * The content or the view changed size. When the extent moved, the offset may have moved with it
   * without the member doing anything (the browser clamps it, the virtual list keeps the visible rows in
   * place), so both are taken as the new starting point. With the extent unchanged an offset change can
   * only be a scroll whose event is still to come, and it is left for that event to judge.
   */
  resized(now: ScrollMetrics): void {
    if (now.max !== this.last.max) this.last = now;
  }
}
