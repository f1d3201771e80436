/*
 * Renders the flash sale strip inside the home page's test scope and checks what a member would
 * see for various answers. The clock is fake and starts at a fixed moment, so each end time in a
 * case gives an exact remaining time. Most cases go through openStrip, which builds fresh view
 * models, renders, and lets the answer arrive before the first check. Cases that need a failed or
 * delayed request build the view models themselves and count the calls to getFlashSale.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigate } from '../../../../core/utils/navigation/navigation_utils';
import { flashSaleAnswer, homeViewModels, renderInHome } from '../../../../test/home_scope';
import { installTestImageCache, removeTestImageCache } from '../../../../test/image_cache';
import { startWithWindow } from '../../../../test/screen_size';
import { selectFlavorForTests } from '../../../../test/test_flavor';
import { HomeFlashSaleItem } from './home_flash_sale_item';

beforeAll(async () => {
  await selectFlavorForTests('velmora');
  // The width matters to the layout case below, which expects a cell of half of 360 px.
  startWithWindow(360, 780);
  installTestImageCache();
});
afterAll(removeTestImageCache);
beforeEach(() => {
  // Sunday 3 January 2027, 10:00:00 in Western Indonesia Time (the tests' zone).
  vi.useFakeTimers({ now: new Date('2027-01-03T10:00:00+07:00') });
});
// Real timers come back after each case, and the spy on navigate is undone so that it cannot leak
// into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The id also goes into the product code, so product(2, ...) carries ML2, which the navigation
 * case looks for at the end.
 */
const product = (id: number, name: string) => ({
  id,
  price: 19000,
  price_coret: 25000,
  img: '',
  produk: { name, jenis_slug: 'mobile-legends-diamonds', kode_produk: `ML${id}` },
});

const twoProducts = [product(1, '86 Diamonds'), product(2, '172 Diamonds')];

/**
 * Answers with the given JSON, and a status of false stands for a refusal. The view models are
 * returned with the render result so that a case can reach both.
 */
async function openStrip(json: Record<string, unknown>, status = true) {
  const vms = homeViewModels({ flashSale: () => flashSaleAnswer(json, status) });
  const view = renderInHome(<HomeFlashSaleItem />, vms);
  // The empty async act lets the promise of the answer settle and React draw the result. Without
  // it the checks would still see the loading block.
  await act(async () => {});
  return { ...view, vms };
}

/**
 * Gives an empty list when no digit boxes are drawn, which is the case both for a finished sale
 * and for a missing countdown. The countdown helper tells those two apart: text for the first,
 * null for the second.
 */
const boxes = () => screen.queryAllByTestId('flash-sale-box').map((box) => box.textContent);
const countdown = () => screen.queryByTestId('flash-sale-countdown')?.textContent ?? null;

describe('HomeFlashSaleItem countdown', () => {
  // From 10:00:00 at +07:00, the end at 11:02:05 is 1 h 2 min 5 s away, and noon on the next day
  // is 26 h away. In the third row 03:00:09Z is 10:00:09 local time, so 9 s remain.
  it.each([
    ['1 h 2 min 5 s ahead', '2027-01-03 11:02:05', ['01', '02', '05'], ['01', '02', '04']],
    ['26 hours ahead: the days stay in the hours', '2027-01-04 12:00:00', ['26', '00', '00'], ['25', '59', '59']],
    ['a zone in the text', '2027-01-03T03:00:09Z', ['00', '00', '09'], ['00', '00', '08']],
  ])('%s shows %j, a second later %j', async (_, expired, first, second) => {
    await openStrip({ data: twoProducts, expired });
    expect(boxes()).toEqual(first);
    // Advancing the fake timers moves Date by the same amount, so the tick and the time it reads
    // stay in step.
    act(() => vi.advanceTimersByTime(1000));
    expect(boxes()).toEqual(second);
  });

  it('turns to "flash sale habis" when the last second has gone, and keeps the products', async () => {
    await openStrip({ data: twoProducts, expired: '2027-01-03 10:00:02' });
    expect(boxes()).toEqual(['00', '00', '02']);
    act(() => vi.advanceTimersByTime(1000));
    expect(boxes()).toEqual(['00', '00', '01']);
    // 0.5 s left counts as nothing left.
    act(() => vi.advanceTimersByTime(500));
    // Together with the 1000 ms before, the two half steps bring the clock to 10:00:02, exactly
    // the end of the sale.
    act(() => vi.advanceTimersByTime(500));
    expect(countdown()).toBe('flash sale habis');
    expect(boxes()).toEqual([]);
    expect(screen.getByText('86 Diamonds')).toBeTruthy();
  });

  it('shows "flash sale habis" at once for a sale that has ended, with its products', async () => {
    // The end is one second before the fixed start, so the first drawing already has nothing left
    // to count.
    await openStrip({ data: twoProducts, expired: '2027-01-03 09:59:59' });
    expect(countdown()).toBe('flash sale habis');
    expect(screen.getByText('172 Diamonds')).toBeTruthy();
  });

  // None of these texts yields an end time; a word and a date with slashes are among them. The
  // null check matters, because the text for a finished sale would be wrong here.
  it.each(['', 'besok', '03/01/2027 12:00'])('keeps the strip without a countdown for the end time "%s"', async (expired) => {
    await openStrip({ data: twoProducts, expired });
    expect(screen.getByRole('heading', { name: 'Flash Sale' })).toBeTruthy();
    expect(countdown()).toBeNull();
    expect(screen.getByText('86 Diamonds')).toBeTruthy();
  });
});

describe('HomeFlashSaleItem', () => {
  it('shows the products in the order received, each half the screen wide', async () => {
    await openStrip({ data: twoProducts, expired: '2027-01-03 11:00:00' });
    const cells = [...screen.getByTestId('flash-sale-row').children] as HTMLElement[];
    // The test for 172 is enough to tell the two products apart, since the other name does not
    // contain it.
    expect(cells.map((cell) => cell.textContent?.includes('172') ? 'second' : 'first')).toEqual(['first', 'second']);
    expect(cells[0].style.flex).toBe('0 0 180px');
  });

  // The refused answer still carries two products, so this row proves that the status outweighs
  // the list. Both rows must end in a sale with no products, not in a null sale, which would show
  // the loading block.
  it.each([
    ['a sale without products', { data: [], expired: '2027-01-03 11:00:00' }, true],
    ['a refused answer', { data: twoProducts, expired: '2027-01-03 11:00:00' }, false],
  ])('draws nothing at all for %s', async (_, json, status) => {
    const { container } = await openStrip(json, status);
    expect(container.innerHTML).toBe('');
  });

  it('draws nothing after a failed request and does not ask again', async () => {
    const vms = homeViewModels({ flashSale: () => Promise.reject(new Error('offline')) });
    const { container, rerenderInHome } = renderInHome(<HomeFlashSaleItem />, vms);
    await act(async () => {});
    expect(container.innerHTML).toBe('');
    // A new key makes React throw the old strip away and mount another one with the same view
    // models. The count stays at 1 because the request is remembered per view model and not in the
    // component.
    rerenderInHome({ next: <HomeFlashSaleItem key="again" /> });
    await act(async () => {});
    expect(vms.calls.getFlashSale).toHaveBeenCalledTimes(1);
  });

  it('shows the loading block until the sale arrives, asking once', async () => {
    // The resolver is assigned when the strip makes its request, so answer can be called only
    // after the render below.
    let answer!: () => void;
    const vms = homeViewModels({
      flashSale: () => new Promise((resolve) => (answer = () => resolve(flashSaleAnswer({ data: twoProducts, expired: '' })))),
    });
    renderInHome(<HomeFlashSaleItem />, vms);
    await act(async () => {});
    expect(screen.getByTestId('loading-box').style.height).not.toBe('');
    expect(vms.calls.getFlashSale).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the stored sale be drawn before the loading block is looked for
    // again.
    await act(async () => answer());
    expect(screen.queryByTestId('loading-box')).toBeNull();
    expect(screen.getByText('86 Diamonds')).toBeTruthy();
  });

  it('a product opens its product page with that nominal chosen', async () => {
    // The stub keeps the click from really navigating and records the route with its data.
    const pushTo = vi.spyOn(navigate, 'pushTo').mockResolvedValue(undefined);
    await openStrip({ data: twoProducts, expired: '2027-01-03 11:00:00' });
    fireEvent.click(screen.getByText('172 Diamonds'));
    // The data is a list read by position: the product's slug comes first and its code last, so
    // the order is part of what is checked.
    expect(pushTo).toHaveBeenCalledWith('/product/detail', { data: ['mobile-legends-diamonds', 'kosong', 'kosong', 'ML2'] });
  });
});
