// The calls of the splash and of the Home tab, each made by itself as the signed-in app starts.
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { dashboardTab, startOnHome, startsWithApp, type Scenario } from './scenario';

const home = (page: Page) => dashboardTab(page, 'home');

/** The home page is there and works: the member header shows the member the back end gave. */
async function homeUsable(page: Page): Promise<void> {
  await expect(home(page).getByTestId('home-member-name')).toHaveText('Gita Gold', { timeout: 10_000 });
}

export const HOME_SCENARIOS: readonly Scenario[] = [
  {
    endpoint: 'IP echo',
    path: /^\/ip-echo\/$/,
    member: 'gold',
    // An outside service's refusal says nothing about the member's session.
    session: 'kept',
    prepare: startsWithApp,
    async failed(page) {
      // The empty address is stored, and the requests signed with it are still accepted.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.my_ip_address'))).toBe('');
      await homeUsable(page);
    },
  },
  {
    endpoint: '/config/web/get-bg-app',
    path: /^\/config\/web\/get-bg-app$/,
    member: 'gold',
    prepare: startsWithApp,
    // The splash leaves all the same; the home page draws its own background.
    async failed(page) {
      await expect(home(page).getByTestId('home-background').locator('img')).toHaveAttribute('src', /background_auth/);
      await homeUsable(page);
    },
  },
  {
    endpoint: '/config/web',
    path: /^\/config\/web$/,
    member: 'gold',
    prepare: startsWithApp,
    // The drawer opens with no rows once the answer has failed.
    async failed(page) {
      await home(page).getByTestId('home-page').getByRole('button', { name: 'Menu' }).first().click();
      const drawer = home(page).getByRole('navigation');
      await expect(drawer.getByTestId('loading-box')).toHaveCount(0, { timeout: 10_000 });
      await expect(drawer.locator('ul')).toHaveCount(1);
      await expect(drawer.getByRole('listitem')).toHaveCount(0);
    },
  },
  {
    endpoint: '/user/me',
    path: /^\/user\/me$/,
    member: 'gold',
    // A member whose profile cannot be read is signed out.
    session: 'ends',
    prepare: (page) => startOnHome(page, 'gold', { wait: false }).then(() => undefined),
    failed: async () => undefined,
  },
  {
    endpoint: '/produk/all',
    path: /^\/produk\/all$/,
    member: 'gold',
    prepare: startsWithApp,
    async failed(page) {
      const panel = home(page).getByTestId('home-menu-panel');
      await expect(panel).toBeVisible({ timeout: 10_000 });
      await expect(panel).toHaveText('');
      await expect(home(page).getByRole('tab')).toHaveCount(0);
      await homeUsable(page);
    },
  },
  {
    endpoint: '/slider/get-for-app',
    path: /^\/slider\/get-for-app$/,
    member: 'gold',
    prepare: startsWithApp,
    async failed(page) {
      await expect(home(page).getByTestId('home-slider').getByText('Belum ada informasi')).toBeVisible({ timeout: 10_000 });
    },
  },
  {
    endpoint: '/flash-sale/list',
    path: /^\/flash-sale\/list$/,
    member: 'gold',
    prepare: startsWithApp,
    // No strip at all: the blog strip follows the slider directly once the load has ended.
    async failed(page) {
      await expect(home(page).locator('[data-testid="home-slider"] + [data-testid="home-blog"]')).toHaveCount(1, { timeout: 10_000 });
      await expect(home(page).getByTestId('home-flash-sale')).toHaveCount(0);
    },
  },
  {
    endpoint: '/blog/list',
    path: /^\/blog\/list$/,
    via: 'home strip',
    member: 'gold',
    prepare: startsWithApp,
    async failed(page) {
      await expect(home(page).getByTestId('home-blog').getByText('Belum ada informasi')).toBeVisible({ timeout: 10_000 });
    },
  },
];
