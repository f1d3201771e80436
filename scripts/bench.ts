// `npm run bench`: builds the app, serves it from the sandbox and measures it in Chromium at 360 × 780
// with the CPU throttled 4×, in 11 interleaved rounds: each round loads a blank page with one line of
// text (served the same way) and then runs every figure once. Each row of the printed table is the
// median of the per-round ratios to that round's blank first paint, with the median time beside it and
// the median gzip bytes of JavaScript and CSS the row counts.
//
// Adding a figure: write a module `scripts/bench_<name>.ts` exporting a `BenchFigure` (bench_kit.ts):
// its `rows` (key, label, aim) and a `measure(ctx)` that opens its pages with `ctx.withPage(...)` (fresh,
// throttled, phone-sized) and returns one `Measurement` per row key ({ ms, bytes?, detail? }); an
// optional `summarize` fills the notes column. Then add it to FIGURES in bench_figures.ts. A row whose
// `unit` is 'bytes' (a heap share, a file) carries `size` instead of `ms` and is shown as it is. Longest
// main-thread tasks come from a Chromium trace (bench_trace.ts), heap sizes from the page's CDP session.
//
// Flags (or environment): --port N (BENCH_PORT) for the app's sandbox, --blank-port N (BENCH_BLANK_PORT)
// for the blank page's, both free ports when absent; --rounds N (BENCH_ROUNDS, 11); --only a,b runs only
// the figures of those names (while working on one); --write-readme puts
// the table into README.md between its bench marks; BENCH_UNMINIFIED=1 builds without minifying, so a
// profile taken while working on a figure names the app's functions. CHROMIUM_PATH names the browser when it is not on PATH.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { startSandbox } from '../sandbox/server';
import type { FlavorConfigFile } from '../build/flavor_config';
import { FIGURES as ALL_FIGURES } from './bench_figures';
import { gzipSizes, throttledPage, type BenchContext, type Measurement } from './bench_kit';
import { table } from './bench_table';
import { configForPort, freePort } from './sandbox_config';

// Builds the app, serves it and a one-paragraph blank page from two local sandbox servers, and
// loads both in turn in one browser. Each sample comes from measurePaint, whose in-page probe
// reports the paint time with the script and style URLs that had finished by then. main reduces
// the samples to medians, maps the URLs back to built files to get their gzip size, then hands the
// same browser to the further flows.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';

const THROTTLE = 4;
const VIEWPORT = { width: 360, height: 780 } as const;
const README_START = '<!-- bench:start -->';
const README_END = '<!-- bench:end -->';

function flag(name: string): string | undefined {
  const args = process.argv.slice(2);
  const at = args.indexOf(`--${name}`);
  if (at >= 0) return args[at + 1];
  return args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
}

function numberOption(name: string, env: string, fallback: number): number {
  const raw = flag(name) ?? process.env[env];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) throw new Error(`--${name} / ${env} must be a whole number, not ${raw}`);
  return value;
}

/**
 * The || also passes over an empty CHROMIUM_PATH. The shell lookup throws if it finds no chromium,
 * and trim drops the trailing newline of its output.
 */
function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

const BLANK_PROBE = `new Promise((done) => {
  const read = () => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    if (!fcp) return false;
    done(fcp.startTime);
    return true;
  };
  if (!read()) new PerformanceObserver(() => read()).observe({ type: 'paint', buffered: true });
})`;

async function blankPaint(browser: Browser, url: string): Promise<number> {
  const { page, context } = await throttledPage(browser, VIEWPORT, THROTTLE);
  try {
    await page.goto(url, { waitUntil: 'load' });
    return (await page.evaluate(BLANK_PROBE)) as number;
  } finally {
    await context.close();
  }
}

function writeReadme(text: string): void {
  const path = resolve('README.md');
  const readme = readFileSync(path, 'utf8');
  const start = readme.indexOf(README_START);
  const end = readme.indexOf(README_END);
  if (start < 0 || end < start) throw new Error(`README.md has no ${README_START} … ${README_END} section`);
  writeFileSync(path, readme.slice(0, start + README_START.length) + '\n' + text + '\n' + readme.slice(end));
}

async function main() {
  const only = flag('only')?.split(',').map((n) => n.trim()).filter(Boolean);
  const figures = only ? ALL_FIGURES.filter((f) => only.includes(f.name)) : ALL_FIGURES;
  if (only && figures.length !== only.length) throw new Error(`--only: the figures are ${ALL_FIGURES.map((f) => f.name).join(', ')}`);
  const rounds = numberOption('rounds', 'BENCH_ROUNDS', 11);
  const port = numberOption('port', 'BENCH_PORT', 0) || (await freePort());
  const blankPort = numberOption('blank-port', 'BENCH_BLANK_PORT', 0);
  const configPath = configForPort(port, '.tmp/flavors.bench.json');
  const ipEchoPath = new URL((JSON.parse(readFileSync(configPath, 'utf8')) as FlavorConfigFile).ipEchoUrl).pathname;
  const appDir = resolve('.tmp/bench/app');
  const blankDir = resolve('.tmp/bench/blank');
  console.log('Building the app…');
  process.env.FLAVOR_CONFIG = configPath;
  await build({ logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true, ...(process.env.BENCH_UNMINIFIED ? { minify: false } : {}) } });
  mkdirSync(blankDir, { recursive: true });
  writeFileSync(join(blankDir, 'index.html'), '<!doctype html><html><body><p>Blank page.</p></body></html>\n');

  const app = await startSandbox({ port, configPath, staticDir: appDir, benchData: true });
  const blank = await startSandbox({ port: blankPort, configPath, staticDir: blankDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const ctx: BenchContext = {
    browser,
    appUrl: app.url + '/',
    sandboxUrl: app.url,
    sandbox: app,
    ipEchoPath,
    throttle: THROTTLE,
    viewport: VIEWPORT,
    gzipSize: gzipSizes(appDir),
    async withPage(run, options) {
      const { page, context } = await throttledPage(browser, VIEWPORT, THROTTLE, options);
      try {
        return await run(page, context);
      } finally {
        await context.close();
      }
    },
  };
  try {
    const blankRuns: number[] = [];
    const samples = new Map<string, Measurement[]>();
    for (let round = 0; round < rounds; round++) {
      blankRuns.push(await blankPaint(browser, blank.url + '/'));
      for (const [index, figure] of figures.entries()) {
        const measured = await figure.measure(ctx);
        for (const row of figure.rows) {
          const m = measured[row.key];
          if (!m) throw new Error(`figure row ${row.key} measured nothing`);
          const key = `${index}:${row.key}`;
          samples.set(key, [...(samples.get(key) ?? []), m]);
        }
      }
      process.stdout.write(`round ${round + 1}/${rounds} done\n`);
    }
    const text =
      `Chromium at ${VIEWPORT.width} × ${VIEWPORT.height}, ${THROTTLE}× CPU throttling, ${rounds} interleaved rounds; ` +
      'each figure is the median of its per-round ratios to the blank page of the same round.\n\n' +
      table(figures, blankRuns, samples);
    console.log('\n' + text);
    if (process.argv.includes('--write-readme')) writeReadme(text);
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
