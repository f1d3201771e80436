// Shared fixtures of the end-to-end tests: app addresses, sandbox controls, a console watch, and the
// helpers every spec needs: a route's page, a start signed out or signed in, and the snackbar.
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { watchSecrets } from './secret_watch';

export const appUrl = () => process.env.E2E_APP_URL!;
export const sandboxUrl = () => process.env.E2E_SANDBOX_URL!;
export const unknownAppUrl = () => process.env.E2E_UNKNOWN_URL!;
/** A build for another storefront than the default one (APP_ID set), served from its own origin. */
export const secondAppUrl = () => process.env.E2E_SECOND_URL!;
/** A build for the storefront that takes product reviews, served from its own origin. */
export const reviewAppUrl = () => process.env.E2E_REVIEW_URL!;

export interface Fault {
  path: string;
  status?: number;
  rc?: number;
  /** The message of a `status` or `rc` reply. */
  message?: string;
  delayMs?: number;
  body?: string;
  drop?: boolean;
  once?: boolean;
}

export async function setFault(fault: Fault): Promise<void> {
  const res = await fetch(`${sandboxUrl()}/__sandbox/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!res.ok) throw new Error(`sandbox fault not set: ${res.status}`);
}

/**
 * An endpoint path, possibly a template ("/deposit/%id%"), as a pattern over request paths; an id is
 * digits, so "/deposit/%id%" leaves "/deposit/order" alone.
 */
function endpointPattern(path: string): RegExp {
  const escaped = path
    .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
    .replace(/%id%/g, '\\d+')
    .replace(/%\w+%/g, '[^/]+');
  return new RegExp(`^/client${escaped}$`);
}

/**
 * The sandbox's fault, answered for this page alone (the sandbox's own switch is global, so tests running
 * beside this one would meet it too); same replies as the sandbox's.
 */
export async function setPageFault(page: Page, fault: Fault): Promise<void> {
  const pattern = endpointPattern(fault.path);
  let used = false;
  await page.route(
    (u) => pattern.test(u.pathname),
    async (r) => {
      if (r.request().method() === 'OPTIONS' || (fault.once && used)) return r.fallback();
      used = true;
      if (fault.delayMs) await new Promise((done) => setTimeout(done, fault.delayMs));
      if (fault.drop) return r.abort('connectionreset');
      const json = (status: number, body: object) =>
        r.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });
      if (fault.body !== undefined) return r.fulfill({ status: fault.status ?? 200, contentType: 'text/plain; charset=utf-8', body: fault.body });
      if (fault.rc !== undefined) return json(fault.status ?? 200, { rc: fault.rc, message: fault.message ?? `Kesalahan simulasi (rc ${fault.rc})` });
      if (fault.status !== undefined) return json(fault.status, { message: fault.message ?? `Kesalahan simulasi (HTTP ${fault.status})` });
      return r.fallback();
    },
  );
}

interface ConsoleWatch {
  /**
   * Console errors, page errors and the browser's own warnings about the page ("[DOM] …") seen so far,
   * minus the ones a test said it expects.
   */
  errors: string[];
  /** Errors matching this pattern come from what the test injects. */
  allow(pattern: RegExp): void;
}

export const test = base.extend<{ consoleWatch: ConsoleWatch; secretWatch: undefined }>({
  consoleWatch: [
    async ({ page }, use) => {
      const allowed: RegExp[] = [];
      const seen: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error' || msg.text().startsWith('[DOM]')) seen.push(msg.text());
      });
      page.on('pageerror', (err) => seen.push(`pageerror: ${err.message}`));
      const watch: ConsoleWatch = {
        get errors() {
          return seen.filter((e) => !allowed.some((p) => p.test(e)));
        },
        allow: (p) => allowed.push(p),
      };
      await use(watch);
      expect(watch.errors, 'no unexpected console or page errors').toEqual([]);
    },
    { auto: true },
  ],
  secretWatch: [
    async ({ page }, use) => {
      const watch = watchSecrets(page);
      await use(undefined);
      expect(watch.leaks(), 'no token, password, code, key, signature or signing secret in the console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Waits until no request has been sent for `quietMs`. */
export async function settle(page: Page, quietMs = 500): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(quietMs);
}

/** The widget test page of e2e/harness (see its main.tsx for the query it reads). */
export const harnessUrl = () => process.env.E2E_HARNESS_URL!;

interface Point {
  x: number;
  y: number;
}

/**
 * Drags one finger from `from` to `to` in `steps` moves and lifts it, as the browser's touch input (it
 * scrolls what a finger would scroll). Needs a context with touch (hasTouch).
 */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= steps; i++) {
      const x = from.x + ((to.x - from.x) * i) / steps;
      const y = from.y + ((to.y - from.y) * i) / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** The page of a route on the navigator's stack; covered pages stay in the document, hidden. */
export function route(page: Page, name: string): Locator {
  return page.locator(`.app-page[data-route="${name}"]`);
}

/** The sandbox's seeded members (sandbox/README.md); their fixed tokens stay valid for the whole run. */
export const SANDBOX_MEMBERS = {
  basic: { name: 'Budi Basic', phone: '081200000001', password: 'basic123', token: 'sandbox-token-basic' },
  gold: { name: 'Gita Gold', phone: '081200000002', password: 'gold123', token: 'sandbox-token-gold' },
  platinum: { name: 'Putra Platinum', phone: '081200000003', password: 'platinum123', token: 'sandbox-token-platinum' },
  /** Signs in with a one-time code only. */
  new: { name: 'Nadia Baru', phone: '081200000004', password: null, token: 'sandbox-token-new' },
} as const;

export type SandboxMember = keyof typeof SANDBOX_MEMBERS;

/** How long the splash may take to hand over (three seconds after the configuration, plus the loads). */
export const START_TIMEOUT = 20_000;

/**
 * Seeds the session store before the app's first load in this tab only, so a later reload finds what the
 * app itself left there.
 */
async function seedSession(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((seed) => {
    // Framed pages (the web view's, sandboxed) have no storage of the app's.
    if (window !== window.top || !location.protocol.startsWith('http') || sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, entries);
}

/** Opens the app past the splash onto the login page, as a member who saw the intro on an earlier start. */
export async function startSignedOut(page: Page, url = appUrl()): Promise<Locator> {
  await seedSession(page, { intro_slider: 'false' });
  await page.goto(url);
  const login = route(page, '/auth/login');
  await expect(login.getByRole('heading', { name: 'Login' })).toBeVisible({ timeout: START_TIMEOUT });
  return login;
}

/** Opens the app as a sandbox member who has seen the intro and is signed in; it lands on the dashboard. */
export async function startSignedIn(page: Page, member: SandboxMember = 'basic', url = appUrl()): Promise<void> {
  await seedSession(page, { intro_slider: 'false', islogin: 'true', token: SANDBOX_MEMBERS[member].token });
  await page.goto(url);
}

/** Snackbar backgrounds: green for a success, red for a failure or refusal. */
export const GREEN = 'rgb(76, 175, 80)';
export const RED = 'rgb(244, 67, 54)';

/** The snackbar on screen, narrowed to the one showing `text` when given. */
export function snackbar(page: Page, text?: string): Locator {
  const bar = page.getByTestId('snackbar');
  return text === undefined ? bar : bar.filter({ hasText: text });
}

/** Waits for the snackbar with `text` and checks its colour. */
export async function expectSnackbar(page: Page, text: string, color: string): Promise<Locator> {
  const bar = snackbar(page, text);
  await expect(bar).toBeVisible({ timeout: 10_000 });
  await expect(bar).toHaveCSS('background-color', color);
  return bar;
}

/** A member made on the sandbox for one test alone, so what the test changes touches no other test. */
export interface FreshMember {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly password: string;
  readonly token: string;
}

/** A phone number no seeded member has: "08" and ten random digits. */
export function freshPhone(): string {
  return `08${String(Math.floor(Math.random() * 1e10)).padStart(10, '0')}`;
}

/** Registers a new member straight on the sandbox (not through the app) and returns its sign-in. */
export async function registerMember(name = 'Member Uji'): Promise<FreshMember> {
  const { call } = await import('../sandbox/test_client');
  const phone = freshPhone();
  const member = { name, email: `uji${phone}@contoh.com`, phone, password: 'rahasia1' };
  const res = await call<{ status: number; data: { jwt: { token_jwt: string } } }>(sandboxUrl(), '/user/register', {
    body: { name: member.name, email: member.email, hp: member.phone, password: member.password },
  });
  if (res.json.status !== 1) throw new Error(`sandbox registration refused: ${JSON.stringify(res.json)}`);
  return { ...member, token: res.json.data.jwt.token_jwt };
}

/**
 * A fresh member whose balance holds `amount` rupiah: a deposit by virtual account, paid through the
 * sandbox's control. Tests that spend a balance use one, so the seeded members' balances and histories
 * stay as other tests read them.
 */
export async function fundedMember(amount = 1_000_000): Promise<FreshMember> {
  const { call } = await import('../sandbox/test_client');
  const member = await registerMember('Member Berdana');
  const deposit = await call<{ status: number; data: { deposit_id: string } }>(sandboxUrl(), '/deposit/order', {
    body: { nominal: amount, metode_id: 3 },
    token: member.token,
  });
  if (deposit.json.status !== 1) throw new Error(`sandbox deposit refused: ${JSON.stringify(deposit.json)}`);
  const paid = await fetch(`${sandboxUrl()}/__sandbox/pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ deposit_id: deposit.json.data.deposit_id }),
  });
  if (!paid.ok) throw new Error(`sandbox payment refused: ${paid.status}`);
  return member;
}

/** Opens the app signed in with `token` (a fresh member's); it lands on the dashboard. */
export async function startSignedInWith(page: Page, token: string, url = appUrl()): Promise<Locator> {
  await seedSession(page, { intro_slider: 'false', islogin: 'true', token });
  await page.goto(url);
  const dashboard = route(page, '/dashboard');
  await expect(dashboard).toBeVisible({ timeout: START_TIMEOUT });
  return dashboard;
}

/** Paths (below the base path) of the back-end calls the page sends from now on. */
export function watchCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (req) => {
    if (req.method() === 'OPTIONS') return;
    const path = new URL(req.url()).pathname;
    if (path.startsWith('/client/')) calls.push(path.slice('/client'.length));
  });
  return calls;
}

/** Checks, once the bar and the page have stopped moving, that the snackbar's bar covers no part of `control`. */
export async function expectClearOf(bar: Locator, control: Locator): Promise<void> {
  await settleAnimations(bar.page());
  const [b, c] = [(await bar.boundingBox())!, (await control.boundingBox())!];
  expect(b.y >= c.y + c.height - 0.5 || b.y + b.height <= c.y + 0.5, `bar ${JSON.stringify(b)} clear of ${JSON.stringify(c)}`).toBe(true);
}

/** Waits until every finite animation of the page has ended, so boxes are read where things come to rest. */
async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Checks that taps anywhere in the 44 × 44 px square centred on `control` reach it, once the control has
 * come to rest: a dialog that is still zooming in draws its buttons smaller than they end up.
 */
export async function expectTapTarget(control: Locator): Promise<void> {
  await control.waitFor();
  await settleAnimations(control.page());
  const missed = await control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const [cx, cy, r] = [box.left + box.width / 2, box.top + box.height / 2, 21.5];
    const points: [number, number][] = [[cx - r, cy - r], [cx + r, cy - r], [cx - r, cy + r], [cx + r, cy + r], [cx, cy - r], [cx, cy + r], [cx - r, cy], [cx + r, cy]];
    return points.filter(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return !hit || !element.contains(hit);
    });
  });
  expect(missed, 'points of the 44 × 44 px square that miss the control').toEqual([]);
}

/** The tab pages of the dashboard by their bar titles. */
const TAB_OF = { Home: 'home', Riwayat: 'transaction', Deposit: 'deposit', Akun: 'profile' } as const;

/** Closes the promotion pop-up the dashboard shows by itself and opens the tab `title`; gives the tab's page. */
async function openTabPastPromo(page: Page, dashboard: Locator, title: keyof typeof TAB_OF): Promise<Locator> {
  await page.getByRole('button', { name: 'Tutup' }).click({ timeout: START_TIMEOUT });
  await expect(page.getByTestId('promo-popup')).toHaveCount(0);
  await dashboard.getByRole('button', { name: title, exact: true }).click();
  const tab = dashboard.locator(`[data-tab="${TAB_OF[title]}"]`);
  await expect(tab).toBeVisible();
  return tab;
}

/**
 * Signs in as `member`, closes the promotion pop-up the dashboard shows by itself, and opens the tab
 * `title`; gives the tab's page.
 */
export async function openDashboardTab(
  page: Page,
  member: SandboxMember,
  title: keyof typeof TAB_OF,
  url = appUrl(),
): Promise<Locator> {
  await startSignedIn(page, member, url);
  return openTabPastPromo(page, route(page, '/dashboard'), title);
}

/** As `openDashboardTab`, for a member signed in with `token` (a fresh member's, see `registerMember`). */
export async function openDashboardTabWith(page: Page, token: string, title: keyof typeof TAB_OF): Promise<Locator> {
  return openTabPastPromo(page, await startSignedInWith(page, token), title);
}

/** Makes the page hidden and then visible again, as leaving the app for another one and coming back. */
export async function leaveAndReturn(page: Page): Promise<void> {
  await page.evaluate(() => {
    const set = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}

/**
 * Signs in as `member` with the dashboard's promotion pop-up pointing at a deep-link target of the test's
 * choice (this page's promotion answer is replaced), and taps the pop-up's picture. The pop-up shows only a
 * promotion with an id, so `id` must not be empty.
 */
export async function openPromoLink(page: Page, open: string, id: string, member: SandboxMember = 'basic'): Promise<void> {
  await page.route('**/client/promo/android', (request) =>
    request.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        status: 1,
        message: 'Promo',
        data: { title: 'Promo Uji', id, open, is_aktif: 1, deskripsi: '', image: `${sandboxUrl()}/img/promo/uji.png` },
      }),
    }),
  );
  await startSignedIn(page, member);
  await page.getByRole('button', { name: 'Promo Uji' }).click({ timeout: START_TIMEOUT });
}
