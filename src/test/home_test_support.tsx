// Test support for the home tab and the catalogue pages: a small catalogue, and a page drawn on the app's
// navigator under the app-wide view models (real catalogue and configuration view models over fake
// services, a fake account view model), so sheets and pages it opens are on the stack too.
import { act, cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { ApiResult, ApiResultList } from '../core/data/api_result';
import type { ConfigModel } from '../core/models/config/config_model';
import type { ConfigWebModel } from '../core/models/config/config_web_model';
import type { ProductDetailModel } from '../core/models/product/product_detail_model';
import type { ProductModel } from '../core/models/product/product_model';
import type { ProductOperatorTypeModel } from '../core/models/product/product_operator_type_model';
import type { ProductTypeModel } from '../core/models/product/product_type_model';
import type { ProfileModel } from '../core/models/profile/profile_model';
import { navigate, type RouteBuild } from '../core/utils/navigation/navigation_utils';
import { AuthProvider } from '../core/viewmodels/auth_provider';
import { settle } from '../core/viewmodels/base/testing/fake_ports';
import { ConfigProvider } from '../core/viewmodels/config_provider';
import { PageProvider } from '../core/viewmodels/page_provider';
import { ProductProvider } from '../core/viewmodels/product_provider';
import { ProviderEntry, ProviderScope } from '../global_providers';
import { NavigatorView } from '../ui/router/navigator_view';
import { FakeAuthProvider } from './auth_test_support';
import { installTestImageCache, removeTestImageCache } from './image_cache';
import { startWithWindow } from './screen_size';
import { selectFlavorForTests } from './test_flavor';

/**
 * The set-up of a home or catalogue test file: the velmora storefront on a 360×780 window with pictures from
 * the test image cache; each test ends with the page unmounted, the navigator reset and its spies restored.
 */
export function setUpCatalogueTests(): void {
  beforeAll(async () => {
    await selectFlavorForTests('velmora');
    startWithWindow(360, 780);
    installTestImageCache();
  });
  afterEach(() => {
    cleanup();
    navigate.resetForTests();
    vi.restoreAllMocks();
  });
  afterAll(removeTestImageCache);
}

export function productType(id: number, name: string, icon = `https://cdn.test/type-${id}.png`): ProductTypeModel {
  return { id, name, icon, slug: name.toLowerCase().replace(/[^a-z0-9]+/g, '-'), active: true, hideForWeb: 0 };
}

export function operator(id: number, name: string, types: ProductTypeModel[], icon = `https://cdn.test/op-${id}.png`): ProductOperatorTypeModel {
  return { operator: { id, operatorName: name, operatorIcon: icon, active: true, hideForWeb: 0 }, types };
}

export function category(id: number, name: string, operators: ProductOperatorTypeModel[], active = true): ProductModel {
  return { category: { id, name, icon: `https://cdn.test/cat-${id}.png`, slug: `cat-${id}`, active }, operators };
}

export const mobileLegends = operator(1, 'Mobile Legends', [
  productType(1, 'Mobile Legends Diamonds'),
  productType(2, 'Mobile Legends Weekly Pass'),
]);
export const freeFire = operator(2, 'Free Fire', [productType(3, 'Free Fire Diamonds')]);
export const emptyOperator = operator(3, 'Game Kosong', []);
export const topUp = category(1, 'Top Up', [mobileLegends, freeFire, emptyOperator]);
export const pulsa = category(3, 'Pulsa & Data', [
  operator(6, 'Telkomsel', [productType(7, 'Pulsa Telkomsel'), productType(8, 'Paket Data Telkomsel')]),
  operator(7, 'XL Axiata', [productType(10, 'Pulsa XL')]),
]);
export const noOperators = category(5, 'Voucher Digital', []);
/** Game top-ups and two other categories. */
export const CATALOGUE: ProductModel[] = [topUp, pulsa, noOperators];

export const MEMBER: ProfileModel = { id: 7, name: 'Gita Gold', level: 'gold', saldo: 1500000, point: 250, image: '' };

export const CONFIG_WEB: ConfigWebModel = {
  contacts: [{ icon: '', name: 'Email', url: 'mailto:cs@example.test', username: 'cs@example.test' }],
  menus: [
    { icon: 'newspaper', label: 'Blog', link: '/blog' },
    { icon: 'phone', label: 'Hubungi Kami', link: '/contact-us' },
  ],
};

/** The fake account view model with the two operations the home page adds: a clear and a load with a callback. */
export class HomeFakeAuth extends FakeAuthProvider {
  readonly clearProfile = vi.fn(() => this.hold(null));
  /** The `onComplete` callbacks handed to `getProfile`, in order. */
  readonly completions: (() => void)[] = [];
  override readonly getProfile = vi.fn((options: { onComplete?: () => void } = {}) => {
    if (options.onComplete) this.completions.push(options.onComplete);
    return Promise.resolve();
  });

  /** Ends the profile load with `profile` held, as the account view model does. */
  complete(profile: ProfileModel): void {
    this.hold(profile);
    for (const done of this.completions.splice(0)) done();
  }
}

export interface HomeWorld {
  readonly auth: HomeFakeAuth;
  readonly products: ProductProvider;
  readonly config: ConfigProvider;
  readonly pages: PageProvider;
  /** How often the catalogue was asked for. */
  readonly getProducts: ReturnType<typeof vi.fn>;
}

export interface HomeWorldOptions {
  /** The catalogue's answer; a rejection stands for a failed load. */
  readonly catalogue?: () => Promise<ApiResultList<ProductModel>>;
  readonly configWeb?: ConfigWebModel | null;
  readonly config?: ConfigModel | null;
  readonly profile?: ProfileModel | null;
}

/** The app-wide view models of the home tab, the configuration already held (unless given as null). */
export async function homeWorld(options: HomeWorldOptions = {}): Promise<HomeWorld> {
  const getProducts = vi.fn(options.catalogue ?? (async () => new ApiResultList('', true, CATALOGUE)));
  const products = new ProductProvider({
    service: { getProducts, getProduct: async () => new ApiResult<ProductDetailModel>('', false, { prices: [] }) },
    ports: { wait: async () => {}, log: () => {} },
  });
  const configWeb = options.configWeb === undefined ? CONFIG_WEB : options.configWeb;
  const configModel = options.config === undefined ? { splashBackground: '', homeBackground: '' } : options.config;
  const config = new ConfigProvider({
    service: {
      getConfig: async () => new ApiResult('', true, configModel ?? { splashBackground: '', homeBackground: '' }),
      getConfigWeb: async () => new ApiResult('', true, configWeb ?? {}),
    },
    ports: { wait: async () => {}, log: () => {} },
  });
  if (configWeb !== null) await config.getConfigWeb();
  if (configModel !== null) await config.getConfig();
  const auth = new HomeFakeAuth();
  auth.profile = options.profile === undefined ? MEMBER : options.profile;
  const pages = new PageProvider({ wait: async () => {} });
  return { auth, products, config, pages, getProducts };
}

/**
 * Draws `page` as the navigator's first page ("/dashboard") under the world's view models; `auth` puts a
 * real account view model in place of the fake one.
 */
export async function renderOnNavigator(page: () => ReactElement, world: HomeWorld, auth?: AuthProvider) {
  const first: RouteBuild = { name: '/dashboard', screen: () => null, props: {}, render: page };
  navigate.resetForTests((name) => (name === '/dashboard' ? first : null));
  const providers = [
    new ProviderEntry(AuthProvider, () => auth ?? (world.auth as unknown as AuthProvider)),
    new ProviderEntry(ProductProvider, () => world.products),
    new ProviderEntry(ConfigProvider, () => world.config),
    new ProviderEntry(PageProvider, () => world.pages),
  ];
  const view = render(
    <ProviderScope providers={providers}>
      <NavigatorView initialRoute="/dashboard" systemBack={false} />
    </ProviderScope>,
  );
  await act(() => settle());
  return view;
}

/** Names of the routes on the navigator, bottom first. */
export function stackNames(): string[] {
  return navigate.entries.map((entry) => entry.name);
}
