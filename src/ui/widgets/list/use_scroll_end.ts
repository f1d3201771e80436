// Calls back when the member's scrolling of an element reaches its end (see ScrollEndWatch for what counts).
import { useCallback, useEffect, useRef } from 'react';
import { readScrollMetrics, ScrollEndWatch } from './scroll_end_watch';

/**
 * Watches `element` (null: nothing yet) and calls `onArrive` on each arrival at its end. Returns a function
 * to call after the content inside was redrawn, so that a size change it caused is not taken for a scroll.
 */
export function useScrollEnd(element: HTMLElement | null, onArrive: () => void): () => void {
  const callback = useRef(onArrive);
  const watch = useRef<ScrollEndWatch | null>(null);
  useEffect(() => {
    callback.current = onArrive;
  });

  useEffect(() => {
    if (!element) return;
    const current = new ScrollEndWatch(readScrollMetrics(element));
    watch.current = current;
    const onScroll = () => {
      if (current.scrolled(readScrollMetrics(element))) callback.current();
    };
    // Capture: at the element itself this runs before the virtual list's own scroll listener, whose
    // synchronous redraw would otherwise report the new extent before this listener saw the scroll.
    element.addEventListener('scroll', onScroll, { capture: true, passive: true });
    const resized = () => current.resized(readScrollMetrics(element));
    let observer: ResizeObserver | undefined;
    if (typeof ResizeObserver !== 'undefined') {
      observer = new ResizeObserver(resized);
      observer.observe(element);
      for (const child of Array.from(element.children)) observer.observe(child);
    }
    return () => {
      element.removeEventListener('scroll', onScroll, { capture: true });
      observer?.disconnect();
      if (watch.current === current) watch.current = null;
    };
  }, [element]);

  return useCallback(() => {
    if (element) watch.current?.resized(readScrollMetrics(element));
  }, [element]);
}
