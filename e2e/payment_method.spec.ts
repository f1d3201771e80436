// The payment-method picker against the sandbox, opened from the top-up sheet (deposit mode): the
// categories and fee lines, closed methods, the total with the fee, choosing again on reopening, leaving
// without a choice, and a failed load.
import type { Locator, Page } from '@playwright/test';
import { expect, openDashboardTabWith, registerMember, route, setPageFault, test } from './fixtures';

/** A fresh member's top-up sheet with `amount` typed; gives the sheet. */
async function openSheet(page: Page, amount: string): Promise<Locator> {
  // Each call registers a new member, so the deposit made ready here hangs on no other test and
  // changes nothing for the seeded members.
  const member = await registerMember('Metode Uji');
  const tab = await openDashboardTabWith(page, member.token, 'Deposit');
  await tab.getByRole('button', { name: 'Deposit', exact: true }).click();
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.getByRole('textbox', { name: 'Nominal' }).fill(amount);
  return sheet;
}

/** Opens the picker from the sheet's method row. */
async function openPicker(page: Page, sheet: Locator): Promise<Locator> {
  // Only the start of the name is matched because the rest changes with the choice: "Pembayaran
  // Pilih Metode" at first, "Pembayaran BNI Virtual Account" later. That lets the same helper open
  // the picker a second time.
  await sheet.getByRole('button', { name: /^Pembayaran/ }).click();
  const picker = route(page, '/payment_method');
  await expect(picker.getByRole('heading', { name: 'Metode Pembayaran' })).toBeVisible();
  return picker;
}

/**
 * A category button and a method can share a name, as with "QRIS". The OPEN or CLOSED at the end
 * is found on method rows alone, so it tells the two apart. The name goes into the pattern
 * unescaped, so a name with regex signs in it would need escaping first.
 */
const methodRow = (picker: Locator, name: string) => picker.getByRole('button', { name: new RegExp(`^${name}.*(OPEN|CLOSED)$`) });
const total = (picker: Locator) => picker.getByTestId('payment-method-total');

test.describe('payment-method picker', () => {
  test('for a deposit: the categories with methods, without the balance, each method with its fee', async ({ page }) => {
    const sheet = await openSheet(page, '100000');
    const picker = await openPicker(page, sheet);
    const categories = picker.getByRole('region');
    // This waits until the categories are drawn; `evaluateAll` on the next line reads once and
    // would take a half-loaded list as it stands.
    await expect(categories).toHaveCount(5);
    expect(await categories.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual([
      'QRIS',
      'Virtual Account',
      'E-Wallet',
      'Transfer Bank',
      'Gerai Retail',
    ]);
    // With no method chosen there is no fee yet, so the total is the typed amount.
    await expect(total(picker)).toHaveText('Rp100,000');
    for (const name of ['QRIS', 'Virtual Account', 'E-Wallet', 'Transfer Bank']) {
      // A closed category draws no rows, so each one must be opened before its fees can be read.
      // `exact` keeps "Transfer Bank" from also matching the row "Transfer Bank BCA". The fees of
      // all four are read afterwards, so opening one category must leave the others open.
      await picker.getByRole('button', { name, exact: true }).click();
    }
    const fees: [string, string][] = [
      ['QRIS', 'Admin Fee: 0.7%'],
      ['BCA Virtual Account', 'Admin Fee: Rp4,000'],
      ['DANA', 'Admin Fee: 1.5%'],
      ['ShopeePay', 'Admin Fee: 1.0%'],
      ['Transfer Bank BCA', 'Free Admin Fee'],
    ];
    for (const [name, fee] of fees) await expect(methodRow(picker, name)).toContainText(fee);
    // OVO takes orders only.
    await expect(methodRow(picker, 'OVO')).toHaveCount(0);

    // A closed method ignores taps.
    const mandiri = methodRow(picker, 'Mandiri Virtual Account');
    await expect(mandiri).toContainText('CLOSED');
    await expect(mandiri).toBeDisabled();
    // Nothing has been chosen up to here; the checks on the mark and the total further down start
    // from this state.
    await expect(picker.getByTestId('method-check')).toHaveCount(0);

    await methodRow(picker, 'QRIS').click();
    // 100,000 at 0.7 % is 100,707.35, rounded up to the next 100.
    await expect(total(picker)).toHaveText('Rp100,800');
    await methodRow(picker, 'BNI Virtual Account').click();
    // 100,000 and 3,500, rounded up to the next 1,000.
    await expect(total(picker)).toHaveText('Rp104,000');
    // Choosing BNI took the mark away from QRIS: one method at most is chosen at a time.
    await expect(picker.getByTestId('method-check')).toHaveCount(1);
    await picker.getByRole('button', { name: 'Pilih' }).click();
    await expect(picker).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: 'Pembayaran BNI Virtual Account' })).toBeVisible();
    // The sheet has a total of its own, which must agree with the one the picker showed before it
    // closed.
    await expect(sheet.getByTestId('deposit-total')).toHaveText('Rp104,000');
  });

  test('opens on the method chosen before; the back arrow keeps the previous choice', async ({ page }) => {
    const sheet = await openSheet(page, '50000');
    let picker = await openPicker(page, sheet);
    await picker.getByRole('button', { name: 'Transfer Bank', exact: true }).click();
    await methodRow(picker, 'Transfer Bank BCA').click();
    await picker.getByRole('button', { name: 'Pilih' }).click();
    await expect(sheet.getByRole('button', { name: 'Pembayaran Transfer Bank BCA' })).toBeVisible();

    // Its category is open again and the method chosen, with its total.
    picker = await openPicker(page, sheet);
    const bank = picker.getByRole('region', { name: 'Transfer Bank' });
    await expect(bank.getByTestId('method-check')).toBeVisible();
    // "Transfer Bank BCA" has no admin fee, so the total equals the 50,000 typed in the sheet.
    await expect(total(picker)).toHaveText('Rp50,000');
    // Only the category of the chosen method is opened again; the others start closed, without
    // rows.
    await expect(picker.getByRole('region', { name: 'QRIS' }).getByRole('listitem')).toHaveCount(0);
    await picker.getByRole('button', { name: 'QRIS', exact: true }).click();
    // A different method is tapped but not confirmed with "Pilih", so the back arrow has a change
    // to throw away. Without this tap the last check would pass even if leaving saved the choice.
    await methodRow(picker, 'QRIS').click();
    await picker.getByRole('button', { name: 'Kembali' }).click();
    await expect(picker).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: 'Pembayaran Transfer Bank BCA' })).toBeVisible();
  });

  test('a failed load says "Metode pembayaran tidak ditemukan" and "Pilih" closes with nothing', async ({ page, consoleWatch }) => {
    consoleWatch.allow(/status of 500/);
    const sheet = await openSheet(page, '50000');
    // The fault is set after the sheet is up and before the picker opens, so that it meets the
    // picker's own request for the methods.
    await setPageFault(page, { path: '/payment/metode/list/%type%', status: 500, once: true });
    const picker = await openPicker(page, sheet);
    await expect(picker.getByText('Metode pembayaran tidak ditemukan')).toBeVisible();
    // The name is matched as a part of the text, and the sheet's row reads "Pembayaran Pilih
    // Metode"; searching inside the picker keeps that row out.
    await picker.getByRole('button', { name: 'Pilih' }).click();
    await expect(picker).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: 'Pembayaran Pilih Metode' })).toBeVisible();
  });
});
