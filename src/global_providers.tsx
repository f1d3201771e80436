// The five app-wide view models. Each is built the first time something looks it up and then lives
// for the rest of the app's life, above the navigator, so stack resets (logout, 401) keep it.
import { useMemo, type ReactNode } from 'react';
import type { Token } from './core/utils/locator';
import { AuthProvider } from './core/viewmodels/auth_provider';
import { AppWideViewModels, setAppWideViewModels, type AppWideReader } from './core/viewmodels/base/use_view_model';
import type { ChangeNotifier } from './core/viewmodels/change_notifier';
import { ConfigProvider } from './core/viewmodels/config_provider';
import { PageProvider } from './core/viewmodels/page_provider';
import { ProductProvider } from './core/viewmodels/product_provider';
import { PromoProvider } from './core/viewmodels/promo_provider';

/** One provided view model: its type and how to make it, made at the first lookup. */
export class ProviderEntry<T extends ChangeNotifier = ChangeNotifier> {
  private instance: T | undefined;

  constructor(
    readonly type: Token<T>,
    private readonly create: () => T,
  ) {}

  get isBuilt(): boolean {
    return this.instance !== undefined;
  }

  read(): T {
    this.instance ??= this.create();
    return this.instance;
  }
}

/** An entry built by the type's no-argument constructor. */
export function lazyProvider<T extends ChangeNotifier>(type: new () => T): ProviderEntry<T> {
  return new ProviderEntry(type, () => new type());
}

let registered: readonly ProviderEntry[] = [];

function find(entries: readonly ProviderEntry[]): AppWideReader {
  return <T extends ChangeNotifier>(type: Token<T>) => entries.find((e) => e.type === type)?.read() as T | undefined;
}

export class GlobalProviders {
  /** Builds the entries of the five app-wide view models (none of them constructed yet). */
  static async register(): Promise<readonly ProviderEntry[]> {
    registered = [
      lazyProvider(PageProvider),
      lazyProvider(AuthProvider),
      lazyProvider(ProductProvider),
      lazyProvider(PromoProvider),
      lazyProvider(ConfigProvider),
    ];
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
