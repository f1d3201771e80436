// Test support for the account pages: the page under a fake account view model that records its calls.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import type { RequestRegisterModel } from '../core/models/auth/request/request_register_model';
import type { ProfileModel } from '../core/models/profile/profile_model';
import { AuthProvider } from '../core/viewmodels/auth_provider';
import { ChangeNotifier } from '../core/viewmodels/change_notifier';
import { ProviderEntry, ProviderScope } from '../global_providers';

/**
 * The page under test calls these spies in place of the account operations. Each one records its
 * arguments and resolves at once with nothing, leaving `profile` as it was, even after `logout`; a
 * test that needs a new profile passes it to `hold`.
 */
export class FakeAuthProvider extends ChangeNotifier {
  profile: ProfileModel | null = null;
  onSearch = false;
  readonly login = vi.fn((_phone: string, _password: string) => Promise.resolve());
  readonly forgotPassword = vi.fn((_phone: string) => Promise.resolve());
  readonly register = vi.fn((_model: RequestRegisterModel) => Promise.resolve());
  readonly requestLoginOTP = vi.fn((_phone: string) => Promise.resolve());
  /**
   * Neither callback is ever run here: a test takes `_onFail` or `_onOk` from the recorded call
   * and runs it to play out that result.
   */
  readonly validateLoginOTP = vi.fn(
    (_phone: string, _code: string, _onFail: () => void, _onOk: () => void) => Promise.resolve(),
  );
  readonly getProfile = vi.fn(() => Promise.resolve());
  readonly updateProfile = vi.fn((_name: string) => Promise.resolve());
  readonly updatePassword = vi.fn((_old: string, _password: string, _confirmation: string) => Promise.resolve());
  readonly updateProfileImage = vi.fn((_file: File) => Promise.resolve());
  readonly logout = vi.fn(() => Promise.resolve());

  isBusy(): boolean {
    return false;
  }

  /** Holds `profile` as if it had loaded, and tells the views. */
  hold(profile: ProfileModel | null): void {
    // Set before notifying, so a listener that reads `profile` during the call gets the new value.
    this.profile = profile;
    this.notifyListeners();
  }
}

/**
 * The cast through `unknown` turns off type checking between the fake and `AuthProvider`, so a
 * member that a page newly uses must be added to the fake by hand, or it is undefined at run time.
 */
export function renderWithAuth(page: ReactElement, auth = new FakeAuthProvider()) {
  const providers = [new ProviderEntry(AuthProvider, () => auth as unknown as AuthProvider)];
  const view = render(<ProviderScope providers={providers}>{page}</ProviderScope>);
  return { auth, ...view };
}
