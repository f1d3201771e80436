// Seeded catalogue: categories, operators with their order forms, product types and nominals.
import type { FormField, OperatorRow, ProductRow, ProductTypeRow, WireCategory } from '../wire';
import { imageUrl, pageUrl, type SeedContext } from './context';

/**
 * Rows are joined by id: an operator's kategori_id names a category, a type's operator_id an
 * operator, and a product's jenis_id a type.
 */
export interface CatalogueSeed {
  categories: WireCategory[];
  operators: OperatorRow[];
  types: ProductTypeRow[];
  products: ProductRow[];
}

/**
 * A field is a dropdown exactly when it has options. Each option pair is the shown name, then the
 * value: ['Asia', 'os_asia'] becomes { name: 'Asia', value: 'os_asia' }.
 */
const field = (name: string, label: string, tipe = 'text', options: [string, string][] = []): FormField => ({
  name,
  label,
  is_dropdown: options.length > 0,
  data: options.map(([n, value]) => ({ name: n, value })),
  tipe,
});

/**
 * The form is stored in the operator row as JSON text, not as an object. A custom form still
 * carries an empty "default" list beside its own fields.
 */
const form = (key: 'default' | 'custom', fields: FormField[]): string =>
  JSON.stringify(key === 'default' ? { default: fields } : { default: [], custom: fields });

/**
 * One nominal before it becomes a product row. Only the basic price is given, since the gold and
 * platinum prices are worked out from it; a missing strike becomes 0, and a missing active counts
 * as active.
 */
interface NominalSeed {
  code: string;
  name: string;
  basic: number;
  strike?: number;
  active?: boolean;
}

/** Prices per level: gold 3 % and platinum 5 % below basic, to the hundred. */
const levelPrices = (basic: number) => ({
  harga_basic: basic,
  harga_gold: Math.round((basic * 0.97) / 100) * 100,
  harga_platinum: Math.round((basic * 0.95) / 100) * 100,
});

/**
 * Each number becomes a product code such as ML86. The benchmark orders look up ML86 and ML170 and
 * assume they exist, so 86 and 170 must stay in the list. Position matters as well, because it
 * decides which nominals get a former price.
 */
const ML_DIAMONDS = [
  3, 5, 12, 19, 28, 36, 44, 59, 74, 86, 114, 170, 184, 222, 240, 257, 284, 296, 344, 370, 408, 429, 514, 568, 600, 706,
  750, 875, 963, 1050, 1220, 1412, 2010, 2195, 3688, 4830,
];

/**
 * Builds all rows afresh on each call, so a change made to one result does not reach the next. The
 * helpers op and type fill in the usual values, and the products are made last because their icons
 * need the slugs of the types.
 */
export function seedCatalogue(ctx: SeedContext): CatalogueSeed {
  const img = (kind: Parameters<typeof imageUrl>[1], name: string) => imageUrl(ctx, kind, name);
  // Tagihan is the only category with status 0, yet PDAM and its type and product hang below it,
  // so the seed has a switched-off branch that is not empty.
  const categories: WireCategory[] = [
    { id: 1, name: 'Top Up', icon: img('category', 'top-up'), slug: 'top-up', status: 1 },
    { id: 3, name: 'Pulsa & Data', icon: img('category', 'pulsa-data'), slug: 'pulsa-data', status: 1 },
    { id: 4, name: 'Token Listrik', icon: img('category', 'token-listrik'), slug: 'token-listrik', status: 1 },
    { id: 5, name: 'Voucher Digital', icon: img('category', 'voucher-digital'), slug: 'voucher-digital', status: 1 },
    { id: 6, name: 'Tagihan', icon: img('category', 'tagihan'), slug: 'tagihan', status: 0 },
  ];

  // The icon name comes from the operator name, with each run of other characters turned into one
  // dash: "XL Axiata" gives "xl-axiata". A helper image is set only when there is a helper text. A
  // non-empty cek_username must be a key of CHECKS in routes/validation.ts, or the account check
  // refuses every id. The extra values come last and override the rest.
  const op = (
    id: number, kategori_id: number, name: string, format_form: string | null, cek_username = '',
    helper_text = '', extra: Partial<OperatorRow> = {},
  ): OperatorRow => ({
    id, name_operator: name, icon_operator: img('operator', name.toLowerCase().replace(/[^a-z0-9]+/g, '-')),
    status: 1, is_hide_for_web: 0, kategori_id, format_form, cek_username, helper_text,
    helper_image: helper_text ? img('helper', `operator-${id}`) : '', ...extra,
  });
  // The forms differ in shape: Genshin Impact has a dropdown, Valorant a custom form, Google Play
  // no form at all, and Steam Wallet a field with an empty label. Game Lama is active but hidden
  // for the web.
  const operators: OperatorRow[] = [
    op(1, 1, 'Mobile Legends',
      form('default', [field('user_id', 'User ID', 'number'), field('server_id', 'Zone ID', 'number')]),
      'mobile-legends', 'Buka profil akun, User ID dan Zone ID tertulis di bawah nama akun.'),
    // A long description in HTML, with a link and markup the app must not run.
    op(2, 1, 'Free Fire', form('default', [field('user_id', 'Player ID', 'number')]), 'free-fire',
      '<p><b>Player ID</b> ada di halaman profil game: ketuk foto profil di pojok kiri atas, lalu salin angka di bawah nama.</p>'
      + `<p>Diamond masuk dalam 1-5 menit. <a href="${pageUrl(ctx, 'bantuan')}">Panduan lengkap</a></p>`
      + '<script>window.__sandboxScript = true</script>'),
    op(3, 1, 'Genshin Impact',
      form('default', [
        field('user_id', 'UID', 'number'),
        field('server_id', 'Server', 'text', [['Asia', 'os_asia'], ['America', 'os_usa'], ['Europe', 'os_euro'], ['TW, HK, MO', 'os_cht']]),
      ])),
    op(4, 1, 'Valorant',
      form('custom', [field('user_id', 'Riot ID', 'text'), field('tagline', 'Tagline', 'text')])),
    op(5, 1, 'Game Lama', form('default', [field('user_id', 'User ID')]), '', '', { is_hide_for_web: 1 }),
    op(6, 3, 'Telkomsel', form('default', [field('user_id', 'Nomor HP', 'phone')])),
    op(7, 3, 'XL Axiata', form('default', [field('user_id', 'Nomor HP', 'phone')])),
    op(8, 4, 'PLN', form('default', [field('user_id', 'Nomor Meter / ID Pelanggan', 'number')]), 'pln',
      'Nomor meter tertera pada kWh meter di rumah Anda.'),
    op(9, 5, 'Google Play', null),
    op(10, 5, 'Steam Wallet',
      form('default', [field('user_id', 'Email Akun Steam', 'email'), field('catatan', '', 'text')])),
    op(11, 6, 'PDAM', form('default', [field('user_id', 'Nomor Pelanggan', 'number')])),
  ];

  // The slug also names the icon and the cover, and later the icons of the type's products, so
  // changing it changes those image addresses too. By default a type is automatic and open all
  // day.
  const type = (
    id: number, operator_id: number, name: string, slug: string, extra: Partial<ProductTypeRow> = {},
  ): ProductTypeRow => ({
    id, name, icon: img('type', slug), slug, status: 1, is_hide_for_web: 0, operator_id,
    cover: img('cover', slug),
    helper_html: `<p>Beli <b>${name}</b> dengan mudah: isi data akun, pilih nominal, lalu bayar.</p>`,
    estimasi_pengiriman: '1-5 menit', is_otomatis: 1, open_hour: '00:00', close_hour: '23:59', info_popup: '',
    ...extra,
  });
  // An operator can have several types, as Telkomsel does with 7, 8 and 9. Hiding is set
  // separately on each level: type 9 is hidden under a visible operator, while type 6 is visible
  // under the hidden Game Lama.
  const types: ProductTypeRow[] = [
    type(1, 1, 'Mobile Legends Diamonds', 'mobile-legends-diamonds', {
      info_popup: '<p>Pastikan <b>User ID</b> dan <b>Zone ID</b> sudah benar sebelum membeli.</p>',
    }),
    type(2, 1, 'Mobile Legends Weekly Pass', 'mobile-legends-weekly-pass'),
    type(3, 2, 'Free Fire Diamonds', 'free-fire-diamonds'),
    type(4, 3, 'Genshin Impact Genesis Crystal', 'genshin-impact-genesis-crystal', { is_otomatis: 0, estimasi_pengiriman: '1x24 jam' }),
    type(5, 4, 'Valorant Points', 'valorant-points'),
    type(6, 5, 'Game Lama Koin', 'game-lama-koin'),
    type(7, 6, 'Pulsa Telkomsel', 'pulsa-telkomsel'),
    type(8, 6, 'Paket Data Telkomsel', 'paket-data-telkomsel'),
    type(9, 6, 'Telkomsel Lama', 'telkomsel-lama', { is_hide_for_web: 1 }),
    type(10, 7, 'Pulsa XL', 'pulsa-xl', { open_hour: '06:00', close_hour: '22:00' }),
    type(11, 8, 'Token PLN', 'token-pln'),
    type(12, 9, 'Google Play Gift Card', 'google-play-gift-card'),
    type(13, 10, 'Steam Wallet IDR', 'steam-wallet-idr'),
    type(14, 11, 'PDAM', 'pdam'),
  ];

  // Each pair is a type id and its nominals. Game prices are units times a rate, rounded up to the
  // hundred: 86 Diamonds cost 86 × 290 = 24,940, so 25,000. Every fourth Diamonds entry, starting
  // with the second, has a former price at rate 320, which for 86 is 27,520, so 27,600. The 12
  // Diamonds nominal is inactive.
  const nominals: [number, NominalSeed[]][] = [
    [1, ML_DIAMONDS.map((d, i) => ({
      code: `ML${d}`, name: `${d} Diamonds`, basic: Math.ceil((d * 290) / 100) * 100,
      strike: i % 4 === 1 ? Math.ceil((d * 320) / 100) * 100 : 0, active: d !== 12,
    }))],
    [2, [{ code: 'MLWP1', name: 'Weekly Diamond Pass', basic: 28500 }, { code: 'MLWP3', name: 'Weekly Diamond Pass x3', basic: 84000 }]],
    [3, [5, 12, 50, 70, 100, 140, 210, 355, 720, 1450].map((d) => ({ code: `FF${d}`, name: `${d} Diamonds`, basic: Math.ceil((d * 160) / 100) * 100 }))],
    [4, [60, 330, 1090, 2240, 3880, 8080].map((d) => ({ code: `GI${d}`, name: `${d} Genesis Crystal`, basic: Math.ceil((d * 265) / 100) * 100 }))],
    [5, [125, 420, 700, 1375, 2400].map((d) => ({ code: `VP${d}`, name: `${d} Points`, basic: Math.ceil((d * 120) / 100) * 100 }))],
    [6, [{ code: 'GLK100', name: '100 Koin', basic: 10000 }]],
    [7, [5, 10, 20, 25, 50, 100].map((k) => ({ code: `TSEL${k}`, name: `Pulsa ${k}.000`, basic: k * 1000 + 1500 }))],
    [8, [{ code: 'TSELD5', name: 'Data 5 GB / 30 hari', basic: 35000 }, { code: 'TSELD15', name: 'Data 15 GB / 30 hari', basic: 75000 }, { code: 'TSELD30', name: 'Data 30 GB / 30 hari', basic: 120000, strike: 135000 }]],
    [9, [{ code: 'TSELOLD', name: 'Pulsa Lama', basic: 10000 }]],
    [10, [10, 25, 50, 100].map((k) => ({ code: `XL${k}`, name: `Pulsa ${k}.000`, basic: k * 1000 + 1000 }))],
    [11, [20, 50, 100, 200, 500].map((k) => ({ code: `PLN${k}`, name: `Token ${k}.000`, basic: k * 1000 + 2500 }))],
    [12, [20, 50, 100, 300].map((k) => ({ code: `GP${k}`, name: `Gift Card Rp${k}.000`, basic: k * 1000 + 1000 }))],
    [13, [45, 90, 250].map((k) => ({ code: `STEAM${k}`, name: `Steam Wallet Rp${k}.000`, basic: k * 1000 + 3000 }))],
    [14, [{ code: 'PDAM', name: 'Tagihan PDAM', basic: 2500 }]],
  ];
  const products: ProductRow[] = [];
  for (const [jenis_id, list] of nominals) {
    // Every type id used in nominals must exist in types, or this lookup throws and the seed
    // fails.
    const slug = types.find((t) => t.id === jenis_id)!.slug;
    for (const s of list) {
      // A basic price of 28,500 gives gold 27,645, rounded to 27,600, and platinum 27,075, rounded
      // to 27,100.
      const prices = levelPrices(s.basic);
      // Ids count up across all types: the 36 Diamonds nominals take 1 to 36, so MLWP1 is 37. A
      // nominal inserted earlier shifts every id after it. Points follow the basic price whatever
      // the member's level, one per full thousand: 28,500 gives 28.
      products.push({
        id: products.length + 1, jenis_id, kode_produk: s.code, name: s.name, ...prices,
        harga_coret: s.strike ?? 0, icon: img('product', slug), status: s.active === false ? 0 : 1, tipe: 1,
        poin: Math.floor(s.basic / 1000),
      });
    }
  }
  return { categories, operators, types, products };
}
