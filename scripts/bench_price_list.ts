// The member price list at length: one product type with 3,000 prices (100 pages of 30, added to the
// sandbox for this figure only and taken out after it) scrolled by wheel to its very end, every other row
// with a picture. It notes the
// longest main-thread task while scrolling and the JavaScript heap each further row costs.
import type { CDPSession, Page } from 'playwright-core';
import type { ProductRow, ProductTypeRow } from '../sandbox/wire';
import { median, waitForTrue, type BenchContext, type BenchFigure } from './bench_kit';

const TYPE_ID = 9000;
const TYPE_NAME = 'Benchmark Diamonds';
const FIRST_PRODUCT_ID = 100_001;
const ROWS = 3000;
const PAGE_SIZE = 30;
/** One wheel turn: about three rows, a fast scroll (a fling moves less between two frames). */
const WHEEL_STEP = 400;

/** Counts the page's tasks over 50 ms (the only ones the browser reports) from the moment it is armed. */
const PROBE_SCRIPT = `(() => {
  localStorage.setItem('CapacitorStorage.intro_slider', 'false');
  localStorage.setItem('CapacitorStorage.islogin', 'true');
  localStorage.setItem('CapacitorStorage.token', 'sandbox-token-gold');
  const probe = { armed: false, longest: 0, count: 0 };
  window.__priceProbe = probe;
  new PerformanceObserver((list) => {
    if (!probe.armed) return;
    for (const entry of list.getEntries()) {
      probe.count++;
      probe.longest = Math.max(probe.longest, entry.duration);
    }
  }).observe({ type: 'longtask', buffered: false });
})();`;

interface PriceProbe {
  longest: number;
  count: number;
}

/** Puts the benchmark's type and its prices into the running sandbox; gives the function that removes them. */
function seedLongList(ctx: BenchContext): () => void {
  const state = ctx.sandbox.state;
  const template = state.types.find((t) => t.id === 1)!;
  const type: ProductTypeRow = { ...template, id: TYPE_ID, name: TYPE_NAME, slug: 'benchmark-diamonds' };
  const products: ProductRow[] = Array.from({ length: ROWS }, (_, i) => {
    const basic = 1000 + i * 100;
    return {
      id: FIRST_PRODUCT_ID + i, jenis_id: TYPE_ID, kode_produk: `BENCH${i + 1}`, name: `${i + 1} Benchmark Diamonds`,
      harga_basic: basic, harga_gold: basic - 30, harga_platinum: basic - 50, harga_coret: 0,
      icon: i % 2 === 0 ? '' : state.products[0].icon, status: 1, tipe: 1, poin: Math.floor(basic / 1000),
    };
  });
  state.types.push(type);
  state.products.push(...products);
  return () => {
    state.types = state.types.filter((t) => t.id !== TYPE_ID);
    state.products = state.products.filter((p) => p.jenis_id !== TYPE_ID);
  };
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

/** Polls `test` every 20 ms until it holds or `ms` have passed; true when it held. */
async function waitUntil(test: () => boolean, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (!test()) {
    if (Date.now() > end) return false;
    await new Promise((wake) => setTimeout(wake, 20));
  }
  return true;
}

/**
 * Wheels the rows down until the page after the last full one has been asked for (every arrival at the
 * end asks for the next page; that one brings nothing).
 */
async function scrollToTheEnd(page: Page, pages: () => number): Promise<void> {
  const list = page.locator('[data-route="/price_list"] [data-list-scroller]');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const wanted = ROWS / PAGE_SIZE + 1;
  const giveUp = Date.now() + 5 * 60_000;
  while (pages() < wanted) {
    if (Date.now() > giveUp) throw new Error(`price list benchmark: stuck after ${pages()} pages`);
    const before = pages();
    await page.mouse.wheel(0, WHEEL_STEP);
    if (!(await list.evaluate((e) => e.scrollTop + e.clientHeight >= e.scrollHeight - 1))) continue;
    if (!(await waitUntil(() => pages() > before, 3000))) {
      // An end reached while a page was still being drawn asks nothing; the member scrolls up and back.
      await page.mouse.wheel(0, -400);
      continue;
    }
    await waitForTrue(page, `document.querySelectorAll('[data-route="/price_list"] [data-testid="loading-box"]').length === 0`);
  }
}

export const priceListScroll: BenchFigure = {
  name: 'price_list',
  rows: [
    { key: 'longestTask', label: 'price list of 3,000 rows scrolled to its end: the longest main-thread task', aim: '< 50 ms' },
  ],

  async measure(ctx) {
    const unseed = seedLongList(ctx);
    try {
      return await ctx.withPage(
        async (page, context) => {
          let pages = 0;
          page.on('requestfinished', (req) => {
            if (req.url().endsWith('/produk/pricelist')) pages++;
          });
          await page.goto(ctx.appUrl);
          const dashboard = page.locator('[data-route="/dashboard"]');
          await page.getByRole('button', { name: 'Tutup' }).click({ timeout: 60_000 });
          await dashboard.getByRole('button', { name: 'Menu' }).first().click();
          await page.getByText('Daftar Harga', { exact: true }).click();
          const prices = page.locator('[data-route="/price_list"]');
          await prices.getByPlaceholder('Pilih jenis di sini').click({ timeout: 60_000 });
          const picker = page.locator('[data-route="/price_list/pick"]');
          await picker.getByRole('button', { name: 'Cari' }).click();
          await picker.getByPlaceholder('Cari nama game apa?').fill('benchmark');
          await picker.getByText(TYPE_NAME, { exact: true }).click();
          await prices.getByRole('listitem').first().waitFor({ timeout: 60_000 });

          const cdp = await context.newCDPSession(page);
          const heapBefore = await heapUsed(cdp);
          await page.evaluate('window.__priceProbe.armed = true');
          await scrollToTheEnd(page, () => pages);
          await page.evaluate('window.__priceProbe.armed = false');
          const heapAfter = await heapUsed(cdp);
          const probe = (await page.evaluate('window.__priceProbe')) as PriceProbe;
          const last = await prices.getByRole('listitem').last().getAttribute('data-index');
          if (Number(last) !== ROWS - 1) throw new Error(`price list benchmark: the list ended at row ${last}`);
          return {
            longestTask: {
              ms: probe.longest,
              detail: { longTasks: probe.count, heapPerRow: (heapAfter - heapBefore) / (ROWS - PAGE_SIZE) },
            },
          };
        },
        { initScript: PROBE_SCRIPT },
      );
    } finally {
      unseed();
    }
  },

  summarize(_key, samples) {
    const tasks = median(samples.map((s) => Number(s.detail?.longTasks ?? 0)));
    const perRow = median(samples.map((s) => Number(s.detail?.heapPerRow ?? 0)));
    return `${tasks} tasks over 50 ms (median); heap ${perRow.toFixed(0)} bytes per row`;
  },
};
