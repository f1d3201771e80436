// Opening a product: from the tap on a tile of the Home tab's "Game" menu to the first paint of the
// product page's nominal grid with its tiles, against the sandbox. The member has been on the home page
// a moment before the tap, as a member would, so the page's idle work has had that moment.
import { AFTER_PAINT_SCRIPT, codeBytes, median, RESOURCES_SCRIPT, waitForTrue, type BenchFigure, type ResourceTime } from './bench_kit';

/** An operator with one product type: its tile opens the product page at once. */
const OPERATOR = 'Free Fire';
const DETAIL_PATH = '/client/produk/detail/list';

interface ProductProbe {
  tap: number | null;
  paint: number | null;
  resources: ResourceTime[];
}

/**
 * Runs in the page before the app: signs the gold member in, notes the time of the click on the tile,
 * then watches for the nominal grid with laid-out tiles and notes the paint of the frame that shows it.
 */
const PROBE_SCRIPT = `(() => {
  ${AFTER_PAINT_SCRIPT}
  localStorage.setItem('CapacitorStorage.intro_slider', 'false');
  localStorage.setItem('CapacitorStorage.islogin', 'true');
  localStorage.setItem('CapacitorStorage.token', 'sandbox-token-gold');
  const probe = { tap: null, paint: null };
  window.__productProbe = probe;
  window.addEventListener('click', (event) => {
    const button = event.target && event.target.closest ? event.target.closest('button') : null;
    if (probe.tap !== null || !button || button.textContent.trim() !== ${JSON.stringify(OPERATOR)}) return;
    probe.tap = event.timeStamp;
  }, true);
  const gridShown = () => {
    const grid = document.querySelector('[data-route="/product/detail"] [data-testid="nominal-grid"]');
    const tile = grid && grid.querySelector('[data-state]');
    if (!tile) return false;
    const box = tile.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  let waiting = false;
  const observer = new MutationObserver(() => {
    if (probe.tap === null || probe.paint !== null || waiting || !gridShown()) return;
    waiting = true;
    observer.disconnect();
    afterPaint((time) => { probe.paint = time; });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})();`;

export const productOpen: BenchFigure = {
  name: 'product',
  summarize(_key, samples) {
    const at = (name: string) => median(samples.map((s) => Number(s.detail?.[name] ?? 0))).toFixed(0);
    return `product request sent ${at('sent')} ms after the tap, answered at ${at('answered')} ms`;
  },

  rows: [
    {
      key: 'open',
      label: `tap on a product tile ("${OPERATOR}") → first paint of the product page's nominal grid (bytes: loaded after the tap)`,
      aim: '≤ 2.5×',
    },
  ],

  async measure(ctx) {
    return ctx.withPage(
      async (page) => {
        await page.goto(ctx.appUrl, { waitUntil: 'load' });
        // The dashboard greets with the promotion; it goes first.
        await page.getByRole('button', { name: 'Tutup' }).click({ timeout: 60_000 });
        const tile = page.locator('[data-route="/dashboard"]').getByRole('button', { name: OPERATOR, exact: true });
        await tile.waitFor({ timeout: 60_000 });
        await page.waitForTimeout(1000);
        await tile.click();
        await waitForTrue(page, 'window.__productProbe.paint !== null');
        const probe = (await page.evaluate(`({ ...window.__productProbe, resources: ${RESOURCES_SCRIPT} })`)) as ProductProbe;
        if (probe.tap === null || probe.paint === null) throw new Error('product benchmark: the tap was not seen');
        const request = probe.resources.find((r) => new URL(r.url).pathname === DETAIL_PATH && r.start >= probe.tap!);
        if (!request) throw new Error('product benchmark: the product request was not seen');
        return {
          open: {
            ms: probe.paint - probe.tap,
            bytes: codeBytes(ctx, probe.resources, probe.paint, probe.tap),
            detail: { sent: request.start - probe.tap, answered: request.end - probe.tap },
          },
        };
      },
      { initScript: PROBE_SCRIPT },
    );
  },
};
