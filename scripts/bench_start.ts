// Cold start of "/": the page's first contentful paint (its own splash frame), the moment React has taken
// over (the app's splash drawn, the page's frame removed), the first back-end request (the IP echo), and
// the code loaded before each.
import { AFTER_PAINT_SCRIPT, codeBytes, isCode, median, RESOURCES_SCRIPT, waitForTrue, type BenchFigure, type ResourceTime } from './bench_kit';

/**
 * Times are in milliseconds on the page's own clock, which starts at the navigation, so they can
 * be compared and subtracted directly.
 */
interface StartProbe {
  fcp: number;
  takeover: number;
  firstByte: number;
  resources: ResourceTime[];
}

/** Notes when the page's splash frame is gone while the app's own is in the document, after its paint. */
const TAKEOVER_SCRIPT = `(() => {
  ${AFTER_PAINT_SCRIPT}
  const probe = { takeover: null };
  window.__startProbe = probe;
  let waiting = false;
  const observer = new MutationObserver(() => {
    if (waiting || document.getElementById('splash-shell')) return;
    if (!document.querySelector('[data-testid="splash-frame"]')) return;
    waiting = true;
    observer.disconnect();
    afterPaint((time) => { probe.takeover = time; });
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/**
 * Evaluated once the waiting is over, so the paint, the takeover and the resource list come from a
 * single snapshot of the page.
 */
const READ_SCRIPT = `(() => {
  const fcp = performance.getEntriesByName('first-contentful-paint')[0];
  const nav = performance.getEntriesByType('navigation')[0];
  return { fcp: fcp ? fcp.startTime : null, takeover: window.__startProbe.takeover, firstByte: nav.responseStart,
    resources: ${RESOURCES_SCRIPT} };
})()`;

export const coldStart: BenchFigure = {
  name: 'start',
  rows: [
    { key: 'fcp', label: 'first contentful paint of "/" (the page\'s own splash frame)', aim: '≤ 1.6×' },
    { key: 'takeover', label: 'React has taken over (the app\'s splash drawn, the page\'s frame removed)', aim: '≤ 4×' },
    { key: 'request', label: 'first back-end request sent (the IP echo)', aim: '≤ 4×' },
  ],

  async measure(ctx) {
    return ctx.withPage(
      async (page) => {
        await page.goto(ctx.appUrl, { waitUntil: 'load' });
        const echoed = (rs: ResourceTime[]) => rs.find((r) => new URL(r.url).pathname === ctx.ipEchoPath);
        // Takeover and echo can come in either order, so both are awaited; this is what lets the
        // code below use the takeover time and the echo entry without null checks.
        await waitForTrue(
          page,
          `window.__startProbe.takeover !== null && (${RESOURCES_SCRIPT}).some((r) => new URL(r.url).pathname === ${JSON.stringify(ctx.ipEchoPath)})`,
        );
        const probe = (await page.evaluate(READ_SCRIPT)) as StartProbe;
        const echo = echoed(probe.resources)!;
        // Counts only code fully loaded by the takeover: with a takeover at 900 ms, a file that
        // ends at 950 ms is left out even if it was requested earlier.
        const code = probe.resources.filter((r) => isCode(r.url) && r.end <= probe.takeover);
        // With the first byte at 120 ms and files requested at 150 and 400 ms, this gives 280. The
        // leading 0 keeps the result finite when no file qualifies.
        const lastRequested = Math.max(0, ...code.map((r) => r.start - probe.firstByte));
        return {
          fcp: { ms: probe.fcp, bytes: codeBytes(ctx, probe.resources, probe.fcp) },
          takeover: {
            ms: probe.takeover,
            bytes: codeBytes(ctx, probe.resources, probe.takeover),
            detail: { files: code.length, lastRequested },
          },
          request: { ms: echo.start, bytes: codeBytes(ctx, probe.resources, echo.start) },
        };
      },
      { initScript: TAKEOVER_SCRIPT },
    );
  },

  summarize(key, samples) {
    // Only the takeover row carries a detail, so the other rows get no note.
    if (key !== 'takeover') return '';
    // The two medians are taken separately, so they may come from different rounds.
    const files = median(samples.map((s) => Number(s.detail?.files ?? 0)));
    const last = median(samples.map((s) => Number(s.detail?.lastRequested ?? 0)));
    return `${files} files, the last requested ${last.toFixed(0)} ms after the page's first byte`;
  },
};
