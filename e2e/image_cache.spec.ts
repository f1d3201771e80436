import { expect, START_TIMEOUT, startSignedIn, test } from './fixtures';

const PICTURE = '**/img/promo/**';

test.describe('picture cache', () => {
  test('a picture of the dashboard cached on one visit is served from the cache on the next', async ({ page }) => {
    // Routed requests bypass the browser's own HTTP cache, so every download of the picture is seen here.
    const downloads: string[] = [];
    await page.route(PICTURE, (route) => {
      downloads.push(route.request().url());
      return route.continue();
    });
    await startSignedIn(page);
    const popup = page.getByTestId('promo-popup');
    await expect(popup.locator('[data-image-state="loaded"]')).toBeVisible({ timeout: START_TIMEOUT });
    expect(downloads).toHaveLength(1);
    // The bytes go to the database right after the download.
    await page.waitForTimeout(1000);

    await page.reload();
    await expect(popup.locator('[data-image-state="loaded"]')).toBeVisible({ timeout: START_TIMEOUT });
    await expect(popup.locator('img')).toHaveAttribute('src', /^blob:/);
    expect(downloads).toHaveLength(1);
  });
});
