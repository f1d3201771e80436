/*
 * Keeps the entries in a Map keyed by address. No method awaits anything, so each change has taken
 * effect by the time the call returns its promise.
 */
import type { CachedImage, ImageCacheStore } from './image_cache_store';

/** Entries held for the run only: unit tests, and the fallback when no database can be opened. */
export class MemoryImageCacheStore implements ImageCacheStore {
  private readonly entries = new Map<string, CachedImage>();

  async read(url: string): Promise<CachedImage | null> {
    return this.entries.get(url) ?? null;
  }

  async write(image: CachedImage): Promise<void> {
    this.entries.set(image.url, image);
  }

  async touch(url: string, at: number): Promise<void> {
    const entry = this.entries.get(url);
    // Replaces the entry with a copy, since the stored object is the one the writer passed in. An
    // unknown address is not added.
    if (entry) this.entries.set(url, { ...entry, touched: at });
  }

  async remove(url: string): Promise<void> {
    this.entries.delete(url);
  }

  async sweep(staleBefore: number, maxEntries: number): Promise<string[]> {
    const removed: string[] = [];
    for (const [url, entry] of this.entries) {
      if (entry.touched < staleBefore) removed.push(url);
    }
    removed.forEach((url) => this.entries.delete(url));
    // Ranked after the stale entries are gone, so the limit applies to the survivors. A negative
    // limit counts as 0 and empties the store.
    const byRecency = [...this.entries.values()].sort((a, b) => b.touched - a.touched);
    for (const entry of byRecency.slice(Math.max(0, maxEntries))) {
      this.entries.delete(entry.url);
      removed.push(entry.url);
    }
    return removed;
  }

  get size(): number {
    return this.entries.size;
  }
}
