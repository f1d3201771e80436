// The calls of the points and rewards pages, the voucher redemption and the price lists.
import type { Page } from '@playwright/test';
import { expect, route } from '../fixtures';
import { dashboardTab, noSnackbar, openTab, redBodySnackbar, startOnHome, type Scenario } from './scenario';

/**
 * Covered pages stay in the document, so a lookup has to be scoped to its route: "Tukar Poin" is a
 * button on the points page and also on the rewards page that opens over it.
 */
const points = (page: Page) => route(page, '/point');
const rewards = (page: Page) => route(page, '/point/redeem');
const vouchers = (page: Page) => route(page, '/voucher/redeem');
const prices = (page: Page) => route(page, '/price_list');
const picker = (page: Page) => route(page, '/price_list/pick');
/**
 * Shared by the step that types it and the check that it is still in the field.
 */
const VOUCHER_CODE = 'SANDBOX10K';

/**
 * Stops one tap short of the points page, because that tap sends `/trx-poin/list`. Waiting for the
 * gold member's name means the profile is on screen before anything is tapped.
 */
async function toPointsButton(page: Page): Promise<void> {
  await startOnHome(page, 'gold');
  const tab = await openTab(page, 'Akun', 'profile');
  await expect(tab.getByTestId('profile-name')).toHaveText('Gita Gold', { timeout: 10_000 });
}

/**
 * Serves as the `act` of the points scenario and as a plain step on the way to the rewards.
 */
const tapPoints = (page: Page) => dashboardTab(page, 'profile').getByRole('button', { name: 'Poin' }).click();

/**
 * Passes through the points page, so `/trx-poin/list` is called on the way; a scenario for another
 * path leaves that call alone. The heading shows that the page has opened.
 */
async function toRewardsButton(page: Page): Promise<void> {
  await toPointsButton(page);
  await tapPoints(page);
  await expect(points(page).getByRole('heading', { name: 'Poin', exact: true })).toBeVisible();
}

/**
 * Ends with the drawer open and the price list not yet requested; `openPriceList` is the tap that
 * follows.
 */
async function toPriceList(page: Page): Promise<void> {
  await startOnHome(page, 'gold');
  await dashboardTab(page, 'home').getByTestId('home-page').getByRole('button', { name: 'Menu' }).first().click();
}

const openPriceList = (page: Page) => page.getByText('Daftar Harga', { exact: true }).click();

export const REWARDS_SCENARIOS: readonly Scenario[] = [
  {
    endpoint: '/trx-poin/list',
    path: /^\/trx-poin\/list$/,
    member: 'gold',
    prepare: toPointsButton,
    act: tapPoints,
    // A failed history reads like an empty one, and the way to the rewards stays open. The
    // snackbar check comes last because a count of zero would also hold before the failure reached
    // the screen.
    async failed(page) {
      await expect(points(page).getByText('Anda belum memiliki transaksi poin')).toBeVisible();
      await expect(points(page).getByRole('button', { name: 'Tukar Poin' })).toBeVisible();
      await noSnackbar(page);
    },
  },
  {
    endpoint: '/tukar-poin/list',
    path: /^\/tukar-poin\/list$/,
    member: 'gold',
    prepare: toRewardsButton,
    act: (page) => points(page).getByRole('button', { name: 'Tukar Poin' }).click(),
    async failed(page) {
      await expect(rewards(page).getByText('Belum ada penukaran poin')).toBeVisible();
      await noSnackbar(page);
    },
  },
  {
    endpoint: '/tukar-poin/proses',
    path: /^\/tukar-poin\/proses$/,
    member: 'gold',
    // Goes as far as the confirmation: the first reward marked as enabled is tapped, and the
    // request waits for the "Ya" of `act`.
    async prepare(page) {
      await toRewardsButton(page);
      await points(page).getByRole('button', { name: 'Tukar Poin' }).click();
      await rewards(page).locator('[data-enabled="true"]').first().getByRole('button', { name: 'Tukar Poin' }).click();
    },
    act: (page) => page.getByRole('button', { name: 'Ya' }).click(),
    // Nothing changes: the reward is still offered.
    async failed(page) {
      // The text expected here is the same for each fault, so "Gangguan server 500" is not looked
      // for even when the reply carries it.
      await redBodySnackbar(page);
      await expect(rewards(page).locator('[data-enabled="true"]').first()).toBeVisible();
    },
  },
  {
    endpoint: '/voucher/list',
    path: /^\/voucher\/list$/,
    member: 'gold',
    // `startOnHome` gives a locator while `prepare` must give nothing, hence the `then` that drops
    // it.
    prepare: (page) => startOnHome(page, 'gold').then(() => undefined),
    act: (page) => dashboardTab(page, 'home').getByRole('region', { name: 'Member' }).getByRole('button', { name: 'Voucher' }).click(),
    async failed(page) {
      await expect(vouchers(page).getByText('Tidak ada riwayat redeem voucher')).toBeVisible();
      await noSnackbar(page);
    },
  },
  {
    endpoint: '/voucher/redem',
    path: /^\/voucher\/redem$/,
    member: 'gold',
    // Opening the page is the very tap that sends `/voucher/list`, which this scenario's pattern
    // does not match. The code is typed after the loading box is gone.
    async prepare(page) {
      await startOnHome(page, 'gold');
      await dashboardTab(page, 'home').getByRole('region', { name: 'Member' }).getByRole('button', { name: 'Voucher' }).click();
      await expect(vouchers(page).getByTestId('loading-box')).toHaveCount(0, { timeout: 10_000 });
      await vouchers(page).getByPlaceholder('Masukkan kode voucher Anda').fill(VOUCHER_CODE);
    },
    act: (page) => vouchers(page).getByRole('button', { name: 'Claim Voucher' }).click(),
    failed: (page) => redBodySnackbar(page),
    // The code must survive the refusal, so the member can claim again without retyping it.
    async kept(page) {
      await expect(vouchers(page).getByPlaceholder('Masukkan kode voucher Anda')).toHaveValue(VOUCHER_CODE);
    },
  },
  {
    endpoint: '/jenis/pricelist',
    path: /^\/jenis\/pricelist$/,
    via: 'price list',
    member: 'gold',
    prepare: toPriceList,
    act: openPriceList,
    // The field is there, without rows.
    async failed(page) {
      await expect(prices(page).getByPlaceholder('Pilih jenis di sini')).toBeVisible();
      await expect(prices(page).getByRole('listitem')).toHaveCount(0);
      await noSnackbar(page);
    },
  },
  {
    endpoint: '/jenis/pricelist',
    path: /^\/jenis\/pricelist$/,
    via: 'type picker',
    member: 'gold',
    // The price list has loaded the types for its field already; the picker loads its own.
    passDuringPrepare: true,
    // Both calls have the same path, so the pattern alone cannot tell them apart: the one made by
    // opening the price list passes, and the one made by tapping the field in `act` meets the
    // fault.
    async prepare(page) {
      await toPriceList(page);
      await openPriceList(page);
      await expect(prices(page).getByPlaceholder('Pilih jenis di sini')).toBeVisible();
    },
    act: (page) => prices(page).getByPlaceholder('Pilih jenis di sini').click(),
    async failed(page) {
      await expect(picker(page).getByRole('heading', { name: 'Pilih Jenis Produk' })).toBeVisible();
      // A list still loading has no rows either, so the loading box must go before the missing
      // rows mean anything.
      await expect(picker(page).getByTestId('loading-box')).toHaveCount(0);
      await expect(picker(page).getByRole('listitem')).toHaveCount(0);
    },
  },
  {
    endpoint: '/produk/pricelist',
    path: /^\/produk\/pricelist$/,
    member: 'gold',
    // The types come from `/jenis/pricelist`, a different path, so the picker fills as usual and
    // has a row to tap.
    async prepare(page) {
      await toPriceList(page);
      await openPriceList(page);
      await prices(page).getByPlaceholder('Pilih jenis di sini').click();
    },
    act: (page) => picker(page).getByText('Token PLN', { exact: true }).click(),
    async failed(page) {
      await expect(prices(page).getByText('Harga tidak ditemukan')).toBeVisible();
      // The tapped row reads "Token PLN" while the field shows the whole path to it. The choice
      // stays although its prices did not load.
      await expect(prices(page).getByPlaceholder('Pilih jenis di sini')).toHaveValue('Token Listrik / PLN / Token PLN');
      await noSnackbar(page);
    },
  },
];
