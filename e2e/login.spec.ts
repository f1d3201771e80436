// Password login and password reset against the sandbox.
import type { Locator, Page } from '@playwright/test';
import { expect, expectClearOf, expectSnackbar, expectTapTarget, GREEN, RED, route, startSignedOut, test } from './fixtures';

const PHONE_ERROR = 'No Handphone tidak valid';
const PASSWORD_ERROR = 'Password tidak boleh kurang dari 3 karakter';

/**
 * Locators are looked up again at each use, so one form object stays good while texts appear and
 * vanish. `exact` is needed because the button "Login dengan OTP" also contains "Login".
 */
function loginForm(login: Locator) {
  return {
    phone: login.getByPlaceholder('08xxxx'),
    password: login.getByPlaceholder('********'),
    submit: login.getByRole('button', { name: 'Login', exact: true }),
    errors: login.getByRole('alert'),
  };
}

/** Paths of the back-end calls the page sends from now on. */
function watchCalls(page: Page): string[] {
  // The array is handed back still empty and the listener goes on filling it, so a test reads it
  // after its taps. Calls sent before `watchCalls` are missing from it.
  const calls: string[] = [];
  page.on('request', (req) => {
    const path = new URL(req.url()).pathname;
    // Other requests, such as those for scripts and pictures, are dropped, and the prefix is cut
    // off: `/client/user/login` is kept as `/user/login`.
    if (path.startsWith('/client/')) calls.push(path.slice('/client'.length));
  });
  return calls;
}

test.describe('password login', () => {
  test('a wrong password shows the server message in red and leaves the form as it was', async ({ page }) => {
    const login = await startSignedOut(page);
    const form = loginForm(login);
    await form.phone.fill('081200000001');
    await form.password.fill('salah123');
    await form.submit.click();

    const refusal = await expectSnackbar(page, 'Nomor HP atau password salah', RED);
    // The form rises above the snackbar: it covers none of the buttons.
    await expectClearOf(refusal, login.getByRole('button', { name: 'Login dengan OTP' }));
    // The loading dialog must be gone as well, since one left open would cover the form that the
    // member has to correct.
    await expect(page.locator('[data-route="dialog:loading"]')).toHaveCount(0);
    await expect(login).toBeVisible();
    await expect(route(page, '/dashboard')).toHaveCount(0);
    await expect(form.phone).toHaveValue('081200000001');
    await expect(form.password).toHaveValue('salah123');
    await expect(form.errors).toHaveCount(0);
  });

  test('the field rules show their texts and block the request', async ({ page }) => {
    const login = await startSignedOut(page);
    const form = loginForm(login);
    const calls = watchCalls(page);
    await expect(form.errors).toHaveCount(0);

    // The untouched form: both texts at once, nothing sent.
    await form.submit.click();
    // A list given to `toHaveText` must match in number and order: the phone's text first, then
    // the password's, and no third.
    await expect(form.errors).toHaveText([PHONE_ERROR, PASSWORD_ERROR]);

    // Keystroke by keystroke: the phone text stays until the number is long enough.
    await form.phone.pressSequentially('081200000');
    // Nine digits are still too short; the tenth, typed next, clears the phone's text without
    // another submit.
    await expect(form.errors).toHaveText([PHONE_ERROR, PASSWORD_ERROR]);
    await form.phone.press('1');
    await expect(form.errors).toHaveText([PASSWORD_ERROR]);

    // The first three are 14 characters long and the last has 17 digits. The good ones below have
    // 10 to 13 characters, and they show that a leading plus is allowed and a leading zero is not
    // required. `fill` replaces the whole value, so no entry builds on the one before.
    for (const bad of ['+6281200000001', '0812 0000 0001', '0812-0000-0001', '08123456789012345']) {
      await form.phone.fill(bad);
      await expect(form.errors, bad).toHaveText([PHONE_ERROR, PASSWORD_ERROR]);
    }
    for (const good of ['+81200000001', '1200000001', '0812000000011']) {
      await form.phone.fill(good);
      await expect(form.errors, good).toHaveText([PASSWORD_ERROR]);
    }

    // Two characters keep the error and three clear it, the limit that the text names.
    await form.password.fill('ab');
    await expect(form.errors).toHaveText([PASSWORD_ERROR]);
    await form.password.fill('abc');
    await expect(form.errors).toHaveCount(0);

    await form.phone.fill('081200');
    await form.submit.click();
    await expect(form.errors).toHaveText([PHONE_ERROR]);
    // A request that must not come cannot be waited for, so a short pause gives a wrongly sent one
    // time to show. The check then covers both submits of this test, the untouched form and the
    // short number.
    await page.waitForTimeout(300);
    expect(calls.filter((p) => p === '/user/login')).toEqual([]);
  });

  test('a successful login lands on the dashboard as its only page', async ({ page }) => {
    const login = await startSignedOut(page);
    const form = loginForm(login);
    await form.phone.fill('081200000002');
    await form.password.fill('gold123');
    await form.submit.click();

    await expectSnackbar(page, 'Berhasil melakukan login', GREEN);
    const dashboard = route(page, '/dashboard');
    // The same word may stand elsewhere on the dashboard, so the last match in document order is
    // taken.
    for (const tab of ['Home', 'Riwayat', 'Deposit', 'Akun']) {
      await expect(dashboard.getByText(tab, { exact: true }).last()).toBeVisible({ timeout: 10_000 });
    }
    // A count of one shows that the login page was taken away and not left underneath, where the
    // back button could return to it.
    await expect(page.locator('.app-page')).toHaveCount(1);
    // Capacitor's preferences keep their values in the browser as strings under this prefix, so
    // the flag is the text 'true', not a boolean.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.islogin'))).toBe('true');
  });

  test('the sign-in snackbar sits above the tab bar, which takes taps while it shows', async ({ page }) => {
    // No promotion for this page, so no pop-up comes between the tap and the bar.
    await page.route('**/client/promo/android', (r) =>
      r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ status: 0, message: 'Tidak ada promo' }) }),
    );
    const login = await startSignedOut(page);
    const form = loginForm(login);
    await form.phone.fill('081200000003');
    await form.password.fill('platinum123');
    await form.submit.click();

    const bar = await expectSnackbar(page, 'Berhasil melakukan login', GREEN);
    const dashboard = route(page, '/dashboard');
    const tabs = dashboard.locator('.MuiBottomNavigation-root');
    await expect(dashboard.locator('[data-tab="home"]')).toBeVisible();
    await expectClearOf(bar, tabs);
    // The tap comes while the snackbar is up, and the last line of the test confirms that it still
    // is. Without that check the tap could have worked only because the snackbar had already gone.
    await dashboard.getByRole('button', { name: 'Akun', exact: true }).click();
    await expect(dashboard.locator('[data-tab="profile"]')).toBeVisible();
    await expect(bar).toBeVisible();
  });

  test('the browser back does nothing while the loading dialog is open', async ({ page }) => {
    // This page's sign-in answer is held back, so the dialog stays up for a while.
    let release!: () => void;
    // The function given to a Promise runs at once, so `release` is set before anything can call
    // it. The route below waits on this promise, and the sign-in goes out only after `release()`.
    const held = new Promise<void>((done) => (release = done));
    await page.route('**/client/user/login', async (r) => {
      await held;
      await r.continue();
    });
    const login = await startSignedOut(page);
    const form = loginForm(login);
    await form.phone.fill('081200000001');
    await form.password.fill('basic123');
    await form.submit.click();
    const loading = page.locator('[data-route="dialog:loading"]');
    await expect(loading).toBeVisible();

    await page.goBack();
    // Nothing should change after the back, so there is no event to wait for; the pause gives a
    // wrongly closed dialog time to disappear.
    await page.waitForTimeout(300);
    await expect(loading).toBeVisible();
    await expect(login).toBeAttached();
    // The held request now goes on to the sandbox. Reaching the dashboard shows that the ignored
    // back did not break the sign-in under way.
    release();
    await expect(route(page, '/dashboard').locator('[data-tab="home"]')).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('.app-page')).toHaveCount(1);
  });

  test('the links push their pages above the login, and back returns to it as it was', async ({ page }) => {
    const login = await startSignedOut(page);
    const form = loginForm(login);
    await form.phone.fill('081200000003');
    await form.password.fill('abcd');

    // The small links take taps across a finger's width.
    await expectTapTarget(login.getByRole('button', { name: 'Lupa Password?' }));
    await expectTapTarget(login.getByRole('button', { name: 'Belum punya akun? Daftar Sekarang!' }));
    await login.getByRole('button', { name: 'Lupa Password?' }).click();
    const reset = route(page, '/auth/forgot_password');
    await expect(reset.getByRole('heading', { name: 'Lupa Password' })).toBeVisible();
    await expect(login).toBeHidden();
    // The login was hidden but kept while the reset page lay above it, so the back must bring up
    // the same form with both typed values.
    await page.goBack();
    await expect(reset).toHaveCount(0);
    await expect(login).toBeVisible();
    await expect(form.phone).toHaveValue('081200000003');
    await expect(form.password).toHaveValue('abcd');
  });
});

test.describe('a login answered with 401', () => {
  // The same refusal comes in two shapes: as the HTTP status itself, and as `rc` in the body of an
  // answer with HTTP 200. Each row becomes a test of its own, and both must leave the login page
  // alone.
  for (const [label, status, body] of [
    ['HTTP 401', 401, { message: 'Sesi tidak valid' }],
    ['"rc" 401', 200, { rc: 401, status: 0, message: 'Sesi tidak valid' }],
  ] as const) {
    test(`${label} keeps the login page with the typed phone and password`, async ({ page, consoleWatch }) => {
      // The browser reports the failed request itself.
      consoleWatch.allow(/status of 401/);
      // Answered for this page alone, so the other sign-in tests beside it are not touched.
      await page.route('**/client/user/login', (r) =>
        r.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) }),
      );
      const login = await startSignedOut(page);
      const form = loginForm(login);
      // Marks this very page: a new login page would not carry it.
      await login.evaluate((el) => el.setAttribute('data-e2e-first', ''));
      await form.phone.fill('081200000001');
      await form.password.fill('basic123');
      await form.submit.click();

      await expectSnackbar(page, 'Sesi tidak valid', RED);
      await expect(page.locator('[data-route="dialog:loading"]')).toHaveCount(0);
      await expect(page.locator('.app-page')).toHaveCount(1);
      await expect(login).toHaveAttribute('data-e2e-first', '');
      await expect(form.phone).toHaveValue('081200000001');
      await expect(form.password).toHaveValue('basic123');
      await expect(form.errors).toHaveCount(0);
      // `not.toBe('true')` accepts a missing flag as well as another value: before a first sign-in
      // nothing need be stored.
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.islogin'))).not.toBe('true');
      // This stored value must outlast the refusal, which shows that a 401 here does not wipe the
      // app's preferences.
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.intro_slider'))).toBe('false');

      // The page still works: the next tap sends again.
      const again = page.waitForRequest('**/client/user/login');
      // The wait is set up before the tap and awaited after it; set up afterwards, it could miss a
      // request that had already left.
      await form.submit.click();
      await again;
    });
  }
});

test.describe('password reset', () => {
  test('sends the number, empties the field whatever the answer, and refuses an empty field', async ({ page }) => {
    const login = await startSignedOut(page);
    await login.getByRole('button', { name: 'Lupa Password?' }).click();
    const reset = route(page, '/auth/forgot_password');
    await expect(reset.getByText('Masukkan no handphone Anda')).toBeVisible();
    const phone = reset.getByPlaceholder('08xxxx');
    const send = reset.getByRole('button', { name: 'Kirim' });
    const errors = reset.getByRole('alert');
    // Watching starts here, so the count at the end of the test holds only the calls sent from the
    // reset page.
    const calls = watchCalls(page);

    await phone.fill('081200000002');
    await send.click();
    await expect(phone).toHaveValue('');
    await expect(errors).toHaveCount(0);
    const sent = await expectSnackbar(page, 'Tautan reset password telah dikirim ke gita@sandbox.test', GREEN);
    // The send button is tapped again next, perhaps while the snackbar still shows, so it must not
    // be covered.
    await expectClearOf(sent, send);
    await expect(reset).toBeVisible();

    // The emptied field is not an edit: only the next submit brings the error up, and sends nothing.
    await send.click();
    await expect(errors).toHaveText([PHONE_ERROR]);

    // A refused number is emptied too, and the page stays.
    await phone.fill('081299999999');
    // Typing a number of valid form removes the error before any submit. Whether the number is
    // registered is for the server to say, so the refusal comes as a snackbar and not as a field
    // text.
    await expect(errors).toHaveCount(0);
    await send.click();
    await expect(phone).toHaveValue('');
    await expectSnackbar(page, 'Nomor HP tidak terdaftar', RED);
    await expect(reset).toBeVisible();
    // Three taps on send, two requests: the registered number and the unknown one. The tap on the
    // empty field adds none.
    expect(calls.filter((p) => p === '/user/request-reset-pass')).toHaveLength(2);
  });
});
