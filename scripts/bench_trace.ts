// Main-thread tasks of a page from a Chromium trace: the longest task the page ran while a figure did
// something (scrolled a list, compressed a picture), optionally between two of the page's own
// `performance.mark`s, so work the benchmark itself causes (a forced garbage collection) stays out.
import type { Browser, Page } from 'playwright-core';

export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts?: number;
  readonly dur?: number;
  readonly cat?: string;
  readonly args?: { readonly name?: string };
}

/**
 * Scheduler tasks: every piece of work a thread runs (a script, a layout, an event) is inside one; the
 * microtask checkpoints after them (promise callbacks, React's work) are traced beside them.
 */
const TASK_NAMES = new Set(['ThreadControllerImpl::RunTask', 'RunTask', 'BlinkScheduler_PerformMicrotaskCheckpoint']);
const MAIN_THREAD = 'CrRendererMain';

export const TRACE_CATEGORIES = ['toplevel', 'blink.user_timing', '__metadata'];

/** Runs `run` while the browser records a trace of its tasks; returns both. */
export async function traced<T>(browser: Browser, page: Page, run: () => Promise<T>): Promise<{ result: T; events: TraceEvent[] }> {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let result: T;
  try {
    result = await run();
  } catch (error) {
    await browser.stopTracing();
    throw error;
  }
  const buffer = await browser.stopTracing();
  const parsed = JSON.parse(buffer.toString('utf8')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return { result, events: Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []) };
}

/** The time (µs, trace clock) of the page's mark `name`, when the trace holds one. */
function markTime(events: readonly TraceEvent[], pid: number, name: string): number | undefined {
  return events.find((e) => e.pid === pid && e.name === name && e.ts !== undefined && (e.cat ?? '').includes('user_timing'))?.ts;
}

export interface TaskWindow {
  /** Only tasks that begin after this mark of the page (the task that set it is the cause, not the work). */
  readonly from?: string;
  /** Only tasks that start before this mark. */
  readonly to?: string;
}

/**
 * The longest main-thread task (ms) of the page in the trace. The page's main thread is the renderer
 * main thread that ran the most (other renderers the browser keeps run little); 0 without tasks.
 */
export function longestTask(events: readonly TraceEvent[], window: TaskWindow = {}): number {
  const mains = new Set(
    events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === MAIN_THREAD).map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = events.filter((e) => e.ph === 'X' && TASK_NAMES.has(e.name) && mains.has(`${e.pid}:${e.tid}`) && e.ts !== undefined);
  const busy = new Map<string, number>();
  for (const t of tasks) busy.set(`${t.pid}:${t.tid}`, (busy.get(`${t.pid}:${t.tid}`) ?? 0) + (t.dur ?? 0));
  const main = [...busy.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  if (!main) return 0;
  const pid = Number(main.split(':')[0]);
  const from = window.from === undefined ? -Infinity : (markTime(events, pid, window.from) ?? -Infinity);
  const to = window.to === undefined ? Infinity : (markTime(events, pid, window.to) ?? Infinity);
  const inWindow = tasks.filter((t) => `${t.pid}:${t.tid}` === main && t.ts! > from && t.ts! < to);
  return Math.max(0, ...inWindow.map((t) => (t.dur ?? 0) / 1000));
}
