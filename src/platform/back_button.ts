// The system back action: Android's hardware back button in the app, the browser's back in a browser.
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { isNativePlatform } from './platform';

/** What the back action works on: the app's navigator. */
export interface BackTarget {
  /** Number of routes open (pages, dialogs and sheets). */
  routeCount(): number;
  /** Hears every change of the stack. */
  subscribe(listener: () => void): () => void;
  /** One back action on the app's own stack. */
  back(): void;
}

/** Starts listening; the returned function stops. */
export function attachSystemBack(target: BackTarget): () => void {
  return isNativePlatform() ? attachHardwareBack(target) : attachBrowserBack(target, window);
}

/** The part of the app plug-in that the hardware back needs. */
export interface HardwareBackApp {
  addListener(eventName: 'backButton', listener: () => void): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
}

/** Android: back pops the navigator, or leaves the app when one route is left. */
export function attachHardwareBack(target: BackTarget, app: HardwareBackApp = App): () => void {
  let handle: PluginListenerHandle | undefined;
  let stopped = false;
  void app
    .addListener('backButton', () => {
      if (target.routeCount() <= 1) void app.exitApp();
      else target.back();
    })
    .then((h) => {
      if (stopped) void h.remove();
      else handle = h;
    });
  return () => {
    stopped = true;
    void handle?.remove();
  };
}

const MARK = 'appNavigatorDepth';

const pendingByWindow = new WeakMap<Window, { backs: number }>();

function isMarked(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;
}

/**
 * Browser: one history entry stands for "more than one route open". The browser's back consumes it and
 * pops the navigator (the entry comes back while routes remain); when the stack shrinks to one route by
 * other means (a pop, a reset) the entry is taken away, so back never returns to a removed page.
 */
export function attachBrowserBack(target: BackTarget, win: Window): () => void {
  const history = win.history;
  let hasEntry = isMarked(history.state);
  // Our own history.back() calls whose popstate has not arrived yet; kept per window so a listener
  // attached again (a remount) still knows about a back started by the previous one.
  const pending = pendingByWindow.get(win) ?? { backs: 0 };
  pendingByWindow.set(win, pending);

  const sync = (): void => {
    if (pending.backs > 0) return;
    const wanted = target.routeCount() > 1;
    if (wanted && !hasEntry) {
      history.pushState({ [MARK]: true }, '');
      hasEntry = true;
    } else if (!wanted && hasEntry) {
      hasEntry = false;
      pending.backs++;
      history.back();
    }
  };

  const onPopState = (event: PopStateEvent): void => {
    const atMark = isMarked(event.state);
    if (pending.backs > 0) {
      pending.backs--;
      hasEntry = atMark;
      sync();
      return;
    }
    if (atMark) {
      // Forward onto our entry again.
      hasEntry = true;
      sync();
      return;
    }
    hasEntry = false;
    target.back();
    sync();
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = target.subscribe(sync);
  sync();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
