// A receipt's print job: a signed-in member opens an order's receipt and prints it twice on a printer
// simulated in the page; the app notes how long each job took to encode (the first after start loads
// the encoder's code paths cold).
import type { Page } from 'playwright-core';
import { type BenchFigure } from './bench_kit';

const SETUP_SCRIPT = `(() => {
  localStorage.setItem('CapacitorStorage.intro_slider', 'false');
  localStorage.setItem('CapacitorStorage.islogin', 'true');
  localStorage.setItem('CapacitorStorage.token', 'sandbox-token-platinum');
  window.simulatedThermalPrinter = { devices: [{ name: 'Sim RPP02N', address: 'SIM-01' }], chunkSize: 20 };
})();`;

const page = (p: Page, route: string) => p.locator(`.app-page[data-route="${route}"]`);

const encodings = (p: Page) => p.evaluate(() => performance.getEntriesByName('print-job-encode').map((e) => e.duration));

async function printOnce(p: Page, jobs: number): Promise<void> {
  await page(p, '/printer/cetak').getByRole('button', { name: 'Print', exact: true }).click();
  // Polled from outside: the page's security policy lets no predicate text be evaluated in it.
  const until = Date.now() + 30_000;
  while ((await encodings(p)).length < jobs) {
    if (Date.now() > until) throw new Error('the print job was not encoded');
    await p.waitForTimeout(50);
  }
}

export const printJob: BenchFigure = {
  name: 'print',
  rows: [
    { key: 'first', label: 'the first receipt print job after start, encoded', aim: '≤ 60 ms' },
    { key: 'next', label: 'a receipt print job, encoded', aim: '≤ 25 ms' },
  ],

  async measure(ctx) {
    return ctx.withPage(
      async (p) => {
        await p.goto(ctx.appUrl);
        await p.getByRole('button', { name: 'Tutup' }).click({ timeout: 60_000 });
        const dashboard = page(p, '/dashboard');
        await dashboard.getByRole('button', { name: 'Riwayat', exact: true }).click();
        await dashboard.locator('[data-tab="transaction"]').getByText(/^#TRX/).first().click();
        await page(p, '/transaction/detail').getByRole('button', { name: 'Cetak Struk' }).click();
        await page(p, '/printer').getByRole('button', { name: 'Print', exact: true }).click({ timeout: 30_000 });
        const printPage = page(p, '/printer/cetak');
        await printPage.getByRole('combobox', { name: 'Select Thermal Printer' }).click();
        await p.getByRole('option', { name: 'Sim RPP02N' }).click();
        await printPage.getByRole('button', { name: 'Connect Printer', exact: true }).click();
        await p.getByTestId('snackbar').filter({ hasText: 'Printer telah terhubung' }).waitFor();
        await printOnce(p, 1);
        await printOnce(p, 2);
        const [first, next] = await encodings(p);
        return { first: { ms: first }, next: { ms: next } };
      },
      { initScript: SETUP_SCRIPT },
    );
  },
};
