// The page's Content-Security-Policy: the app runs under it from the splash to a cached picture on the
// dashboard, and script injected into the page does not run.
import type { Page } from '@playwright/test';
import { expect, route, SANDBOX_MEMBERS, startSignedOut, test } from './fixtures';

interface Violation {
  directive: string;
  blocked: string;
}

/** Records every refusal of the policy from the first script of the page on. */
async function watchViolations(page: Page): Promise<() => Promise<Violation[]>> {
  await page.addInitScript(() => {
    const seen: { directive: string; blocked: string }[] = [];
    (window as unknown as { cspViolations: typeof seen }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push({ directive: e.effectiveDirective, blocked: e.blockedURI }),
    );
  });
  return () => page.evaluate(() => (window as unknown as { cspViolations: Violation[] }).cspViolations);
}

test.describe('content security policy', () => {
  test('the app runs under it: splash, login, dashboard and a cached picture', async ({ page }) => {
    const violations = await watchViolations(page);
    const login = await startSignedOut(page);
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute('content', /script-src 'self'/);
    const member = SANDBOX_MEMBERS.gold;
    await login.getByPlaceholder('08xxxx').fill(member.phone);
    await login.getByPlaceholder('********').fill(member.password);
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(route(page, '/dashboard').locator('[data-tab="home"]')).toBeVisible({ timeout: 10_000 });

    // The promotion's picture comes through the image cache (SQLite in its worker) as a blob: address.
    const picture = page.getByTestId('promo-popup').locator('img[src^="blob:"]');
    await expect(picture).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(await violations()).toEqual([]);
  });

  test('script injected into the page does not run', async ({ page, consoleWatch }) => {
    consoleWatch.allow(/Content Security Policy/);
    const violations = await watchViolations(page);
    await startSignedOut(page);
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injected = "script";';
      document.body.append(script);
      const holder = document.createElement('div');
      holder.innerHTML = '<img src="data:image/png;base64,AAAA" onerror="window.injected = \'handler\'">';
      document.body.append(holder);
    });
    await expect.poll(async () => (await violations()).map((v) => v.directive).sort()).toEqual(['script-src-attr', 'script-src-elem']);
    expect(await page.evaluate(() => (window as unknown as { injected?: string }).injected)).toBeUndefined();
  });
});
