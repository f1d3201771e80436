/*
 * Mounts the category page the way the app does, as a route pushed over a dashboard page, and
 * checks what it draws and what a tap on a tile leads to. Each case goes through `open`, which
 * prepares the navigator, pushes the product and title as route data and waits for the heading.
 * After that the cases can query the page synchronously. Navigation is judged by the navigator's
 * stack of route names or by a spy on `pushTo`.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ProductModel } from '../../../core/models/product/product_model';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import {
  category,
  homeWorld,
  operator,
  productType,
  pulsa,
  renderOnNavigator,
  setUpCatalogueTests,
  stackNames,
} from '../../../test/home_test_support';
import { ROUTE_ROWS } from '../../router/route_table';

setUpCatalogueTests();

/** The screen as a page pushed over the dashboard, as the home menu opens it. */
async function open(product: ProductModel, title: string) {
  await renderOnNavigator(() => <p>dashboard</p>, await homeWorld());
  const row = ROUTE_ROWS.find((r) => r.name === '/product/parent')!;
  // Only two names resolve: the pushed page through its route table row, and the dashboard through
  // the builder its stack entry already has. Any other name gives null.
  const resolve = (name: string, args: unknown) =>
    name === '/product/parent' ? row.build(args) : name === '/dashboard' ? navigate.entries[0].build : null;
  navigate.setResolver(resolve);
  // The push is left unawaited because its promise settles with the page's result, so awaiting it
  // here would hang while the page is open. The row's code is awaited instead, inside `act`, so
  // the updates it causes are flushed.
  await act(async () => {
    void navigate.pushTo('/product/parent', { data: [product, title] });
    await row.preload();
  });
  await screen.findByRole('heading', { name: title });
}

describe('ProductParentScreen', () => {
  it("shows the title on the brand-coloured bar and the category's operators in order", async () => {
    await open(pulsa, 'Pulsa & Data');
    const bar = screen.getByRole('heading', { name: 'Pulsa & Data' }).closest('header')!;
    expect(bar.style.backgroundColor).toBe('rgb(0, 29, 65)');
    const grid = screen.getByLabelText('Operator');
    expect(within(grid).getAllByRole('button').map((b) => b.textContent)).toEqual(['Telkomsel', 'XL Axiata']);
  });

  it('eight operators fill two rows of four', async () => {
    const many = category(9, 'Banyak', Array.from({ length: 8 }, (_, i) => operator(i + 1, `Op ${i + 1}`, [])));
    await open(many, 'Banyak');
    const grid = screen.getByLabelText('Operator');
    expect(grid.style.gridTemplateColumns).toBe('repeat(4, minmax(0, 1fr))');
    expect(within(grid).getAllByRole('button')).toHaveLength(8);
  });

  it('the back arrow closes the page', async () => {
    await open(pulsa, 'Pulsa & Data');
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(stackNames()).toEqual(['/dashboard']);
  });

  it('an operator with one type opens its product page; with two, the sheet under its name; with none, nothing', async () => {
    const mixed = category(4, 'Campur', [
      operator(1, 'Satu', [productType(11, 'Token PLN')]),
      operator(2, 'Dua', [productType(7, 'Pulsa Telkomsel'), productType(8, 'Paket Data Telkomsel')]),
      operator(3, 'Kosong', []),
    ]);
    await open(mixed, 'Campur');
    // The spy goes in after `open`, which needs the real `pushTo` to mount the page; the call
    // count therefore starts at the first tile tap. As the mock opens nothing, the stack below
    // still holds two routes.
    const pushTo = vi.spyOn(navigate, 'pushTo').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Satu' }));
    expect(pushTo).toHaveBeenCalledWith('/product/detail', { data: ['token-pln', 'kosong', 'kosong', 'kosong'] });
    fireEvent.click(screen.getByRole('button', { name: 'Kosong' }));
    // Still the one call made by "Satu": an operator with zero types adds no push, and the stack
    // stays as it was.
    expect(pushTo).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/dashboard', '/product/parent']);
    fireEvent.click(screen.getByRole('button', { name: 'Dua' }));
    const sheet = screen.getByTestId('bottom-sheet');
    expect(within(sheet).getByRole('heading').textContent).toBe('Dua');
    expect(within(sheet).getAllByRole('button').map((b) => b.textContent)).toEqual(['Pulsa Telkomsel', 'Paket Data Telkomsel']);
  });

  it('an operator without a record shows an empty label and no picture; a category without operators an empty grid', async () => {
    await open(category(8, 'Aneh', [{ types: [] }]), 'Aneh');
    const [tile] = within(screen.getByLabelText('Operator')).getAllByRole('button');
    expect(tile.textContent).toBe('');
    // The second `open` needs the first tree gone, or `getByLabelText` would find two grids
    // labelled "Operator" and throw. The navigator outlives a render, so its state is reset
    // separately.
    cleanup();
    navigate.resetForTests();
    await open(category(8, 'Kosong', []), 'Kosong');
    expect(within(screen.getByLabelText('Operator')).queryAllByRole('button')).toEqual([]);
  });
});
