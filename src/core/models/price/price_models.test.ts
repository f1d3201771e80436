/*
 * Checks how the price models read loosely typed JSON: numbers sent as texts, absent keys,
 * fractional prices and a name built from parts. Tables pair an input with the expected result of
 * fromJson; toJson is exercised for the product type alone.
 */
import { describe, expect, it } from 'vitest';
import { PriceMemberModel } from './price_member_model';
import { PriceModel } from './price_model';
import { PriceTypeModel } from './price_type_model';

describe('PriceModel', () => {
  // toMatchObject compares just the fields named in "want", so a row states what it is about and
  // ignores the rest.
  it.each<[object, Partial<PriceModel>]>([
    [{ id: 7 }, { id: 7 }],
    [{ id: '7' }, { id: 7 }],
    [{}, { id: 0, price: 0, name: '', active: false }],
    [{ harga: '15000', harga_coret: 20000, poin: '3' }, { price: 15000, strikePrice: 20000, point: 3 }],
  ])('%j reads %j', (json, want) => {
    expect(PriceModel.fromJson(json)).toMatchObject(want);
  });

  // An empty text fails although an absent key gives 0, and "25.0" fails although its value is
  // whole.
  it.each(['25.5', 25.5, '25.0', '', 'abc'])('fails on "harga": %j', (harga) => {
    expect(() => PriceModel.fromJson({ harga })).toThrow(expect.objectContaining({ path: 'harga' }));
  });
});

describe('PriceTypeModel', () => {
  // Absent parts leave their separators in place, so {} gives two slashes with two spaces between
  // them.
  it.each<[object, string]>([
    [{ category: 'Games', operator: 'X', jenis: 'Diamonds' }, 'Games / X / Diamonds'],
    [{ category: 'Games', operator: 'X' }, 'Games / X / '],
    [{}, ' /  / '],
  ])('%j has the full name %j', (json, fullName) => {
    expect(PriceTypeModel.fromJson(json).fullName).toBe(fullName);
  });

  it('writes the computed name as "full_name"', () => {
    const json = PriceTypeModel.toJson(PriceTypeModel.fromJson({ jenis_id: '4', category: 'A', operator: 'B', jenis: 'C' }));
    expect(json).toEqual({ jenis_id: 4, category: 'A', operator: 'B', jenis: 'C', full_name: 'A / B / C' });
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(json)).toEqual(['jenis_id', 'category', 'operator', 'jenis', 'full_name']);
  });
});

describe('PriceMemberModel', () => {
  it('reads one price-list row', () => {
    expect(
      PriceMemberModel.fromJson({ id: 31, produk_name: 'Pulsa 5k', harga_basic: '5500', harga_gold: 5400, harga_platinum: 5300, icon: '' }),
    ).toEqual({ id: 31, productName: 'Pulsa 5k', priceBasic: 5500, priceGold: 5400, pricePlatinum: 5300, icon: '' });
  });
});
