/*
 * Exercises the two review models, mainly where their key names matter: the member code has a
 * fallback key, and the star counts use capitalised keys.
 */
import { describe, expect, it } from 'vitest';
import { TotalRating } from './total_rating';
import { UlasanModel } from './ulasan_model';

describe('UlasanModel', () => {
  // The fallback to "usercode" happens only when "user_code" is missing or null. An empty
  // "user_code" still wins, which a truthiness test in the model would break.
  it.each<[object, string]>([
    [{ usercode: 'VLM1' }, 'VLM1'],
    [{ user_code: 'VLM2', usercode: 'VLM1' }, 'VLM2'],
    [{ user_code: null, usercode: 'VLM1' }, 'VLM1'],
    [{ user_code: '', usercode: 'VLM1' }, ''],
    [{}, ''],
  ])('%j gives the member code %j', (json, userCode) => {
    expect(UlasanModel.fromJson(json).userCode).toBe(userCode);
  });

  // Reads the code from "usercode" but expects "user_code" in the output, in this exact key order.
  // Digit texts such as rating "5" become numbers.
  it('reads a review and writes "user_code"', () => {
    const m = UlasanModel.fromJson({
      id: 3, trx_id: 'TRX-1', usercode: 'VLM1', id_operator: '2', id_jenis: 9, id_produk: 77, produk_name: '86 Diamonds',
      slug: 'mobile-arena-diamonds', ulasan: 'Cepat', rating: '5', created_at: '2024-08-12T10:00:00Z', updated_at: '2024-08-12T10:00:00Z',
    });
    expect(m).toMatchObject({ idOperator: 2, rating: 5, createdAt: '2024-08-12T10:00:00Z' });
    expect(Object.keys(UlasanModel.toJson(m))).toEqual([
      'id', 'trx_id', 'user_code', 'id_operator', 'id_jenis', 'id_produk', 'produk_name', 'slug', 'ulasan', 'rating',
      'created_at', 'updated_at',
    ]);
  });

  it('has an empty review with id 0 and rating 0', () => {
    expect(UlasanModel.empty()).toMatchObject({ id: 0, rating: 0, review: '' });
  });
});

describe('TotalRating', () => {
  // Keys are case-sensitive: lower-case "rating" and "total" are not found, so the last row reads
  // as zeros without an error.
  it.each<[object, TotalRating]>([
    [{ Rating: '5', Total: '12' }, { rating: 5, total: 12 }],
    [{ Rating: 4, Total: 3 }, { rating: 4, total: 3 }],
    [{ rating: 5, total: 12 }, { rating: 0, total: 0 }],
  ])('%j reads %j', (json, want) => {
    expect(TotalRating.fromJson(json)).toEqual(want);
  });

  it('writes the capitalised keys', () => {
    expect(TotalRating.toJson({ rating: 5, total: 1 })).toEqual({ Rating: 5, Total: 1 });
  });
});
