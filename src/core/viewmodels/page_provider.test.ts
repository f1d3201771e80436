/*
 * Checks when the dashboard's page controller and tab pages come into being, and how tab changes
 * act on them. `setup` swaps the timer for a promise that the test resolves by hand, so the state
 * can be looked at during the pause as well as after it. It also records the requested delays and
 * counts notifications.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from './base/testing/fake_ports';
import { DASHBOARD_PAGES, PageProvider } from './page_provider';

function setup() {
  const pause = deferred<void>();
  const waits: number[] = [];
  const pages = new PageProvider({
    wait: (ms) => {
      waits.push(ms);
      return pause.promise;
    },
  });
  let heard = 0;
  pages.addListener(() => heard++);
  // Handed out as a function because the count is a plain number: returning it directly would
  // freeze it at 0.
  return { pages, pause, waits, heard: () => heard };
}

describe('PageProvider', () => {
  it('makes the controller at the current tab and the four tab pages only after its pause', async () => {
    const { pages, pause, waits, heard } = setup();
    const done = pages.initPage();
    // `initPage` asks for its pause synchronously, so the delay is recorded before anything is
    // awaited; the controller is made only in the step that follows the pause.
    expect(waits).toEqual([100]);
    expect(pages.pageController).toBeNull();
    expect(heard()).toBe(0);
    pause.resolve();
    await done;
    expect(pages.pageController?.initialPage).toBe(0);
    expect(pages.pageController?.viewportFraction).toBe(1);
    expect(pages.menu).toEqual(['home', 'transaction', 'deposit', 'profile']);
    // Identity, not just equal content: the provider hands out the shared frozen list itself.
    expect(pages.menu).toBe(DASHBOARD_PAGES);
  });

  it('changePage(3) before any initPage makes a controller starting at tab 3', () => {
    const { pages, heard } = setup();
    pages.changePage(3);
    expect(pages.currentPage).toBe(3);
    expect(pages.pageController?.page).toBe(3);
    // With no controller yet, `changePage` constructs one at the index instead of jumping, so the
    // initial page is 3 too and not 0.
    expect(pages.pageController?.initialPage).toBe(3);
    expect(heard()).toBe(1);
  });

  it('initPage after changePage(2) starts the new controller at tab 2', async () => {
    const { pages, pause } = setup();
    pages.changePage(2);
    const done = pages.initPage();
    pause.resolve();
    await done;
    // `initPage` replaces the controller that `changePage` made, and takes its start from the
    // stored tab, so the choice survives.
    expect(pages.pageController?.initialPage).toBe(2);
  });

  it('jumps an existing controller without replacing it', async () => {
    const { pages, pause } = setup();
    const done = pages.initPage();
    pause.resolve();
    await done;
    const controller = pages.pageController;
    pages.changePage(1);
    // Screens may hold on to the controller, so a jump must change its page in place; a new object
    // would leave them with the old one.
    expect(pages.pageController).toBe(controller);
    expect(controller?.page).toBe(1);
  });

  it('makes one controller when the dashboard asks twice while the first still waits', async () => {
    const { pages, pause, waits } = setup();
    const first = pages.initPage();
    const second = pages.initPage();
    pause.resolve();
    await Promise.all([first, second]);
    // The second call finds the pending promise and returns it, so only one pause is requested and
    // one controller made.
    expect(waits).toHaveLength(1);
  });
});
