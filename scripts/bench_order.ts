// Order hand-over: from the tap on "Lanjutkan" in the order confirmation to the first paint of the new
// order's status on its detail page, against the sandbox. The order is paid from the balance, for a game
// whose operator asks for no account check, so the figure holds the order and the detail's loads alone.
import { AFTER_PAINT_SCRIPT, codeBytes, median, RESOURCES_SCRIPT, waitForTrue, type BenchFigure, type ResourceTime } from './bench_kit';

const TOKEN = 'sandbox-token-gold';
const OPERATOR = 'Valorant';
const TYPE_NAME = 'Valorant Points';
const ORDER_PATH = '/client/transaksi/order';
const LOOKUP_PATH = '/client/transaksi/list';

interface OrderProbe {
  tap: number | null;
  paint: number | null;
  resources: ResourceTime[];
}

/**
 * Runs in the page before the app: signs the member in through the session store, notes the time of the
 * click on "Lanjutkan", then watches the DOM for the status mark of the order's detail; once it is laid
 * out, notes the paint of the frame that shows it.
 */
const PROBE_SCRIPT = `(() => {
  ${AFTER_PAINT_SCRIPT}
  localStorage.setItem('CapacitorStorage.intro_slider', 'false');
  localStorage.setItem('CapacitorStorage.islogin', 'true');
  localStorage.setItem('CapacitorStorage.token', ${JSON.stringify(TOKEN)});
  const probe = { tap: null, paint: null };
  window.__orderProbe = probe;
  window.addEventListener('click', (event) => {
    const button = event.target && event.target.closest ? event.target.closest('button') : null;
    if (probe.tap !== null || !button || button.textContent.trim() !== 'Lanjutkan') return;
    probe.tap = event.timeStamp;
  }, true);
  const statusShown = () => {
    const mark = document.querySelector('[data-route="/transaction/detail"] [data-testid="status-mark"]');
    if (!mark) return false;
    const box = mark.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom <= window.innerHeight + 1;
  };
  let waiting = false;
  const observer = new MutationObserver(() => {
    if (probe.tap === null || probe.paint !== null || waiting || !statusShown()) return;
    waiting = true;
    observer.disconnect();
    afterPaint((time) => { probe.paint = time; });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})();`;

export const orderHandOver: BenchFigure = {
  name: 'order',
  summarize(_key, samples) {
    const at = (name: string) => median(samples.map((s) => Number(s.detail?.[name] ?? 0))).toFixed(0);
    return `from the tap: order sent ${at('orderSent')} ms, answered ${at('orderAnswered')} ms; lookup sent ${at('lookupSent')} ms, answered ${at('lookupAnswered')} ms`;
  },

  rows: [
    {
      key: 'order',
      label: 'tap on "Lanjutkan" → first paint of the new order\'s status on its detail (bytes: loaded after the tap)',
      aim: '≤ 2.5×',
    },
  ],

  async measure(ctx) {
    return ctx.withPage(
      async (page) => {
        await page.goto(ctx.appUrl, { waitUntil: 'load' });
        await page.getByRole('button', { name: 'Tutup' }).click({ timeout: 60_000 });
        await page.locator('[data-route="/dashboard"]').getByRole('button', { name: OPERATOR, exact: true }).click();
        const product = page.locator('[data-route="/product/detail"]');
        await product.getByRole('heading', { name: TYPE_NAME }).waitFor({ timeout: 60_000 });
        await product.getByRole('textbox', { name: 'Riot ID' }).fill('Sandbox');
        await product.getByRole('textbox', { name: 'Tagline' }).fill('BENCH');
        await product.locator('[aria-pressed]').first().click();
        await product.getByTestId('order-summary-method').getByText('Saldo').waitFor({ timeout: 60_000 });
        await product.getByRole('button', { name: 'Beli' }).click();
        const confirm = page.getByRole('button', { name: 'Lanjutkan' });
        await confirm.waitFor();
        // The member reads the confirmation before the tap; the page's idle work gets that moment too.
        await page.waitForTimeout(1000);
        await confirm.click();
        await waitForTrue(page, 'window.__orderProbe.paint !== null');
        const probe = (await page.evaluate(`({ ...window.__orderProbe, resources: ${RESOURCES_SCRIPT} })`)) as OrderProbe;
        if (probe.tap === null || probe.paint === null) throw new Error('order benchmark: the tap was not seen');
        const after = (path: string) => probe.resources.find((r) => new URL(r.url).pathname === path && r.start >= probe.tap!);
        const order = after(ORDER_PATH);
        const lookup = after(LOOKUP_PATH);
        if (!order || !lookup) throw new Error('order benchmark: the order or its lookup was not seen');
        return {
          order: {
            ms: probe.paint - probe.tap,
            bytes: codeBytes(ctx, probe.resources, probe.paint, probe.tap),
            detail: {
              orderSent: order.start - probe.tap,
              orderAnswered: order.end - probe.tap,
              lookupSent: lookup.start - probe.tap,
              lookupAnswered: lookup.end - probe.tap,
            },
          },
        };
      },
      { initScript: PROBE_SCRIPT },
    );
  },
};
