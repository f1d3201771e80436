// Store content: home banners, blog posts and pages, the promotion pop-up, the flash sale, and the
// mobile and web configurations.
import { textField } from '../lib/fields';
import { ok, refuse } from '../lib/http';
import { readPageRequest, takePage } from '../lib/paging';
import type { Route } from '../lib/router';

/**
 * Serves the store's content straight from the shared state and changes none of it. The routes are
 * public, so no handler here looks at the member. Banners, promotion and configurations are
 * returned as stored, while the blog and flash-sale handlers filter by publication or by the clock
 * first.
 */
export const contentRoutes: Route[] = [
  {
    method: 'GET', path: '/slider/get-for-app', access: 'public',
    handle: ({ state }) => ok(state.sliders, 'Daftar slider'),
  },
  {
    method: 'POST', path: '/blog/list', access: 'public',
    handle({ state, body }) {
      const page = readPageRequest(body, 5);
      if (!page) return refuse('Parameter tidak valid');
      const slug = textField(body, 'slug') ?? '';
      // A post must be both listed and published; an empty slug means no category filter.
      const rows = state.blogs
        .filter((b) => b.listed && b.row.is_publish === 1 && (slug === '' || b.row.kategori_slug === slug))
        .map((b) => b.row);
      return ok(takePage(rows, page, 'newest-first'), 'Daftar artikel');
    },
  },
  {
    method: 'GET', path: '/blog/%slug%', access: 'public',
    handle({ state, params }) {
      // Listing is not required here, so a published but unlisted post still opens by its slug.
      const blog = state.blogs.find((b) => b.row.slug === params.slug && b.row.is_publish === 1);
      return blog ? ok(blog.row, 'Detail artikel') : refuse('Artikel tidak ditemukan');
    },
  },
  {
    method: 'GET', path: '/promo/android', access: 'public',
    handle: ({ state }) => ok(state.promo, 'Promo'),
  },
  {
    method: 'POST', path: '/flash-sale/list', access: 'public',
    // The end second already counts as over, the same limit flashPrice uses, so list and price
    // stop together.
    handle({ state, now }) {
      // The sale's "data" is a list beside its end time, read from the whole body.
      if (now >= state.flashSale.ends_at) return { status: 1, message: 'Tidak ada flash sale', data: [], expired: '' };
      // The end text comes from the first item; a sale without items gives an empty one.
      return { status: 1, message: 'Flash sale', data: state.flashSale.items, expired: state.flashSale.items[0]?.expired_at ?? '' };
    },
  },
  {
    method: 'GET', path: '/config/web/get-bg-app', access: 'public',
    handle: ({ state }) => ok(state.config, 'Konfigurasi aplikasi'),
  },
  {
    method: 'GET', path: '/config/web', access: 'public',
    handle: ({ state }) => ok(state.configWeb, 'Konfigurasi web'),
  },
];
