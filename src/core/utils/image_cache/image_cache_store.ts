// Where the image cache keeps its entries. The app uses SQLite in a worker; tests and the
// fallback for a second tab use the in-memory form.

/** Name of the one image cache of the app (its database and pool are named after it). */
export const IMAGE_CACHE_KEY = 'imageCache';

export interface CachedImage {
  readonly url: string;
  readonly bytes: Uint8Array;
  readonly contentType: string;
  readonly created: number;
  /** Last time the entry was used, in ms since 1970. */
  readonly touched: number;
}

export interface ImageCacheStore {
  read(url: string): Promise<CachedImage | null>;
  /** Inserts or replaces the entry of `image.url`. */
  write(image: CachedImage): Promise<void>;
  touch(url: string, at: number): Promise<void>;
  remove(url: string): Promise<void>;
  /**
   * Drops entries last used before `staleBefore`, then the least recently used ones beyond
   * `maxEntries`. Resolves with the addresses it dropped.
   */
  sweep(staleBefore: number, maxEntries: number): Promise<string[]>;
}
