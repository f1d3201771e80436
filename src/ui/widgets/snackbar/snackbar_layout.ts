// Where the snackbar sits and what it leaves free: a page's bottom bar (the dashboard's tab bar, say) keeps
// the snackbar above it, as Material's does, and a page without one can keep its last controls clear of
// the snackbar while it shows.
import { useLayoutEffect, useSyncExternalStore, type RefObject } from 'react';
import { useRouteId } from '../../router/route_context';

type Listener = () => void;

/** Per page (route id): how far the top of its bottom bar is from the bottom of the screen. */
const anchors = new Map<number, number>();
/** Height of the snackbar on screen; 0 while none shows. */
let snackbarHeight = 0;
const listeners = new Set<Listener>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function setSnackbarAnchor(routeId: number, inset: number): void {
  if (anchors.get(routeId) === inset) return;
  anchors.set(routeId, inset);
  changed();
}

export function clearSnackbarAnchor(routeId: number): void {
  if (anchors.delete(routeId)) changed();
}

/** The snackbar's distance from the bottom of the screen over the page `routeId`. */
export function snackbarAnchorFor(routeId: number | undefined): number {
  return routeId === undefined ? 0 : (anchors.get(routeId) ?? 0);
}

export function useSnackbarAnchorFor(routeId: number | undefined): number {
  return useSyncExternalStore(
    subscribe,
    () => snackbarAnchorFor(routeId),
    () => 0,
  );
}

/** Told by the snackbar host whenever its bar appears, changes height or goes. */
export function setSnackbarHeight(height: number): void {
  if (height === snackbarHeight) return;
  snackbarHeight = height;
  changed();
}

/**
 * The height a page without a bottom bar keeps free at its bottom while a snackbar shows, so the snackbar
 * covers none of its controls; 0 when no snackbar shows.
 */
export function useSnackbarClearance(): number {
  return useSyncExternalStore(
    subscribe,
    () => snackbarHeight,
    () => 0,
  );
}

/**
 * Marks `bar` as its page's bottom bar: while the page is on top, the snackbar shows above it. `shown`
 * says whether the bar is drawn at all.
 */
export function useSnackbarAnchor(bar: RefObject<HTMLElement | null>, shown = true): void {
  const routeId = useRouteId();
  useLayoutEffect(() => {
    const element = bar.current;
    if (routeId === undefined || !element || !shown) return;
    const measure = () => {
      const top = element.getBoundingClientRect().top;
      setSnackbarAnchor(routeId, Math.max(0, Math.round(window.innerHeight - top)));
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    window.addEventListener('resize', measure);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', measure);
      clearSnackbarAnchor(routeId);
    };
  }, [bar, routeId, shown]);
}

/** Forgets every anchor and the bar's height (tests). */
export function resetSnackbarLayoutForTests(): void {
  anchors.clear();
  snackbarHeight = 0;
  changed();
}
