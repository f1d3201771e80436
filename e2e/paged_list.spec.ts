// The paged list and pull-to-refresh in Chromium with touch, on the widget test page (e2e/harness) over
// fake keyset pages: paging on real scrolling, its guards, the virtual rows and the pull with a finger.
import type { Locator, Page } from '@playwright/test';
import { expect, harnessUrl, test, touchDrag } from './fixtures';
import type { HarnessWindow } from './harness/main';

const open = (page: Page, query: string) => page.goto(`${harnessUrl()}?${query}`);
const requests = (page: Page) => page.evaluate(() => (window as HarnessWindow).harness!.requests);
const refreshes = (page: Page) => page.evaluate(() => (window as HarnessWindow).harness!.refreshes);
const scroller = (page: Page) => page.locator('[data-pull-refresh-scroller]');
const row = (page: Page, n: number) => page.getByText(`Baris ${n}`, { exact: true });
const placeholders = (page: Page) => page.getByTestId('loading-box');
const scrollTop = (el: Locator) => el.evaluate((e) => e.scrollTop);

/**
 * Scrolls `el` with the mouse wheel until its scrolling arrives at its end, and stops there as a member
 * would. Arriving asks for a page, which adds placeholder rows and then rows below that end; on a slow
 * machine they may be in before the next look, and a helper that checked "at the end now?" would go on
 * wheeling down to the new end and ask for yet another page. So the end counts as reached once a scroll
 * event of `el` saw it, whatever grew afterwards.
 */
async function wheelToEnd(page: Page, el: Locator): Promise<void> {
  const watch = await el.evaluateHandle((e) => {
    const atEnd = () => e.scrollTop + e.clientHeight >= e.scrollHeight - 1;
    const state = { reached: atEnd(), scrolls: 0, stop: () => {} };
    // Capture at the window runs before the list's own listeners, so this reads the position the list
    // judges, before a page it asks for has added anything.
    const onScroll = (event: Event) => {
      if (event.target !== e) return;
      state.scrolls++;
      if (atEnd()) state.reached = true;
    };
    window.addEventListener('scroll', onScroll, { capture: true, passive: true });
    state.stop = () => window.removeEventListener('scroll', onScroll, { capture: true });
    return state;
  });
  try {
    const box = (await el.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 60; i++) {
      const scrolls = await watch.evaluate((s) => (s.reached ? -1 : s.scrolls));
      if (scrolls < 0) return;
      await page.mouse.wheel(0, 1500);
      // The next look waits for the scroll this wheel caused.
      await page.waitForFunction(([s, n]) => s.scrolls > n, [watch, scrolls] as const, { timeout: 10_000 });
    }
    throw new Error('the end was never reached');
  } finally {
    await watch.evaluate((s) => s.stop());
    await watch.dispose();
  }
}

async function wheelBy(page: Page, el: Locator, dy: number): Promise<void> {
  const box = (await el.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(300);
}

test.describe('paged list on its own scroll', () => {
  test('pages on reaching the end, shows placeholder rows meanwhile, and stops at the end of the data', async ({ page }) => {
    await open(page, 'mode=own&total=75&size=30&delay=800');
    await expect(row(page, 1)).toBeVisible();
    expect(await requests(page)).toEqual([0]);
    // 30 rows are held, fewer are drawn.
    expect(await page.getByRole('listitem').count()).toBeLessThan(30);

    await wheelToEnd(page, scroller(page));
    await expect.poll(() => requests(page)).toEqual([0, 30]);
    await expect(placeholders(page)).toHaveCount(5);
    // Reaching the end again while the page loads (the placeholder rows' end) asks nothing.
    await wheelToEnd(page, scroller(page));
    expect(await requests(page)).toEqual([0, 30]);
    await expect(placeholders(page)).toHaveCount(0);
    // The page arrived below the old end; nothing was asked because it is in view.
    await page.waitForTimeout(500);
    expect(await requests(page)).toEqual([0, 30]);

    await wheelToEnd(page, scroller(page));
    await expect.poll(() => requests(page)).toEqual([0, 30, 60]);
    await expect(placeholders(page)).toHaveCount(0);
    await wheelToEnd(page, scroller(page));
    await expect(row(page, 75)).toBeVisible();
    await expect.poll(() => requests(page)).toEqual([0, 30, 60, 75]);
    await expect(placeholders(page)).toHaveCount(0);

    // That page was empty: the list stays at its end without asking again, even on a wheel at the end.
    await page.waitForTimeout(1500);
    await wheelBy(page, scroller(page), 600);
    expect(await requests(page)).toEqual([0, 30, 60, 75]);
    // A further scroll asks once more.
    await wheelBy(page, scroller(page), -400);
    await wheelToEnd(page, scroller(page));
    await expect.poll(() => requests(page)).toEqual([0, 30, 60, 75, 75]);
  });

  test('a first page that fits the view asks for nothing more', async ({ page }) => {
    await open(page, 'mode=own&total=3&size=30&delay=100');
    await expect(row(page, 3)).toBeVisible();
    await wheelBy(page, scroller(page), 800);
    await page.waitForTimeout(700);
    expect(await requests(page)).toEqual([0]);
  });

  test('a finger drags the list to its end and it pages', async ({ page }) => {
    await open(page, 'mode=own&total=75&size=30&delay=100');
    await expect(row(page, 1)).toBeVisible();
    for (let i = 0; i < 20 && (await requests(page)).length < 2; i++) {
      await touchDrag(page, { x: 195, y: 700 }, { x: 195, y: 150 });
      await page.waitForTimeout(100);
    }
    await expect.poll(() => requests(page)).toEqual([0, 30]);
    await expect(row(page, 31)).toBeAttached();
  });

  test('pull-to-refresh with a finger at the top reloads the first page; a short pull or a pull lower down does not', async ({ page }) => {
    await open(page, 'mode=own&total=75&size=30&delay=400');
    await expect(row(page, 1)).toBeVisible();

    await touchDrag(page, { x: 195, y: 150 }, { x: 195, y: 200 });
    await page.waitForTimeout(300);
    expect(await refreshes(page)).toBe(0);

    await touchDrag(page, { x: 195, y: 150 }, { x: 195, y: 420 });
    await expect.poll(() => refreshes(page)).toBe(1);
    // The content did not scroll or bounce along with the pull.
    expect(await scrollTop(scroller(page))).toBe(0);
    await expect(placeholders(page)).toHaveCount(5);
    await expect(row(page, 1)).toBeVisible();
    expect(await requests(page)).toEqual([0, 0]);
    await expect(page.getByTestId('pull-refresh-indicator')).toHaveAttribute('data-phase', 'idle');

    // Scrolled down, the same drag scrolls the list back up instead.
    await wheelBy(page, scroller(page), 900);
    const before = await scrollTop(scroller(page));
    expect(before).toBeGreaterThan(500);
    await touchDrag(page, { x: 195, y: 150 }, { x: 195, y: 420 });
    await page.waitForTimeout(300);
    expect(await scrollTop(scroller(page))).toBeLessThan(before);
    expect(await refreshes(page)).toBe(1);
  });
});

test.describe('paged list on the scroll of the page that holds it', () => {
  test('pages at the end of the page, draws the rows in view, and the page pulls to refresh', async ({ page }) => {
    await open(page, 'mode=page&total=300&size=100&delay=300');
    await expect(row(page, 1)).toBeVisible();
    const card = page.getByTestId('history-card');
    // The list grows with its rows inside the card; the page scrolls, not the list.
    await expect(page.locator('[data-list-scroller]')).toHaveCount(0);
    expect((await card.boundingBox())!.height).toBeGreaterThan(5000);
    expect(await page.getByRole('listitem').count()).toBeLessThan(60);

    // Half-way down the page, the rows under the middle of the view are drawn.
    await wheelBy(page, scroller(page), 3000);
    const middle = await page.evaluate(() => document.elementFromPoint(195, 420)?.closest('[role="listitem"]')?.textContent);
    expect(middle).toMatch(/^Baris \d+$/);
    expect(await requests(page)).toEqual([0]);

    await wheelToEnd(page, scroller(page));
    await expect.poll(() => requests(page)).toEqual([0, 100]);
    await expect(row(page, 101)).toBeAttached();

    await wheelBy(page, scroller(page), -100_000);
    expect(await scrollTop(scroller(page))).toBe(0);
    await touchDrag(page, { x: 195, y: 100 }, { x: 195, y: 400 });
    await expect.poll(() => refreshes(page)).toBe(1);
    await expect(row(page, 1)).toBeVisible();
    expect(await requests(page)).toEqual([0, 100, 0]);
  });
});
