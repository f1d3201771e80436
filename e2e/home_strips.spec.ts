// The home page's strips on the member's road: the banners playing by themselves (and holding still
// while the page is covered, another tab is shown or the app is in the background), the flash sale's
// countdown to its end, the latest articles and the store's promises.
import type { Locator, Page } from '@playwright/test';
import { call } from '../sandbox/test_client';
import { expect, openDashboardTab, route, sandboxUrl, startSignedIn, test } from './fixtures';

/** The sale's end as the sandbox sends it: Western Indonesia Time, "YYYY-MM-DD HH:mm:ss". */
async function flashSaleEnd(): Promise<number> {
  const sale = await call<{ expired: string }>(sandboxUrl(), '/flash-sale/list', { method: 'POST' });
  // The sent time carries no zone of its own, so the offset is added and the result does not
  // depend on the zone of the machine running the tests: a sale ending at 07:00:00 is read as
  // T07:00:00+07:00, which is midnight UTC.
  return Date.parse(`${sale.json.expired.replace(' ', 'T')}+07:00`);
}

/** Which banner the track rests on, from the offset Embla gave it. */
async function restingBanner(track: Locator): Promise<number> {
  return track.evaluate((element) => {
    const width = element.parentElement!.clientWidth;
    // The inline transform is read because a running slide animation overrides the computed one
    // but leaves the inline one alone. The answer is therefore the banner being moved to, even in
    // mid-slide. `m41` is the sideways translation in pixels.
    const offset = new DOMMatrixReadOnly(getComputedStyle(element).transform === 'none' ? '' : element.style.transform).m41;
    // With a view 390 px wide, an offset of -780 gives 2. At offset 0 the division gives -0, which
    // `toBe(0)` would refuse as a different value; `|| 0` turns it into a plain 0.
    return Math.round(-offset / width) || 0;
  });
}

/** The slide animations running on the track: their length and their first and last offsets. */
async function slides(track: Locator) {
  // `getAnimations` leaves out an animation that has finished and holds no final state, so an
  // empty list means that nothing is sliding.
  return track.evaluate((element) =>
    element.getAnimations().map((animation) => {
      const effect = animation.effect as KeyframeEffect;
      const frames = effect.getKeyframes();
      return { duration: effect.getTiming().duration, from: frames[0].transform, to: frames[frames.length - 1].transform };
    }),
  );
}

async function settleSlides(track: Locator): Promise<void> {
  // `finished` rejects when an animation is cancelled; the catch lets a replaced slide count as
  // settled too. With no animation running this returns at once. The wait is in real time, since
  // the page's fake clock does not drive these animations.
  await track.evaluate((element) => Promise.all(element.getAnimations().map((a) => a.finished.catch(() => undefined))));
}

/** Stops the page's clock (it moves only when the test moves it from here). */
async function stopClock(page: Page): Promise<void> {
  // `pauseAt` can only go forward. The page's clock still runs between reading it and pausing it,
  // so the extra second keeps the target ahead.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

test.describe('information slider', () => {
  test('steps every 5 s over 800 ms, back to the first after the last, and holds while covered, on another tab or in the background', async ({
    page,
  }) => {
    // The clock has to be installed before the app loads, so that the app's timers are set on the
    // fake one and `runFor` can fire them.
    await page.clock.install();
    await startSignedIn(page, 'gold');
    const dashboard = route(page, '/dashboard');
    const home = dashboard.locator('[data-tab="home"]');
    const track = home.getByTestId('banner-track');
    await expect(home.getByRole('heading', { name: 'Informasi & Update' })).toBeVisible({ timeout: 20_000 });
    await expect(track.getByTestId('banner')).toHaveCount(4);
    // The promotion pop-up covers the home page: no step meanwhile.
    const close = page.getByRole('button', { name: 'Tutup' });
    await expect(close).toBeVisible();
    await stopClock(page);
    // Twelve seconds would hold two steps of 5 s, so a banner still at 0 shows that the pop-up
    // held them, not that the time was too short.
    await page.clock.runFor(12_000);
    expect(await restingBanner(track)).toBe(0);
    expect(await slides(track)).toEqual([]);
    await close.click();
    // The count starts once the pop-up has gone; find the first step to within 100 ms.
    let waited = 0;
    // Going on in slices of 100 ms leaves the clock less than 100 ms past the first step. The loop
    // over the later steps relies on this: the next one is then due between 4,900 and 5,000 ms
    // from here.
    while ((await restingBanner(track)) === 0) {
      expect(waited, 'the first step comes within 5 s of the pop-up closing').toBeLessThan(6_000);
      await page.clock.runFor(100);
      waited += 100;
    }
    await expect(page.getByTestId('promo-popup')).toHaveCount(0);
    await settleSlides(track);

    // Each pair is the banner to reach and the one left behind, beginning at 1, where the search
    // above stopped. `[0, 3]` is the return from the last to the first. After 4,800 ms the step
    // must still be out, and 200 ms later it must have come; each round advances exactly 5 s, so
    // the lead does not drift.
    for (const [to, from] of [[2, 1], [3, 2], [0, 3], [1, 0]] as const) {
      await page.clock.runFor(4_800);
      expect(await restingBanner(track), `before the step to ${to}`).toBe(from);
      await page.clock.runFor(200);
      await expect.poll(() => restingBanner(track)).toBe(to);
      const width = await track.evaluate((element) => element.parentElement!.clientWidth);
      // At a width of 390 the step from 1 to 2 runs from -390px to -780px. The return to the first
      // is one single slide from -1170px to 0px, not a jump or a pass through an added copy. A -0
      // prints as "0" in the template, so banner 0 gives `0px` here.
      expect(await slides(track)).toEqual([
        {
          duration: 800,
          from: `translate3d(${-from * width}px, 0px, 0px)`,
          to: `translate3d(${-to * width}px, 0px, 0px)`,
        },
      ]);
      // The finished slide must be gone before the next round, or `slides` could list two
      // animations.
      await settleSlides(track);
    }

    // Another tab: the banners hold still until the home tab is back.
    await dashboard.getByRole('button', { name: 'Riwayat', exact: true }).click();
    await expect(dashboard.locator('[data-tab="transaction"]')).toBeVisible();
    // Fifteen seconds is time for three steps; the track must still rest on 1, where the loop
    // above left it.
    await page.clock.runFor(15_000);
    expect(await restingBanner(track)).toBe(1);
    await dashboard.getByRole('button', { name: 'Home', exact: true }).click();
    await expect(home).toBeVisible();
    await page.clock.runFor(5_000);
    await expect.poll(() => restingBanner(track)).toBe(2);
    await settleSlides(track);

    // In the background: no step; back in the foreground the count starts again.
    await page.evaluate(() => {
      // These properties on the document itself hide the browser's own getters. `configurable` is
      // needed so that the second block can define them again as visible. Defining them tells the
      // app nothing, hence the event sent by hand.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      Object.defineProperty(document, 'hidden', { value: true, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await page.clock.runFor(15_000);
    expect(await restingBanner(track)).toBe(2);
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      Object.defineProperty(document, 'hidden', { value: false, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // One interval after coming back moves the track by one banner, from 2 to 3: the steps missed
    // in the background are not caught up.
    await page.clock.runFor(5_000);
    await expect.poll(() => restingBanner(track)).toBe(3);
  });

  test('a swipe stops at the last and at the first banner: no wrap', async ({ page }) => {
    await page.clock.install();
    const home = await openDashboardTab(page, 'gold', 'Home');
    const carousel = home.getByTestId('banner-carousel');
    const track = home.getByTestId('banner-track');
    await expect(track.getByTestId('banner')).toHaveCount(4);
    await carousel.scrollIntoViewIfNeeded();
    // Frames and auto-play move only with the test's clock: each swipe settles well inside 5 s.
    await stopClock(page);
    // Mouse positions count from the view's corner, so the box is measured after the carousel has
    // been scrolled into view.
    const box = (await carousel.boundingBox())!;
    const y = box.y + box.height / 2;
    // The two numbers are shares of the carousel's width: 0.8 to 0.2 drags 60 % of it to the left,
    // towards the next banner. The eight steps give the carousel moves to follow between press and
    // release, and the 600 ms afterwards let it settle on the stopped clock.
    const swipe = async (from: number, to: number) => {
      await page.mouse.move(box.x + box.width * from, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
      await page.mouse.up();
      await page.clock.runFor(600);
    };
    // The fourth swipe starts on the last banner and must end there; the second loop does the same
    // at the first one.
    for (const want of [1, 2, 3, 3]) {
      await swipe(0.8, 0.2);
      expect(await restingBanner(track)).toBe(want);
    }
    for (const want of [2, 1, 0, 0]) {
      await swipe(0.2, 0.8);
      expect(await restingBanner(track)).toBe(want);
    }
  });
});

test.describe('flash sale', () => {
  test('counts the whole hours down to "flash sale habis" and keeps its products', async ({ page }) => {
    // The end is needed before the page opens, since the browser's clock is set from it. The spare
    // minute there is time for the app to start: the first stop below lies 59 s after the starting
    // time, and the clock cannot be paused in the past.
    const end = await flashSaleEnd();
    // The browser's clock starts a little more than 26 hours before the end of the sale.
    await page.clock.install({ time: end - 26 * 3_600_000 - 60_000 });
    const home = await openDashboardTab(page, 'gold', 'Home');
    const sale = home.getByTestId('home-flash-sale');
    await expect(sale.getByRole('heading', { name: 'Flash Sale' })).toBeVisible();
    const boxes = sale.getByTestId('flash-sale-box');
    await expect(sale.getByTestId('flash-sale-row').locator('> div')).toHaveCount(4);

    // The stops go down in seconds left because the clock only moves forward. 3725 s is 1 × 3600 +
    // 2 × 60 + 5, shown as 01, 02, 05; 3724 s follows to show a single tick.
    for (const [left, shown] of [
      [26 * 3600, ['26', '00', '00']],
      [3725, ['01', '02', '05']],
      [3724, ['01', '02', '04']],
      [1, ['00', '00', '01']],
    ] as const) {
      // The jump ends one second early and the last second is run through, so the countdown's
      // timer ticks normally onto the time being checked.
      await page.clock.pauseAt(end - left * 1000 - 1000);
      await page.clock.runFor(1000);
      await expect(boxes).toHaveText([...shown]);
      await expect(boxes.first()).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    }
    // The last pass stopped with one second left, so this second reaches the end exactly.
    await page.clock.runFor(1000);
    await expect(sale.getByTestId('flash-sale-countdown')).toHaveText('flash sale habis');
    await expect(boxes).toHaveCount(0);
    await expect(sale.getByTestId('flash-sale-row').locator('> div')).toHaveCount(4);
  });
});

test.describe('blog and about strips', () => {
  test('"Promo & News" shows the first five articles, the fifth marked last; the about strip closes the page', async ({ page }) => {
    const home = await openDashboardTab(page, 'gold', 'Home');
    const blog = home.getByTestId('home-blog');
    await expect(blog.getByRole('heading', { name: 'Promo & News' })).toBeVisible();
    await expect(blog.getByRole('button', { name: 'Lihat Semua' })).toBeVisible();
    const cells = blog.getByTestId('blog-row').locator('> div');
    await expect(cells).toHaveCount(5);
    // One mark in the whole row, and one in the cell with index 4: together they prove that the
    // fifth has it and no other.
    await expect(cells.locator('[data-last]')).toHaveCount(1);
    await expect(cells.nth(4).locator('[data-last]')).toHaveCount(1);

    const about = home.getByTestId('home-about');
    await about.scrollIntoViewIfNeeded();
    await expect(about.getByTestId('about-banner')).toHaveText(/Topup Game Terlengkap & Termurah$/);
    await expect(about.getByRole('heading', { level: 3 })).toHaveText([
      'Mitra Resmi',
      'Transaksi Mudah & Terpercaya',
      'Pengiriman Instan',
      'Bantuan Pelanggan',
    ]);
  });
});

test.describe('failed loads', () => {
  test('a failed slider and blog show "Belum ada informasi", a refused flash sale shows no strip, each asked once', async ({
    page,
    consoleWatch,
  }) => {
    consoleWatch.allow(/Failed to load resource: (the server responded with a status of 500|net::ERR_CONNECTION_FAILED)/);
    const asked = { slider: 0, flashSale: 0, blog: 0 };
    await page.route('**/client/slider/get-for-app', (r) => {
      // A cross-origin request may be preceded by an OPTIONS preflight. It goes through uncounted,
      // so the counters hold only the real requests.
      if (r.request().method() === 'OPTIONS') return r.continue();
      asked.slider++;
      return r.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'Server error' }) });
    });
    await page.route('**/client/flash-sale/list', (r) => {
      if (r.request().method() === 'OPTIONS') return r.continue();
      asked.flashSale++;
      // The refusal is in the body, `status: 0` under HTTP 200, so this answer takes another way
      // through the app than the slider's 500 and the blog's broken connection.
      return r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ status: 0, message: 'Tidak ada flash sale' }) });
    });
    await page.route('**/client/blog/list', (r) => {
      if (r.request().method() === 'OPTIONS') return r.continue();
      asked.blog++;
      return r.abort('connectionfailed');
    });
    const home = await openDashboardTab(page, 'gold', 'Home');
    await expect(home.getByTestId('home-slider').getByText('Belum ada informasi')).toBeVisible();
    await expect(home.getByTestId('home-blog').getByText('Belum ada informasi')).toBeVisible();
    await expect(home.getByTestId('home-flash-sale')).toHaveCount(0);
    await expect(home.getByTestId('home-about')).toBeVisible();
    // Another tab and back: the strips keep their answers and do not ask again.
    const dashboard = route(page, '/dashboard');
    await dashboard.getByRole('button', { name: 'Riwayat', exact: true }).click();
    await dashboard.getByRole('button', { name: 'Home', exact: true }).click();
    await expect(home.getByTestId('home-slider').getByText('Belum ada informasi')).toBeVisible();
    // Checked after the round trip through the other tab, so a retry after the failure and a
    // reload on return would both show up as a 2.
    expect(asked).toEqual({ slider: 1, flashSale: 1, blog: 1 });
  });
});
