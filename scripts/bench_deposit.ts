// The deposit tab: from the tap on the bar's "Deposit" to the first paint of the first history row, for a
// signed-in member with a full page of deposits, against the sandbox.
import { AFTER_PAINT_SCRIPT, codeBytes, RESOURCES_SCRIPT, waitForTrue, type BenchFigure, type ResourceTime } from './bench_kit';

interface TabProbe {
  tap: number | null;
  paint: number | null;
  resources: ResourceTime[];
}

/**
 * Runs in the page before the app: signs the gold member in through the session store, notes the time of
 * the click on the bar's "Deposit", then watches for the first row of the deposit history to be laid out
 * and notes the paint of the frame that shows it.
 */
const PROBE_SCRIPT = `(() => {
  ${AFTER_PAINT_SCRIPT}
  localStorage.setItem('CapacitorStorage.intro_slider', 'false');
  localStorage.setItem('CapacitorStorage.islogin', 'true');
  localStorage.setItem('CapacitorStorage.token', 'sandbox-token-gold');
  const probe = { tap: null, paint: null };
  window.__depositProbe = probe;
  window.addEventListener('click', (event) => {
    const button = event.target && event.target.closest ? event.target.closest('button') : null;
    if (probe.tap !== null || !button || button.closest('[data-tab]') || button.textContent.trim() !== 'Deposit') return;
    probe.tap = event.timeStamp;
  }, true);
  const rowShown = () => {
    const row = document.querySelector('[data-tab="deposit"] [role="listitem"]');
    if (!row) return false;
    const box = row.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < window.innerHeight;
  };
  let waiting = false;
  const observer = new MutationObserver(() => {
    if (probe.tap === null || probe.paint !== null || waiting || !rowShown()) return;
    waiting = true;
    observer.disconnect();
    afterPaint((time) => { probe.paint = time; });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})();`;

export const depositTab: BenchFigure = {
  name: 'deposit',
  rows: [
    {
      key: 'depositList',
      label: 'tap on the "Deposit" tab → first paint of the deposit history\'s first row (bytes: loaded after the tap)',
    },
  ],

  async measure(ctx) {
    return ctx.withPage(
      async (page) => {
        await page.goto(ctx.appUrl, { waitUntil: 'load' });
        const dashboard = page.locator('[data-route="/dashboard"]');
        await page.getByRole('button', { name: 'Tutup' }).click({ timeout: 60_000 });
        // The member looks at the home tab for a moment; the page's idle work gets that moment too.
        await page.waitForTimeout(1000);
        await dashboard.getByRole('button', { name: 'Deposit', exact: true }).click();
        await waitForTrue(page, 'window.__depositProbe.paint !== null');
        const probe = (await page.evaluate(`({ ...window.__depositProbe, resources: ${RESOURCES_SCRIPT} })`)) as TabProbe;
        if (probe.tap === null || probe.paint === null) throw new Error('deposit benchmark: the tap was not seen');
        return { depositList: { ms: probe.paint - probe.tap, bytes: codeBytes(ctx, probe.resources, probe.paint, probe.tap) } };
      },
      { initScript: PROBE_SCRIPT },
    );
  },
};
