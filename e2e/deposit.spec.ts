// The "Deposit" tab against the sandbox: the balance and the history in pages of 30 with its pull, a new
// deposit made through the method picker that lands on its detail with the instructions and the countdown,
// the amount rules, one deposit for a double tap, and the refusals.
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  expectSnackbar,
  GREEN,
  openDashboardTab,
  openDashboardTabWith,
  RED,
  registerMember,
  route,
  setPageFault,
  snackbar,
  test,
  touchDrag,
  watchCalls,
} from './fixtures';

/** The bodies of the deposit-history requests sent from now on. */
function watchPages(page: Page): Record<string, unknown>[] {
  // Filled by the listener after the return, so a test can read its length at any moment and see
  // the requests so far.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (req) => {
    if (req.url().endsWith('/client/deposit/list')) bodies.push(req.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

/** Signs in as a member made for this test alone and opens its "Deposit" tab. */
async function openFreshDepositTab(page: Page): Promise<Locator> {
  // A new member has an empty history, so any deposit seen later was made by the test, and the
  // seeded members keep the counts that other tests rely on.
  const member = await registerMember('Deposit Uji');
  const tab = await openDashboardTabWith(page, member.token, 'Deposit');
  // The empty text shows that the first history request has been answered. A one-time fault set
  // afterwards on the history therefore meets the reload and not this first load.
  await expect(tab.getByText('Deposit Anda masih kosong')).toBeVisible();
  return tab;
}

const scroller = (tab: Locator) => tab.locator('[data-pull-refresh-scroller]');
const sheet = (page: Page) => page.getByTestId('bottom-sheet');
const picker = (page: Page) => route(page, '/payment_method');

/** Opens the top-up sheet and types `amount` into it. */
async function startDeposit(page: Page, tab: Locator, amount: string): Promise<Locator> {
  // The exact name keeps longer button names that merely contain "Deposit" from matching.
  await tab.getByRole('button', { name: 'Deposit', exact: true }).click();
  const s = sheet(page);
  await expect(s).toBeVisible();
  // Typed key by key, so the field formats the amount as it would for a member: "50000" becomes
  // "50,000". An empty string leaves the field untouched.
  if (amount !== '') await s.getByRole('textbox', { name: 'Nominal' }).pressSequentially(amount);
  return s;
}

/** Picks `method` of `category` on the picker and closes it with "Pilih". */
async function pick(page: Page, category: string, method: string): Promise<void> {
  const p = picker(page);
  await expect(p.getByRole('heading', { name: 'Metode Pembayaran' })).toBeVisible();
  // The methods are grouped by category, so the group is opened before the method inside it can be
  // clicked.
  await p.getByRole('button', { name: category, exact: true }).click();
  // The button's name starts with the method and ends with "OPEN", with other text allowed
  // between. A method in another state does not match, and the click would time out.
  await p.getByRole('button', { name: new RegExp(`^${method}.*OPEN$`) }).click();
  await p.getByRole('button', { name: 'Pilih' }).click();
  // Waits for the picker to leave the document, so the caller goes on with the sheet that was
  // waiting below.
  await expect(p).toHaveCount(0);
}

/** Opens the sheet with Rp25,000 paid by QRIS, ready for "Deposit"; gives the sheet. */
async function startQrisDeposit(page: Page, tab: Locator): Promise<Locator> {
  const s = await startDeposit(page, tab, '25000');
  // The row's name begins with "Pembayaran" and continues with the current choice, so only its
  // start is matched.
  await s.getByRole('button', { name: /^Pembayaran/ }).click();
  await pick(page, 'QRIS', 'QRIS');
  return s;
}

test.describe('deposit tab', () => {
  test('lists the history 30 at a time as the page scrolls, newest first and without a duplicate', async ({ page }) => {
    // Started before the tab opens, so the first page's request is among the bodies.
    const bodies = watchPages(page);
    const tab = await openDashboardTab(page, 'gold', 'Deposit');
    await expect(tab.getByRole('heading', { name: 'Deposit', exact: true })).toBeVisible();
    await expect(tab.getByText('Sisa Saldo', { exact: true })).toBeVisible();
    const card = tab.getByRole('region', { name: 'Riwayat Deposit' });
    await expect(card.getByRole('listitem').first()).toBeVisible();
    // One request for the first page, before any scrolling.
    expect(bodies).toEqual([{ last_id: 0, limit: 30 }]);

    // Keyed by the row's index, so a row met at several stops is stored once, while its invoice
    // number is kept to find duplicates under different indexes.
    const invoices = new Map<number, string>();
    const list = scroller(tab);
    const box = (await list.boundingBox())!;
    // The wheel acts on what lies under the pointer, so the pointer is put on the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // At most 80 steps of 500 pixels; the loop normally ends at the break below, and the bound
    // keeps a list without an end from running on.
    for (let i = 0; i < 80; i++) {
      for (const item of await card.getByRole('listitem').all()) {
        invoices.set(Number(await item.getAttribute('data-index')), (await item.getByText(/^#/).textContent())!);
      }
      // A function and not a stored result, because rows that arrive during the wait move the end
      // further down.
      const atEnd = () => list.evaluate((e) => e.scrollTop + e.clientHeight >= e.scrollHeight - 1);
      // Being at the end is not enough, as the next page may still be on its way. After 400 ms the
      // list must still be at its end, at least two pages must have been asked for and no progress
      // indicator may be left.
      if (await atEnd()) {
        await page.waitForTimeout(400);
        if ((await atEnd()) && bodies.length >= 2 && (await card.getByRole('progressbar').count()) === 0) break;
      }
      await page.mouse.wheel(0, 500);
      // A short pause lets the list draw the rows at the new position before they are read.
      await page.waitForTimeout(80);
    }
    // The seeded gold member has 34 deposits: one full page and four more.
    expect(invoices.size).toBe(34);
    // The size of the map counts rows, this counts different invoices. A deposit listed twice
    // would still fill two rows but lower this number.
    expect(new Set(invoices.values()).size).toBe(34);
    // After the first page's last id (5) and the second's (1); the end asked once more and got nothing.
    await expect.poll(() => bodies.length).toBe(3);
    // The ids run from 34 down to 1, so the first 30 rows end at 5 and the other four, 4 to 1, end
    // at 1. The last request brings nothing and adds no further cursor.
    expect(bodies).toEqual([
      { last_id: 0, limit: 30 },
      { last_id: 5, limit: 30 },
      { last_id: 1, limit: 30 },
    ]);
  });

  test('a pull from the top starts the history over and reloads the balance', async ({ page }) => {
    const bodies = watchPages(page);
    const calls = watchCalls(page);
    const tab = await openDashboardTab(page, 'gold', 'Deposit');
    await expect(tab.getByRole('listitem').first()).toBeVisible();
    const box = (await scroller(tab).boundingBox())!;
    const x = box.x + box.width / 2;
    // Starts 30 pixels below the top edge and drags 300 pixels down while the list stands at its
    // top, which makes it a pull and not a scroll.
    await touchDrag(page, { x, y: box.y + 30 }, { x, y: box.y + 330 });
    // One request from opening the tab and one from the pull.
    await expect.poll(() => bodies.length).toBe(2);
    // The cursor is back at 0, so the pull starts over instead of asking for the page after the
    // last row.
    expect(bodies[1]).toEqual({ last_id: 0, limit: 30 });
    await expect(tab.getByTestId('deposit-saldo')).toHaveText('Rp1,500,000');
    expect(calls.filter((c) => c === '/user/me').length).toBeGreaterThanOrEqual(1);
    await expect(tab.getByRole('listitem').first()).toBeVisible();
  });

  test('a tab change keeps the page, its scroll position and its history', async ({ page }) => {
    const bodies = watchPages(page);
    const tab = await openDashboardTab(page, 'gold', 'Deposit');
    await expect(tab.getByRole('listitem').first()).toBeVisible();
    const list = scroller(tab);
    await list.evaluate((e) => e.scrollTo(0, 400));
    const dashboard = route(page, '/dashboard');
    await dashboard.getByRole('button', { name: 'Akun', exact: true }).click();
    // Hidden, not removed: the tab must come back with the state it had.
    await expect(tab).toBeHidden();
    await dashboard.getByRole('button', { name: 'Deposit', exact: true }).click();
    await expect(tab).toBeVisible();
    // A tab built anew would start at 0, and one that loaded again would have sent a second
    // request.
    expect(await list.evaluate((e) => e.scrollTop)).toBe(400);
    expect(bodies).toHaveLength(1);
  });

  test('a history row opens its deposit with the method picture', async ({ page }) => {
    const tab = await openDashboardTab(page, 'gold', 'Deposit');
    const first = tab.getByRole('listitem').first();
    // The row writes the invoice with a leading "#", the detail page without it, so the first
    // character is cut off.
    const invoice = (await first.getByText(/^#/).textContent())!.slice(1);
    await first.click();
    const detail = route(page, '/deposit/detail');
    await expect(detail.getByText(invoice, { exact: true })).toBeVisible();
    await expect(detail.getByTestId('detail-icon').locator('img')).toBeVisible();
  });
});

test.describe('new deposit', () => {
  test.beforeEach(async ({ context }) => {
    // Reading the clipboard from the page needs a granted permission, without which readText would
    // fail.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('through the picker to its detail with the instructions and the countdown; a double tap makes one deposit', async ({ page }) => {
    const calls = watchCalls(page);
    const tab = await openFreshDepositTab(page);
    const s = await startDeposit(page, tab, '50000');
    await expect(s.getByRole('textbox', { name: 'Nominal' })).toHaveValue('50,000');
    // The total stays at Rp0 while no method is chosen, although an amount is already typed.
    await expect(s.getByTestId('deposit-total')).toHaveText('Rp0');

    // Without a method "Deposit" opens the picker, and the sheet waits below it.
    await s.getByRole('button', { name: 'Deposit' }).click();
    await pick(page, 'Virtual Account', 'BCA Virtual Account');
    await expect(s.getByRole('button', { name: 'Pembayaran BCA Virtual Account' })).toBeVisible();
    // The method adds Rp4,000 to the Rp50,000 typed. The detail page further down is still
    // expected to show the Rp50,000 on its own.
    await expect(s.getByTestId('deposit-total')).toHaveText('Rp54,000');
    // The press without a method must leave no error behind once a method has been picked.
    await expect(s.getByText('Metode tidak boleh kosong')).toHaveCount(0);

    await s.getByRole('button', { name: 'Deposit' }).dblclick();
    await expectSnackbar(page, 'Deposit berhasil dibuat, silakan selesaikan pembayaran', GREEN);
    const detail = route(page, '/deposit/detail');
    await expect(detail.getByText('Transaksi Pending')).toBeVisible();
    // Counted after the detail has opened, so a second order from the double tap would show here.
    expect(calls.filter((c) => c === '/deposit/order')).toHaveLength(1);
    await expect(sheet(page)).toHaveCount(0);

    await expect(detail.getByText('Deposit Saldo Rp', { exact: false })).toBeVisible();
    await expect(detail.getByText('BCA Virtual Account', { exact: true }).first()).toBeVisible();
    await expect(detail.getByText('Rp50,000', { exact: true })).toBeVisible();
    await expect(detail.getByText('Kadaluarsa Dalam')).toBeVisible();
    const pill = detail.getByTestId('expiry-countdown');
    // Matches while between 1 hour 59 minutes and just under 2 hours remain, so it has to be read
    // within a minute of the countdown passing 2 hours. The seconds may have one or two digits.
    await expect(pill).toHaveText(/^1 Jam 59 Menit \d{1,2} Detik$/);
    await expect(pill).toHaveCSS('background-color', GREEN);
    await expect(detail.getByText('Silahkan lakukan pembayaran dengan BCA Virtual Account')).toBeVisible();
    await expect(detail.getByText('NOMOR VIRTUAL AKUN', { exact: true })).toBeVisible();
    await expect(detail.getByRole('region', { name: 'Cara Bayar' })).toBeVisible();

    const invoice = detail.getByRole('button', { name: 'Salin ID Deposit' });
    await invoice.click();
    await expectSnackbar(page, 'ID Deposit telah disalin!', GREEN);
    // The button's own text is the invoice, so the clipboard is compared with what the page shows,
    // less any space around it.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe((await invoice.textContent())!.trim());

    // Back on the tab, the reloaded history holds the new deposit.
    await detail.getByRole('button', { name: 'Kembali' }).click();
    // The history was empty at the start, so exactly one row also shows that the double tap made a
    // single deposit.
    await expect(tab.getByRole('listitem')).toHaveCount(1);
    await expect(tab.getByRole('listitem').getByText('Pending')).toBeVisible();
  });

  test('the amount rules and their texts', async ({ page }) => {
    const tab = await openFreshDepositTab(page);
    const s = await startDeposit(page, tab, '');
    // With both fields empty, both messages appear together and not one after the other.
    await s.getByRole('button', { name: 'Deposit' }).click();
    await expect(s.getByText('Nominal tidak boleh kosong')).toBeVisible();
    await expect(s.getByText('Metode tidak boleh kosong')).toBeVisible();

    // A tap on the method row with an amount that is not whole rupiah opens nothing.
    await s.getByRole('textbox', { name: 'Nominal' }).pressSequentially('1.5');
    await s.getByRole('button', { name: /^Pembayaran/ }).click();
    // An amount of 1.5 is treated like a missing one and gets the same text.
    await expect(s.getByText('Nominal tidak boleh kosong')).toBeVisible();
    await expect(picker(page)).toHaveCount(0);

    // An amount below the method's minimum: the picker refuses the method.
    await s.getByRole('textbox', { name: 'Nominal' }).fill('5000');
    await s.getByRole('button', { name: /^Pembayaran/ }).click();
    // 5000 is a valid amount for the sheet, so its message goes away and the picker opens. The
    // limit belongs to the method and is tested only there.
    await expect(s.getByText('Nominal tidak boleh kosong')).toHaveCount(0);
    const p = picker(page);
    await p.getByRole('button', { name: 'Virtual Account', exact: true }).click();
    await p.getByRole('button', { name: /^BCA Virtual Account.*OPEN$/ }).click();
    // 5,000 lies below the method's lower limit of 10,000, so the tap is refused and the method is
    // not selected.
    await expectSnackbar(page, 'Minimal pembayaran Rp10,000 dan maksimal Rp50,000,000', RED);
    // "Pilih" without a selection closes the picker and leaves the sheet's method as it was.
    await p.getByRole('button', { name: 'Pilih' }).click();
    await expect(p).toHaveCount(0);
    await expect(s.getByRole('button', { name: 'Pembayaran Pilih Metode' })).toBeVisible();
  });

  test('a refused or failed creation shows the red message and opens nothing', async ({ page, consoleWatch }) => {
    consoleWatch.allow(/status of 500/);
    const tab = await openFreshDepositTab(page);
    const s = await startQrisDeposit(page, tab);
    // Set after the method is picked, so that the next request to this path, the creation itself,
    // is the one that fails.
    await setPageFault(page, { path: '/deposit/order', status: 500, once: true });
    await s.getByRole('button', { name: 'Deposit' }).click();
    await expectSnackbar(page, 'error kosong', RED);
    // The sheet closes on a failure too, so a new attempt starts from the tab's "Deposit" button.
    await expect(sheet(page)).toHaveCount(0);
    await expect(route(page, '/deposit/detail')).toHaveCount(0);
    await expect(tab.getByText('Deposit Anda masih kosong')).toBeVisible();
  });

  test('an answer that cannot be read shows a red message; an unreadable reload after success opens nothing', async ({ page }) => {
    const tab = await openFreshDepositTab(page);
    // Assigned again below, because the failed attempt closes the sheet and the second one opens
    // it anew.
    let s = await startQrisDeposit(page, tab);
    await setPageFault(page, { path: '/deposit/order', body: 'not json', once: true });
    await s.getByRole('button', { name: 'Deposit' }).click();
    const bar = snackbar(page);
    await expect(bar).toBeVisible();
    await expect(bar).toHaveCSS('background-color', RED);
    // The wording for an unreadable answer is left open; it must only be red and not empty.
    await expect(bar).not.toHaveText('');
    await expect(route(page, '/deposit/detail')).toHaveCount(0);
    // The red bar has to be gone before the second attempt, so that its message cannot be mistaken
    // for the new one. The longer limit leaves it time to run out.
    await expect(bar).toHaveCount(0, { timeout: 10_000 });

    // Made, but the history that should show it cannot be read: the green message and no detail.
    s = await startQrisDeposit(page, tab);
    // The tab loaded its history long before, so the one use falls on the reload that follows the
    // creation.
    await setPageFault(page, { path: '/deposit/list', body: 'not json', once: true });
    await s.getByRole('button', { name: 'Deposit' }).click();
    await expectSnackbar(page, 'Deposit berhasil dibuat, silakan selesaikan pembayaran', GREEN);
    // The deposit exists, but the unreadable reload leaves the earlier empty history on screen.
    await expect(tab.getByText('Deposit Anda masih kosong')).toBeVisible();
    await expect(route(page, '/deposit/detail')).toHaveCount(0);
  });

  test('a deposit whose record cannot be read says "Transaksi tidak ditemukan"', async ({ page }) => {
    const tab = await openFreshDepositTab(page);
    const s = await startQrisDeposit(page, tab);
    // Creation and reload both succeed here; the fault meets the request for the single record.
    // The detail page therefore opens and shows the message itself, unlike after an unreadable
    // reload, where it stays closed.
    await setPageFault(page, { path: '/deposit/%id%', body: 'not json', once: true });
    await s.getByRole('button', { name: 'Deposit' }).click();
    const detail = route(page, '/deposit/detail');
    await expect(detail.getByText('Transaksi tidak ditemukan')).toBeVisible();
  });
});
