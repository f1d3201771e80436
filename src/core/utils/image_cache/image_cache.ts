// The network image cache shared by every screen: bytes kept in a store (SQLite in the app),
// handed to <img> as object URLs. An entry unused for 3 days is dropped.
import { ImageFetchBlockedError, type ImageFetcher } from '../../../platform/image_fetch';
import type { ImageCacheStore } from './image_cache_store';

export const IMAGE_CACHE_STALE_MS = 259_200_000;
/** A hit updates the entry's last-use time at most this often, to spare the database. */
export const IMAGE_CACHE_TOUCH_INTERVAL_MS = 60_000;
export const IMAGE_CACHE_MAX_ENTRIES = 200;
export const IMAGE_CACHE_MAX_IMAGE_BYTES = 10 * 1024 * 1024;
/** The store is swept when it opens and after this many writes. */
export const IMAGE_CACHE_SWEEP_EVERY_WRITES = 20;
/** Object URLs no view uses any more, kept so the next list shows them at once; older ones are revoked. */
export const IMAGE_CACHE_IDLE_OBJECT_URLS = 48;
/**
 * How long a lookup waits for the database before it downloads without it. The database opens at start,
 * long before the first screen with pictures, so this only guards against a store that never answers.
 */
export const IMAGE_CACHE_STORE_WAIT_MS = 10_000;
/** The sweep of old entries runs after the first lookup has been answered, or this long after opening. */
export const IMAGE_CACHE_SWEEP_DELAY_MS = 10_000;

export interface ImageLease {
  /** For <img src>: an object URL of cached bytes, or the address itself when the bytes could not be had. */
  readonly src: string;
  /** Call once the view no longer shows it. */
  release(): void;
}

export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(objectUrl: string): void;
}

export interface ImageCacheOptions {
  openStore: () => Promise<ImageCacheStore>;
  fetchImage: ImageFetcher;
  now?: () => number;
  objectUrls?: ObjectUrls;
  /** How long a request waits for the store to open before it downloads without it. */
  storeWaitMs?: number;
  /** How long after opening the sweep runs when no lookup came first. */
  sweepDelayMs?: number;
  maxEntries?: number;
  idleObjectUrls?: number;
}

interface MemoryEntry {
  readonly objectUrl: string;
  refs: number;
  touchedAt: number;
}

type Loaded = MemoryEntry | 'direct';

export interface AcquireOptions {
  /**
   * False for a picture that may come from the network while the database is still opening (the splash
   * background, drawn before any lookup could be answered); it is stored all the same.
   */
  readonly waitForStore?: boolean;
}

const browserObjectUrls: ObjectUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (objectUrl) => URL.revokeObjectURL(objectUrl),
};

const ignore = (): void => {};

function isWebAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'https:' || parsed.protocol === 'http:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

export class ImageCache {
  private readonly now: () => number;
  private readonly objectUrls: ObjectUrls;
  private readonly storeWaitMs: number;
  private readonly maxEntries: number;
  private readonly idleLimit: number;
  private readonly sweepDelayMs: number;

  private storeOpening: Promise<ImageCacheStore | null> | undefined;
  private store: ImageCacheStore | null = null;
  private readonly memory = new Map<string, MemoryEntry>();
  /** Addresses whose object URL no view uses, oldest first. */
  private readonly idle = new Set<string>();
  private readonly inflight = new Map<string, Promise<Loaded>>();
  /** Addresses the browser would not let us read; they go straight to <img>. */
  private readonly direct = new Set<string>();
  private writes = 0;
  /** The first clean-up (after the first lookups) has started. */
  private sweepScheduled = false;
  private sweepTimer: ReturnType<typeof setTimeout> | undefined;
  private sweepDue = Infinity;

  constructor(private readonly options: ImageCacheOptions) {
    this.now = options.now ?? Date.now;
    this.objectUrls = options.objectUrls ?? browserObjectUrls;
    this.storeWaitMs = options.storeWaitMs ?? IMAGE_CACHE_STORE_WAIT_MS;
    this.maxEntries = options.maxEntries ?? IMAGE_CACHE_MAX_ENTRIES;
    this.idleLimit = options.idleObjectUrls ?? IMAGE_CACHE_IDLE_OBJECT_URLS;
    this.sweepDelayMs = options.sweepDelayMs ?? IMAGE_CACHE_SWEEP_DELAY_MS;
  }

  /** Starts opening the store ahead of the first lookup (the app does so at start). */
  open(): void {
    void this.openStore();
  }

  /** Resolves with a source for the image, or rejects when it cannot be shown. */
  async acquire(url: string, options: AcquireOptions = {}): Promise<ImageLease> {
    const held = this.memory.get(url);
    if (held) return this.lease(url, held);
    if (this.direct.has(url)) return { src: url, release: ignore };
    let pending = this.inflight.get(url);
    if (!pending) {
      const waitMs = options.waitForStore === false ? 0 : this.storeWaitMs;
      pending = this.load(url, waitMs).finally(() => {
        this.inflight.delete(url);
        // The first lookups come before the clean-up, so they are not queued behind it.
        this.scheduleSweep(0);
      });
      this.inflight.set(url, pending);
    }
    const loaded = await pending;
    if (loaded === 'direct') return { src: url, release: ignore };
    return this.lease(url, loaded);
  }

  /** Opens the store when it is first needed; null when it cannot be opened. */
  private openStore(): Promise<ImageCacheStore | null> {
    this.storeOpening ??= this.options.openStore().then(
      (store) => {
        this.store = store;
        this.scheduleSweep(this.sweepDelayMs);
        return store;
      },
      () => null,
    );
    return this.storeOpening;
  }

  /** The clean-up of the store runs once, `delayMs` from now or sooner when asked again with less. */
  private scheduleSweep(delayMs: number): void {
    if (this.sweepScheduled) return;
    const due = this.now() + delayMs;
    if (this.sweepTimer !== undefined && due >= this.sweepDue) return;
    clearTimeout(this.sweepTimer);
    this.sweepDue = due;
    this.sweepTimer = setTimeout(() => {
      this.sweepTimer = undefined;
      const store = this.store;
      if (!store) return;
      this.sweepScheduled = true;
      void this.sweep(store);
    }, delayMs);
  }

  private async storeWithin(ms: number): Promise<ImageCacheStore | null> {
    if (this.store) return this.store;
    const opening = this.openStore();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), ms);
    });
    try {
      return await Promise.race([opening, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async load(url: string, storeWaitMs: number): Promise<Loaded> {
    // Only web addresses: the native HTTP stack would otherwise read local files for a "file:" address.
    if (!isWebAddress(url)) throw new Error('not a web address');
    const store = await this.storeWithin(storeWaitMs);
    const now = this.now();
    if (store) {
      const cached = await store.read(url).catch(() => null);
      if (cached && now - cached.touched <= IMAGE_CACHE_STALE_MS) {
        let touchedAt = cached.touched;
        if (now - cached.touched >= IMAGE_CACHE_TOUCH_INTERVAL_MS) {
          touchedAt = now;
          store.touch(url, now).catch(ignore);
        }
        return this.remember(url, cached.bytes, cached.contentType, touchedAt);
      }
      if (cached) await store.remove(url).catch(ignore);
    }

    let fetched;
    try {
      fetched = await this.options.fetchImage(url, IMAGE_CACHE_MAX_IMAGE_BYTES);
    } catch (error) {
      if (error instanceof ImageFetchBlockedError) {
        this.direct.add(url);
        return 'direct';
      }
      throw error;
    }
    const { status, contentType, bytes } = fetched;
    if (status < 200 || status > 299 || !contentType.toLowerCase().startsWith('image/') || bytes.byteLength === 0) {
      throw new Error(`no image at ${url} (${status})`);
    }
    const entry = this.remember(url, bytes, contentType, now);
    this.persist(url, bytes, contentType, now).catch(ignore);
    return entry;
  }

  private remember(url: string, bytes: Uint8Array, contentType: string, touchedAt: number): MemoryEntry {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: contentType });
    const entry: MemoryEntry = { objectUrl: this.objectUrls.create(blob), refs: 0, touchedAt };
    this.memory.set(url, entry);
    return entry;
  }

  private async persist(url: string, bytes: Uint8Array, contentType: string, now: number): Promise<void> {
    const store = await this.openStore();
    if (!store) return;
    await store.write({ url, bytes, contentType, created: now, touched: now });
    this.writes += 1;
    if (this.writes % IMAGE_CACHE_SWEEP_EVERY_WRITES === 0) await this.sweep(store);
  }

  private async sweep(store: ImageCacheStore): Promise<void> {
    const dropped = await store.sweep(this.now() - IMAGE_CACHE_STALE_MS, this.maxEntries).catch(() => []);
    for (const url of dropped) {
      const entry = this.memory.get(url);
      if (entry && entry.refs === 0 && this.idle.has(url)) this.forget(url, entry);
    }
  }

  private lease(url: string, entry: MemoryEntry): ImageLease {
    entry.refs += 1;
    this.idle.delete(url);
    const now = this.now();
    if (this.store && now - entry.touchedAt >= IMAGE_CACHE_TOUCH_INTERVAL_MS) {
      entry.touchedAt = now;
      this.store.touch(url, now).catch(ignore);
    }
    let released = false;
    return {
      src: entry.objectUrl,
      release: () => {
        if (released) return;
        released = true;
        entry.refs -= 1;
        if (entry.refs > 0 || this.memory.get(url) !== entry) return;
        this.idle.add(url);
        this.trimIdle();
      },
    };
  }

  private trimIdle(): void {
    for (const url of this.idle) {
      if (this.idle.size <= this.idleLimit) break;
      const entry = this.memory.get(url);
      if (entry) this.forget(url, entry);
      else this.idle.delete(url);
    }
  }

  private forget(url: string, entry: MemoryEntry): void {
    this.idle.delete(url);
    this.memory.delete(url);
    this.objectUrls.revoke(entry.objectUrl);
  }
}
