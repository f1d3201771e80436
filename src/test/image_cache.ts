// Network images in component tests: an in-memory image cache whose downloads never arrive (or answer as
// told), so no test reaches the network and pictures stay on their placeholders.
import { vi } from 'vitest';
import type { FetchedImage, ImageFetcher } from '../platform/image_fetch';
import { ImageCache } from '../core/utils/image_cache/image_cache';
import { setSharedImageCache } from '../core/utils/image_cache/image_cache_instance';
import { MemoryImageCacheStore } from '../core/utils/image_cache/memory_image_cache_store';

/** Installs the cache; `answer` defaults to a download that never ends. Undo with `removeTestImageCache`. */
export function installTestImageCache(answer: () => Promise<FetchedImage> = () => new Promise(() => {})) {
  const fetchImage = vi.fn<ImageFetcher>(answer);
  let n = 0;
  setSharedImageCache(
    new ImageCache({
      openStore: async () => new MemoryImageCacheStore(),
      fetchImage,
      objectUrls: { create: () => `blob:test-image/${++n}`, revoke: () => {} },
      idleObjectUrls: 0,
    }),
  );
  return { fetchImage };
}

export function removeTestImageCache(): void {
  setSharedImageCache(undefined);
}
