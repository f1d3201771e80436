// Small controls a member taps on the order road, the details and the account tab: each takes a tap anywhere
// in a 44 × 44 px square around its centre, while a tap on its label still lands on the label.
import type { Locator, Page } from '@playwright/test';
import { call, TOKENS } from '../sandbox/test_client';
import { expect, expectSnackbar, expectTapTarget, openDashboardTab, route, SANDBOX_MEMBERS, sandboxUrl, START_TIMEOUT, startSignedIn, startSignedOut, test } from './fixtures';

/**
 * The colours passed to expectSnackbar below: the copied destination is confirmed in black, the
 * copied payment number in green.
 */
const BLACK = 'rgb(0, 0, 0)';
const GREEN = 'rgb(76, 175, 80)';

/** Taps `control` 20 px below its centre, outside what it draws when it is smaller than the tap square. */
async function tapBelowCentre(page: Page, control: Locator): Promise<void> {
  // boundingBox gives null for a control that is not visible, and reading its height then fails
  // the test. The mouse click below works on raw coordinates: it neither scrolls nor waits, so the
  // control must already be in view.
  const box = (await control.boundingBox())!;
  // At 40 px or more, a point 20 px below the centre would still hit the drawn control and prove
  // nothing. A control 24 px high at y 100 has its centre at 112 and its lower edge at 124; the
  // tap lands at 132, inside the square that ends at 134.
  expect(box.height, 'the control is drawn smaller than the tap square').toBeLessThan(40);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 + 20);
}

/**
 * Asks the sandbox directly for the gold member's orders, so the test knows the order's number and
 * destination before it opens any page. An order beyond the first 100 rows would not be found.
 */
async function pendingOrder(method: string): Promise<{ trx_id: string; player_id: string }> {
  const list = await call<{ data: { trx_id: string; status: string; metode_name: string; player_id: string }[] }>(sandboxUrl(), '/transaksi/list', {
    body: { last_id: 0, action: 'prev', limit: 100, trx_id: '', jenis_id: 0, created: '' },
    token: TOKENS.gold,
  });
  // Takes the first match in list order. The method name must be equal, not merely contained.
  const order = list.json.data.find((o) => o.status === 'Pending' && o.metode_name === method);
  if (!order) throw new Error(`no pending order paid with ${method}`);
  return order;
}

test.describe('tap targets', () => {
  test('the product page: back, contacts, "Petunjuk", the notice, the bottom panel and the confirmation', async ({ page }) => {
    await startSignedIn(page, 'gold');
    // The first click after signing in also waits for the app to come up, so it carries
    // START_TIMEOUT.
    await page.getByRole('button', { name: 'Tutup' }).click({ timeout: START_TIMEOUT });
    // Role names match as substrings by default. Without "exact" this could also match "Mobile
    // Legends Diamonds", which is the next step.
    await route(page, '/dashboard').getByRole('button', { name: 'Mobile Legends', exact: true }).click();
    await page.getByRole('button', { name: 'Mobile Legends Diamonds', exact: true }).click();
    const product = route(page, '/product/detail');
    await expect(product.getByRole('heading', { name: 'Mobile Legends Diamonds' })).toBeVisible();
    const notice = page.getByRole('dialog');
    await expectTapTarget(notice.getByRole('button', { name: 'Tutup' }));
    // Clicks the text itself rather than the button, to show that the enlarged tap area does not
    // take the tap away from the label.
    await notice.getByText('Tutup', { exact: true }).click();
    // The notice has to be gone before going on: the confirmation further down is also looked up
    // as the page's dialog, and two of them would make that locator ambiguous.
    await expect(notice).toHaveCount(0);

    for (const name of ['Kembali', 'Pilih dari kontak', 'Petunjuk']) await expectTapTarget(product.getByRole('button', { name, exact: true }));
    await product.getByRole('textbox', { name: 'User ID' }).fill('12345678');
    await product.getByRole('textbox', { name: 'Zone ID' }).fill('1234');
    // The pattern is anchored at the start so that "286 Diamonds" cannot match, and first()
    // settles it when several offers begin with the same amount.
    await product.getByRole('button', { name: /^86 Diamonds/ }).first().click();
    const summary = product.getByTestId('order-summary');
    await expectTapTarget(summary.getByRole('button', { name: 'Pembayaran' }));
    await expectTapTarget(summary.getByRole('button', { name: 'Beli' }));

    // Again the label is clicked, not the button. The confirmation appearing is the proof that the
    // tap was received.
    await summary.getByText('Beli', { exact: true }).click();
    const confirmation = page.getByTestId('order-confirmation');
    await expect(confirmation).toBeVisible();
    const dialog = page.getByRole('dialog');
    await expectTapTarget(dialog.getByRole('button', { name: 'Lanjutkan' }));
    await expectTapTarget(dialog.getByRole('button', { name: 'Batalkan' }));
    // Cancelling comes last because it closes the dialog that the two checks above need. The
    // dialog going away shows that a tap outside the drawn button still reached it.
    await tapBelowCentre(page, dialog.getByRole('button', { name: 'Batalkan' }));
    await expect(confirmation).toHaveCount(0);
  });

  test('the product description\'s "Selengkapnya" and "Lebih sedikit"', async ({ page }) => {
    await startSignedIn(page, 'basic');
    await page.getByRole('button', { name: 'Tutup' }).click({ timeout: START_TIMEOUT });
    await route(page, '/dashboard').getByRole('button', { name: 'Free Fire', exact: true }).click();
    const product = route(page, '/product/detail');
    const more = product.getByRole('button', { name: 'Selengkapnya' });
    await expectTapTarget(more);
    // The tap has no result of its own to check. The next line covers it, since that waits for the
    // button of the expanded description.
    await tapBelowCentre(page, more);
    await expectTapTarget(product.getByRole('button', { name: 'Lebih sedikit' }));
  });

  test('the transaction detail: the copy controls of the number, the destination and the instructions', async ({ page, context }) => {
    // Granted before the page opens, so that the copy controls can use the clipboard without a
    // permission prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const order = await pendingOrder('BCA Virtual Account');
    const tab = await openDashboardTab(page, 'gold', 'Riwayat');
    // The history shows the number with a leading "#", the detail without it. The exact matches
    // here and below therefore each find only their own page's text.
    await tab.getByText(`#${order.trx_id}`, { exact: true }).click();
    const detail = route(page, '/transaction/detail');
    await expect(detail.getByText(order.trx_id, { exact: true })).toBeVisible();

    const destination = detail.getByRole('button', { name: 'Salin Tujuan' });
    // Names match without regard to case, so "SALIN" would also find "Salin Tujuan" and "Salin ID
    // Transaksi". Searching inside the payment region keeps those out.
    const salin = detail.getByRole('region', { name: 'Detail Pembayaran' }).getByRole('button', { name: 'SALIN' });
    // all() in the loop below does not wait for elements, so the count is awaited first. Otherwise
    // the loop could run over an empty list and still pass.
    await expect(salin).toHaveCount(2);
    for (const control of [destination, detail.getByRole('button', { name: 'Salin ID Transaksi' }), ...(await salin.all())]) {
      await expectTapTarget(control);
    }
    // The snackbar names the copied destination, so it tells that this control took the tap and
    // not a neighbour.
    await tapBelowCentre(page, destination);
    await expectSnackbar(page, `${order.player_id} telah disalin`, BLACK);
    await tapBelowCentre(page, salin.first());
    await expectSnackbar(page, 'Nomor VA telah disalin!', GREEN);
  });

  test('the deposit tab\'s "Deposit" and the method row of its sheet', async ({ page }) => {
    const tab = await openDashboardTab(page, 'gold', 'Deposit');
    await expectTapTarget(tab.getByRole('button', { name: 'Deposit', exact: true }));
    // The word also names the dashboard tab, so the click is limited to the balance region. It
    // lands on the label and has to open the sheet that the next line looks into.
    await tab.getByRole('region', { name: 'Sisa Saldo' }).getByText('Deposit', { exact: true }).click();
    await expectTapTarget(page.getByTestId('bottom-sheet').getByRole('button', { name: 'Pembayaran Pilih Metode' }));
  });

  test('the points link of the account tab', async ({ page }) => {
    const account = await openDashboardTab(page, 'gold', 'Akun');
    await expectTapTarget(account.getByRole('button', { name: 'Poin' }));
  });

  test('"Login menggunakan Password" of the one-time-code sign-in', async ({ page }) => {
    const login = await startSignedOut(page);
    await login.getByRole('button', { name: 'Login dengan OTP' }).click();
    const request = route(page, '/auth/login_otp');
    const back = request.getByRole('button', { name: /Login menggunakan/ });
    await expect(request.getByRole('heading', { name: 'Login OTP' })).toBeVisible();
    await expectTapTarget(back);
    await tapBelowCentre(page, back);
    // Only a tap that reached the link leaves this page, so its disappearance is the proof.
    await expect(request).toHaveCount(0);
  });

  test('"Sudah punya akun? Login Sekarang!" of the registration', async ({ page }) => {
    const login = await startSignedOut(page);
    await login.getByRole('button', { name: /Belum punya akun/ }).click();
    const register = route(page, '/auth/register');
    const back = register.getByRole('button', { name: /Sudah punya akun/ });
    await expectTapTarget(back);
    // Comes after the tap target check because it navigates away and takes the link with it.
    await tapBelowCentre(page, back);
    await expect(register).toHaveCount(0);
  });

  test('"Kirim Ulang" of the code page once the countdown has ended', async ({ page }) => {
    const login = await startSignedOut(page);
    await login.getByRole('button', { name: 'Login dengan OTP' }).click();
    const request = route(page, '/auth/login_otp');
    await request.getByPlaceholder('08xxxx').fill(SANDBOX_MEMBERS.new.phone);
    // Lets the requests of the opened page finish before the clock is replaced.
    await page.waitForLoadState('networkidle');
    // Has to come before "Kirim": the countdown's timer must be created on the controlled clock,
    // or runFor below could not move it on.
    await page.clock.install();
    await request.getByRole('button', { name: 'Kirim' }).click();
    const resend = route(page, '/otp/login').getByRole('button', { name: 'Kirim Ulang' });
    // Seeing the button disabled first shows that the countdown really ran. Without this, a button
    // enabled from the start would pass too.
    await expect(resend).toBeDisabled();
    // Plays 40 seconds of page time without waiting for them, which must be enough for the
    // countdown to run out.
    await page.clock.runFor(40_000);
    await expect(resend).toBeEnabled();
    await expectTapTarget(resend);
  });
});
