// The transaction detail against the sandbox: each kind of payment instructions with its copy texts, the
// QR code as a scanner reads it, the link, the picture download, the expiry countdown under a controlled
// clock, the reload on return to the app, and an order that cannot be found.
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { call, TOKENS } from '../sandbox/test_client';
import { expect, expectSnackbar, GREEN, leaveAndReturn, openDashboardTab, route, sandboxUrl, test, touchDrag } from './fixtures';

/**
 * The two identifiers are not interchangeable: "id" addresses the order under /transaksi/, while
 * "trx_id" addresses its payment instructions and is the number shown on the page. "expired_at" is
 * in seconds, so it is multiplied by 1000 before it meets the browser's clock.
 */
interface OrderRow {
  id: number;
  trx_id: string;
  metode_name: string;
  status: string;
  total_transfer: number;
  expired_at: number;
}

/**
 * What "data" holds depends on the method: the account number for a virtual account, the encoded
 * text for a QR code, the address for a payment link. A bank transfer's copied number and holder
 * come from "data_additional" instead.
 */
interface PayRow {
  tipe: string;
  data: string;
  data_additional: Record<string, string>;
}

/** The gold member's pending order paid with `method`, and its instructions. */
async function pendingOrder(method: string): Promise<{ order: OrderRow; pay: PayRow }> {
  const list = await call<{ data: OrderRow[] }>(sandboxUrl(), '/transaksi/list', {
    body: { last_id: 0, action: 'prev', limit: 100, trx_id: '', jenis_id: 0, created: '' },
    token: TOKENS.gold,
  });
  const order = list.json.data.find((o) => o.status === 'Pending' && o.metode_name === method);
  // Fails here with the method's name, instead of later with an undefined order.
  if (!order) throw new Error(`no pending order paid with ${method}`);
  // The list rows are not used for the instructions; those come from a second request by the
  // order's number. Tests compare the page with this answer rather than with fixed values.
  const detail = await call<{ data: { data_pay: PayRow } }>(sandboxUrl(), `/payment-gateway/trx/${order.trx_id}`, {
    token: TOKENS.gold,
  });
  return { order, pay: detail.json.data.data_pay };
}

/** Opens the history and the order numbered `code` from it. */
async function openOrder(page: Page, code: string): Promise<Locator> {
  const tab = await openDashboardTab(page, 'gold', 'Riwayat');
  await tab.getByText(`#${code}`, { exact: true }).click();
  const detail = route(page, '/transaction/detail');
  // The number without "#" belongs to the detail, not to the history row. Waiting for it means
  // that callers get a page whose order has arrived.
  await expect(detail.getByText(code, { exact: true })).toBeVisible();
  return detail;
}

/**
 * Reads inside the page, so it needs the clipboard-read permission that the payment instructions
 * tests grant beforehand.
 */
async function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

/**
 * Counts from the moment of the call, so where it is called decides whether the opening load is
 * included. It returns a function because a plain number would stay at its value of that moment.
 */
function countRequests(page: Page, path: string): () => number {
  let n = 0;
  page.on('request', (req) => {
    // Compares the whole path, so counting order 12 does not include order 123 or a longer path
    // below the same order.
    if (new URL(req.url()).pathname === `/client${path}`) n++;
  });
  return () => n;
}

/**
 * Written the way the browser reports a computed background colour, because toHaveCSS compares
 * with that text.
 */
const ORANGE = 'rgb(255, 152, 0)';
const RED = 'rgb(244, 67, 54)';

test.describe('payment instructions', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('a virtual account: the number and the amount, each copied as plain digits', async ({ page }) => {
    const { order, pay } = await pendingOrder('BCA Virtual Account');
    const detail = await openOrder(page, order.trx_id);
    await expect(detail.getByText('Silahkan lakukan pembayaran dengan BCA Virtual Account')).toBeVisible();
    await expect(detail.getByText('NOMOR VIRTUAL AKUN', { exact: true })).toBeVisible();
    const card = detail.getByRole('region', { name: 'Detail Pembayaran' });
    // The card has two buttons of the same name and tells them apart by position only: the first
    // copies the number, the last the amount.
    await card.getByRole('button', { name: 'SALIN' }).first().click();
    // The snackbar is awaited before the clipboard is read, since the copy may not have finished
    // right after the click.
    await expectSnackbar(page, 'Nomor VA telah disalin!', GREEN);
    expect(await clipboardText(page)).toBe(pay.data);

    // The page groups the digits and the clipboard does not: an amount of 50000 reads "Rp50,000"
    // here but must be copied as "50000".
    await expect(card.getByText(`Rp${order.total_transfer.toLocaleString('en-US')}`)).toBeVisible();
    await card.getByRole('button', { name: 'SALIN' }).last().click();
    await expectSnackbar(page, 'Nominal telah disalin!', GREEN);
    expect(await clipboardText(page)).toBe(String(order.total_transfer));
    await expect(detail.getByRole('region', { name: 'Cara Bayar' }).getByText('Buka mobile banking atau ATM.')).toBeVisible();
  });

  test('a bank transfer: the account number copied, the holder after the method', async ({ page }) => {
    const { order, pay } = await pendingOrder('Transfer Bank BCA');
    const detail = await openOrder(page, order.trx_id);
    await expect(detail.getByText('TRANSFER KE', { exact: true })).toBeVisible();
    await expect(detail.getByText(`Transfer Bank BCA A.n ${pay.data_additional.nama}`)).toBeVisible();
    await detail.getByRole('region', { name: 'Detail Pembayaran' }).getByRole('button', { name: 'SALIN' }).first().click();
    await expectSnackbar(page, 'Nomor rekening telah disalin!', GREEN);
    expect(await clipboardText(page)).toBe(pay.data_additional.rekening);
  });

  test('a QR code that a scanner reads as the instructions\' text, 200 × 200 pixels', async ({ page }) => {
    const { order, pay } = await pendingOrder('QRIS');
    const detail = await openOrder(page, order.trx_id);
    const qr = detail.getByRole('img', { name: 'QR code' });
    await expect(qr).toBeVisible();
    const box = (await qr.boundingBox())!;
    expect([box.width, box.height]).toEqual([200, 200]);
    // With the card's white around it, as a scanner sees it.
    const shot = PNG.sync.read(await qr.locator('..').screenshot());
    // jsQR expects four bytes per pixel along with the picture's own width and height, so the size
    // comes from the decoded screenshot and not from the 200 px box. It returns null when it finds
    // no code, and the comparison below then fails on undefined.
    const read = jsQR(new Uint8ClampedArray(shot.data), shot.width, shot.height);
    expect(read?.data).toBe(pay.data);
  });

  test('a payment link: "Bayar Sekarang" opens it outside the app', async ({ page }) => {
    const { order, pay } = await pendingOrder('DANA');
    const detail = await openOrder(page, order.trx_id);
    // The wait is set up before the click and awaited after it, because a popup that opened in
    // between would be missed.
    const opened = page.waitForEvent('popup');
    await detail.getByRole('button', { name: 'Bayar Sekarang' }).click();
    const payPage = await opened;
    expect(payPage.url()).toBe(pay.data);
    // The link must not replace the app: the detail is still there behind the opened page.
    await expect(route(page, '/transaction/detail')).toBeVisible();
  });

  test('a payment code picture: "Download" saves it as a PNG', async ({ page }) => {
    const { order } = await pendingOrder('Alfamart');
    const detail = await openOrder(page, order.trx_id);
    const picture = detail.getByTestId('payment-image');
    // The picture has to be loaded before it is saved, or the check for dark pixels below could
    // meet an empty area.
    await expect(picture.locator('[data-image-state="loaded"]')).toBeVisible();
    const downloaded = page.waitForEvent('download');
    await detail.getByRole('button', { name: 'Download' }).click();
    const file = await downloaded;
    expect(file.suggestedFilename()).toMatch(/^Velmora_\d+\.png$/);
    // path() waits for the download to end, so the file is complete when it is read.
    const png = PNG.sync.read(readFileSync((await file.path())!));
    expect(png.width).toBeGreaterThan(0);
    // The picture itself is in it (the sandbox's code is dark bars on white), not an empty area.
    let dark = 0;
    // Each pixel takes four bytes, hence the step of 4, with red at i and alpha at i + 3. A fully
    // transparent pixel often has red 0 as well, so without the alpha test an empty picture would
    // count as dark.
    for (let i = 0; i < png.data.length; i += 4) if (png.data[i] < 80 && png.data[i + 3] > 0) dark++;
    // More than a twentieth must be dark: a picture of 400 × 200 has 80,000 pixels and needs over
    // 4,000 dark ones.
    expect(dark / (png.width * png.height)).toBeGreaterThan(0.05);
    await expectSnackbar(page, 'gambar telah disimpan di galeri', GREEN);
  });
});

test.describe('expiry countdown', () => {
  test('reads days as hours, turns orange and red as the deadline nears, and reloads once at the end', async ({ page }) => {
    const { order } = await pendingOrder('QRIS');
    const end = order.expired_at * 1000;
    // The browser's clock starts a little more than 26 hours before the deadline.
    await page.clock.install({ time: end - 26 * 3_600_000 - 60_000 });
    const reloads = countRequests(page, `/transaksi/${order.id}`);
    const detail = await openOrder(page, order.trx_id);
    const pill = detail.getByTestId('expiry-countdown');
    await expect(pill).toBeVisible();
    // Opening the order has already sent requests, so the later counts are compared with this
    // number and not with zero.
    const loadsBefore = reloads();

    // The seconds left must go down from row to row, because the clock cannot be paused at an
    // earlier time. The rows sit on both sides of each change: 21:00 is still green and 20:59
    // orange, 5:00 still orange and 4:59 red. The first row shows that 26 hours are not split into
    // a day and 2 hours, the last that zero minutes are left out.
    for (const [left, text, colour] of [
      [26 * 3600, '26 Jam 0 Menit 0 Detik', GREEN],
      [3605, '1 Jam 0 Menit 5 Detik', GREEN],
      [21 * 60, '21 Menit 0 Detik', GREEN],
      [20 * 60 + 59, '20 Menit 59 Detik', ORANGE],
      [5 * 60, '5 Menit 0 Detik', ORANGE],
      [4 * 60 + 59, '4 Menit 59 Detik', RED],
      [59, '59 Detik', RED],
    ] as const) {
      // The last tick before the shown moment lands within its second.
      await page.clock.pauseAt(end - left * 1000 - 1000);
      // For the row with 59 seconds left the clock stops 60 seconds before the deadline and then
      // runs one second, so the countdown's own timer draws the expected text.
      await page.clock.runFor(1000);
      await expect(pill, text).toHaveText(text);
      await expect(pill).toHaveCSS('background-color', colour);
    }
    // Nothing may have reloaded the order before the deadline, however often the countdown ticked
    // or changed colour.
    expect(reloads()).toBe(loadsBefore);

    await page.clock.pauseAt(end - 1000);
    await page.clock.runFor(1000);
    await expect(pill).toHaveText('Transaksi telah kadaluarsa');
    // Page time moves on so that a reload set on a timer can start. The request itself takes real
    // time, which is why the next line polls.
    await page.clock.runFor(5000);
    await expect.poll(reloads).toBe(loadsBefore + 1);
    // The reloaded order still has the same deadline: no second reload.
    await page.clock.runFor(10_000);
    expect(reloads()).toBe(loadsBefore + 1);
    await expect(pill).toHaveText('Transaksi telah kadaluarsa');
  });
});

test.describe('transaction detail', () => {
  test('reloads on return to the app without a loading view, and drops the cards once the order is paid', async ({ page }) => {
    const { order, pay } = await pendingOrder('BCA Virtual Account');
    const detail = await openOrder(page, order.trx_id);
    await expect(detail.getByText(pay.data, { exact: true })).toBeVisible();
    // Both counters start after the instructions are on screen, so the opening requests are not
    // included and the reload has to bring each from 0 to 1.
    const orderLoads = countRequests(page, `/transaksi/${order.id}`);
    const payLoads = countRequests(page, `/payment-gateway/trx/${order.trx_id}`);
    // Meanwhile the order was paid; the answer comes a moment later.
    await page.route(`**/client/transaksi/${order.id}`, async (r) => {
      // Fetches the sandbox's real answer and changes the status alone, so the order itself stays
      // pending in the sandbox for other tests.
      const response = await r.fetch();
      const json = (await response.json()) as { data: Record<string, unknown> };
      json.data.status = 'Sukses';
      // Holds the answer back for 800 ms, which leaves time to look at the page while the reload
      // is running.
      await new Promise((resolve) => setTimeout(resolve, 800));
      await r.fulfill({ response, json });
    });

    await leaveAndReturn(page);
    // The request is counted when it is sent, so at this point its changed answer is still being
    // held back.
    await expect.poll(orderLoads).toBe(1);
    // The page stays as it was while the answers are on their way.
    await expect(detail.getByText('Transaksi Pending')).toBeVisible();
    await expect(detail.getByRole('progressbar')).toHaveCount(0);
    // Waits for the delayed answer. The missing countdown is checked only afterwards, as it would
    // still be there before.
    await expect(detail.getByText('Transaksi Sukses')).toBeVisible();
    await expect(detail.getByText('Kadaluarsa Dalam')).toHaveCount(0);
    expect(payLoads()).toBe(1);
  });

  test('an order the back end refuses reads "Transaksi tidak ditemukan"; a pull tries again', async ({ page }) => {
    const { order } = await pendingOrder('QRIS');
    let refusals = 1;
    await page.route(`**/client/transaksi/${order.id}`, (r) => {
      // The old value is compared and then lowered: the first request sees 1 and is refused, the
      // second sees 0 and goes on to the sandbox.
      if (refusals-- <= 0) return r.fallback();
      // A refusal is an HTTP 200 with status 0 in its body, so the page has to read the body to
      // notice it.
      return r.fulfill({ status: 200, json: { status: 0, message: 'Transaksi tidak ditemukan' } });
    });
    // openOrder cannot be used here: it waits for the order number, which the refused order does
    // not show.
    const tab = await openDashboardTab(page, 'gold', 'Riwayat');
    await tab.getByText(`#${order.trx_id}`, { exact: true }).click();
    const detail = route(page, '/transaction/detail');
    await expect(detail.getByText('Transaksi tidak ditemukan')).toBeVisible();

    const box = (await detail.locator('[data-pull-refresh-scroller]').boundingBox())!;
    const x = box.x + box.width / 2;
    // Pulls straight down by 260 px, starting 40 px below the upper edge of the scroller. This
    // second load is no longer refused.
    await touchDrag(page, { x, y: box.y + 40 }, { x, y: box.y + 300 });
    await expect(detail.getByText(order.trx_id, { exact: true })).toBeVisible();
    await expect(detail.getByText('Kadaluarsa Dalam')).toBeVisible();
  });
});
