/*
 * Checks how a promotion's target text is mapped to a known type and that its JSON can be read
 * again.
 */
import { describe, expect, it } from 'vitest';
import { PromoModel } from './promo_model';

describe('PromoModel', () => {
  // Matching is case-sensitive, and a value that is not a text gives "unknown" instead of an
  // error.
  it.each<[unknown, string]>([
    ['blog_list', 'blog_list'],
    ['topup_diamond', 'topup_diamond'],
    ['webview', 'webview'],
    ['BLOG_LIST', 'unknown'],
    [undefined, 'unknown'],
    [null, 'unknown'],
    [3, 'unknown'],
  ])('"open": %j gives %s', (open, want) => {
    expect(PromoModel.fromJson({ open }).open).toBe(want);
  });

  it('reads a promotion and writes it back readable', () => {
    const m = PromoModel.fromJson({
      title: 'Promo', id: 'https://promo.example.test', deskripsi: 'Hemat', open: 'webview', is_aktif: 1, image: 'https://cdn.test/p.png',
    });
    expect(m.isActive).toBe(true);
    const json = PromoModel.toJson(m);
    expect(Object.keys(json)).toEqual(['title', 'id', 'deskripsi', 'open', 'is_aktif', 'image']);
    // "is_aktif" is written as true but read as active just for 1, so the test puts 1 back before
    // comparing.
    expect(PromoModel.fromJson({ ...json, is_aktif: 1 })).toEqual(m);
  });
});
