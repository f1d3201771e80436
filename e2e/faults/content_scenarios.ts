// The calls of the blog list, an article, the about page and the product search.
import type { Page } from '@playwright/test';
import { expect, route } from '../fixtures';
import { dashboardTab, noSnackbar, openTab, startOnHome, type Scenario } from './scenario';

const home = (page: Page) => dashboardTab(page, 'home');

export const CONTENT_SCENARIOS: readonly Scenario[] = [
  {
    endpoint: '/blog/list',
    path: /^\/blog\/list$/,
    via: 'blog list',
    member: 'gold',
    // The home page's strip has asked for the first page already.
    passDuringPrepare: true,
    async prepare(page) {
      await startOnHome(page, 'gold');
      // Waiting for the strip lets the home page's own /blog/list call go by while calls still
      // pass. The menu is opened here too, so that act is the single tap that sends the counted
      // call.
      await expect(home(page).getByTestId('blog-row')).toBeVisible({ timeout: 10_000 });
      await home(page).getByTestId('home-page').getByRole('button', { name: 'Menu' }).first().click();
    },
    act: (page) => page.getByRole('button', { name: 'Blog', exact: true }).click(),
    async failed(page) {
      // A failed list reads the same as an empty one, and no snackbar tells them apart.
      await expect(route(page, '/blog').getByText('Belum ada promo dan news')).toBeVisible();
      await noSnackbar(page);
    },
  },
  {
    endpoint: '/blog/%slug%',
    path: /^\/blog\/(?!list$)[^/]+$/,
    via: 'article',
    member: 'gold',
    // The home strip's /blog/list call is neither counted nor faulted, because the pattern's
    // lookahead rejects exactly "list"; a slug such as "list-baru" would still match.
    async prepare(page) {
      await startOnHome(page, 'gold');
      await expect(home(page).getByTestId('blog-row')).toBeVisible({ timeout: 10_000 });
    },
    act: (page) => home(page).getByTestId('blog-row').getByRole('button').first().click(),
    async failed(page) {
      await expect(route(page, '/blog/detail').getByText('Blog tidak ditemukan')).toBeVisible();
      await expect(route(page, '/blog/detail').getByRole('button', { name: 'Kembali' })).toBeVisible();
      await noSnackbar(page);
    },
  },
  {
    endpoint: '/blog/%slug%',
    path: /^\/blog\/about-us$/,
    via: 'about page',
    member: 'gold',
    // The about page is loaded as a blog article with the fixed slug "about-us", so the pattern
    // names that slug and ignores other articles.
    async prepare(page) {
      await startOnHome(page, 'gold');
      await openTab(page, 'Akun', 'profile');
    },
    act: (page) => dashboardTab(page, 'profile').getByText('About Us', { exact: true }).click(),
    async failed(page) {
      const about = route(page, '/about');
      await expect(about.getByText('Data tidak ditemukan')).toBeVisible();
      // The heading does not depend on the reply: the page keeps its title above the message.
      await expect(about.getByRole('heading', { name: 'About Us' })).toBeVisible();
      await noSnackbar(page);
    },
  },
  {
    endpoint: '/produk/all',
    path: /^\/produk\/all$/,
    via: 'search',
    member: 'gold',
    // The home menu has loaded the catalogue already; the search page loads its own.
    passDuringPrepare: true,
    async prepare(page) {
      await startOnHome(page, 'gold');
      // The "Game" tab marks the home menu's catalogue as loaded, which leaves the search page's
      // own request as the one that is counted.
      await expect(home(page).getByRole('tab', { name: 'Game' })).toBeVisible({ timeout: 10_000 });
    },
    act: (page) => home(page).getByRole('button', { name: 'Cari' }).first().click(),
    // The field and its prompt; every search then finds nothing.
    async failed(page) {
      const search = route(page, '/search');
      await expect(search.getByText('Mau cari produk apa?')).toBeVisible();
      // The sandbox does sell Free Fire, so an empty result for "free" points to the missing
      // catalogue rather than to the term. The spec counts calls after this step, so typing must
      // not send a second request.
      await search.getByPlaceholder('Cari nama game apa?').fill('free');
      await expect(search.getByText('Produk tidak ditemukan')).toBeVisible();
    },
  },
];
