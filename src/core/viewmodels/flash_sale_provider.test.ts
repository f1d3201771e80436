/*
 * Checks which sale FlashSaleProvider holds after a granted, a refused and a failed answer, and
 * that none of them shows a snackbar.
 */
import { describe, expect, it, vi } from 'vitest';
import { FlashSaleModel } from '../models/flash_sale/flash_sale_model';
import { fakePorts } from './base/testing/fake_ports';
import { ok, refused } from './base/testing/fake_results';
import { FlashSaleProvider } from './flash_sale_provider';

const sale = FlashSaleModel.fromJson({ data: [{ id: 1, price: 9000 }], expired: '2025-06-14 23:59:00' });
const noSale = { products: [], expired: '' };

describe('FlashSaleProvider.getFlashSale', () => {
  // The refused answer carries the same full sale as the granted one, so ending with the empty
  // sale proves that the status decides and not the presence of data.
  it.each([
    ['holds the sale of a granted answer', () => ok(sale), sale],
    ['holds an empty sale after a refusal, so the strip stays hidden', () => refused(sale, 'Tidak ada flash sale'), noSale],
    ['holds an empty sale after a thrown error', () => Promise.reject(new Error('offline')), noSale],
  ])('%s', async (_, answer, want) => {
    const getBlogs = vi.fn(answer);
    const fake = fakePorts('/dashboard');
    const provider = new FlashSaleProvider({ service: { getBlogs }, ports: fake });
    await provider.getFlashSale();
    expect(provider.flashSale).toEqual(want);
    expect(fake.snackbars).toEqual([]);
  });
});
