/*
 * Runs the splash screen under fake timers and checks when it leaves, for which route, and what it
 * stores on the way. A test first awaits setUp, which registers the stub services and fills the
 * shared fixture, then calls renderSplash, which reads that fixture, and then moves the clock with
 * advance. Navigation is spied on, so leaving shows up as a recorded call and no page really
 * changes. A short table at the end checks appVersion by itself.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../../../core/data/api_result';
import { ConfigModel } from '../../../core/models/config/config_model';
import { ConfigWebModel } from '../../../core/models/config/config_web_model';
import { IPAddressModel } from '../../../core/models/ip/ip_address_model';
import { IPAddressServices } from '../../../core/services/ip_address_services';
import { locator } from '../../../core/utils/locator';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { AppUtils } from '../../../core/utils/session/app_utils';
import { AuthUtils } from '../../../core/utils/session/auth_utils';
import { ConfigProvider, type ConfigServicePort } from '../../../core/viewmodels/config_provider';
import { ProviderEntry, ProviderScope } from '../../../global_providers';
import { useMemoryPreferencesForTests as memoryPreferences, type MemoryPreferences } from '../../../platform/preferences';
import { useTokenVaultForTests as setTokenVault } from '../../../platform/secure_storage';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { appVersion } from './app_version';
import { SplashScreen } from './splash_screen';

/**
 * Counts on the fake clock, so it ends only when a test advances past it.
 */
const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

interface Fixture {
  store: MemoryPreferences;
  config: ConfigServicePort & { getConfig: ReturnType<typeof vi.fn> };
  ip: { getIPAddress: ReturnType<typeof vi.fn> };
  leave: ReturnType<typeof vi.spyOn>;
}

/**
 * Replaced by each setUp call; renderSplash takes its configuration service from here, so setUp
 * has to be awaited first.
 */
let fx: Fixture;

async function setUp(options: {
  prefs?: Record<string, string>;
  configDelayMs?: number;
  configJson?: Record<string, unknown>;
  ip?: () => Promise<ApiResult<IPAddressModel>>;
}): Promise<Fixture> {
  await selectFlavorForTests('velmora');
  const store = memoryPreferences(options.prefs ?? {});
  setTokenVault(null);
  const ip = {
    getIPAddress: vi.fn(options.ip ?? (async () => new ApiResult('', false, new IPAddressModel('203.0.113.7')))),
  };
  locator.registerSingleton(IPAddressServices, ip as unknown as IPAddressServices);
  locator.registerSingleton(AppUtils, new AppUtils());
  locator.registerSingleton(AuthUtils, new AuthUtils());
  const config = {
    getConfig: vi.fn(async () => {
      // The delay starts when the request is made, after the provider's own 100 ms pause: 5000
      // here means an answer at 5100 ms.
      if (options.configDelayMs) await sleep(options.configDelayMs);
      return new ApiResult('', true, ConfigModel.fromJson(options.configJson ?? {}));
    }),
    getConfigWeb: vi.fn(async () => new ApiResult('', true, ConfigWebModel.empty())),
  };
  // Resolves without loading anything, as the splash preloads the likely next page during its
  // wait.
  vi.spyOn(navigate, 'preload').mockResolvedValue();
  const leave = vi.spyOn(navigate, 'pushToRemoveUntil').mockResolvedValue(undefined);
  fx = { store, config, ip, leave };
  return fx;
}

/**
 * The provider is built outside the tree, so under StrictMode a repeated factory call still yields
 * the same instance and the call counts stay meaningful.
 */
function renderSplash(strict = false) {
  const provider = new ConfigProvider({ service: fx.config, ports: { log: () => {} } });
  const tree = (
    <ProviderScope providers={[new ProviderEntry(ConfigProvider, () => provider)]}>
      <SplashScreen />
    </ProviderScope>
  );
  const { unmount } = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  return { provider, unmount };
}

/**
 * The async timer call also lets promise callbacks run between timers, which the chain of load,
 * wait and route lookup needs; act applies the state updates they cause.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SplashScreen', () => {
  // The intro flag is looked at first: absent or "true" leads to the intro even for a signed-in
  // member. Only "false" lets the login flag decide, and a missing login flag counts as signed
  // out.
  it.each<[string, Record<string, string>, string]>([
    ['a first start', {}, '/intro_slider_screen'],
    ['intro and login flags both set', { intro_slider: 'true', islogin: 'true' }, '/intro_slider_screen'],
    ['a signed-in member after the intro', { intro_slider: 'false', islogin: 'true' }, '/dashboard'],
    ['a signed-out member after the intro', { intro_slider: 'false', islogin: 'false' }, '/auth/login'],
    ['no login flag after the intro', { intro_slider: 'false' }, '/auth/login'],
  ])('after %s leaves for %s, three seconds after the configuration arrived', async (_label, prefs, route) => {
    await setUp({ prefs });
    renderSplash();
    // The configuration load: 100 ms pause, then the (instant) request.
    await advance(100);
    expect(fx.config.getConfig).toHaveBeenCalledOnce();
    await advance(2990);
    // The wait ends at 100 + 3000 = 3100 ms. The clock stands at 3090 here and at 3110 after the
    // next step, so both sides of the limit are checked.
    expect(fx.leave).not.toHaveBeenCalled();
    await advance(20);
    expect(fx.leave).toHaveBeenCalledExactlyOnceWith(route);
  });

  it('waits for a slow configuration, however early the address came', async () => {
    await setUp({ configDelayMs: 5000 });
    renderSplash();
    await advance(1000);
    // The spinner follows the address request alone, so it is gone while the configuration is
    // still pending.
    expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
    await // 100 ms pause, 5 s answer, 3 s wait, less the second already gone.
    await advance(7090);
    expect(fx.leave).not.toHaveBeenCalled();
    await advance(20);
    expect(fx.leave).toHaveBeenCalledExactlyOnceWith('/intro_slider_screen');
  });

  it('leaves once and asks for each configuration once, also when effects run twice', async () => {
    await setUp({});
    // StrictMode runs the effects, cleans them up and runs them again with the same refs. The
    // screen's started and asked flags must survive that, while its mounted flag must be set again
    // or it would never leave.
    renderSplash(true);
    await advance(3200);
    expect(fx.config.getConfig).toHaveBeenCalledOnce();
    expect(fx.config.getConfigWeb).toHaveBeenCalledOnce();
    expect(fx.ip.getIPAddress).toHaveBeenCalledOnce();
    expect(fx.leave).toHaveBeenCalledOnce();
  });

  it('does not leave when it was replaced during the wait', async () => {
    await setUp({});
    const { unmount } = renderSplash();
    // The configuration came at 100 ms, so the three-second wait is already running at unmount.
    // Its timer still fires at 3100 ms, inside the 3200 ms covered, and the mounted check has to
    // stop it.
    await advance(200);
    // The stack was reset meanwhile (a session reset, say): the splash is gone.
    unmount();
    await advance(3000);
    expect(fx.leave).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<ApiResult<IPAddressModel>>, string]>([
    ['an IPv4 answer', async () => new ApiResult('', false, new IPAddressModel('203.0.113.7')), '203.0.113.7'],
    ['an IPv6 answer', async () => new ApiResult('', false, new IPAddressModel('2001:db8::1')), '2001:db8::1'],
    ['an answer without "ip"', async () => new ApiResult('', false, new IPAddressModel('')), ''],
    ['a header-breaking answer', async () => new ApiResult('', false, new IPAddressModel('1.2.3.4\r\nX: y')), ''],
    [
      'a failed request',
      async () => {
        throw new Error('offline');
      },
      '',
    ],
  ])('stores the client address from %s and stops the spinner', async (_label, answer, stored) => {
    await setUp({ ip: answer });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    renderSplash();
    // The frame has hidden visibility until its logo is decoded, and role queries skip such
    // elements unless asked to include them.
    expect(screen.getByRole('progressbar', { hidden: true })).toBeTruthy();
    // No timer lies on the address path, so a step of zero is enough to settle its promises.
    await advance(0);
    expect(fx.store.snapshot().my_ip_address).toBe(stored);
    expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
  });

  it('stores the version of the build without its build number', async () => {
    await setUp({});
    renderSplash();
    await advance(0);
    expect(fx.store.snapshot().version_app).toBe(appVersion());
  });

  it('shows the configured background in place of the logo', async () => {
    await setUp({ configJson: { bg_splash: 'https://cdn.test/splash.jpg' } });
    renderSplash();
    expect(screen.getByTestId('splash-frame').querySelector('img.splash-logo')).toBeTruthy();
    expect(screen.queryByTestId('splash-background')).toBeNull();
    await advance(100);
    // The background's wrapper lies outside the Suspense boundary, so it is found even while the
    // lazily loaded image component is still on its way.
    expect(screen.getByTestId('splash-background')).toBeTruthy();
  });

  it('keeps the centred logo when the configuration has no background or failed', async () => {
    await setUp({});
    // Must follow setUp, which creates the mock; it replaces the answer of the first request only.
    fx.config.getConfig.mockRejectedValueOnce(new Error('offline'));
    renderSplash();
    await advance(100);
    expect(screen.queryByTestId('splash-background')).toBeNull();
    expect(screen.getByTestId('splash-frame').querySelector('img.splash-logo')).toBeTruthy();
    await advance(3000);
    expect(fx.leave).toHaveBeenCalledOnce();
  });
});

describe('appVersion', () => {
  // The last row has no build number and must come back unchanged.
  it.each([
    ['1.4.0+1', '1.4.0'],
    ['1.4.0+12', '1.4.0'],
    ['2.0.0+2', '2.0.0'],
    ['2.0.0', '2.0.0'],
  ])('%s is sent as %s', (manifest, sent) => {
    expect(appVersion(manifest)).toBe(sent);
  });
});
