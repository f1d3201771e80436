// What view models need from outside themselves: a clock, the navigator, the busy dialog, the snackbar
// and the debug console. The app's own implementations are the defaults; tests hand in fakes.
import { materialColors } from '../../../ui/constant/colors';
import { showSnackbar } from '../../../ui/widgets/snackbar/show_snackbar';
import { DialogShow } from '../../utils/dialog/dialog_show';
import { navigate } from '../../utils/navigation/navigation_utils';

/** The pause before a load touches any state, so a load started while a screen draws never notifies it. */
export const FETCH_DELAY_MS = 100;

/** Text of the busy dialog that every command opens. */
export const LOADING_TEXT = 'Loading...';

export const SUCCESS_COLOR = materialColors.green;
export const FAILURE_COLOR = materialColors.red;

export interface NavigationPort {
  pushTo(route: string, options?: { data?: unknown }): Promise<unknown>;
  pushToReplacement(route: string, options?: { data?: unknown }): Promise<unknown>;
  pushToRemoveUntil(route: string): Promise<unknown>;
  /** Pops the top route, whatever it is. */
  pop(options?: { data?: unknown }): boolean;
  /** Removes one route by identity, if it is still on the stack. */
  removeRoute(id: number): boolean;
  /** Id of the route on top of the stack (the screen that is being used), if any. */
  currentRouteId(): number | undefined;
  /** True when the named page is the one route left (after a stack reset to it). */
  isOnlyRoute(route: string): boolean;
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

export interface ViewModelPorts {
  /** Resolves after `ms` milliseconds. */
  wait(ms: number): Promise<void>;
  nav: NavigationPort;
  dialogs: DialogPort;
  /** Shows a snackbar in a CSS colour. */
  snackbar(color: string, text: string): void;
  /** One debug-console line. */
  log(line: string): void;
}

export const appNavigation: NavigationPort = {
  pushTo: (route, options) => navigate.pushTo(route, options),
  pushToReplacement: (route, options) => navigate.pushToReplacement(route, options),
  pushToRemoveUntil: (route) => navigate.pushToRemoveUntil(route),
  pop: (options) => navigate.pop(options),
  removeRoute: (id) => navigate.removeRoute(id),
  currentRouteId: () => navigate.top?.id,
  isOnlyRoute: (route) => {
    const entries = navigate.entries;
    return entries.length === 1 && entries[0].kind === 'page' && entries[0].name === route;
  },
  subscribe: (listener) => navigate.subscribe(listener),
};

export function appPorts(): ViewModelPorts {
  return {
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    nav: appNavigation,
    dialogs: { showLoading: (message) => DialogShow.showLoading(message) },
    snackbar: (color, text) => showSnackbar(color, text),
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
