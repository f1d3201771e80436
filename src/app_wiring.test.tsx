/*
 * Checks that wireApp joins the navigator, the dialogs and the view models to the real screens.
 * These collaborators are module-level singletons shared by the tests, so order matters: the first
 * test needs an unwired navigator, and each later one calls wireApp itself. Snackbars and
 * navigator are reset after every test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { wireApp } from './app_wiring';
import { DialogShow } from './core/utils/dialog/dialog_show';
import { AppRoutes } from './core/utils/navigation/app_routes';
import { navigate } from './core/utils/navigation/navigation_utils';
import { ViewModel } from './core/viewmodels/base/view_model';
import { GlobalProviders } from './global_providers';
import { selectFlavorForTests } from './test/test_flavor';
import { RouterGenerator } from './ui/router/router_generator';
import { NavigatorView } from './ui/router/navigator_view';
import { resetSnackbarsForTests, snackbarState } from './ui/widgets/snackbar/show_snackbar';

/**
 * Gives the tests a way to trigger the base class's success and failure notices, which go through
 * the wired snackbar port.
 */
class Notices extends ViewModel {
  done(text: string): void {
    this.showSuccess(text);
  }

  refused(text: string): void {
    this.showFailure(text);
  }
}

beforeAll(() => selectFlavorForTests('velmora'));

afterEach(() => {
  resetSnackbarsForTests();
  navigate.resetForTests();
});

describe('wireApp', () => {
  // Runs first: nothing is wired before it.
  it('hands the navigator the route table: before it nothing opens, after it the pages do', () => {
    // Without a resolver, start leaves the stack empty and does not throw, whereas a view model's
    // notice throws until its ports are wired.
    navigate.start(AppRoutes.login);
    expect(navigate.entries).toEqual([]);
    expect(() => new Notices().done('x')).toThrow('not wired');

    wireApp();
    navigate.start(AppRoutes.login);
    void navigate.pushTo(AppRoutes.forgotPassword);
    expect(navigate.entries.map((e) => e.name)).toEqual(['/auth/login', '/auth/forgot_password']);
    // A name the table does not know still opens nothing.
    void navigate.pushTo('/auth/Login' as never);
    // The unknown name differs from the login route only in its capital L, so route names are
    // matched by case.
    expect(navigate.entries).toHaveLength(2);
  });

  it.each([
    ['a success', (vm: Notices) => vm.done('Berhasil melakukan login'), '#4caf50', 'Berhasil melakukan login'],
    ['a refusal', (vm: Notices) => vm.refused('Nomor HP atau password salah'), '#f44336', 'Nomor HP atau password salah'],
  ])('gives the view models the app snackbar, in Material green or red for %s', (_label, show, color, text) => {
    wireApp();
    show(new Notices());
    expect(snackbarState().current?.message).toMatchObject({ color, text });
  });

  it("gives the view models the app navigator and DialogShow the app's dialog views", async () => {
    wireApp();
    await GlobalProviders.register();
    // Fetches the lazily imported dialog code up front, so the queries below need not wait for
    // those imports.
    await DialogShow.preload();
    // As the splash does during its wait: the login page's code (and the account view model) is there first.
    await RouterGenerator.preload(AppRoutes.login);
    render(<NavigatorView initialRoute={AppRoutes.login} systemBack={false} />);
    expect(await screen.findByRole('heading', { name: 'Login' })).toBeTruthy();
    // `void` makes the callback return undefined, so act runs synchronously and does not wait for
    // the dialog's promise.
    act(() => void DialogShow.showLoading('Loading...'));
    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => void DialogShow.showInfo());
    expect(await screen.findByText('Silahkan lengkapi form data Akun Anda')).toBeTruthy();
    // Dialogs are entries on the navigator's own stack, and the info dialog is added above the
    // loading one without replacing it.
    expect(navigate.entries.map((e) => e.name)).toEqual(['/auth/login', 'dialog:loading', 'dialog:info']);
    // The login page's code, with the account view model it brings, loads in this test for the first time.
  }, 20_000);
});
