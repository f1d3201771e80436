// The product search, the web view and the photo viewer against the sandbox: results as the member types
// (plain text, letter case aside), the framed web page of a deep link and the refused addresses, and the
// double-tap zoom of a picture.
import type { Page } from '@playwright/test';
import { expect, harnessUrl, openDashboardTab, openPromoLink, route, sandboxUrl, test } from './fixtures';

/**
 * Goes in through the dashboard's Home tab as the basic member and returns the search route's
 * locator only once its field is visible, so callers can type at once.
 */
async function openSearch(page: Page) {
  const home = await openDashboardTab(page, 'basic', 'Home');
  await home.getByRole('button', { name: 'Cari' }).first().click();
  const search = route(page, '/search');
  await expect(search.getByPlaceholder('Cari nama game apa?')).toBeVisible({ timeout: 10_000 });
  return search;
}

test.describe('product search', () => {
  test('starts with the prompt, lists the matching types as the member types, and all of them for an emptied field', async ({ page }) => {
    const search = await openSearch(page);
    const field = search.getByPlaceholder('Cari nama game apa?');
    const results = search.getByRole('listitem');
    await expect(search.getByText('Mau cari produk apa?')).toBeVisible();
    // An untouched field lists nothing, unlike a field that was filled and then emptied, which
    // lists the products below.
    await expect(results).toHaveCount(0);

    await field.pressSequentially('DIAMONDS');
    // Given an array, toHaveText checks the number of items and their order too, so one extra
    // match fails the test.
    await expect(results).toHaveText(['Mobile Legends Diamonds', 'Free Fire Diamonds']);
    await field.fill('telkomsel');
    await expect(results).toHaveText(['Pulsa Telkomsel', 'Paket Data Telkomsel']);
    // Pattern characters are plain text.
    await field.fill('.*');
    await expect(search.getByText('Produk tidak ditemukan')).toBeVisible();
    await field.fill('');
    await expect(results.first()).toHaveText('Mobile Legends Diamonds');
    await expect(search.getByText('Produk tidak ditemukan')).toHaveCount(0);

    await search.getByRole('button', { name: 'Kembali' }).click();
    await expect(search).toHaveCount(0);
  });

  test('a failed catalogue shows the prompt and then "Produk tidak ditemukan" for every search', async ({ page }) => {
    // Set before the search opens, so that no catalogue request gets past it. The reply is an HTTP
    // 200 whose body carries status 0: the failure is the back end's own answer, not a network
    // error.
    await page.route('**/client/produk/all', (r) =>
      r.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 0, message: 'Gagal' }) }),
    );
    const search = await openSearch(page);
    await expect(search.getByText('Mau cari produk apa?')).toBeVisible();
    // With the normal catalogue "pulsa" would match Pulsa Telkomsel, so the empty result comes
    // from the failed load.
    await search.getByPlaceholder('Cari nama game apa?').fill('pulsa');
    await expect(search.getByText('Produk tidak ditemukan')).toBeVisible();
  });
});

test.describe('web view', () => {
  test('a deep link opens the page framed under the app bar titled "Velmora"', async ({ page }) => {
    await openPromoLink(page, 'webview', `${sandboxUrl()}/pages/syarat-ketentuan.html`);
    const web = route(page, '/webview');
    await expect(web.getByRole('heading', { name: 'Velmora' })).toBeVisible();
    const frame = web.locator('iframe');
    // The page comes from the app's own origin here, so it runs without it.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    // Looks inside the frame, since an iframe element with the right attributes could still have
    // loaded nothing.
    await expect(web.frameLocator('iframe').getByText('Dengan memakai layanan ini Anda menyetujui ketentuan toko.', { exact: false })).toBeVisible();
    await web.getByRole('button', { name: 'Kembali' }).click();
    await expect(web).toHaveCount(0);
  });

  // Two are not web addresses and the third is a bare path. Only the third carries "rahasia", so
  // it is the one that puts the query check below to work.
  for (const address of ['javascript:alert(document.cookie)', 'data:text/html,<p>x</p>', '/pages/bantuan.html?token=rahasia']) {
    test(`opens nothing for ${address} and logs one line without the query`, async ({ page }) => {
      const warnings: string[] = [];
      // Attached before the link opens, because console events are not replayed to late listeners.
      page.on('console', (m) => {
        if (m.type() === 'warning' && m.text().startsWith('web view refused')) warnings.push(m.text());
      });
      await openPromoLink(page, 'webview', address);
      await expect(page.getByTestId('promo-popup')).toHaveCount(0);
      // Waiting for the warning first gives the next checks their meaning: a count of 0 for the
      // web view would also pass before the app had handled the address.
      await expect.poll(() => warnings).toHaveLength(1);
      expect(warnings[0]).not.toContain('rahasia');
      await expect(route(page, '/webview')).toHaveCount(0);
      await expect(route(page, '/dashboard')).toBeVisible();
    });
  }
});

test.describe('photo viewer', () => {
  test('a double tap doubles the picture\'s scale and the next one returns it', async ({ page }) => {
    // The picture's address is itself a URL inside a query, so it is encoded to stay one
    // parameter.
    await page.goto(`${harnessUrl()}?view=photo&src=${encodeURIComponent(`${sandboxUrl()}/img/cover/mobile-legends-diamonds.png`)}`);
    const picture = page.locator('img');
    await expect(picture).toBeVisible();
    await expect(page.getByLabel('Loading')).toHaveCount(0);
    const content = page.locator('.react-transform-component');
    // The first matrix entry is the horizontal scale: matrix(2, 0, 0, 2, x, y) gives 2, and a
    // transform of "none" parses as the identity and gives 1.
    const scale = () => content.evaluate((e) => new DOMMatrix(getComputedStyle(e).transform).a);
    expect(await scale()).toBe(1);
    // Measured once, at scale 1, and its centre serves both double taps. The visibility check
    // above keeps the box from being null.
    const box = (await picture.boundingBox())!;
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    // Polled so that a zoom still in progress can finish before the second double tap.
    await expect.poll(scale).toBe(2);
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(scale).toBe(1);
  });
});
