/*
 * Checks the member header rendered on a navigator, with the profile either held from the start or
 * null. When it is null, the tests play the end of the load themselves through `complete`, and
 * they use `hold` and `clearProfile` to change the profile behind the header's back. State changes
 * run inside `act` so that the header has rendered again before anything is read. The last test
 * uses a real `AuthProvider` over a fake service, because joining a running load is the provider's
 * part of the work.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../../../core/data/api_result';
import type { ProfileModel } from '../../../core/models/profile/profile_model';
import { AuthProvider, type AuthServicePort } from '../../../core/viewmodels/auth_provider';
import { deferred, fakePorts, settle } from '../../../core/viewmodels/base/testing/fake_ports';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { homeWorld, MEMBER, renderOnNavigator, setUpCatalogueTests, type HomeWorld } from '../../../test/home_test_support';
import { HomeHeaderItem } from './home_header_item';

const WHITE = 'rgb(255, 255, 255)';
const RED = 'rgb(244, 67, 54)';

setUpCatalogueTests();

async function openHeader(profile: ProfileModel | null): Promise<HomeWorld> {
  const world = await homeWorld({ profile });
  await renderOnNavigator(() => <HomeHeaderItem />, world);
  return world;
}

/**
 * `getByLabelText` throws when the grid is absent, so a header still showing a placeholder fails
 * here and cannot pass as an empty list.
 */
const shortcutTitles = () =>
  within(screen.getByLabelText('Pintasan'))
    .getAllByRole('button')
    .map((b) => b.textContent);
const spinnerColor = () => getComputedStyle(screen.getByLabelText('Loading')).color;

describe('HomeHeaderItem', () => {
  it('with a member held shows the avatar, the name and the three shortcuts at once, without a load', async () => {
    const { auth } = await openHeader(MEMBER);
    expect(screen.getByTestId('home-member-name').textContent).toBe('Gita Gold');
    expect(shortcutTitles()).toEqual(['Rp1,500,000', '250 Poin', 'Voucher']);
    expect(auth.getProfile).not.toHaveBeenCalled();
  });

  // The level is matched with its case: 'Gold' gets the same grey as 'basic', and an undefined
  // level reaches `colorByLevel` as an empty text.
  it.each([
    ['gold', 'rgb(249, 168, 37)'],
    ['platinum', 'rgb(21, 101, 192)'],
    ['basic', 'rgb(158, 158, 158)'],
    ['Gold', 'rgb(158, 158, 158)'],
    [undefined, 'rgb(158, 158, 158)'],
  ])('the level %s rings the avatar in %s', async (level, ring) => {
    await openHeader({ ...MEMBER, level });
    expect(getComputedStyle(screen.getByTestId('home-avatar')).borderTopColor).toBe(ring);
  });

  it('without a picture the avatar shows the grey user icon; with one, no icon', async () => {
    await openHeader({ ...MEMBER, image: '' });
    const icon = screen.getByTestId('home-avatar').querySelector<HTMLElement>('[data-asset="assets/icons/icon_user.png"]')!;
    expect(icon.style.backgroundColor).toBe('rgb(158, 158, 158)');
    // Takes the first header out of the document, since `getByTestId` throws when two avatars
    // match.
    cleanup();
    await openHeader({ ...MEMBER, image: 'https://cdn.test/me.png' });
    expect(screen.getByTestId('home-avatar').querySelector('[data-asset]')).toBeNull();
  });

  it('without a member loads it once behind a white spinner (red while the load runs), then builds the shortcuts', async () => {
    const { auth } = await openHeader(null);
    expect(auth.getProfile).toHaveBeenCalledTimes(1);
    expect(spinnerColor()).toBe(WHITE);
    // The spinner was still white after the ask, so the flag is raised by hand here. The render
    // that follows runs the header's effect again, where its `asked` ref holds back a second
    // request.
    act(() => {
      auth.onSearch = true;
      auth.notifyListeners();
    });
    expect(spinnerColor()).toBe(RED);
    act(() => {
      auth.onSearch = false;
      auth.complete({ ...MEMBER, saldo: 1500000, point: 250 });
    });
    expect(shortcutTitles()).toEqual(['Rp1,500,000', '250 Poin', 'Voucher']);
    expect(auth.getProfile).toHaveBeenCalledTimes(1);
  });

  it('a failed load (empty profile) gives shortcuts of 0 and empty texts', async () => {
    const { auth } = await openHeader(null);
    // An empty object is not null, so the header leaves the spinner, and the absent balance,
    // points and name fall back to 0, 0 and an empty text.
    act(() => auth.complete({}));
    expect(shortcutTitles()).toEqual(['Rp0', '0 Poin', 'Voucher']);
    expect(screen.getByTestId('home-member-name').textContent).toBe('');
  });

  it("keeps the shortcut values of its own load when another page's load changes the profile", async () => {
    const { auth } = await openHeader(MEMBER);
    // `hold` replaces the profile without running the header's `onComplete`, so the shortcut state
    // keeps 1,500,000 and 250.
    act(() => auth.hold({ ...MEMBER, saldo: 99000, point: 3 }));
    expect(shortcutTitles()).toEqual(['Rp1,500,000', '250 Poin', 'Voucher']);
    // A clear (pull-to-refresh) makes the header load again and renews them.
    act(() => auth.clearProfile());
    // This is the first ask of the test, as the header was made with a member held.
    expect(auth.getProfile).toHaveBeenCalledTimes(1);
    act(() => auth.complete({ ...MEMBER, saldo: 99000, point: 3 }));
    expect(shortcutTitles()).toEqual(['Rp99,000', '3 Poin', 'Voucher']);
  });

  it('the balance switches the dashboard to "Deposit" without a page; points and vouchers open their pages', async () => {
    const world = await openHeader(MEMBER);
    // The stub records the calls without opening a page, so the header stays in place for the next
    // taps.
    const pushTo = vi.spyOn(navigate, 'pushTo').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Rp1,500,000' }));
    expect(world.pages.currentPage).toBe(2);
    expect(pushTo).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '250 Poin' }));
    fireEvent.click(screen.getByRole('button', { name: 'Voucher' }));
    // The one-element arrays also prove that no second argument was passed.
    expect(pushTo.mock.calls).toEqual([['/point'], ['/voucher/redeem']]);
  });

  it("joins a profile load that another page started, so that load's end builds the shortcuts", async () => {
    // Held open so that both asks fall within the same load.
    const answer = deferred<ApiResult<ProfileModel>>();
    const getProfile = vi.fn(() => answer.promise);
    const auth = new AuthProvider({ service: { getProfile } as unknown as AuthServicePort, ports: fakePorts('/dashboard') });
    // The "Akun" tab asked first, without a callback of its own.
    void auth.getProfile();
    await renderOnNavigator(() => <HomeHeaderItem />, await homeWorld({ profile: null }), auth);
    await act(async () => {
      answer.resolve(new ApiResult('OK', true, { ...MEMBER, saldo: 42000, point: 7 }));
      await settle();
    });
    // Two asks, one service call: the header's callback ran at the end of the load already under
    // way.
    expect(getProfile).toHaveBeenCalledTimes(1);
    expect(shortcutTitles()).toEqual(['Rp42,000', '7 Poin', 'Voucher']);
  });
});
