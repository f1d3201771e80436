/*
 * Checks PriceProvider's two independent parts: the sorted, searchable product types and the paged
 * price rows of one type. The row tests follow the cursor, which starts at 0, moves to the id of
 * the last row held and returns to 0 on a clear; a cursor of 0 is what makes a load a first page.
 * Most of the risk lies in overlapping loads, so some tests start a second load while the first
 * still runs and check that rows of two types never mix. Request bodies are recorded as text to
 * compare their keys and order.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResultList } from '../data/api_result';
import type { Json } from '../models/json_read';
import { PriceMemberModel } from '../models/price/price_member_model';
import { PriceTypeModel } from '../models/price/price_type_model';
import { deferred, fakePorts, settle } from './base/testing/fake_ports';
import { failedList, okList } from './base/testing/fake_results';
import { PriceProvider, type PriceServicePort } from './price_provider';

const type = (category: string, operator: string, jenis: string, id = 1) =>
  PriceTypeModel.fromJson({ jenis_id: id, category, operator, jenis });
const row = (id: number) => PriceMemberModel.fromJson({ id, produk_name: `Produk ${id}`, harga_basic: 1000 });
const rowIds = (list: readonly PriceMemberModel[] | null) => list?.map((r) => r.id);

function setup() {
  const fake = fakePorts('/price_list');
  const bodies: string[] = [];
  // Makes a service answer that gives the listed pages in turn and repeats the last one when they
  // run out: with two pages, three calls get pages 0, 1 and 1. Each use of `pages` has its own
  // counter, so a mock replaced in the middle of a test starts at its first page again, while all
  // of them record into the same `bodies`.
  const pages = (...list: PriceMemberModel[][]) => {
    let next = 0;
    return (body: Json) => {
      bodies.push(JSON.stringify(body));
      return okList(list[Math.min(next++, list.length - 1)]);
    };
  };
  const service = {
    getPriceType: vi.fn<PriceServicePort['getPriceType']>(() =>
      okList([type('games', 'Mobile Legends', 'Diamonds'), type('Zeta', 'Telkomsel', 'Pulsa'), type('PLN', 'PLN', 'Token Listrik'), type('alpha', 'Free Fire', 'Diamonds')]),
    ),
    getPriceList: vi.fn<PriceServicePort['getPriceList']>(pages([row(1), row(2)], [row(3)])),
  };
  const provider = new PriceProvider({ service, ports: fake });
  return { fake, service, provider, bodies, pages };
}

const categories = (list: readonly PriceTypeModel[] | null) => list?.map((t) => t.category);

describe('PriceProvider types', () => {
  it('sorts by category in code-unit order, capitals first, into both lists', async () => {
    const { provider } = setup();
    await provider.getPriceType();
    // Capitals have lower code units than small letters (P 80, Z 90, a 97, g 103), so Zeta comes
    // before alpha. A locale-aware sort would put alpha first.
    expect(categories(provider.priceTypes)).toEqual(['PLN', 'Zeta', 'alpha', 'games']);
    expect(categories(provider.allPriceTypes)).toEqual(['PLN', 'Zeta', 'alpha', 'games']);
  });

  it.each([
    ['an empty answer', () => okList<PriceTypeModel>([])],
    ['a failed answer', failedList<PriceTypeModel>],
    ['a thrown error', () => Promise.reject(new Error('offline'))],
  ])('%s leaves no types, so a search finds none', async (_, answer) => {
    const { provider, service } = setup();
    service.getPriceType.mockImplementation(answer);
    await provider.getPriceType();
    // The search runs on the full list, which is [] by now, so it finds nothing and leaves both
    // lists empty.
    provider.searchType('a');
    expect([provider.priceTypes, provider.allPriceTypes]).toEqual([[], []]);
  });

  // The text is matched as a plain substring, so "(" is no broken pattern and just finds nothing.
  // "telkomsel / pulsa" spans two fields with the separator between them, which shows that the
  // match is on the full name and not field by field. "diamonds" gives Free Fire first because its
  // category alpha sorts before games.
  it.each<[string, string[]]>([
    ['diamonds', ['Free Fire', 'Mobile Legends']],
    ['GAMES', ['Mobile Legends']],
    ['telkomsel / pulsa', ['Telkomsel']],
    ['pln', ['PLN']],
    ['(', []],
    ['', ['PLN', 'Telkomsel', 'Free Fire', 'Mobile Legends']],
  ])('a search for %j shows %j in sorted order', async (text, operators) => {
    const { provider } = setup();
    await provider.getPriceType();
    // No type here contains an x, so this empties the shown list. The next search must start from
    // the full list again; narrowing the shown one would find nothing for any text.
    provider.searchType('x');
    provider.searchType(text);
    expect(provider.priceTypes?.map((t) => t.operator)).toEqual(operators);
    expect(provider.allPriceTypes).toHaveLength(4);
  });

  it('clearSearch shows every type again', async () => {
    const { provider } = setup();
    await provider.getPriceType();
    provider.searchType('pln');
    provider.clearSearch();
    expect(provider.priceTypes).toHaveLength(4);
  });
});

describe('PriceProvider.getPriceList', () => {
  it('asks by type, 30 a page, after the last row held, the keys in this order', async () => {
    const { provider, bodies } = setup();
    await provider.getPriceList(7);
    await provider.getPriceList(7);
    // The first page ends with row 2, so the second request carries last_id 2. As the bodies are
    // compared as text, a changed key order fails too.
    expect(bodies).toEqual(['{"id_jenis":7,"limit":30,"last_id":0}', '{"id_jenis":7,"limit":30,"last_id":2}']);
    expect(rowIds(provider.priceList)).toEqual([1, 2, 3]);
    expect(provider.lastId).toBe(3);
  });

  it('appends every row of a later page, also rows already held', async () => {
    const { provider, service, pages } = setup();
    service.getPriceList.mockImplementation(pages([row(1), row(2)], [row(2), row(3)]));
    await provider.getPriceList(7);
    await provider.getPriceList(7);
    // Row 2 ends the first page and opens the second, and it stays in twice: later pages are
    // appended without a check for ids already held.
    expect(rowIds(provider.priceList)).toEqual([1, 2, 2, 3]);
  });

  it('a first page replaces the rows held', async () => {
    const { provider, service, pages } = setup();
    await provider.getPriceList(7);
    // The clear sets the cursor from 2 back to 0, which makes the next load a first page. Without
    // it the request for type 8 would ask for rows after 2 and append them to those of type 7.
    provider.clearPriceList();
    service.getPriceList.mockImplementation(pages([row(40)]));
    await provider.getPriceList(8);
    expect(rowIds(provider.priceList)).toEqual([40]);
  });

  it.each<[string, () => Promise<ApiResultList<PriceMemberModel>>]>([
    ['empty', () => okList([])],
    ['failed', failedList],
    ['thrown', () => Promise.reject(new Error('offline'))],
  ])('a first page that is %s gives an empty list and keeps the cursor at 0', async (_, answer) => {
    const { provider, service } = setup();
    service.getPriceList.mockImplementation(answer);
    await provider.getPriceList(7);
    // Without a last row there is no id to move the cursor to, so it stays at 0 and the next call
    // asks for the first page again.
    expect([provider.priceList, provider.lastId]).toEqual([[], 0]);
  });

  it('a later page that fails keeps the rows shown', async () => {
    const { provider, service } = setup();
    await provider.getPriceList(7);
    service.getPriceList.mockRejectedValue(new Error('offline'));
    await provider.getPriceList(7);
    expect(rowIds(provider.priceList)).toEqual([1, 2]);
    // The fallback empties the list only for a first page. As the cursor stays at 2, another call
    // asks for the page that failed.
    expect(provider.lastId).toBe(2);
  });

  it('a screen starting the same first page twice sends once and shows each row once', async () => {
    const { provider, service } = setup();
    // Both calls read type 7 and cursor 0, so the second matches the page already asked for and
    // joins that load instead of dropping it.
    await Promise.all([provider.getPriceList(7), provider.getPriceList(7)]);
    expect(service.getPriceList).toHaveBeenCalledTimes(1);
    expect(rowIds(provider.priceList)).toEqual([1, 2]);
  });

  // Two ways lead to the drop. A clear invalidates the row slot itself; without one, the load for
  // type 8 sees that the running request is for type 7 and, being a first page, invalidates it
  // before it starts.
  it.each([
    ['after a clear (another type chosen)', (p: PriceProvider) => (p.clearPriceList(), p.getPriceList(8))],
    ['when the first page of another type is asked', (p: PriceProvider) => p.getPriceList(8)],
  ])('drops the rows of the old type still on their way %s', async (_, next) => {
    const { provider, service } = setup();
    const old = deferred<ApiResultList<PriceMemberModel>>();
    service.getPriceList.mockImplementationOnce(() => old.promise);
    const first = provider.getPriceList(7);
    await settle();
    service.getPriceList.mockImplementation(() => okList([row(80)]));
    const second = next(provider);
    // The rows of type 7 arrive only after the load for type 8 was started. If they were stored,
    // rows 1 and 2 would enter the list and the cursor would move to 2.
    old.resolve(await okList([row(1), row(2)]));
    await Promise.all([first, second]);
    expect(rowIds(provider.priceList)).toEqual([80]);
    expect(provider.lastId).toBe(80);
    // The dropped load must not leave the provider looking busy once both promises have ended.
    expect(provider.onSearch).toBe(false);
  });
});
