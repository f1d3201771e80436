/*
 * Checks that a flash sale is read from the whole reply body, since the end time sits beside the
 * product list and not inside it. The sample goes in through fromJson and is tested by field, then
 * written and read again.
 */
import { describe, expect, it } from 'vitest';
import { FlashSaleModel } from './flash_sale_model';

// The whole reply body: "data" is the product list.
const wireBody = {
  status: 1,
  message: 'ok',
  data: [
    {
      id: 1,
      produk_id: '77',
      price: 9000,
      price_coret: 12000,
      img: 'https://cdn.test/f.png',
      expired_at: '2024-08-31 23:59:59',
      created_at: '2024-08-01 00:00:00',
      updated_at: '2024-08-01 00:00:00',
      name: '86 Diamonds',
      produk: { name: '86 Diamonds', jenis_slug: 'mobile-arena-diamonds', kode_produk: 'MA86' },
    },
  ],
  expired: '2024-08-31 23:59:59',
};

describe('FlashSaleModel', () => {
  it('reads the whole body, keeping times as texts', () => {
    const m = FlashSaleModel.fromJson(wireBody);
    expect(m.expired).toBe('2024-08-31 23:59:59');
    expect(m.products[0]).toMatchObject({ productId: 77, strikePrice: 12000, image: 'https://cdn.test/f.png', expiredAt: '2024-08-31 23:59:59' });
    expect(m.products[0].product).toEqual({ name: '86 Diamonds', typeSlug: 'mobile-arena-diamonds', productCode: 'MA86' });
  });

  it('reads a body without products as an empty sale', () => {
    // An object under data is not a list, so it reads as no products instead of failing.
    expect(FlashSaleModel.fromJson({ status: 1, data: {} })).toEqual({ products: [], expired: '' });
    expect(FlashSaleModel.empty()).toEqual({ products: [], expired: '' });
  });

  it('writes the same shape it reads, without throwing', () => {
    const m = FlashSaleModel.fromJson(wireBody);
    // Models are compared, not bodies: produk_id goes in as '77' but is written as the number 77,
    // and status and message are not written.
    expect(FlashSaleModel.fromJson(FlashSaleModel.toJson(m))).toEqual(m);
  });
});
