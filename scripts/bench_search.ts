// Product search over a large catalogue: 2,000 product types (generated for the benchmark alone, served
// in place of this page's catalogue answer) searched as the member types and deletes, one key at a time.
// For each key, the time from the key press to the paint of the frame after it (the field shows the key;
// the results follow in the frames after); the row is the slowest key of the round. The notes give the
// median key and how many result rows were drawn for the whole catalogue.
import type { Page } from 'playwright-core';
import { AFTER_PAINT_SCRIPT, median, waitForTrue, type BenchFigure } from './bench_kit';

const OPERATORS = 40;
const TYPES_PER_OPERATOR = 50;
const TOTAL = OPERATORS * TYPES_PER_OPERATOR;
const WORDS = ['Diamonds', 'Koin', 'Gems', 'Crystal', 'Points', 'Voucher', 'Pass', 'Tiket', 'Gold', 'Credits'];
/** Typed, then deleted key by key back to the empty field, which lists every type. */
const TYPED = 'diamonds 1';

/** The catalogue answer: one game category whose operators hold 50 types each. */
function catalogue(origin: string): unknown {
  let id = 0;
  const operators = Array.from({ length: OPERATORS }, (_, o) => ({
    produk_operator: { id: ++id, name_operator: `Game ${o + 1}`, icon_operator: '', status: 1, is_hide_for_web: 0 },
    produk_jenis: Array.from({ length: TYPES_PER_OPERATOR }, (_, t) => {
      const typeId = ++id;
      return {
        id: typeId,
        name: `Game ${o + 1} ${WORDS[t % WORDS.length]} ${t + 1}`,
        icon: `${origin}/img/type/bench-${typeId % 20}.png`,
        slug: `game-${o + 1}-${t + 1}`,
        status: 1,
        is_hide_for_web: 0,
      };
    }),
  }));
  return {
    status: 1,
    message: 'Daftar produk',
    data: [{ produk_kategori: { id: 1, name: 'Top Up', icon: '', slug: 'top-up', status: 1 }, produk_operator_jenis: operators }],
  };
}

/**
 * Runs in the page before the app: signs the member in, and for each key press on the search field notes
 * the press's input time and the paint of the frame after the field's input event.
 */
const PROBE_SCRIPT = `(() => {
  ${AFTER_PAINT_SCRIPT}
  localStorage.setItem('CapacitorStorage.intro_slider', 'false');
  localStorage.setItem('CapacitorStorage.islogin', 'true');
  localStorage.setItem('CapacitorStorage.token', 'sandbox-token-basic');
  const probe = { frames: [] };
  window.__searchProbe = probe;
  let pressed = null;
  const inSearch = (target) => target && target.closest && target.closest('[data-route="/search"]');
  window.addEventListener('keydown', (event) => { if (inSearch(event.target)) pressed = event.timeStamp; }, true);
  window.addEventListener('input', (event) => {
    if (pressed === null || !inSearch(event.target)) return;
    const start = pressed;
    pressed = null;
    afterPaint((time) => probe.frames.push(time - start));
  }, true);
})();`;

async function openSearch(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl, { waitUntil: 'load' });
  await page.getByRole('button', { name: 'Tutup' }).click({ timeout: 60_000 });
  await page.locator('[data-route="/dashboard"]').getByRole('button', { name: 'Cari' }).first().click();
  await page.locator('[data-route="/search"]').getByPlaceholder('Cari nama game apa?').waitFor({ timeout: 60_000 });
}

export const searchTyping: BenchFigure = {
  name: 'search',
  rows: [
    {
      key: 'keystroke',
      label: `search over ${TOTAL.toLocaleString('en')} product types: the slowest key press → its frame painted`,
      aim: '≤ 16 ms',
    },
  ],

  summarize(_key, samples) {
    const drawn = Math.max(...samples.map((s) => Number(s.detail?.rowsDrawn ?? 0)));
    const keys = median(samples.map((s) => Number(s.detail?.medianKey ?? 0)));
    return `median key ${keys.toFixed(0)} ms; at most ${drawn} of ${TOTAL.toLocaleString('en')} rows drawn`;
  },

  async measure(ctx) {
    return ctx.withPage(
      async (page) => {
        const answer = JSON.stringify(catalogue(ctx.sandboxUrl));
        await page.route('**/client/produk/all', (route) => route.fulfill({ contentType: 'application/json', body: answer }));
        await openSearch(page, ctx.appUrl);
        const field = page.locator('[data-route="/search"]').getByPlaceholder('Cari nama game apa?');
        await field.focus();
        const keys = [...TYPED.split(''), ...TYPED.split('').map(() => 'Backspace')];
        for (const [index, key] of keys.entries()) {
          await page.keyboard.press(key);
          await waitForTrue(page, `window.__searchProbe.frames.length >= ${index + 1}`);
        }
        const frames = (await page.evaluate('window.__searchProbe.frames')) as number[];
        const search = page.locator('[data-route="/search"]');
        await search.getByRole('listitem').first().waitFor();
        const rowsDrawn = await search.getByRole('listitem').count();
        return { keystroke: { ms: Math.max(...frames), detail: { rowsDrawn, medianKey: median(frames) } } };
      },
      { initScript: PROBE_SCRIPT },
    );
  },
};
