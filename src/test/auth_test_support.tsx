// Test support for the sign-in pages: the page under a fake account view model that records its calls.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { AuthProvider } from '../core/viewmodels/auth_provider';
import { ChangeNotifier } from '../core/viewmodels/change_notifier';
import { ProviderEntry, ProviderScope } from '../global_providers';

export class FakeAuthProvider extends ChangeNotifier {
  readonly login = vi.fn((_phone: string, _password: string) => Promise.resolve());
  readonly forgotPassword = vi.fn((_phone: string) => Promise.resolve());
}

export function renderWithAuth(page: ReactElement) {
  const auth = new FakeAuthProvider();
  const providers = [new ProviderEntry(AuthProvider, () => auth as unknown as AuthProvider)];
  const view = render(<ProviderScope providers={providers}>{page}</ProviderScope>);
  return { auth, ...view };
}
