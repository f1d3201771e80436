/*
 * Checks the app-wide view models of global_providers.tsx and the lookup hooks that screens use on
 * them. Before each test a new set of entries is registered, and the same list goes to
 * ProviderScope, so hooks inside React and readProvider outside it reach the same entries. Small
 * probe components record what a lookup returned and how often they rendered. The second group
 * places a screen with its own ProductProvider below the scope, to show which instance wins and
 * whose notifications cause a render.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { wireApp } from './app_wiring';
import { AuthProvider } from './core/viewmodels/auth_provider';
import { useOwnedViewModel, useViewModel, useViewModelInstance, ViewModelScope } from './core/viewmodels/base/use_view_model';
import { ConfigProvider } from './core/viewmodels/config_provider';
import { PageProvider } from './core/viewmodels/page_provider';
import { ProductProvider } from './core/viewmodels/product_provider';
import { PromoProvider } from './core/viewmodels/promo_provider';
import { GlobalProviders, ProviderScope, lazyProvider, readProvider, type ProviderEntry } from './global_providers';

let providers: readonly ProviderEntry[];

// The account view model hears the navigator from its first lookup on.
beforeAll(() => wireApp());

// Registering replaces the list readProvider searches, so instances built in one test are not
// found in the next.
beforeEach(async () => {
  providers = await GlobalProviders.register();
});

describe('GlobalProviders', () => {
  it('registers the five view models in order, none built yet', () => {
    expect(providers.map((p) => p.key)).toEqual([
      'PageProvider',
      'AuthProvider',
      'ProductProvider',
      'PromoProvider',
      'ConfigProvider',
    ]);
    const types = [PageProvider, AuthProvider, ProductProvider, PromoProvider, ConfigProvider];
    // A keyed entry knows no class before its first read, so provides compares the class's locator
    // key here. Asking does not bind or build anything, which the next check relies on.
    expect(types.map((type) => providers.findIndex((p) => p.provides(type)))).toEqual([0, 1, 2, 3, 4]);
    expect(providers.some((p) => p.isBuilt)).toBe(false);
  });

  it('builds a view model at its first lookup and returns that one afterwards', () => {
    const auth = readProvider(AuthProvider);
    expect(auth).toBeInstanceOf(AuthProvider);
    // Listing the built keys, not just checking one flag, shows that the lookup left the other
    // four entries alone.
    expect(providers.filter((p) => p.isBuilt).map((p) => p.key)).toEqual(['AuthProvider']);
    expect(readProvider(AuthProvider)).toBe(auth);
  });

  it('gives screens the same instance as non-React code, and rebuilds them on a notification', () => {
    let builds = 0;
    let seen: PromoProvider | undefined;
    function Probe() {
      seen = useViewModel(PromoProvider);
      // Counted before the text is made, so the first render shows 1 and the one after the
      // notification shows 2.
      builds++;
      return <span>builds {builds}</span>;
    }
    render(
      <ProviderScope providers={providers}>
        <Probe />
      </ProviderScope>,
    );
    expect(seen).toBe(readProvider(PromoProvider));
    // act flushes the render that the notification schedules before the text is read.
    act(() => readProvider(PromoProvider).notifyListeners());
    expect(screen.getByText('builds 2')).toBeTruthy();
  });

  it('keeps the instance across a remount of the screens below the scope', () => {
    function Probe() {
      useViewModel(ConfigProvider);
      return null;
    }
    const view = render(<ProviderScope providers={providers}><Probe /></ProviderScope>);
    const first = readProvider(ConfigProvider);
    // Rendering null unmounts Probe while the scope stays mounted. The instance lives in the
    // entry, not in a component, so it outlasts this.
    view.rerender(<ProviderScope providers={providers}>{null}</ProviderScope>);
    view.rerender(<ProviderScope providers={providers}><Probe /></ProviderScope>);
    expect(readProvider(ConfigProvider)).toBe(first);
  });

  it('lets a scope provide its own entries, and refuses a type nobody provides', () => {
    // Made from a class, not a key, so its type is known at once and own.read() below needs no
    // argument. It is not in the registered list, hence the different instance from readProvider.
    const own = lazyProvider(PageProvider);
    let seen: PageProvider | undefined;
    function Probe() {
      seen = useViewModel(PageProvider);
      return null;
    }
    render(<ProviderScope providers={[own]}><Probe /></ProviderScope>);
    expect(seen).toBe(own.read());
    expect(seen).not.toBe(readProvider(PageProvider));

    // The readProvider call above bound the registered entry to PageProvider itself. From then on
    // provides compares classes by identity, so a subclass does not match and the lookup throws.
    class Unprovided extends PageProvider {}
    expect(() => readProvider(Unprovided)).toThrow('Unprovided is not provided');
  });
});

describe('useViewModel', () => {
  /** A screen that makes its own catalogue view model for its subtree, as the product page does. */
  function ProductScreen({ children }: { children?: ReactNode }) {
    const own = useOwnedViewModel(() => new ProductProvider());
    return <ViewModelScope value={own}>{children}</ViewModelScope>;
  }

  it("inside a screen that owns a ProductProvider finds the screen's, outside it the app-wide one", () => {
    const seen: Record<string, ProductProvider> = {};
    function Probe({ label }: { label: string }) {
      seen[label] = useViewModel(ProductProvider);
      seen[`${label} instance`] = useViewModelInstance(ProductProvider);
      return null;
    }
    render(
      <ProviderScope providers={providers}>
        <Probe label="outside" />
        <ProductScreen>
          <Probe label="inside" />
        </ProductScreen>
      </ProviderScope>,
    );
    // Read after the render, so this returns what the outside probe has already looked up.
    const appWide = readProvider(ProductProvider);
    expect(seen.outside).toBe(appWide);
    expect(seen['outside instance']).toBe(appWide);
    expect(seen.inside).toBeInstanceOf(ProductProvider);
    expect(seen.inside).not.toBe(appWide);
    expect(seen['inside instance']).toBe(seen.inside);
  });

  it('inside a screen still finds the app-wide view models of the other types', () => {
    let seen: PromoProvider | undefined;
    function Probe() {
      seen = useViewModel(PromoProvider);
      return null;
    }
    render(
      <ProviderScope providers={providers}>
        <ProductScreen>
          <Probe />
        </ProductScreen>
      </ProviderScope>,
    );
    // The screen's scope holds a ProductProvider only, so a lookup of another type goes past it to
    // the app-wide entries.
    expect(seen).toBe(readProvider(PromoProvider));
  });

  it('rebuilds on a notification of the instance it found; useViewModelInstance does not', () => {
    let own: ProductProvider | undefined;
    let builds = { subscribed: 0, plain: 0 };
    function Subscribed() {
      own = useViewModel(ProductProvider);
      builds = { ...builds, subscribed: builds.subscribed + 1 };
      return null;
    }
    function Plain() {
      useViewModelInstance(ProductProvider);
      builds = { ...builds, plain: builds.plain + 1 };
      return null;
    }
    render(
      <ProviderScope providers={providers}>
        <ProductScreen>
          <Subscribed />
          <Plain />
        </ProductScreen>
      </ProviderScope>,
    );
    // Neither component found this instance, so both counts stay at 1.
    act(() => readProvider(ProductProvider).notifyListeners());
    expect(builds).toEqual({ subscribed: 1, plain: 1 });
    // Subscribed set own while rendering, so it is defined by now. Only the subscriber's count
    // goes from 1 to 2.
    act(() => own!.notifyListeners());
    expect(builds).toEqual({ subscribed: 2, plain: 1 });
  });
});
