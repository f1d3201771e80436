// Seeded content: blog posts (and the "about-us" page), home banners, the promotion pop-up, the flash
// sale, and the mobile and web configurations.
import type { BlogRow, FlashSale } from '../state';
import type { ProductRow, ProductTypeRow, WireConfig, WireConfigWeb, WirePromo, WireSlider } from '../wire';
import { DAY, HOUR, localDateTime } from '../lib/time';
import { imageUrl, pageUrl, type SeedContext } from './context';

/**
 * The third field of each POSTS entry refers to these ids. The lookup in seedBlogs asserts a
 * match, so an id used there but absent here throws while the seed is being built.
 */
const BLOG_CATEGORIES = [
  { id: 1, name: 'Promo', slug: 'promo' },
  { id: 2, name: 'Tips', slug: 'tips' },
  { id: 3, name: 'Berita', slug: 'berita' },
];

/**
 * Each tuple is title, slug and category id, ordered from oldest to newest, because seedBlogs
 * derives both the row id and the age from the position. The twelve entries take ids 1 to 12;
 * seedBlogs gives 13 and 14 to its two extra rows, so a thirteenth entry here would clash unless
 * those move too.
 */
const POSTS: [string, string, number][] = [
  ['Cara Top Up Diamond Mobile Legends dengan Aman', 'cara-top-up-aman', 2],
  ['Promo Akhir Pekan: Diskon Diamond Hingga 10%', 'promo-akhir-pekan', 1],
  ['Mengenal Level Member: Basic, Gold dan Platinum', 'mengenal-level-member', 3],
  ['Tips Menjaga Keamanan Akun Game', 'tips-keamanan-akun', 2],
  ['Cara Membayar dengan QRIS', 'cara-bayar-qris', 2],
  ['Tukar Poin Jadi Saldo, Begini Caranya', 'tukar-poin-jadi-saldo', 1],
  ['Update Event Genshin Impact Bulan Ini', 'update-event-genshin', 3],
  ['Beli Token Listrik Tanpa Antre', 'beli-token-listrik', 2],
  ['Voucher Saldo untuk Member Baru', 'voucher-member-baru', 1],
  ['Jadwal Pemeliharaan Sistem', 'jadwal-pemeliharaan', 3],
  ['Paket Data Murah untuk Main Game', 'paket-data-murah', 1],
  ['Free Fire: Event Diamond Bonus', 'free-fire-diamond-bonus', 3],
];

export function seedBlogs(ctx: SeedContext): BlogRow[] {
  // `ago` is subtracted from ctx.now, so every post keeps its age however late the sandbox starts.
  // `listed` sits beside the row and `is_publish` inside it; they are separate flags, and the two
  // rows added below each switch off a different one.
  const post = (id: number, title: string, slug: string, cat: number, ago: number, listed = true, is_publish: 0 | 1 = 1): BlogRow => {
    const c = BLOG_CATEGORIES.find((x) => x.id === cat)!;
    // The slug doubles as the picture name, and the same URL serves the inline image and the
    // thumbnail.
    const picture = imageUrl(ctx, 'blog', slug);
    return {
      listed,
      row: {
        id, title, slug,
        content: `<h2>${title}</h2><p>Artikel contoh dari back end sandbox. <b>${title}</b> menjelaskan langkah-langkahnya.</p>`
          + `<p><img src="${picture}" alt="${title}"></p>`
          + '<ol><li>Buka aplikasi.</li><li>Pilih produk.</li><li>Selesaikan pembayaran.</li></ol>'
          + `<p>Baca juga <a href="${pageUrl(ctx, 'syarat-ketentuan')}">syarat dan ketentuan</a>.</p>`,
        thumbnail: picture, is_publish, created_at: ctx.now - ago, kategori_id: c.id, kategori_name: c.name,
        kategori_slug: c.slug,
      },
    };
  };
  // Posts are spaced three days apart. The first (i = 0) is 12 * 3 = 36 days and 2 hours old, the
  // last (i = 11) is 3 days and 2 hours old, so a higher id means a newer post.
  const rows = POSTS.map(([title, slug, cat], i) => post(i + 1, title, slug, cat, (POSTS.length - i) * 3 * DAY + 2 * HOUR));
  // The draft is listed but has is_publish 0. At one hour old it is the newest row of all.
  rows.push(post(13, 'Draf: Pengumuman Baru', 'draf-pengumuman', 3, HOUR, true, 0));
  // The opposite case to the draft: published but not listed. The slug must stay "about-us", since
  // the web menu in seedConfigWeb links to /blog/about-us.
  const about = post(14, 'Tentang Kami', 'about-us', 3, 400 * DAY, false);
  // Replaces the sample article that post() generated, while the thumbnail and the other fields
  // stay as built.
  about.row.content = '<h2>Tentang Kami</h2><p>Toko digital untuk top up game, pulsa, paket data, token listrik dan voucher.</p>'
    + '<p>Layanan 24 jam dengan proses otomatis dan pembayaran yang beragam.</p>'
    + '<ul><li>Proses cepat</li><li>Harga member</li><li>Poin di setiap transaksi</li></ul>';
  rows.push(about);
  return rows;
}

/**
 * What `id` holds depends on `open`: the blog banner carries the slug of a post in POSTS, and the
 * webview banner carries the full page URL, repeated in `url`. The last banner is the one with
 * is_aktif 0, which gives clients an inactive entry to deal with.
 */
export function seedSliders(ctx: SeedContext): WireSlider[] {
  return [
    { id: 'mobile-legends-diamonds', title: 'Diamond ML Termurah', image: imageUrl(ctx, 'slider', 'diamond-ml'), url: '', open: 'topup_diamond', is_aktif: 1 },
    { id: 'cara-top-up-aman', title: 'Top Up dengan Aman', image: imageUrl(ctx, 'slider', 'top-up-aman'), url: '', open: 'blog_detail', is_aktif: 1 },
    { id: pageUrl(ctx, 'syarat-ketentuan'), title: 'Syarat & Ketentuan', image: imageUrl(ctx, 'slider', 'syarat'), url: pageUrl(ctx, 'syarat-ketentuan'), open: 'webview', is_aktif: 1 },
    { id: '', title: 'Tukar Poin', image: imageUrl(ctx, 'slider', 'tukar-poin'), url: '', open: 'tukar_point_list', is_aktif: 1 },
    { id: '', title: 'Banner Lama', image: imageUrl(ctx, 'slider', 'banner-lama'), url: '', open: 'blog_list', is_aktif: 0 },
  ];
}

/**
 * Points to the same target as the first slider, with equal `id` and `open`, so the two should be
 * changed together.
 */
export function seedPromo(ctx: SeedContext): WirePromo {
  return {
    title: 'Promo Diamond Hemat',
    id: 'mobile-legends-diamonds',
    deskripsi: 'Diskon diamond Mobile Legends untuk semua member, hanya minggu ini.',
    open: 'topup_diamond',
    is_aktif: 1,
    image: imageUrl(ctx, 'promo', 'diamond-hemat'),
  };
}

/**
 * Builds the sale from products already in the catalogue, so names, slugs and the struck-out price
 * follow the catalogue and only the sale price is set here.
 */
export function seedFlashSale(ctx: SeedContext, products: ProductRow[], types: ProductTypeRow[]): FlashSale {
  const endsAt = ctx.now + DAY + 2 * HOUR;
  const entries: [string, number][] = [['ML86', 22900], ['FF100', 14500], ['TSEL50', 50000], ['GI330', 79000]];
  return {
    ends_at: endsAt,
    items: entries.map(([code, price], i) => {
      // Both lookups assert a hit. Renaming or removing one of the four codes in the catalogue
      // makes the next property access throw, and the sandbox then fails to start.
      const p = products.find((x) => x.kode_produk === code)!;
      const t = types.find((x) => x.id === p.jenis_id)!;
      // For ML86 this gives id 1, sale price 22900, the product's harga_basic as price_coret and
      // the picture flash/ml86.png. The item's expiry comes from the same endsAt as the sale's
      // ends_at, so the two cannot drift apart.
      return {
        id: i + 1, produk_id: p.id, price, price_coret: p.harga_basic, img: imageUrl(ctx, 'flash', code.toLowerCase()),
        expired_at: localDateTime(endsAt), created_at: localDateTime(ctx.now - DAY), updated_at: localDateTime(ctx.now - DAY),
        name: `${t.name} ${p.name}`, produk: { name: p.name, jenis_slug: t.slug, kode_produk: p.kode_produk },
      };
    }),
  };
}

export function seedConfig(ctx: SeedContext): WireConfig {
  return { bg_splash: imageUrl(ctx, 'bg', 'splash'), bg_home: imageUrl(ctx, 'bg', 'home') };
}

export function seedConfigWeb(ctx: SeedContext): WireConfigWeb {
  return {
    contacts: [
      { icon: imageUrl(ctx, 'contact', 'whatsapp'), name: 'WhatsApp', url: 'https://wa.me/6281200009999', username: '+62 812-0000-9999' },
      { icon: imageUrl(ctx, 'contact', 'email'), name: 'Email', url: 'mailto:cs@sandbox.test', username: 'cs@sandbox.test' },
      { icon: imageUrl(ctx, 'contact', 'telepon'), name: 'Telepon', url: 'tel:+6281200009999', username: '0812-0000-9999' },
    ],
    // The store's drawer: icon names and in-app links as the storefront's web menu carries them, plus a
    // link the app does not know.
    menus: [
      { icon: 'home', label: 'Beranda', link: '/' },
      { icon: 'newspaper', label: 'Blog', link: '/blog' },
      { icon: 'tags', label: 'Daftar Harga', link: '/pricelist' },
      { icon: 'gift', label: 'Klaim Voucher', link: '/claim-voucher' },
      { icon: 'coins', label: 'Tukar Poin', link: '/tukar-poin' },
      { icon: 'code-branch', label: 'Daftar Reseller', link: '/reseller' },
      { icon: 'phone', label: 'Hubungi Kami', link: '/contact-us' },
      { icon: 'info-circle', label: 'Tentang Kami', link: '/blog/about-us' },
      { icon: 'file', label: 'Syarat & Ketentuan', link: pageUrl(ctx, 'syarat-ketentuan') },
    ],
  };
}
