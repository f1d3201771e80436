/*
 * Drives the product view model through its public methods and checks what its getters hold and
 * how often it tells its listeners. `setup` gives a test its own provider, mocked service and fake
 * ports; the test replaces a default answer where needed, awaits the load and reads the result.
 * The answers are built by the models' own `fromJson`, so the reading of back-end JSON takes part
 * in the checks. To catch a load midway, a `deferred` answer is held back until the test has
 * acted.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResultList } from '../data/api_result';
import { PriceModel } from '../models/price/price_model';
import { ProductDetailModel } from '../models/product/product_detail_model';
import { ProductModel } from '../models/product/product_model';
import { deferred, fakePorts, settle } from './base/testing/fake_ports';
import { failedList, ok, okList, refused } from './base/testing/fake_results';
import { ProductProvider, type ProductServicePort } from './product_provider';

/**
 * One counter serves the categories, operators and types of every test here, so an id depends on
 * what was built before it. Expectations therefore compare names, not these ids.
 */
let nextId = 1;

/** A catalogue entry as the back end sends it; each operator gets the named product types. */
function entry(name: string | null, status: number, operators: Record<string, string[]> = {}): ProductModel {
  // `status` reaches the category alone: operators and types are written as active, so an entry
  // built with 0 is inactive by its category. A null name sends a null category, which the
  // provider has to skip.
  return ProductModel.fromJson({
    produk_kategori: name === null ? null : { id: nextId++, name, icon: 'https://cdn.test/c.png', slug: 'c', status },
    produk_operator_jenis: Object.entries(operators).map(([operator, types]) => ({
      produk_operator: { id: nextId++, name_operator: operator, icon_operator: '', status: 1, is_hide_for_web: 0 },
      produk_jenis: types.map((type) => ({ id: nextId++, name: type, icon: '', slug: type.toLowerCase(), status: 1, is_hide_for_web: 0 })),
    })),
  });
}

const field = (name: string, label: string) => ({ name, label, is_dropdown: false, data: [], tipe: 'text' });

function detail(fields: object[]): ProductDetailModel {
  return ProductDetailModel.fromJson({
    produk_operator: { name_operator: 'Mobile Legends', format_form: JSON.stringify({ default: fields }), status: 1 },
    produk_jenis: { name: 'Diamonds', status: 1 },
    produk: [{ id: 11, kode_produk: 'ML5', name: '5 Diamonds', harga: 1500, status: 1 }],
  });
}

/**
 * Unless a test replaces them, the catalogue comes back empty and the product page has one
 * labelled field, `user_id`, at position 0.
 */
function setup() {
  const fake = fakePorts('/dashboard');
  const service = {
    getProducts: vi.fn<ProductServicePort['getProducts']>(() => okList([])),
    getProduct: vi.fn<ProductServicePort['getProduct']>(() => ok(detail([field('user_id', 'User ID')]))),
  };
  const provider = new ProductProvider({ service, ports: fake });
  return { fake, service, provider };
}

/**
 * Gives undefined for a list that is still null, so a list no load has filled cannot pass for an
 * empty one.
 */
const names = (entries: readonly ProductModel[] | null) => entries?.map((e) => e.category?.name);

describe('ProductProvider.getProducts', () => {
  // Whitespace goes wherever it stands and case is dropped, then the whole name must equal
  // `topup`. A tab counts as whitespace; 'Top-Up' keeps its hyphen and 'Top Up Voucher' becomes
  // 'topupvoucher', so both land in ppob.
  it.each([
    ['TopUp', 'games'],
    [' top up ', 'games'],
    ['TOPUP', 'games'],
    ['Top\tUp', 'games'],
    ['Top-Up', 'ppob'],
    ['Top Up Voucher', 'ppob'],
    ['Pulsa', 'ppob'],
  ])('files the active category %j under %s', async (name, list) => {
    const { provider, service } = setup();
    service.getProducts.mockImplementation(() => okList([entry(name, 1)]));
    await provider.getProducts();
    expect({ games: names(provider.games), ppob: names(provider.ppob) }).toEqual({
      games: list === 'games' ? [name] : [],
      ppob: list === 'ppob' ? [name] : [],
    });
  });

  // 'Panduan' depends on the answer having entries, the other two on their lists having some once
  // inactive categories are skipped. An answer with nothing active therefore still gives
  // 'Panduan', while an empty one returns before anything is pushed.
  it.each<[string, ProductModel[], string[]]>([
    ['games and other products', [entry('Top Up', 1), entry('Pulsa', 1)], ['Panduan', 'Game', 'PPOB']],
    ['only other products', [entry('Pulsa', 1), entry('Listrik', 1)], ['Panduan', 'PPOB']],
    ['only games', [entry('topup', 1)], ['Panduan', 'Game']],
    ['an inactive top-up category', [entry('Top Up', 0), entry('Pulsa', 1)], ['Panduan', 'PPOB']],
    ['entries without a category or active one', [entry(null, 1), entry('Pulsa', 0)], ['Panduan']],
    ['no entries', [], []],
  ])('builds the menu for %s', async (_, catalogue, menu) => {
    const { provider, service } = setup();
    service.getProducts.mockImplementation(() => okList(catalogue));
    await provider.getProducts();
    expect(provider.menus.map((m) => m.title)).toEqual(menu);
  });

  it('builds the menu entries and the help entry with their keys and icons', async () => {
    const { provider, service } = setup();
    service.getProducts.mockImplementation(() => okList([entry('Top Up', 1, { 'Mobile Legends': ['Diamonds'] }), entry('Pulsa', 1)]));
    await provider.getProducts();
    expect(provider.menus).toEqual([
      { title: 'Panduan', key: 'guide', icon: 'assets/icons/icon_question.png' },
      { title: 'Game', key: 'game', icon: 'assets/icons/icon_stick.png' },
      { title: 'PPOB', key: 'ppob', icon: 'assets/icons/icon_phone_shopping.png' },
    ]);
    expect(provider.guides).toEqual([
      {
        category: { id: 2, name: 'Butuh Bantuan?', icon: 'assets/icons/icon_support.png', slug: 'butuh-bantuan', active: true },
        operators: [],
      },
    ]);
    expect(provider.games?.[0].operators[0].types.map((t) => t.name)).toEqual(['Diamonds']);
  });

  it('a failed answer gives empty lists and no menu at all, not even "Panduan"', async () => {
    const { provider, service } = setup();
    service.getProducts.mockImplementation(failedList);
    await provider.getProducts();
    expect([provider.games, provider.ppob, provider.guides, provider.menus]).toEqual([[], [], [], []]);
  });

  it('after a thrown error keeps the menu held and empties the lists', async () => {
    const { provider, service, fake } = setup();
    service.getProducts.mockImplementation(() => okList([entry('Pulsa', 1)]));
    await provider.getProducts();
    // A rejection takes the `fallback` path, which empties the three lists but leaves `_menus`
    // alone. The first load is needed so that there is a menu to keep.
    service.getProducts.mockRejectedValue(new Error('offline'));
    await provider.getProducts();
    expect(provider.menus.map((m) => m.title)).toEqual(['Panduan', 'PPOB']);
    expect([provider.games, provider.ppob, provider.guides]).toEqual([[], [], []]);
    expect(fake.lines[0]).toBe('Error: Error: offline');
  });

  it('raises the loading flag for the load only', async () => {
    const { provider } = setup();
    const flags: boolean[] = [];
    // Each notification records the flag as it stands, so the two entries also prove that the load
    // notifies twice and no more; a notification from `store` would add a third.
    provider.addListener(() => flags.push(provider.onSearch));
    await provider.getProducts();
    expect(flags).toEqual([true, false]);
  });
});

describe('ProductProvider.clearProducts', () => {
  it('forgets the lists but keeps the menu, so the home menu loads again', async () => {
    const { provider, service } = setup();
    service.getProducts.mockImplementation(() => okList([entry('Top Up', 1)]));
    await provider.getProducts();
    const heard = vi.fn();
    provider.addListener(heard);
    provider.clearProducts();
    expect([provider.games, provider.ppob, provider.guides]).toEqual([null, null, null]);
    expect(provider.menus.map((m) => m.title)).toEqual(['Panduan', 'Game']);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('drops the answer of a load that was running when the lists were cleared', async () => {
    const { provider, service } = setup();
    const answer = deferred<ApiResultList<ProductModel>>();
    service.getProducts.mockImplementation(() => answer.promise);
    const done = provider.getProducts();
    // Lets the load get as far as the pending service call. Clearing earlier would test a load
    // that has not asked yet, not an answer arriving late.
    await settle();
    provider.clearProducts();
    answer.resolve(await okList([entry('Top Up', 1)]));
    await done;
    expect(provider.games).toBeNull();
    expect(provider.onSearch).toBe(false);
  });
});

describe('ProductProvider.getProduct', () => {
  it.each<[string, object[], string[]]>([
    ['only the second of three has a label', [field('a', ''), field('server_id', 'Server'), field('c', '')], ['server_id']],
    ['all have labels', [field('user_id', 'User ID'), field('server_id', 'Server ID')], ['user_id', 'server_id']],
    ['none has a label', [field('a', ''), field('b', '')], []],
  ])('leaves out order-form fields without a label when %s', async (_, fields, kept) => {
    const { provider, service } = setup();
    service.getProduct.mockImplementation(() => ok(detail(fields)));
    await provider.getProduct('mobile-legends-diamonds');
    expect(service.getProduct).toHaveBeenCalledWith('mobile-legends-diamonds');
    expect(provider.productDetail?.operator?.form?.fields.map((f) => f.name)).toEqual(kept);
  });

  it('keeps the page whatever the status, and the empty page after a failed request', async () => {
    const { provider, service } = setup();
    // `getProduct` stores the data without looking at the status, so the refusal is held as the
    // model reads it from empty JSON. With no operator there is no form to filter, and the detail
    // passes through unchanged.
    service.getProduct.mockImplementation(() => refused(ProductDetailModel.fromJson({}), 'error kosong'));
    await provider.getProduct('x');
    expect(provider.productDetail).toEqual({ operator: undefined, type: undefined, prices: [] });
  });

  it('after a thrown error (an unreadable order form) holds the empty page', async () => {
    const { provider, service, fake } = setup();
    service.getProduct.mockRejectedValue(new Error('model read failed at produk_operator.format_form: not JSON'));
    await provider.getProduct('x');
    expect(provider.productDetail).toEqual({ operator: undefined, type: undefined, prices: [] });
    expect(fake.lines).toHaveLength(2);
  });
});

describe('ProductProvider.updateDetailValue', () => {
  it('stores the value of the field at its position among the labelled fields', async () => {
    const { provider, service } = setup();
    // `note` comes first from the back end but has no label, so it is gone before positions count:
    // index 0 is `user_id`, which was second, and index 1 is `server_id`.
    service.getProduct.mockImplementation(() =>
      ok(detail([field('note', ''), field('user_id', 'User ID'), field('server_id', 'Server ID')])),
    );
    await provider.getProduct('x');
    provider.updateDetailValue(0, '12345678');
    provider.updateDetailValue(1, '1234');
    expect(provider.productDetail?.operator?.form?.fields.map((f) => [f.name, f.value])).toEqual([
      ['user_id', '12345678'],
      ['server_id', '1234'],
    ]);
  });

  // Both cases end in an undefined field: through the optional chain without a page, and through
  // `fields[5]` on a form of one field. The write is skipped, but the notification sits outside
  // that check.
  it.each([
    ['no page is held', false, 0],
    ['the index is past the last field', true, 5],
  ])('still notifies and changes nothing when %s', async (_, load, index) => {
    const { provider } = setup();
    if (load) await provider.getProduct('x');
    const heard = vi.fn();
    provider.addListener(heard);
    provider.updateDetailValue(index, 'x');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(provider.productDetail?.operator?.form?.fields.map((f) => f.value) ?? []).not.toContain('x');
  });
});

describe('ProductProvider.setPrice', () => {
  // Each call makes a new model, so tapping nominal 1 twice passes two different objects.
  // `setPrice` has to match them by id for the second tap to un-choose.
  const price = (id: number) => PriceModel.fromJson({ id, name: `Nominal ${id}`, harga: id * 1000, status: 1 });

  // The last two rows turn on undefined ids: with nothing chosen, undefined equals undefined and
  // the choice becomes null; with 2 chosen the ids differ, and the absent nominal itself falls
  // back to null.
  it.each<[string, number | null, number | null, number | null]>([
    ['chooses a nominal when none is chosen', null, 1, 1],
    ['un-chooses the chosen nominal when tapped again', 1, 1, null],
    ['chooses another nominal instead of the chosen one', 1, 2, 2],
    ['an absent nominal with none chosen stays none', null, null, null],
    ['an absent nominal clears the choice', 2, null, null],
  ])('%s', (_, chosen, tapped, after) => {
    const { provider } = setup();
    if (chosen !== null) provider.setPrice(price(chosen));
    const heard = vi.fn();
    provider.addListener(heard);
    provider.setPrice(tapped === null ? null : price(tapped));
    expect(provider.selectedPrice?.id ?? null).toBe(after);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('ProductProvider product-type search', () => {
  // Pulsa stands first in the answer although the games' types come out first, so the expected
  // order cannot be a copy of the answer's order.
  const catalogue = () =>
    okList([
      entry('Pulsa', 1, { Telkomsel: ['Pulsa Telkomsel'] }),
      entry('Top Up', 1, { 'Mobile Legends': ['Mobile Legends Diamonds', 'Paket (Promo) Starlight'], 'Free Fire': ['Free Fire Diamonds'] }),
    ]);

  it('collects every type of the games, then of the other products, with the flag up from the start', async () => {
    const { provider, service } = setup();
    service.getProducts.mockImplementation(catalogue);
    const done = provider.getProductsType();
    // Read before the first await: `wait: false` puts the flag up in the call itself.
    expect(provider.onSearch).toBe(true);
    await done;
    expect(provider.productTypes?.map((t) => t.name)).toEqual([
      'Mobile Legends Diamonds',
      'Paket (Promo) Starlight',
      'Free Fire Diamonds',
      'Pulsa Telkomsel',
    ]);
    expect(provider.productTypesShown).toBeNull();
    expect(provider.onSearch).toBe(false);
  });

  // In the second case the nested `getProducts` deals with the error and leaves empty lists, so
  // the type load carries on and stores an empty list. Null would mean that no load has ended yet.
  it.each([
    ['an empty catalogue', () => okList<ProductModel>([])],
    ['a thrown error', () => Promise.reject(new Error('offline'))],
  ])('gives an empty type list after %s, so the page stops loading', async (_, answer) => {
    const { provider, service } = setup();
    service.getProducts.mockImplementation(answer);
    await provider.getProductsType();
    expect(provider.productTypes).toEqual([]);
    expect(provider.onSearch).toBe(false);
  });

  // Read as a pattern, '(', '[' and the lone backslash would throw and '.*' would match every
  // name; as plain text '(' finds the one name with a bracket and the others find nothing. 'ML'
  // fails because no name holds those letters side by side.
  it.each<[string, string[]]>([
    ['diamonds', ['Mobile Legends Diamonds', 'Free Fire Diamonds']],
    ['DIAMONDS', ['Mobile Legends Diamonds', 'Free Fire Diamonds']],
    ['legends dia', ['Mobile Legends Diamonds']],
    ['ML', []],
    ['(promo)', ['Paket (Promo) Starlight']],
    ['(', ['Paket (Promo) Starlight']],
    ['[', []],
    ['.*', []],
    ['\\', []],
    ['', ['Mobile Legends Diamonds', 'Paket (Promo) Starlight', 'Free Fire Diamonds', 'Pulsa Telkomsel']],
  ])('%j matches %j (a plain substring, letter case aside)', async (text, shown) => {
    const { provider, service } = setup();
    service.getProducts.mockImplementation(catalogue);
    await provider.getProductsType();
    // Leaves an empty result behind, so the next search has to start again from the full type
    // list; narrowing the previous result would give nothing for every row.
    provider.searchProductType('zzz');
    provider.searchProductType(text);
    expect(provider.productTypesShown?.map((t) => t.name)).toEqual(shown);
  });
});

describe('ProductProvider instances', () => {
  it('made without arguments share nothing', async () => {
    const fake = fakePorts();
    const service = { getProducts: vi.fn(() => okList([entry('Top Up', 1)])), getProduct: vi.fn(() => ok(detail([]))) };
    const global = new ProductProvider({ service, ports: fake });
    const page = new ProductProvider({ service, ports: fake });
    await global.getProducts();
    page.setPrice(PriceModel.fromJson({ id: 3 }));
    expect([page.games, global.selectedPrice]).toEqual([null, null]);
    // Construction alone needs no registered service: the locator is asked when `service` is first
    // read.
    expect(new ProductProvider()).toBeInstanceOf(ProductProvider);
  });
});
