// Draws the visible snackbar, docked full width at the bottom above every route, or just above the
// bottom bar of the page on top. It takes taps only where it is drawn.
import { useLayoutEffect, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import { snackbarState, subscribeSnackbar, SNACKBAR_EXIT_MS } from './show_snackbar';
import { setSnackbarHeight, useSnackbarAnchorFor } from './snackbar_layout';

/** The bar's slot: it clips the bar's slide-in, so the bar never passes over (and takes taps from) a bottom bar. */
const slotStyle: CSSProperties = {
  position: 'fixed',
  left: 0,
  right: 0,
  zIndex: 2000,
  overflow: 'hidden',
  pointerEvents: 'none',
};

const barStyle: CSSProperties = {
  boxSizing: 'border-box',
  padding: '14px 16px',
  boxShadow: '0 -1px 6px rgba(0, 0, 0, 0.2)',
};

/**
 * The two-line cut needs the `-webkit-box` display, the vertical orientation, the clamp and the
 * hidden overflow together; at a 20px line height the text is at most 40px tall.
 */
const textStyle: CSSProperties = {
  margin: 0,
  color: '#ffffff',
  fontSize: 14,
  lineHeight: '20px',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflowWrap: 'anywhere',
};

export interface SnackbarHostProps {
  /** The page on top: the snackbar shows above its bottom bar, if it has one. */
  readonly pageId?: number;
}

export function SnackbarHost({ pageId }: SnackbarHostProps) {
  const { current } = useSyncExternalStore(subscribeSnackbar, snackbarState, snackbarState);
  const bottom = useSnackbarAnchorFor(pageId);
  const bar = useRef<HTMLDivElement>(null);
  const shown = current !== null && current.phase === 'showing';

  // Pages without a bottom bar keep their last controls clear of the bar while it shows.
  useLayoutEffect(() => {
    const element = bar.current;
    if (!shown || !element) {
      setSnackbarHeight(0);
      return;
    }
    const measure = () => setSnackbarHeight(element.offsetHeight);
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, [shown, current?.message.id]);
  useLayoutEffect(() => () => setSnackbarHeight(0), []);

  if (!current) return null;
  const leaving = current.phase === 'leaving';
  return (
    <div data-testid="snackbar-slot" style={{ ...slotStyle, bottom }}>
      <div
        ref={bar}
        key={current.message.id}
        role="status"
        aria-live="polite"
        data-testid="snackbar"
        data-phase={current.phase}
        className={leaving ? 'app-snackbar app-snackbar-leaving' : 'app-snackbar'}
        style={{
          ...barStyle,
          // Above a bottom bar the safe area is the bar's to keep.
          paddingBottom: bottom > 0 ? undefined : 'calc(14px + env(safe-area-inset-bottom, 0px))',
          backgroundColor: current.message.color,
          pointerEvents: leaving ? 'none' : 'auto',
        }}
      >
        <p style={textStyle}>{current.message.text}</p>
      </div>
    </div>
  );
}

/** Enter and leave animations of the snackbar (part of the navigator's stylesheet). */
export const SNACKBAR_CSS = `
@keyframes app-snackbar-in { from { transform: translateY(100%); } to { transform: none; } }
@keyframes app-snackbar-out { from { opacity: 1; } to { opacity: 0; } }
.app-snackbar { animation: app-snackbar-in 250ms cubic-bezier(0, 0, 0.2, 1); }
.app-snackbar-leaving { animation: app-snackbar-out ${SNACKBAR_EXIT_MS}ms linear forwards; }
@media (prefers-reduced-motion: reduce) { .app-snackbar, .app-snackbar-leaving { animation-duration: 1ms; } }
`;
