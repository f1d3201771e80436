import { act, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { wireApp } from './app_wiring';
import { AuthProvider } from './core/viewmodels/auth_provider';
import { ConfigProvider } from './core/viewmodels/config_provider';
import { PageProvider } from './core/viewmodels/page_provider';
import { ProductProvider } from './core/viewmodels/product_provider';
import { PromoProvider } from './core/viewmodels/promo_provider';
import { GlobalProviders, ProviderScope, lazyProvider, readProvider, useProvider, type ProviderEntry } from './global_providers';

let providers: readonly ProviderEntry[];

// The account view model hears the navigator from its first lookup on.
beforeAll(() => wireApp());

beforeEach(async () => {
  providers = await GlobalProviders.register();
});

describe('GlobalProviders', () => {
  it('registers the five view models in order, none built yet', () => {
    expect(providers.map((p) => p.type)).toEqual([
      PageProvider,
      AuthProvider,
      ProductProvider,
      PromoProvider,
      ConfigProvider,
    ]);
    expect(providers.some((p) => p.isBuilt)).toBe(false);
  });

  it('builds a view model at its first lookup and returns that one afterwards', () => {
    const auth = readProvider(AuthProvider);
    expect(auth).toBeInstanceOf(AuthProvider);
    expect(providers.filter((p) => p.isBuilt).map((p) => p.type)).toEqual([AuthProvider]);
    expect(readProvider(AuthProvider)).toBe(auth);
  });

  it('gives screens the same instance as non-React code, and rebuilds them on a notification', () => {
    let builds = 0;
    let seen: PromoProvider | undefined;
    function Probe() {
      seen = useProvider(PromoProvider);
      builds++;
      return <span>builds {builds}</span>;
    }
    render(
      <ProviderScope providers={providers}>
        <Probe />
      </ProviderScope>,
    );
    expect(seen).toBe(readProvider(PromoProvider));
    act(() => readProvider(PromoProvider).notifyListeners());
    expect(screen.getByText('builds 2')).toBeTruthy();
  });

  it('keeps the instance across a remount of the screens below the scope', () => {
    function Probe() {
      useProvider(ConfigProvider);
      return null;
    }
    const view = render(<ProviderScope providers={providers}><Probe /></ProviderScope>);
    const first = readProvider(ConfigProvider);
    view.rerender(<ProviderScope providers={providers}>{null}</ProviderScope>);
    view.rerender(<ProviderScope providers={providers}><Probe /></ProviderScope>);
    expect(readProvider(ConfigProvider)).toBe(first);
  });

  it('lets a scope provide its own entries, and refuses a type nobody provides', () => {
    const own = lazyProvider(PageProvider);
    let seen: PageProvider | undefined;
    function Probe() {
      seen = useProvider(PageProvider);
      return null;
    }
    render(<ProviderScope providers={[own]}><Probe /></ProviderScope>);
    expect(seen).toBe(own.read());
    expect(seen).not.toBe(readProvider(PageProvider));

    class Unprovided extends PageProvider {}
    expect(() => readProvider(Unprovided)).toThrow('Unprovided is not provided');
  });
});
