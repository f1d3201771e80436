// A horizontal pager of full-width pages. Moves animate over 300 ms, ease-in-out; a swipe follows the
// finger and then settles on the nearest page (or the next one in the swipe's direction when flung). The
// page is reported once the motion has settled, not when it starts.
import { useEffect, useImperativeHandle, useRef, type PointerEvent, type ReactNode, type Ref } from 'react';

/** Length of every move between pages. */
export const PAGE_MOVE_MS = 300;
const PAGE_MOVE_EASING = 'ease-in-out';
/** Travel after which a touch is a swipe (or a vertical scroll, whichever way it went first). */
const DRAG_SLOP_PX = 8;
/** A release faster than this (px per ms) moves on in the swipe's direction. */
const FLING_VELOCITY = 0.3;
/** A release this long after the last move is no fling. */
const FLING_MAX_PAUSE_MS = 100;
/** How far the pages follow a drag past the first or the last page. */
const EDGE_RESISTANCE = 0.35;

export interface PageViewHandle {
  /** Animates to `index` (clamped to the pages); `onSettled` follows once it is there. */
  animateToPage(index: number): void;
}

export interface PageViewProps {
  readonly pages: readonly ReactNode[];
  /** The page the pager has come to rest on, after every move that ends on another page. */
  readonly onSettled: (index: number) => void;
  readonly handle?: Ref<PageViewHandle>;
}

interface Drag {
  readonly pointer: number;
  readonly startX: number;
  readonly startY: number;
  /** The track's offset in px when the touch began. */
  readonly base: number;
  horizontal: boolean | null;
  lastX: number;
  lastTime: number;
  velocity: number;
}

function currentOffset(track: HTMLElement): number {
  const transform = getComputedStyle(track).transform;
  if (!transform || transform === 'none') return 0;
  try {
    return new DOMMatrixReadOnly(transform).m41;
  } catch {
    return 0;
  }
}

export function PageView({ pages, onSettled, handle }: PageViewProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const target = useRef(0);
  const settled = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);
  const onSettledRef = useRef(onSettled);
  useEffect(() => {
    onSettledRef.current = onSettled;
  }, [onSettled]);
  const last = pages.length - 1;

  const settle = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = undefined;
    if (settled.current === target.current) return;
    settled.current = target.current;
    onSettledRef.current(target.current);
  };

  const animateTo = (index: number) => {
    const element = track.current;
    if (!element) return;
    target.current = Math.max(0, Math.min(last, index));
    element.style.transition = `transform ${PAGE_MOVE_MS}ms ${PAGE_MOVE_EASING}`;
    element.style.transform = `translate3d(${-target.current * 100}%, 0, 0)`;
    clearTimeout(settleTimer.current);
    // The transition's end event is the usual signal; the timer covers a move that draws no transition.
    settleTimer.current = setTimeout(settle, PAGE_MOVE_MS);
  };

  useImperativeHandle(handle, () => ({ animateToPage: animateTo }));

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const element = track.current;
    if (!element || drag.current) return;
    drag.current = {
      pointer: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      base: currentOffset(element),
      horizontal: null,
      lastX: event.clientX,
      lastTime: performance.now(),
      velocity: 0,
    };
    suppressClick.current = false;
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const element = track.current;
    if (!d || d.pointer !== event.pointerId || !element) return;
    const dx = event.clientX - d.startX;
    const dy = event.clientY - d.startY;
    if (d.horizontal === null) {
      if (Math.abs(dx) < DRAG_SLOP_PX && Math.abs(dy) < DRAG_SLOP_PX) return;
      d.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!d.horizontal) return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      // The pages stop where they are and follow the finger from there.
      clearTimeout(settleTimer.current);
      element.style.transition = 'none';
    }
    if (!d.horizontal) return;
    const width = viewport.current?.clientWidth ?? 0;
    let offset = d.base + dx;
    const min = -last * width;
    if (offset > 0) offset *= EDGE_RESISTANCE;
    else if (offset < min) offset = min + (offset - min) * EDGE_RESISTANCE;
    element.style.transform = `translate3d(${offset}px, 0, 0)`;
    const now = performance.now();
    const dt = now - d.lastTime;
    if (dt > 0) d.velocity = (event.clientX - d.lastX) / dt;
    d.lastX = event.clientX;
    d.lastTime = now;
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== event.pointerId) return;
    drag.current = null;
    if (!d.horizontal) return;
    suppressClick.current = true;
    const width = viewport.current?.clientWidth ?? 0;
    if (width <= 0) {
      animateTo(target.current);
      return;
    }
    const position = -(d.base + (event.clientX - d.startX)) / width;
    // A finger that rested before letting go flings nothing.
    const velocity = performance.now() - d.lastTime > FLING_MAX_PAUSE_MS ? 0 : d.velocity;
    let next = Math.round(position);
    if (velocity < -FLING_VELOCITY) next = Math.ceil(position);
    else if (velocity > FLING_VELOCITY) next = Math.floor(position);
    animateTo(next);
  };

  return (
    <div
      ref={viewport}
      style={{ overflow: 'hidden', width: '100%', height: '100%', touchAction: 'pan-y pinch-zoom' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      // A swipe that ends on a control is no tap on it.
      onClickCapture={(event) => {
        if (!suppressClick.current) return;
        suppressClick.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
      onDragStart={(event) => event.preventDefault()}
    >
      <div
        ref={track}
        data-testid="page-view-track"
        style={{ display: 'flex', height: '100%', transform: 'translate3d(0%, 0, 0)' }}
        onTransitionEnd={(event) => {
          if (event.target === event.currentTarget) settle();
        }}
      >
        {pages.map((page, index) => (
          <div key={index} style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
