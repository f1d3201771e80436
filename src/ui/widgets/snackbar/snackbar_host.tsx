// Draws the visible snackbar, docked full width at the bottom, above every route.
import { useSyncExternalStore, type CSSProperties } from 'react';
import { snackbarState, subscribeSnackbar, SNACKBAR_EXIT_MS } from './show_snackbar';

/**
 * `paddingBottom` must follow `padding`, since it replaces the shorthand's 14px at the bottom with
 * 14px plus the safe-area inset.
 */
const barStyle: CSSProperties = {
  position: 'fixed',
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 2000,
  boxSizing: 'border-box',
  padding: '14px 16px',
  paddingBottom: 'calc(14px + env(safe-area-inset-bottom, 0px))',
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

export function SnackbarHost() {
  // The snapshot keeps its identity until the queue replaces its state object, which this hook
  // needs to avoid rendering again without end.
  const { current } = useSyncExternalStore(subscribeSnackbar, snackbarState, snackbarState);
  if (!current) return null;
  const leaving = current.phase === 'leaving';
  // Keying by message id mounts a new element for each message, so the entrance animation
  // restarts. A change to `leaving` keeps the element and only swaps its class, and the fading bar
  // no longer catches taps.
  return (
    <div
      key={current.message.id}
      role="status"
      aria-live="polite"
      data-testid="snackbar"
      data-phase={current.phase}
      className={leaving ? 'app-snackbar app-snackbar-leaving' : 'app-snackbar'}
      style={{ ...barStyle, backgroundColor: current.message.color, pointerEvents: leaving ? 'none' : 'auto' }}
    >
      <p style={textStyle}>{current.message.text}</p>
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
