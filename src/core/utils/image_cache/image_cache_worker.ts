// Worker that owns the image cache's SQLite database. The OPFS pool can be held by one
// worker per origin only; another tab gets an in-memory database instead.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { ImageCacheRequest, ImageCacheResponse, ImageCacheStorageMode } from './image_cache_protocol';
import { IMAGE_CACHE_KEY } from './image_cache_store';
import { SqliteImageCacheDatabase, type Sqlite3, type SqliteDb } from './sqlite_image_cache_database';

const quiet = (): void => {};

/** Waits between tries to take the pool: a page being reloaded lets go of its handles a moment late. */
const POOL_RETRY_DELAYS_MS = [100, 250, 500, 1000];

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The library's typings lack the retry switch; without it a failed first try is final.
const POOL_OPTIONS = {
  name: `${IMAGE_CACHE_KEY}-pool`,
  directory: `.${IMAGE_CACHE_KEY}`,
  initialCapacity: 4,
  forceReinitIfPreviouslyFailed: true,
} as Parameters<Sqlite3['installOpfsSAHPoolVfs']>[0];

function hasOpfsAccessHandles(): boolean {
  return (
    typeof FileSystemFileHandle !== 'undefined' &&
    'createSyncAccessHandle' in FileSystemFileHandle.prototype &&
    typeof navigator.storage?.getDirectory === 'function'
  );
}

async function installPool(sqlite3: Sqlite3) {
  if (!hasOpfsAccessHandles()) throw new Error('no OPFS access handles');
  for (let attempt = 0; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs(POOL_OPTIONS);
    } catch (error) {
      if (attempt >= POOL_RETRY_DELAYS_MS.length) throw error;
      await sleep(POOL_RETRY_DELAYS_MS[attempt]);
    }
  }
}

interface Opened {
  database: SqliteImageCacheDatabase;
  mode: ImageCacheStorageMode;
}

async function openDatabase(): Promise<Opened> {
  // The library reports through this config object (read once, at start-up); keep it silent.
  (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
    debug: quiet,
    log: quiet,
    warn: quiet,
    error: quiet,
  };
  const sqlite3: Sqlite3 = await sqlite3InitModule({ print: quiet, printErr: quiet });
  let db: SqliteDb;
  let mode: ImageCacheStorageMode;
  try {
    const pool = await installPool(sqlite3);
    db = new pool.OpfsSAHPoolDb(`/${IMAGE_CACHE_KEY}.sqlite3`);
    mode = 'opfs';
  } catch {
    db = new sqlite3.oo1.DB(':memory:');
    mode = 'memory';
  }
  return { database: new SqliteImageCacheDatabase(db), mode };
}

let opened: Promise<Opened> | undefined;

function handle(database: SqliteImageCacheDatabase, request: ImageCacheRequest, mode: ImageCacheStorageMode): unknown {
  switch (request.op) {
    case 'open':
      return mode;
    case 'read':
      return database.read(request.url);
    case 'write':
      database.write(request.image);
      return null;
    case 'touch':
      database.touch(request.url, request.at);
      return null;
    case 'remove':
      database.remove(request.url);
      return null;
    case 'sweep':
      return database.sweep(request.staleBefore, request.maxEntries);
  }
}

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async (event: MessageEvent<ImageCacheRequest>) => {
  const request = event.data;
  let response: ImageCacheResponse;
  try {
    opened ??= openDatabase();
    const { database, mode } = await opened;
    response = { id: request.id, ok: true, result: handle(database, request, mode) };
  } catch (error) {
    response = { id: request.id, ok: false, error: error instanceof Error ? error.message : String(error) };
  }
  const result = response.ok ? response.result : null;
  const transfer =
    result && typeof result === 'object' && 'bytes' in result && result.bytes instanceof Uint8Array
      ? [result.bytes.buffer as ArrayBuffer]
      : [];
  scope.postMessage(response, transfer);
};
