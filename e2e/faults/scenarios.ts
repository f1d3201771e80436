// Where each endpoint is called from: for every endpoint a screen calls, how a member gets to the call,
// the action that sends it, what the screen shows once it failed, and what the member typed that must
// still be there.
import type { Page } from '@playwright/test';
import { expect, openDashboardTab, route, startSignedIn, startSignedOut } from '../fixtures';
import { HOME_SCENARIOS } from './home_scenarios';
import { faultsAppUrl, redSnackbar, type Scenario } from './scenario';
import { ACCOUNT_TAB_SCENARIOS, TRANSACTION_DETAIL_SCENARIOS } from './detail_scenarios';
import { DEPOSIT_SCENARIOS } from './deposit_scenarios';
import { COMMERCE_SCENARIOS } from './commerce_scenarios';
import { CONTENT_SCENARIOS } from './content_scenarios';
import { REWARDS_SCENARIOS } from './rewards_scenarios';

/**
 * Gives a locator, which is looked up anew at each use, so it can be built before the login page
 * is on screen.
 */
const login = (page: Page) => route(page, '/auth/login');

/**
 * The entries up to registration start signed out with `member: null`; the later ones sign in
 * through the fixtures. Where the request goes out as the page or app opens, there is no `act`.
 */
const SIGN_IN_AND_FORMS: readonly Scenario[] = [
  {
    endpoint: '/user/login',
    path: /^\/user\/login$/,
    member: null,
    fromLogin: true,
    // These are the seeded basic member's own details, so the sign-in would be accepted without
    // the fault and a refusal can come from the fault alone.
    async prepare(page) {
      await startSignedOut(page, faultsAppUrl());
      await login(page).getByPlaceholder('08xxxx').fill('081200000001');
      await login(page).getByPlaceholder('********').fill('basic123');
    },
    // Without `exact` the name would also match "Login dengan OTP" on the same page, and a click
    // on two matches throws.
    act: (page) => login(page).getByRole('button', { name: 'Login', exact: true }).click(),
    failed: redSnackbar,
    // Runs after a 401 too, since `fromLogin` says the session reset leaves this page as it was.
    async kept(page) {
      await expect(login(page).getByPlaceholder('08xxxx')).toHaveValue('081200000001');
      await expect(login(page).getByPlaceholder('********')).toHaveValue('basic123');
    },
  },
  {
    endpoint: '/otp/request-otp-login',
    path: /^\/otp\/request-otp-login$/,
    member: null,
    // The number belongs to the seeded member who has no password and signs in with a one-time
    // code.
    async prepare(page) {
      await startSignedOut(page, faultsAppUrl());
      await login(page).getByRole('button', { name: 'Login dengan OTP' }).click();
      await route(page, '/auth/login_otp').getByPlaceholder('08xxxx').fill('081200000004');
    },
    act: (page) => route(page, '/auth/login_otp').getByRole('button', { name: 'Kirim' }).click(),
    failed: redSnackbar,
    // The code page must not have opened, as no code was sent, and the number stays ready for
    // another try.
    async kept(page) {
      await expect(route(page, '/otp/login')).toHaveCount(0);
      await expect(route(page, '/auth/login_otp').getByPlaceholder('08xxxx')).toHaveValue('081200000004');
    },
  },
  {
    endpoint: '/user/request-reset-pass',
    path: /^\/user\/request-reset-pass$/,
    member: null,
    // Uses the gold member's number, which the sandbox knows. There is no `kept` here because the
    // field does not hold its value.
    async prepare(page) {
      await startSignedOut(page, faultsAppUrl());
      await login(page).getByRole('button', { name: 'Lupa Password?' }).click();
      await route(page, '/auth/forgot_password').getByPlaceholder('08xxxx').fill('081200000002');
    },
    act: (page) => route(page, '/auth/forgot_password').getByRole('button', { name: 'Kirim' }).click(),
    // The page empties its field whatever the answer; the page itself stays.
    async failed(page, fault) {
      await redSnackbar(page, fault);
      await expect(route(page, '/auth/forgot_password')).toBeVisible();
    },
  },
  {
    endpoint: '/otp/validasi-otp-login',
    path: /^\/otp\/validasi-otp-login$/,
    member: null,
    // Asks for a code for real: the request for it has another path and is answered as usual. The
    // heading is awaited so that `act` finds the code field on an open page.
    async prepare(page) {
      await startSignedOut(page, faultsAppUrl());
      await login(page).getByRole('button', { name: 'Login dengan OTP' }).click();
      await route(page, '/auth/login_otp').getByPlaceholder('08xxxx').fill('081200000004');
      await route(page, '/auth/login_otp').getByRole('button', { name: 'Kirim' }).click();
      await expect(route(page, '/otp/login').getByRole('heading', { name: 'Verifikasi Kode OTP' })).toBeVisible();
    },
    // Filling in the six digits is itself what sends the request; no button is tapped afterwards.
    act: (page) => route(page, '/otp/login').getByRole('textbox', { name: 'Kode OTP' }).fill('123456'),
    // A failed check must leave the member on the code page and must not let them through to the
    // dashboard.
    async failed(page, fault) {
      await redSnackbar(page, fault);
      await expect(route(page, '/otp/login')).toBeVisible();
      await expect(route(page, '/dashboard')).toHaveCount(0);
    },
  },
  {
    endpoint: '/user/register',
    path: /^\/user\/register$/,
    member: null,
    // The number is none of the seeded members', so the registration does not clash with an
    // existing account. The button is matched by a pattern because only part of its label is
    // given.
    async prepare(page) {
      await startSignedOut(page, faultsAppUrl());
      await login(page).getByRole('button', { name: /Belum punya akun/ }).click();
      const form = route(page, '/auth/register');
      await form.getByPlaceholder('Masukkan nama Anda').fill('Sari Gangguan');
      await form.getByPlaceholder('contoh@email.com').fill('sari@contoh.com');
      await form.getByPlaceholder('08xxxx').fill('081277770000');
      await form.getByPlaceholder('********').fill('rahasia1');
    },
    act: (page) => route(page, '/auth/register').getByRole('button', { name: 'Register', exact: true }).click(),
    failed: redSnackbar,
    // Each of the four typed fields is checked, so a form that clears just its password would fail
    // here.
    async kept(page) {
      const form = route(page, '/auth/register');
      await expect(form.getByPlaceholder('Masukkan nama Anda')).toHaveValue('Sari Gangguan');
      await expect(form.getByPlaceholder('contoh@email.com')).toHaveValue('sari@contoh.com');
      await expect(form.getByPlaceholder('08xxxx')).toHaveValue('081277770000');
      await expect(form.getByPlaceholder('********')).toHaveValue('rahasia1');
    },
  },
  {
    endpoint: '/user/update/profil',
    path: /^\/user\/update\/profil$/,
    member: 'platinum',
    // The new name differs from the seeded "Putra Platinum". If the form were filled again from
    // the stored profile after the failure, `kept` would notice.
    async prepare(page) {
      const tab = await openDashboardTab(page, 'platinum', 'Akun', faultsAppUrl());
      await tab.getByRole('button', { name: 'Edit Akun' }).click();
      await route(page, '/profile/edit').getByPlaceholder('Masukkan nama Anda').fill('Putra Baru');
    },
    // "Simpan" is also the button of the password form, so the lookup is tied to this route.
    act: (page) => route(page, '/profile/edit').getByRole('button', { name: 'Simpan' }).click(),
    failed: redSnackbar,
    async kept(page) {
      await expect(route(page, '/profile/edit').getByPlaceholder('Masukkan nama Anda')).toHaveValue('Putra Baru');
    },
  },
  {
    endpoint: '/user/update/password',
    path: /^\/user\/update\/password$/,
    member: 'platinum',
    // The old password is the member's real one and the two new ones agree, which leaves the fault
    // as the reason for a refusal. "Password Baru" needs `exact` because the label "Konfirmasi
    // Password Baru" contains it.
    async prepare(page) {
      const tab = await openDashboardTab(page, 'platinum', 'Akun', faultsAppUrl());
      await tab.getByRole('button', { name: 'Ganti Password' }).click();
      const form = route(page, '/profile/change_password');
      await form.getByLabel('Password Lama').fill('platinum123');
      await form.getByLabel('Password Baru', { exact: true }).fill('baru1234');
      await form.getByLabel('Konfirmasi Password Baru').fill('baru1234');
    },
    act: (page) => route(page, '/profile/change_password').getByRole('button', { name: 'Simpan' }).click(),
    failed: redSnackbar,
    async kept(page) {
      const form = route(page, '/profile/change_password');
      await expect(form.getByLabel('Password Lama')).toHaveValue('platinum123');
      await expect(form.getByLabel('Password Baru', { exact: true })).toHaveValue('baru1234');
      await expect(form.getByLabel('Konfirmasi Password Baru')).toHaveValue('baru1234');
    },
  },
  {
    endpoint: '/transaksi/list',
    path: /^\/transaksi\/list$/,
    member: 'gold',
    // Opening the tab sends the request, so the call comes with `prepare` and there is nothing
    // left to act on.
    async prepare(page) {
      await openDashboardTab(page, 'gold', 'Riwayat', faultsAppUrl());
    },
    // A failed load shows the same text as a member without transactions.
    async failed(page) {
      await expect(route(page, '/dashboard').locator('[data-tab="transaction"]').getByText('Transaksi Anda masih kosong')).toBeVisible();
    },
  },
  {
    endpoint: '/transaksi/%id%',
    path: /^\/transaksi\/\d+$/,
    member: 'gold',
    // The list must have loaded so there is a row to tap. It can, because the pattern takes digits
    // after the slash: "/transaksi/12" meets the fault and "/transaksi/list" does not.
    async prepare(page) {
      const tab = await openDashboardTab(page, 'gold', 'Riwayat', faultsAppUrl());
      await expect(tab.getByRole('listitem').first()).toBeVisible();
    },
    // Takes whichever transaction is on top; the pattern accepts any numeric id, so the seeded ids
    // need not be known here.
    act: (page) => route(page, '/dashboard').locator('[data-tab="transaction"]').getByRole('listitem').first().click(),
    // The detail page opens even though its load failed, and says that the transaction was not
    // found.
    async failed(page) {
      await expect(route(page, '/transaction/detail').getByText('Transaksi tidak ditemukan')).toBeVisible();
    },
  },
  {
    endpoint: '/promo/android',
    path: /^\/promo\/android$/,
    member: 'basic',
    // Only starts the app. `openDashboardTab` would not do, because it waits for the pop-up's
    // "Tutup" button, and with this call failing no pop-up comes.
    async prepare(page) {
      await startSignedIn(page, 'basic', faultsAppUrl());
    },
    async failed(page) {
      // Without a promotion the dashboard simply shows no pop-up.
      await expect(route(page, '/dashboard').locator('[data-tab="home"]')).toBeVisible();
      // Checked after the home tab is visible, since a count of zero would hold on the splash as
      // well.
      await expect(page.getByTestId('promo-popup')).toHaveCount(0);
    },
  },
];

/**
 * An endpoint may stand here more than once, told apart by `via`: `/jenis/pricelist` is listed for
 * the price list and for the type picker. A new group of scenarios has to be spread in here to be
 * part of the list.
 */
export const SCENARIOS: readonly Scenario[] = [
  ...SIGN_IN_AND_FORMS,
  ...HOME_SCENARIOS,
  ...ACCOUNT_TAB_SCENARIOS,
  ...TRANSACTION_DETAIL_SCENARIOS,
  ...DEPOSIT_SCENARIOS,
  ...COMMERCE_SCENARIOS,
  ...CONTENT_SCENARIOS,
  ...REWARDS_SCENARIOS,
];
