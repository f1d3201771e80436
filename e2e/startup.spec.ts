import type { Page } from '@playwright/test';
import { appUrl, expect, secondAppUrl, test, unknownAppUrl } from './fixtures';
import { SECOND_FLAVOR } from './second_flavor';
import { loadFlavorConfig } from '../build/flavor_config';

// The end-to-end builds use the committed keys (only the port differs).
const sandboxConfig = loadFlavorConfig({});

/** The caret colour the app's theme gives a text field: the storefront's first brand colour. */
const themeCaretColor = (page: Page) =>
  page.evaluate(() => {
    const field = document.createElement('input');
    document.body.append(field);
    const color = getComputedStyle(field).caretColor;
    field.remove();
    return color;
  });

test.describe('start-up', () => {
  test('a configured storefront shows its name as title and its brand colour', async ({ page }) => {
    await page.goto(appUrl());
    await expect(page).toHaveTitle('Velmora');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#001d41');
    // The splash frame on screen paints in the brand colour: the page's own until the app's is ready, then
    // the app's, which removes the page's at that moment. Hence the frame shown, re-read on each try: a
    // frame picked earlier may be the page's, already removed (a detached element has no computed style).
    const frame = page.locator('.splash-frame').filter({ visible: true });
    await expect(frame).toBeVisible();
    await expect(frame).toHaveCSS('background-image', /rgb\(0, 29, 65\)/);
    await expect(page.locator('.app-navigator')).toBeAttached();
    // The theme's baseline styles arrive with the UI kit, right after the splash's first frame.
    await expect.poll(() => themeCaretColor(page)).toBe('rgb(0, 29, 65)');
  });

  test('a build for another APP_ID is that storefront once the app has taken over from the page', async ({ page }) => {
    const apiCalls: { url: string; key: string | undefined; status: number }[] = [];
    page.on('response', (res) => {
      const req = res.request();
      if (req.method() !== 'OPTIONS' && new URL(req.url()).pathname.startsWith('/client/')) {
        apiCalls.push({ url: req.url(), key: req.headers()['api-key'], status: res.status() });
      }
    });
    await page.goto(secondAppUrl());
    await expect(page).toHaveTitle(SECOND_FLAVOR.name);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', SECOND_FLAVOR.color);
    // The app's own navigator replaces the frame the page painted.
    await expect(page.locator('.app-navigator')).toBeAttached();
    await expect(page.locator('#splash-shell')).toHaveCount(0);
    expect(await page.evaluate(() => document.title)).toBe(SECOND_FLAVOR.name);
    await expect.poll(() => themeCaretColor(page)).toBe(SECOND_FLAVOR.rgb);
    // Its requests go to the back end on another origin, carry its own key and are accepted.
    await expect.poll(() => apiCalls.length).toBeGreaterThan(0);
    const ownKey = sandboxConfig.flavors[SECOND_FLAVOR.key].apiKey;
    for (const call of apiCalls) {
      expect(call.url.startsWith(secondAppUrl())).toBe(false);
      expect(call.key).toBe(ownKey);
      expect(call.status).toBeLessThan(400);
    }
  });

  test('an unknown application id shows the not-configured screen and sends no request', async ({ page }) => {
    const requests: URL[] = [];
    page.on('request', (req) => requests.push(new URL(req.url())));
    await page.goto(unknownAppUrl());
    const sentence = page.getByText('Aplikasi ini belum dikonfigurasi untuk toko mana pun.');
    await expect(sentence).toBeVisible();
    // Named by its sentence, drawn in the app's font.
    await expect(page).toHaveTitle('Aplikasi ini belum dikonfigurasi untuk toko mana pun.');
    await expect(sentence).toHaveCSS('font-family', /^Axiforma,/);
    await page.waitForTimeout(1500);
    const calls = requests.filter((u) => u.pathname.startsWith('/client') || u.pathname.startsWith('/ip-echo') || u.pathname.startsWith('/img'));
    expect(calls).toEqual([]);
    // Only the page and its own scripts, styles and font were loaded: no other origin, no precached artwork.
    const origin = new URL(unknownAppUrl()).origin;
    const other = requests.filter((u) => u.origin !== origin || !(u.pathname === '/' || /\.(js|css|woff2)$/.test(u.pathname)));
    expect(other.map(String)).toEqual([]);
  });
});
