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
}

/** What one round measured for one row. */
export interface Measurement {
  /** Milliseconds; the table shows the median and the median of the ratios to the round's blank page. */
  readonly ms: number;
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
