/*
 * Covers the two ways into a product page: choosing a type in the sheet, and tapping an operator,
 * which may skip the sheet. Tests that follow a choice replace navigate.pushTo with a recorder,
 * while the sheet still opens and closes on the real navigator. The order of closing and pushing
 * can therefore be checked from the stack noted at each push.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import {
  homeWorld,
  mobileLegends,
  operator,
  productType,
  renderOnNavigator,
  setUpCatalogueTests,
  stackNames,
} from '../../../test/home_test_support';
import { openOperator, showProductTypeSheet } from './product_type_sheet';

setUpCatalogueTests();

/** Records each push with the stack as it was when the push came. */
function recordPushes() {
  // The mock only records and resolves, so no product page ever joins the stack. The stack has to
  // be read inside the mock: read after the tap, it could not tell whether the sheet closed before
  // or after the push.
  const pushes: { route: string; data: unknown; stack: string[] }[] = [];
  vi.spyOn(navigate, 'pushTo').mockImplementation((route, ...options) => {
    pushes.push({ route, data: (options[0] as { data?: unknown } | undefined)?.data, stack: stackNames() });
    return Promise.resolve(undefined);
  });
  return pushes;
}

async function start() {
  await renderOnNavigator(() => <p>halaman</p>, await homeWorld());
}

describe('showProductTypeSheet', () => {
  it('lists the types in order under the title, on a sheet with corners of 25', async () => {
    await start();
    // Called directly rather than through openOperator, so the sheet is tested apart from the
    // choice by number of types.
    act(() => void showProductTypeSheet(mobileLegends.types, 'Mobile Legends'));
    const sheet = screen.getByTestId('bottom-sheet');
    expect(sheet.style.borderTopLeftRadius).toBe('25px');
    expect(within(sheet).getByRole('heading').textContent).toBe('Mobile Legends');
    expect(within(sheet).getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Mobile Legends Diamonds',
      'Mobile Legends Weekly Pass',
    ]);
    expect(within(sheet).getByTestId('tile-grid').style.gridTemplateColumns).toBe('repeat(4, minmax(0, 1fr))');
  });

  // The recorded stack proves the order: were the push made first, it would still contain 'sheet'
  // above '/dashboard'.
  it('a type closes the sheet first, then opens its product page without account, server or nominal', async () => {
    await start();
    const pushes = recordPushes();
    act(() => void showProductTypeSheet(mobileLegends.types, 'Mobile Legends'));
    fireEvent.click(screen.getByRole('button', { name: 'Mobile Legends Weekly Pass' }));
    expect(pushes).toEqual([
      {
        route: '/product/detail',
        data: ['mobile-legends-weekly-pass', 'kosong', 'kosong', 'kosong'],
        stack: ['/dashboard'],
      },
    ]);
  });

  it.each([
    ['https://cdn.test/a.png', 'cover'],
    // Only "https" counts as a web address; anything else is read as a bundled asset path.
    ['http://cdn.test/a.png', 'asset'],
    ['assets/icons/icon_product.png', 'asset'],
  ])('an icon "%s" is drawn as a %s picture', async (icon, kind) => {
    await start();
    // A single type needs this direct call, since openOperator would go straight to the product
    // page and draw no tile.
    act(() => void showProductTypeSheet([productType(9, 'Voucher', icon)], 'Voucher'));
    expect(screen.getByRole('button', { name: 'Voucher' }).querySelector(`[data-picture="${kind}"]`)).not.toBeNull();
  });
});

// The cases are split by the number of types: 0, 1 and several. The sheet opens through showModal,
// not pushTo, so two types leave the push list empty and show up only in the stack. With one type
// the stack stays at the dashboard because the push is merely recorded.
describe('openOperator', () => {
  it.each([
    ['no types: nothing', [], [], ['/dashboard']],
    [
      'one type: its product page at once',
      [productType(3, 'Free Fire Diamonds')],
      [['/product/detail', ['free-fire-diamonds', 'kosong', 'kosong', 'kosong']]],
      ['/dashboard'],
    ],
    [
      'two types: the sheet',
      [productType(1, 'A'), productType(2, 'B')],
      [],
      ['/dashboard', 'sheet'],
    ],
  ])('%s', async (_label, types, expectedPushes, expectedStack) => {
    await start();
    const pushes = recordPushes();
    act(() => openOperator(operator(1, 'Mobile Legends', types)));
    expect(pushes.map((p) => [p.route, p.data])).toEqual(expectedPushes);
    expect(stackNames()).toEqual(expectedStack);
  });

  it("titles the sheet with the operator's name, or nothing when the operator has none", async () => {
    await start();
    act(() => openOperator(mobileLegends));
    expect(within(screen.getByTestId('bottom-sheet')).getByRole('heading').textContent).toBe('Mobile Legends');
    // Closes the first sheet, so the second opens over the page alone.
    act(() => void navigate.pop());
    // Without an operator the title falls back to an empty string, for which the sheet draws the
    // arrow in place of a heading.
    act(() => openOperator({ types: mobileLegends.types }));
    expect(screen.getByTestId('bottom-sheet-arrow')).toBeTruthy();
  });
});
