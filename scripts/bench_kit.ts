// What every figure of `npm run bench` is built from: the figure's shape, the round's context (a fresh
// throttled phone-sized page, the built files' gzip sizes) and the small helpers the probes share.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { SandboxHandle } from '../sandbox/server';

/** One row of the table. */
export interface BenchRow {
  readonly key: string;
  readonly label: string;
  /** The aim, as printed in the table (e.g. "≤ 4×"). */
  readonly aim?: string;
  /**
   * What the row's measurements hold: times (`ms`, the default), shown against the blank page; or sizes
   * (`size`, bytes), shown as they are.
   */
  readonly unit?: 'ms' | 'bytes';
}

/** What one round measured for one row. */
export interface Measurement {
  /** Milliseconds; the table shows the median and the median of the ratios to the round's blank page. */
  readonly ms?: number;
  /** Bytes, for a row whose unit is bytes (a heap share, a file): the table shows the median. */
  readonly size?: number;
  /** Gzip bytes of JavaScript and CSS the row counts (see its label), when it counts any. */
  readonly bytes?: number;
  /** Per-round detail the figure sums up in `summarize`. */
  readonly detail?: Readonly<Record<string, number | boolean>>;
}

/**
 * A figure: one measurement per round that yields one or more rows. It opens its own pages through
 * `ctx.withPage`, so figures stay independent of each other.
 */
export interface BenchFigure {
  /** Short name for `--only` (the module's name after "bench_"). */
  readonly name: string;
  readonly rows: readonly BenchRow[];
  measure(ctx: BenchContext): Promise<Readonly<Record<string, Measurement>>>;
  /** The notes column of a row, from every round's measurement. */
  summarize?(key: string, samples: readonly Measurement[]): string;
}

export interface PageOptions {
  /** Plain JavaScript run in the page before its own scripts. */
  readonly initScript?: string;
}

export interface BenchContext {
  readonly browser: Browser;
  /** The app's start page ("…/"). */
  readonly appUrl: string;
  /** The sandbox origin that serves the app and its back end. */
  readonly sandboxUrl: string;
  /** That sandbox, for figures that add data of their own for the time they run. */
  readonly sandbox: SandboxHandle;
  /** Path of the IP echo ("/ip-echo/"). */
  readonly ipEchoPath: string;
  readonly throttle: number;
  readonly viewport: { readonly width: number; readonly height: number };
  /** Runs `run` on a new page of a fresh browser context (cold caches), throttled, then closes it. */
  withPage<T>(run: (page: Page, context: BrowserContext) => Promise<T>, options?: PageOptions): Promise<T>;
  /** Gzip size of a file the app's build served under this URL; 0 for anything else. */
  gzipSize(url: string): number;
}

/**
 * Polls `expression` from outside the page until it is true. The page's security policy refuses the
 * string predicates of `waitForFunction`, which the page would have to compile itself; an evaluation
 * sent from outside is not the page's own code, and the probes' timestamps are taken inside the page.
 */
export async function waitForTrue(page: Page, expression: string, timeoutMs = 60_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await page.evaluate(expression))) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${expression}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

export function median(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** A resource the page fetched, in the page's time (ms since navigation start). */
export interface ResourceTime {
  readonly url: string;
  readonly start: number;
  readonly end: number;
}

/** Reads the page's resource timing (plain script text: nothing of this module's compiled form runs there). */
export const RESOURCES_SCRIPT = `performance.getEntriesByType('resource').map((r) => ({ url: r.name, start: r.startTime, end: r.responseEnd }))`;

export function isCode(url: string): boolean {
  return /\.(js|css)(\?|$)/.test(new URL(url).pathname);
}

/** Gzip bytes of the JavaScript and CSS among `resources` fetched completely by `until`, and after `from`. */
export function codeBytes(ctx: BenchContext, resources: readonly ResourceTime[], until: number, from = -Infinity): number {
  return resources
    .filter((r) => isCode(r.url) && r.end <= until && r.start >= from)
    .reduce((sum, r) => sum + ctx.gzipSize(r.url), 0);
}

/**
 * Page-side helper text: calls `done(time)` with the time after the next frame has been painted (a
 * message posted from that frame's animation callback arrives after its paint).
 */
export const AFTER_PAINT_SCRIPT = `const afterPaint = (done) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(null);
  });`;

/** The gzip sizes of a build directory's files, by URL path. */
export function gzipSizes(distDir: string): (url: string) => number {
  const sizes = new Map<string, number>();
  return (url) => {
    const path = new URL(url).pathname;
    if (!sizes.has(path)) {
      let size = 0;
      try {
        size = gzipSync(readFileSync(join(distDir, path))).length;
      } catch {
        size = 0;
      }
      sizes.set(path, size);
    }
    return sizes.get(path)!;
  };
}

export async function throttledPage(
  browser: Browser,
  viewport: { width: number; height: number },
  throttle: number,
  options: PageOptions = {},
): Promise<{ page: Page; context: BrowserContext }> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  if (options.initScript) await page.addInitScript({ content: options.initScript });
  return { page, context };
}

/** The JS heap in use after a full garbage collection (bytes), through the page's own CDP session. */
export async function heapAfterGc(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const usage = await cdp.send('Runtime.getHeapUsage');
    return usage.usedSize;
  } finally {
    await cdp.detach();
  }
}

/** A heap reading with the rows the list held then. */
export interface HeapReading {
  readonly rows: number;
  readonly heap: number;
}

/** Heap bytes each row added from `base` to `at`: what the list costs per row beyond the page itself. */
export function heapPerRow(base: HeapReading, at: HeapReading): number {
  if (at.rows <= base.rows) throw new Error(`heap per row needs more rows than the base (${at.rows} ≤ ${base.rows})`);
  return (at.heap - base.heap) / (at.rows - base.rows);
}

/** How far apart two values are, as a share of the smaller (0.2 = 20 %). */
export function relativeGap(a: number, b: number): number {
  const low = Math.min(Math.abs(a), Math.abs(b));
  return low === 0 ? (a === b ? 0 : Infinity) : Math.abs(a - b) / low;
}

/** Page-side helper text `laidOut(el)`: the element has a box inside the viewport. */
export const LAID_OUT_SCRIPT = `const laidOut = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
  };`;

/** What a paint watch waits for: where its clock starts, and what must be on screen at its end. */
export interface PaintWatch {
  /** The probe's name on `window` (`window.__<name>`). */
  readonly name: string;
  /**
   * Page-side function text `() => boolean`: the clock starts when it first holds (checked on every
   * DOM change). Without it, the clock starts at the first click on an element whose text is `tapText`.
   */
  readonly start?: string;
  /** The text of the tapped button or tile (trimmed, exact); its click's input time starts the clock. */
  readonly tapText?: string;
  /** Page-side function text `() => boolean`: true once what the figure waits for is laid out. */
  readonly shown: string;
}

/**
 * Page-side script for `PageOptions.initScript`: `window.__<name>` gets `start` and `paint` (page times,
 * ms); `paint` is the end of the first frame painted once `shown` holds after the start. The page marks
 * both (`<name>:start`, `<name>:paint`) for trace windows.
 */
export function paintWatchScript(watch: PaintWatch): string {
  return `(() => {
  ${AFTER_PAINT_SCRIPT}
  ${LAID_OUT_SCRIPT}
  const probe = { start: null, paint: null };
  window[${JSON.stringify('__' + watch.name)}] = probe;
  const started = ${watch.start ?? 'null'};
  const tapText = ${JSON.stringify(watch.tapText ?? null)};
  const shown = ${watch.shown};
  if (tapText !== null) {
    window.addEventListener('click', (event) => {
      if (probe.start !== null || !(event.target instanceof Element)) return;
      for (let el = event.target; el; el = el.parentElement) {
        if ((el.textContent || '').trim() === tapText) {
          probe.start = event.timeStamp;
          performance.mark(${JSON.stringify(watch.name + ':start')});
          return;
        }
      }
    }, true);
  }
  let waiting = false;
  const check = () => {
    if (probe.start === null && started && started()) {
      probe.start = performance.now();
      performance.mark(${JSON.stringify(watch.name + ':start')});
    }
    if (probe.start === null || waiting || !shown()) return;
    waiting = true;
    afterPaint((time) => {
      probe.paint = time;
      performance.mark(${JSON.stringify(watch.name + ':paint')});
    });
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})();`;
}

/** Page-side function text: true when an element matching `selector` is in the document. */
export const present = (selector: string) => `() => document.querySelector(${JSON.stringify(selector)}) !== null`;

/** Page-side script that signs the member with `token` in before the app starts, past the intro slides. */
export const signedInScript = (token: string) => `(() => {
  localStorage.setItem('CapacitorStorage.intro_slider', 'false');
  localStorage.setItem('CapacitorStorage.islogin', 'true');
  localStorage.setItem('CapacitorStorage.token', ${JSON.stringify(token)});
})();`;
