// Voucher redemption against the sandbox, reached from the home header's "Voucher" shortcut: the history in
// pages of 10 as the page is scrolled, a claim sent once and as typed, the refusals, and the empty code.
// Claims run on members of their own, so the seeded histories stay as they are.
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  expectSnackbar,
  GREEN,
  RED,
  registerMember,
  route,
  setPageFault,
  startSignedInWith,
  test,
  SANDBOX_MEMBERS,
} from './fixtures';

/** Opens the voucher page from the home header. */
async function openVouchers(page: Page, token: string): Promise<Locator> {
  const dashboard = await startSignedInWith(page, token);
  await page.getByRole('button', { name: 'Tutup' }).click();
  // The shortcut is searched in the header's member region only, so another button with "Voucher"
  // in its name elsewhere does not matter.
  await dashboard.getByRole('region', { name: 'Member' }).getByRole('button', { name: 'Voucher' }).click({ timeout: 10_000 });
  const vouchers = route(page, '/voucher/redeem');
  await expect(vouchers.getByRole('heading', { name: 'Redeem Voucher', exact: true })).toBeVisible();
  return vouchers;
}

/** The bodies of the history requests sent from now on. */
function watchHistory(page: Page): Record<string, unknown>[] {
  // Filled by the listener after it is returned. Call it before openVouchers, or the first history
  // request is not recorded.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (req) => {
    if (req.url().endsWith('/client/voucher/list')) bodies.push(req.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

/** The codes sent to be redeemed from now on. */
function watchClaims(page: Page): string[] {
  const codes: string[] = [];
  page.on('request', (req) => {
    // Keeps the code exactly as it was in the request body, so a test can tell whether the page
    // changed its case.
    if (req.url().endsWith('/client/voucher/redem')) codes.push((req.postDataJSON() as { kode: string }).kode);
  });
  return codes;
}

const history = (vouchers: Locator) => vouchers.getByRole('region', { name: 'Riwayat Redeem Voucher' });

async function scrollToEnd(page: Page, vouchers: Locator): Promise<void> {
  const scroller = vouchers.locator('[data-page-scroller]');
  const box = (await scroller.boundingBox())!;
  // The wheel acts on what lies under the mouse, so it has to be over the page's scroller.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Every attempt turns the wheel and then measures, until the end is reached. It does not wait
  // for a page requested by arriving there, so callers wait for the row count themselves.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 600);
      return scroller.evaluate((e) => e.scrollTop + e.clientHeight >= e.scrollHeight - 1);
    })
    .toBe(true);
}

test.describe('voucher redemption', () => {
  test('the history comes in pages of 10, newest first, without duplicates; an empty page changes nothing', async ({ page }) => {
    const bodies = watchHistory(page);
    const vouchers = await openVouchers(page, SANDBOX_MEMBERS.gold.token);
    const rows = history(vouchers).getByRole('listitem');
    // Waits for the first ten rows, so the request list checked below is complete for this page.
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText('#HEMAT5000');
    await expect(rows.first()).toContainText('Rp5,000');
    expect(bodies).toEqual([{ last_id: 0, action: 'prev', limit: 10 }]);

    await scrollToEnd(page, vouchers);
    await expect(rows).toHaveCount(12);
    expect(await rows.getByText(/^#/).allTextContents()).toEqual([
      '#HEMAT5000', '#PROMO011', '#PROMO010', '#PROMO009', '#PROMO008', '#PROMO007',
      '#PROMO006', '#PROMO005', '#PROMO004', '#PROMO003', '#PROMO002', '#PROMO001',
    ]);
    // The tenth of the twelve rows has id 3, which the second request must carry. Only two entries
    // are compared because reaching the end may already have sent the third.
    expect(bodies.slice(0, 2).map((b) => b.last_id)).toEqual([0, 3]);

    // The end of the data: one more arrival (the scroll above may have made it already) asks once, gets
    // nothing, and the rows stay.
    await scrollToEnd(page, vouchers);
    // The third request carries id 1, that of the oldest row. Comparing the whole list also rules
    // out a repeated request up to this point.
    await expect.poll(() => bodies.map((b) => b.last_id)).toEqual([0, 3, 1]);
    await expect(rows).toHaveCount(12);
    await expect(vouchers.getByTestId('loading-box')).toHaveCount(0);
  });

  test('a later page that fails leaves the rows shown; a further scroll to the end asks again', async ({ page, consoleWatch }) => {
    consoleWatch.allow(/status of 500/);
    const bodies = watchHistory(page);
    const vouchers = await openVouchers(page, SANDBOX_MEMBERS.gold.token);
    const rows = history(vouchers).getByRole('listitem');
    await expect(rows).toHaveCount(10);
    // Set only after the first ten rows are shown, so that the fault meets the second page and not
    // the first.
    await setPageFault(page, { path: '/voucher/list', status: 500, once: true });
    await scrollToEnd(page, vouchers);
    await expect.poll(() => bodies.length).toBe(2);
    // The loading box must go away after the failure too, and the ten rows must survive it.
    await expect(vouchers.getByTestId('loading-box')).toHaveCount(0);
    await expect(rows).toHaveCount(10);

    const scroller = vouchers.locator('[data-page-scroller]');
    // Moves 300 px away from the end, so that the next scroll arrives there anew.
    await scroller.evaluate((e) => e.scrollTo(0, e.scrollHeight - e.clientHeight - 300));
    await scrollToEnd(page, vouchers);
    await expect(rows).toHaveCount(12);
    // The repeated 3 shows that the failed page was asked for again and not skipped. A further
    // request with 1 may follow, hence the slice.
    expect(bodies.slice(0, 3).map((b) => b.last_id)).toEqual([0, 3, 3]);
  });

  test('an empty code is refused on the page; a claim is sent once, as typed, and reloads the history', async ({ page }) => {
    // A newly registered member starts with no history, so the single row expected after the claim
    // can only come from that claim.
    const member = await registerMember('Pemburu Voucher');
    const claims = watchClaims(page);
    const bodies = watchHistory(page);
    const vouchers = await openVouchers(page, member.token);
    await expect(history(vouchers).getByText('Tidak ada riwayat redeem voucher')).toBeVisible();

    const claim = vouchers.getByRole('button', { name: 'Claim Voucher' });
    await claim.click();
    await expect(vouchers.getByText('Kode Voucher tidak valid')).toBeVisible();
    // The button's colour changes along with the message while the empty code is refused.
    await expect(claim).toHaveCSS('background-color', 'rgb(144, 152, 177)');
    const field = vouchers.getByPlaceholder('Masukkan kode voucher Anda');
    await field.fill('sandbox10k');
    // Typing alone has to clear the message, before any new claim is made.
    await expect(vouchers.getByText('Kode Voucher tidak valid')).toHaveCount(0);
    // The done key claims nothing.
    await field.press('Enter');
    // The list has been recorded since before the page opened, so it covers the empty claim as
    // well as the Enter key.
    expect(claims).toEqual([]);

    // Two quick clicks stand for an impatient member: the list below must hold one code, not two.
    await claim.dblclick();
    await expectSnackbar(page, 'Berhasil menukarkan voucher', GREEN);
    // The code goes out in lower case as typed, although the history row then shows "#SANDBOX10K".
    expect(claims).toEqual(['sandbox10k']);
    await expect(history(vouchers).getByRole('listitem')).toHaveCount(1);
    await expect(history(vouchers).getByRole('listitem')).toContainText('#SANDBOX10K');
    await expect(history(vouchers).getByRole('listitem')).toContainText('Rp10,000');
    // The second 0 is the reload after the claim, which starts from the newest entry.
    expect(bodies.map((b) => b.last_id)).toEqual([0, 0]);
    await expect(field).toHaveValue('sandbox10k');
  });

  test('refused codes show the server\'s message in red, a failed request "error kosong"; the history stays', async ({ page, consoleWatch }) => {
    consoleWatch.allow(/status of 500/);
    const member = await registerMember('Voucher Ditolak');
    const vouchers = await openVouchers(page, member.token);
    const field = vouchers.getByPlaceholder('Masukkan kode voucher Anda');
    const claim = vouchers.getByRole('button', { name: 'Claim Voucher' });
    // This claim succeeds on purpose: it gives the history a row that the refusals could lose, and
    // makes the same code a used one for the last case of the loop.
    await field.fill('SANDBOX25K');
    await claim.click();
    await expectSnackbar(page, 'Berhasil menukarkan voucher', GREEN);
    await expect(history(vouchers).getByRole('listitem')).toHaveCount(1);

    for (const [code, message] of [
      ['KADALUARSA', 'Voucher sudah kadaluarsa'],
      ['HABIS', 'Kuota voucher sudah habis'],
      ['SANDBOX25K', 'Voucher sudah pernah Anda gunakan'],
    ]) {
      await field.fill(code);
      await claim.click();
      await expectSnackbar(page, message, RED);
      // A refused code stays in the field, so the member can correct it.
      await expect(field).toHaveValue(code);
    }
    // The next code is one this member has not used, so the error comes from the failed request
    // and not from a refusal.
    await setPageFault(page, { path: '/voucher/redem', status: 500, once: true });
    await field.fill('SANDBOX10K');
    await claim.click();
    await expectSnackbar(page, 'error kosong', RED);
    // Still the one row of the first claim: neither the refusals nor the failure added or removed
    // anything.
    await expect(history(vouchers).getByRole('listitem')).toHaveCount(1);
  });

  test('a failed first page shows "Tidak ada riwayat redeem voucher"', async ({ page, consoleWatch }) => {
    consoleWatch.allow(/status of 500/);
    // Every history request fails here, with no limit to the first. The gold member has twelve
    // entries in the sandbox, so the empty text can only come from the failure.
    await page.route('**/client/voucher/list', (r) => r.fulfill({ status: 500, body: 'down' }));
    const vouchers = await openVouchers(page, SANDBOX_MEMBERS.gold.token);
    await expect(history(vouchers).getByText('Tidak ada riwayat redeem voucher')).toBeVisible();
  });
});
