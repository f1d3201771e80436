// The fault suite's scenarios of the balance top-up: the deposit history, one deposit, its payment
// instructions, the methods of the picker and the creation of a deposit.
import type { Locator, Page } from '@playwright/test';
import { expect, openDashboardTab, RED, route, snackbar } from '../fixtures';
import type { FaultKind } from './fault_kinds';
import { faultsAppUrl, type Scenario } from './scenario';

const depositTab = (page: Page) => route(page, '/dashboard').locator('[data-tab="deposit"]');
const sheet = (page: Page) => page.getByTestId('bottom-sheet');
const picker = (page: Page) => route(page, '/payment_method');

/** The gold member's deposit tab with its history shown. */
async function openHistory(page: Page): Promise<Locator> {
  // The wait for a first row lets the history call finish before a scenario taps a deposit or
  // opens the sheet. The /deposit/list scenario cannot use this helper, since its faulted history
  // has no rows to wait for.
  const tab = await openDashboardTab(page, 'gold', 'Deposit', faultsAppUrl());
  await expect(tab.getByRole('listitem').first()).toBeVisible();
  return tab;
}

/** The top-up sheet with an amount typed. */
async function openSheet(page: Page): Promise<Locator> {
  const tab = await openHistory(page);
  await tab.getByRole('button', { name: 'Deposit', exact: true }).click();
  // Typed as "50000", the amount is shown by the field as "50,000", which is the form the kept
  // check below compares.
  await sheet(page).getByRole('textbox', { name: 'Nominal' }).fill('50000');
  return sheet(page);
}

/**
 * A red snackbar with a text: the creation's result is read from the reply's body, so an error status
 * reads "error kosong" rather than the message it carried.
 */
async function redSnackbar(page: Page, fault: FaultKind): Promise<void> {
  // Several snackbars can be in the page at once; last() takes the one latest in document order
  // and keeps the assertions to a single element.
  const bar = snackbar(page).last();
  await expect(bar).toBeVisible();
  await expect(bar).toHaveCSS('background-color', RED);
  // For a message "X" the pattern is ^(X|error kosong)$, so the whole text must be one or the
  // other. A fault without a message only needs some visible text.
  if (fault.message) await expect(bar).toHaveText(new RegExp(`^(${fault.message}|error kosong)$`));
  else await expect(bar).toHaveText(/\S/);
}

export const DEPOSIT_SCENARIOS: readonly Scenario[] = [
  {
    endpoint: '/deposit/list',
    path: /^\/deposit\/list$/,
    member: 'gold',
    // Opening the tab is itself what sends the call, so there is no act, and the request is
    // counted from the start of the preparation.
    async prepare(page) {
      await openDashboardTab(page, 'gold', 'Deposit', faultsAppUrl());
    },
    async failed(page) {
      await expect(depositTab(page).getByText('Deposit Anda masih kosong')).toBeVisible();
      // The balance line stays beside the empty-list text, so the failure does not blank the tab.
      await expect(depositTab(page).getByText('Sisa Saldo', { exact: true })).toBeVisible();
    },
  },
  {
    endpoint: '/deposit/%id%',
    path: /^\/deposit\/\d+$/,
    member: 'gold',
    // The history's call passes untouched, because the pattern wants digits after /deposit/ and
    // "list" has none.
    prepare: (page) => openHistory(page).then(() => undefined),
    act: (page) => depositTab(page).getByRole('listitem').first().click(),
    async failed(page) {
      await expect(route(page, '/deposit/detail').getByText('Transaksi tidak ditemukan')).toBeVisible();
    },
  },
  {
    endpoint: '/payment-gateway/deposit/%id%',
    path: /^\/payment-gateway\/deposit\/\d+$/,
    member: 'gold',
    // Tapping the row also loads the deposit itself, from /deposit/ and its id. That path lacks
    // the /payment-gateway prefix, so it is answered normally and only the instructions fail.
    prepare: (page) => openHistory(page).then(() => undefined),
    // The newest deposit of the seeded gold member is pending.
    act: (page) => depositTab(page).getByRole('listitem').first().click(),
    async failed(page) {
      const detail = route(page, '/deposit/detail');
      // The pending status and the countdown come from the deposit and must still show. They are
      // awaited first, so the zero counts after them are read on a page that has loaded.
      await expect(detail.getByText('Transaksi Pending')).toBeVisible();
      await expect(detail.getByText('Kadaluarsa Dalam')).toBeVisible();
      await expect(detail.getByText('Detail Pembayaran')).toHaveCount(0);
      await expect(detail.getByRole('progressbar')).toHaveCount(0);
    },
  },
  {
    endpoint: '/payment/metode/list/%type%',
    path: /^\/payment\/metode\/list\/deposit$/,
    member: 'gold',
    prepare: (page) => openSheet(page).then(() => undefined),
    // The button's name goes on with the chosen method, as in "Pembayaran QRIS", so only its start
    // is matched.
    act: (page) => sheet(page).getByRole('button', { name: /^Pembayaran/ }).click(),
    async failed(page) {
      await expect(picker(page).getByText('Metode pembayaran tidak ditemukan')).toBeVisible();
    },
    async kept(page) {
      // The picker is still open over the sheet when kept runs after failed, so it is closed first
      // to get back to the amount.
      await picker(page).getByRole('button', { name: 'Kembali' }).click();
      await expect(sheet(page).getByRole('textbox', { name: 'Nominal' })).toHaveValue('50,000');
    },
  },
  {
    endpoint: '/deposit/order',
    path: /^\/deposit\/order$/,
    member: 'gold',
    async prepare(page) {
      const s = await openSheet(page);
      await s.getByRole('button', { name: /^Pembayaran/ }).click();
      const p = picker(page);
      // Two buttons start with QRIS: the exact match takes the one named just that, and the
      // pattern on the next line takes the one whose name ends in "OPEN".
      await p.getByRole('button', { name: 'QRIS', exact: true }).click();
      await p.getByRole('button', { name: /^QRIS.*OPEN$/ }).click();
      await p.getByRole('button', { name: 'Pilih' }).click();
      // The method has to be back on the sheet before act presses "Deposit". The picker's own
      // methods call does not match /deposit/order and passes.
      await expect(s.getByRole('button', { name: 'Pembayaran QRIS' })).toBeVisible();
    },
    act: (page) => sheet(page).getByRole('button', { name: 'Deposit' }).click(),
    async failed(page, fault) {
      await redSnackbar(page, fault);
      // The sheet closes on failure as well, so this scenario has no kept step, and no detail page
      // may open for a deposit that was not created.
      await expect(sheet(page)).toHaveCount(0);
      await expect(route(page, '/deposit/detail')).toHaveCount(0);
    },
  },
];
