// The app's one bottom sheet: white, its top corners rounded, a title (or an inert arrow) above the
// children in a scrolling column that rises above the keyboard. It is a modal route on the navigator, so
// its children close it with `navigate.pop()`.
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { navigate, type ModalHandle } from '../../../core/utils/navigation/navigation_utils';
import { useScreenUtil } from '../../constant/screen_util';
import { styleTitle } from '../../constant/text_styles';
import { useRouteId } from '../../router/route_context';
import { useKeyboardInset } from './use_keyboard_inset';

/** A drag down by more than this share of the sheet's height closes it. */
const CLOSE_DRAG_SHARE = 0.3;
/**
 * Used only with a title; with an empty one the arrow's own padding makes the space above.
 */
const TITLE_TOP_PADDING = 20;

/**
 * A namespace for show(): the private constructor keeps other code from creating instances.
 */
export class ModalBottomSheet {
  private constructor() {}

  /** Opens the sheet and returns at once; the handle closes exactly this sheet. */
  static show(children: ReactNode, title: string, radius: number): ModalHandle {
    return navigate.showModal({
      presentation: 'sheet',
      barrierDismissible: true,
      name: 'sheet',
      // The closure keeps the children, title and radius given to show(), so a later redraw of the
      // caller does not change an open sheet.
      render: () => (
        <BottomSheetBody title={title} radius={radius}>
          {children}
        </BottomSheetBody>
      ),
    });
  }
}

/**
 * Draws the sheet and handles the drag on its header. Only the header takes the drag, so the
 * children stay free to scroll and be tapped. The offset state moves the sheet under the finger,
 * while the drag ref holds the starting point without causing a redraw.
 */
export function BottomSheetBody({ title, radius, children }: { title: string; radius: number; children: ReactNode }) {
  useScreenUtil();
  const routeId = useRouteId();
  const keyboard = useKeyboardInset();
  const sheet = useRef<HTMLDivElement>(null);
  // Null when no drag is running, which makes the move and end handlers ignore stray events.
  const drag = useRef<{ pointer: number; startY: number } | null>(null);
  const [offset, setOffset] = useState(0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    // Button 0 is the main mouse button, and also what a touch or pen contact reports.
    if (event.button !== 0) return;
    drag.current = { pointer: event.pointerId, startY: event.clientY };
    // Capture keeps the moves coming to the header after the pointer leaves it. The optional call
    // lets this run in a DOM that lacks the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    if (drag.current?.pointer !== event.pointerId) return;
    // Clamped at 0, so the sheet never follows the finger above its resting place.
    setOffset(Math.max(0, event.clientY - drag.current.startY));
  };
  // Serves both a lifted and a cancelled pointer.
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>): void => {
    if (drag.current?.pointer !== event.pointerId) return;
    // Computed from the event rather than from offset, whose value here is that of the last
    // render.
    const moved = Math.max(0, event.clientY - drag.current.startY);
    drag.current = null;
    const height = sheet.current?.offsetHeight ?? 0;
    // A sheet 400 px high closes from 120 px on; at 119 it slides back. The moved > 0 test matters
    // when the height is 0, as a plain tap would otherwise meet the threshold. Removing by id
    // closes this sheet rather than whichever route is on top.
    if (routeId !== undefined && moved > 0 && moved >= height * CLOSE_DRAG_SHARE) navigate.removeRoute(routeId);
    else setOffset(0);
  };
  // Without touchAction 'none' the browser could claim a vertical touch as scrolling and cancel
  // the drag.
  const dragProps = {
    onPointerDown,
    onPointerMove,
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
    style: { touchAction: 'none' as const },
  };

  return (
    <div
      ref={sheet}
      data-testid="bottom-sheet"
      style={{
        boxSizing: 'border-box',
        backgroundColor: '#ffffff',
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
        maxHeight: 'calc(100vh * 9 / 16)',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        paddingTop: title === '' ? 0 : TITLE_TOP_PADDING,
        paddingBottom: keyboard,
        transform: offset > 0 ? `translateY(${offset}px)` : undefined,
        transition: offset > 0 ? undefined : 'transform 150ms ease-out',
      }}
    >
      <div style={{ overflowY: 'auto', minHeight: 0, textAlign: 'left' }}>
        <div {...dragProps}>
          {title === '' ? (
            <div style={{ display: 'flex', justifyContent: 'center', ...dragProps.style }}>
              <button
                type="button"
                tabIndex={-1}
                aria-hidden
                data-testid="bottom-sheet-arrow"
                style={{ border: 0, background: 'none', padding: 12, cursor: 'default', lineHeight: 0 }}
              >
                <svg width={24} height={24} viewBox="0 0 24 24" fill="#ffffff" aria-hidden>
                  <path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" />
                </svg>
              </button>
            </div>
          ) : (
            <h2 style={{ ...styleTitle(), margin: '0 20px 10px' }}>{title}</h2>
          )}
        </div>
        {children}
      </div>
    </div>
  );
}
