// The "Riwayat" tab against the sandbox: pages of 30 without duplicates on real scrolling, the touch
// pull that starts over, the empty history, and a row opening its order.
import type { Locator, Page } from '@playwright/test';
import { expect, openDashboardTab, route, test, touchDrag } from './fixtures';

/** The bodies of the history requests sent from now on ("limit" 30 only: the detail asks with 1). */
function watchPages(page: Page): Record<string, unknown>[] {
  // The caller holds this same array while the listener goes on filling it, so later checks see
  // later requests. It has to be called before the tab is opened, or the first page is missed.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (req) => {
    if (!req.url().endsWith('/client/transaksi/list')) return;
    const body = req.postDataJSON() as Record<string, unknown>;
    if (body.limit === 30) bodies.push(body);
  });
  return bodies;
}

/** The order number of a history row ("#" and the number). */
async function orderNumberOf(row: Locator): Promise<string> {
  // The anchored pattern picks the number out of the row's other texts, and slice removes the "#".
  return (await row.getByText(/^#TRX\d+$/).textContent())!.slice(1);
}

const scroller = (tab: Locator) => tab.locator('[data-pull-refresh-scroller]');

/** Scrolls the list to its end step by step, collecting the order number of every row drawn on the way. */
async function collectRows(page: Page, tab: Locator): Promise<Map<number, string>> {
  // Keyed by the row's index because only rows near the view are drawn and the same row is met on
  // several steps. An order listed twice would have two indexes and stay visible as a duplicate.
  const rows = new Map<number, string>();
  const list = scroller(tab);
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the mouse, so it is placed over the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Limits the walk to 80 steps of 400 px, so a list that never ends fails the later checks
  // instead of hanging.
  for (let i = 0; i < 80; i++) {
    for (const item of await tab.getByRole('listitem').all()) {
      const index = Number(await item.getAttribute('data-index'));
      rows.set(index, await orderNumberOf(item));
    }
    // One pixel of tolerance, because scrollTop can be a fraction while the two heights are whole
    // numbers.
    if (await list.evaluate((e) => e.scrollTop + e.clientHeight >= e.scrollHeight - 1)) {
      // Reaching the end may have asked for another page. The position is measured again after a
      // pause, and if rows were added the walk goes on.
      await page.waitForTimeout(400);
      if (await list.evaluate((e) => e.scrollTop + e.clientHeight >= e.scrollHeight - 1)) break;
    }
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(80);
  }
  return rows;
}

test.describe('transaction history', () => {
  test('loads pages of 30 on reaching the end, newest first and without a duplicate, up to the oldest order', async ({ page }) => {
    const bodies = watchPages(page);
    const tab = await openDashboardTab(page, 'gold', 'Riwayat');
    await expect(tab.getByRole('heading', { name: 'Riwayat Transaksi' })).toBeVisible();
    await expect(tab.getByRole('listitem').first()).toBeVisible();
    // Exactly one request so far: the first page must not bring the second along before anyone
    // scrolls.
    expect(bodies).toEqual([{ last_id: 0, action: 'prev', limit: 30, trx_id: '', jenis_id: 0, created: '' }]);
    // Only the rows in view are drawn.
    expect(await tab.getByRole('listitem').count()).toBeLessThan(30);

    const rows = await collectRows(page, tab);
    // The map keeps the order in which rows were first seen, so the indexes are sorted. The
    // comparing function is needed because the default sort works on text and puts 10 before 2.
    const codes = [...rows.keys()].sort((a, b) => a - b).map((i) => rows.get(i)!);
    // The seeded gold member has 36 orders; their numbers end with their ids.
    expect(codes).toHaveLength(36);
    expect(new Set(codes).size).toBe(36);
    const ids = codes.map((c) => Number(c.slice(-4)));
    // Sorts a copy, since sort changes the array in place and would otherwise compare the ids with
    // themselves.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // Each request carries the id of the last row so far: after 30 rows that is ids[29], after the
    // remaining 6 ids[35]. The third finds nothing older, and no fourth follows.
    expect(bodies.map((b) => b.last_id)).toEqual([0, ids[29], ids[35]]);
    await expect(tab.getByTestId('loading-box')).toHaveCount(0);
  });

  test('a pull from the top starts the history over; a tab change keeps its scroll position', async ({ page }) => {
    const bodies = watchPages(page);
    const tab = await openDashboardTab(page, 'gold', 'Riwayat');
    await expect(tab.getByRole('listitem').first()).toBeVisible();
    const list = scroller(tab);
    await list.evaluate((e) => e.scrollTo(0, 600));
    const dashboard = route(page, '/dashboard');
    await dashboard.getByRole('button', { name: 'Akun', exact: true }).click();
    await dashboard.getByRole('button', { name: 'Riwayat', exact: true }).click();
    expect(await list.evaluate((e) => e.scrollTop)).toBe(600);
    // Neither the scrolling nor the change of tab and back asked for the history again.
    expect(bodies).toHaveLength(1);

    // The pull has to begin with the list at its top, so the scroll position is put back first.
    await list.evaluate((e) => e.scrollTo(0, 0));
    const box = (await list.boundingBox())!;
    const x = box.x + box.width / 2;
    await touchDrag(page, { x, y: box.y + 40 }, { x, y: box.y + 300 });
    // The second request starts at 0 again instead of going on from the last row shown.
    await expect.poll(() => bodies.map((b) => b.last_id)).toEqual([0, 0]);
    await expect(tab.getByRole('listitem').first()).toBeVisible();
  });

  test('a failed first page shows the empty text; a pull tries again', async ({ page, consoleWatch }) => {
    // The browser reports the failed request on the console, so that one message is let through.
    consoleWatch.allow(/status of 500/);
    let failed = false;
    await page.route('**/client/transaksi/list', (r) => {
      // Only the first request fails; later ones pass on to the sandbox, so the pull can succeed.
      if (failed) return r.fallback();
      failed = true;
      return r.fulfill({ status: 500, body: 'down' });
    });
    const tab = await openDashboardTab(page, 'gold', 'Riwayat');
    await expect(tab.getByText('Transaksi Anda masih kosong')).toBeVisible();
    const box = (await scroller(tab).boundingBox())!;
    const x = box.x + box.width / 2;
    await touchDrag(page, { x, y: box.y + 40 }, { x, y: box.y + 300 });
    await expect(tab.getByRole('listitem').first()).toBeVisible();
  });

  test('a member without orders reads "Transaksi Anda masih kosong"', async ({ page }) => {
    const tab = await openDashboardTab(page, 'new', 'Riwayat');
    await expect(tab.getByText('Transaksi Anda masih kosong')).toBeVisible();
    // A count of 0 would also hold while the page is still loading. It means something only after
    // the empty text has been seen.
    await expect(tab.getByRole('listitem')).toHaveCount(0);
  });

  test('a row opens its order by id; back returns to the list where it was', async ({ page }) => {
    const tab = await openDashboardTab(page, 'gold', 'Riwayat');
    const first = tab.getByRole('listitem').first();
    await expect(first).toBeVisible();
    const code = await orderNumberOf(first);
    const id = Number(code.slice(-4));
    // Set up before the click so the request cannot slip by. The id comes from the last four
    // digits of the number: one ending in 0036 must ask for /client/transaksi/36.
    const asked = page.waitForRequest((req) => new URL(req.url()).pathname === `/client/transaksi/${id}`);
    await first.click();
    await asked;
    const detail = route(page, '/transaction/detail');
    await expect(detail.getByRole('heading', { name: 'Transaksi', exact: true })).toBeVisible();
    await expect(detail.getByText(code)).toBeVisible();
    await detail.getByRole('button', { name: 'Kembali' }).click();
    await expect(detail).toHaveCount(0);
    await expect(first).toBeVisible();
  });
});
