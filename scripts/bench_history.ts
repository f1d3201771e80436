// The history tab of a member with 3,000 orders (the sandbox's benchmark data, 100 pages of 30), scrolled
// from the top to the last row as a member flicks through it: the longest main-thread task while
// scrolling, and the JS heap each row adds once 1,000 and once 3,000 rows are held. A list that draws
// only the rows in view costs the same per row at both sizes.
import type { CDPSession, Page } from 'playwright-core';
import { heapAfterGc, heapPerRow, median, relativeGap, signedInScript, waitForTrue, type BenchFigure, type HeapReading } from './bench_kit';
import { longestTask, traced } from './bench_trace';

const TOKEN = 'sandbox-token-bench';
const ORDERS = 3000;
const LIST_PATH = '/transaksi/list';
const TAB = '[data-tab="transaction"]';
const SCROLLER = `${TAB} [data-pull-refresh-scroller], ${TAB} [data-list-scroller]`;
/** Rows held when the base heap reading is taken. */
const BASE_ROWS = 300;
/**
 * One scroll gesture: three screens at a fast fling's speed (some 100 px a frame), as the member runs
 * through the history. Chromium's synthetic gesture sends it as wheel ticks over the list.
 */
const SWIPE = { distance: 2400, speed: 6000 };
/** At the end with nothing asked for this long, the member scrolls back a little and down again. */
const STUCK_MS = 1500;

/** True when the list is scrolled to its end and no further page is on its way. */
const AT_END = `(() => {
  const el = document.querySelector(${JSON.stringify(SCROLLER)});
  return !!el && el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
})()`;

interface Scroll {
  readonly page: Page;
  readonly cdp: CDPSession;
  /** Where the gesture happens: the middle of the list. */
  readonly at: { readonly x: number; readonly y: number };
  held(): number;
  pending(): number;
}

const gesture = (s: Scroll, distance: number) =>
  s.cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(s.at.x), y: Math.round(s.at.y), yDistance: -distance, speed: SWIPE.speed, gestureSourceType: 'mouse',
  });

/** Scrolls the list down until it holds `rows` rows and sits at its end with no page on its way. */
async function scrollUntil(s: Scroll, rows: number): Promise<void> {
  const end = Date.now() + 10 * 60_000;
  let idleSince: number | null = null;
  for (;;) {
    const atEnd = Boolean(await s.page.evaluate(AT_END));
    if (s.held() >= rows && atEnd && s.pending() === 0) return;
    if (Date.now() > end) throw new Error(`history benchmark: ${s.held()} rows after ten minutes of scrolling`);
    if (!atEnd) {
      idleSince = null;
      await gesture(s, SWIPE.distance);
      continue;
    }
    // At the end: the next page is on its way, or the arrival came while rows were drawn and asked
    // nothing; then the member scrolls back a little and down again.
    if (s.pending() > 0) idleSince = null;
    else idleSince ??= Date.now();
    if (idleSince !== null && Date.now() - idleSince > STUCK_MS) {
      idleSince = null;
      await gesture(s, -400);
      continue;
    }
    await s.page.waitForTimeout(50);
  }
}

export const historyScroll: BenchFigure = {
  name: 'history',
  rows: [
    { key: 'longest', label: 'history of 3,000 orders scrolled top to bottom: longest main-thread task', aim: '< 50 ms' },
    { key: 'heap1000', label: 'history: JS heap per row at 1,000 rows', unit: 'bytes' },
    { key: 'heap3000', label: 'history: JS heap per row at 3,000 rows', unit: 'bytes', aim: 'within 20 % of 1,000 rows' },
  ],

  summarize(key, samples) {
    if (key === 'heap3000') return `${(median(samples.map((s) => Number(s.detail?.gap ?? NaN))) * 100).toFixed(0)} % apart`;
    if (key === 'longest') return `median of the ${samples.length} rounds' longest`;
    return '';
  },

  async measure(ctx) {
    return ctx.withPage(
      async (page, context) => {
        let held = 0;
        let pending = 0;
        page.on('request', (r) => {
          if (r.url().endsWith(LIST_PATH)) pending++;
        });
        page.on('requestfinished', async (r) => {
          if (!r.url().endsWith(LIST_PATH)) return;
          const body = (await (await r.response())?.json()) as { data?: unknown[] } | undefined;
          held += body?.data?.length ?? 0;
          pending--;
        });
        page.on('requestfailed', (r) => {
          if (r.url().endsWith(LIST_PATH)) pending--;
        });

        await page.goto(ctx.appUrl);
        const close = page.getByRole('button', { name: 'Tutup' });
        await close.click({ timeout: 60_000 });
        await page.getByRole('button', { name: 'Riwayat', exact: true }).click();
        await page.locator(`${TAB} [role="listitem"]`).first().waitFor({ timeout: 60_000 });
        await waitForTrue(page, 'true');
        const box = (await page.locator(SCROLLER).boundingBox())!;
        const scroll: Scroll = {
          page, cdp: await context.newCDPSession(page), at: { x: box.x + box.width / 2, y: box.y + box.height / 2 },
          held: () => held, pending: () => pending,
        };

        const reading = async (): Promise<HeapReading> => {
          // The rows just drawn settle (pictures, their cache) first; the lowest of three collections
          // leaves out what a collection happened to find still in use.
          const heaps: number[] = [];
          for (let i = 0; i < 3; i++) {
            await page.waitForTimeout(300);
            heaps.push(await heapAfterGc(context, page));
          }
          return { rows: held, heap: Math.min(...heaps) };
        };
        // The first pages bring what a row needs once (operator pictures, their cache); the base comes after.
        await scrollUntil(scroll, BASE_ROWS);
        const base = await reading();
        const first = await traced(ctx.browser, page, () => scrollUntil(scroll, 1000));
        const at1000 = await reading();
        const second = await traced(ctx.browser, page, () => scrollUntil(scroll, ORDERS));
        const at3000 = await reading();
        const per1000 = heapPerRow(base, at1000);
        const per3000 = heapPerRow(base, at3000);
        return {
          longest: { ms: Math.max(longestTask(first.events), longestTask(second.events)) },
          heap1000: { size: per1000, detail: { rows: at1000.rows } },
          heap3000: { size: per3000, detail: { gap: relativeGap(per1000, per3000) } },
        };
      },
      { initScript: signedInScript(TOKEN) },
    );
  },
};
