/*
 * Exercises the image cache through `acquire`, with a fake downloader, an in-memory store and fake
 * object URLs, so no network or browser is involved. Each test gets its parts from `setup`, asks
 * for leases, then checks the address handed out, the number of downloads and what the store
 * holds. Entry ages come from a clock the tests move by hand, while pauses and polling run on real
 * timers. Store writes and clean-ups may finish after `acquire` resolves, so checks that expect
 * one to have happened usually poll with `vi.waitFor`.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImageFetchBlockedError, type FetchedImage, type ImageFetcher } from '../../../platform/image_fetch';
import { ImageCache, type ImageCacheOptions } from './image_cache';
import type { CachedImage, ImageCacheStore } from './image_cache_store';
import { MemoryImageCacheStore } from './memory_image_cache_store';

const DAY = 86_400_000;
const T0 = Date.UTC(2025, 0, 1);
const URL_A = 'https://cdn.test/a.png';
const URL_B = 'https://cdn.test/b.png';

const png = (bytes = [137, 80, 78, 71]): FetchedImage => ({
  status: 200,
  contentType: 'image/png',
  bytes: new Uint8Array(bytes),
});

function setup(options: Partial<ImageCacheOptions> & { store?: ImageCacheStore; answer?: () => Promise<FetchedImage> } = {}) {
  // An object rather than a plain number, so a test can move the time after the cache was built:
  // `now` reads the field at each call.
  const clock = { now: T0 };
  const store = options.store ?? new MemoryImageCacheStore();
  const fetchImage = vi.fn<ImageFetcher>(options.answer ?? (async () => png()));
  let next = 0;
  const objectUrls = { create: vi.fn(() => `blob:test/${++next}`), revoke: vi.fn() };
  // Every call builds a new cache over the same store, clock and download mock, which stands for a
  // later start of the app: stored entries remain, and download counts add up across the caches.
  // The options are spread last, so a test's value replaces the default, even an explicit
  // undefined.
  const make = () =>
    new ImageCache({
      openStore: async () => store,
      fetchImage,
      now: () => clock.now,
      objectUrls,
      storeWaitMs: 1000,
      ...options,
    });
  return { clock, store, fetchImage, objectUrls, cache: make(), make };
}

/**
 * Creation and last use get the same time, so `touched` alone sets the entry's age.
 */
const entry = (url: string, touched: number): CachedImage => ({
  url,
  bytes: new Uint8Array([1, 2, 3]),
  contentType: 'image/jpeg',
  created: touched,
  touched,
});

describe('ImageCache', () => {
  it('downloads once, stores the bytes and serves them as an object URL', async () => {
    const { cache, store, fetchImage } = setup();
    const lease = await cache.acquire(URL_A);
    expect(lease.src).toBe('blob:test/1');
    expect(fetchImage).toHaveBeenCalledTimes(1);
    await vi.waitFor(async () => expect((await store.read(URL_A))?.bytes).toEqual(png().bytes));
  });

  it('shares one download between concurrent requests for the same address', async () => {
    // Both calls start before either download can finish, so the second has to join the first to
    // keep the count at one.
    const { cache, fetchImage } = setup();
    const [a, b] = await Promise.all([cache.acquire(URL_A), cache.acquire(URL_A)]);
    expect(a.src).toBe(b.src);
    expect(fetchImage).toHaveBeenCalledTimes(1);
  });

  it('serves an entry last used exactly 3 days ago without a request', async () => {
    const store = new MemoryImageCacheStore();
    // 259,200,000 ms is 3 × 86,400,000, exactly the limit, which still counts as fresh.
    await store.write(entry(URL_A, T0 - 259_200_000));
    const { cache, fetchImage } = setup({ store });
    expect((await cache.acquire(URL_A)).src).toMatch(/^blob:/);
    expect(fetchImage).not.toHaveBeenCalled();
    // Serving an entry renews its last use, which moves from three days back to the current time.
    expect((await store.read(URL_A))?.touched).toBe(T0);
  });

  it('downloads again an entry unused for 3 days and 1 second', async () => {
    const store = new MemoryImageCacheStore();
    const { clock, make, fetchImage } = setup({ store });
    const first = make();
    (await first.acquire(URL_A)).release();
    // The second cache must find an old entry. Without this wait it could download merely because
    // nothing was stored yet, and the test would prove nothing about age.
    await vi.waitFor(async () => expect(await store.read(URL_A)).not.toBeNull());

    clock.now = T0 + 3 * DAY + 1000;
    const later = make();
    await later.acquire(URL_A);
    expect(fetchImage).toHaveBeenCalledTimes(2);
    await vi.waitFor(async () => expect((await store.read(URL_A))?.touched).toBe(clock.now));
  });

  it('sweeps the store after the first lookup, keeping the entries used within the period', async () => {
    const store = new MemoryImageCacheStore();
    await store.write(entry(URL_A, T0));
    await store.write(entry(URL_B, T0));
    const { clock, make, fetchImage } = setup({ store });

    clock.now = T0 + 2 * DAY;
    // This use moves the first entry's `touched` to day 2, while the second entry stays at day 0.
    (await make().acquire(URL_A)).release();
    // That cache's own clean-up, two days in, keeps both.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.size).toBe(2);

    // Now the first entry is 1 day and 1 second old and the second 3 days and 1 second, so only
    // the second is past the limit.
    clock.now = T0 + 3 * DAY + 1000;
    const cache = make();
    cache.open();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Opening alone leaves the clean-up for later, so the first lookups are not queued behind it.
    expect(await store.read(URL_B)).not.toBeNull();
    await cache.acquire(URL_A);
    // The mock is shared by both caches, so this covers the lookup on day 2 as well.
    expect(fetchImage).not.toHaveBeenCalled();
    await vi.waitFor(async () => expect(await store.read(URL_B)).toBeNull());
    expect(store.size).toBe(1);
  });

  it('sweeps an opened store that no lookup used once its delay has passed', async () => {
    const store = new MemoryImageCacheStore();
    await store.write(entry(URL_B, T0 - 4 * DAY));
    const { cache } = setup({ store, sweepDelayMs: 30 });
    cache.open();
    await vi.waitFor(async () => expect(await store.read(URL_B)).toBeNull());
  });

  it('trims the store to its entry limit by least recent use', async () => {
    const store = new MemoryImageCacheStore();
    // Last uses run from T0 down to T0 - 4 ms, so `4.png` is the oldest. All are far younger than
    // three days, so only the entry limit can remove them.
    for (let i = 0; i < 5; i++) await store.write(entry(`https://cdn.test/${i}.png`, T0 - i));
    const { cache } = setup({ store, maxEntries: 3 });
    await cache.acquire(URL_A);
    await vi.waitFor(async () => expect(await store.read('https://cdn.test/4.png')).toBeNull());
    expect(await store.read('https://cdn.test/0.png')).not.toBeNull();
  });

  // Each answer is wrong in one respect only, so each case tests its own check.
  it.each<[string, FetchedImage]>([
    ['an error status', { status: 404, contentType: 'image/png', bytes: new Uint8Array([1]) }],
    ['a non-image body', { status: 200, contentType: 'text/html', bytes: new Uint8Array([60]) }],
    ['an empty body', { status: 200, contentType: 'image/png', bytes: new Uint8Array(0) }],
  ])('rejects and stores nothing for %s', async (_name, answer) => {
    const { cache, store } = setup({ answer: async () => answer });
    await expect(cache.acquire(URL_A)).rejects.toThrow();
    expect(await store.read(URL_A)).toBeNull();
  });

  it.each(['file:///data/data/app/shared_prefs/token.xml', 'javascript:alert(1)', '/uploads/a.png', 'data:image/png;base64,AA=='])(
    'refuses %j without a request',
    async (url) => {
      const { cache, fetchImage } = setup();
      await expect(cache.acquire(url)).rejects.toThrow();
      expect(fetchImage).not.toHaveBeenCalled();
    },
  );

  it('hands the address itself to <img> when the browser blocks reading it, without caching', async () => {
    const { cache, store, fetchImage } = setup({
      answer: async () => {
        throw new ImageFetchBlockedError(new TypeError('Failed to fetch'));
      },
    });
    expect((await cache.acquire(URL_A)).src).toBe(URL_A);
    expect((await cache.acquire(URL_A)).src).toBe(URL_A);
    // The second request gets the plain address without trying the download again.
    expect(fetchImage).toHaveBeenCalledTimes(1);
    expect(await store.read(URL_A)).toBeNull();
  });

  it('revokes object URLs no view uses beyond the idle limit, not those in use', async () => {
    const { cache, objectUrls } = setup({ idleObjectUrls: 1 });
    const a = await cache.acquire(URL_A);
    const b = await cache.acquire(URL_B);
    const c = await cache.acquire('https://cdn.test/c.png');
    a.release();
    // A repeated release must not count twice: one idle URL is within the limit of 1, so nothing
    // is revoked yet.
    a.release();
    expect(objectUrls.revoke).not.toHaveBeenCalled();
    b.release();
    // Two URLs are now idle, one over the limit, and the one released first goes.
    expect(objectUrls.revoke).toHaveBeenCalledWith(a.src);
    expect(objectUrls.revoke).not.toHaveBeenCalledWith(c.src);
    // A revoked address is downloaded into a fresh object URL.
    expect((await cache.acquire(URL_A)).src).not.toBe(a.src);
  });

  it('still shows images when the store cannot be opened', async () => {
    const { cache, fetchImage } = setup({ openStore: () => Promise.reject(new Error('no pool')) });
    expect((await cache.acquire(URL_A)).src).toMatch(/^blob:/);
    expect(fetchImage).toHaveBeenCalledTimes(1);
  });

  it('waits for a store that opens late and serves its entry without a download', async () => {
    const store = new MemoryImageCacheStore();
    await store.write(entry(URL_A, T0));
    let opened!: () => void;
    const { cache, fetchImage } = setup({
      // `opened` is assigned only when the cache calls `openStore`, so it can't be called before
      // opening has begun.
      openStore: () => new Promise<ImageCacheStore>((resolve) => (opened = () => resolve(store))),
      storeWaitMs: undefined,
    });
    cache.open();
    const lease = cache.acquire(URL_A);
    // The store stays closed for 400 ms of real time, and the lookup must still be waiting instead
    // of downloading.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(fetchImage).not.toHaveBeenCalled();
    opened();
    expect((await lease).src).toMatch(/^blob:/);
    expect(fetchImage).not.toHaveBeenCalled();
  });

  it('lets a picture that need not wait come from the network while the store opens, and stores it', async () => {
    const store = new MemoryImageCacheStore();
    let opened!: () => void;
    const { cache, fetchImage } = setup({
      openStore: () => new Promise<ImageCacheStore>((resolve) => (opened = () => resolve(store))),
    });
    cache.open();
    expect((await cache.acquire(URL_A, { waitForStore: false })).src).toMatch(/^blob:/);
    expect(fetchImage).toHaveBeenCalledTimes(1);
    opened();
    // The picture was downloaded before there was a store, so its bytes have to be written once
    // the store opens.
    await vi.waitFor(async () => expect((await store.read(URL_A))?.bytes).toEqual(png().bytes));
  });

  it('downloads without the store once its wait has run out', async () => {
    // This promise never settles, so only the wait of 0 ms lets the lookup go on.
    const { cache, fetchImage } = setup({ openStore: () => new Promise(() => {}), storeWaitMs: 0 });
    expect((await cache.acquire(URL_A)).src).toMatch(/^blob:/);
    expect(fetchImage).toHaveBeenCalledTimes(1);
  });
});
