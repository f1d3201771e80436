/*
 * Renders PriceListBody around a real PriceProvider whose service and navigation are faked, so the
 * requests, the type field and the rows are checked together. setup queues the replies and records
 * each request body; its pick helper taps the field with the answer the picker would give. The
 * field exists only once the types have loaded, so a test waits for "Pilih Jenis Produk" before it
 * picks. The first group covers choosing a type, the second what the rows show, including replies
 * without rows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Json } from '../../../core/models/json_read';
import { PriceMemberModel } from '../../../core/models/price/price_member_model';
import { PriceTypeModel } from '../../../core/models/price/price_type_model';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { ViewModelScope } from '../../../core/viewmodels/base/use_view_model';
import { fakePorts } from '../../../core/viewmodels/base/testing/fake_ports';
import { failedList, okList } from '../../../core/viewmodels/base/testing/fake_results';
import { PriceProvider, type PriceServicePort } from '../../../core/viewmodels/price_provider';
import { installTestImageCache, removeTestImageCache } from '../../../test/image_cache';
import { giveScrollersHeight } from '../../../test/scroller_height';
import { startWithWindow } from '../../../test/screen_size';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { PriceListBody } from './price_list_screen';

/**
 * The two ids differ so that a request body shows which type it was made for: 1 here, 7 for pulsa.
 */
const diamonds = PriceTypeModel.fromJson({ jenis_id: 1, category: 'Top Up', operator: 'Mobile Legends', jenis: 'Mobile Legends Diamonds' });
const pulsa = PriceTypeModel.fromJson({ jenis_id: 7, category: 'Pulsa & Data', operator: 'Telkomsel', jenis: 'Pulsa Telkomsel' });
/**
 * The overrides are spread last, so they win over the defaults: row(11, { icon: '' }) is still
 * named "11 Diamonds" but has no picture.
 */
const row = (id: number, json: Record<string, unknown> = {}) =>
  PriceMemberModel.fromJson({ id, produk_name: `${id} Diamonds`, harga_basic: 1500, harga_gold: 1400, harga_platinum: 1300, icon: 'https://cdn.test/ml.png', ...json });

beforeAll(() => {
  startWithWindow(360, 780);
  installTestImageCache();
  const restore = giveScrollersHeight();
  // Vitest runs a function returned from beforeAll after the last test, so this is the teardown of
  // the setup above.
  return () => {
    restore();
    removeTestImageCache();
  };
});
// The arrow returns what selectFlavorForTests gives, so Vitest waits for it before the test
// starts.
beforeEach(() => selectFlavorForTests('velmora'));
afterEach(() => vi.restoreAllMocks());

/**
 * Each inner array of pages is the reply to one getPriceList call, in order. Without an argument
 * there is one page of two rows.
 */
function setup(pages: PriceMemberModel[][] = [[row(11), row(12)]]) {
  const bodies: string[] = [];
  let next = 0;
  const service = {
    getPriceType: vi.fn<PriceServicePort['getPriceType']>(() => okList([diamonds, pulsa])),
    getPriceList: vi.fn<PriceServicePort['getPriceList']>((body: Json) => {
      // Stored as text at the moment of the call, so a later change to the object cannot alter the
      // record; the comparisons also fix the order of the keys.
      bodies.push(JSON.stringify(body));
      // The last page repeats once the queue is used up: with three pages the third call reads
      // index 2, and a fourth reads min(3, 2) = 2 again.
      return okList(pages[Math.min(next++, pages.length - 1)]);
    }),
  };
  const vm = new PriceProvider({ service, ports: fakePorts('/price_list') });
  const picks: (PriceTypeModel | undefined)[] = [];
  // Stands in for the picker page: each opening takes the next queued answer, and an empty queue
  // gives undefined, the same as going back.
  const pushTo = vi.spyOn(navigate, 'pushTo').mockImplementation(() => Promise.resolve(picks.shift()));
  render(
    <ViewModelScope value={vm}>
      <PriceListBody />
    </ViewModelScope>,
  );
  /** Taps the type field; the picker closes with `type` (undefined: the member went back). */
  const pick = async (type: PriceTypeModel | undefined) => {
    // Queued before the click, because the click calls pushTo at once and that takes the answer
    // from picks; queued later, the tap would count as going back.
    picks.push(type);
    // The awaited step lets the answer reach pickType inside act, so tests can read the field's
    // value right after pick.
    await act(async () => {
      fireEvent.click(screen.getByPlaceholderText('Pilih jenis di sini'));
      await Promise.resolve();
    });
  };
  return { service, vm, bodies, pushTo, pick };
}

/**
 * Looks the field up afresh at each call and throws if it is not on the page, as while the types
 * load.
 */
const field = () => screen.getByPlaceholderText<HTMLInputElement>('Pilih jenis di sini');

describe('price list: the type field', () => {
  it('shows the loading block until the types are there, then the empty field and no rows', async () => {
    const { service } = setup();
    // Has to come before the first await: the types arrive in a promise, so the loading block is
    // still there right after render.
    expect(screen.getByTestId('loading-box')).toBeTruthy();
    expect(await screen.findByText('Pilih Jenis Produk')).toBeTruthy();
    expect(field().value).toBe('');
    expect(field().readOnly).toBe(true);
    expect(service.getPriceType).toHaveBeenCalledTimes(1);
    expect(service.getPriceList).not.toHaveBeenCalled();
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  it('still shows the field after the types failed to load', async () => {
    const { service } = setup();
    service.getPriceType.mockImplementation(failedList);
    expect(await screen.findByText('Pilih Jenis Produk')).toBeTruthy();
  });

  it('opens the picker and shows the chosen type as category / operator / type, then its first page', async () => {
    const { pushTo, pick, bodies } = setup();
    await screen.findByText('Pilih Jenis Produk');
    await pick(diamonds);
    // The spy opens no page, so the route is checked by the call alone.
    expect(pushTo).toHaveBeenCalledWith('/price_list/pick');
    expect(field().value).toBe('Top Up / Mobile Legends / Mobile Legends Diamonds');
    expect(await screen.findByText('11 Diamonds')).toBeTruthy();
    expect(bodies).toEqual(['{"id_jenis":1,"limit":30,"last_id":0}']);
  });

  it('going back from the picker keeps the type and its rows', async () => {
    const { pick, bodies } = setup();
    await screen.findByText('Pilih Jenis Produk');
    await pick(diamonds);
    await screen.findByText('11 Diamonds');
    // With no type, pickType returns before it touches the choice, the field or the rows; hence
    // still one request below.
    await pick(undefined);
    expect(field().value).toBe('Top Up / Mobile Legends / Mobile Legends Diamonds');
    expect(screen.getByText('11 Diamonds')).toBeTruthy();
    expect(bodies).toHaveLength(1);
  });

  it('choosing again, the same type or another, starts from the first page', async () => {
    const { pick, bodies } = setup([[row(11)], [row(11)], [row(21)]]);
    await screen.findByText('Pilih Jenis Produk');
    await pick(diamonds);
    await screen.findByText('11 Diamonds');
    await pick(diamonds);
    // Both replies hold "11 Diamonds", so the text could not tell the second load from the first;
    // the count of requests can.
    await vi.waitFor(() => expect(bodies).toHaveLength(2));
    await pick(pulsa);
    expect(await screen.findByText('21 Diamonds')).toBeTruthy();
    expect(field().value).toBe('Pulsa & Data / Telkomsel / Pulsa Telkomsel');
    // last_id is 0 in all three, so no choice continues after the rows of the one before.
    expect(bodies).toEqual([
      '{"id_jenis":1,"limit":30,"last_id":0}',
      '{"id_jenis":1,"limit":30,"last_id":0}',
      '{"id_jenis":7,"limit":30,"last_id":0}',
    ]);
  });
});

describe('price list: the rows', () => {
  it('a row shows the name and the price of each level, basic in green', async () => {
    const { pick } = setup([[row(11)]]);
    await screen.findByText('Pilih Jenis Produk');
    await pick(diamonds);
    const item = await screen.findByRole('listitem');
    const level = (name: string) => item.querySelector(`[data-level="${name}"]`)!;
    expect(within(item).getByText('11 Diamonds')).toBeTruthy();
    // textContent joins label and amount without a space, so 'Basic' and 'Rp1,500' read as
    // 'BasicRp1,500'.
    expect([level('Basic'), level('Gold'), level('Platinum')].map((l) => l.textContent)).toEqual([
      'BasicRp1,500',
      'GoldRp1,400',
      'PlatinumRp1,300',
    ]);
    // The amount is the column's last child, and the style reads back as rgb(): 76, 175, 80 is
    // #4caf50.
    expect((level('Basic').lastElementChild as HTMLElement).style.color).toBe('rgb(76, 175, 80)');
    expect((level('Gold').lastElementChild as HTMLElement).style.color).toBe('rgb(36, 36, 36)');
  });

  it('a row without an icon shows the tinted product icon; prices of 0 read Rp0', async () => {
    const { pick } = setup([[row(11, { icon: '', harga_basic: 0, harga_gold: 0, harga_platinum: 0 })]]);
    await screen.findByText('Pilih Jenis Produk');
    await pick(diamonds);
    const item = await screen.findByRole('listitem');
    expect(item.querySelector('[data-asset="assets/icons/icon_product.png"]')).toBeTruthy();
    expect(within(item).getAllByText('Rp0')).toHaveLength(3);
  });

  it.each([
    ['an empty first page', () => okList<PriceMemberModel>([])],
    ['a refused first page', failedList<PriceMemberModel>],
    ['a malformed reply', () => Promise.reject(new Error('bad json'))],
  ])('%s shows "Harga tidak ditemukan"', async (_case, answer) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { pick, service } = setup();
    // Swapping the reply after setup is early enough, as no prices are asked for until a type is
    // picked.
    service.getPriceList.mockImplementation(answer);
    await screen.findByText('Pilih Jenis Produk');
    await pick(diamonds);
    expect(await screen.findByText('Harga tidak ditemukan')).toBeTruthy();
    expect(screen.queryByRole('listitem')).toBeNull();
  });
});
