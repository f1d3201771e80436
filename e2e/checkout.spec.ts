// Checkout on the product page against the sandbox: an order paid from the balance and one through a
// gateway method picked in the picker, each landing on its transaction detail; the form, balance and
// account checks with their exact texts; the confirmation cancelled and not closed by a tap outside; a
// refused order; and one order for a double tap on "Beli" or "Lanjutkan".
import type { Locator, Page, Request } from '@playwright/test';
import {
  expect,
  expectSnackbar,
  fundedMember,
  GREEN,
  RED,
  registerMember,
  route,
  setPageFault,
  START_TIMEOUT,
  startSignedIn,
  startSignedInWith,
  test,
  type SandboxMember,
} from './fixtures';

/**
 * What openProduct needs to reach a product page. The two optional flags add a click each, and
 * leaving one out counts as false.
 */
interface ProductEntry {
  readonly operator: string;
  readonly typeName: string;
  /** The operator has several types: the type is picked from their sheet. */
  readonly sheet?: boolean;
  /** The type shows its notice once the page has loaded. */
  readonly notice?: boolean;
}

const FREE_FIRE: ProductEntry = { operator: 'Free Fire', typeName: 'Free Fire Diamonds' };
const MOBILE_LEGENDS: ProductEntry = { operator: 'Mobile Legends', typeName: 'Mobile Legends Diamonds', sheet: true, notice: true };

/** Closes the promotion the dashboard opens by itself, then opens a game's product page from the home menu. */
async function openProduct(page: Page, { operator, typeName, sheet, notice }: ProductEntry): Promise<Locator> {
  // The first click after the start, so it waits with START_TIMEOUT rather than the usual limit.
  await page.getByRole('button', { name: 'Tutup' }).click({ timeout: START_TIMEOUT });
  // Waits until the promotion is gone, so that it cannot cover the menu button clicked next.
  await expect(page.getByTestId('promo-popup')).toHaveCount(0);
  await route(page, '/dashboard').getByRole('button', { name: operator, exact: true }).click();
  // With several types, the operator's button opens a sheet instead of the product page, and the
  // type's own button leads on.
  if (sheet) await page.getByRole('button', { name: typeName, exact: true }).click();
  const product = route(page, '/product/detail');
  await expect(product.getByRole('heading', { name: typeName })).toBeVisible();
  // The notice lies over the form and would take the clicks meant for the fields. The search is
  // narrowed to the dialog, so no other "Tutup" on the page can match.
  if (notice) await page.getByRole('dialog').getByRole('button', { name: 'Tutup' }).click();
  return product;
}

/**
 * Signs in and opens a product page. A member who pays from the balance is a fresh funded one, so the
 * seeded members' balances and histories stay as the other tests read them.
 */
async function signedInOn(page: Page, member: SandboxMember | 'funded', entry: ProductEntry): Promise<Locator> {
  // A funded member is known by its token alone, while a seeded one goes through startSignedIn.
  // Both ways end at the dashboard that openProduct expects.
  if (member === 'funded') await startSignedInWith(page, (await fundedMember()).token);
  else await startSignedIn(page, member);
  return openProduct(page, entry);
}

/** The order requests the page sends, with their bodies as sent. */
function watchOrders(page: Page): string[] {
  // Kept as raw text, not parsed, so a test can hold the order of the keys and the empty fields to
  // the letter.
  const bodies: string[] = [];
  page.on('request', (req: Request) => {
    // Compares the whole path and ignores host and query, so requests to longer or neighbouring
    // paths are not counted.
    if (req.method() === 'POST' && new URL(req.url()).pathname === '/client/transaksi/order') bodies.push(req.postData() ?? '');
  });
  return bodies;
}

/**
 * The account checks the page sends, recorded as raw bodies in the same way as the orders. Start
 * it before the step under test, since earlier requests are not seen.
 */
function watchChecks(page: Page): string[] {
  const bodies: string[] = [];
  page.on('request', (req: Request) => {
    if (req.method() === 'POST' && new URL(req.url()).pathname === '/client/transaksi/cek/validasi') bodies.push(req.postData() ?? '');
  });
  return bodies;
}

async function chooseNominal(product: Locator, name: string): Promise<void> {
  // The name is the source of a regular expression. In "^50 Diamonds" the caret keeps a button
  // such as "150 Diamonds" from matching, and the open end allows for further text, such as a
  // price, after the name.
  await product.getByRole('button', { name: new RegExp(name) }).first().click();
  // The summary with its "Beli" button shows up once a nominal is chosen, so callers may use it
  // right after this returns.
  await expect(product.getByTestId('order-summary')).toBeVisible();
}

const confirmation = (page: Page) => page.getByTestId('order-confirmation');

test.describe('checkout', () => {
  test('pays from the balance: the account name in the confirmation, one order for a double tap, then its detail', async ({ page }) => {
    // Both watches start before the sign-in, so the counts below cover everything the page sends
    // during the test.
    const orders = watchOrders(page);
    const checks = watchChecks(page);
    const member = await fundedMember();
    await startSignedInWith(page, member.token);
    const product = await openProduct(page, FREE_FIRE);
    await product.getByRole('textbox', { name: 'Player ID' }).fill('12345678');
    await chooseNominal(product, '^50 Diamonds');
    const summary = product.getByTestId('order-summary');
    await expect(summary.getByTestId('order-summary-method')).toHaveText('Saldo');
    // Read from the page instead of written here, so the test does not depend on the price. The
    // confirmation must repeat this same text.
    const total = (await summary.getByTestId('order-summary-total').textContent())!;

    // Two quick clicks must lead to one confirmation and one account check, which the check list
    // below confirms.
    await summary.getByRole('button', { name: 'Beli' }).dblclick();
    await expect(confirmation(page)).toBeVisible();
    await expect(confirmation(page)).toContainText('Detail Pesanan');
    // toContainText reads the text of neighbouring elements without a gap, so the label "ID Akun"
    // and its value run together.
    await expect(confirmation(page)).toContainText('ID Akun12345678');
    await expect(confirmation(page).getByText('(SandboxHero)', { exact: true })).toBeVisible();
    await expect(confirmation(page)).toContainText(`MetodeSaldoTotal Bayar${total}`);
    await expect(page.getByText('Anda yakin ingin melanjutkan transaksi?')).toHaveCount(0);
    // This product has one account field, so zone_id is sent as an empty string and not left out.
    expect(checks).toEqual(['{"user_id":"12345678","zone_id":"","cek_validasi":"free-fire"}']);

    await page.getByRole('button', { name: 'Lanjutkan' }).dblclick();
    await expectSnackbar(page, 'Berhasil melakukan transaksi', GREEN);
    const detail = route(page, '/transaction/detail');
    await expect(detail.getByText('Transaksi Sukses')).toBeVisible();
    // The product page is gone from the document once the detail opens, so the member cannot go
    // back to a form whose order is already placed.
    await expect(route(page, '/product/detail')).toHaveCount(0);
    // Counted after the detail has appeared, when both clicks on "Lanjutkan" have been dealt with.
    expect(orders).toHaveLength(1);
    // The product id may be any number, but every other field, its place and the two empty strings
    // are fixed. The email and phone are the member's own, though no field on this page was filled
    // with them. The method id is 1 for "Saldo".
    expect(orders[0]).toMatch(
      new RegExp(
        `^\\{"user_id":"12345678","produk_id":\\d+,"metode_id":1,"email":"${member.email}","hp":"${member.phone}","additional_data":"","server_id":""\\}$`,
      ),
    );
  });

  test('pays through a gateway method from the picker and lands on the pending order with its instructions', async ({ page }) => {
    // Newly registered rather than funded, because the first half of this test needs the balance
    // to fall short.
    const member = await registerMember();
    const orders = watchOrders(page);
    await startSignedInWith(page, member.token);
    const product = await openProduct(page, MOBILE_LEGENDS);
    await product.getByRole('textbox', { name: 'User ID' }).fill('12345678');
    await product.getByRole('textbox', { name: 'Zone ID' }).fill('1234');
    await chooseNominal(product, '^86 Diamonds');
    const summary = product.getByTestId('order-summary');
    await expect(summary.getByTestId('order-summary-method')).toHaveText('Saldo');

    // The balance of a new member is empty: the balance check refuses before anything is sent.
    await summary.getByRole('button', { name: 'Beli' }).click();
    await expectSnackbar(page, 'Saldo Anda tidak mencukupi', RED);
    // No confirmation opens, so the refusal comes at "Beli" and not at "Lanjutkan".
    await expect(confirmation(page)).toHaveCount(0);

    await summary.getByRole('button', { name: 'Pembayaran' }).click();
    const picker = route(page, '/payment_method');
    const qris = picker.getByRole('region', { name: 'QRIS' });
    // The method sits inside a collapsed group; the element carrying aria-expanded opens it before
    // the method can be clicked.
    await qris.locator('[aria-expanded]').click();
    await qris.getByRole('listitem').getByRole('button').click();
    await picker.getByRole('button', { name: 'Pilih' }).click();
    await expect(picker).toHaveCount(0);
    await expect(summary.getByTestId('order-summary-method')).toHaveText('QRIS');
    // Read after the method has changed, as the total may depend on the method. The confirmation
    // has to show the total for QRIS, not the one for the balance.
    const total = (await summary.getByTestId('order-summary-total').textContent())!;

    await summary.getByRole('button', { name: 'Beli' }).click();
    // Two account fields give two entries here. The name found for the account stands between the
    // id and "Server ID", and all of it is matched as one unbroken text.
    await expect(confirmation(page)).toContainText(`ID Akun12345678(SandboxHero)Server ID1234MetodeQRISTotal Bayar${total}`);
    await page.getByRole('button', { name: 'Lanjutkan' }).click();
    await expectSnackbar(page, 'Berhasil melakukan transaksi', GREEN);
    const detail = route(page, '/transaction/detail');
    await expect(detail.getByText('Transaksi Pending')).toBeVisible();
    await expect(detail.getByText('Kadaluarsa Dalam')).toBeVisible();
    await expect(detail.getByText('Silahkan lakukan pembayaran dengan QRIS')).toBeVisible();
    expect(orders).toHaveLength(1);
    // The zone id is sent as server_id, directly after user_id, whereas the order without a zone
    // carries an empty server_id at its end. The method id is 2 for QRIS. Only the start of the
    // body is compared.
    expect(orders[0]).toMatch(/^\{"user_id":"12345678","server_id":"1234","produk_id":\d+,"metode_id":2,/);
  });

  test('an account the back end does not know: no name in the confirmation, then "User ID tidak valid" and no order', async ({ page }) => {
    const orders = watchOrders(page);
    const checks = watchChecks(page);
    const product = await signedInOn(page, 'funded', FREE_FIRE);
    await product.getByRole('textbox', { name: 'Player ID' }).fill('00000000');
    await chooseNominal(product, '^50 Diamonds');
    await product.getByRole('button', { name: 'Beli' }).click();
    await expect(confirmation(page)).toContainText('ID Akun00000000');
    // Looks for an element whose whole text stands in parentheses, the form in which a found name
    // is shown, as in "(SandboxHero)".
    await expect(confirmation(page).getByText(/^\(.*\)$/)).toHaveCount(0);
    await page.getByRole('button', { name: 'Lanjutkan' }).click();
    await expectSnackbar(page, 'User ID tidak valid', RED);
    // With no barrier left, neither the confirmation nor a waiting overlay blocks the page after
    // the refusal.
    await expect(page.getByTestId('modal-barrier')).toHaveCount(0);
    // One check goes out at "Beli" and fills in the name, the second at "Lanjutkan" and decides.
    // An unknown account therefore still reaches the confirmation, and it is the second check that
    // stops the order.
    expect(checks).toHaveLength(2);
    expect(orders).toEqual([]);
    await expect(product.getByRole('textbox', { name: 'Player ID' })).toHaveValue('00000000');
  });

  test('the confirmation stays on a tap outside and "Batalkan" closes it without an order', async ({ page }) => {
    const orders = watchOrders(page);
    const product = await signedInOn(page, 'funded', FREE_FIRE);
    await product.getByRole('textbox', { name: 'Player ID' }).fill('12345678');
    await chooseNominal(product, '^50 Diamonds');
    await product.getByRole('button', { name: 'Beli' }).click();
    await expect(confirmation(page)).toBeVisible();
    // The click goes to a corner, because the default point is the centre of the barrier, where
    // the confirmation itself lies.
    await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
    await expect(confirmation(page)).toBeVisible();
    await page.getByRole('button', { name: 'Batalkan' }).click();
    await expect(confirmation(page)).toHaveCount(0);
    expect(orders).toEqual([]);
    // A new checkout may start.
    await product.getByRole('button', { name: 'Beli' }).click();
    await expect(confirmation(page)).toBeVisible();
  });

  test('an empty account field shows the notice and checks nothing', async ({ page }) => {
    const checks = watchChecks(page);
    const product = await signedInOn(page, 'funded', FREE_FIRE);
    await chooseNominal(product, '^50 Diamonds');
    await product.getByRole('button', { name: 'Beli' }).click();
    await expect(page.getByText('Silahkan lengkapi form data Akun Anda')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Silahkan lengkapi form data Akun Anda')).toHaveCount(0);
    // The form is tested first, so an empty field costs no request at all.
    expect(checks).toEqual([]);
  });

  // The first case carries its own message, which is shown as it is. The second is a bare HTTP 500
  // without one, and the page falls back to "error kosong".
  for (const { refusal, fault, text } of [
    { refusal: 'a refusal', fault: { rc: 500, message: 'Stok produk habis' }, text: 'Stok produk habis' },
    { refusal: 'a failed request', fault: { status: 500 }, text: 'error kosong' },
  ]) {
    test(`an order met by ${refusal} shows "${text}" in red and keeps the page as it was`, async ({ page, consoleWatch }) => {
      consoleWatch.allow(/status of 500/);
      const product = await signedInOn(page, 'funded', FREE_FIRE);
      await product.getByRole('textbox', { name: 'Player ID' }).fill('12345678');
      await chooseNominal(product, '^50 Diamonds');
      // Set after the page has loaded and limited to one use, so it meets the order placed below
      // and nothing later.
      await setPageFault(page, { path: '/transaksi/order', ...fault, once: true });
      await product.getByRole('button', { name: 'Beli' }).click();
      await page.getByRole('button', { name: 'Lanjutkan' }).click();
      await expectSnackbar(page, text, RED);
      await expect(page.getByTestId('modal-barrier')).toHaveCount(0);
      await expect(route(page, '/transaction/detail')).toHaveCount(0);
      // The typed id and the chosen method survive the failure, so the member can try again
      // without filling in the form anew.
      await expect(product.getByRole('textbox', { name: 'Player ID' })).toHaveValue('12345678');
      await expect(product.getByTestId('order-summary-method')).toHaveText('Saldo');
    });
  }
});
