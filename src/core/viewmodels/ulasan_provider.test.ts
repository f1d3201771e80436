import { describe, expect, it, vi } from 'vitest';
import type { ApiResultList } from '../data/api_result';
import { TotalRating } from '../models/ulasan/total_rating';
import { UlasanModel } from '../models/ulasan/ulasan_model';
import { deferred, fakePorts, settle } from './base/testing/fake_ports';
import { failedList, green, ok, okList, red, refused } from './base/testing/fake_results';
import { UlasanProvider, type SubmitUlasanRequest, type UlasanServicePort } from './ulasan_provider';

const rating = (star: number, total: number) => TotalRating.fromJson({ Rating: star, Total: total });
const review = (id: number) => UlasanModel.fromJson({ id, ulasan: `Mantap ${id}`, rating: 5, trx_id: `TRX${id}` });
const ids = (list: readonly UlasanModel[] | null) => list?.map((u) => u.id);
const empty = { data: {} };
const sent: SubmitUlasanRequest = {
  id: 0,
  idJenis: 3,
  idOperator: 2,
  idProduk: 77,
  rating: 4,
  slug: 'mobile-legends-diamonds',
  trxId: 'TRX900',
  ulasan: 'Cepat sekali',
};

function setup() {
  const fake = fakePorts('/product/detail');
  const service = {
    getTotalRating: vi.fn<UlasanServicePort['getTotalRating']>(() => okList([rating(5, 3), rating(4, 1)])),
    getListRating: vi.fn<UlasanServicePort['getListRating']>(() => okList([review(30), review(29)])),
    getDetailUlasan: vi.fn<UlasanServicePort['getDetailUlasan']>(() => ok(review(30))),
    submitUlasan: vi.fn<UlasanServicePort['submitUlasan']>(() => ok(empty, 'Ulasan berhasil disimpan')),
  };
  // What happened, in order: snackbars, the dialog opening and closing (the route on top).
  const events: string[] = [];
  fake.navigation.subscribe(() => events.push(`top ${fake.navigation.names.at(-1)}`));
  const snackbar = (color: string, text: string) => {
    events.push(`snackbar ${text}`);
    fake.snackbar(color, text);
  };
  const provider = new UlasanProvider({ service, ports: { ...fake, snackbar } });
  return { fake, service, provider, events };
}

const rows = (p: UlasanProvider) => p.ratingRows.map((r) => [r.rating, r.total]);

describe('UlasanProvider.getTotalRating', () => {
  it.each<[string, TotalRating[], number[][], number, number, number]>([
    ['5 stars ×3 and 4 stars ×1', [rating(5, 3), rating(4, 1)], [[5, 3], [4, 1], [3, 0], [2, 0], [1, 0]], 19, 4, 4.75],
    ['rows in any order, the first of a star counting', [rating(1, 2), rating(3, 1), rating(1, 9)], [[5, 0], [4, 0], [3, 1], [2, 0], [1, 2]], 5, 3, 5 / 3],
    ['every count 0', [rating(5, 0), rating(2, 0)], [[5, 0], [4, 0], [3, 0], [2, 0], [1, 0]], 0, 0, 0],
    ['only a rating-0 row', [rating(0, 4)], [[5, 0], [4, 0], [3, 0], [2, 0], [1, 0]], 0, 0, 0],
    ['no rows', [], [], 0, 0, 0],
  ])('%s', async (_, answer, want, sum, count, average) => {
    const { provider, service } = setup();
    service.getTotalRating.mockImplementation(() => okList(answer));
    await provider.getTotalRating('mobile-legends-diamonds');
    expect(service.getTotalRating).toHaveBeenCalledWith('mobile-legends-diamonds');
    expect(rows(provider)).toEqual(want);
    expect([provider.ratingSum, provider.ratingCount, provider.averageRating]).toEqual([sum, count, average]);
  });

  it('keeps only the rows with a rating in the totals (empty: the page shows it has no review)', async () => {
    const { provider, service } = setup();
    service.getTotalRating.mockImplementation(() => okList([rating(0, 4), rating(5, 1)]));
    await provider.getTotalRating('x');
    expect(provider.totalRatings?.map((r) => r.rating)).toEqual([5]);
    service.getTotalRating.mockImplementation(() => okList([rating(0, 4)]));
    await provider.getTotalRating('x');
    expect(provider.totalRatings).toEqual([]);
  });

  it('a second load counts the reviews once', async () => {
    const { provider } = setup();
    await provider.getTotalRating('x');
    await provider.getTotalRating('x');
    expect([provider.ratingRows.length, provider.ratingSum, provider.ratingCount]).toEqual([5, 19, 4]);
  });

  it('a thrown error shows its text in red and leaves empty totals', async () => {
    const { provider, service, fake } = setup();
    service.getTotalRating.mockRejectedValue(new Error('offline'));
    await provider.getTotalRating('x');
    expect(provider.totalRatings).toEqual([]);
    expect(fake.snackbars).toEqual([red('Error: offline')]);
    expect(fake.lines[0]).toBe('Error: Error: offline');
  });

  it('raises its own flag after the pause and leaves the others alone', async () => {
    const { provider } = setup();
    const seen: string[] = [];
    provider.addListener(() => seen.push(`${provider.onSearchTotalRating} ${provider.onSearchListRating} ${provider.onSearch}`));
    await provider.getTotalRating('x');
    expect(seen).toEqual(['true false false', 'false false false']);
  });
});

describe('UlasanProvider.getListUlasan', () => {
  it('asks every page with rating 5 and the three ids 0, 5 a page after the last id held', async () => {
    const { provider, service } = setup();
    await provider.getListUlasan('mobile-legends-diamonds');
    service.getListRating.mockImplementation(() => okList([review(29), review(28)]));
    await provider.getListUlasan('mobile-legends-diamonds');
    expect(service.getListRating.mock.calls.map(([f]) => JSON.stringify(f.toJson()))).toEqual([
      '{"last_id":0,"limit":5,"id_operator":0,"id_jenis":0,"id_produk":0,"slug":"mobile-legends-diamonds","rating":5}',
      '{"last_id":29,"limit":5,"id_operator":0,"id_jenis":0,"id_produk":0,"slug":"mobile-legends-diamonds","rating":5}',
    ]);
    expect(ids(provider.ulasanList)).toEqual([30, 29, 28]);
    expect(provider.lastId).toBe(28);
  });

  it.each<[string, () => Promise<ApiResultList<UlasanModel>>]>([
    ['fails', failedList],
    ['throws', () => Promise.reject(new Error('offline'))],
  ])('a first page that %s leaves an empty strip; a later one keeps the reviews', async (_, answer) => {
    const { provider, service, fake } = setup();
    service.getListRating.mockImplementationOnce(answer);
    await provider.getListUlasan('x');
    expect(provider.ulasanList).toEqual([]);
    await provider.getListUlasan('x');
    service.getListRating.mockImplementationOnce(answer);
    await provider.getListUlasan('x');
    expect(ids(provider.ulasanList)).toEqual([30, 29]);
    expect(fake.snackbars).toEqual([]);
  });

  it.each([
    ['after a clear', (p: UlasanProvider) => p.clearListUlasan(), null],
    ['after the page was left', (p: UlasanProvider) => p.dispose(), [30, 29]],
  ])('drops a page that arrives %s', async (_, leave, want) => {
    const { provider, service } = setup();
    await provider.getListUlasan('x');
    const late = deferred<ApiResultList<UlasanModel>>();
    service.getListRating.mockImplementation(() => late.promise);
    const done = provider.getListUlasan('x');
    await settle();
    expect(provider.onSearchListRating).toBe(true);
    leave(provider);
    late.resolve(await okList([review(28)]));
    await done;
    expect(ids(provider.ulasanList) ?? null).toEqual(want);
    expect(provider.onSearchListRating).toBe(false);
  });

  it('the flag stays up for a load started after a clear while the old one still ends', async () => {
    const { provider, service } = setup();
    const old = deferred<ApiResultList<UlasanModel>>();
    const fresh = deferred<ApiResultList<UlasanModel>>();
    service.getListRating.mockImplementationOnce(() => old.promise).mockImplementationOnce(() => fresh.promise);
    const first = provider.getListUlasan('x');
    await settle();
    provider.clearListUlasan();
    const second = provider.getListUlasan('x');
    await settle();
    old.resolve(await okList([review(9)]));
    await first;
    expect(provider.onSearchListRating).toBe(true);
    fresh.resolve(await okList([review(30)]));
    await second;
    expect([ids(provider.ulasanList), provider.onSearchListRating]).toEqual([[30], false]);
  });
});

describe('UlasanProvider.getDetailUlasan', () => {
  it.each([
    ['the review of a granted answer', () => ok(review(30)), [30, 5, 'Mantap 30'], []],
    ['an empty review after a refusal, to be filled in', () => refused(review(30), 'Belum ada ulasan'), [0, 0, ''], []],
    ['an empty review after a thrown error, with its text in red', () => Promise.reject(new Error('offline')), [0, 0, ''], [red('Error: offline')]],
  ])('holds %s', async (_, answer, want, snackbars) => {
    const { provider, service, fake } = setup();
    service.getDetailUlasan.mockImplementation(answer);
    await provider.getDetailUlasan('TRX30');
    expect(service.getDetailUlasan).toHaveBeenCalledWith('TRX30');
    expect([provider.ulasan?.id, provider.ulasan?.rating, provider.ulasan?.review]).toEqual(want);
    expect(fake.snackbars).toEqual(snackbars);
  });
});

describe('UlasanProvider.submitUlasan', () => {
  it('sends the review, shows the green message, forgets the stored review, then closes the dialog', async () => {
    const { provider, service, fake, events } = setup();
    await provider.getDetailUlasan('TRX900');
    provider.addListener(() => events.push(`ulasan ${String(provider.ulasan)}`));
    events.length = 0;
    await provider.submitUlasan(sent);
    expect(service.submitUlasan).toHaveBeenCalledWith(sent);
    expect(events).toEqual(['top dialog:loading', 'snackbar Ulasan berhasil disimpan', 'ulasan null', 'top /product/detail']);
    expect(fake.snackbars).toEqual([green('Ulasan berhasil disimpan')]);
    expect(fake.dialogFake.opened.map((d) => d.closes)).toEqual([1]);
  });

  it('a refusal shows the message in red before the dialog closes and keeps the review', async () => {
    const { provider, service, fake, events } = setup();
    await provider.getDetailUlasan('TRX900');
    service.submitUlasan.mockImplementation(() => refused(empty, 'Ulasan sudah ada'));
    events.length = 0;
    await provider.submitUlasan(sent);
    expect(events).toEqual(['top dialog:loading', 'snackbar Ulasan sudah ada', 'top /product/detail']);
    expect(fake.snackbars).toEqual([red('Ulasan sudah ada')]);
    expect(provider.ulasan?.id).toBe(30);
  });

  it('a thrown error closes the dialog, logs and shows its text in red; a double tap sends once', async () => {
    const { provider, service, fake } = setup();
    service.submitUlasan.mockRejectedValueOnce(new Error('timeout'));
    await provider.submitUlasan(sent);
    expect(fake.snackbars).toEqual([red('Error: timeout')]);
    expect(fake.lines[0]).toBe('Error: Error: timeout');
    expect(fake.dialogFake.opened.map((d) => d.closes)).toEqual([1]);
    await Promise.all([provider.submitUlasan(sent), provider.submitUlasan(sent)]);
    expect(service.submitUlasan).toHaveBeenCalledTimes(2);
  });
});
