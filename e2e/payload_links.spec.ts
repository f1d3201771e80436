// Addresses from the back end carrying script payloads: the promotion's and a banner's picture and target open
// nothing and run nothing, the web view opens only absolute http(s) addresses, and a page framed in it
// reaches neither the app's page nor its storage, nor can it move the app elsewhere.
import type { Page } from '@playwright/test';
import { expect, openPromoLink, route, sandboxUrl, START_TIMEOUT, startSignedIn, test } from './fixtures';

const pwned = (page: Page) => page.evaluate(() => (window as { __pwned?: unknown }).__pwned ?? null);

// The page's security policy would stop a payload that got through; without it the test shows that the
// app's own checks hold.
test.use({ bypassCSP: true });

test('a promotion whose picture and target are script addresses opens nothing and runs nothing', async ({ page, consoleWatch }) => {
  consoleWatch.allow(/Failed to load resource|net::ERR_/);
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning') warnings.push(m.text());
  });
  await page.route('**/client/promo/android', (r) =>
    r.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        status: 1,
        message: 'Promo',
        data: {
          title: 'Promo Uji',
          id: 'javascript:window.__pwned="promo-target"',
          open: 'webview',
          is_aktif: 1,
          deskripsi: '<img src=x onerror="window.__pwned=\'promo-text\'">',
          // It names "http", so the pop-up shows.
          image: 'javascript:window.__pwned="promo-image"//http',
        },
      }),
    }),
  );
  await startSignedIn(page, 'basic');
  const popup = page.getByTestId('promo-popup');
  await expect(popup).toBeVisible({ timeout: START_TIMEOUT });
  const scripted = await popup.evaluate((root) =>
    [...root.querySelectorAll('*')].flatMap((el) =>
      el.getAttributeNames().filter((a) => /^on/i.test(a) || /^\s*javascript:/i.test(el.getAttribute(a) ?? '')),
    ),
  );
  expect(scripted, 'attributes of the pop-up that could run the payload').toEqual([]);
  await page.getByRole('button', { name: 'Promo Uji' }).click();
  await expect(popup).toHaveCount(0);
  await expect.poll(() => warnings.filter((w) => w.startsWith('web view refused'))).toHaveLength(1);
  await expect(route(page, '/webview')).toHaveCount(0);
  await expect(page.locator('.app-page')).toHaveCount(1);
  expect(await pwned(page)).toBeNull();
});

test('a banner whose picture, address and target are script addresses opens nothing and runs nothing', async ({ page, consoleWatch }) => {
  consoleWatch.allow(/Failed to load resource|net::ERR_/);
  await page.route('**/client/slider/get-for-app', (r) =>
    r.request().method() === 'OPTIONS'
      ? r.fallback()
      : r.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({
            status: 1,
            message: 'Slider',
            data: [
              {
                id: 'javascript:window.__pwned="banner-target"',
                title: 'Banner Uji',
                image: 'javascript:window.__pwned="banner-image"',
                url: 'javascript:window.__pwned="banner-url"',
                open: 'webview',
                is_aktif: 1,
              },
            ],
          }),
        }),
  );
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning' && m.text().startsWith('web view refused')) warnings.push(m.text());
  });
  await startSignedIn(page, 'basic');
  await page.getByRole('button', { name: 'Tutup' }).click({ timeout: START_TIMEOUT });
  const banner = route(page, '/dashboard').getByTestId('banner');
  await expect(banner).toHaveCount(1);
  const scripted = await banner.evaluate((root) =>
    [root, ...root.querySelectorAll('*')].flatMap((el) =>
      el.getAttributeNames().filter((a) => /^on/i.test(a) || /^\s*javascript:/i.test(el.getAttribute(a) ?? '')),
    ),
  );
  expect(scripted, 'attributes of the banner that could run the payload').toEqual([]);
  await banner.click();
  // The tap went to the deep-link dispatcher, which refused the target.
  await expect.poll(() => warnings).toHaveLength(1);
  await expect(route(page, '/webview')).toHaveCount(0);
  await expect(page.locator('.app-page')).toHaveCount(1);
  expect(await pwned(page)).toBeNull();
});

// Addresses that are not absolute http(s) ones, some dressed up to pass a careless check.
const NOT_WEB = [
  'JaVaScRiPt:window.__pwned=1',
  ' javascript:window.__pwned=1',
  'vbscript:msgbox(1)',
  'file:///etc/passwd',
  'blob:http://127.0.0.1/0d4e',
  'about:blank',
  '//127.0.0.1:9/scheme-relative',
  'intent://scan/#Intent;scheme=zxing;end',
];

for (const address of NOT_WEB) {
  test(`the web view opens nothing for ${JSON.stringify(address)}`, async ({ page }) => {
    await openPromoLink(page, 'webview', address);
    await expect(page.getByTestId('promo-popup')).toHaveCount(0);
    await expect(route(page, '/dashboard')).toBeVisible();
    await expect(route(page, '/webview')).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(await pwned(page)).toBeNull();
  });
}

/**
 * A framed page that tries the app's page, the app's storage and a move of the whole app, and then says
 * what it reached.
 */
const PROBE = `<!doctype html><meta charset="utf-8"><body><script>
const reached = [];
const attempt = (name, f) => { try { if (f() !== false) reached.push(name); } catch (e) {} };
attempt('halaman aplikasi', () => parent.document.body.innerHTML.length >= 0);
attempt('jendela aplikasi', () => { parent.__pwned = 'frame'; return parent.__pwned === 'frame'; });
attempt('penyimpanan aplikasi', () => parent.localStorage.getItem('CapacitorStorage.token') !== null);
attempt('token', () => localStorage.getItem('CapacitorStorage.token') !== null);
try { top.location.href = 'https://example.com/'; } catch (e) {}
document.body.textContent = 'Dicapai: ' + (reached.join(', ') || 'tidak ada');
</script></body>`;

for (const [which, origin] of [
  ["the app's own origin", () => sandboxUrl()],
  ['another origin', () => sandboxUrl().replace('127.0.0.1', 'localhost')],
] as const) {
  test(`a framed page of ${which} reaches neither the app's page nor its storage`, async ({ page, consoleWatch }) => {
    // The browser reports the refused move of the app.
    consoleWatch.allow(/Unsafe attempt to initiate navigation|not allowed to navigate|sandbox/i);
    const address = `${origin()}/pages/uji-bingkai.html`;
    await page.route(address, (r) => r.fulfill({ contentType: 'text/html', body: PROBE }));
    await openPromoLink(page, 'webview', address);
    const web = route(page, '/webview');
    await expect(web.frameLocator('iframe').getByText(/^Dicapai: /)).toHaveText('Dicapai: tidak ada');
    expect(new URL(page.url()).origin).toBe(new URL(sandboxUrl()).origin);
    expect(await pwned(page)).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBe('sandbox-token-basic');
    await expect(web).toBeVisible();
  });
}
