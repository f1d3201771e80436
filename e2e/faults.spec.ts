// Every endpoint a screen calls, under every fault: the screen says it failed, nothing is left hanging,
// what the member typed is still there, the call went out once, and a 401 resets the app to the login
// page. The table
// of outcomes is printed at the end of the run (e2e/faults/table_reporter.ts).
import { expect, route, SANDBOX_MEMBERS, settle, test } from './fixtures';
import { FAULT_KINDS } from './faults/fault_kinds';
import { SCENARIOS } from './faults/scenarios';

/** The request's path below the back end's base path; the whole path of any other address. */
function callPath(url: string): string {
  const path = new URL(url).pathname;
  return path.startsWith('/client/') ? path.slice('/client'.length) : path;
}

for (const scenario of SCENARIOS) {
  test.describe(`${scenario.endpoint}${scenario.via ? ` (${scenario.via})` : ''}`, () => {
    for (const fault of FAULT_KINDS) {
      test(fault.name, async ({ page, consoleWatch }) => {
        // The browser itself reports failed loads; a thrown error would still come as a page error.
        consoleWatch.allow(/Failed to load resource|net::ERR_/);
        const hits = (u: string) => scenario.path.test(callPath(u));
        const sent: string[] = [];
        // Calls of the same endpoint that bring the member to the moment pass, uncounted.
        let armed = !scenario.passDuringPrepare;
        page.on('request', (req) => {
          if (armed && req.method() !== 'OPTIONS' && hits(req.url())) sent.push(req.url());
        });
        await page.route(
          (u) => hits(u.toString()),
          (r) => (r.request().method() === 'OPTIONS' || !armed ? r.fallback() : fault.answer(r)),
        );

        const endsSession = scenario.session === undefined ? fault.endsSession : scenario.session === 'ends';
        await scenario.prepare(page, { endsSession });
        if (!armed) {
          await settle(page, 200);
          armed = true;
        }
        if (scenario.act) {
          await settle(page, 200);
          expect(sent, 'no call before the member acts').toEqual([]);
          await scenario.act(page);
        }
        await expect.poll(() => sent.length, { message: 'the call went out' }).toBeGreaterThan(0);

        if (endsSession) {
          await expect(route(page, '/auth/login')).toBeVisible({ timeout: 10_000 });
          await expect(page.locator('.app-page')).toHaveCount(1);
        }
        if (!endsSession || scenario.fromLogin) {
          await scenario.failed(page, fault);
          await scenario.kept?.(page);
        }
        await expect(page.locator('[data-route="dialog:loading"]')).toHaveCount(0);
        await settle(page, 300);
        expect(sent, 'one call per member action').toHaveLength(1);
        const stored = (key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
        if (endsSession) {
          // Once everything has settled: still the login page alone, with nothing of the old pages over it,
          // and the session gone but for the intro flag.
          await expect(route(page, '/auth/login')).toBeVisible();
          await expect(page.locator('.app-page')).toHaveCount(1);
          await expect(page.locator('[data-route^="dialog:"], [role="dialog"], [data-testid="bottom-sheet"]')).toHaveCount(0);
          expect(await stored('token'), 'the token is cleared').toBeNull();
          expect(await stored('intro_slider'), 'the intro flag stays').toBe('false');
        } else if (scenario.member !== null) {
          expect(await stored('token'), 'the member is still signed in').toBe(SANDBOX_MEMBERS[scenario.member].token);
        }
      });
    }
  });
}
