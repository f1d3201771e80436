/*
 * Drives FCMUtils through recorded fakes of the push and local-notification services, so no device
 * or real messaging is involved. A test builds an instance with makeFcm, then either calls its
 * methods directly or runs init and fires the listeners that init left in the platform's arrays.
 * Results are read from the navigation and log mocks, the notices shown and the preference store.
 * That store is replaced before each test, while one AuthUtils serves them all, so stored tap ids
 * carry over between instances only inside a single test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OpenType } from '../../models/open/open_model';
import type { LocalNotice, LocalNotifier } from '../../../platform/local_notifications';
import { useMemoryPreferencesForTests, type MemoryPreferences } from '../../../platform/preferences';
import type { PushData, PushMessage, PushMessaging } from '../../../platform/push_messaging';
import { useTokenVaultForTests } from '../../../platform/secure_storage';
import { AuthUtils } from '../session/auth_utils';
import { FCMUtils, type FcmDeps } from './fcm_utils';

// Vitest hoists this above the imports, so pointing_utils, which fcm_utils pulls in, loads against
// the stub instead of the app's navigator.
vi.mock('../navigation/navigation_utils', () => ({ navigate: { pushTo: vi.fn() } }));

/** A push service and a local-notification service that record what they are asked and let a test fire events. */
function fakePlatform(options: { token?: () => Promise<string>; initial?: PushData | null; channelFails?: boolean } = {}) {
  const foreground: ((m: PushMessage) => void)[] = [];
  const opened: ((d: PushData) => void)[] = [];
  const taps: ((p: string | undefined) => void)[] = [];
  const shown: LocalNotice[] = [];
  let initial = options.initial ?? null;
  const push: PushMessaging = {
    getToken: options.token ?? (async () => 'device-token'),
    onForeground: async (l) => void foreground.push(l),
    onOpened: async (l) => void opened.push(l),
    // The launch message is handed out once: reading it clears it, and later reads give null.
    getInitialMessage: async () => {
      const m = initial;
      initial = null;
      return m;
    },
    requestPermission: async () => {},
  };
  // A mock rather than a plain function, because the number of calls shows how often the set-up
  // ran.
  const channel = vi.fn(async () => {
    if (options.channelFails) throw new Error('no channel');
  });
  const local: LocalNotifier = {
    ensureChannel: channel,
    show: async (n) => void shown.push(n),
    onTap: async (l) => void taps.push(l),
    requestPermission: async () => {},
  };
  return { push, local, foreground, opened, taps, shown, channel };
}

let store: MemoryPreferences;
const auth = new AuthUtils();

beforeEach(() => {
  store = useMemoryPreferencesForTests();
  useTokenVaultForTests(null);
});

/**
 * Each call gives an instance with an empty in-memory tap id but the same stored one, so a second
 * call within a test acts as an app restart. The default platform is also new each time, and since
 * set-ups are remembered per push object, init then runs afresh. Entries in extra win over the
 * defaults.
 */
function makeFcm(platform = fakePlatform(), extra: Partial<FcmDeps> = {}) {
  const navigation = vi.fn<FcmDeps['navigation']>(async () => {});
  const log = vi.fn<FcmDeps['log']>();
  const fcm = new FCMUtils({ push: platform.push, local: platform.local, session: auth, navigation, log, ...extra });
  return { fcm, navigation, log, platform };
}

const payload = (data: Record<string, unknown>) => JSON.stringify(data);
/**
 * A zero timer fires after the pending promise callbacks, which lets work started by listeners
 * that return no promise finish first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('tap repeat guard', () => {
  it('acts once for the same notice tapped twice, and stores its unique', async () => {
    const { fcm, navigation } = makeFcm();
    const tap = payload({ open: 'blog_detail', id: 'a-slug', unique: 'u-1' });
    await fcm.selectNotification(tap);
    await fcm.selectNotification(tap);
    expect(navigation).toHaveBeenCalledTimes(1);
    expect(navigation).toHaveBeenCalledWith(OpenType.blogDetail, 'a-slug');
    await vi.waitFor(() => expect(store.snapshot().fcm_id).toBe('u-1'));
  });

  it('acts once for two quick taps that both start before the stored id is written', async () => {
    const { fcm, navigation } = makeFcm();
    const tap = payload({ open: 'about_us', unique: 'u-2' });
    // The first call runs up to its storage read before the second starts, and has already set the
    // in-memory id by then. The second therefore stops on that id, although storage is still
    // empty.
    await Promise.all([fcm.selectNotification(tap), fcm.selectNotification(tap)]);
    expect(navigation).toHaveBeenCalledTimes(1);
  });

  it('remembers across a restart through the stored id', async () => {
    const tap = payload({ open: 'blog_list', unique: 'u-3' });
    await makeFcm().fcm.selectNotification(tap);
    await vi.waitFor(() => expect(store.snapshot().fcm_id).toBe('u-3'));

    // The new instance has no id in memory, so only the stored "u-3" can stop this tap.
    const afterRestart = makeFcm();
    await afterRestart.fcm.selectNotification(tap);
    expect(afterRestart.navigation).not.toHaveBeenCalled();
    // Only the last id is kept, so a different one passes both checks and navigates.
    await afterRestart.fcm.selectNotification(payload({ open: 'blog_list', unique: 'u-4' }));
    expect(afterRestart.navigation).toHaveBeenCalledTimes(1);
  });

  // These are the quiet exits: an empty payload is falsy and returns before parsing, and an object
  // without "unique" returns before the type check, so neither reaches the log.
  it.each([
    ['no payload', undefined],
    ['an empty payload', ''],
    ['a notice without unique', payload({ open: 'blog_list', id: 'x' })],
  ])('does nothing for %s', async (_label, p) => {
    const { fcm, navigation, log } = makeFcm();
    await fcm.selectNotification(p);
    expect(navigation).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  // Valid JSON is not enough: the array and the bare text parse but are not plain objects, and 7
  // is present as "unique" yet not a string. Each throws inside selectNotification, whose outer
  // catch writes the single line.
  it.each([
    ['text that is not JSON', '{open:'],
    ['a JSON array', '[1,2]'],
    ['a JSON text', '"hello"'],
    ['a unique that is not a text', payload({ open: 'blog_list', unique: 7 })],
  ])('logs "ERROR NOTIF: " and stops for %s', async (_label, p) => {
    const { fcm, navigation, log } = makeFcm();
    await fcm.selectNotification(p);
    expect(navigation).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^ERROR NOTIF: /);
  });

  // JSON.parse puts part of its input into its own error message, so the code throws a fixed text
  // instead.
  it('logs a payload that is not JSON without quoting it', async () => {
    const { fcm, log } = makeFcm();
    await fcm.selectNotification('open=blog_list&unique=u-9');
    expect(log).toHaveBeenCalledWith('ERROR NOTIF: the payload is not JSON');
  });
});

describe('navigateToAction', () => {
  // Matching is case-sensitive, so "Blog_List" becomes unknown, as does a missing "open". Unknown
  // is still passed on with its id; PointingUtils is what drops it.
  it.each([
    [{ open: 'topup_diamond' }, OpenType.topupDiamond, ''],
    [{ open: 'webview', id: 'https://example.com/' }, OpenType.webview, 'https://example.com/'],
    [{ open: 'Blog_List', id: 'x' }, OpenType.unknown, 'x'],
    [{ id: 'x' }, OpenType.unknown, 'x'],
  ])('%j dispatches %s with id %j', async (data, target, id) => {
    const { fcm, navigation } = makeFcm();
    await fcm.navigateToAction(data);
    expect(navigation).toHaveBeenCalledWith(target, id);
  });

  it('does nothing without data', async () => {
    const { fcm, navigation } = makeFcm();
    await fcm.navigateToAction(null);
    expect(navigation).not.toHaveBeenCalled();
  });
});

describe('FCMUtils.init', () => {
  // The set-up promise is keyed by the push object, not by the FCMUtils instance, so the third
  // init, on another instance with the same platform, gets the finished promise back.
  it('registers its listeners and handles the launch message once, however often it runs', async () => {
    const platform = fakePlatform({ initial: { open: 'tukar_point_list', id: '' } });
    const first = makeFcm(platform);
    await first.fcm.init();
    await first.fcm.init();
    // A second instance in the same run (the locator rebuilt) adds nothing either.
    await makeFcm(platform).fcm.init();
    expect(platform.channel).toHaveBeenCalledTimes(1);
    expect([platform.foreground.length, platform.opened.length, platform.taps.length]).toEqual([1, 1, 1]);
    expect(first.navigation).toHaveBeenCalledTimes(1);
    expect(first.navigation).toHaveBeenCalledWith(OpenType.tukarPointList, '');
  });

  it('shows a foreground message as a notice carrying its data, and a tap on it navigates once', async () => {
    const { fcm, navigation, platform } = makeFcm();
    await fcm.init();
    const data = { open: 'blog_detail', id: 'b-1', unique: 'u-9' };
    platform.foreground[0]({ title: 'Promo', body: 'Diskon 10%', data });
    // With neither title nor body there is no notice, so only the first message appears in shown.
    platform.foreground[0]({ data: { open: 'blog_list', unique: 'u-10' } });
    await flush();
    expect(platform.shown).toEqual([{ title: 'Promo', body: 'Diskon 10%', payload: JSON.stringify(data) }]);

    // Both taps fire without waiting, as a double tap would. The stored id is written after
    // navigation, so once it appears the first tap is complete.
    platform.taps[0](platform.shown[0].payload);
    platform.taps[0](platform.shown[0].payload);
    await vi.waitFor(() => expect(store.snapshot().fcm_id).toBe('u-9'));
    expect(navigation).toHaveBeenCalledTimes(1);
    expect(navigation).toHaveBeenCalledWith(OpenType.blogDetail, 'b-1');
  });

  // Opened-app messages go straight to navigateToAction, which ignores "unique", so the same data
  // navigates twice.
  it('navigates for every opened-app message, without the repeat guard', async () => {
    const { fcm, navigation, platform } = makeFcm();
    await fcm.init();
    const data = { open: 'about_us', unique: 'same' };
    platform.opened[0](data);
    platform.opened[0](data);
    await flush();
    expect(navigation).toHaveBeenCalledTimes(2);
  });

  // Channel creation has a try block of its own; sharing one with the subscriptions would lose
  // every listener when it fails.
  it('still subscribes when the channel cannot be created', async () => {
    const { fcm, log, platform } = makeFcm(fakePlatform({ channelFails: true }));
    await fcm.init();
    expect(platform.foreground).toHaveLength(1);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('no channel'));
  });
});

describe('FCMUtils.getToken', () => {
  it('gives the device token and never logs it', async () => {
    const { fcm, log } = makeFcm();
    await expect(fcm.getToken()).resolves.toBe('device-token');
    expect(log).not.toHaveBeenCalled();
  });

  it('gives "" when the request fails', async () => {
    const { fcm } = makeFcm(fakePlatform({ token: () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')) }));
    await expect(fcm.getToken()).resolves.toBe('');
  });

  // Fake timers must be in place before getToken starts its timer. The request never settles, so
  // at 9999 ms the promise is still open, and one more millisecond reaches the 10,000 ms limit and
  // resolves it to "".
  it('gives "" once the time-out passes when the request never answers', async () => {
    vi.useFakeTimers();
    try {
      const { fcm } = makeFcm(fakePlatform({ token: () => new Promise<string>(() => {}) }));
      let token: string | undefined;
      void fcm.getToken().then((t) => (token = t));
      await vi.advanceTimersByTimeAsync(9999);
      expect(token).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(token).toBe('');
    } finally {
      // Restored even when an expectation fails, because flush in other tests needs a real timer.
      vi.useRealTimers();
    }
  });
});
