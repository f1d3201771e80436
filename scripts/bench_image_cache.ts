// The image cache on a later visit: a signed-in member opens the app twice in the same browser; on the
// second visit the dashboard's promotion picture should come from the app's SQLite cache, not the network.
import { waitForTrue, type BenchFigure } from './bench_kit';

const PICTURE = '**/img/promo/**';

/** Notes when the promotion pop-up appears and when its picture is shown. */
const PROBE_SCRIPT = `(() => {
  localStorage.setItem('CapacitorStorage.intro_slider', 'false');
  localStorage.setItem('CapacitorStorage.islogin', 'true');
  localStorage.setItem('CapacitorStorage.token', 'sandbox-token-gold');
  const probe = { shown: null, loaded: null };
  window.__cacheProbe = probe;
  const observer = new MutationObserver(() => {
    const popup = document.querySelector('[data-testid="promo-popup"]');
    if (!popup) return;
    if (probe.shown === null) probe.shown = performance.now();
    if (popup.querySelector('[data-image-state="loaded"]')) {
      probe.loaded = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

interface CacheProbe {
  shown: number;
  loaded: number;
}

export const imageCacheVisit: BenchFigure = {
  name: 'image_cache',
  rows: [{ key: 'later', label: 'a cached network picture on a later visit: pop-up shown → picture shown' }],

  async measure(ctx) {
    return ctx.withPage(
      async (page) => {
        const loaded = () => waitForTrue(page, 'window.__cacheProbe.loaded !== null');
        await page.goto(ctx.appUrl);
        await loaded();
        // The bytes are written to the database right after the download.
        await page.waitForTimeout(1000);

        // Routing keeps the browser's own HTTP cache out of it: every download is seen here.
        let downloads = 0;
        await page.route(PICTURE, (route) => {
          downloads++;
          return route.continue();
        });
        await page.reload();
        await loaded();
        const probe = (await page.evaluate('window.__cacheProbe')) as CacheProbe;
        return { later: { ms: probe.loaded - probe.shown, detail: { fromCache: downloads === 0 } } };
      },
      { initScript: PROBE_SCRIPT },
    );
  },

  summarize(_key, samples) {
    const hits = samples.filter((s) => s.detail?.fromCache === true).length;
    return `served from the cache in ${hits} of ${samples.length} visits`;
  },
};
