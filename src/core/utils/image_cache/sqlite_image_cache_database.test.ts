// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { SqliteImageCacheDatabase, type Sqlite3 } from './sqlite_image_cache_database';
import { ImageCache } from './image_cache';
import type { CachedImage, ImageCacheStore } from './image_cache_store';

let sqlite3: Sqlite3;

// Loading the WebAssembly module is asynchronous, so it is done once here; the tests then open
// databases from it synchronously.
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule({ print: () => {}, printErr: () => {} });
});

/**
 * A new ":memory:" database per call, so no test sees another's rows and the counts start at zero.
 */
const openDb = () => new SqliteImageCacheDatabase(new sqlite3.oo1.DB(':memory:'));

const image = (url: string, touched: number, bytes = [1, 2, 3]): CachedImage => ({
  url,
  bytes: new Uint8Array(bytes),
  contentType: 'image/png',
  created: touched,
  touched,
});

/** The worker's calls, made directly. */
const asStore = (db: SqliteImageCacheDatabase): ImageCacheStore => ({
  // The async wrappers turn a synchronous throw into a rejected promise, which is the form the
  // cache's `.catch` calls handle.
  read: async (url) => db.read(url),
  write: async (entry) => db.write(entry),
  touch: async (url, at) => db.touch(url, at),
  remove: async (url) => db.remove(url),
  sweep: async (before, max) => db.sweep(before, max),
});

describe('SqliteImageCacheDatabase', () => {
  it('stores bytes (zeros and 0xFF included) and replaces an entry of the same address', () => {
    const db = openDb();
    db.write(image('https://a/1.png', 10, [9, 0, 255]));
    expect(db.read('https://a/1.png')).toMatchObject({ bytes: new Uint8Array([9, 0, 255]), created: 10, touched: 10 });
    db.write(image('https://a/1.png', 20, [7]));
    expect(db.read('https://a/1.png')?.bytes).toEqual(new Uint8Array([7]));
    expect(db.count()).toBe(1);
    expect(db.read('https://a/none.png')).toBeNull();
  });

  it('treats addresses as data, quotes included', () => {
    const db = openDb();
    // The apostrophe would end a quoted SQL literal if the address were pasted into the statement;
    // the final count would then fail.
    const url = "https://a/x.png?q=1'); DROP TABLE image_cache_entries; --";
    db.write(image(url, 1));
    expect(db.read(url)?.url).toBe(url);
    db.remove(url);
    expect(db.count()).toBe(0);
  });

  it('sweeps stale entries, then the least recently used beyond the limit', () => {
    const db = openDb();
    db.write(image('stale', 5));
    db.write(image('old', 100));
    db.write(image('mid', 200));
    db.write(image('new', 300));
    // Moves "old" from 100 to 400, which leaves "mid" (200) as the least recently used of the
    // entries that are not stale.
    db.touch('old', 400);
    // "stale" (5) is below 10 and goes first; three remain for a limit of 2, so "mid" follows.
    // Sorting keeps the check independent of the order returned.
    expect(db.sweep(10, 2).sort()).toEqual(['mid', 'stale']);
    expect(db.read('old')?.touched).toBe(400);
    expect(db.count()).toBe(2);
  });

  it('backs the image cache: a hit within 3 days makes no request, a later one downloads again', async () => {
    const t0 = Date.UTC(2025, 0, 1);
    const clock = { now: t0 };
    const store = asStore(openDb());
    const fetchImage = vi.fn(async () => ({ status: 200, contentType: 'image/png', bytes: new Uint8Array([4, 2]) }));
    // Each call builds a cache with empty memory over the same store, so a repeated address has to
    // be answered from the database.
    const make = () =>
      new ImageCache({
        openStore: async () => store,
        fetchImage,
        now: () => clock.now,
        objectUrls: { create: () => 'blob:x', revoke: () => {} },
      });
    await make().acquire('https://cdn.test/p.png');
    // `acquire` resolves before its write to the store has finished, so poll until the row is
    // there.
    await vi.waitFor(async () => expect(await store.read('https://cdn.test/p.png')).not.toBeNull());

    // Exactly the limit still counts as a hit, because the age is compared with `<=`. The hit also
    // moves the last-use time to this moment.
    clock.now = t0 + 259_200_000;
    await make().acquire('https://cdn.test/p.png');
    expect(fetchImage).toHaveBeenCalledTimes(1);

    // Age runs from that last hit, not from the download: 259,201,000 ms is one second too old, so
    // the entry is removed and fetched again.
    clock.now += 259_200_000 + 1000;
    await make().acquire('https://cdn.test/p.png');
    expect(fetchImage).toHaveBeenCalledTimes(2);
  });
});
