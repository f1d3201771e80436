// One-time-code login and registration against the sandbox.
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  expectSnackbar,
  freshPhone,
  GREEN,
  RED,
  route,
  SANDBOX_MEMBERS,
  startSignedOut,
  test,
  watchCalls,
} from './fixtures';

/**
 * Goes through the login page's own button, so the request page lies above the login page as it
 * does for a member. It waits for the heading, so callers can type at once.
 */
async function openOtpRequest(page: Page): Promise<Locator> {
  const login = await startSignedOut(page);
  await login.getByRole('button', { name: 'Login dengan OTP' }).click();
  const request = route(page, '/auth/login_otp');
  await expect(request.getByRole('heading', { name: 'Login OTP' })).toBeVisible();
  return request;
}

/**
 * The whole code goes into one text box; the drawn cells are separate elements, found by their own
 * test id.
 */
const codeInput = (otp: Locator) => otp.getByRole('textbox', { name: 'Kode OTP' });

test.describe('one-time-code login', () => {
  test('the phone rule blocks the request; the link returns to the password login', async ({ page }) => {
    const request = await openOtpRequest(page);
    const calls = watchCalls(page);
    await request.getByRole('button', { name: 'Kirim' }).click();
    // An array given to `toHaveText` also fixes the number of matches: exactly one alert with this
    // text.
    await expect(request.getByRole('alert')).toHaveText(['No Handphone tidak valid']);
    await request.getByPlaceholder('08xxxx').fill('+6281200000001');
    await expect(request.getByRole('alert')).toHaveText(['No Handphone tidak valid']);
    // The `+62` form is refused and the `08` form accepted. The alert goes away on typing alone,
    // without another press of the button.
    await request.getByPlaceholder('08xxxx').fill('081200000001');
    await expect(request.getByRole('alert')).toHaveCount(0);
    // The valid number is never submitted, so the list stays empty for the whole test.
    expect(calls.filter((c) => c === '/otp/request-otp-login')).toEqual([]);

    await request.getByRole('button', { name: /Login menggunakan/ }).click();
    // A count of zero means the page has left the document, not merely that it is covered.
    await expect(request).toHaveCount(0);
    await expect(route(page, '/auth/login')).toBeVisible();
  });

  test('an unknown number is refused in red and the request page stays as typed', async ({ page }) => {
    const request = await openOtpRequest(page);
    // The number passes the phone rule, so the refusal comes from the server and not from the
    // field's own check.
    await request.getByPlaceholder('08xxxx').fill('081299999999');
    await request.getByRole('button', { name: 'Kirim' }).click();
    await expectSnackbar(page, 'Nomor HP belum terdaftar', RED);
    await expect(route(page, '/otp/login')).toHaveCount(0);
    await expect(request.getByPlaceholder('08xxxx')).toHaveValue('081299999999');
  });

  test('request, countdown and resend on the controlled clock, a wrong code, then the sign-in', async ({ page }) => {
    // The clock is installed before the app loads, so that the timers the page creates run on it.
    await page.clock.install();
    const request = await openOtpRequest(page);
    const calls = watchCalls(page);
    const phone = SANDBOX_MEMBERS.new.phone;
    await request.getByPlaceholder('08xxxx').fill(phone);
    // The code page's own code is fetched while the member types; wait for it before the clock stops.
    await page.waitForLoadState('networkidle');
    // From here the page's clock moves only when the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // A double tap sends one request.
    await request.getByRole('button', { name: 'Kirim' }).dblclick();

    await expectSnackbar(page, `Kode OTP telah dikirim ke nomor ${phone}`, GREEN);
    const otp = route(page, '/otp/login');
    await expect(otp.getByRole('heading', { name: 'Verifikasi Kode OTP' })).toBeVisible();
    await expect(otp.getByText(`Kode OTP telah dikirim ke nomor ${phone}`)).toBeVisible();
    expect(calls.filter((c) => c === '/otp/request-otp-login')).toHaveLength(1);

    const countdown = otp.getByTestId('otp-countdown');
    const resend = otp.getByRole('button', { name: 'Kirim Ulang' });
    // Counted from here in page time: 1 s shows 00:35, 35 s shows 00:01 and 36 s shows 00:00. The
    // button is still disabled at 37 s and becomes enabled at 38 s, so reaching 00:00 alone does
    // not release it.
    await expect(countdown).toHaveText('00:00');
    await expect(resend).toBeDisabled();
    // A timer fires a little after its second; the wall clock is set a few milliseconds ahead of the
    // page's timers to stand for that.
    await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + 20);
    await page.clock.runFor(1000);
    await expect(countdown).toHaveText('00:35');
    await page.clock.runFor(34_000);
    await expect(countdown).toHaveText('00:01');
    await page.clock.runFor(1000);
    await expect(countdown).toHaveText('00:00');
    await page.clock.runFor(1000);
    await expect(countdown).toHaveText('00:00');
    await expect(resend).toBeDisabled();
    await page.clock.runFor(1000);
    await expect(resend).toBeEnabled();
    await expect(resend).toHaveCSS('color', 'rgb(0, 29, 65)');

    // The resend restarts this page's countdown at once and opens a further page above it.
    await resend.click();
    // Two pages now match this locator, and a strict assertion on both would fail, hence `first()`
    // for the older, covered one.
    await expect(otp.first()).toBeHidden();
    const pages = route(page, '/otp/login');
    await expect(pages).toHaveCount(2);
    // One call from the first request and one from the resend.
    expect(calls.filter((c) => c === '/otp/request-otp-login')).toHaveLength(2);
    // Locators are looked up afresh at each use, so once the upper page is gone `countdown` and
    // `resend` again mean the one page that is left.
    await page.goBack();
    await expect(pages).toHaveCount(1);
    await expect(countdown).toHaveText('00:00');
    await expect(resend).toBeDisabled();
    await page.clock.runFor(1000);
    // Either value is accepted for the restarted countdown, while the first run had to show
    // exactly 00:35.
    await expect(countdown).toHaveText(/^00:3[56]$/);

    // A wrong code: red text, red cells and a shake; the code stays for the member to correct.
    await page.clock.resume();
    const input = codeInput(otp);
    // No button is pressed: filling in the sixth character sends the code by itself.
    await input.fill('654321');
    await expectSnackbar(page, 'Kode OTP salah atau sudah kadaluarsa', RED);
    const cells = otp.getByTestId('pin-cell');
    await expect(cells.first()).toHaveCSS('border-top-color', 'rgb(244, 67, 54)');
    await expect(input).toHaveValue('654321');
    // This count is the baseline for the five-character check below, which expects it to stay at
    // one.
    expect(calls.filter((c) => c === '/otp/validasi-otp-login')).toHaveLength(1);
    // Five characters send nothing; a touch clears the error colours.
    // The code field moves its caret itself on focus: put it after the last character first.
    await input.press('End');
    await input.press('Backspace');
    await expect(input).toHaveValue('65432');
    await expect(cells.first()).toHaveCSS('border-top-color', 'rgb(76, 175, 80)');
    // That no request follows cannot be awaited, so a short real delay gives a stray one time to
    // appear before counting.
    await page.waitForTimeout(300);
    expect(calls.filter((c) => c === '/otp/validasi-otp-login')).toHaveLength(1);

    // `fill` replaces the remaining five characters, and the full length sends the code again.
    await input.fill('123456');
    await expectSnackbar(page, 'Verifikasi OTP berhasil', GREEN);
    await expect(route(page, '/dashboard')).toBeVisible({ timeout: 10_000 });
    // The login, request and code pages are all gone, so the dashboard is the only page left in
    // the stack.
    await expect(page.locator('.app-page')).toHaveCount(1);
    // The preferences plug-in keeps its browser values in local storage under this prefix and as
    // text, hence the string `'true'`.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.islogin'))).toBe('true');
  });
});

/**
 * Nothing is looked up until a locator is used, so one form object stays valid while alerts come
 * and go. The submit name is matched exactly because a plain name would also match any longer
 * label containing it.
 */
function registerForm(register: Locator) {
  return {
    name: register.getByPlaceholder('Masukkan nama Anda'),
    email: register.getByPlaceholder('contoh@email.com'),
    phone: register.getByPlaceholder('08xxxx'),
    password: register.getByPlaceholder('********'),
    submit: register.getByRole('button', { name: 'Register', exact: true }),
    errors: register.getByRole('alert'),
  };
}

/**
 * Reaches the form from the login page's link, so the link back has a login page to return to.
 */
async function openRegister(page: Page): Promise<Locator> {
  const login = await startSignedOut(page);
  await login.getByRole('button', { name: /Belum punya akun/ }).click();
  const register = route(page, '/auth/register');
  await expect(register.getByRole('heading', { name: 'Register' })).toBeVisible();
  return register;
}

test.describe('registration', () => {
  test('each field shows its own error text and nothing is sent until all pass', async ({ page }) => {
    const register = await openRegister(page);
    const form = registerForm(register);
    const calls = watchCalls(page);
    await form.submit.click();
    // The array fixes both the number and the order of the alerts: name, email, phone, password.
    await expect(form.errors).toHaveText([
      'Nama tidak boleh kurang dari 3 karakter',
      'Alamat email tidak valid',
      'No Handphone tidak valid',
      'Password tidak boleh kurang dari 3 karakter',
    ]);
    // Two characters are below the minimum of three and four are above it, so after the second
    // fill one of the four alerts is gone.
    await form.name.fill('Bu');
    await form.name.fill('Budi');
    await expect(form.errors).toHaveCount(3);
    // The counts pin the email rule: the domain with a hyphen leaves three alerts, the next
    // address brings them down to two.
    await form.email.fill('budi@do-main.com');
    await expect(form.errors).toHaveCount(3);
    await form.email.fill('budi@domain.com and more');
    await expect(form.errors).toHaveCount(2);
    await form.phone.fill('+6281234567890');
    await expect(form.errors).toHaveText(['No Handphone tidak valid', 'Password tidak boleh kurang dari 3 karakter']);
    // Three characters are exactly the minimum, so the password alert goes and only the phone
    // alert is left to block the submit.
    await form.password.fill('abc');
    await expect(form.errors).toHaveText(['No Handphone tidak valid']);
    await form.submit.click();
    await page.waitForTimeout(300);
    expect(calls.filter((c) => c === '/user/register')).toEqual([]);

    await register.getByRole('button', { name: /Sudah punya akun/ }).click();
    await expect(register).toHaveCount(0);
    await expect(route(page, '/auth/login')).toBeVisible();
  });

  test('a refused registration shows the server message in red and keeps every field', async ({ page }) => {
    const register = await openRegister(page);
    const form = registerForm(register);
    await form.name.fill('Budi Kedua');
    // The time in the address keeps it new on each run, so the refusal can only be about the phone
    // number, which belongs to an existing member.
    await form.email.fill(`kedua${Date.now()}@contoh.com`);
    await form.phone.fill(SANDBOX_MEMBERS.basic.phone);
    await form.password.fill('rahasia');
    await form.submit.click();
    await expectSnackbar(page, 'Nomor HP sudah terdaftar', RED);
    await expect(register).toBeVisible();
    await expect(form.name).toHaveValue('Budi Kedua');
    await expect(form.phone).toHaveValue(SANDBOX_MEMBERS.basic.phone);
    await expect(form.password).toHaveValue('rahasia');
  });

  test('a new member registers once for a double tap and lands on the dashboard signed in', async ({ page }) => {
    const register = await openRegister(page);
    const form = registerForm(register);
    const calls = watchCalls(page);
    // A number already registered would be refused, as in the test before, so a fresh one is taken
    // and the email address is built from it.
    const phone = freshPhone();
    await form.name.fill('Rina Baru');
    await form.email.fill(`rina${phone}@contoh.com`);
    await form.phone.fill(phone);
    await form.password.fill('rahasia1');
    await form.submit.dblclick();

    await expectSnackbar(page, 'Berhasil mendaftarkan akun', GREEN);
    const dashboard = route(page, '/dashboard');
    await expect(dashboard).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('.app-page')).toHaveCount(1);
    // Counted only once the dashboard is shown, which gives a second request from the double tap
    // time to appear.
    expect(calls.filter((c) => c === '/user/register')).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.islogin'))).toBe('true');

    // The click waits for this button, so the test also fails if nothing with it opens over the
    // dashboard.
    await page.getByRole('button', { name: 'Tutup' }).click();
    await dashboard.getByRole('button', { name: 'Akun', exact: true }).click();
    // The profile has to show the name and number typed into the form, which ties the session to
    // the new account.
    await expect(dashboard.getByTestId('profile-name')).toHaveText('Rina Baru');
    await expect(dashboard.getByTestId('profile-phone')).toHaveText(phone);
  });
});
