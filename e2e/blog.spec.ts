// The store's content pages against the sandbox: the about page from the "Akun" tab, the blog list in
// pages of 5 without duplicates, an article with its collapsing header, and the not-found texts.
import type { Locator, Page } from '@playwright/test';
import { expect, openDashboardTab, openPromoLink, route, test } from './fixtures';

/** The "last_id" of each blog-list request sent from now on. */
function watchBlogPages(page: Page): number[] {
  // The array is handed back at once and filled later by the listener, so a test keeps reading the
  // same live array. Requests sent before this call are missing from it.
  const cursors: number[] = [];
  page.on('request', (req) => {
    // The home page's blog strip asks the same address, so its requests are recorded too if the
    // watch is already running.
    if (req.url().endsWith('/client/blog/list')) cursors.push((req.postDataJSON() as { last_id: number }).last_id);
  });
  return cursors;
}

const scroller = (blog: Locator) => blog.locator('[data-list-scroller]');

/**
 * Scrolls the list down with the wheel, as the member would, until the list has asked for `count` pages
 * in all; it stops wheeling once the request is out, so it never reaches a later end by accident.
 */
async function scrollUntilAsked(page: Page, blog: Locator, cursors: readonly number[], count: number): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the pointer is first put at the centre
  // of the list. boundingBox gives null for an element that is not visible, so the list must be on
  // screen by now.
  const box = (await scroller(blog).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // toPass repeats the whole block until the expectation holds. Each retry turns the wheel again
  // only while the count is still short, so one slow request does not lead to a fixed number of
  // extra turns.
  await expect(async () => {
    if (cursors.length < count) await page.mouse.wheel(0, 1500);
    expect(cursors.length).toBeGreaterThanOrEqual(count);
  }).toPass();
}

/** The titles of the cards in list order, read while scrolling through the whole list. */
async function cardTitles(blog: Locator): Promise<string[]> {
  const list = scroller(blog);
  // Earlier scrolling may have left the list anywhere, so the reading starts again from the top.
  await list.evaluate((e) => e.scrollTo(0, 0));
  // Keyed by the card's position in the list, so a card seen at two stops is stored once. An
  // article listed twice would sit at two positions and still show up as two titles.
  const titles = new Map<number, string>();
  // The bound of 40 stops ends the loop even if the end of the list is never reached.
  for (let i = 0; i < 40; i++) {
    for (const item of await blog.getByRole('listitem').all()) {
      titles.set(Number(await item.getAttribute('data-index')), (await item.locator('span').first().textContent()) ?? '');
    }
    // The tolerance of 1 pixel is there because scrollTop can be fractional, while clientHeight
    // and scrollHeight are rounded.
    if (await list.evaluate((e) => e.scrollTop + e.clientHeight >= e.scrollHeight - 1)) break;
    // Half a view at a time, so neighbouring stops overlap and a card cut off at one stop is read
    // whole at the next.
    await list.evaluate((e) => e.scrollBy(0, e.clientHeight / 2));
  }
  return [...titles.entries()].sort(([a], [b]) => a - b).map(([, t]) => t);
}

/** The newest five seeded articles: the list's first page. */
const FIRST_PAGE_TITLES = [
  'Free Fire: Event Diamond Bonus',
  'Paket Data Murah untuk Main Game',
  'Jadwal Pemeliharaan Sistem',
  'Voucher Saldo untuk Member Baru',
  'Beli Token Listrik Tanpa Antre',
];

test.describe('about page', () => {
  test('"About Us" in the Akun tab opens the store\'s article under the logo header', async ({ page }) => {
    const tab = await openDashboardTab(page, 'basic', 'Akun');
    await tab.getByText('About Us', { exact: true }).click();
    const about = route(page, '/about');
    await expect(about.getByRole('heading', { name: 'About Us' })).toBeVisible();
    await expect(about.getByAltText('Logo')).toBeVisible();
    await expect(about.getByText('Toko digital untuk top up game, pulsa, paket data, token listrik dan voucher.')).toBeVisible();
    await expect(about.getByText('Proses cepat')).toBeVisible();
    await about.getByRole('button', { name: 'Kembali' }).click();
    // Count 0 asks that the page has left the document, not just that it is hidden; the tab under
    // it must then show again.
    await expect(about).toHaveCount(0);
    await expect(tab).toBeVisible();
  });

  test('a store without an "about-us" article shows "Data tidak ditemukan" under the header', async ({ page }) => {
    // Registered before the tab opens, so the very first request for the article meets it. The
    // refusal sits in the body's status 0, while the HTTP answer itself is a 200.
    await page.route('**/client/blog/about-us', (r) =>
      r.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 0, message: 'Artikel tidak ditemukan' }) }),
    );
    const tab = await openDashboardTab(page, 'basic', 'Akun');
    await tab.getByText('About Us', { exact: true }).click();
    const about = route(page, '/about');
    await expect(about.getByText('Data tidak ditemukan')).toBeVisible();
    await expect(about.getByRole('heading', { name: 'About Us' })).toBeVisible();
  });
});

test.describe('blog list', () => {
  test('a deep link opens the list', async ({ page }) => {
    await openPromoLink(page, 'blog_list', 'promo-news');
    await expect(route(page, '/blog').getByText('Free Fire: Event Diamond Bonus')).toBeVisible();
  });

  test('pages of 5 on reaching the end, newest first, each article once, and nothing more after the last', async ({ page }) => {
    // From the home page's drawer, once the home page's own blog strip has had its answer.
    const stripAnswered = page.waitForResponse((r) => r.url().endsWith('/client/blog/list'));
    const home = await openDashboardTab(page, 'basic', 'Home');
    await stripAnswered;
    // Started only after the strip's answer, so that the strip's own request, which goes to the
    // same address, does not appear among the cursors.
    const cursors = watchBlogPages(page);
    await home.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByRole('button', { name: 'Blog', exact: true }).click();
    const blog = route(page, '/blog');
    await expect(blog.getByRole('heading', { name: 'Promo & News' })).toBeVisible();
    await expect(blog.getByRole('listitem')).not.toHaveCount(0);
    await expect(blog.getByText('Free Fire: Event Diamond Bonus')).toBeVisible();
    // The first page is asked for with cursor 0, and opening the list sends one request, not two.
    expect(cursors).toEqual([0]);

    await scrollUntilAsked(page, blog, cursors, 2);
    // Each cursor is the id of the last card received. With twelve articles numbered 12 down to 1,
    // the first page holds 12 to 8, the second 7 to 3 and the third 2 and 1, which gives the
    // cursors 0, 8, 3 and 1.
    expect(cursors).toEqual([0, 8]);
    // Attached rather than visible, because the new card may lie below the part of the list on
    // screen.
    await expect(blog.getByText('Tukar Poin Jadi Saldo, Begini Caranya')).toBeAttached();
    await scrollUntilAsked(page, blog, cursors, 3);
    expect(cursors).toEqual([0, 8, 3]);
    await expect(blog.getByText('Cara Top Up Diamond Mobile Legends dengan Aman')).toBeAttached();
    // The page after the oldest is empty; the list stays as it is.
    await scrollUntilAsked(page, blog, cursors, 4);
    expect(cursors).toEqual([0, 8, 3, 1]);

    // After the empty page the list asks again only when the member scrolls away from the end and back.
    await scroller(blog).evaluate((e) => e.scrollBy(0, -300));
    await scrollUntilAsked(page, blog, cursors, 5);
    // The empty page brought no new last id, so the cursor stays at 1.
    expect(cursors).toEqual([0, 8, 3, 1, 1]);

    expect(await cardTitles(blog)).toEqual([
      ...FIRST_PAGE_TITLES,
      'Update Event Genshin Impact Bulan Ini',
      'Tukar Poin Jadi Saldo, Begini Caranya',
      'Cara Membayar dengan QRIS',
      'Tips Menjaga Keamanan Akun Game',
      'Mengenal Level Member: Basic, Gold dan Platinum',
      'Promo Akhir Pekan: Diskon Diamond Hingga 10%',
      'Cara Top Up Diamond Mobile Legends dengan Aman',
    ]);
  });

  test('a refused first page shows "Belum ada promo dan news"', async ({ page }) => {
    await page.route('**/client/blog/list', (r) =>
      r.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 0, message: 'Gagal' }) }),
    );
    await openPromoLink(page, 'blog_list', 'promo-news');
    await expect(route(page, '/blog').getByText('Belum ada promo dan news')).toBeVisible();
  });

  test('a later page that fails leaves the cards shown', async ({ page, consoleWatch }) => {
    consoleWatch.allow(/status of 500/);
    await page.route('**/client/blog/list', async (r) => {
      // Cursor 0 falls through to the sandbox and gets its real answer; every later page gets the
      // 500.
      if ((r.request().postDataJSON() as { last_id: number }).last_id === 0) return r.fallback();
      return r.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'Gangguan' }) });
    });
    const cursors = watchBlogPages(page);
    await openPromoLink(page, 'blog_list', 'promo-news');
    const blog = route(page, '/blog');
    await expect(blog.getByText('Free Fire: Event Diamond Bonus')).toBeVisible();
    // Counted from the current length, because opening the link may already have sent more than
    // one request to this address. With one sent so far, the scroll waits for the second.
    await scrollUntilAsked(page, blog, cursors, cursors.length + 1);
    // The cursor is recorded when the request goes out, not when it is answered, so the cards are
    // read once no progress indicator is left.
    await expect(blog.getByRole('progressbar')).toHaveCount(0);
    expect(await cardTitles(blog)).toEqual(FIRST_PAGE_TITLES);
  });

  test('a card opens its article; scrolling collapses the header into the titled bar', async ({ page }) => {
    await openPromoLink(page, 'blog_list', 'promo-news');
    const blog = route(page, '/blog');
    await blog.getByText('Jadwal Pemeliharaan Sistem').click();
    const article = route(page, '/blog/detail');
    // Level 1 picks out the title in the article, apart from the heading the bar carries after the
    // collapse.
    await expect(article.getByRole('heading', { name: 'Jadwal Pemeliharaan Sistem', level: 1 })).toBeVisible();
    await expect(article.getByText('Buka aplikasi.')).toBeVisible();
    const header = article.getByTestId('blog-detail-header');
    await expect(header).not.toHaveAttribute('data-collapsed');
    const body = article.getByTestId('blog-detail-scroll');

    await body.evaluate((e) => e.scrollTo(0, 4));
    // The threshold lies between 4 and 5 pixels: at 4 the bar is still fully transparent, at 5 the
    // header counts as collapsed and the bar turns opaque.
    await expect(article.getByTestId('blog-detail-bar')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await body.evaluate((e) => e.scrollTo(0, 5));
    await expect(header).toHaveAttribute('data-collapsed', 'true');
    await expect(article.getByTestId('blog-detail-bar')).toHaveCSS('background-color', 'rgb(0, 29, 65)');
    await expect(article.getByTestId('blog-detail-bar').getByRole('heading')).toHaveText('Jadwal Pemeliharaan Sistem');
    await body.evaluate((e) => e.scrollTo(0, 0));
    // Back at the top the attribute must be gone altogether, not set to "false".
    await expect(header).not.toHaveAttribute('data-collapsed');

    await article.getByRole('button', { name: 'Kembali' }).click();
    await expect(article).toHaveCount(0);
    await expect(blog).toBeVisible();
  });

  test('an unknown article shows "Blog tidak ditemukan" under the expanded, untitled header', async ({ page }) => {
    await openPromoLink(page, 'blog_detail', 'tidak-ada');
    const article = route(page, '/blog/detail');
    await expect(article.getByText('Blog tidak ditemukan')).toBeVisible();
    await expect(article.getByTestId('blog-detail-header')).not.toHaveAttribute('data-collapsed');
    // No heading of any level: neither the article nor the bar may show a title when there is no
    // article.
    await expect(article.getByRole('heading')).toHaveCount(0);
  });
});
