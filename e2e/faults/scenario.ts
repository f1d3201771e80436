// The shape of one fault scenario, and the checks several of them share.
import type { Locator, Page } from '@playwright/test';
import { expect, RED, route, snackbar, startSignedIn, type SandboxMember } from '../fixtures';
import type { FaultKind } from './fault_kinds';

export const faultsAppUrl = () => process.env.E2E_FAULTS_URL!;

export interface CellRun {
  /** The fault resets the session in this scenario. */
  readonly endsSession: boolean;
}

export interface Scenario {
  /** The endpoint as the endpoint table writes it ("/transaksi/%id%"). */
  readonly endpoint: string;
  /**
   * Matches the request's path: below the base path for the back end, the whole path for an outside
   * service (the IP echo).
   */
  readonly path: RegExp;
  /** What the scenario does, for the test's title when an endpoint has several. */
  readonly via?: string;
  /** Signed-in member, or null for the pages before sign-in. */
  readonly member: SandboxMember | null;
  /**
   * The call is made from the login page itself: the reset of a 401 leaves that page as it was, so the
   * failure and the typed values are checked there too.
   */
  readonly fromLogin?: boolean;
  /**
   * "ends": every failure signs the member out (a failed profile load, the logout itself); "kept": not
   * even a 401 does (an outside service says nothing about the session). By the fault otherwise.
   */
  readonly session?: 'ends' | 'kept';
  /**
   * Another page calls the same endpoint on the way to the moment (the home strip before the blog
   * list): those calls are answered as usual and the fault meets the calls after `prepare` only.
   */
  readonly passDuringPrepare?: boolean;
  /**
   * Brings the app to the moment before the call and types what the member types. When the call comes
   * with it and `endsSession`, the app may reset to the login page at any moment: wait for nothing then.
   */
  prepare(page: Page, run: CellRun): Promise<void>;
  /** The member's action that sends the request; absent when the call comes with `prepare`. */
  act?(page: Page): Promise<void>;
  /** What the member sees once the call failed. */
  failed(page: Page, fault: FaultKind): Promise<void>;
  /** What the member typed, checked after the failure. */
  kept?(page: Page): Promise<void>;
}

/** A red snackbar; with the back end's message when the reply carried one. */
export async function redSnackbar(page: Page, fault: FaultKind): Promise<void> {
  const bar = snackbar(page).last();
  await expect(bar).toBeVisible();
  await expect(bar).toHaveCSS('background-color', RED);
  if (fault.message) await expect(bar).toContainText(fault.message);
}

/**
 * A red snackbar of a call whose result is read from the reply's body: a failed request has no body,
 * so its text is "error kosong" whatever the fault.
 */
export async function redBodySnackbar(page: Page): Promise<void> {
  const bar = snackbar(page).last();
  await expect(bar).toBeVisible();
  await expect(bar).toHaveCSS('background-color', RED);
  await expect(bar).toHaveText('error kosong');
}

export async function noSnackbar(page: Page): Promise<void> {
  await expect(snackbar(page)).toHaveCount(0);
}

export const dashboardTab = (page: Page, tab: 'home' | 'transaction' | 'deposit' | 'profile'): Locator =>
  route(page, '/dashboard').locator(`[data-tab="${tab}"]`);

/**
 * Signs in as `member` on the fault build and waits for the home tab; the promotion pop-up, which comes
 * by itself, is closed when `closePopup`. With `wait` false it only starts the app.
 */
export async function startOnHome(page: Page, member: SandboxMember, { closePopup = true, wait = true } = {}): Promise<Locator> {
  await startSignedIn(page, member, faultsAppUrl());
  const home = dashboardTab(page, 'home');
  if (!wait) return home;
  await expect(home).toBeVisible({ timeout: 20_000 });
  if (closePopup) {
    await page.getByRole('button', { name: 'Tutup' }).click({ timeout: 20_000 });
    await expect(page.getByTestId('promo-popup')).toHaveCount(0);
  }
  return home;
}

/** Switches the dashboard to the tab with the bar title `title`; gives its page. */
export async function openTab(page: Page, title: 'Riwayat' | 'Deposit' | 'Akun', tab: 'transaction' | 'deposit' | 'profile'): Promise<Locator> {
  await route(page, '/dashboard').getByRole('button', { name: title, exact: true }).click();
  const page_ = dashboardTab(page, tab);
  await expect(page_).toBeVisible();
  return page_;
}

/** Starts on the home tab as the gold member, for a call that comes as the app starts. */
export const startsWithApp = (page: Page, run: CellRun): Promise<void> =>
  startOnHome(page, 'gold', { wait: !run.endsSession }).then(() => undefined);

/** The login page is the only page: the session was reset. */
export async function signedOut(page: Page): Promise<void> {
  await expect(route(page, '/auth/login').getByRole('heading', { name: 'Login' })).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('.app-page')).toHaveCount(1);
}
