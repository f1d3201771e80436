/*
 * Checks how PointingUtils turns a target and an id into a pushed page, and when it pushes
 * nothing. Most cases pass their own push and isSignedIn mocks to navigation, so route choice, the
 * login gate and the web-view address rule are tested without the app. The last group leaves those
 * out and goes through the locator, the stored login flag and the real navigator object, with only
 * its pushRequest replaced.
 */
import { describe, expect, it, vi } from 'vitest';
import { OPEN_TYPES, OpenType } from '../../models/open/open_model';
import { useMemoryPreferencesForTests } from '../../../platform/preferences';
import { useTokenVaultForTests } from '../../../platform/secure_storage';
import { locator } from '../locator';
import { navigate } from '../navigation/navigation_utils';
import { AuthUtils } from '../session/auth_utils';
import { PointingUtils, type PointingDeps } from './pointing_utils';

/**
 * A boolean is the answer of the login check; an Error makes that check reject instead.
 */
function deps(signedIn: boolean | Error = true) {
  return {
    push: vi.fn<PointingDeps['push']>(),
    isSignedIn: vi.fn(async () => {
      if (signedIn instanceof Error) throw signedIn;
      return signedIn;
    }),
  };
}

describe('PointingUtils.navigation', () => {
  // Columns are target, id, expected route and expected data. A null route means nothing is
  // pushed, and undefined data means the request holds a route alone.
  const table: [OpenType, string, string | null, unknown][] = [
    [OpenType.topupDiamond, 'mobile-legends', '/product/detail', ['mobile-legends', 'kosong', 'kosong', 'kosong']],
    [OpenType.topupDiamond, '', '/product/detail', ['', 'kosong', 'kosong', 'kosong']],
    [OpenType.blogList, 'ignored', '/blog', undefined],
    [OpenType.blogDetail, 'promo-ramadhan', '/blog/detail', 'promo-ramadhan'],
    [OpenType.tukarPointList, '', '/point/redeem', undefined],
    [OpenType.webview, 'https://example.com/event?ref=push', '/webview', ['https://example.com/event?ref=push', 'Velmora']],
    [OpenType.aboutUs, '', '/about', undefined],
    [OpenType.unknown, 'anything', null, undefined],
  ];

  // Sets are compared whole, so a target added to OPEN_TYPES without a row here fails the test.
  it('covers every target', () => {
    expect(new Set(table.map(([target]) => target))).toEqual(new Set(OPEN_TYPES));
  });

  it.each(table)('%s with id %j opens %s', async (target, id, route, data) => {
    const d = deps();
    await PointingUtils.navigation(target, id, d);
    if (route === null) {
      expect(d.push).not.toHaveBeenCalled();
    } else {
      expect(d.push).toHaveBeenCalledTimes(1);
      expect(d.push).toHaveBeenCalledWith(data === undefined ? { route } : { route, data });
    }
  });

  // A login check that throws counts as signed out, so the link is dropped and the error does not
  // reach the caller.
  it.each([
    ['no member signed in', false],
    ['the login flag cannot be read', new Error('storage unavailable')],
  ])('ignores every link while %s', async (_label, signedIn) => {
    const d = deps(signedIn);
    // The id is a valid https address so that the web-view target also yields a route, leaving the
    // login check as the only thing that stops it.
    for (const target of OPEN_TYPES) await PointingUtils.navigation(target, 'https://example.com/', d);
    expect(d.push).not.toHaveBeenCalled();
  });

  // The scheme is matched whatever its case, and an address without one, such as
  // "example.com/page", is refused, not completed.
  it.each([
    ['http://example.com/page', true],
    ['HTTPS://example.com/', true],
    ['javascript:alert(document.cookie)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///sdcard/x.html', false],
    ['intent://x#Intent;end', false],
    ['content://settings/system', false],
    ['example.com/page', false],
    ['/about', false],
    ['', false],
  ])('opens the web view for %j: %s', async (id, opens) => {
    const d = deps();
    await PointingUtils.navigation(OpenType.webview, id, d);
    expect(d.push).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('PointingUtils refusing a web-view address', () => {
  it('logs one line that leaves out the query', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await PointingUtils.navigation(OpenType.webview, 'ftp://files.test/promo?token=rahasia', deps());
    // Comparing the full list of calls proves both that one line was written and that
    // "?token=rahasia" is not in it.
    expect(warn.mock.calls).toEqual([['web view refused: ftp://files.test/promo']]);
    warn.mockRestore();
  });
});

describe('PointingUtils.navigation in the app', () => {
  it.each([
    ['true', 1],
    ['false', 0],
  ])('pushes on the app navigator when the stored login flag is %s', async (flag, pushes) => {
    useMemoryPreferencesForTests({ islogin: flag });
    useTokenVaultForTests(null);
    // The default dependencies look AuthUtils up in the locator at call time, so it has to be
    // registered again after the reset and before navigation runs.
    locator.reset();
    locator.registerLazySingleton(AuthUtils, () => new AuthUtils());
    const push = vi.spyOn(navigate, 'pushRequest').mockResolvedValue(undefined);
    await PointingUtils.navigation(OpenType.blogDetail, 'slug-1');
    expect(push).toHaveBeenCalledTimes(pushes);
    push.mockRestore();
    locator.reset();
  });
});
