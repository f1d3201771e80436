/*
 * Checks what a flash-sale tile shows and where a tap leads. Entries come from a JSON builder, and
 * navigate.pushTo is replaced by a spy, so the cases look at the route and its data without
 * leaving the page. The tap cases cover both outcomes: a push with four positional values, or no
 * push when there is no page to open.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FlashSaleProductModel } from '../../../core/models/flash_sale/flash_sale_product_model';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { setUpScreenTests } from '../../../test/screen_test_setup';
import { ProductFlashSaleItem } from './product_flash_sale_item';

setUpScreenTests();

/**
 * A product of null gives an entry without a product, since a default parameter replaces only
 * undefined; an object is merged over the usual product instead.
 */
const sale = (json: Record<string, unknown>, product: Record<string, unknown> | null = {}) =>
  FlashSaleProductModel.fromJson({
    id: 1,
    price: 19000,
    price_coret: 25000,
    img: 'https://cdn.test/sale.png',
    produk:
      product === null
        ? null
        : { name: '86 Diamonds', jenis_slug: 'mobile-legends-diamonds', kode_produk: 'ML86', ...product },
    ...json,
  });

describe('ProductFlashSaleItem', () => {
  it('shows the product name, the sale price in primary and the struck former price', () => {
    render(<ProductFlashSaleItem product={sale({})} />);
    expect(screen.getByText('86 Diamonds')).toBeTruthy();
    expect(screen.getByText('Rp19,000').style.color).toBe('rgb(0, 29, 65)');
    expect(screen.getByText('Rp25,000').style.textDecoration).toBe('line-through');
  });

  it('shows the primary product icon without a picture and no struck price at 0', () => {
    // The price of 0 fails the tile's `> 0` test, so the line is left out rather than shown as
    // Rp0.
    render(<ProductFlashSaleItem product={sale({ img: '', price_coret: 0 })} />);
    expect(document.querySelector('[data-asset="assets/icons/icon_product.png"]')).not.toBeNull();
    expect(screen.queryByTestId('strike-price')).toBeNull();
  });

  // The data is read by position: page slug, two unused places, then the product code. An empty
  // code is sent as the same placeholder as the unused places.
  it.each([
    ['the product page with its product code', {}, ['mobile-legends-diamonds', 'kosong', 'kosong', 'ML86']],
    ['the product page choosing nothing for an empty code', { kode_produk: '' }, ['mobile-legends-diamonds', 'kosong', 'kosong', 'kosong']],
  ])('a tap opens %s', (_case, product, data) => {
    const push = vi.spyOn(navigate, 'pushTo').mockResolvedValue(undefined);
    render(<ProductFlashSaleItem product={sale({}, product)} />);
    fireEvent.click(screen.getByText('Rp19,000'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/product/detail', { data });
  });

  it.each([
    ['no product', null],
    ['a product without a page slug', { jenis_slug: '' }],
  ])('a tap on an entry with %s opens nothing', (_case, product) => {
    const push = vi.spyOn(navigate, 'pushTo').mockResolvedValue(undefined);
    render(<ProductFlashSaleItem product={sale({}, product)} />);
    // The tap goes to the price because the name is empty when the entry has no product.
    fireEvent.click(screen.getByText('Rp19,000'));
    expect(push).not.toHaveBeenCalled();
  });
});
