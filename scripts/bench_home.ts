// The home tab of a signed-in member: from the dashboard's first appearance (the splash hands over) to
// the first paint of the product menu's tiles, against the sandbox; and the code loaded in between.
import { codeBytes, median, paintWatchScript, present, RESOURCES_SCRIPT, signedInScript, waitForTrue, type BenchFigure, type ResourceTime } from './bench_kit';

const WATCH = paintWatchScript({
  name: 'homeProbe',
  start: present('[data-route="/dashboard"]'),
  shown: `() => [...document.querySelectorAll('[data-testid="home-menu-panel"] button')].some((b) => laidOut(b) && (b.textContent || '').trim() !== '')`,
});

/** The catalogue the menu draws its tiles from. */
const CATALOGUE_PATH = '/produk/all';

interface Probe {
  start: number;
  paint: number;
  resources: ResourceTime[];
}

export const homeTiles: BenchFigure = {
  name: 'home',
  rows: [
    {
      key: 'tiles',
      label: 'dashboard shown → first paint of the home product menu\'s tiles (bytes: loaded in between)',
      aim: '≤ 2.5×',
    },
  ],

  summarize(_key, samples) {
    const asked = samples.flatMap((s) => (s.detail ? [Number(s.detail.asked)] : []));
    const answered = samples.flatMap((s) => (s.detail ? [Number(s.detail.answered)] : []));
    if (asked.length === 0) return 'the catalogue was loaded before the dashboard';
    return `catalogue asked at ${median(asked).toFixed(0)} ms, answered at ${median(answered).toFixed(0)} ms`;
  },

  async measure(ctx) {
    return ctx.withPage(
      async (page) => {
        await page.goto(ctx.appUrl);
        await waitForTrue(page, 'window.__homeProbe.paint !== null');
        const probe = (await page.evaluate(`({ ...window.__homeProbe, resources: ${RESOURCES_SCRIPT} })`)) as Probe;
        const catalogue = probe.resources.find((r) => new URL(r.url).pathname.endsWith(CATALOGUE_PATH) && r.start >= probe.start);
        return {
          tiles: {
            ms: probe.paint - probe.start,
            bytes: codeBytes(ctx, probe.resources, probe.paint, probe.start),
            detail: catalogue ? { asked: catalogue.start - probe.start, answered: catalogue.end - probe.start } : undefined,
          },
        };
      },
      { initScript: signedInScript('sandbox-token-gold') + WATCH },
    );
  },
};
