// From launch to the dashboard: splash, intro, the restart of a signed-in member, the promotion pop-up
// and a session that the back end ends on a dashboard request.
import type { Page } from '@playwright/test';
import { appUrl, expect, expectTapTarget, route, settle, startSignedIn, START_TIMEOUT, test } from './fixtures';

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

test.describe('first start', () => {
  test('splash, intro slides, login page (also after a restart), then the dashboard', async ({ page }) => {
    const configAnswered = page.waitForResponse((r) => r.url().includes('/client/config/web/get-bg-app'));
    await page.goto(appUrl());
    await expect(page.locator('.splash-frame').first()).toBeVisible();
    await configAnswered;
    const configAt = Date.now();
    // The configured background replaces the centred logo.
    await expect(page.getByTestId('splash-background').locator('[data-image-state="loaded"]')).toBeVisible();

    const intro = route(page, '/intro_slider_screen');
    await expect(intro.getByRole('heading', { name: 'Transaksi Mudah & Terpercaya' })).toBeInViewport({
      timeout: START_TIMEOUT,
    });
    // The splash stays three seconds after the mobile configuration arrived.
    expect(Date.now() - configAt).toBeGreaterThanOrEqual(2900);
    await expect(route(page, '/splash_screen')).toHaveCount(0);
    expect(await stored(page, 'version_app')).toMatch(/^\d+\.\d+\.\d+$/);
    expect(await stored(page, 'my_ip_address')).toBe('127.0.0.1');

    const join = intro.getByRole('button', { name: 'Gabung Sekarang' });
    const skip = intro.getByRole('button', { name: 'Lewati' });
    const next = intro.getByRole('button', { name: 'Berikutnya' });
    await expect(join).toBeHidden();
    await expect(intro.getByText('Geser ke Kanan')).toBeVisible();
    // Small as they look, both take taps across a finger's width.
    await expectTapTarget(skip);
    await expectTapTarget(next);
    // The inactive dots are Material grey.
    await expect(intro.getByTestId('intro-dots').locator('span').nth(1)).toHaveCSS('background-color', 'rgb(158, 158, 158)');

    await next.click();
    await expect(intro.getByRole('heading', { name: 'Pengiriman Instan' })).toBeInViewport();
    await skip.click();
    await expect(intro.getByRole('heading', { name: 'Bantuan Pelanggan' })).toBeInViewport();
    await expect(join).toBeVisible();
    await expect(skip).toBeHidden();
    await expect(next).toBeHidden();

    // Swiping back to the second slide brings the row and the chip back and hides the button.
    const box = (await intro.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
    await page.mouse.move(box.x + box.width * 0.9, y, { steps: 8 });
    await page.mouse.up();
    await expect(intro.getByRole('heading', { name: 'Pengiriman Instan' })).toBeInViewport();
    await expect(skip).toBeVisible();
    await expect(join).toBeHidden();
    expect(await stored(page, 'intro_slider')).not.toBe('false');

    await next.click();
    await join.click();
    await expect(route(page, '/auth/login')).toBeVisible();
    await expect(route(page, '/intro_slider_screen')).toHaveCount(0);
    await expect.poll(() => stored(page, 'intro_slider')).toBe('false');

    await page.reload();
    const login = route(page, '/auth/login');
    await expect(login).toBeVisible({ timeout: START_TIMEOUT });
    await expect(route(page, '/intro_slider_screen')).toHaveCount(0);

    await login.getByPlaceholder('08xxxx').fill('081200000001');
    await login.getByPlaceholder('********').fill('basic123');
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    const dashboard = route(page, '/dashboard');
    await expect(dashboard.locator('[data-tab="home"]')).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('.app-page')).toHaveCount(1);
    for (const title of ['Home', 'Riwayat', 'Deposit', 'Akun']) {
      await expect(dashboard.getByRole('button', { name: title, exact: true })).toBeVisible();
    }
  });
});

test.describe('signed-in member', () => {
  test('a restart opens the dashboard on its home tab; the bar switches tabs', async ({ page }) => {
    await startSignedIn(page);
    const dashboard = route(page, '/dashboard');
    await expect(dashboard).toBeVisible({ timeout: START_TIMEOUT });
    await expect(route(page, '/intro_slider_screen')).toHaveCount(0);
    await expect(route(page, '/auth/login')).toHaveCount(0);
    for (const title of ['Home', 'Riwayat', 'Deposit', 'Akun']) {
      await expect(dashboard.getByRole('button', { name: title, exact: true })).toBeVisible();
    }
    // The promotion pop-up comes up by itself; close it first.
    await expectTapTarget(page.getByRole('button', { name: 'Tutup' }));
    await page.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByTestId('promo-popup')).toHaveCount(0);

    await expect(dashboard.locator('[data-tab="home"]')).toBeVisible();
    await dashboard.getByRole('button', { name: 'Akun', exact: true }).click();
    await expect(dashboard.locator('[data-tab="profile"]')).toBeVisible();
    await expect(dashboard.locator('[data-tab="home"]')).toBeHidden();
    // A horizontal swipe does not move between tabs.
    const area = (await dashboard.locator('[data-tab="profile"]').boundingBox())!;
    await page.mouse.move(area.x + area.width * 0.8, area.y + area.height / 2);
    await page.mouse.down();
    await page.mouse.move(area.x + area.width * 0.1, area.y + area.height / 2, { steps: 10 });
    await page.mouse.up();
    await expect(dashboard.locator('[data-tab="profile"]')).toBeVisible();
  });

  test("a tab's first visit shows its page at once, without a spinner", async ({ page }) => {
    // No promotion for this page, so no pop-up comes between the taps and the bar.
    await page.route('**/client/promo/android', (r) =>
      r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ status: 0, message: 'Tidak ada promo' }) }),
    );
    await startSignedIn(page);
    const dashboard = route(page, '/dashboard');
    await expect(dashboard.locator('[data-tab="home"]')).toBeVisible({ timeout: START_TIMEOUT });
    // The tab pages' code comes while the dashboard is idle.
    await settle(page);
    await page.evaluate(() => {
      (window as { spinnerSeen?: boolean }).spinnerSeen = false;
      new MutationObserver(() => {
        // The spinner of a page whose code is still loading; a page's own placeholder rows may show.
        if (document.querySelector('[data-tab] .MuiCircularProgress-indeterminate')) (window as { spinnerSeen?: boolean }).spinnerSeen = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    for (const [title, tab] of [['Riwayat', 'transaction'], ['Deposit', 'deposit'], ['Akun', 'profile']]) {
      await dashboard.getByRole('button', { name: title, exact: true }).click();
      await expect(dashboard.locator(`[data-tab="${tab}"]`)).toBeVisible();
    }
    expect(await page.evaluate(() => (window as { spinnerSeen?: boolean }).spinnerSeen)).toBe(false);
  });

  test('the promotion pop-up shows over the dashboard and a tap on its picture closes it', async ({ page }) => {
    await startSignedIn(page);
    const popup = page.getByTestId('promo-popup');
    await expect(popup).toBeVisible({ timeout: START_TIMEOUT });
    // While the picture decodes, the storefront's logo may still stand beside it.
    await expect(popup.locator('img').first()).toHaveAttribute('src', /.+/, { timeout: 10_000 });
    await expect(route(page, '/dashboard')).toBeVisible();
    await popup.getByRole('button', { name: 'Promo Diamond Hemat' }).click();
    await expect(popup).toHaveCount(0);
  });

  test('an "rc" 401 on the promotion ends the session: login is the only page and back stays there', async ({ page }) => {
    // Answered for this page alone, so tests running beside it keep their promotion.
    await page.route('**/client/promo/android', (r) =>
      r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ rc: 401, message: 'Unauthorized' }) }),
    );
    // The dashboard asks for the promotion after its first frame.
    const promoAsked = page.waitForRequest('**/client/promo/android', { timeout: START_TIMEOUT });
    await startSignedIn(page);
    await promoAsked;
    const login = route(page, '/auth/login');
    await expect(login).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('.app-page')).toHaveCount(1);
    await expect(page.getByTestId('promo-popup')).toHaveCount(0);
    await expect.poll(() => stored(page, 'token')).toBeNull();
    await expect.poll(() => stored(page, 'islogin')).not.toBe('true');
    expect(await stored(page, 'intro_slider')).toBe('false');

    await page.goBack();
    if (!page.url().startsWith(appUrl())) {
      // The reset left no entry inside the app: back left it. Coming back starts it afresh.
      await page.goForward();
    }
    await expect(route(page, '/auth/login')).toBeVisible({ timeout: START_TIMEOUT });
    await page.waitForTimeout(500);
    await expect(route(page, '/dashboard')).toHaveCount(0);
  });
});
