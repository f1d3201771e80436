// Sign-in hand-over: from the tap on "Login" with valid data to the first paint of the dashboard's bottom
// bar, against the sandbox; and how long after the tap the sign-in request left.
import { AFTER_PAINT_SCRIPT, codeBytes, median, RESOURCES_SCRIPT, waitForTrue, type BenchFigure, type ResourceTime } from './bench_kit';

const PHONE = '081200000002';
const PASSWORD = 'gold123';
const TABS = ['Home', 'Riwayat', 'Deposit', 'Akun'];
const LOGIN_PATH = '/client/user/login';

interface LoginProbe {
  /** The input's own time (the press). */
  tap: number | null;
  /** When the page began to handle the click (the press's own work, a ripple say, done before). */
  handled: number | null;
  paint: number | null;
  resources: ResourceTime[];
}

/**
 * Runs in the page before the app. Notes the time of the click on the "Login" button (its input time and
 * the moment the page handles it), then watches the DOM for the dashboard's bottom bar; once it is laid
 * out, notes the paint of the frame that shows it.
 */
const PROBE_SCRIPT = `(() => {
  ${AFTER_PAINT_SCRIPT}
  const tabs = ${JSON.stringify(TABS)};
  localStorage.setItem('CapacitorStorage.intro_slider', 'false');
  const probe = { tap: null, handled: null, paint: null };
  window.__loginProbe = probe;
  window.addEventListener('click', (event) => {
    const button = event.target && event.target.closest ? event.target.closest('button') : null;
    if (probe.tap !== null || !button || button.textContent.trim() !== 'Login') return;
    probe.tap = event.timeStamp;
    probe.handled = performance.now();
  }, true);
  const barShown = () => {
    const dashboard = document.querySelector('[data-route="/dashboard"]');
    if (!dashboard) return false;
    const text = dashboard.textContent || '';
    if (!tabs.every((t) => text.includes(t))) return false;
    const last = tabs[tabs.length - 1];
    return [...dashboard.querySelectorAll('*')].some((el) => {
      if (el.childElementCount !== 0 || el.textContent.trim() !== last) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom <= window.innerHeight + 1;
    });
  };
  let waiting = false;
  const observer = new MutationObserver(() => {
    if (probe.tap === null || probe.paint !== null || waiting || !barShown()) return;
    waiting = true;
    observer.disconnect();
    afterPaint((time) => { probe.paint = time; });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})();`;

export const loginHandOver: BenchFigure = {
  name: 'login',
  summarize(key, samples) {
    if (key !== 'request') return '';
    return `${median(samples.map((s) => Number(s.detail?.fromPress ?? 0))).toFixed(0)} ms from the press`;
  },

  rows: [
    {
      key: 'handOver',
      label: 'tap on "Login" → first paint of the dashboard\'s bottom bar (bytes: loaded after the tap)',
      aim: '≤ 2×',
    },
    { key: 'request', label: 'the tap\'s click handled → the sign-in request sent', aim: '≤ 50 ms' },
  ],

  async measure(ctx) {
    return ctx.withPage(
      async (page) => {
        await page.goto(ctx.appUrl, { waitUntil: 'load' });
        const login = page.locator('[data-route="/auth/login"]');
        await login.getByPlaceholder('08xxxx').fill(PHONE, { timeout: 60_000 });
        await login.getByPlaceholder('********').fill(PASSWORD);
        // The member takes a moment before the tap; the page's idle work gets that moment too.
        await page.waitForTimeout(1000);
        await login.getByRole('button', { name: 'Login', exact: true }).click();
        await waitForTrue(page, 'window.__loginProbe.paint !== null');
        const probe = (await page.evaluate(
          `({ ...window.__loginProbe, resources: ${RESOURCES_SCRIPT} })`,
        )) as LoginProbe;
        if (probe.tap === null || probe.paint === null) throw new Error('login benchmark: the tap was not seen');
        const sent = probe.resources.find((r) => new URL(r.url).pathname === LOGIN_PATH && r.start >= probe.tap!);
        if (!sent) throw new Error('login benchmark: the sign-in request was not seen');
        return {
          handOver: { ms: probe.paint - probe.tap, bytes: codeBytes(ctx, probe.resources, probe.paint, probe.tap) },
          request: { ms: sent.start - probe.handled!, detail: { fromPress: sent.start - probe.tap } },
        };
      },
      { initScript: PROBE_SCRIPT },
    );
  },
};
