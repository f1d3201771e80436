// The app's one snackbar: a queue of messages, shown one at a time on the host that the navigator draws.
import { argbToCss } from '../../constant/colors';

export interface SnackbarMessage {
  readonly id: number;
  /** CSS background colour. */
  readonly color: string;
  readonly text: string;
}

export type SnackbarPhase = 'showing' | 'leaving';

export interface SnackbarState {
  readonly current: { readonly message: SnackbarMessage; readonly phase: SnackbarPhase } | null;
  readonly waiting: number;
}

/** How long a snackbar stays before it leaves. */
export const SNACKBAR_DURATION_MS = 2000;
/** How long it takes to leave; the next one shows after that. */
export const SNACKBAR_EXIT_MS = 250;

type Listener = () => void;

let nextId = 1;
let queue: SnackbarMessage[] = [];
let state: SnackbarState = { current: null, waiting: 0 };
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function setState(next: SnackbarState): void {
  state = next;
  for (const listener of [...listeners]) listener();
}

function advance(): void {
  const message = queue.shift();
  if (!message) {
    setState({ current: null, waiting: 0 });
    return;
  }
  setState({ current: { message, phase: 'showing' }, waiting: queue.length });
  timer = setTimeout(() => {
    setState({ current: { message, phase: 'leaving' }, waiting: queue.length });
    timer = setTimeout(advance, SNACKBAR_EXIT_MS);
  }, SNACKBAR_DURATION_MS);
}

/**
 * Shows `text` in white on `color` (a CSS colour, or 0xAARRGGBB) for two seconds. A snackbar asked for
 * while another is visible waits until that one has left.
 */
export function showSnackbar(color: string | number, text: string): void {
  const css = typeof color === 'number' ? argbToCss(color) : color;
  queue.push({ id: nextId++, color: css, text });
  if (state.current === null) advance();
  else setState({ ...state, waiting: queue.length });
}

export function subscribeSnackbar(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function snackbarState(): SnackbarState {
  return state;
}

/** Drops every message and timer (tests). */
export function resetSnackbarsForTests(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  queue = [];
  setState({ current: null, waiting: 0 });
}
