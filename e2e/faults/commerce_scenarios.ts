// The calls of the product page and its checkout, and of the receipt.
import type { Page } from '@playwright/test';
import { expect, fundedMember, route, startSignedInWith } from '../fixtures';
import { faultsAppUrl, noSnackbar, openTab, redBodySnackbar, startOnHome, type Scenario } from './scenario';

/**
 * Playwright locators are looked up on each use, so this can be built before the product page is
 * open. Scoping to the route keeps matches on pages stacked above or below out of the checks.
 */
const product = (page: Page) => route(page, '/product/detail');
const confirmation = (page: Page) => page.getByTestId('order-confirmation');
/**
 * Typed by readyToBuy, compared by playerKept, and expected again in the confirmation's text, so
 * these places must share one value.
 */
const PLAYER_ID = '12345678';

/** From the Home tab's "Game" menu: Free Fire has one type, so its tile opens the product page. */
async function tapFreeFire(page: Page): Promise<void> {
  // The exact match keeps a longer name that merely contains "Free Fire" from being tapped. For
  // five scenarios this function is the act itself, so the spec demands that the call under test
  // has not gone out before it runs.
  await route(page, '/dashboard').getByRole('button', { name: 'Free Fire', exact: true }).click();
}

/**
 * The Free Fire page loaded, a player typed in and a nominal chosen (paid from the balance); as `token`'s
 * member when given.
 */
async function readyToBuy(page: Page, token?: string): Promise<void> {
  // Without a token the gold member is used through startOnHome. With one, the sign-in goes
  // through startSignedInWith, and the "Tutup" button has to be clicked here before the tile is
  // tapped.
  if (token === undefined) {
    await startOnHome(page, 'gold');
  } else {
    await startSignedInWith(page, token, faultsAppUrl());
    await page.getByRole('button', { name: 'Tutup' }).click({ timeout: 20_000 });
  }
  await tapFreeFire(page);
  await expect(product(page).getByRole('heading', { name: 'Free Fire Diamonds' })).toBeVisible({ timeout: 10_000 });
  await product(page).getByRole('textbox', { name: 'Player ID' }).fill(PLAYER_ID);
  // The anchor keeps out names such as "150 Diamonds", and first() settles on one button when
  // several start with "50 Diamonds", as a click on several matches would throw.
  await product(page).getByRole('button', { name: /^50 Diamonds/ }).first().click();
  // Waiting for "Saldo" means the default method is in place before the scenario goes on. The
  // picker scenario relies on it: the page's own methods call belongs to the preparation, and the
  // same text is compared again after the failure.
  await expect(product(page).getByTestId('order-summary-method')).toHaveText('Saldo');
}

async function playerKept(page: Page): Promise<void> {
  await expect(product(page).getByRole('textbox', { name: 'Player ID' })).toHaveValue(PLAYER_ID);
}

const reviews = (page: Page) => product(page).getByTestId('product-reviews');

/**
 * The spec turns each entry into a group with one test per fault kind: prepare, then act, then
 * failed and kept. None of these entries sets session or fromLogin, so a fault that ends the
 * session skips failed and kept and is checked against the login page instead. Entries that share
 * an endpoint differ in via, which keeps their test titles distinct.
 */
export const COMMERCE_SCENARIOS: readonly Scenario[] = [
  {
    endpoint: '/produk/detail/list',
    path: /^\/produk\/detail\/list$/,
    member: 'gold',
    prepare: (page) => startOnHome(page, 'gold').then(() => undefined),
    act: tapFreeFire,
    // The page still opens without its product, under the general heading "Detail Produk" instead
    // of the product's name.
    async failed(page) {
      await expect(product(page).getByText('Produk tidak ditemukan')).toBeVisible();
      await expect(product(page).getByRole('heading', { name: 'Detail Produk' })).toBeVisible();
    },
  },
  {
    endpoint: '/payment/metode/list/%type%',
    path: /^\/payment\/metode\/list\/trx$/,
    via: 'product page',
    member: 'gold',
    prepare: (page) => startOnHome(page, 'gold').then(() => undefined),
    act: tapFreeFire,
    // The page stays usable without a method: the member can still fill in the form.
    async failed(page) {
      await expect(page.getByTestId('snackbar').last()).toHaveCSS('background-color', 'rgb(244, 67, 54)');
      await expect(product(page).getByRole('heading', { name: 'Free Fire Diamonds' })).toBeVisible();
      // Nothing was typed before the fault, because act only opens the page. The field is
      // therefore filled here, and playerKept runs inside failed rather than as the kept step.
      await product(page).getByRole('textbox', { name: 'Player ID' }).fill(PLAYER_ID);
      await playerKept(page);
    },
  },
  {
    endpoint: '/payment/metode/list/%type%',
    path: /^\/payment\/metode\/list\/trx$/,
    via: 'picker',
    member: 'gold',
    // The product page has loaded the methods for its default already; the picker loads its own.
    passDuringPrepare: true,
    prepare: (page) => readyToBuy(page),
    act: (page) => product(page).getByTestId('order-summary').getByRole('button', { name: 'Pembayaran' }).click(),
    async failed(page) {
      const picker = route(page, '/payment_method');
      await expect(picker.getByText('Metode pembayaran tidak ditemukan')).toBeVisible();
      // With an empty list, "Pilih" only closes the picker. The summary is read once the picker is
      // gone and must still show the "Saldo" that readyToBuy saw.
      await picker.getByRole('button', { name: 'Pilih' }).click();
      await expect(picker).toHaveCount(0);
      await expect(product(page).getByTestId('order-summary-method')).toHaveText('Saldo');
    },
    kept: playerKept,
  },
  {
    endpoint: '/ulasan/total',
    path: /^\/ulasan\/total$/,
    member: 'gold',
    prepare: (page) => startOnHome(page, 'gold').then(() => undefined),
    act: tapFreeFire,
    // A failed total reads like a product without reviews, while the product's own heading shows
    // that the rest of the page loaded.
    async failed(page) {
      await expect(reviews(page).getByText('ulasan belum ada')).toBeVisible({ timeout: 10_000 });
      await expect(product(page).getByRole('heading', { name: 'Free Fire Diamonds' })).toBeVisible();
    },
  },
  {
    endpoint: '/ulasan/list',
    path: /^\/ulasan\/list$/,
    member: 'gold',
    prepare: (page) => startOnHome(page, 'gold').then(() => undefined),
    act: tapFreeFire,
    // The summary stands; the strip of reviews is left out.
    async failed(page) {
      // The five rows come first because they show that the section has rendered; a check for zero
      // strips would pass at once on a page still loading. The total's call is untouched, as the
      // pattern matches /ulasan/list alone.
      await expect(reviews(page).getByTestId('rating-row')).toHaveCount(5, { timeout: 10_000 });
      await expect(reviews(page).getByTestId('review-strip')).toHaveCount(0);
      await noSnackbar(page);
    },
  },
  {
    endpoint: '/transaksi/cek/validasi',
    path: /^\/transaksi\/cek\/validasi$/,
    member: 'gold',
    // No calls are let through here, so the spec also proves that typing the player ID and
    // choosing a nominal do not trigger the account check; "Beli" does.
    prepare: (page) => readyToBuy(page),
    act: (page) => product(page).getByRole('button', { name: 'Beli' }).click(),
    // The confirmation comes without an account name; checkout goes on from there.
    async failed(page) {
      // Label and value are adjacent in the element's text, so the expected string is "ID
      // Akun12345678" with no space between them.
      await expect(confirmation(page)).toContainText(`ID Akun${PLAYER_ID}`);
      // An account name would show as an element whose whole text is in brackets, such as
      // "(SandboxHero)" in the scenarios below.
      await expect(confirmation(page).getByText(/^\(.*\)$/)).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Lanjutkan' })).toBeEnabled();
    },
    kept: playerKept,
  },
  {
    endpoint: '/transaksi/cek/validasi',
    path: /^\/transaksi\/cek\/validasi$/,
    via: 'after "Lanjutkan"',
    member: 'gold',
    // The first check, on "Beli", found the account.
    passDuringPrepare: true,
    async prepare(page) {
      await readyToBuy(page);
      await product(page).getByRole('button', { name: 'Beli' }).click();
      // The name appears only after the first check has been answered. Waiting for it keeps that
      // call in the uncounted phase, so the fault hits the one sent by "Lanjutkan".
      await expect(confirmation(page).getByText('(SandboxHero)', { exact: true })).toBeVisible();
    },
    act: (page) => page.getByRole('button', { name: 'Lanjutkan' }).click(),
    async failed(page) {
      // The text is the same for every fault that reaches this step, whatever message the fault
      // carried. The confirmation closes and no transaction page opens.
      await expect(page.getByTestId('snackbar').last()).toHaveText('User ID tidak valid');
      await expect(confirmation(page)).toHaveCount(0);
      await expect(route(page, '/transaction/detail')).toHaveCount(0);
    },
    kept: playerKept,
  },
  {
    endpoint: '/transaksi/order',
    path: /^\/transaksi\/order$/,
    member: 'gold',
    // The account checks do not match this scenario's pattern, so they are answered normally and
    // the fault meets the order call alone.
    async prepare(page) {
      await readyToBuy(page);
      await product(page).getByRole('button', { name: 'Beli' }).click();
      await expect(confirmation(page).getByText('(SandboxHero)', { exact: true })).toBeVisible();
    },
    act: (page) => page.getByRole('button', { name: 'Lanjutkan' }).click(),
    async failed(page) {
      await redBodySnackbar(page);
      await expect(confirmation(page)).toHaveCount(0);
      await expect(route(page, '/transaction/detail')).toHaveCount(0);
    },
    kept: playerKept,
  },
  {
    endpoint: '/transaksi/list',
    path: /^\/transaksi\/list$/,
    via: 'new order',
    member: null,
    // A new order's detail finds it by its code in the history.
    async prepare(page) {
      // The order is really placed here, since only the history call is faulted, and this member
      // pays for it. With member set to null the spec skips its final comparison with a token from
      // SANDBOX_MEMBERS.
      const member = await fundedMember(100_000);
      await readyToBuy(page, member.token);
      await product(page).getByRole('button', { name: 'Beli' }).click();
      await expect(confirmation(page).getByText('(SandboxHero)', { exact: true })).toBeVisible();
    },
    act: (page) => page.getByRole('button', { name: 'Lanjutkan' }).click(),
    async failed(page) {
      await expect(route(page, '/transaction/detail').getByText('Transaksi tidak ditemukan')).toBeVisible();
      // The order went through, so the product page has left the stack and there is no typed input
      // for a kept step to check.
      await expect(route(page, '/product/detail')).toHaveCount(0);
    },
  },
  {
    endpoint: '/transaksi/%id%',
    path: /^\/transaksi\/\d+$/,
    via: 'receipt',
    member: 'gold',
    // The order's detail has loaded it already; the receipt loads it again.
    passDuringPrepare: true,
    async prepare(page) {
      await startOnHome(page, 'gold');
      const history = await openTab(page, 'Riwayat', 'transaction');
      await history.getByRole('listitem').first().click();
      // "Cetak Struk" shows that the detail has its order, so the first load is over before calls
      // start to count. The pattern takes digits only, which leaves /transaksi/list out.
      await expect(route(page, '/transaction/detail').getByRole('button', { name: 'Cetak Struk' })).toBeVisible({ timeout: 10_000 });
    },
    act: (page) => route(page, '/transaction/detail').getByRole('button', { name: 'Cetak Struk' }).click(),
    async failed(page) {
      await expect(route(page, '/printer').getByText('Transaksi tidak ditemukan')).toBeVisible();
    },
  },
];
