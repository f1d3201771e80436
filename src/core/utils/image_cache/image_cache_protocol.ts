// Messages between the page and the image cache worker.
import type { CachedImage } from './image_cache_store';

export type ImageCacheRequest =
  | { id: number; op: 'open' }
  | { id: number; op: 'read'; url: string }
  | { id: number; op: 'write'; image: CachedImage }
  | { id: number; op: 'touch'; url: string; at: number }
  | { id: number; op: 'remove'; url: string }
  | { id: number; op: 'sweep'; staleBefore: number; maxEntries: number };

/** How the worker keeps its database: a file in the OPFS pool, or memory when the pool is taken. */
export type ImageCacheStorageMode = 'opfs' | 'memory';

export type ImageCacheResponse =
  | { id: number; ok: true; result: unknown }
  | { id: number; ok: false; error: string };
