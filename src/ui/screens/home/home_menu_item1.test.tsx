/*
 * Checks the product menu against a catalogue loader that each case can supply: one that answers,
 * one that rejects or one that stays pending. `openMenu` renders and lets the load finish, so most
 * cases read a settled menu, while the placeholder case renders by itself to look earlier. Page
 * openings are read from a spy on `pushTo`, sheets from the document. The clamping of the tab
 * index is checked apart, as a plain function.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiResultList } from '../../../core/data/api_result';
import type { ProductModel } from '../../../core/models/product/product_model';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { settle } from '../../../core/viewmodels/base/testing/fake_ports';
import {
  category,
  homeWorld,
  noOperators,
  pulsa,
  renderOnNavigator,
  setUpCatalogueTests,
  stackNames,
  topUp,
  type HomeWorld,
  type HomeWorldOptions,
} from '../../../test/home_test_support';
import { HomeMenuItem1, selectedTab } from './home_menu_item1';

const PRIMARY = 'rgb(0, 29, 65)';

setUpCatalogueTests();

/**
 * Gives a loader, not a result, so that a reload can call it again and get a new result around the
 * same entries.
 */
const answer = (entries: ProductModel[]) => async () => new ApiResultList('', true, entries);

async function openMenu(options: HomeWorldOptions = {}): Promise<HomeWorld> {
  const world = await homeWorld(options);
  await renderOnNavigator(() => <HomeMenuItem1 />, world);
  // Lets the catalogue's answer arrive and render before the caller looks; without it the
  // placeholder could still be showing.
  await act(() => settle());
  return world;
}

/**
 * The `query` form gives an empty list when there are no tabs, whereas `selected` below throws in
 * that case.
 */
const tabs = () => screen.queryAllByRole('tab').map((t) => t.textContent);
const selected = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
const panel = () => screen.getByTestId('home-menu-panel');
const panelTitle = () => within(panel()).queryByRole('heading')?.textContent;
const tiles = () =>
  within(panel())
    .queryAllByRole('button')
    .map((b) => b.textContent);

describe('HomeMenuItem1', () => {
  it('asks for the catalogue once and shows a placeholder until it arrives', async () => {
    // Assigned only when the menu calls the loader, so it must not be called before the render.
    let arrive!: () => void;
    const world = await homeWorld({
      catalogue: () => new Promise((resolve) => (arrive = () => resolve(new ApiResultList('', true, [topUp])))),
    });
    await renderOnNavigator(() => <HomeMenuItem1 />, world);
    expect(screen.getByTestId('loading-box')).toBeTruthy();
    await act(async () => {
      arrive();
      await settle();
    });
    expect(world.getProducts).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-box')).toBeNull();
  });

  // The stored index starts at 1, which explains the selected tabs: of three tabs it is "Game", of
  // two it is "PPOB", and with one it is bounded to 0, "Panduan". The "Game" tab titles its panel
  // "Top Up", and entries without operators still get a tile.
  it.each<[string, ProductModel[], string[], string, string, string[]]>([
    ['top-up and other products', [topUp, pulsa, noOperators], ['Panduan', 'Game', 'PPOB'], 'Game', 'Top Up', ['Mobile Legends', 'Free Fire', 'Game Kosong']],
    ['only other products', [pulsa, noOperators], ['Panduan', 'PPOB'], 'PPOB', 'PPOB', ['Pulsa & Data', 'Voucher Digital']],
    ['only inactive categories', [category(1, 'Top Up', [], false)], ['Panduan'], 'Panduan', 'Panduan', ['Butuh Bantuan?']],
  ])('a catalogue with %s', async (_label, entries, expectedTabs, expectedSelected, title, expectedTiles) => {
    await openMenu({ catalogue: answer(entries) });
    expect(tabs()).toEqual(expectedTabs);
    expect(selected()).toBe(expectedSelected);
    expect(panelTitle()).toBe(title);
    expect(tiles()).toEqual(expectedTiles);
  });

  // The panel appears only once `games` is no longer null, so both outcomes count as loaded. That
  // is what keeps a failure from starting one request after another.
  it.each([
    ['an empty answer', answer([])],
    ['a failed load', () => Promise.reject(new Error('offline'))],
  ])('%s shows no tabs and an empty panel, and is not asked again', async (_label, catalogue) => {
    const world = await openMenu({ catalogue });
    expect(tabs()).toEqual([]);
    expect(screen.queryAllByTestId('home-menu-card')).toEqual([]);
    expect(panel().textContent).toBe('');
    // Gives a second request the time to show up before the calls are counted.
    await act(() => settle());
    expect(world.getProducts).toHaveBeenCalledTimes(1);
  });

  it('a tab tap selects it: its icon box takes the third colour, the others the first', async () => {
    await openMenu();
    fireEvent.click(screen.getByRole('tab', { name: 'PPOB' }));
    expect(selected()).toBe('PPOB');
    expect(panelTitle()).toBe('PPOB');
    // The boxes come in tab order, so the third is "PPOB". "Game", selected at the start, is back
    // to the first colour.
    const boxes = screen.getAllByTestId('home-menu-icon-box').map((b) => b.style.backgroundColor);
    expect(boxes).toEqual([PRIMARY, PRIMARY, 'rgb(218, 178, 114)']);
  });

  it('only the "PPOB" tiles inset their pictures', async () => {
    await openMenu();
    expect(within(panel()).getByRole('button', { name: 'Free Fire' }).querySelector('[data-picture="cover"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'PPOB' }));
    expect(within(panel()).getByRole('button', { name: 'Pulsa & Data' }).querySelector('[data-picture="inset"]')).not.toBeNull();
  });

  it('keeps the chosen tab through a reload of the catalogue', async () => {
    const world = await openMenu();
    fireEvent.click(screen.getByRole('tab', { name: 'Panduan' }));
    // Sets the menu back to its placeholder while the component stays mounted, so its index state
    // survives. "Panduan" is index 0 and the starting index is 1, so a lost choice would show up
    // as "Game".
    act(() => world.products.clearProducts());
    expect(screen.getByTestId('loading-box')).toBeTruthy();
    await act(() => settle());
    expect(world.getProducts).toHaveBeenCalledTimes(2);
    expect(selected()).toBe('Panduan');
  });

  it('"Butuh Bantuan?" opens the contact sheet', async () => {
    await openMenu();
    fireEvent.click(screen.getByRole('tab', { name: 'Panduan' }));
    fireEvent.click(screen.getByRole('button', { name: 'Butuh Bantuan?' }));
    expect(within(screen.getByTestId('bottom-sheet')).getByRole('heading').textContent).toBe('Contact Us');
  });

  it('a category with operators opens its page titled with its name; one without does nothing', async () => {
    await openMenu();
    const pushTo = vi.spyOn(navigate, 'pushTo').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('tab', { name: 'PPOB' }));
    fireEvent.click(screen.getByRole('button', { name: 'Voucher Digital' }));
    // Checked before the second tap, so that the call made by "Pulsa & Data" cannot hide one made
    // by the tile without operators.
    expect(pushTo).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Pulsa & Data' }));
    expect(pushTo.mock.calls).toEqual([['/product/parent', { data: [pulsa, 'Pulsa & Data'] }]]);
  });

  it('an operator with one type opens its product page, with two the type sheet, with none nothing', async () => {
    await openMenu();
    const pushTo = vi.spyOn(navigate, 'pushTo').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Game Kosong' }));
    fireEvent.click(screen.getByRole('button', { name: 'Free Fire' }));
    // A single recorded call covers both taps: "Game Kosong" added none, "Free Fire" went straight
    // to its product page.
    expect(pushTo.mock.calls).toEqual([['/product/detail', { data: ['free-fire-diamonds', 'kosong', 'kosong', 'kosong'] }]]);
    // No sheet was put on the stack by either tap; only the operator with two types below opens
    // one.
    expect(stackNames()).toEqual(['/dashboard']);
    fireEvent.click(screen.getByRole('button', { name: 'Mobile Legends' }));
    const sheet = screen.getByTestId('bottom-sheet');
    expect(within(sheet).getByRole('heading').textContent).toBe('Mobile Legends');
    expect(within(sheet).getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Mobile Legends Diamonds',
      'Mobile Legends Weekly Pass',
    ]);
  });
});

describe('selectedTab', () => {
  // Columns are the stored index, the tab count and the result. Index 2 among two tabs is capped
  // at 1, and no tabs give -1 whatever the index.
  it.each([
    [1, 3, 1],
    [1, 2, 1],
    [1, 1, 0],
    [2, 2, 1],
    [1, 0, -1],
  ])('index %i among %i tabs selects %i', (index, count, expected) => {
    expect(selectedTab(index, count)).toBe(expected);
  });
});
