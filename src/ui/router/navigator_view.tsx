// Draws the navigator's stack: pages on top of each other (only the top one visible, the covered ones kept
// mounted so they keep their state), modal routes above their page, and the app-wide snackbar.
import {
  memo,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { RouteData, RouteWithoutData } from '../../core/utils/navigation/app_routes';
import { navigate, type NavigationUtils, type RouteEntry } from '../../core/utils/navigation/navigation_utils';
import { attachSystemBack } from '../../platform/back_button';
import { ErrorBoundary } from './error_boundary';
import { SnackbarHost, SNACKBAR_CSS } from '../widgets/snackbar/snackbar_host';
import { RouteContext, type RouteInfo } from './route_context';

export const DIALOG_ENTER_MS = 150;
/**
 * The exit times set both the CSS animation and the timer that removes the layer. If the two
 * differed, the animation would be cut short or a finished layer would linger.
 */
export const DIALOG_EXIT_MS = 75;
export const SHEET_ENTER_MS = 250;
export const SHEET_EXIT_MS = 200;
/** Black at 54 % behind every dialog and sheet. */
export const BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

// Form controls take the app's font like any other text (the browser's own is a system face); with no
// specificity, every component's and inline style still wins.
const NAVIGATOR_CSS = `
:where(button, input, textarea, select) { font: inherit; }
.app-navigator { position: fixed; inset: 0; overflow: hidden; }
.app-route { position: absolute; inset: 0; }
.app-page { overflow-x: hidden; overflow-y: auto; }
.app-barrier { position: absolute; inset: 0; background: ${BARRIER_COLOR}; }
.app-dialog-frame { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center;
  padding: 24px 40px; box-sizing: border-box; pointer-events: none; }
.app-dialog { pointer-events: auto; outline: none; max-width: 100%; max-height: 100%; display: flex; flex-direction: column; }
.app-sheet-frame { position: absolute; left: 0; right: 0; bottom: 0; display: flex; justify-content: center; pointer-events: none; }
.app-sheet { pointer-events: auto; outline: none; width: 100%; }
@keyframes app-fade-in { from { opacity: 0; } to { opacity: 1; } }
@keyframes app-fade-out { from { opacity: 1; } to { opacity: 0; } }
@keyframes app-scale-in { from { transform: scale(0.8); } to { transform: none; } }
@keyframes app-slide-in { from { transform: translateY(100%); } to { transform: none; } }
@keyframes app-slide-out { from { transform: none; } to { transform: translateY(100%); } }
.app-modal-dialog .app-barrier { animation: app-fade-in ${DIALOG_ENTER_MS}ms linear; }
.app-modal-dialog .app-dialog-frame { animation: app-fade-in ${DIALOG_ENTER_MS * 0.3}ms linear; }
.app-modal-dialog .app-dialog { animation: app-scale-in ${DIALOG_ENTER_MS}ms cubic-bezier(0, 0, 0.2, 1); }
.app-modal-dialog.app-exiting .app-barrier,
.app-modal-dialog.app-exiting .app-dialog-frame { animation: app-fade-out ${DIALOG_EXIT_MS}ms linear forwards; }
.app-modal-dialog.app-exiting .app-dialog { animation: none; }
.app-modal-sheet .app-barrier { animation: app-fade-in ${SHEET_ENTER_MS}ms linear; }
.app-modal-sheet .app-sheet-frame { animation: app-slide-in ${SHEET_ENTER_MS}ms cubic-bezier(0, 0, 0.2, 1); }
.app-modal-sheet.app-exiting .app-barrier { animation: app-fade-out ${SHEET_EXIT_MS}ms linear forwards; }
.app-modal-sheet.app-exiting .app-sheet-frame { animation: app-slide-out ${SHEET_EXIT_MS}ms cubic-bezier(0.4, 0, 1, 1) forwards; }
.app-exiting { pointer-events: none; }
@media (prefers-reduced-motion: reduce) { .app-navigator * { animation-duration: 1ms !important; } }
${SNACKBAR_CSS}
`;

/** Modals that failed to draw: they close at once, without being drawn again to fade out. */
const failedModals = new WeakSet<RouteEntry>();

function exitDuration(entry: RouteEntry): number {
  return entry.modal?.presentation === 'sheet' ? SHEET_EXIT_MS : DIALOG_EXIT_MS;
}

/**
 * Index of the topmost page, or -1 when the stack has none. For page, dialog, page, dialog it is
 * 2.
 */
function lastPageIndex(entries: readonly RouteEntry[]): number {
  for (let i = entries.length - 1; i >= 0; i--) if (entries[i].kind === 'page') return i;
  return -1;
}

/**
 * A local entry is not drawn but keeps its place in the stack, so indexes and the route count
 * given to system back still include it.
 */
function isDrawn(entry: RouteEntry): boolean {
  return entry.kind === 'page' || entry.modal?.presentation !== 'local';
}

export interface NavigatorViewProps<M extends object> {
  readonly initialRoute: RouteWithoutData<NoInfer<M>>;
  /** The navigator to draw; the app's own one unless a test brings another. */
  readonly navigator?: NavigationUtils<M>;
  /** Whether the platform's back action (hardware or browser back) drives this navigator. */
  readonly systemBack?: boolean;
  /** Shown while a page's code loads. */
  readonly pageFallback?: ReactNode;
  /** Put around the content of every page and modal (the app's theme); the content as it is without it. */
  readonly layerScope?: ComponentType<LayerScopeProps>;
}

export interface LayerScopeProps {
  readonly entry: RouteEntry;
  readonly children?: ReactNode;
}

function PlainLayer({ children }: LayerScopeProps) {
  return children;
}

export function NavigatorView<M extends object = RouteData>({
  initialRoute,
  navigator = navigate as unknown as NavigationUtils<M>,
  systemBack = true,
  pageFallback = null,
  layerScope = PlainLayer,
}: NavigatorViewProps<M>) {
  // The first route is on the stack before the first frame, so that frame already shows it.
  navigator.start(initialRoute);
  const subscribe = useCallback((onChange: () => void) => navigator.subscribe(onChange), [navigator]);
  const snapshot = useCallback(() => navigator.entries, [navigator]);
  const entries = useSyncExternalStore(subscribe, snapshot, snapshot);

  // Modal routes that just left keep being drawn for the length of their exit animation.
  const [previous, setPrevious] = useState(entries);
  const [leaving, setLeaving] = useState<readonly RouteEntry[]>([]);
  if (previous !== entries) {
    // Only modals that were in sight fade out; one under a covering page just goes.
    const coveredBelow = lastPageIndex(previous);
    const gone = previous.filter(
      (e, index) =>
        index > coveredBelow && e.kind === 'modal' && isDrawn(e) && !failedModals.has(e) && !entries.includes(e),
    );
    setPrevious(entries);
    if (gone.length > 0) setLeaving((list) => [...list, ...gone]);
  }
  const exitTimers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = exitTimers.current;
    for (const entry of leaving) {
      if (timers.has(entry.id)) continue;
      const timer = setTimeout(() => {
        timers.delete(entry.id);
        setLeaving((list) => list.filter((e) => e !== entry));
      }, exitDuration(entry));
      timers.set(entry.id, timer);
    }
  }, [leaving]);
  useEffect(() => {
    const timers = exitTimers.current;
    return () => {
      for (const timer of timers.values()) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  useEffect(() => {
    if (!systemBack) return;
    return attachSystemBack({
      routeCount: () => navigator.entries.length,
      subscribe: (listener) => navigator.subscribe(listener),
      back: () => {
        navigator.systemBack();
      },
    });
  }, [navigator, systemBack]);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape') return;
      const top = navigator.top;
      if (top?.modal && top.modal.presentation !== 'local' && top.modal.barrierDismissible) {
        event.preventDefault();
        navigator.removeRoute(top.id);
      }
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [navigator]);

  // Local history entries draw nothing and cover nothing.
  let topDrawn = -1;
  let topPage = -1;
  entries.forEach((entry, index) => {
    if (isDrawn(entry)) topDrawn = index;
    if (entry.kind === 'page') topPage = index;
  });

  return (
    <div className="app-navigator">
      <style>{NAVIGATOR_CSS}</style>
      {entries.map((entry, index) =>
        isDrawn(entry) ? (
          <RouteLayer
            key={entry.id}
            entry={entry}
            navigator={navigator}
            zIndex={index + 1}
            visible={index >= topPage}
            interactive={index === topDrawn}
            current={index === topDrawn}
            exiting={false}
            pageFallback={pageFallback}
            scope={layerScope}
          />
        ) : null,
      )}
      {leaving.map((entry, i) => (
        <RouteLayer
          key={entry.id}
          entry={entry}
          navigator={navigator}
          zIndex={entries.length + i + 1}
          visible
          interactive={false}
          current={false}
          exiting
          pageFallback={null}
          scope={layerScope}
        />
      ))}
      <SnackbarHost pageId={entries[topPage]?.id} />
    </div>
  );
}

interface RouteLayerProps {
  readonly entry: RouteEntry;
  readonly navigator: Pick<NavigationUtils, 'removeRoute'>;
  readonly zIndex: number;
  readonly visible: boolean;
  readonly interactive: boolean;
  readonly current: boolean;
  readonly exiting: boolean;
  readonly pageFallback: ReactNode;
  readonly scope: ComponentType<LayerScopeProps>;
}

const RouteLayer = memo(function RouteLayer({
  entry,
  navigator,
  zIndex,
  visible,
  interactive,
  current,
  exiting,
  pageFallback,
  scope: Scope,
}: RouteLayerProps) {
  const info = useMemo<RouteInfo>(() => ({ id: entry.id, name: entry.name, isCurrent: current }), [entry, current]);
  const style = { zIndex, visibility: visible ? ('visible' as const) : ('hidden' as const) };

  if (entry.kind === 'page') {
    return (
      <div
        className="app-route app-page"
        data-route={entry.name}
        style={style}
        inert={!interactive}
        aria-hidden={visible ? undefined : true}
      >
        <RouteContext.Provider value={info}>
          {/* A page that fails to draw stays, empty, so back still leaves it. */}
          <ErrorBoundary>
            <Suspense fallback={pageFallback}>
              <Scope entry={entry}>{entry.build?.render()}</Scope>
            </Suspense>
          </ErrorBoundary>
        </RouteContext.Provider>
      </div>
    );
  }

  const modal = entry.modal!;
  const dismiss = modal.barrierDismissible && !exiting ? () => navigator.removeRoute(entry.id) : undefined;
  const sheet = modal.presentation === 'sheet';
  return (
    <div
      className={`app-route app-modal-${sheet ? 'sheet' : 'dialog'}${exiting ? ' app-exiting' : ''}`}
      data-route={entry.name || undefined}
      style={style}
      inert={!interactive}
      aria-hidden={exiting || !visible ? true : undefined}
    >
      <div
        className="app-barrier"
        aria-label="Dismiss"
        role={dismiss ? 'button' : undefined}
        data-testid="modal-barrier"
        onClick={dismiss}
      />
      <div className={sheet ? 'app-sheet-frame' : 'app-dialog-frame'}>
        <ModalBody className={sheet ? 'app-sheet' : 'app-dialog'} focus={interactive && !exiting}>
          <RouteContext.Provider value={info}>
            {/* A modal that fails to draw closes itself. */}
            <ErrorBoundary
              onError={() => {
                failedModals.add(entry);
                navigator.removeRoute(entry.id);
              }}
            >
              <Suspense fallback={null}>
                <Scope entry={entry}>{modal.render?.()}</Scope>
              </Suspense>
            </ErrorBoundary>
          </RouteContext.Provider>
        </ModalBody>
      </div>
    </div>
  );
});

/** The modal's own box: announced as a dialog, and focused when it opens so keys stay inside it. */
function ModalBody({ className, focus, children }: { className: string; focus: boolean; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // Runs when the modal opens and again when one above it closes, which brings focus back. Focus
  // already inside, such as on an autofocused field, is left alone, and preventScroll stops the
  // browser from scrolling to a box that is still sliding in.
  useEffect(() => {
    const box = ref.current;
    if (focus && box && !box.contains(document.activeElement)) box.focus({ preventScroll: true });
  }, [focus]);
  // A tabIndex of -1 lets code focus the box without making it a stop in the tab order.
  return (
    <div ref={ref} className={className} role="dialog" aria-modal="true" tabIndex={-1}>
      {children}
    </div>
  );
}
