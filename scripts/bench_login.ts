// Sign-in benchmark: from the tap on "Login" with valid data to the first paint of the dashboard's bottom
// bar, against the sandbox, in Chromium with the CPU throttled like a slow phone.
import type { BenchContext } from './bench_flows';

const PHONE = '081200000002';
const PASSWORD = 'gold123';
const TABS = ['Home', 'Riwayat', 'Deposit', 'Akun'];

interface LoginProbe {
  tap: number | null;
  paint: number | null;
}

/**
 * Runs in the page before the app (plain JavaScript, so nothing of this module's compiled form leaks into
 * the page). Notes the time of the click on the "Login" button, then watches the DOM for the dashboard's
 * bottom bar; once it is laid out, the frame that shows it is the next one, and a message posted from that
 * frame's animation callback arrives after its paint.
 */
const PROBE_SCRIPT = `(() => {
  const tabs = ${JSON.stringify(TABS)};
  localStorage.setItem('CapacitorStorage.intro_slider', 'false');
  const probe = { tap: null, paint: null };
  window.__loginProbe = probe;
  document.addEventListener('click', (event) => {
    const button = event.target && event.target.closest ? event.target.closest('button') : null;
    if (probe.tap === null && button && button.textContent.trim() === 'Login') probe.tap = event.timeStamp;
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
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        probe.paint = performance.now();
        observer.disconnect();
      };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})();`;

async function measureLogin(ctx: BenchContext): Promise<number> {
  const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: ctx.throttle });
    await page.addInitScript({ content: PROBE_SCRIPT });
    await page.goto(ctx.appUrl, { waitUntil: 'load' });
    const login = page.locator('[data-route="/auth/login"]');
    await login.getByPlaceholder('08xxxx').fill(PHONE, { timeout: 60_000 });
    await login.getByPlaceholder('********').fill(PASSWORD);
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await page.waitForFunction('window.__loginProbe.paint !== null', undefined, { timeout: 60_000 });
    const probe = (await page.evaluate('window.__loginProbe')) as LoginProbe;
    if (probe.tap === null || probe.paint === null) throw new Error('login benchmark: the tap was not seen');
    return probe.paint - probe.tap;
  } finally {
    await context.close();
  }
}

export async function loginBenchmark(ctx: BenchContext): Promise<void> {
  const runs: number[] = [];
  for (let i = 0; i < ctx.runs; i++) runs.push(await measureLogin(ctx));
  console.log(
    `Login: tap on "Login" → first paint of the dashboard's bottom bar: ${ctx.median(runs).toFixed(0)} ms ` +
      `(median of ${ctx.runs}, ${ctx.throttle}x CPU throttling)`,
  );
}
