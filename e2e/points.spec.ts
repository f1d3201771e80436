// Points against the sandbox: the points page reached from the "Akun" tab, its history, the rewards and
// their enabled state, a redemption (asked first, sent once) and what it changes; refusals and failed loads.
// A redemption runs on a member of its own, who earns points by paying orders first.
import type { Locator, Page } from '@playwright/test';
import { call } from '../sandbox/test_client';
import {
  expect,
  expectSnackbar,
  GREEN,
  RED,
  registerMember,
  route,
  sandboxUrl,
  setPageFault,
  startSignedInWith,
  test,
  watchCalls,
  SANDBOX_MEMBERS,
  type FreshMember,
} from './fixtures';

/** Opens the points page from the header of the "Akun" tab; gives the page and the points the tab showed. */
async function openPoints(page: Page, token: string): Promise<{ points: Locator; shown: string }> {
  const dashboard = await startSignedInWith(page, token);
  // The dashboard comes up with something to close first; the tab is tapped only after that.
  await page.getByRole('button', { name: 'Tutup' }).click();
  await dashboard.getByRole('button', { name: 'Akun', exact: true }).click();
  const tab = dashboard.locator('[data-tab="profile"]');
  const button = tab.getByRole('button', { name: 'Poin' });
  // The button gets its own limit of ten seconds. It also serves as the sign that the tab is drawn
  // before the points are read from it.
  await expect(button).toBeVisible({ timeout: 10_000 });
  // `textContent` gives the text of that moment and does not wait for a certain value. It is read
  // before leaving the tab, so callers can compare it with the points page.
  const shown = (await tab.getByTestId('profile-points').textContent())!;
  await button.click();
  const points = route(page, '/point');
  await expect(points.getByRole('heading', { name: 'Poin', exact: true })).toBeVisible();
  return { points, shown };
}

/** Orders the 4830 diamonds (1,400 points each) by bank transfer and pays them, `times` times. */
async function earnPoints(member: FreshMember, times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    const order = await call<{ status: number; data: { trx_id: string } }>(sandboxUrl(), '/transaksi/order', {
      token: member.token,
      body: { produk_id: 36, metode_id: 9, user_id: '12345678', server_id: '1234' },
    });
    // The order's outcome stands in the body's `status`, where 1 means accepted. Stopping here
    // shows a refused order as such, not later as a wrong number of points.
    if (order.json.status !== 1) throw new Error(`sandbox order refused: ${JSON.stringify(order.json)}`);
    // The payment goes straight to the sandbox, outside the browser, so it does not show up among
    // the calls a test watches on its page.
    const paid = await fetch(`${sandboxUrl()}/__sandbox/pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ trx_id: order.json.data.trx_id }),
    });
    // `fetch` does not reject on an HTTP error status, so the status has to be checked by hand.
    if (!paid.ok) throw new Error(`sandbox payment failed: ${paid.status}`);
  }
}

/**
 * The title is matched as a part of the card's text. "Saldo Rp5,000" still does not find the card
 * "Saldo Rp25,000", because "Rp" must stand right before the 5. A new reward whose text contains
 * another one's title would make this match two cards.
 */
const card = (page: Locator, title: string) => page.locator('[data-enabled]').filter({ hasText: title });

test.describe('points', () => {
  test('the points page shows the points, the history newest first, and the rewards the member can afford', async ({ page }) => {
    // Watching starts before the page is opened, so the first load of the history is counted too.
    const calls = watchCalls(page);
    const { points, shown } = await openPoints(page, SANDBOX_MEMBERS.gold.token);
    await expect(points.getByText('Sisa Poin')).toBeVisible();
    // The seeded 2,500, unless orders elsewhere in the run added points.
    await expect(points.getByTestId('points-left')).toHaveText(shown);
    const history = points.getByRole('region', { name: 'Transaksi Poin' });
    // `allTextContents` does not wait, so the first row has to be there before the texts are
    // taken.
    await expect(history.getByRole('listitem').first()).toBeVisible();
    const rows = await history.getByRole('listitem').allTextContents();
    expect(rows.slice(0, 3)).toEqual([
      expect.stringMatching(/^Kaos Eksklusif.*-8,000 PoinPending$/),
      expect.stringMatching(/^Saldo Rp5,000.*-500 PoinSukses$/),
      expect.stringMatching(/^Saldo Rp10,000.*-900 PoinGagal$/),
    ]);
    // One load on opening; the count of 2 after coming back from the rewards builds on it.
    expect(calls.filter((c) => c === '/trx-poin/list')).toHaveLength(1);

    await points.getByRole('button', { name: 'Tukar Poin' }).click();
    const rewards = route(page, '/point/redeem');
    await expect(rewards.getByRole('heading', { name: 'Tukar Poin' })).toBeVisible();
    await expect(card(rewards, 'Saldo Rp5,000')).toBeVisible();
    // At least 2,500 points: the reward of 2,500 is enough, 8,000 is not, and the reward out of stock never is.
    for (const [title, enabled] of [
      ['Saldo Rp5,000', 'true'],
      ['Saldo Rp25,000', 'true'],
      ['86 Diamonds Mobile Legends', 'true'],
      ['Kaos Eksklusif', 'false'],
      ['Voucher Spesial', 'false'],
    ] as const) {
      await card(rewards, title).scrollIntoViewIfNeeded();
      await expect(card(rewards, title)).toHaveAttribute('data-enabled', enabled);
    }
    // A disabled card asks nothing.
    await card(rewards, 'Kaos Eksklusif').getByRole('button', { name: 'Tukar Poin' }).click();
    // The question has the buttons "Ya" and "Tidak", so a missing "Ya" means it was not asked.
    await expect(page.getByRole('button', { name: 'Ya' })).toHaveCount(0);

    // Back without redeeming: the history loads again all the same.
    await rewards.getByRole('button', { name: 'Kembali' }).click();
    // The second load starts some time after the tap, so the count is polled. The filter runs anew
    // on each try over the list that `watchCalls` keeps filling.
    await expect.poll(() => calls.filter((c) => c === '/trx-poin/list').length).toBe(2);
    await expect(history.getByRole('listitem').first()).toBeVisible();
  });

  test('a confirmed redemption is sent once, removes the reward, and the points page shows the new balance and history', async ({ page }) => {
    // The redemption spends points, so it runs on a new member. That keeps the seeded members'
    // points as they are and makes the exact balances below possible.
    const member = await registerMember('Penukar Poin');
    // Two paid orders at 1,400 points give 2,800: enough for the reward of 2,000 and, before it is
    // redeemed, for the one of 2,500 as well.
    await earnPoints(member, 2);
    const calls = watchCalls(page);
    const { points, shown } = await openPoints(page, member.token);
    expect(shown).toBe('2,800');
    await expect(points.getByTestId('points-left')).toHaveText('2,800');
    // The points came from two paid orders, yet the history is empty: it lists what was redeemed,
    // not what was earned.
    await expect(points.getByText('Anda belum memiliki transaksi poin')).toBeVisible();

    await points.getByRole('button', { name: 'Tukar Poin' }).click();
    const rewards = route(page, '/point/redeem');
    const reward = card(rewards, 'Saldo Rp25,000');
    await expect(reward).toHaveAttribute('data-enabled', 'true');
    await expect(card(rewards, '86 Diamonds Mobile Legends')).toHaveAttribute('data-enabled', 'true');

    // "Tidak" only closes the question.
    await reward.getByRole('button', { name: 'Tukar Poin' }).click();
    await expect(page.getByText('Anda yakin ingin melakukan penukaran poin sebesar 2,000 poin?')).toBeVisible();
    await page.getByRole('button', { name: 'Tidak' }).click();
    await expect(page.getByRole('button', { name: 'Ya' })).toHaveCount(0);
    // Neither the question nor "Tidak" may send anything; this is checked before "Ya" is tapped
    // for the first time.
    expect(calls).not.toContain('/tukar-poin/proses');

    await reward.getByRole('button', { name: 'Tukar Poin' }).click();
    // The double click taps "Ya" twice in quick succession; the second tap must not send a second
    // redemption.
    await page.getByRole('button', { name: 'Ya' }).dblclick();
    await expectSnackbar(page, 'Berhasil melakukan tukar point', GREEN);
    await expect(reward).toHaveCount(0);
    // Counted after the success message, when the reply to the redemption has already been
    // handled.
    expect(calls.filter((c) => c === '/tukar-poin/proses')).toHaveLength(1);
    // The profile is read again: 800 points left no longer buy the reward of 2,500.
    await expect(card(rewards, '86 Diamonds Mobile Legends')).toHaveAttribute('data-enabled', 'false');
    // 800 points are left of 2,800 after spending 2,000, which still covers this reward of 500.
    await expect(card(rewards, 'Saldo Rp5,000')).toHaveAttribute('data-enabled', 'true');

    await rewards.getByRole('button', { name: 'Kembali' }).click();
    // The points page was opened with 2,800 and must not show that old number on return.
    await expect(points.getByTestId('points-left')).toHaveText('800');
    const history = points.getByRole('region', { name: 'Transaksi Poin' });
    // A single entry, seen from the server's side this time: the double tap redeemed once.
    await expect(history.getByRole('listitem')).toHaveCount(1);
    await expect(history.getByRole('listitem')).toHaveText(/^Saldo Rp25,000.*-2,000 PoinSukses$/);
  });

  test('a failed redemption says "error kosong" in red and keeps the reward; a refused one shows the server\'s message', async ({ page, consoleWatch }) => {
    consoleWatch.allow(/status of 500/);
    const member = await registerMember('Poin Gagal');
    // One order gives 1,400 points, enough for the reward of 500. The card must be enabled, or its
    // button would ask nothing and no request would go out.
    await earnPoints(member, 1);
    const { points } = await openPoints(page, member.token);
    await points.getByRole('button', { name: 'Tukar Poin' }).click();
    const rewards = route(page, '/point/redeem');
    const reward = card(rewards, 'Saldo Rp5,000');
    await expect(reward).toHaveAttribute('data-enabled', 'true');

    // The fault covers the redemption alone, and only once, so the profile and the rewards still
    // load and the next attempt gets an answer of its own.
    await setPageFault(page, { path: '/tukar-poin/proses', status: 500, once: true });
    await reward.getByRole('button', { name: 'Tukar Poin' }).click();
    await page.getByRole('button', { name: 'Ya' }).click();
    await expectSnackbar(page, 'error kosong', RED);
    // The card has to stay after a failure, because the second attempt below uses the same one.
    await expect(reward).toBeVisible();

    // The back end's refusal, sent with a 2xx status.
    await setPageFault(page, { path: '/tukar-poin/proses', rc: 0, message: 'Hadiah sedang tidak tersedia', once: true });
    // The same card is used again, which also shows that a failed attempt does not block the next
    // one.
    await reward.getByRole('button', { name: 'Tukar Poin' }).click();
    await page.getByRole('button', { name: 'Ya' }).click();
    await expectSnackbar(page, 'Hadiah sedang tidak tersedia', RED);
    await expect(reward).toBeVisible();
  });

  test('failed loads show the empty texts of the history and the rewards', async ({ page, consoleWatch }) => {
    consoleWatch.allow(/status of 500/);
    // Both answers are set before the page opens, since the history is loaded on opening. Unlike a
    // fault with `once`, they hold for the whole test.
    await page.route('**/client/trx-poin/list', (r) => r.fulfill({ status: 500, body: 'down' }));
    // The HTTP status and the body's `status` both report success, so the entry itself is the only
    // thing that can make this load fail.
    await page.route('**/client/tukar-poin/list', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{"status":1,"data":[{"id":1}]}' }));
    const { points } = await openPoints(page, SANDBOX_MEMBERS.basic.token);
    // The same text as for a member without any redemption: the page does not tell a failed load
    // from an empty history.
    await expect(points.getByText('Anda belum memiliki transaksi poin')).toBeVisible();
    await points.getByRole('button', { name: 'Tukar Poin' }).click();
    // A reward without its creation time is a malformed reply.
    await expect(route(page, '/point/redeem').getByText('Belum ada penukaran poin')).toBeVisible();
  });
});
