// The avatar change with a phone camera's picture: a 12-megapixel JPEG picked on the profile tab,
// compressed in the app's worker and uploaded. The main thread must stay free while the worker works
// (no task above 50 ms); the figure also reports the compression time and the bytes before and after
// (the copy must pass the sandbox's 5 MB limit).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { median, RESOURCES_SCRIPT, signedInScript, waitForTrue, type BenchFigure, type ResourceTime } from './bench_kit';
import { longestTask, traced } from './bench_trace';

const TOKEN = 'sandbox-token-bench';
const UPLOAD_PATH = '/user/update-image';
const COMPRESSING = 'Compressing Image...';
const TAB = '[data-tab="profile"]';
const PHOTO = { width: 4000, height: 3000 };

/**
 * Page-side: a photograph-like picture (soft light, shapes, sensor grain from a fixed seed, so every
 * run encodes the same bytes), as a camera's JPEG at quality 92, in base64.
 */
const PHOTO_SCRIPT = `(async ({ width, height }) => {
  const canvas = new OffscreenCanvas(width, height);
  const g = canvas.getContext('2d');
  const sky = g.createLinearGradient(0, 0, width * 0.3, height);
  sky.addColorStop(0, '#6fa8dc');
  sky.addColorStop(0.55, '#f6d7a7');
  sky.addColorStop(1, '#3d5c2e');
  g.fillStyle = sky;
  g.fillRect(0, 0, width, height);
  let seed = 20250101;
  const random = () => ((seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0) / 4294967296);
  for (let i = 0; i < 400; i++) {
    g.fillStyle = 'hsla(' + Math.floor(random() * 360) + ', 45%, ' + Math.floor(25 + random() * 50) + '%, 0.5)';
    g.beginPath();
    g.ellipse(random() * width, height * (0.4 + random() * 0.6), 20 + random() * 300, 10 + random() * 200, random() * 3, 0, Math.PI * 2);
    g.fill();
  }
  const pixels = g.getImageData(0, 0, width, height);
  const d = pixels.data;
  for (let i = 0; i < d.length; i += 4) {
    const grain = (random() - 0.5) * 28;
    d[i] += grain;
    d[i + 1] += grain;
    d[i + 2] += grain;
  }
  g.putImageData(pixels, 0, 0);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
  const url = await new Promise((done) => {
    const reader = new FileReader();
    reader.onload = () => done(reader.result);
    reader.readAsDataURL(blob);
  });
  return url.slice(url.indexOf(',') + 1);
})`;

let photo: Promise<{ path: string; size: number }> | undefined;

/**
 * The benchmark's picture, made once per run in an unthrottled page and written to a file: picked from
 * a file, the browser reads it itself, and no copy of its bytes passes through the page's heap.
 */
function cameraPhoto(browser: Browser): Promise<{ path: string; size: number }> {
  photo ??= (async () => {
    const page = await browser.newPage();
    try {
      const bytes = Buffer.from((await page.evaluate(`${PHOTO_SCRIPT}(${JSON.stringify(PHOTO)})`)) as string, 'base64');
      const path = resolve('.tmp/bench/IMG_20250101_120000.jpg');
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, bytes);
      return { path, size: bytes.length };
    } finally {
      await page.close();
    }
  })();
  return photo;
}

/**
 * Page-side: marks when the compression dialog opens (`compress:start`) and when the compression is
 * over (`compress:end`): the upload's own loading dialog comes up, or the dialog is gone.
 */
const DIALOG_WATCH = `(() => {
  const probe = { start: null, end: null };
  window.__photoProbe = probe;
  const dialogs = () => [...document.querySelectorAll('[data-route="dialog:loading"]')];
  const compressing = (d) => (d.textContent || '').includes(${JSON.stringify(COMPRESSING)});
  new MutationObserver(() => {
    const open = dialogs();
    if (probe.start === null && open.some(compressing)) {
      probe.start = performance.now();
      performance.mark('compress:start');
    } else if (probe.start !== null && probe.end === null && !open.every(compressing) || (probe.start !== null && probe.end === null && open.length === 0)) {
      probe.end = performance.now();
      performance.mark('compress:end');
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

async function openProfileTab(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Tutup' }).click({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await page.locator(`${TAB} [data-testid="profile-name"]`).waitFor({ timeout: 60_000 });
}

export const photoUpload: BenchFigure = {
  name: 'photo',
  rows: [
    {
      key: 'longest',
      label: 'a picked 12-megapixel JPEG: longest main-thread task while the worker compresses',
      aim: '< 50 ms',
    },
    { key: 'compress', label: 'the 12-megapixel JPEG: compression (its dialog shown → the upload\'s dialog shown)' },
    { key: 'uploaded', label: 'the 12-megapixel JPEG: compression started → upload answered' },
    { key: 'before', label: 'the 12-megapixel JPEG: bytes picked', unit: 'bytes' },
    { key: 'after', label: 'the 12-megapixel JPEG: bytes uploaded', unit: 'bytes', aim: '≤ 5 MB' },
  ],

  summarize(key, samples) {
    if (key !== 'after') return '';
    const accepted = samples.filter((s) => s.detail?.accepted === true).length;
    const share = median(samples.map((s) => Number(s.detail?.share ?? NaN)));
    return `${(share * 100).toFixed(0)} % of the picked bytes; accepted in ${accepted} of ${samples.length} uploads`;
  },

  async measure(ctx) {
    const picture = await cameraPhoto(ctx.browser);
    return ctx.withPage(
      async (page) => {
        await openProfileTab(page, ctx.appUrl);
        const { result, events } = await traced(ctx.browser, page, async () => {
          const chooser = page.waitForEvent('filechooser');
          const upload = page.waitForResponse((r) => r.url().endsWith(UPLOAD_PATH), { timeout: 120_000 });
          await page.locator(`${TAB} [data-testid="profile-avatar"]`).click();
          await (await chooser).setFiles(picture.path);
          const reply = (await (await upload).json()) as { status?: number };
          await waitForTrue(page, 'window.__photoProbe.end !== null');
          return { accepted: reply.status === 1 };
        });
        const probe = (await page.evaluate(`({ ...window.__photoProbe, resources: ${RESOURCES_SCRIPT} })`)) as {
          start: number;
          end: number;
          resources: ResourceTime[];
        };
        const sent = probe.resources.find((r) => new URL(r.url).pathname.endsWith(UPLOAD_PATH));
        if (!sent) throw new Error('photo benchmark: the upload was not seen');
        // What the sandbox kept of the upload (the browser does not hand out a body this large).
        const state = ctx.sandbox.state;
        const image = state.memberByToken(TOKEN)?.image ?? '';
        const file = state.uploads.get(image.slice(image.lastIndexOf('/') + 1));
        if (!result.accepted || !file) throw new Error('photo benchmark: the sandbox kept no picture of the upload');
        return {
          longest: { ms: longestTask(events, { from: 'compress:start', to: 'compress:end' }) },
          compress: { ms: probe.end - probe.start },
          uploaded: { ms: sent.end - probe.start },
          before: { size: picture.size },
          after: { size: file.data.length, detail: { accepted: result.accepted, share: file.data.length / picture.size } },
        };
      },
      { initScript: signedInScript(TOKEN) + DIALOG_WATCH },
    );
  },
};

