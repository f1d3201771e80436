// The set-up most screen test files share: a 360×780 window with pictures from the test image cache (and,
// for pages with paged lists, lists that have a height), the velmora storefront selected again before each
// test, and spies restored after it.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { installTestImageCache, removeTestImageCache } from './image_cache';
import { giveListsAHeight } from './list_geometry';
import { startWithWindow } from './screen_size';
import { selectFlavorForTests } from './test_flavor';

export interface ScreenTestOptions {
  /** Gives the list scrollers a height, so a paged list draws its rows. */
  readonly lists?: boolean;
}

export function setUpScreenTests({ lists = false }: ScreenTestOptions = {}): void {
  let restoreLists: (() => void) | undefined;
  beforeAll(() => {
    startWithWindow(360, 780);
    installTestImageCache();
    if (lists) restoreLists = giveListsAHeight();
  });
  afterAll(() => {
    removeTestImageCache();
    restoreLists?.();
  });
  beforeEach(async () => {
    await selectFlavorForTests('velmora');
  });
  afterEach(() => vi.restoreAllMocks());
}
