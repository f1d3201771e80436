import { appUrl, expect, test, unknownAppUrl } from './fixtures';

test.describe('start-up', () => {
  test('a configured storefront shows its name as title and its brand colour', async ({ page }) => {
    await page.goto(appUrl());
    await expect(page).toHaveTitle('Velmora');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#001d41');
    // The splash frame paints in the brand colour before and after the app takes over.
    const frame = page.locator('.splash-frame').first();
    await expect(frame).toBeVisible();
    expect(await frame.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('rgb(0, 29, 65)');
  });

  test('an unknown application id shows the not-configured screen and sends no request', async ({ page }) => {
    const requests: string[] = [];
    page.on('request', (req) => requests.push(new URL(req.url()).pathname));
    await page.goto(unknownAppUrl());
    await expect(page.getByText('Aplikasi ini belum dikonfigurasi untuk toko mana pun.')).toBeVisible();
    await page.waitForTimeout(1500);
    const calls = requests.filter((p) => p.startsWith('/client') || p.startsWith('/ip-echo') || p.startsWith('/img'));
    expect(calls).toEqual([]);
    // Only the page and its own scripts and styles were loaded: no precached artwork either.
    expect(requests.filter((p) => /\.(png|jpe?g)$/.test(p))).toEqual([]);
  });
});
