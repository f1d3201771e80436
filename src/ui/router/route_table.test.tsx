/*
 * Checks how each row of `ROUTE_ROWS` treats the argument of a push. A row's `props` turns the
 * untyped argument into the screen's props, or null when the shape is wrong, and `build` goes on
 * to make the page, or null as well. The cases run from the table's names, through accepted,
 * ignored, converted and refused arguments, to the long print list and the addresses the web view
 * turns down. No page is rendered here; a built page is recognised by its `name`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PaymentMethodVendorModel } from '../../core/models/payment_method/payment_method_vendor_model';
import type { ProductModel } from '../../core/models/product/product_model';
import {
  AppRoutes,
  KOSONG,
  type PrintListData,
  type RouteRequest,
} from '../../core/utils/navigation/app_routes';
import { ROUTE_ROWS, type RouteRow } from './route_table';

/**
 * Throws on an unknown name, so a mistyped route fails with that name in the message and not with
 * a puzzling undefined further on.
 */
function row(name: string): RouteRow {
  const found = ROUTE_ROWS.find((r) => r.name === name);
  if (!found) throw new Error(`no row ${name}`);
  return found;
}

/**
 * Holds just what `isProductModel` looks at, an `operators` array and an object as `category`; the
 * cast covers the rest of the model.
 */
const product = { category: { id: 1, name: 'Game' }, operators: [] } as unknown as ProductModel;
const method: PaymentMethodVendorModel = { methodId: 7, name: 'QRIS', active: true, adminFee: 0, adminFeePercent: 0.7 };
const icon = 'https://cdn.test/icon.png';

describe('route table', () => {
  // Comparing whole arrays checks order, count and duplicates at once, so adding, moving or
  // repeating a row means updating this list.
  it('holds the 29 routes, each name once, in their comparison order', () => {
    expect(ROUTE_ROWS.map((r) => r.name)).toEqual([
      '/auth/login',
      '/auth/login_otp',
      '/auth/register',
      '/auth/forgot_password',
      '/intro_slider_screen',
      '/dashboard',
      '/splash_screen',
      '/transaction/detail',
      '/deposit/detail',
      '/profile/edit',
      '/profile/change_password',
      '/otp/login',
      '/voucher/redeem',
      '/about',
      '/search',
      '/price_list',
      '/price_list/pick',
      '/product/parent',
      '/product/detail',
      '/payment_method',
      '/photo_view',
      '/point',
      '/point/redeem',
      '/blog',
      '/blog/detail',
      '/webview',
      '/printer',
      '/printer/cetak',
      '/bluetooth',
    ]);
  });

  // Sets leave order and repeats aside, so this fails only when a name in `AppRoutes` has no row
  // or a row has no such name.
  it('holds a row for every route name of the app, and no other', () => {
    expect(new Set(ROUTE_ROWS.map((r) => r.name))).toEqual(new Set(Object.values(AppRoutes)));
  });

  // Every shape the app's code may push (as its types allow) is read by the row.
  it.each<RouteRequest>([
    { route: AppRoutes.login },
    { route: AppRoutes.transactionDetail, data: [5, 'TRX-1'] },
    { route: AppRoutes.transactionDetail, data: [0, 'TRX-1', icon] },
    { route: AppRoutes.transactionDetail, data: [5, '', null] },
    { route: AppRoutes.depositDetail, data: 42 },
    { route: AppRoutes.depositDetail, data: [42, icon] },
    { route: AppRoutes.depositDetail, data: [42, null] },
    { route: AppRoutes.otpLogin, data: ['081200000001', 'Kode terkirim'] },
    { route: AppRoutes.productParent, data: [product, 'Game'] },
    { route: AppRoutes.productDetail, data: ['mobile-legends', KOSONG, KOSONG, KOSONG] },
    { route: AppRoutes.productDetail, data: ['pulsa', '0812', '', null] },
    { route: AppRoutes.paymentMethod, data: ['trx', 10000, null] },
    { route: AppRoutes.paymentMethod, data: ['deposit', 50000, method] },
    { route: AppRoutes.photoView, data: [icon, icon, true] },
    { route: AppRoutes.blogDetail, data: 'promo-akhir-tahun' },
    { route: AppRoutes.webview, data: ['https://shop.test', 'Velmora'] },
    { route: AppRoutes.webview, data: ['https://shop.test', null] },
    { route: AppRoutes.printer, data: [12, ''] },
    { route: AppRoutes.printList, data: Array(24).fill(null) as unknown as PrintListData },
  ])('reads the typed push $route %j', ({ route, data }) => {
    // Asks only whether the shape is accepted, as null is the sign of a refusal; the values read
    // are checked further down.
    expect(row(route).props(data)).not.toBeNull();
  });

  // Routes without arguments take whatever comes with the push.
  it.each(
    [
      '/auth/login',
      '/auth/login_otp',
      '/auth/register',
      '/auth/forgot_password',
      '/intro_slider_screen',
      '/dashboard',
      '/splash_screen',
      '/profile/edit',
      '/profile/change_password',
      '/voucher/redeem',
      '/about',
      '/search',
      '/price_list',
      '/price_list/pick',
      '/point',
      '/point/redeem',
      '/blog',
      '/bluetooth',
    ].flatMap((name) => [[name, undefined], [name, 42], [name, ['any', 'list']]] as const),
  )('%s ignores the argument %j', (name, args) => {
    // Eighteen routes times three arguments. The result has to be an empty object, because null
    // would mean the push was refused.
    expect(row(name).props(args)).toEqual({});
  });

  // Shows where absent values end up: a missing or null icon becomes null, a null product code
  // becomes an empty text, and a null payment method becomes the empty record. An id of 0 is kept
  // as a real id.
  it.each<[string, unknown, object]>([
    ['/transaction/detail', [5, 'TRX-1'], { id: 5, trxId: 'TRX-1', icon: null }],
    ['/transaction/detail', [5, '', icon], { id: 5, trxId: '', icon }],
    ['/transaction/detail', [0, 'TRX-9', null], { id: 0, trxId: 'TRX-9', icon: null }],
    ['/deposit/detail', 42, { id: 42, icon: null }],
    ['/deposit/detail', [42, icon], { id: 42, icon }],
    ['/deposit/detail', [42, null], { id: 42, icon: null }],
    ['/otp/login', ['081200000001', 'Kode terkirim'], { phone: '081200000001', message: 'Kode terkirim' }],
    ['/product/parent', [product, 'Game'], { product, title: 'Game' }],
    [
      '/product/detail',
      ['mobile-legends', KOSONG, KOSONG, null],
      { slug: 'mobile-legends', userId: KOSONG, serverId: KOSONG, productCode: '' },
    ],
    [
      '/product/detail',
      ['pulsa', '0812', '', 'P10'],
      { slug: 'pulsa', userId: '0812', serverId: '', productCode: 'P10' },
    ],
    ['/payment_method', ['trx', 10000, null], { use: 'trx', nominal: 10000, selected: {} }],
    ['/payment_method', ['deposit', 50000, method], { use: 'deposit', nominal: 50000, selected: method }],
    ['/photo_view', [icon, icon, true], { path: icon, heroTag: icon, isNetwork: true }],
    ['/blog/detail', 'promo-akhir-tahun', { slug: 'promo-akhir-tahun' }],
    ['/webview', ['https://shop.test', 'Velmora'], { url: 'https://shop.test', title: 'Velmora' }],
    ['/webview', ['https://shop.test', null], { url: 'https://shop.test', title: null }],
    ['/printer', [12, ''], { id: 12, trxId: '' }],
  ])('%s reads %j', (name, args, expected) => {
    // `toEqual` treats an undefined key like a missing one but not like null, so an absent icon or
    // title has to be read as a real null.
    expect(row(name).props(args)).toEqual(expected);
  });

  // One bad item rejects the whole route. `[5, 'TRX-1', 3]` fails although the icon may be left
  // out, because an optional item that is present must still have the right type. Numbers in text
  // form are not converted, and 4.2 fails as it is not whole. In the print list, 23 items are one
  // too few; in the last case `'15000'` sits at index 11, the place of `totalTransfer`, which
  // takes a number.
  it.each<[string, unknown]>([
    ['/transaction/detail', [5]],
    ['/transaction/detail', ['5', 'TRX-1']],
    ['/transaction/detail', [5, 'TRX-1', 3]],
    ['/transaction/detail', 5],
    ['/deposit/detail', '42'],
    ['/deposit/detail', ['42', icon]],
    ['/deposit/detail', 4.2],
    ['/deposit/detail', undefined],
    ['/otp/login', '081200000001'],
    ['/otp/login', ['081200000001']],
    ['/product/parent', [{ id: 1 }, 'Game']],
    ['/product/parent', [product]],
    ['/product/detail', ['mobile-legends', KOSONG, KOSONG]],
    ['/product/detail', ['mobile-legends', null, KOSONG, KOSONG]],
    ['/payment_method', ['trx', '10000', null]],
    ['/payment_method', ['trx', 10000]],
    ['/payment_method', ['trx', 10000, { methodId: '7' }]],
    ['/photo_view', [icon, icon, 'true']],
    ['/blog/detail', ['promo-akhir-tahun']],
    ['/blog/detail', undefined],
    ['/webview', ['https://shop.test']],
    ['/webview', 'https://shop.test'],
    ['/printer', [12]],
    ['/printer/cetak', Array(23).fill(null)],
    ['/printer/cetak', [...Array(11).fill(null), '15000', ...Array(12).fill(null)]],
  ])('%s refuses %j', (name, args) => {
    expect(row(name).props(args)).toBeNull();
    // `build` must refuse the same arguments as `props`, or a page could be made from values that
    // were never read.
    expect(row(name).build(args)).toBeNull();
  });

  it('reads a print list of 24 nulls as empty texts, zeros, false and the current time', () => {
    // An absent expiry defaults to the moment of reading, so the clock is taken before and after
    // and the result has to lie between the two. A default fixed when the module loaded would
    // normally fall before this reading.
    const before = Date.now();
    const read = row('/printer/cetak').props(Array(24).fill(null)) as Record<string, unknown>;
    // Checks a sample with each kind of default: 0 for numbers, an empty text, and false for the
    // flag.
    expect(read).toMatchObject({
      id: 0,
      trxId: '',
      productName: '',
      totalTransfer: 0,
      createdAt: '',
      categoryId: 0,
      methodId: 0,
      isUsePayment: false,
      icon: '',
    });
    const time = (read.expiredAtTime as Date).getTime();
    expect(time).toBeGreaterThanOrEqual(before);
    expect(time).toBeLessThanOrEqual(Date.now());
  });

  it('reads a full print list item by item', () => {
    // The offset in the text fixes the instant, whatever time zone the tests run in.
    const expiry = new Date('2026-12-31T23:59:00+07:00');
    // Position alone decides which field an item fills, so neighbours of the same type get
    // different values: category 3 and method 7, or the three date texts. Swapping two readers
    // would then show up in the comparison. The list has 24 items, with the `Date` at index 18
    // between the expiry text and the creation text.
    const items = [
      9, 'TRX-9', 'QRIS', 'Diamond 86', 'Diamond', 'Mobile Legends', 'Game', 'ML86', '12345', '678', '',
      25000, 'SN-1', 'sukses', 'paid', 'catatan', '31 Dec 2026', '31 Dec 2026 23:59', expiry, '30 Dec 2026 10:00',
      3, 7, true, icon,
    ];
    expect(row('/printer/cetak').props(items)).toEqual({
      id: 9,
      trxId: 'TRX-9',
      methodName: 'QRIS',
      productName: 'Diamond 86',
      productType: 'Diamond',
      operatorName: 'Mobile Legends',
      categoryName: 'Game',
      productCode: 'ML86',
      playerId: '12345',
      serverId: '678',
      destination: '',
      totalTransfer: 25000,
      sn: 'SN-1',
      status: 'sukses',
      paymentStatus: 'paid',
      note: 'catatan',
      created: '31 Dec 2026',
      expiredAt: '31 Dec 2026 23:59',
      expiredAtTime: expiry,
      createdAt: '30 Dec 2026 10:00',
      categoryId: 3,
      methodId: 7,
      isUsePayment: true,
      icon,
    });
  });

  it('builds the page of every screen', () => {
    for (const name of ['/auth/login', '/intro_slider_screen', '/dashboard', '/splash_screen']) {
      // With `?.` a refused build gives undefined, so the name comparison fails instead of
      // throwing.
      expect(row(name).build(undefined)?.name).toBe(name);
    }
    expect(row('/transaction/detail').build([5, '', icon])?.name).toBe('/transaction/detail');
    expect(row('/blog/detail').build('slug')?.name).toBe('/blog/detail');
    expect(row('/about').build(undefined)?.name).toBe('/about');
    expect(row('/point').build(undefined)?.name).toBe('/point');
  });

  it.each([
    ['javascript:alert(document.cookie)', 'web view refused: javascript:alert(document.cookie)'],
    ['data:text/html,<p>x</p>', 'web view refused: data:text/html,<p>x</p>'],
    ['/pages/bantuan.html?token=rahasia', 'web view refused: (not an absolute address)'],
    ['ftp://files.test/a?token=rahasia', 'web view refused: ftp://files.test/a'],
  ])('/webview opens nothing for %j and logs one line without the query', (url, line) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(row('/webview').build([url, 'Velmora'])).toBeNull();
    // Comparing all the calls proves there was one warning with one argument, so the full address
    // cannot slip out as an extra value.
    expect(warn.mock.calls).toEqual([[line]]);
    warn.mockRestore();
  });

  it('builds the receipt, the print page and the Bluetooth placeholder', () => {
    expect(row('/printer').build([12, ''])?.name).toBe('/printer');
    // Nulls in all 24 places are enough to build the page, since each item has a default.
    expect(row('/printer/cetak').build(Array(24).fill(null))?.name).toBe('/printer/cetak');
    expect(row('/bluetooth').build(undefined)?.name).toBe('/bluetooth');
    // The id is given as text, so the receipt is refused just as its props would be.
    expect(row('/printer').build(['12', ''])).toBeNull();
  });
});
