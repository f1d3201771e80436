// The app's one image cache. Start-up opens its worker and database (`openSharedImageCache`), so they are
// ready long before the first screen with pictures.
import { fetchImage } from '../../../platform/image_fetch';
import { ImageCache } from './image_cache';
import type { ImageCacheStore } from './image_cache_store';
import { MemoryImageCacheStore } from './memory_image_cache_store';
import { WorkerImageCacheStore } from './worker_image_cache_store';

let shared: ImageCache | undefined;

export function sharedImageCache(): ImageCache {
  shared ??= new ImageCache({ openStore: openDefaultStore, fetchImage });
  return shared;
}

/** Starts the database of the shared cache in its worker; nothing waits for it here. */
export function openSharedImageCache(): void {
  sharedImageCache().open();
}

/** Tests put a cache over an in-memory store here; undefined restores the default. */
export function setSharedImageCache(cache: ImageCache | undefined): void {
  shared = cache;
}

async function openDefaultStore(): Promise<ImageCacheStore> {
  if (typeof Worker === 'undefined') return new MemoryImageCacheStore();
  try {
    const worker = new Worker(new URL('./image_cache_worker.ts', import.meta.url), {
      type: 'module',
      name: 'image-cache',
    });
    const { store } = await WorkerImageCacheStore.open(worker);
    return store;
  } catch {
    return new MemoryImageCacheStore();
  }
}
