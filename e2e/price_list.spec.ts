// The member price list against the sandbox, reached from the home drawer: the type picker with its search,
// the prices by level in pages of 30 as the list is scrolled, going back without a choice, and the empty
// and failed answers.
import type { Locator, Page } from '@playwright/test';
import { expect, route, SANDBOX_MEMBERS, startSignedInWith, test } from './fixtures';

async function openPriceList(page: Page): Promise<Locator> {
  await startSignedInWith(page, SANDBOX_MEMBERS.gold.token);
  await page.getByRole('button', { name: 'Tutup' }).click();
  // The name is matched as a part of the text, so more than one button may fit; the first one
  // opens the drawer.
  await route(page, '/dashboard').getByRole('button', { name: 'Menu' }).first().click();
  await page.getByText('Daftar Harga', { exact: true }).click();
  const prices = route(page, '/price_list');
  await expect(prices.getByRole('heading', { name: 'Price List' })).toBeVisible();
  return prices;
}

/** The bodies of the price-row requests sent from now on. */
function watchPages(page: Page): Record<string, unknown>[] {
  // The array is returned at once and filled later by the listener. A test must therefore call
  // this before the action whose requests it wants to see, and read the array again for each
  // check.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (req) => {
    // The picker's types come from `/client/jenis/pricelist`, which has a similar ending; the
    // longer path here leaves those requests out.
    if (req.url().endsWith('/client/produk/pricelist')) bodies.push(req.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

/**
 * The placeholder identifies the field even when a type is filled in, so this works before and
 * after a choice.
 */
const typeField = (prices: Locator) => prices.getByPlaceholder('Pilih jenis di sini');

/** Opens the picker from the type field and picks the type named `name`. */
async function pickType(page: Page, prices: Locator, name: string): Promise<void> {
  await typeField(prices).click();
  const picker = route(page, '/price_list/pick');
  await picker.getByText(name, { exact: true }).click();
  // Waits until the picker is gone, so that the caller's next step meets the price list and not
  // the closing picker.
  await expect(picker).toHaveCount(0);
}

/** Scrolls the rows to their end step by step, collecting the text of every row drawn on the way. */
async function collectRows(page: Page, prices: Locator): Promise<string[]> {
  // Keyed by the row's index in the list: a row seen in several steps is kept once, and a row that
  // is no longer drawn after scrolling on is not lost.
  const rows = new Map<number, string>();
  const list = prices.locator('[data-list-scroller]');
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
  // first turn of the wheel.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The limit ends the loop even if the list never stops growing: 80 steps of 500 pixels, 40,000
  // pixels at most.
  for (let i = 0; i < 80; i++) {
    for (const item of await prices.getByRole('listitem').all()) {
      rows.set(Number(await item.getAttribute('data-index')), (await item.textContent())!);
    }
    // The one pixel of slack is for `scrollTop`, which can be a fraction while the two heights are
    // whole numbers; an exact comparison could miss the end.
    if (await list.evaluate((e) => e.scrollTop + e.clientHeight >= e.scrollHeight - 1)) {
      // Reaching the end makes the list ask for its next page. The pause gives those rows time to
      // arrive, and only a list that is still at its end afterwards counts as finished.
      await page.waitForTimeout(400);
      if (await list.evaluate((e) => e.scrollTop + e.clientHeight >= e.scrollHeight - 1)) break;
    }
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(80);
  }
  // Sorted as numbers, because the default order compares text and would put 10 before 2.
  return [...rows.keys()].sort((a, b) => a - b).map((i) => rows.get(i)!);
}

test.describe('price list', () => {
  test('the picker lists the types by category and searches their full names', async ({ page }) => {
    const bodies = watchPages(page);
    const prices = await openPriceList(page);
    await expect(typeField(prices)).toHaveValue('');
    await expect(prices.getByText('Pilih Jenis Produk')).toBeVisible();
    // Opening the page asks for no prices; the first request waits for a type.
    expect(bodies).toEqual([]);

    await typeField(prices).click();
    const picker = route(page, '/price_list/pick');
    await expect(picker.getByRole('heading', { name: 'Pilih Jenis Produk' })).toBeVisible();
    const rows = picker.getByRole('listitem');
    await expect(rows.first()).toBeVisible();
    // By category in code-unit order ("Token Listrik" before "Top Up"), the catalogue's order within one.
    expect(await rows.allTextContents()).toEqual([
      'Pulsa TelkomselPulsa & Data / Telkomsel',
      'Paket Data TelkomselPulsa & Data / Telkomsel',
      'Pulsa XLPulsa & Data / XL Axiata',
      'Token PLNToken Listrik / PLN',
      'Mobile Legends DiamondsTop Up / Mobile Legends',
      'Mobile Legends Weekly PassTop Up / Mobile Legends',
      'Free Fire DiamondsTop Up / Free Fire',
      'Genshin Impact Genesis CrystalTop Up / Genshin Impact',
      'Valorant PointsTop Up / Valorant',
      'Google Play Gift CardVoucher Digital / Google Play',
      'Steam Wallet IDRVoucher Digital / Steam Wallet',
    ]);

    await picker.getByRole('button', { name: 'Cari' }).click();
    const search = picker.getByPlaceholder('Cari nama game apa?');
    await expect(search).toBeFocused();
    // Capitals find "Diamonds", so the case does not matter. Two of the eleven types have the word
    // in their names.
    await search.fill('DIAMONDS');
    await expect(rows).toHaveCount(2);
    expect(await rows.allTextContents()).toEqual(['Mobile Legends DiamondsTop Up / Mobile Legends', 'Free Fire DiamondsTop Up / Free Fire']);
    // The search runs over the whole path, "Top Up / Free Fire / Free Fire Diamonds", so a text
    // that spans the separator finds it too.
    await search.fill('top up / free');
    await expect(rows).toHaveCount(1);
    // A lone bracket is an invalid regular expression. It has to be taken as plain text, which no
    // type contains, and so leaves no rows.
    await search.fill('(');
    await expect(rows).toHaveCount(0);

    await picker.getByRole('button', { name: 'Tutup pencarian' }).click();
    await expect(picker.getByRole('heading', { name: 'Pilih Jenis Produk' })).toBeVisible();
    // Closing the search brings the full list back, with its first type on top again.
    await expect(rows.first()).toContainText('Pulsa & Data / Telkomsel');
    await picker.getByRole('button', { name: 'Cari' }).click();
    await expect(search).toHaveValue('');

    // Back without a choice: nothing changes.
    await picker.getByRole('button', { name: 'Kembali' }).click();
    await expect(picker).toHaveCount(0);
    await expect(typeField(prices)).toHaveValue('');
    expect(bodies).toEqual([]);
  });

  test('a type\'s prices come 30 at a time as the list reaches its end, every row appended; back from the picker keeps them', async ({ page }) => {
    const bodies = watchPages(page);
    const prices = await openPriceList(page);
    await pickType(page, prices, 'Mobile Legends Diamonds');
    await expect(typeField(prices)).toHaveValue('Top Up / Mobile Legends / Mobile Legends Diamonds');
    const first = prices.getByRole('listitem').first();
    await expect(first).toBeVisible();
    await expect(first).toHaveText('3 DiamondsBasicRp900GoldRp900PlatinumRp900');
    // A first page is asked for with `last_id` 0; later pages carry the id of the last row
    // received.
    expect(bodies).toEqual([{ id_jenis: 1, limit: 30, last_id: 0 }]);

    const rows = await collectRows(page, prices);
    // 35 nominals on sale (12 Diamonds is not), in id order; the 30th has id 31.
    expect(rows).toHaveLength(35);
    // No row came twice: a second page that overlapped the first would repeat texts and make the
    // set smaller than 35.
    expect(new Set(rows).size).toBe(35);
    expect(rows[29]).toMatch(/^1220 Diamonds/);
    expect(rows[34]).toMatch(/^4830 Diamonds/);
    // No end-of-data test: the arrival at the end after the second page asked after its last row, and
    // so does every further arrival; the empty answers change nothing.
    await expect.poll(() => bodies.map((b) => b.last_id)).toEqual([0, 31, 36]);
    const list = prices.locator('[data-list-scroller]');
    // The list already stands at its end, so it has to leave it before it can arrive there again
    // and send one more request.
    await list.evaluate((e) => e.scrollTo(0, 0));
    await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await expect.poll(() => bodies.map((b) => b.last_id)).toEqual([0, 31, 36, 36]);
    await expect(prices.getByTestId('loading-box')).toHaveCount(0);
    // Indexes start at 0, so 34 is the 35th row: the empty answers added none.
    await expect(prices.getByRole('listitem').last()).toHaveAttribute('data-index', '34');
    await expect(prices.getByRole('listitem').last()).toHaveText(/^4830 Diamonds/);

    await typeField(prices).click();
    await route(page, '/price_list/pick').getByRole('button', { name: 'Kembali' }).click();
    await expect(typeField(prices)).toHaveValue('Top Up / Mobile Legends / Mobile Legends Diamonds');
    await expect(prices.getByRole('listitem').first()).toBeVisible();
    // Still the four requests from before: opening the picker and leaving it without a choice
    // loads no prices again.
    expect(bodies).toHaveLength(4);

    // Another type starts from its first page.
    await pickType(page, prices, 'Token PLN');
    await expect(prices.getByRole('listitem').first()).toHaveText(/^Token 20\.000BasicRp22,500/);
    // The new type starts again at `last_id` 0 and does not carry on from the 36 of the type
    // before.
    expect(bodies.at(-1)).toEqual({ id_jenis: 11, limit: 30, last_id: 0 });
  });

  test('an empty or failed first page reads "Harga tidak ditemukan"; failed types leave an empty picker', async ({ page, consoleWatch }) => {
    consoleWatch.allow(/status of 500/);
    // The handler below reads this variable at each request, so changing it switches the answer
    // without setting up a new route.
    let answer: 'empty' | 'down' = 'empty';
    await page.route('**/client/produk/pricelist', (r) =>
      answer === 'empty'
        ? r.fulfill({ status: 200, contentType: 'application/json', body: '{"status":1,"message":"Daftar harga","data":[]}' })
        : r.fulfill({ status: 500, body: 'down' }),
    );
    const prices = await openPriceList(page);
    await pickType(page, prices, 'Pulsa XL');
    await expect(prices.getByText('Harga tidak ditemukan')).toBeVisible();
    answer = 'down';
    await pickType(page, prices, 'Token PLN');
    // The field takes the new type even though its prices fail to load.
    await expect(typeField(prices)).toHaveValue('Token Listrik / PLN / Token PLN');
    await expect(prices.getByText('Harga tidak ditemukan')).toBeVisible();

    // Set only now, because both picks above needed the types. The picker asks for them again each
    // time it opens, so this opening gets the failure.
    await page.route('**/client/jenis/pricelist', (r) => r.fulfill({ status: 500, body: 'down' }));
    await typeField(prices).click();
    const picker = route(page, '/price_list/pick');
    await expect(picker.getByRole('heading', { name: 'Pilih Jenis Produk' })).toBeVisible();
    // An empty list proves nothing while the types are still loading, so the loading box must be
    // gone before the rows are counted.
    await expect(picker.getByTestId('loading-box')).toHaveCount(0);
    await expect(picker.getByRole('listitem')).toHaveCount(0);
  });
});
