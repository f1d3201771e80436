// Server HTML carrying script payloads stays inert wherever the app shows it: each place gets every
// payload through its own reply, answered for this page alone.
import type { Locator, Page, Route } from '@playwright/test';
import { call, TOKENS } from '../sandbox/test_client';
import { expect, openDashboardTab, route, sandboxUrl, test } from './fixtures';
import { expectInert } from './payloads/inertness';
import { payloadHtml } from './payloads/payloads';

interface Place {
  readonly name: string;
  /** The reply that carries the HTML, by its path below the base path. */
  readonly path: RegExp;
  /** Puts `html` where the reply carries its HTML. */
  inject(body: Record<string, unknown>, html: string): void;
  /** Opens the place; gives the element that shows the HTML. */
  open(page: Page): Promise<Locator>;
}

async function pendingOrderCode(): Promise<string> {
  const list = await call<{ data: { trx_id: string; status: string; metode_name: string }[] }>(sandboxUrl(), '/transaksi/list', {
    body: { last_id: 0, action: 'prev', limit: 100, trx_id: '', jenis_id: 0, created: '' },
    token: TOKENS.gold,
  });
  const order = list.json.data.find((o) => o.status === 'Pending' && o.metode_name === 'BCA Virtual Account');
  if (!order) throw new Error('no pending order with a payment guide');
  return order.trx_id;
}

const dataOf = (body: Record<string, unknown>) => body.data as Record<string, unknown>;

/** Opens the Free Fire product page from the Home tab's menu (its one type opens it straight away). */
async function openFreeFire(page: Page): Promise<Locator> {
  await openDashboardTab(page, 'gold', 'Home');
  await route(page, '/dashboard').getByRole('button', { name: 'Free Fire', exact: true }).click();
  const product = route(page, '/product/detail');
  await expect(product.getByRole('heading', { name: 'Free Fire Diamonds' })).toBeVisible();
  return product;
}

const PLACES: readonly Place[] = [
  {
    name: 'blog article',
    path: /^\/blog\/(?!list$|about-us$)[^/]+$/,
    inject(body, html) {
      dataOf(body).content = html;
    },
    async open(page) {
      const home = await openDashboardTab(page, 'gold', 'Home');
      await home.getByTestId('blog-row').getByRole('button').first().click();
      return route(page, '/blog/detail').locator('.html-content');
    },
  },
  {
    name: 'about page',
    path: /^\/blog\/about-us$/,
    inject(body, html) {
      dataOf(body).content = html;
    },
    async open(page) {
      const tab = await openDashboardTab(page, 'gold', 'Akun');
      await tab.getByText('About Us', { exact: true }).click();
      return route(page, '/about').locator('.html-content');
    },
  },
  {
    name: 'product description',
    path: /^\/produk\/detail\/list$/,
    inject(body, html) {
      (dataOf(body).produk_operator as Record<string, unknown>).helper_text = html;
    },
    async open(page) {
      const description = (await openFreeFire(page)).getByTestId('product-description');
      // The whole of it: a cut text would hide the later payloads.
      await description.getByText('Selengkapnya').click();
      return description.locator('.html-content');
    },
  },
  {
    name: 'account form guide',
    path: /^\/produk\/detail\/list$/,
    inject(body, html) {
      (dataOf(body).produk_jenis as Record<string, unknown>).helper_html = html;
    },
    async open(page) {
      const product = await openFreeFire(page);
      const form = product.getByRole('heading', { name: 'Masukkan Data Akun' }).locator('xpath=ancestor::section[1]');
      return form.locator('.html-content');
    },
  },
  {
    name: 'info pop-up',
    path: /^\/produk\/detail\/list$/,
    inject(body, html) {
      (dataOf(body).produk_jenis as Record<string, unknown>).info_popup = html;
    },
    async open(page) {
      await openFreeFire(page);
      return page.getByLabel('Info Produk').locator('.html-content');
    },
  },
  {
    name: 'payment guide',
    path: /^\/payment-gateway\/trx\//,
    inject(body, html) {
      ((body.data as Record<string, unknown>).data_pay as Record<string, unknown>).cara_bayar = html;
    },
    async open(page) {
      const code = await pendingOrderCode();
      const tab = await openDashboardTab(page, 'gold', 'Riwayat');
      await tab.getByText(`#${code}`, { exact: true }).click();
      return route(page, '/transaction/detail').getByRole('region', { name: 'Cara Bayar' });
    },
  },
  {
    name: 'deposit payment guide',
    path: /^\/payment-gateway\/deposit\//,
    inject(body, html) {
      (dataOf(body).data_pay as Record<string, unknown>).cara_bayar = html;
    },
    async open(page) {
      // The seeded gold member's newest deposit waits for its payment.
      const tab = await openDashboardTab(page, 'gold', 'Deposit');
      await tab.getByRole('listitem').first().click();
      return route(page, '/deposit/detail').getByRole('region', { name: 'Cara Bayar' });
    },
  },
];

async function answerWith(r: Route, inject: (body: Record<string, unknown>) => void): Promise<void> {
  const response = await r.fetch();
  const body = (await response.json()) as Record<string, unknown>;
  inject(body);
  await r.fulfill({ response, body: JSON.stringify(body) });
}

// The page's security policy would stop a payload that got through; without it the test shows that
// the sanitiser alone holds.
test.use({ bypassCSP: true });

for (const place of PLACES) {
  test(`the ${place.name} shows script payloads as inert HTML`, async ({ page, consoleWatch }) => {
    // The payload's picture points at a closed port, so a live error handler would have fired.
    consoleWatch.allow(/Failed to load resource/);
    await page.route(
      (u) => u.pathname.startsWith('/client/') && place.path.test(u.pathname.slice('/client'.length)),
      (r) => answerWith(r, (body) => place.inject(body, payloadHtml())),
    );
    const container = await place.open(page);
    await expectInert(page, container);
  });
}
