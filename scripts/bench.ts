// Cold-start benchmark: first contentful paint of the app's initial route in Chromium with 4x CPU
// throttling, beside a blank page served the same way, plus the gzip bytes of JS and CSS loaded before it.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { startSandbox } from '../sandbox/server';
import { configForPort, freePort } from './sandbox_config';
import { extraBenchmarks } from './bench_flows';

// Builds the app, serves it and a one-paragraph blank page from two local sandbox servers, and
// loads both in turn in one browser. Each sample comes from measurePaint, whose in-page probe
// reports the paint time with the script and style URLs that had finished by then. main reduces
// the samples to medians, maps the URLs back to built files to get their gzip size, then hands the
// same browser to the further flows.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const THROTTLE = 4;

/**
 * The || also passes over an empty CHROMIUM_PATH. The shell lookup throws if it finds no chromium,
 * and trim drops the trailing newline of its output.
 */
function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

const median = (xs: number[]) => {
  // Sorts a copy, so the caller's list keeps its order; [5, 3, 9, 4] gives (4 + 5) / 2 = 4.5.
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

interface PaintSample {
  fcp: number;
  urls: string[];
}

/**
 * Evaluates to a promise that resolves at once if the paint is already recorded, otherwise from
 * the observer. Backslashes are doubled because the template literal consumes one level before the
 * page parses the regex.
 */
const PAINT_PROBE = `new Promise((done) => {
  const read = () => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    if (!fcp) return false;
    const urls = performance.getEntriesByType('resource')
      .filter((r) => r.responseEnd <= fcp.startTime && /\\.(js|css)(\\?|$)/.test(r.name))
      .map((r) => r.name);
    done({ fcp: fcp.startTime, urls });
    return true;
  };
  if (!read()) new PerformanceObserver(() => read()).observe({ type: 'paint', buffered: true });
})`;

async function measurePaint(browser: Browser, url: string): Promise<PaintSample> {
  // A new context starts with an empty cache, so no run profits from files fetched by an earlier
  // one.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.goto(url, { waitUntil: 'load' });
  // A plain script text: the TypeScript loader would add helpers the page does not have.
  const sample = (await page.evaluate(PAINT_PROBE)) as PaintSample;
  await context.close();
  return sample;
}

function gzipBytes(distDir: string, urls: string[], ext: string): number {
  // The pathname drops any query, so /assets/a.js?v=1 is read from assets/a.js under distDir.
  // Files are compressed one by one, then summed.
  return urls
    .filter((u) => new URL(u).pathname.endsWith(ext))
    .reduce((sum, u) => sum + gzipSync(readFileSync(join(distDir, new URL(u).pathname))).length, 0);
}

async function main() {
  const port = await freePort();
  const configPath = configForPort(port, '.tmp/flavors.bench.json');
  const appDir = resolve('.tmp/bench/app');
  const blankDir = resolve('.tmp/bench/blank');
  console.log('Building the app…');
  // Has to be in the environment before build() runs; both servers get the same file through
  // configPath.
  process.env.FLAVOR_CONFIG = configPath;
  await build({ logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
  mkdirSync(blankDir, { recursive: true });
  writeFileSync(join(blankDir, 'index.html'), '<!doctype html><html><body><p>Blank page.</p></body></html>\n');

  const app = await startSandbox({ port, configPath, staticDir: appDir });
  const blank = await startSandbox({ port: 0, configPath, staticDir: blankDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const appRuns: number[] = [];
    const blankRuns: number[] = [];
    let urls: string[] = [];
    for (let i = 0; i < RUNS; i++) {
      // Blank and app loads alternate, so a slowdown of the machine during the test touches both
      // medians.
      blankRuns.push((await measurePaint(browser, blank.url + '/')).fcp);
      const s = await measurePaint(browser, app.url + '/');
      appRuns.push(s.fcp);
      // The size figures below rest on the last run's list.
      urls = s.urls;
    }
    const appFcp = median(appRuns);
    const blankFcp = median(blankRuns);
    console.log(`\nCold start, first contentful paint (median of ${RUNS}, ${THROTTLE}x CPU throttling)`);
    console.log(`  blank page: ${blankFcp.toFixed(0)} ms`);
    console.log(`  app       : ${appFcp.toFixed(0)} ms  (${(appFcp / blankFcp).toFixed(2)}x the blank page; aim ≤ 3x)`);
    const js = gzipBytes(appDir, urls, '.js');
    const css = gzipBytes(appDir, urls, '.css');
    console.log(`  loaded before that paint: ${(js / 1024).toFixed(1)} KB gzip JavaScript (aim ≤ 100 KB), ${(css / 1024).toFixed(1)} KB gzip CSS`);
    for (const bench of extraBenchmarks) await bench({ browser, appUrl: app.url + '/', sandboxUrl: app.url, runs: RUNS, throttle: THROTTLE, median });
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
