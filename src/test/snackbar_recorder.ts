// Snackbars in component tests: a test file mocks the snackbar module with `recordSnackbars` and reads
// what was shown, text and colour, from `snackbars`:
//   vi.mock('…/show_snackbar', async (original) => (await import('…/test/snackbar_recorder')).recordSnackbars(await original()));
import type * as SnackbarModule from '../ui/widgets/snackbar/show_snackbar';

export interface ShownSnackbar {
  readonly color: string | number;
  readonly text: string;
}

/** What was shown, oldest first; the test file empties it before each test. */
export const snackbars: ShownSnackbar[] = [];

/** The snackbar module as it is, but for `showSnackbar`, which records instead of showing. */
export function recordSnackbars(original: typeof SnackbarModule): typeof SnackbarModule {
  return { ...original, showSnackbar: (color: string | number, text: string) => void snackbars.push({ color, text }) };
}
