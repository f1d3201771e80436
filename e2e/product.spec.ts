// The product page against the sandbox, reached through the Home tab's menu and the type sheet, and from
// an order's "Beli Lagi": the type's notice, the collapsing header, the shortened description, the account
// form with its contacts button, the nominals, the reviews of the storefront that takes them, and a
// product that cannot be loaded.
import type { Locator, Page } from '@playwright/test';
import { expect, expectSnackbar, openDashboardTab, RED, reviewAppUrl, route, setPageFault, settle, test, watchCalls } from './fixtures';

// The fault test switches the shared sandbox's product endpoint; the tests of this file take turns.
test.describe.configure({ mode: 'default' });

/** Opens the Home tab's "Game" menu as `member` and the product page of the operator's type `typeName`. */
async function openGameProduct(page: Page, operator: string, typeName: string | null, url?: string): Promise<Locator> {
  const home = await openDashboardTab(page, 'gold', 'Home', url);
  await home.getByRole('tab', { name: 'Game' }).click();
  await home.getByRole('button', { name: operator, exact: true }).click();
  if (typeName !== null) await page.getByRole('button', { name: typeName, exact: true }).click();
  return route(page, '/product/detail');
}

async function closeNotice(page: Page): Promise<void> {
  const notice = page.getByLabel('Info Produk');
  await expect(notice).toContainText('Pastikan User ID dan Zone ID sudah benar sebelum membeli.');
  await notice.getByRole('button', { name: 'Tutup' }).click();
  await expect(notice).toHaveCount(0);
}

test('home → Game → an operator → its type sheet → the product page with its form and nominals', async ({ page }) => {
  const calls = watchCalls(page);
  const product = await openGameProduct(page, 'Mobile Legends', 'Mobile Legends Diamonds');
  await closeNotice(page);

  await expect(product.getByRole('heading', { name: 'Mobile Legends Diamonds' })).toBeVisible();
  await expect(product.getByText('1-5 menit')).toBeVisible();
  await expect(product.getByText('Dikirim Otomatis')).toBeVisible();
  await expect(product.getByRole('heading', { name: 'Detail Produk' })).toHaveCount(0);

  // The header turns the brand colour with the operator's name once the page is scrolled.
  const toolbar = product.getByTestId('product-toolbar');
  await expect(toolbar).toHaveAttribute('data-collapsed', 'false');
  await product.getByTestId('product-scroll').evaluate((el) => el.scrollTo(0, 300));
  await expect(toolbar).toHaveAttribute('data-collapsed', 'true');
  await expect(toolbar.getByRole('heading', { name: 'Mobile Legends' })).toBeVisible();

  const userId = product.getByRole('textbox', { name: 'User ID' });
  await expect(userId).toHaveAttribute('placeholder', 'Masukkan User ID');
  await expect(userId).toHaveAttribute('inputmode', 'numeric');
  await expect(product.getByRole('textbox', { name: 'Zone ID' })).toHaveAttribute('placeholder', 'Masukkan Zone ID');
  await userId.fill('12345678');
  await expect(userId).toHaveValue('12345678');

  // A browser has no contact picker: the permission counts as refused.
  await product.getByRole('button', { name: 'Pilih dari kontak' }).click();
  await expectSnackbar(page, 'contacts permission denied, please enable contacts permission in app settings', RED);
  await expect(userId).toHaveValue('12345678');

  await expect(product.getByText('Pilih Nominal Produk')).toBeVisible();
  const grid = product.getByTestId('nominal-grid');
  await expect(grid.locator('[data-state]')).toHaveCount(36);
  const tile = grid.locator('[data-state]').filter({ hasText: '86 Diamonds' });
  await tile.click();
  await expect(tile).toHaveAttribute('aria-pressed', 'true');
  await tile.click();
  await expect(tile).toHaveAttribute('aria-pressed', 'false');
  const unavailable = grid.locator('[data-state]').filter({ hasText: /^12 Diamonds/ });
  await expect(unavailable).toHaveAttribute('data-state', 'unavailable');
  await expect(unavailable).toBeDisabled();
  // A tap on it anyway changes nothing.
  await unavailable.click({ force: true });
  await expect(unavailable).toHaveAttribute('aria-pressed', 'false');

  // This storefront takes no reviews: no section and no request for one.
  await expect(product.getByRole('heading', { name: 'Ulasan' })).toHaveCount(0);
  expect(calls.filter((c) => c.startsWith('/ulasan/'))).toEqual([]);
  expect(calls.filter((c) => c === '/produk/detail/list')).toHaveLength(1);

  // The header's back button returns to the home page.
  await toolbar.getByRole('button', { name: 'Kembali' }).click();
  await expect(route(page, '/product/detail')).toHaveCount(0);
});

test('a long description is cut with "Selengkapnya", and its scripts never run', async ({ page }) => {
  // Free Fire has one type, so its tile opens the page straight away.
  const product = await openGameProduct(page, 'Free Fire', null);
  const description = product.getByTestId('product-description');
  await expect(description).toContainText('Player ID ada di halaman profil game');
  await expect(description).toContainText('...');
  await expect(description.getByRole('link', { name: 'Panduan lengkap' })).toHaveCount(0);
  await description.getByText('Selengkapnya').click();
  await expect(description.getByRole('link', { name: 'Panduan lengkap' })).toBeVisible();
  await expect(description.getByText('Lebih sedikit')).toBeVisible();
  await description.getByText('Lebih sedikit').click();
  await expect(description.getByText('Selengkapnya')).toBeVisible();
  expect(await page.evaluate(() => (window as { __sandboxScript?: boolean }).__sandboxScript)).toBeUndefined();
  // Free Fire's form has one field; the notice belongs to another type.
  await expect(product.getByRole('textbox')).toHaveCount(1);
  await expect(page.getByLabel('Info Produk')).toHaveCount(0);
});

test('"Beli Lagi" of an order opens its product with the destination filled in', async ({ page }) => {
  const history = await openDashboardTab(page, 'gold', 'Riwayat');
  // The newest order: 28 Diamonds to 12345678 (1234).
  await history.getByText('28 Diamonds', { exact: true }).first().click();
  const detail = route(page, '/transaction/detail');
  await detail.getByRole('button', { name: 'Beli Lagi' }).click();
  const product = route(page, '/product/detail');
  await closeNotice(page);
  await expect(product.getByRole('heading', { name: 'Mobile Legends Diamonds' })).toBeVisible();
  await expect(product.getByRole('textbox', { name: 'User ID' })).toHaveValue('12345678');
  await expect(product.getByRole('textbox', { name: 'Zone ID' })).toHaveValue('1234');
  // No nominal is chosen for it.
  await expect(product.getByTestId('nominal-grid').locator('[aria-pressed="true"]')).toHaveCount(0);
});

test('the storefront that takes reviews shows the rating summary and pages the reviews by five', async ({ page }) => {
  const calls = watchCalls(page);
  const product = await openGameProduct(page, 'Mobile Legends', 'Mobile Legends Diamonds', reviewAppUrl());
  await closeNotice(page);
  const reviews = product.getByTestId('product-reviews');
  await reviews.scrollIntoViewIfNeeded();
  await expect(reviews.getByRole('heading', { name: 'Ulasan' })).toBeVisible();
  // 9 × 5, 2 × 4, 1 × 3 and 1 × 1 over 13 reviews.
  await expect(reviews.getByTestId('average-rating')).toHaveText('4.4');
  await expect(reviews.getByTestId('rating-row')).toHaveText(['59', '42', '31', '20', '11']);
  // The five-star reviews, newest first: five now, the oldest four once the strip reaches its end.
  const strip = reviews.getByTestId('review-strip');
  await expect(strip.locator(':scope > div')).toHaveCount(5);
  await expect(strip.getByText('Cepat banget, diamond langsung masuk!')).toHaveCount(0);
  await strip.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
  await expect(strip.locator(':scope > div')).toHaveCount(9);
  await expect(strip.getByText('Cepat banget, diamond langsung masuk!')).toHaveCount(1);
  expect(calls.filter((c) => c === '/ulasan/total')).toHaveLength(1);
  expect(calls.filter((c) => c === '/ulasan/list')).toHaveLength(2);
});

test('a product that cannot be loaded says so under "Detail Produk" and is asked for once', async ({ page, consoleWatch }) => {
  consoleWatch.allow(/status of 500/);
  const calls = watchCalls(page);
  const home = await openDashboardTab(page, 'gold', 'Home');
  await setPageFault(page, { path: '/produk/detail/list', status: 500, once: true });
  await home.getByRole('tab', { name: 'Game' }).click();
  await home.getByRole('button', { name: 'Free Fire', exact: true }).click();
  const product = route(page, '/product/detail');
  await expect(product.getByText('Produk tidak ditemukan')).toBeVisible();
  await expect(product.getByRole('heading', { name: 'Detail Produk' })).toBeVisible();
  await settle(page);
  expect(calls.filter((c) => c === '/produk/detail/list')).toHaveLength(1);
  await product.getByRole('button', { name: 'Kembali' }).click();
  await expect(route(page, '/product/detail')).toHaveCount(0);
});
