// The page's side of the image cache worker: every call is one message, answered in order.
import type { ImageCacheRequest, ImageCacheResponse, ImageCacheStorageMode } from './image_cache_protocol';
import type { CachedImage, ImageCacheStore } from './image_cache_store';

/**
 * The conditional type applies `Omit` to each request separately. Used on the union directly, it
 * would keep only the shared `op` and lose fields such as `url`.
 */
type RequestBody = ImageCacheRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

export class WorkerImageCacheStore implements ImageCacheStore {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  /**
   * Set on the first worker error and not reset, so a failed store stays failed.
   */
  private broken = false;

  /**
   * Private, so a store is obtained through `open`. The handlers are attached here, before the
   * first message is posted.
   */
  private constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<ImageCacheResponse>) => {
      const response = event.data;
      const waiting = this.pending.get(response.id);
      // A reply whose id is no longer waiting, for example after `failAll`, is dropped.
      if (!waiting) return;
      this.pending.delete(response.id);
      if (response.ok) waiting.resolve(response.result);
      else waiting.reject(new Error(response.error));
    };
    // An error event carries no request id, so no single call can be blamed and all waiting ones
    // are rejected.
    worker.onerror = (event) => {
      event.preventDefault();
      this.broken = true;
      this.failAll(new Error('image cache worker failed'));
    };
  }

  /** Starts the worker and waits until its database is open. */
  static async open(worker: Worker): Promise<{ store: WorkerImageCacheStore; mode: ImageCacheStorageMode }> {
    const store = new WorkerImageCacheStore(worker);
    try {
      const mode = (await store.call({ op: 'open' })) as ImageCacheStorageMode;
      return { store, mode };
    } catch (error) {
      // Without this the worker would keep running although nobody holds a store for it.
      worker.terminate();
      throw error;
    }
  }

  async read(url: string): Promise<CachedImage | null> {
    return (await this.call({ op: 'read', url })) as CachedImage | null;
  }

  async write(image: CachedImage): Promise<void> {
    await this.call({ op: 'write', image });
  }

  async touch(url: string, at: number): Promise<void> {
    await this.call({ op: 'touch', url, at });
  }

  async remove(url: string): Promise<void> {
    await this.call({ op: 'remove', url });
  }

  async sweep(staleBefore: number, maxEntries: number): Promise<string[]> {
    return (await this.call({ op: 'sweep', staleBefore, maxEntries })) as string[];
  }

  private call(body: RequestBody): Promise<unknown> {
    // No reply can be expected once the worker has failed, so a new call rejects at once instead
    // of waiting forever.
    if (this.broken) return Promise.reject(new Error('image cache worker failed'));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      // Posted without a transfer list, so the bytes of a written image are copied and the page
      // can go on using its own array.
      this.worker.postMessage({ ...body, id } as ImageCacheRequest);
    });
  }

  private failAll(error: Error): void {
    // The waiting calls are copied out first, since clearing the map would otherwise lose them.
    const waiting = [...this.pending.values()];
    this.pending.clear();
    waiting.forEach((p) => p.reject(error));
  }
}
