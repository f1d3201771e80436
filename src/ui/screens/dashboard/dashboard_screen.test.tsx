/*
 * Checks the dashboard shell, its promotion pop-up and the update check. The shell tests mount the
 * real screen in a NavigatorView, on providers built anew for each test, while services, images
 * and push messages are faked. Most of what they look at is shared state: the navigator's entries
 * for the pop-up and PageProvider for the current tab. PromoPopup, qualifiesForPopup and
 * checkForUpdate are also tested directly, without the shell around them.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResult, ApiResultList } from '../../../core/data/api_result';
import type { TransactionModel } from '../../../core/models/transaction/transaction_model';
import { TransactionService } from '../../../core/services/transaction_service';
import type { DepositModel } from '../../../core/models/deposit/deposit_model';
import { DepositService } from '../../../core/services/deposit_service';
import { OpenType } from '../../../core/models/open/open_model';
import { PromoModel } from '../../../core/models/promo/promo_model';
import { ImageCache } from '../../../core/utils/image_cache/image_cache';
import { setSharedImageCache } from '../../../core/utils/image_cache/image_cache_instance';
import { MemoryImageCacheStore } from '../../../core/utils/image_cache/memory_image_cache_store';
import { locator } from '../../../core/utils/locator';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { FCMUtils } from '../../../core/utils/notification/fcm_utils';
import { PointingUtils } from '../../../core/utils/pointing/pointing_utils';
import { PageProvider } from '../../../core/viewmodels/page_provider';
import { PromoProvider } from '../../../core/viewmodels/promo_provider';
import { ProviderEntry, ProviderScope } from '../../../global_providers';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { FakeAuthProvider } from '../../../test/auth_test_support';
import { ConfigProvider, type ConfigServicePort } from '../../../core/viewmodels/config_provider';
import { ProductProvider, type ProductServicePort } from '../../../core/viewmodels/product_provider';
import type { AppUpdater } from '../../../platform/app_update';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { NavigatorView } from '../../router/navigator_view';
import type { RouteBuild } from '../../../core/utils/navigation/navigation_utils';
import { checkForUpdate, DashboardScreen } from './dashboard_screen';
import { DASHBOARD_TABS } from './dashboard_tabs';
import { PROMO_POPUP_ROUTE, PromoPopup, qualifiesForPopup } from './promo_popup';

/**
 * vi.mock is lifted above the imports, so the object its factory refers to has to be created by
 * vi.hoisted. With no update on offer, the dashboard's own check ends without a success message.
 */
const updater = vi.hoisted(() => ({
  current: {
    getAppUpdateInfo: async () => ({ updateAvailable: false }),
    startFlexibleUpdate: async () => {},
    completeFlexibleUpdate: async () => {},
  } as AppUpdater,
}));
vi.mock('../../../platform/app_update', () => ({ appUpdater: () => updater.current }));
// The home strips have their own tests; here they would only load content services the shell never uses.
vi.mock('../home/home_strips', () => ({ HomeStrips: () => null }));

/**
 * The flag is_aktif is 0 on purpose: the pop-up has to appear all the same, since the flag is not
 * looked at. The id doubles as the target a tap opens.
 */
const promoJson = {
  title: 'Promo Diamond Hemat',
  id: 'mobile-legends-diamonds',
  open: 'topup_diamond',
  is_aktif: 0,
  image: 'https://cdn.test/promo.png',
};

/**
 * Promises that never settle keep the catalogue and the configuration in their loading state, so
 * no late answer redraws the shell during a test.
 */
const never = () => new Promise<never>(() => {});
const pendingCatalogue: ProductServicePort = { getProducts: never, getProduct: never };
const pendingConfig: ConfigServicePort = { getConfig: never, getConfigWeb: never };

const dashboardRoute: RouteBuild = {
  name: '/dashboard',
  screen: DashboardScreen,
  props: {},
  render: () => <DashboardScreen />,
};

/**
 * Held outside the tests so that a test can drive or inspect the very instances the provider scope
 * hands to the screen.
 */
let pages: PageProvider;
let promos: PromoProvider;
/**
 * The fake service looks this up on each request, so a test can replace the answer after the
 * provider was built, as long as it does so before rendering.
 */
let promoAnswer: () => Promise<ApiResult<PromoModel>>;
let fcmInit: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  await selectFlavorForTests('velmora');
  fcmInit = vi.fn(async () => {});
  // The dashboard's push set-up ends in this stub, which lets a test count the calls. It is new
  // for each test, so the count starts at zero.
  locator.registerSingleton(FCMUtils, { init: fcmInit } as unknown as FCMUtils);
  // Images never arrive: the pop-up shows its placeholder.
  setSharedImageCache(
    new ImageCache({ openStore: async () => new MemoryImageCacheStore(), fetchImage: () => new Promise(() => {}) }),
  );
  // Waits resolve at once, here and in the promotion provider, so no test sits through a real
  // delay.
  pages = new PageProvider({ wait: async () => {} });
  promoAnswer = async () => new ApiResult('Promo', true, PromoModel.fromJson(promoJson));
  promos = new PromoProvider({ service: { getPromo: () => promoAnswer() }, ports: { wait: async () => {}, log: () => {} } });
  // Empties the navigator's stack and knows the dashboard's route alone; any other name resolves
  // to null.
  navigate.resetForTests((name) => (name === '/dashboard' ? dashboardRoute : null));
});

afterEach(() => {
  // Unmounted first: a navigator still on screen would start its first route again on the emptied stack.
  cleanup();
  navigate.resetForTests();
  setSharedImageCache(undefined);
  vi.restoreAllMocks();
});

/**
 * StrictMode makes React run each effect twice on mounting in development. The tests that count
 * pop-ups or push set-ups therefore also prove that the repeated run adds none.
 */
function renderDashboard() {
  return render(
    <StrictMode>
      <ProviderScope
        providers={[
          new ProviderEntry(PageProvider, () => pages),
          new ProviderEntry(PromoProvider, () => promos),
          // The Akun tab shows the signed-in member.
          new ProviderEntry(AuthProvider, () => new FakeAuthProvider() as unknown as AuthProvider),
          // The home tab's menu and drawer; their answers never come.
          new ProviderEntry(ProductProvider, () => new ProductProvider({ service: pendingCatalogue, ports: { wait: async () => {} } })),
          new ProviderEntry(ConfigProvider, () => new ConfigProvider({ service: pendingConfig })),
        ]}
      >
        <NavigatorView initialRoute="/dashboard" systemBack={false} />
      </ProviderScope>
    </StrictMode>,
  );
}

/**
 * Asks the navigator's entries, not the page's markup, so it tells whether the pop-up's route is
 * open whatever has been drawn.
 */
const popupOpen = () => navigate.entries.some((e) => e.name === PROMO_POPUP_ROUTE);

describe('DashboardScreen', () => {
  it('shows the home tab and switches tabs only through the bar, keeping visited tabs mounted', async () => {
    renderDashboard();
    // The bar is found as the parent of the Home button, and the buttons are then looked up inside
    // it so that others on the page don't count.
    const bar = screen.getByRole('button', { name: 'Home' }).parentElement!;
    expect(within(bar).getAllByRole('button').map((b) => b.textContent)).toEqual(['Home', 'Riwayat', 'Deposit', 'Akun']);
    // The home page's code loads on first use, which a busy machine stretches past the default second.
    await screen.findByTestId('home-page', {}, { timeout: 10_000 });
    const home = document.querySelector<HTMLElement>('[data-tab="home"]')!;
    expect(home.style.visibility).toBe('visible');

    fireEvent.click(screen.getByRole('button', { name: 'Akun' }));
    // Tabs are numbered from zero in the bar's order, so Akun, the fourth, is page 3.
    expect(pages.currentPage).toBe(3);
    const profile = document.querySelector<HTMLElement>('[data-tab="profile"]')!;
    expect(profile.style.visibility).toBe('visible');
    // The home page stays, hidden and out of reach.
    expect(home.isConnected).toBe(true);
    expect(home.style.visibility).toBe('hidden');
    expect(home.hasAttribute('inert')).toBe(true);
    // Riwayat has not been visited, so it is not mounted at all, unlike home, which is mounted but
    // hidden.
    expect(document.querySelector('[data-tab="transaction"]')).toBeNull();
  });

  it('fetches every tab page while idle, so a first visit shows the page at once, without a spinner', async () => {
    // The history tab asks for its first page.
    locator.registerSingleton(TransactionService, {
      getTransactions: async () => new ApiResultList<TransactionModel>('', true, []),
    } as unknown as TransactionService);
    // So does the deposit tab.
    locator.registerSingleton(DepositService, {
      getDeposits: async () => new ApiResultList<DepositModel>('', true, []),
    } as unknown as DepositService);
    // The spies have no replacement of their own, so the real preload still runs and the page code
    // is really fetched.
    const preloads = DASHBOARD_TABS.map((tab) => vi.spyOn(tab.Screen, 'preload'));
    renderDashboard();
    await vi.waitFor(() => preloads.forEach((preload) => expect(preload).toHaveBeenCalled()));
    // Waits for the promises the preloads returned. A tap before they settle could show the
    // spinner this test rules out.
    await act(() => Promise.all(preloads.map((preload) => preload.mock.results[0].value as Promise<void>)));
    // The home page's code loads on first use, which a busy machine stretches past the default second.
    await screen.findByTestId('home-page', {}, { timeout: 10_000 });
    for (const [title, tab, heading] of [['Riwayat', 'transaction', 'Riwayat Transaksi'], ['Deposit', 'deposit', 'Deposit'], ['Akun', 'profile', 'Akun Saya']]) {
      fireEvent.click(screen.getByRole('button', { name: title! }));
      // Looked up straight after the tap with no wait in between, since the point is that the page
      // is there at once.
      const page = document.querySelector<HTMLElement>(`[data-tab="${tab}"]`)!;
      // No spinner of a page whose code is still loading (a page's own placeholder rows may show).
      expect(page.querySelector('.MuiCircularProgress-indeterminate')).toBeNull();
      if (heading) expect(within(page).getByRole('heading', { name: heading })).toBeTruthy();
      else expect(within(page).getByTestId('empty-tab-page')).toBeTruthy();
    }
  });

  it('opens on the home tab even when the tab pages are left on another tab', async () => {
    // Leaves the provider on Akun before any dashboard exists. After rendering, currentPage has to
    // read 0 at once, before the home page's code has arrived.
    pages.changePage(3);
    await pages.initPage();
    renderDashboard();
    expect(pages.currentPage).toBe(0);
    // The home page's code loads on first use, which a busy machine stretches past the default second.
    await screen.findByTestId('home-page', {}, { timeout: 10_000 });
    expect(document.querySelector<HTMLElement>('[data-tab="home"]')!.style.visibility).toBe('visible');
  });

  it('sets up push messages on every dashboard it builds', async () => {
    const first = renderDashboard();
    // Lets the asynchronous set-up finish before the first dashboard is taken away.
    await act(async () => {});
    first.unmount();
    renderDashboard();
    await act(async () => {});
    // Two dashboards make exactly two calls: a guard that worked once per app run would give one,
    // and the doubled effects of StrictMode would give more.
    expect(fcmInit).toHaveBeenCalledTimes(2);
  });

  it('shows the promotion once; the close button closes only the pop-up', async () => {
    renderDashboard();
    await vi.waitFor(() => expect(popupOpen()).toBe(true));
    // Counts the entries, because popupOpen() would also be true with two pop-ups stacked on each
    // other.
    expect(navigate.entries.filter((e) => e.name === PROMO_POPUP_ROUTE)).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(popupOpen()).toBe(false);
    expect(navigate.entries.map((e) => e.name)).toEqual(['/dashboard']);
  });

  it('a tap on the picture closes the pop-up and opens its target', async () => {
    // Stubbed so that the target is recorded and not opened. The expected type is what
    // "topup_diamond" becomes in the model.
    const open = vi.spyOn(PointingUtils, 'navigation').mockResolvedValue();
    renderDashboard();
    await vi.waitFor(() => expect(popupOpen()).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: 'Promo Diamond Hemat' }));
    expect(popupOpen()).toBe(false);
    expect(open).toHaveBeenCalledExactlyOnceWith(OpenType.topupDiamond, 'mobile-legends-diamonds');
  });

  // Each answer fails in a single respect. The refusal even carries a promotion that would
  // qualify, so only its failed status can keep the pop-up away.
  it.each<[string, () => Promise<ApiResult<PromoModel>>]>([
    ['a refusal', async () => new ApiResult('Tidak ada promo', false, PromoModel.fromJson(promoJson))],
    ['an empty id', async () => new ApiResult('', true, PromoModel.fromJson({ ...promoJson, id: '' }))],
    ['a picture without a web address', async () => new ApiResult('', true, PromoModel.fromJson({ ...promoJson, image: 'promo.png' }))],
    [
      'a failed request',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('shows no pop-up after %s', async (_label, answer) => {
    promoAnswer = answer;
    // The spy lets the real method run and keeps its promise, which the test waits for below.
    const loaded = vi.spyOn(promos, 'getPromo');
    renderDashboard();
    await vi.waitFor(() => expect(loaded).toHaveBeenCalled());
    // Without this wait the check could pass merely because the answer had not arrived yet. In the
    // case of the failed request it also shows that getPromo doesn't pass the error on, since a
    // rejection would fail the test here.
    await act(() => loaded.mock.results[0].value as Promise<void>);
    // One more turn for whatever the page does once getPromo has settled.
    await act(async () => {});
    expect(popupOpen()).toBe(false);
  });

  it('shows no pop-up when the dashboard is gone before the promotion arrives', async () => {
    // Filled in when the service is asked, so the test decides when the promotion arrives.
    let answer!: (r: ApiResult<PromoModel>) => void;
    promoAnswer = () => new Promise((done) => (answer = done));
    const view = renderDashboard();
    // The request has to be under way before the dashboard goes; otherwise there would be no late
    // answer to ignore.
    await vi.waitFor(() => expect(answer).toBeDefined());
    view.unmount();
    await act(async () => answer(new ApiResult('', true, PromoModel.fromJson(promoJson))));
    expect(popupOpen()).toBe(false);
  });
});

describe('PromoPopup', () => {
  it('is square while the picture loads, then takes the picture\'s own shape', async () => {
    // Replaces the cache whose images never arrive with one that delivers a single byte. Its
    // content doesn't matter, because the object URL is faked as well, and "blob:promo" is how the
    // test recognises the picture.
    setSharedImageCache(
      new ImageCache({
        openStore: async () => new MemoryImageCacheStore(),
        fetchImage: async () => ({ status: 200, contentType: 'image/png', bytes: new Uint8Array([1]) }),
        objectUrls: { create: () => 'blob:promo', revoke: () => {} },
      }),
    );
    render(<PromoPopup promo={PromoModel.fromJson(promoJson)} onOpen={() => {}} onClose={() => {}} />);
    const frame = screen.getByRole('button', { name: 'Promo Diamond Hemat' });
    expect(frame.style.aspectRatio).toBe('1 / 1');
    const picture = await vi.waitFor(() => {
      const img = frame.querySelector<HTMLImageElement>('img[src="blob:promo"]');
      if (!img) throw new Error('no picture yet');
      return img;
    });
    // The byte is no real picture, so its natural size is defined by hand. That has to happen
    // before the load event, when the frame takes its shape: 600 by 800 turns the square into an
    // upright frame.
    Object.defineProperties(picture, { naturalWidth: { value: 600 }, naturalHeight: { value: 800 } });
    fireEvent.load(picture);
    expect(frame.style.aspectRatio).toBe('600 / 800');
  });
});

// Each row changes one field of a promotion that qualifies, so the result can be put down to that
// field; null stands for no promotion at all.
describe('qualifiesForPopup', () => {
  it.each<[string, Partial<typeof promoJson> | null, boolean]>([
    ['an active promotion', { is_aktif: 1 }, true],
    ['an inactive one (the flag is not looked at)', { is_aktif: 0 }, true],
    ['an empty id', { id: '' }, false],
    ['a picture path without "http"', { image: '/img/promo.png' }, false],
    ['an empty picture', { image: '' }, false],
    ['nothing held', null, false],
  ])('%s → %s', (_label, change, shown) => {
    const promo = change === null ? null : PromoModel.fromJson({ ...promoJson, ...change });
    expect(qualifiesForPopup(promo)).toBe(shown);
  });
});

describe('checkForUpdate', () => {
  // By default each step succeeds and writes its name into calls. Overrides are spread last and
  // replace a step completely, so a replaced step no longer records itself.
  function fake(overrides: Partial<AppUpdater>) {
    const calls: string[] = [];
    const u: AppUpdater = {
      getAppUpdateInfo: async () => {
        calls.push('check');
        return { updateAvailable: true };
      },
      startFlexibleUpdate: async () => {
        calls.push('start');
      },
      completeFlexibleUpdate: async () => {
        calls.push('complete');
      },
      ...overrides,
    };
    return { u, calls };
  }
  // Typed as a promise of never, it fits any of the three updater methods.
  const fail = async (): Promise<never> => {
    throw new Error('store unavailable');
  };

  it.each<[string, Partial<AppUpdater>, boolean]>([
    ['an update installed', {}, true],
    ['no update', { getAppUpdateInfo: async () => ({ updateAvailable: false }) }, false],
    ['a failed check', { getAppUpdateInfo: fail }, false],
    ['a failed start', { startFlexibleUpdate: fail }, false],
    ['a refused or failed install', { completeFlexibleUpdate: fail }, false],
  ])('%s: success shown %s', async (_label, overrides, succeeded) => {
    const { u } = fake(overrides);
    const onSuccess = vi.fn();
    // A failing step must not reject here, or the test would fail before the count. Failures end
    // quietly, with no success reported.
    await checkForUpdate(u, onSuccess);
    expect(onSuccess).toHaveBeenCalledTimes(succeeded ? 1 : 0);
  });

  it('installs only after the start call completed', async () => {
    const { u, calls } = fake({});
    // The success callback writes into the same array as the updater's steps, so one comparison
    // covers the order of all four.
    await checkForUpdate(u, () => calls.push('success'));
    expect(calls).toEqual(['check', 'start', 'complete', 'success']);
  });
});
