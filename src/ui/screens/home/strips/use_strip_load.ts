// The loading rule of the home page's data strips: each asks its view model at most once for the life of
// that view model (which is the home page's), so a failed or empty answer is not fetched again until a
// new home page is built, even when the strip is drawn afresh meanwhile.
import { useLoadWhenMissing } from '../../../../core/viewmodels/base/use_view_model';
import type { ViewModel } from '../../../../core/viewmodels/base/view_model';

const asked = new WeakMap<ViewModel, Set<string>>();

function hasAsked(viewModel: ViewModel, slot: string): boolean {
  return asked.get(viewModel)?.has(slot) ?? false;
}

function markAsked(viewModel: ViewModel, slot: string): void {
  const slots = asked.get(viewModel) ?? new Set<string>();
  slots.add(slot);
  asked.set(viewModel, slots);
}

/** Starts `start` once while the value of `slot` is missing and no load of the view model runs. */
export function useStripLoad(viewModel: ViewModel, missing: boolean, start: () => void, slot: string): void {
  useLoadWhenMissing(
    viewModel,
    missing && !hasAsked(viewModel, slot),
    () => {
      markAsked(viewModel, slot);
      start();
    },
    slot,
  );
}
