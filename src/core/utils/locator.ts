// A small service locator: eager and lazily built singletons, looked up by their class.
//
// A registration may also name its class by a key instead of importing it (`registerLazyKeyed`), so the
// start-up code does not have to load every service's module. The class carries the same key as its own
// static `locatorKey`; the first lookup with the class (which its caller has imported, so its module is
// loaded by then) binds the entry to it. Lookups stay synchronous either way.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

/** The key a class declares for itself (`static readonly locatorKey = '…'`); a subclass does not inherit it. */
export function locatorKeyOf(token: Token<unknown>): string | undefined {
  if (!Object.hasOwn(token, 'locatorKey')) return undefined;
  const key = (token as { locatorKey?: unknown }).locatorKey;
  return typeof key === 'string' ? key : undefined;
}

interface Entry<T> {
  instance?: T;
  factory?: () => T;
}

/** A registration by key, made for whichever class turns out to carry the key. */
interface KeyedEntry {
  readonly factory: (type: Token<unknown>) => unknown;
  /** Set at the first lookup: the class and its entry. */
  bound?: { readonly token: Token<unknown>; readonly entry: Entry<unknown> };
}

export class Locator {
  private readonly entries = new Map<Token<unknown>, Entry<unknown>>();
  private readonly keyed = new Map<string, KeyedEntry>();

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.entries.set(token, { instance });
  }

  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    this.entries.set(token, { factory });
  }

  /**
   * A lazily built singleton of the class whose `locatorKey` is `key`, made by `factory` from that class
   * at its first lookup. The class's module is not needed until then.
   */
  registerLazyKeyed<T>(key: string, factory: (type: Token<T>) => T): void {
    this.keyed.set(key, { factory: factory as (type: Token<unknown>) => unknown });
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.entries.has(token) || this.keyedEntry(token) !== undefined;
  }

  /** True once the singleton exists (eager ones at once, lazy ones after their first lookup). */
  isBuilt<T>(token: Token<T>): boolean {
    const entry = this.entries.get(token) ?? this.keyedEntry(token)?.bound?.entry;
    return entry !== undefined && entry.instance !== undefined;
  }

  get<T>(token: Token<T>): T {
    const entry = (this.entries.get(token) ?? this.bind(token)) as Entry<T> | undefined;
    if (!entry) throw new Error(`${token.name} is not registered`);
    if (entry.instance === undefined) {
      entry.instance = entry.factory!();
      entry.factory = undefined;
    }
    return entry.instance;
  }

  /** Forget every registration (tests and a fresh start-up). */
  reset(): void {
    this.entries.clear();
    this.keyed.clear();
  }

  private keyedEntry(token: Token<unknown>): KeyedEntry | undefined {
    const key = locatorKeyOf(token);
    return key === undefined ? undefined : this.keyed.get(key);
  }

  private bind(token: Token<unknown>): Entry<unknown> | undefined {
    const keyed = this.keyedEntry(token);
    if (!keyed) return undefined;
    if (keyed.bound) {
      // Two classes with one key would silently share a singleton of the wrong type.
      if (keyed.bound.token !== token) throw new Error(`${token.name} and ${keyed.bound.token.name} share a locator key`);
      return keyed.bound.entry;
    }
    const entry: Entry<unknown> = { factory: () => keyed.factory(token) };
    keyed.bound = { token, entry };
    return entry;
  }
}

export const locator = new Locator();
