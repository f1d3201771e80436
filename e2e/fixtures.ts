// Shared fixtures of the end-to-end tests: app addresses, sandbox controls and a console watch.
import { test as base, expect, type Page } from '@playwright/test';

export const appUrl = () => process.env.E2E_APP_URL!;
export const sandboxUrl = () => process.env.E2E_SANDBOX_URL!;
export const unknownAppUrl = () => process.env.E2E_UNKNOWN_URL!;
/** A build for another storefront than the default one (APP_ID set), served from its own origin. */
export const secondAppUrl = () => process.env.E2E_SECOND_URL!;

export interface Fault {
  path: string;
  status?: number;
  rc?: number;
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

interface ConsoleWatch {
  /** Console errors and page errors seen so far, minus the ones a test said it expects. */
  errors: string[];
  /** Errors matching this pattern come from what the test injects. */
  allow(pattern: RegExp): void;
}

export const test = base.extend<{ consoleWatch: ConsoleWatch }>({
  consoleWatch: [
    async ({ page }, use) => {
      const allowed: RegExp[] = [];
      const seen: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') seen.push(msg.text());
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
