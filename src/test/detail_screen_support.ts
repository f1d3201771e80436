// The set-up of the detail pages' test files (an order, a deposit): the velmora storefront on a 360×780
// window, pictures from the test image cache, and a clipboard that keeps what was copied. Snackbars
// (with `recordSnackbars` mocked in) and copies start empty in each test.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { setClipboardForTests } from '../platform/clipboard';
import { installTestImageCache, removeTestImageCache } from './image_cache';
import { startWithWindow } from './screen_size';
import { snackbars } from './snackbar_recorder';
import { selectFlavorForTests } from './test_flavor';

/** The texts written to the clipboard in this test, oldest first. */
export const copied: string[] = [];

export function setUpDetailScreenTests(): void {
  beforeAll(() => {
    startWithWindow(360, 780);
    installTestImageCache();
    setClipboardForTests({ writeText: async (text) => void copied.push(text) });
  });
  afterAll(() => {
    removeTestImageCache();
    setClipboardForTests(undefined);
  });
  beforeEach(async () => {
    await selectFlavorForTests('velmora');
    snackbars.length = 0;
    copied.length = 0;
  });
  afterEach(() => vi.restoreAllMocks());
}
