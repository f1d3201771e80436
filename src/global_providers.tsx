// The five app-wide view models. Each is built the first time something looks it up and then lives
// for the rest of the app's life, above the navigator, so stack resets (logout, 401) keep it. They are
// registered by key, like the services: a view model's module loads with the first screen that uses it.
import { useMemo, type ReactNode } from 'react';
import { locatorKeyOf, type Token } from './core/utils/locator';
import { AppWideViewModels, setAppWideViewModels, type AppWideReader } from './core/viewmodels/base/use_view_model';
import type { ChangeNotifier } from './core/viewmodels/change_notifier';

/** The keys of the five app-wide view models, in order (each class declares its own as `locatorKey`). */
export const APP_WIDE_KEYS = ['PageProvider', 'AuthProvider', 'ProductProvider', 'PromoProvider', 'ConfigProvider'] as const;

/**
 * One provided view model, made at the first lookup: either of a given type, or of the type whose
 * `locatorKey` is the entry's key (then made by that type's no-argument constructor).
 */
export class ProviderEntry<T extends ChangeNotifier = ChangeNotifier> {
  private instance: T | undefined;
  readonly key: string;
  private type: Token<T> | undefined;
  // Held loosely typed, so an entry of any view model fits a list of entries.
  private readonly create: (type: never) => T;

  constructor(type: Token<T> | string, create: (type: Token<T>) => T) {
    this.key = typeof type === 'string' ? type : (locatorKeyOf(type) ?? type.name);
    this.type = typeof type === 'string' ? undefined : type;
    this.create = create as (type: never) => T;
  }

  get isBuilt(): boolean {
    return this.instance !== undefined;
  }

  /** True when this entry provides `type`. */
  provides(type: Token<ChangeNotifier>): boolean {
    return this.type !== undefined ? this.type === type : locatorKeyOf(type) === this.key;
  }

  /** The instance; a keyed entry needs the type at its first read. */
  read(type?: Token<T>): T {
    if (this.instance === undefined) {
      this.type ??= type;
      if (!this.type) throw new Error(`${this.key} has not been looked up yet`);
      this.instance = (this.create as (type: Token<T>) => T)(this.type);
    }
    return this.instance;
  }
}

/** An entry built by the type's no-argument constructor. */
export function lazyProvider<T extends ChangeNotifier>(type: (new () => T) | string): ProviderEntry<T> {
  return new ProviderEntry<T>(type, (made) => new (made as new () => T)());
}

let registered: readonly ProviderEntry[] = [];

function find(entries: readonly ProviderEntry[]): AppWideReader {
  return <T extends ChangeNotifier>(type: Token<T>) =>
    (entries.find((e) => e.provides(type)) as ProviderEntry<T> | undefined)?.read(type);
}

export class GlobalProviders {
  /** Builds the entries of the five app-wide view models (none of them constructed yet). */
  static async register(): Promise<readonly ProviderEntry[]> {
    registered = APP_WIDE_KEYS.map((key) => lazyProvider(key));
    setAppWideViewModels(find(registered));
    return registered;
  }
}

/**
 * Makes the view models available to every screen below it (the app places it above the navigator);
 * screens look them up with `useViewModel`.
 */
export function ProviderScope({
  providers = registered,
  children,
}: {
  providers?: readonly ProviderEntry[];
  children?: ReactNode;
}) {
  const read = useMemo(() => find(providers), [providers]);
  return <AppWideViewModels read={read}>{children}</AppWideViewModels>;
}

/** The app-wide view model of that type, without subscribing: for non-React code. */
export function readProvider<T extends ChangeNotifier>(type: Token<T>): T {
  const found = find(registered)(type);
  if (!found) throw new Error(`${type.name} is not provided`);
  return found;
}
