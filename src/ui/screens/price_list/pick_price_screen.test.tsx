/*
 * Renders the product type picker with a real PriceProvider over a faked service, and checks
 * loading, searching and choosing. The screen is placed inside a route context with a fixed id,
 * because a choice closes the page by that id. Tests read the visible rows as plain text through
 * `names` and drive the search through the same buttons and field a member would use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PriceTypeModel } from '../../../core/models/price/price_type_model';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { ViewModelScope } from '../../../core/viewmodels/base/use_view_model';
import { deferred, fakePorts } from '../../../core/viewmodels/base/testing/fake_ports';
import { failedList, okList } from '../../../core/viewmodels/base/testing/fake_results';
import { PriceProvider, type PriceServicePort } from '../../../core/viewmodels/price_provider';
import { giveScrollersHeight } from '../../../test/scroller_height';
import { startWithWindow } from '../../../test/screen_size';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { RouteContext } from '../../router/route_context';
import { PriceInitScreen } from './pick_price_screen';

const type = (id: number, category: string, operator: string, jenis: string) =>
  PriceTypeModel.fromJson({ jenis_id: id, category, operator, jenis });
/**
 * The order is part of the tests: the two "top up" types stand apart, so sorting has something to
 * move, and the last entry is picked by its index in the tap test.
 */
const TYPES = [
  type(1, 'top up', 'Mobile Legends', 'Mobile Legends Diamonds'),
  type(7, 'Pulsa & Data', 'Telkomsel', 'Pulsa Telkomsel'),
  type(3, 'top up', 'Free Fire', 'Free Fire Diamonds'),
  type(11, 'Token Listrik', 'PLN', 'Token PLN'),
];

let restore: () => void;
beforeAll(() => {
  startWithWindow(360, 780);
  restore = giveScrollersHeight();
});
afterAll(() => restore());
beforeEach(() => selectFlavorForTests('velmora'));
afterEach(() => vi.restoreAllMocks());

/**
 * The answer can be replaced to hold the load open or make it fail. `getPriceList` stays without
 * one, since the picker asks only for types.
 */
function setup(answer: PriceServicePort['getPriceType'] = () => okList(TYPES)) {
  const service = {
    getPriceType: vi.fn<PriceServicePort['getPriceType']>(answer),
    getPriceList: vi.fn<PriceServicePort['getPriceList']>(),
  };
  const vm = new PriceProvider({ service, ports: fakePorts('/price_list/pick') });
  // The id 9 is arbitrary but must match the one expected when a tap closes the page.
  render(
    <RouteContext.Provider value={{ id: 9, name: '/price_list/pick', isCurrent: true }}>
      <ViewModelScope value={vm}>
        <PriceInitScreen />
      </ViewModelScope>
    </RouteContext.Provider>,
  );
  return { service, vm };
}

/**
 * Gives an empty array when there are no rows, so "nothing shown" can be compared like any other
 * result.
 */
const names = () => screen.queryAllByRole('listitem').map((i) => i.textContent);
/**
 * Null while the search is closed, which the tests use to tell whether it is open.
 */
const searchField = () => screen.queryByPlaceholderText<HTMLInputElement>('Cari nama game apa?');
/**
 * Works only after "Cari" was tapped; with no field on screen there is nothing to change.
 */
const typeSearch = (text: string) => fireEvent.change(searchField()!, { target: { value: text } });

describe('type picker', () => {
  it('shows placeholder rows while the types load, then every type sorted by category', async () => {
    const answer = deferred<Awaited<ReturnType<PriceServicePort['getPriceType']>>>();
    setup(() => answer.promise);
    await vi.waitFor(() => expect(screen.getAllByTestId('loading-box')).toHaveLength(10));
    await act(async () => answer.resolve(await okList(TYPES)));
    // Each entry is the type's name followed directly by its "category / operator" line. The two
    // "top up" rows keep the order of the reply, Mobile Legends before Free Fire, so rows are not
    // sorted by name within a category.
    expect(names()).toEqual([
      'Pulsa TelkomselPulsa & Data / Telkomsel',
      'Token PLNToken Listrik / PLN',
      'Mobile Legends Diamondstop up / Mobile Legends',
      'Free Fire Diamondstop up / Free Fire',
    ]);
    expect(screen.getByRole('heading', { name: 'Pilih Jenis Produk' })).toBeTruthy();
  });

  it('a failed load shows no types, also while a search is typed', async () => {
    setup(failedList);
    // Waits until the placeholders are gone; checking earlier would find no types simply because
    // the load was still running.
    await vi.waitFor(() => expect(screen.queryAllByTestId('loading-box')).toHaveLength(0));
    fireEvent.click(screen.getByRole('button', { name: 'Cari' }));
    typeSearch('top');
    expect(names()).toEqual([]);
  });

  it('the search matches the full name in any letter case; closing it shows all and empties the field', async () => {
    setup();
    await screen.findByText('Token PLN');
    fireEvent.click(screen.getByRole('button', { name: 'Cari' }));
    expect(screen.queryByRole('heading', { name: 'Pilih Jenis Produk' })).toBeNull();
    // Opening the search must also focus the field, so that typing can start without another tap.
    expect(document.activeElement).toBe(searchField());
    typeSearch('DIAMONDS');
    expect(names()).toEqual(['Mobile Legends Diamondstop up / Mobile Legends', 'Free Fire Diamondstop up / Free Fire']);
    // This text spans the operator and the type's name joined by " / ", a sequence the row itself
    // never displays, so the match runs on the full name and not on the visible lines.
    typeSearch('telkomsel / pulsa');
    expect(names()).toEqual(['Pulsa TelkomselPulsa & Data / Telkomsel']);
    // Regular-expression characters are plain text.
    typeSearch('.*');
    // As a pattern ".*" would match all four types; taken literally it occurs in none.
    expect(names()).toEqual([]);
    typeSearch('');
    expect(names()).toHaveLength(4);

    // Narrows the list first, so that closing has a filter to remove. Reopening then shows that
    // the old text was dropped and not just hidden.
    typeSearch('pln');
    fireEvent.click(screen.getByRole('button', { name: 'Tutup pencarian' }));
    expect(searchField()).toBeNull();
    expect(names()).toHaveLength(4);
    fireEvent.click(screen.getByRole('button', { name: 'Cari' }));
    expect(searchField()!.value).toBe('');
  });

  it('a tap on a type closes exactly this page with that type', async () => {
    // Both ways of closing are stubbed, so the tap navigates nowhere and the test can tell which
    // one was used.
    const removeRoute = vi.spyOn(navigate, 'removeRoute').mockReturnValue(true);
    const pop = vi.spyOn(navigate, 'pop').mockReturnValue(true);
    setup();
    fireEvent.click(await screen.findByText('Token PLN'));
    // Index 3 is "Token PLN", fourth in the reply but second on screen, so a mix-up between sorted
    // and original positions would show here.
    expect(removeRoute).toHaveBeenCalledWith(9, { data: TYPES[3] });
    // `pop` names no page, whereas `removeRoute` gets the id of this one.
    expect(pop).not.toHaveBeenCalled();
  });
});
