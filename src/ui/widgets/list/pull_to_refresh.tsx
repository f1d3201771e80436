// A scrolling area that the member refreshes by pulling it down with a finger while it is at its top.
//
//   <PullToRefresh onRefresh={() => { vm.clearRows(); }}>…page content…</PullToRefresh>
//
// - It fills its parent's height and scrolls its children itself; `scrollRef` hands that scrolling element
//   to whoever pages on it (a PagedListView with `scrollParent` inside the same page).
// - `onRefresh` runs once per pull that went far enough. The spinner stays until the promise it returns
//   settles; a plain function (a clear that makes the page load again by itself) ends it at once.
// - It can always be pulled, however short its content: an empty or failed list can be tried again.
// - Touch only, as on a phone; a mouse drag does nothing.
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { logError } from '../../../core/utils/log/debug_log';
import { primaryColor, whiteColor } from '../../constant/colors';

/** Finger travel (px) from which letting go refreshes. */
export const PULL_TRIGGER_PX = 100;
/** The indicator follows the finger at this fraction of its travel… */
const PULL_RESISTANCE = 0.6;
/** …up to this far below the top edge (px). */
const PULL_MAX_TRAVEL = 120;
/** Where the indicator rests while the refresh runs (px below the top edge, to its top). */
const REFRESH_REST = 20;
/** Movement (px) before a touch is taken for a pull or for a scroll. */
const TOUCH_SLOP = 6;
const INDICATOR_SIZE = 40;
const SPINNER_SIZE = 24;
/** Stroke of the spinner's arc (px); MUI draws on a 44-unit box scaled to the spinner's size. */
const STROKE_WIDTH = 2.5;
const SETTLE_MS = 200;

export interface PullToRefreshProps {
  onRefresh: () => void | Promise<unknown>;
  children?: ReactNode;
  /** Receives the element that scrolls. */
  scrollRef?: Ref<HTMLDivElement>;
  /** Style of the outer box (it takes its parent's full height by default). */
  style?: CSSProperties;
}

type Phase = 'idle' | 'pulling' | 'refreshing';

interface Gesture {
  readonly id: number;
  readonly startX: number;
  readonly startY: number;
  /** undecided until the finger moved past the slop; then a pull or something else for the whole touch. */
  mode: 'undecided' | 'pull' | 'other';
  travel: number;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

export function PullToRefresh({ onRefresh, children, scrollRef, style }: PullToRefreshProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [phase, setPhase] = useState<Phase>('idle');
  const [travel, setTravel] = useState(0);
  const refreshing = useRef(false);
  const mounted = useRef(true);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      setScroller(element);
      assignRef(scrollRef, element);
    },
    [scrollRef],
  );

  const runRefresh = useCallback(() => {
    refreshing.current = true;
    setPhase('refreshing');
    const finish = () => {
      refreshing.current = false;
      if (!mounted.current) return;
      setPhase('idle');
      setTravel(0);
    };
    // A throw and a rejection end the spinner like a success; the page shows its own state of the load.
    Promise.resolve()
      .then(() => refresh.current())
      .catch(logError)
      .finally(finish);
  }, []);

  useEffect(() => {
    if (!scroller) return;
    let gesture: Gesture | null = null;
    const touchOf = (event: TouchEvent): Touch | undefined =>
      gesture ? Array.from(event.changedTouches).find((t) => t.identifier === gesture!.id) : undefined;

    const onStart = (event: TouchEvent) => {
      if (refreshing.current || event.touches.length !== 1) {
        gesture = null;
        return;
      }
      const touch = event.touches[0];
      gesture = { id: touch.identifier, startX: touch.clientX, startY: touch.clientY, mode: 'undecided', travel: 0 };
    };
    const onMove = (event: TouchEvent) => {
      const touch = touchOf(event);
      if (!gesture || !touch || gesture.mode === 'other') return;
      const dx = touch.clientX - gesture.startX;
      const dy = touch.clientY - gesture.startY;
      if (gesture.mode === 'undecided') {
        if (Math.abs(dx) < TOUCH_SLOP && Math.abs(dy) < TOUCH_SLOP) return;
        // Only a downward drag that starts with the content at its top is a pull; anything else scrolls.
        const pull = dy > 0 && Math.abs(dy) > Math.abs(dx) && scroller.scrollTop <= 0;
        gesture.mode = pull ? 'pull' : 'other';
        if (!pull) return;
        setPhase('pulling');
      }
      // While pulling the content must not scroll or bounce along.
      if (event.cancelable) event.preventDefault();
      gesture.travel = Math.max(0, dy);
      setTravel(gesture.travel);
    };
    const onEnd = (event: TouchEvent) => {
      if (!gesture || !touchOf(event)) return;
      const ended = gesture;
      gesture = null;
      if (ended.mode !== 'pull') return;
      if (event.type === 'touchend' && ended.travel >= PULL_TRIGGER_PX) {
        runRefresh();
      } else {
        setPhase('idle');
        setTravel(0);
      }
    };

    scroller.addEventListener('touchstart', onStart, { passive: true });
    scroller.addEventListener('touchmove', onMove, { passive: false });
    scroller.addEventListener('touchend', onEnd);
    scroller.addEventListener('touchcancel', onEnd);
    return () => {
      scroller.removeEventListener('touchstart', onStart);
      scroller.removeEventListener('touchmove', onMove);
      scroller.removeEventListener('touchend', onEnd);
      scroller.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller, runRefresh]);

  const offset =
    phase === 'refreshing' ? REFRESH_REST : phase === 'pulling' ? Math.min(travel * PULL_RESISTANCE, PULL_MAX_TRAVEL) : 0;
  const progress = Math.min(1, travel / PULL_TRIGGER_PX);
  const shown = phase !== 'idle';

  return (
    <div style={{ position: 'relative', height: '100%', minHeight: 0, overflow: 'hidden', ...style }}>
      <div
        ref={attach}
        data-pull-refresh-scroller=""
        style={{
          height: '100%',
          overflowX: 'hidden',
          overflowY: 'auto',
          // The browser's own pull-to-refresh and bounce would fight this one.
          overscrollBehaviorY: 'contain',
        }}
      >
        {children}
      </div>
      <div
        data-testid="pull-refresh-indicator"
        data-phase={phase}
        aria-hidden={phase === 'refreshing' ? undefined : true}
        style={{
          position: 'absolute',
          top: -INDICATOR_SIZE,
          left: '50%',
          width: INDICATOR_SIZE,
          height: INDICATOR_SIZE,
          marginLeft: -INDICATOR_SIZE / 2,
          borderRadius: '50%',
          backgroundColor: whiteColor,
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
          visibility: shown ? 'visible' : 'hidden',
          opacity: phase === 'pulling' ? Math.max(0.3, progress) : shown ? 1 : 0,
          transform: `translateY(${shown ? offset + INDICATOR_SIZE : 0}px)`,
          transition: phase === 'pulling' ? 'none' : `transform ${SETTLE_MS}ms ease-out, opacity ${SETTLE_MS}ms`,
        }}
      >
        {phase === 'refreshing' ? (
          <CircularProgress
            aria-label="Loading"
            size={SPINNER_SIZE}
            thickness={(STROKE_WIDTH * 44) / SPINNER_SIZE}
            sx={{ color: primaryColor() }}
          />
        ) : (
          <CircularProgress
            variant="determinate"
            value={progress * 80}
            size={SPINNER_SIZE}
            thickness={(STROKE_WIDTH * 44) / SPINNER_SIZE}
            sx={{ color: primaryColor(), transform: `rotate(${progress * 270 - 90}deg) !important` }}
          />
        )}
      </div>
    </div>
  );
}
