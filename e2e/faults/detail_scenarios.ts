// The calls of the "Akun" tab (avatar upload, logout) and of the transaction detail (payment
// instructions, the order's review and sending one).
import type { Page } from '@playwright/test';
import jpeg from 'jpeg-js';
import { call, TOKENS } from '../../sandbox/test_client';
import { expect, route, sandboxUrl } from '../fixtures';
import { noSnackbar, openTab, type CellRun, redBodySnackbar, redSnackbar, startOnHome, type Scenario } from './scenario';

/** A small photo as the gallery hands it over. */
function photo(): Buffer {
  const [width, height] = [64, 48];
  const data = Buffer.alloc(width * height * 4, 200);
  return Buffer.from(jpeg.encode({ data, width, height }, 90).data);
}

async function openAccount(page: Page) {
  await startOnHome(page, 'gold');
  const tab = await openTab(page, 'Akun', 'profile');
  await expect(tab.getByTestId('profile-name')).toHaveText('Gita Gold', { timeout: 10_000 });
  return tab;
}

export const ACCOUNT_TAB_SCENARIOS: readonly Scenario[] = [
  {
    endpoint: '/user/update-image',
    path: /^\/user\/update-image$/,
    member: 'gold',
    async prepare(page) {
      await openAccount(page);
    },
    async act(page) {
      const chooser = page.waitForEvent('filechooser');
      await route(page, '/dashboard').getByTestId('profile-avatar').click();
      await (await chooser).setFiles({ name: 'IMG_0002.jpg', mimeType: 'image/jpeg', buffer: photo() });
    },
    async failed(page, fault) {
      await redSnackbar(page, fault);
      await expect(route(page, '/dashboard').getByTestId('profile-name')).toHaveText('Gita Gold');
    },
  },
  {
    endpoint: '/user/logout',
    path: /^\/user\/logout$/,
    member: 'gold',
    // The member asked to leave: a failed request does not keep them in.
    session: 'ends',
    async prepare(page) {
      await openAccount(page);
    },
    async act(page) {
      await route(page, '/dashboard').getByRole('button', { name: 'Keluar' }).click();
      await page.locator('[data-route="dialog:choose"]').getByRole('button', { name: 'Ya' }).click();
    },
    failed: async () => undefined,
  },
];

interface OrderRow {
  id: number;
  trx_id: string;
  status: string;
  metode_name: string;
}

/** A gold member's order on the first page of the history, by its status. */
async function orderCode(status: 'Pending' | 'Sukses'): Promise<string> {
  const list = await call<{ data: OrderRow[] }>(sandboxUrl(), '/transaksi/list', {
    body: { last_id: 0, action: 'prev', limit: 30, trx_id: '', jenis_id: 0, created: '' },
    token: TOKENS.gold,
  });
  // A pending order with instructions of a known kind, so a refusal is all that hides them.
  const order = list.json.data.find((o) => o.status === status && (status === 'Sukses' || o.metode_name === 'BCA Virtual Account'));
  if (!order) throw new Error(`no ${status} order on the first page`);
  return order.trx_id;
}

const detail = (page: Page) => route(page, '/transaction/detail');

/** Opens the order from the history; waits for it unless the call it makes may reset the app. */
async function openOrder(page: Page, status: 'Pending' | 'Sukses', run: CellRun = { endsSession: false }): Promise<void> {
  const code = await orderCode(status);
  await startOnHome(page, 'gold');
  const tab = await openTab(page, 'Riwayat', 'transaction');
  await tab.getByText(`#${code}`, { exact: true }).click();
  if (!run.endsSession) await expect(detail(page).getByText(code, { exact: true })).toBeVisible({ timeout: 10_000 });
}

const REVIEW_TEXT = 'Cepat dan murah';

export const TRANSACTION_DETAIL_SCENARIOS: readonly Scenario[] = [
  {
    endpoint: '/payment-gateway/trx/%trx%',
    path: /^\/payment-gateway\/trx\/[^/]+$/,
    member: 'gold',
    prepare: (page, run) => openOrder(page, 'Pending', run),
    // One red bar; the countdown stays, the instructions and the guide do not show.
    async failed(page) {
      await redBodySnackbar(page);
      await expect(detail(page).getByText('Kadaluarsa Dalam')).toBeVisible();
      await expect(detail(page).getByTestId('loading-box')).toHaveCount(0);
      await expect(detail(page).getByRole('region', { name: 'Detail Pembayaran' })).toHaveCount(0);
      await expect(detail(page).getByRole('region', { name: 'Cara Bayar' })).toHaveCount(0);
    },
  },
  {
    endpoint: '/ulasan/detail',
    path: /^\/ulasan\/detail$/,
    member: 'gold',
    prepare: (page, run) => openOrder(page, 'Sukses', run),
    // The form for a new review, without a message.
    async failed(page) {
      await expect(detail(page).getByRole('button', { name: 'Kirim Ulasan' })).toBeVisible();
      await expect(detail(page).getByTestId('loading-box')).toHaveCount(0);
      await noSnackbar(page);
    },
  },
  {
    endpoint: '/ulasan/action',
    path: /^\/ulasan\/action$/,
    member: 'gold',
    async prepare(page) {
      await openOrder(page, 'Sukses');
      await detail(page).getByRole('textbox', { name: 'Ulasan' }).fill(REVIEW_TEXT);
    },
    act: (page) => detail(page).getByRole('button', { name: 'Kirim Ulasan' }).click(),
    failed: redSnackbar,
    async kept(page) {
      await expect(detail(page).getByRole('textbox', { name: 'Ulasan' })).toHaveValue(REVIEW_TEXT);
    },
  },
];
