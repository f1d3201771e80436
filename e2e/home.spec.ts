// The Home tab of a signed-in member: the member header and its shortcuts, the product menu with its
// tabs, the category page and the product-type sheet, the drawer, and pull-to-refresh.
import type { Locator, Page } from '@playwright/test';
import { expect, expectTapTarget, openDashboardTab, route, settle, test, touchDrag, watchCalls } from './fixtures';

/**
 * Computed colours come back from the browser in rgb() form, so the value is written that way; a
 * hex string would not match in toHaveCSS.
 */
const GOLD_RING = 'rgb(249, 168, 37)';

/**
 * Locators are looked up again at each use, so the same call reads the new panel after a tab
 * click.
 */
const panel = (home: Locator) => home.getByTestId('home-menu-panel');
/**
 * Reads the labels once, in page order and without retrying. Callers first await a heading of the
 * new content; otherwise the list could be empty or belong to the previous tab.
 */
const tileNames = (where: Locator) => where.getByRole('button').allTextContents();
/**
 * Searched from the page, not from the home tab, so the same helper also serves a sheet opened
 * from the category page.
 */
const sheet = (page: Page) => page.getByTestId('bottom-sheet');

/**
 * Returns once the "Game" tab is visible. The tabs depend on the catalogue, so a test in which
 * that load fails cannot come through here.
 */
async function openHome(page: Page, member: 'basic' | 'gold' = 'gold'): Promise<Locator> {
  const home = await openDashboardTab(page, member, 'Home');
  await expect(home.getByRole('tab', { name: 'Game' })).toBeVisible({ timeout: 10_000 });
  return home;
}

test.describe('home tab', () => {
  test('shows the member with the shortcuts, and the tabs "Panduan", "Game" and "PPOB" with their tiles', async ({ page }) => {
    const home = await openHome(page);
    await expect(home.getByTestId('home-member-name')).toHaveText('Gita Gold');
    await expect(home.getByTestId('home-avatar')).toHaveCSS('border-top-color', GOLD_RING);
    // An array makes toHaveText check the number of buttons and their order as well as each full
    // text, so an extra shortcut fails too.
    await expect(home.getByLabel('Pintasan').getByRole('button')).toHaveText(['Rp1,500,000', '2,500 Poin', 'Voucher']);

    await expect(home.getByRole('tab')).toHaveText(['Panduan', 'Game', 'PPOB']);
    // "Game" is second in the row yet is the one selected at the start, so the panel can be read
    // before any tab is clicked.
    await expect(home.getByRole('tab', { name: 'Game' })).toHaveAttribute('aria-selected', 'true');
    await expect(panel(home).getByRole('heading')).toHaveText('Top Up');
    expect(await tileNames(panel(home))).toEqual(['Mobile Legends', 'Free Fire', 'Genshin Impact', 'Valorant']);

    await home.getByRole('tab', { name: 'PPOB' }).click();
    await expect(panel(home).getByRole('heading')).toHaveText('PPOB');
    expect(await tileNames(panel(home))).toEqual(['Pulsa & Data', 'Token Listrik', 'Voucher Digital']);

    await home.getByRole('tab', { name: 'Panduan' }).click();
    await expect(panel(home).getByRole('heading')).toHaveText('Panduan');
    await panel(home).getByRole('button', { name: 'Butuh Bantuan?' }).click();
    await expect(sheet(page).getByRole('heading', { name: 'Contact Us' })).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: 'cs@sandbox.test' })).toBeVisible();
  });

  test('the balance shortcut switches to the "Deposit" tab without opening a page', async ({ page }) => {
    const home = await openHome(page, 'basic');
    await home.getByLabel('Pintasan').getByRole('button', { name: 'Rp25,000' }).click();
    // This wait has to come before the page count: a count of one already holds before the click,
    // so on its own it would pass too early.
    await expect(route(page, '/dashboard').locator('[data-tab="deposit"]')).toBeVisible();
    await expect(page.locator('.app-page')).toHaveCount(1);
  });

  test('a "PPOB" category opens its operators; one with several types opens the type sheet, and a type closes it', async ({ page }) => {
    const home = await openHome(page);
    await home.getByRole('tab', { name: 'PPOB' }).click();
    await panel(home).getByRole('button', { name: 'Pulsa & Data' }).click();
    const parent = route(page, '/product/parent');
    await expect(parent.getByRole('heading', { name: 'Pulsa & Data' })).toBeVisible();
    // Narrowed to the "Operator" group, so that other buttons of the page stay out of the list.
    expect(await tileNames(parent.getByLabel('Operator'))).toEqual(['Telkomsel', 'XL Axiata']);

    await parent.getByRole('button', { name: 'Telkomsel' }).click();
    await expect(sheet(page).getByRole('heading', { name: 'Telkomsel' })).toBeVisible();
    expect(await tileNames(sheet(page))).toEqual(['Pulsa Telkomsel', 'Paket Data Telkomsel']);
    await sheet(page).getByRole('button', { name: 'Paket Data Telkomsel' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // The category page must outlast the sheet: choosing a type takes away only the sheet.
    await expect(parent).toHaveCount(1);
  });

  test('a game operator with two types opens the sheet under its name', async ({ page }) => {
    const home = await openHome(page);
    await panel(home).getByRole('button', { name: 'Mobile Legends' }).click();
    await expect(sheet(page).getByRole('heading', { name: 'Mobile Legends' })).toBeVisible();
    expect(await tileNames(sheet(page))).toEqual(['Mobile Legends Diamonds', 'Mobile Legends Weekly Pass']);
    // The system back closes the sheet and leaves the home tab.
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await expect(home.getByRole('tab', { name: 'Game' })).toBeVisible();
  });

  test("the drawer lists the store's menu; back closes it; a row closes it before it acts", async ({ page }) => {
    const home = await openHome(page);
    // A string name matches part of a label in any case, so more than one button may fit; first()
    // keeps the click from failing on several matches.
    const menuButton = home.getByTestId('home-page').getByRole('button', { name: 'Menu' }).first();
    await expectTapTarget(menuButton);
    // Nothing is looked up yet, so the locator can be made while the drawer is still closed and
    // serves every later opening.
    const drawer = home.getByRole('navigation');

    await menuButton.click();
    await expect(drawer.getByRole('button')).toHaveText([
      'Beranda',
      'Blog',
      'Daftar Harga',
      'Klaim Voucher',
      'Tukar Poin',
      'Daftar Reseller',
      'Hubungi Kami',
      'Tentang Kami',
      'Syarat & Ketentuan',
    ]);
    await page.goBack();
    await expect(drawer).toHaveCount(0);
    // Back was spent on closing the drawer: the dashboard is still there, and no second page lies
    // over it.
    await expect(page.locator('.app-page')).toHaveCount(1);

    // A link the app does not know only closes the drawer.
    await menuButton.click();
    await drawer.getByRole('button', { name: 'Syarat & Ketentuan' }).click();
    await expect(drawer).toHaveCount(0);
    await expect(page.locator('.app-page')).toHaveCount(1);

    await menuButton.click();
    await drawer.getByRole('button', { name: 'Hubungi Kami' }).click();
    await expect(drawer).toHaveCount(0);
    await expect(sheet(page).getByRole('heading', { name: 'Contact Us' })).toBeVisible();
  });

  test('pull-to-refresh reloads the member and the catalogue, and nothing else', async ({ page }) => {
    const home = await openHome(page);
    await expect(home.getByTestId('home-member-name')).toHaveText('Gita Gold');
    // The calls of the first load must be over before watching starts, or they would be counted as
    // part of the refresh.
    await settle(page);
    const calls = watchCalls(page);
    await touchDrag(page, { x: 195, y: 150 }, { x: 195, y: 450 });
    // The requests follow the drag with some delay, so the list is polled as it fills. Sorting
    // makes the order of the two irrelevant, while a repeated call still fails: two member calls
    // would give three entries.
    await expect.poll(() => calls.filter((c) => c === '/user/me' || c === '/produk/all').sort()).toEqual(['/produk/all', '/user/me']);
    await expect(home.getByTestId('home-member-name')).toHaveText('Gita Gold');
    await expect(home.getByRole('tab')).toHaveText(['Panduan', 'Game', 'PPOB']);
    await settle(page);
    // Now without the filter, and after things have settled, so a late call or one to another path
    // fails the test.
    expect(calls.sort()).toEqual(['/produk/all', '/user/me']);
  });

  test('a failed catalogue load shows no tabs and an empty panel, and is asked once', async ({ page, consoleWatch }) => {
    // The browser itself logs a console error for a response with status 500, so that message is
    // expected here.
    consoleWatch.allow(/status of 500/);
    let asked = 0;
    // Set up before the dashboard opens, so that the very first catalogue request is already
    // counted and answered with the failure.
    await page.route('**/client/produk/all', (r) => {
      asked++;
      return r.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'Server error' }) });
    });
    // Opened directly, because openHome would wait for a "Game" tab that never appears in this
    // test.
    const home = await openDashboardTab(page, 'gold', 'Home');
    await expect(home.getByTestId('home-menu-panel')).toBeVisible({ timeout: 10_000 });
    // No tabs and an empty panel are also what a load still under way could show, so the checks
    // wait until it has ended. The wait also gives a repeated request time to raise the count
    // above one.
    await settle(page);
    await expect(home.getByRole('tab')).toHaveCount(0);
    await expect(panel(home)).toHaveText('');
    expect(asked).toBe(1);
  });
});
