// The history tab of a member with 3,000 orders (the sandbox's benchmark data, 100 pages of 30), scrolled
// from the top to the last row as a member flicks through it: the longest main-thread task while
// scrolling, and the JS heap each row adds once 1,000 and once 3,000 rows are held. A list that draws
// only the rows in view costs the same per row at both sizes.
import type { Page } from 'playwright-core';
import { heapAfterGc, heapPerRow, median, relativeGap, signedInScript, waitForTrue, type BenchFigure, type HeapReading } from './bench_kit';
import { longestTask, traced } from './bench_trace';

const TOKEN = 'sandbox-token-bench';
const ORDERS = 3000;
const LIST_PATH = '/transaksi/list';
const TAB = '[data-tab="transaction"]';
const SCROLLER = `${TAB} [data-pull-refresh-scroller], ${TAB} [data-list-scroller]`;
/** Rows held when the base heap reading is taken. */
const BASE_ROWS = 300;
/** One flick: about two screens of rows. */
const FLICK_PX = 1500;

/** True when the list is scrolled to its end and no further page is on its way. */
const AT_END = `(() => {
  const el = document.querySelector(${JSON.stringify(SCROLLER)});
  return !!el && el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
})()`;

const nextFrame = (page: Page) => page.evaluate('new Promise((done) => requestAnimationFrame(() => done(null)))');

/** Flicks the list down until it holds `rows` rows (or the history's end) and sits at its end. */
async function scrollUntil(page: Page, held: () => number, pending: () => number, rows: number): Promise<void> {
  const end = Date.now() + 10 * 60_000;
  for (;;) {
    const atEnd = Boolean(await page.evaluate(AT_END));
    if (held() >= rows && atEnd && pending() === 0) return;
    if (Date.now() > end) throw new Error(`history benchmark: ${held()} rows after ten minutes of scrolling`);
    await page.mouse.wheel(0, FLICK_PX);
    await nextFrame(page);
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
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

        const reading = async (): Promise<HeapReading> => ({ rows: held, heap: await heapAfterGc(context, page) });
        // The first pages bring what a row needs once (operator pictures, their cache); the base comes after.
        await scrollUntil(page, () => held, () => pending, BASE_ROWS);
        const base = await reading();
        const first = await traced(ctx.browser, page, () => scrollUntil(page, () => held, () => pending, 1000));
        const at1000 = await reading();
        const second = await traced(ctx.browser, page, () => scrollUntil(page, () => held, () => pending, ORDERS));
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
