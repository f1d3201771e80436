import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ProfileModel } from '../../../core/models/profile/profile_model';
import { DialogShow } from '../../../core/utils/dialog/dialog_show';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { FakeAuthProvider, renderWithAuth } from '../../../test/auth_test_support';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { ProfileScreen } from './profile_screen';

const GREY = 'rgb(158, 158, 158)';
const GOLD = 'rgb(249, 168, 37)';

beforeAll(() => selectFlavorForTests('velmora'));
afterEach(() => vi.restoreAllMocks());

const member: ProfileModel = { id: 7, name: 'Gita Gold', phone: '081200000002', level: 'gold', point: 1250, image: '' };

function openTab(profile: ProfileModel | null, onSearch = false) {
  const auth = new FakeAuthProvider();
  auth.profile = profile;
  auth.onSearch = onSearch;
  const view = renderWithAuth(<ProfileScreen />, auth);
  const avatarBorder = () => getComputedStyle(screen.getByTestId('profile-avatar').firstElementChild!).borderTopColor;
  return { ...view, avatarBorder };
}

describe('ProfileScreen header', () => {
  it('without a member shows the placeholder and loads the member once; not while a load runs', () => {
    const { auth } = openTab(null);
    expect(screen.getByTestId('loading-box')).toBeTruthy();
    expect(auth.getProfile).toHaveBeenCalledTimes(1);
    const busy = openTab(null, true);
    expect(busy.auth.getProfile).not.toHaveBeenCalled();
  });

  it('shows the member once it arrives', () => {
    const { auth } = openTab(null);
    act(() => auth.hold(member));
    expect(screen.getByTestId('profile-name').textContent).toBe('Gita Gold');
    expect(screen.getByTestId('profile-phone').textContent).toBe('081200000002');
    expect(screen.getByTestId('profile-points').textContent).toBe('1,250');
    expect(screen.queryByTestId('loading-box')).toBeNull();
  });

  it.each([
    ['gold', 'Gold', '#f9a825', GOLD],
    // The badge reads the level in any case, the avatar border only in lower case.
    ['GOLD', 'GOLD', '#f9a825', GREY],
    ['diamond', 'Diamond', '#9e9e9e', GREY],
    ['', '', '#9e9e9e', GREY],
  ])('level "%s" reads "%s" with the ring %s and the avatar border %s', (level, text, ring, border) => {
    const { avatarBorder } = openTab({ ...member, level });
    expect(screen.getByTestId('profile-level').textContent).toBe(text);
    expect(screen.getByTestId('level-badge').dataset.ring).toBe(ring);
    expect(avatarBorder()).toBe(border);
  });

  it('an empty profile (failed load) shows empty texts, the user icon and 0 points', () => {
    openTab({});
    expect(screen.getByTestId('profile-name').textContent).toBe('');
    expect(screen.getByTestId('profile-points').textContent).toBe('0');
    expect(screen.getByTestId('profile-avatar').querySelector('img')).toBeNull();
    expect(screen.getByTestId('profile-avatar').querySelector('[data-asset="assets/icons/icon_user.png"]')).toBeTruthy();
  });
});

describe('ProfileScreen menu', () => {
  it.each([
    ['Edit Akun', '/profile/edit'],
    ['Ganti Password', '/profile/change_password'],
    ['About Us', '/about'],
    ['Poin', '/point'],
  ])('"%s" pushes %s without arguments', (label, route) => {
    const pushTo = vi.spyOn(navigate, 'pushTo').mockResolvedValue(undefined);
    openTab(member);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(pushTo).toHaveBeenCalledTimes(1);
    expect(pushTo).toHaveBeenCalledWith(route);
  });

  it('"Keluar" asks first; only "Ya" signs out', () => {
    let onOk: (() => void) | undefined;
    const close = vi.fn(() => true);
    const choose = vi.spyOn(DialogShow, 'showChoose').mockImplementation((_t, _ok, _cancel, ok) => {
      onOk = ok;
      return { id: 1, result: Promise.resolve(undefined), isOpen: true, close };
    });
    const { auth } = openTab(member);
    fireEvent.click(screen.getByRole('button', { name: 'Keluar' }));
    expect(choose).toHaveBeenCalledWith('Anda yakin ingin keluar dari akun?', 'Ya', 'Tidak', expect.any(Function));
    expect(auth.logout).not.toHaveBeenCalled();
    onOk!();
    expect(close).toHaveBeenCalled();
    expect(auth.logout).toHaveBeenCalledTimes(1);
  });
});
