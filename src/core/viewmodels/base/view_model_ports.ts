// What view models need from outside themselves: a clock, the navigator, the busy dialog, the snackbar
// with its two colours, and the debug console. The app's root wires the navigator, the dialogs, the
// snackbar and the colours at start (they belong to the screens' side); tests hand in fakes.
import type { PushArgs, RouteData, RouteName, RouteWithoutData } from '../../utils/navigation/app_routes';
import type { NavigationUtils } from '../../utils/navigation/navigation_utils';

/** The pause before a load touches any state, so a load started while a screen draws never notifies it. */
export const FETCH_DELAY_MS = 100;

/** Text of the busy dialog that every command opens. */
export const LOADING_TEXT = 'Loading...';

export interface NavigationPort {
  pushTo<R extends RouteName>(route: R, ...options: PushArgs<RouteData[R]>): Promise<unknown>;
  pushToReplacement<R extends RouteName>(route: R, ...options: PushArgs<RouteData[R]>): Promise<unknown>;
  pushToRemoveUntil(route: RouteWithoutData<RouteData>): Promise<unknown>;
  /** Pops the top route, whatever it is. */
  pop(options?: { data?: unknown }): boolean;
  /** Removes one route by identity, if it is still on the stack. */
  removeRoute(id: number): boolean;
  /** Id of the route on top of the stack (the screen that is being used), if any. */
  currentRouteId(): number | undefined;
  /** True when the named page is the one route left (after a stack reset to it). */
  isOnlyRoute(route: RouteName): boolean;
  /** Hears every change of the stack. */
  subscribe(listener: () => void): () => void;
}

/** Closes exactly the dialog it belongs to; false when that dialog is already gone. */
export interface DialogHandlePort {
  close(): boolean;
}

export interface DialogPort {
  showLoading(message: string): DialogHandlePort;
}

/** The snackbar colours (CSS colours) of a success and of a failure or refusal. */
export interface SnackbarColors {
  readonly success: string;
  readonly failure: string;
}

export interface ViewModelPorts {
  /** Resolves after `ms` milliseconds. */
  wait(ms: number): Promise<void>;
  nav: NavigationPort;
  dialogs: DialogPort;
  /** Shows a snackbar in a CSS colour. */
  snackbar(color: string, text: string): void;
  colors: SnackbarColors;
  /** One debug-console line. */
  log(line: string): void;
}

/** The ports that the app's root supplies. */
export type WiredPorts = Pick<ViewModelPorts, 'nav' | 'dialogs' | 'snackbar' | 'colors'>;

let wired: WiredPorts | null = null;

/** Called once by the app's root, before any view model acts. */
export function wireViewModelPorts(ports: WiredPorts): void {
  wired = ports;
}

function wiredPorts(): WiredPorts {
  if (!wired) throw new Error('The view models\' navigator, dialogs and snackbar are not wired yet');
  return wired;
}

/** The navigator as a view model sees it. */
export function navigationPort(navigator: NavigationUtils): NavigationPort {
  return {
    pushTo: (route, ...options) => navigator.pushTo(route, ...options),
    pushToReplacement: (route, ...options) => navigator.pushToReplacement(route, ...options),
    pushToRemoveUntil: (route) => navigator.pushToRemoveUntil(route),
    pop: (options) => navigator.pop(options),
    removeRoute: (id) => navigator.removeRoute(id),
    currentRouteId: () => navigator.top?.id,
    isOnlyRoute: (route) => {
      const entries = navigator.entries;
      return entries.length === 1 && entries[0].kind === 'page' && entries[0].name === route;
    },
    subscribe: (listener) => navigator.subscribe(listener),
  };
}

// Each call looks the wired port up when it is made, so a view model may be built before the wiring.
const wiredNavigation: NavigationPort = {
  pushTo: (route, ...options) => wiredPorts().nav.pushTo(route, ...options),
  pushToReplacement: (route, ...options) => wiredPorts().nav.pushToReplacement(route, ...options),
  pushToRemoveUntil: (route) => wiredPorts().nav.pushToRemoveUntil(route),
  pop: (options) => wiredPorts().nav.pop(options),
  removeRoute: (id) => wiredPorts().nav.removeRoute(id),
  currentRouteId: () => wiredPorts().nav.currentRouteId(),
  isOnlyRoute: (route) => wiredPorts().nav.isOnlyRoute(route),
  subscribe: (listener) => wiredPorts().nav.subscribe(listener),
};

const wiredColors: SnackbarColors = {
  get success() {
    return wiredPorts().colors.success;
  },
  get failure() {
    return wiredPorts().colors.failure;
  },
};

export function appPorts(): ViewModelPorts {
  return {
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    nav: wiredNavigation,
    dialogs: { showLoading: (message) => wiredPorts().dialogs.showLoading(message) },
    snackbar: (color, text) => wiredPorts().snackbar(color, text),
    colors: wiredColors,
    // The debug console of the app; never handed a token, a key or a request.
    log: (line) => console.log(line),
  };
}

/**
 * Writes an error as two lines, "Error: " with its message and "Stacktrace: " with its stack. Only those
 * two texts are written: errors of the HTTP layer can carry request headers (key, token, signature).
 */
export function logError(log: (line: string) => void, error: unknown): void {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  log('Error: ' + message);
  log('Stacktrace: ' + stack);
}
