// The set-up of the detail pages' test files (an order, a deposit): the screen tests' window, image cache
// and storefront, and a clipboard that keeps what was copied. Snackbars (with `recordSnackbars` mocked in)
// and copies start empty in each test.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { setClipboardForTests } from '../platform/clipboard';
import { setUpScreenTests } from './screen_test_setup';
import { snackbars } from './snackbar_recorder';

/** The texts written to the clipboard in this test, oldest first. */
export const copied: string[] = [];

export function setUpDetailScreenTests(): void {
  setUpScreenTests();
  beforeAll(() => setClipboardForTests({ writeText: async (text) => void copied.push(text) }));
  afterAll(() => setClipboardForTests(undefined));
  beforeEach(() => {
    snackbars.length = 0;
    copied.length = 0;
  });
}
