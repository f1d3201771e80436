// The receipt of an order against the sandbox: opened from the order's detail, its total changed, saved
// as a picture, and printed on a printer simulated in the page.
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { PNG } from 'pngjs';
import { call, TOKENS } from '../sandbox/test_client';
import { expect, expectSnackbar, GREEN, openDashboardTab, RED, route, sandboxUrl, test } from './fixtures';

const BLACK = 'rgb(0, 0, 0)';

interface OrderRow {
  id: number;
  trx_id: string;
  status: string;
  server_id: string;
  player_id: string;
  nama_produk: string;
  nama_operator: string;
  metode_name: string;
  status_pembayaran: string;
  sn: string;
  total_transfer: number;
}

/** The platinum member's successful order to a game account with a server id. */
async function orderWithServerId(): Promise<OrderRow> {
  const list = await call<{ data: OrderRow[] }>(sandboxUrl(), '/transaksi/list', {
    body: { last_id: 0, action: 'prev', limit: 100, trx_id: '', jenis_id: 0, created: '' },
    token: TOKENS.platinum,
  });
  const order = list.json.data.find((o) => o.status === 'Sukses' && o.server_id !== '');
  if (!order) throw new Error('no successful order with a server id');
  return order;
}

/** A printer the page finds as bonded: it records what it receives, 20 bytes a write. */
async function simulatePrinter(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.simulatedThermalPrinter = { devices: [{ name: 'Sim RPP02N', address: 'SIM-01' }], chunkSize: 20 };
  });
}

async function received(page: Page): Promise<number[][]> {
  return page.evaluate(() => window.simulatedThermalPrinter?.received ?? []);
}

/** The printed lines without their printer commands (initialise, code page, sizes). */
function printedLines(bytes: number[]): string[] {
  const text = Buffer.from(bytes).toString('latin1');
  // eslint-disable-next-line no-control-regex
  const plain = text.replace(/\x1b@|\x1c\.|\x1bM\x00|\x1bt\x00|\x1d!./g, '');
  return plain.split('\n\r').slice(0, -1);
}

async function openReceipt(page: Page, order: OrderRow): Promise<Locator> {
  const tab = await openDashboardTab(page, 'platinum', 'Riwayat');
  await tab.getByText(`#${order.trx_id}`, { exact: true }).click();
  const detail = route(page, '/transaction/detail');
  await detail.getByRole('button', { name: 'Cetak Struk' }).click();
  const receipt = route(page, '/printer');
  await expect(receipt.getByText(`#${order.trx_id}`, { exact: true })).toBeVisible();
  return receipt;
}

interface Region {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Share of the pixels of `region` of `a` (all of it when absent) that have no like pixel in `b` at the
 * same place or a neighbouring one: the drawing and the screen round fractional positions differently.
 */
function differingShare(a: PNG, b: PNG, region: Region = { x: 0, y: 0, width: a.width, height: a.height }): number {
  let differing = 0;
  let counted = 0;
  for (let y = region.y; y < Math.min(region.y + region.height, a.height); y++) {
    for (let x = region.x; x < Math.min(region.x + region.width, a.width); x++) {
      const i = (y * a.width + x) * 4;
      counted++;
      let like = false;
      for (let dy = -1; dy <= 1 && !like; dy++) {
        for (let dx = -1; dx <= 1 && !like; dx++) {
          const [bx, by] = [x + dx, y + dy];
          if (bx < 0 || by < 0 || bx >= b.width || by >= b.height) continue;
          const j = (by * b.width + bx) * 4;
          like = Math.abs(a.data[i] - b.data[j]) + Math.abs(a.data[i + 1] - b.data[j + 1]) + Math.abs(a.data[i + 2] - b.data[j + 2]) <= 96;
        }
      }
      if (!like) differing++;
    }
  }
  return differing / Math.max(1, counted);
}

/** Left and right edge of the dark pixels in the band of rows `y` to `y + height` (text ink). */
function inkExtent(png: PNG, { y, height }: { y: number; height: number }): [number, number] {
  let [left, right] = [png.width, -1];
  for (let row = Math.max(0, y); row < Math.min(png.height, y + height); row++) {
    for (let x = 0; x < png.width; x++) {
      const i = (row * png.width + x) * 4;
      if (png.data[i + 3] > 128 && png.data[i] + png.data[i + 1] + png.data[i + 2] < 300) {
        left = Math.min(left, x);
        right = Math.max(right, x);
      }
    }
  }
  return [left, right];
}

test.describe('receipt', () => {
  test('from the order\'s detail: the total changed, the receipt saved without the pencil and printed', async ({ page }) => {
    await simulatePrinter(page);
    const order = await orderWithServerId();
    const receipt = await openReceipt(page, order);
    const card = receipt.getByTestId('receipt-card');
    await expect(card.getByText('Server ID')).toBeVisible();
    await expect(card.getByText(order.server_id, { exact: true })).toBeVisible();

    // A text that is not a whole number of rupiah leaves the dialog open and the total as it was.
    await card.getByRole('button', { name: 'Ubah Total Bayar' }).click();
    const field = page.getByPlaceholder('Rp10.000');
    await field.fill('12abc');
    await page.getByRole('button', { name: 'Ubah', exact: true }).click();
    await expect(field).toBeVisible();
    await field.fill('Rp550');
    await page.getByRole('button', { name: 'Ubah', exact: true }).click();
    await expect(field).toHaveCount(0);
    await expect(card.getByText('Rp550', { exact: true })).toBeVisible();

    // The picture: the card as it is on screen, without the pencil, in the app's font.
    const withPencil = PNG.sync.read(await card.screenshot());
    const [cardBox, pencilBox] = [(await card.boundingBox())!, (await card.getByTestId('edit-total-icon').boundingBox())!];
    const nameBox = (await card.getByText(order.nama_produk, { exact: true }).boundingBox())!;
    const nameBand = { y: Math.round(nameBox.y - cardBox.y), height: Math.round(nameBox.height) };
    const pencil: Region = {
      x: Math.floor(pencilBox.x - cardBox.x),
      y: Math.floor(pencilBox.y - cardBox.y),
      width: Math.ceil(pencilBox.width),
      height: Math.ceil(pencilBox.height),
    };
    const downloaded = page.waitForEvent('download');
    await receipt.getByRole('button', { name: 'Download', exact: true }).click();
    // Gone while the picture is drawn, back a second after it was saved.
    await expect(card.getByTestId('edit-total-icon')).toHaveCount(0);
    const file = await downloaded;
    await expectSnackbar(page, 'struk telah disimpan di galeri', GREEN);
    await expect(card.getByTestId('edit-total-icon')).toBeVisible();
    // The card on screen without the pencil's box, whatever time the machine takes.
    const icon = card.getByTestId('edit-total-icon');
    await icon.evaluate((el: SVGElement) => (el.style.display = 'none'));
    const withoutPencil = PNG.sync.read(await card.screenshot());
    await icon.evaluate((el: SVGElement) => (el.style.display = ''));

    expect(file.suggestedFilename()).toMatch(/^Velmora_\d+\.png$/);
    const picture = PNG.sync.read(readFileSync((await file.path())!));
    // The card's size, give or take the rounding of a fractional width.
    expect(Math.abs(picture.width - withoutPencil.width)).toBeLessThanOrEqual(1);
    expect(Math.abs(picture.height - withoutPencil.height)).toBeLessThanOrEqual(1);
    // Drawn in the app's font: the product name takes the same width as on screen (a fallback face
    // is wider or narrower by several pixels).
    const [[pictureLeft, pictureRight], [screenLeft, screenRight]] = [inkExtent(picture, nameBand), inkExtent(withoutPencil, nameBand)];
    expect(Math.abs(pictureLeft - screenLeft)).toBeLessThanOrEqual(1);
    expect(Math.abs(pictureRight - screenRight)).toBeLessThanOrEqual(2);
    // Where the pencil was, the picture is the card without it.
    expect(differingShare(picture, withoutPencil, pencil)).toBeLessThan(differingShare(picture, withPencil, pencil) / 2);

    // Printing: nothing without a printer, then the receipt as one job in writes of 20 bytes.
    await receipt.getByRole('button', { name: 'Print', exact: true }).click();
    const printPage = route(page, '/printer/cetak');
    await expect(printPage.getByText('Rp550', { exact: true })).toBeVisible();
    await expect(printPage.getByRole('button', { name: 'Ubah Total Bayar' })).toHaveCount(0);
    await printPage.getByRole('button', { name: 'Print', exact: true }).click();
    await expectSnackbar(page, 'Printer tidak terhubung', RED);
    expect(await received(page)).toEqual([]);

    await printPage.getByRole('combobox', { name: 'Select Thermal Printer' }).click();
    await page.getByRole('option', { name: 'Sim RPP02N' }).click();
    await printPage.getByRole('button', { name: 'Connect Printer', exact: true }).click();
    await expectSnackbar(page, 'Printer telah terhubung', GREEN);
    await printPage.getByRole('button', { name: 'Print', exact: true }).click();
    await expect.poll(async () => printedLines((await received(page)).flat()).length).toBe(21);
    const writes = await received(page);
    expect(Math.max(...writes.map((w) => w.length))).toBe(20);
    const lines = printedLines(writes.flat());
    const pad = (left: string, right: string) => left + ' '.repeat(32 - left.length - right.length) + right;
    expect(lines.slice(0, 2)).toEqual(['  ----------------------------', '          Terima Kasih']);
    expect(lines[2].trim()).toBe('Velmora');
    expect(lines.slice(5, 6)).toEqual([`#${order.trx_id}`]);
    expect(lines).toContain(pad('Server ID', order.server_id));
    expect(lines).toContain(pad('Tujuan', order.player_id));
    expect(lines.slice(-3)).toEqual([pad('Bayar', 'Rp550'), '  ----------------------------', '']);
    expect(lines).toHaveLength(21);

    await printPage.getByRole('button', { name: 'Disconnect Printer', exact: true }).click();
    await expectSnackbar(page, 'Printer telah terputus', GREEN);
    await printPage.getByRole('button', { name: 'Disconnect Printer', exact: true }).click();
    await expectSnackbar(page, 'Printer tidak bisa diputus karena tidak terhubung', BLACK);
  });

  test('a printer that drops before the job says "Printer tidak terhubung"; connecting again prints', async ({ page }) => {
    await simulatePrinter(page);
    const order = await orderWithServerId();
    const receipt = await openReceipt(page, order);
    await receipt.getByRole('button', { name: 'Print', exact: true }).click();
    const printPage = route(page, '/printer/cetak');
    await printPage.getByRole('combobox', { name: 'Select Thermal Printer' }).click();
    await page.getByRole('option', { name: 'Sim RPP02N' }).click();
    await printPage.getByRole('button', { name: 'Connect Printer', exact: true }).click();
    await expectSnackbar(page, 'Printer telah terhubung', GREEN);
    await page.evaluate(() => window.simulatedThermalPrinter?.dropConnection?.());
    await printPage.getByRole('button', { name: 'Print', exact: true }).click();
    await expectSnackbar(page, 'Printer tidak terhubung', RED);
    expect(await received(page)).toEqual([]);
    await printPage.getByRole('button', { name: 'Connect Printer', exact: true }).click();
    await expect(page.getByTestId('snackbar').filter({ hasText: 'Printer telah terhubung' })).toHaveCount(1);
    await printPage.getByRole('button', { name: 'Print', exact: true }).click();
    await expect.poll(async () => (await received(page)).length).toBeGreaterThan(0);
  });

  test('without Bluetooth (a plain browser) the list holds only its hint and "Print" says "Printer tidak terhubung"', async ({ page }) => {
    const order = await orderWithServerId();
    const receipt = await openReceipt(page, order);
    await receipt.getByRole('button', { name: 'Print', exact: true }).click();
    const printPage = route(page, '/printer/cetak');
    const printers = printPage.getByRole('combobox', { name: 'Select Thermal Printer' });
    await expect(printers).toHaveText('Select Thermal Printer');
    await printers.click();
    await expect(page.getByRole('listbox')).toBeVisible();
    await expect(page.getByRole('option')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await printPage.getByRole('button', { name: 'Connect Printer', exact: true }).click();
    await printPage.getByRole('button', { name: 'Print', exact: true }).click();
    await expectSnackbar(page, 'Printer tidak terhubung', RED);
    await expect(page.getByTestId('snackbar').filter({ hasText: 'Printer telah terhubung' })).toHaveCount(0);
  });
});
