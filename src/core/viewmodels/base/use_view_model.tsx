// React side of the view models a screen owns: made with the screen, given to its subtree, released when
// the screen leaves. App-wide view models come from `useProvider` / `readProvider` of the global providers.
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { Token } from '../../utils/locator';
import { ChangeNotifier, useListenable } from '../change_notifier';
import type { ViewModel } from './view_model';

/**
 * The view model the calling screen owns: made once for this mount of the screen and released when the
 * screen really unmounts. React's development double run of effects (mount, clean up, mount again) keeps
 * the same instance alive: the release waits one task and a re-run of the effect cancels it.
 */
export function useOwnedViewModel<T extends ChangeNotifier>(create: () => T): T {
  const [viewModel] = useState(create);
  useEffect(() => {
    cancelRelease(viewModel);
    return () => scheduleRelease(viewModel);
  }, [viewModel]);
  return viewModel;
}

const pendingReleases = new WeakMap<ChangeNotifier, ReturnType<typeof setTimeout>>();

function scheduleRelease(viewModel: ChangeNotifier): void {
  cancelRelease(viewModel);
  pendingReleases.set(
    viewModel,
    setTimeout(() => {
      pendingReleases.delete(viewModel);
      viewModel.dispose();
    }, 0),
  );
}

function cancelRelease(viewModel: ChangeNotifier): void {
  const timer = pendingReleases.get(viewModel);
  if (timer === undefined) return;
  clearTimeout(timer);
  pendingReleases.delete(viewModel);
}

type Scope = ReadonlyMap<Token<ChangeNotifier>, ChangeNotifier>;

const ViewModelScopeContext = createContext<Scope>(new Map());

/** Gives `value` to the subtree, by its type; an inner scope's view model hides an outer one of its type. */
export function ViewModelScope({ value, children }: { value: ChangeNotifier; children?: ReactNode }) {
  const outer = useContext(ViewModelScopeContext);
  const scope = useMemo(() => {
    const next = new Map(outer);
    next.set(value.constructor as Token<ChangeNotifier>, value);
    return next;
  }, [outer, value]);
  return <ViewModelScopeContext value={scope}>{children}</ViewModelScopeContext>;
}

function lookUp<T extends ChangeNotifier>(scope: Scope, type: Token<T>): T {
  const exact = scope.get(type);
  if (exact) return exact as T;
  for (const viewModel of scope.values()) if (viewModel instanceof type) return viewModel;
  throw new Error(`No ${type.name} above this screen`);
}

/** The nearest screen-owned view model of that type, without subscribing (for handlers and callbacks). */
export function useScreenViewModelInstance<T extends ChangeNotifier>(type: Token<T>): T {
  return lookUp(useContext(ViewModelScopeContext), type);
}

/** The nearest screen-owned view model of that type; the caller rebuilds when it notifies. */
export function useScreenViewModel<T extends ChangeNotifier>(type: Token<T>): T {
  return useListenable(useScreenViewModelInstance(type));
}

/**
 * Starts a load from an effect (never while drawing) whenever the value is missing, no load of the view
 * model is flagged and none of `slot` has been started. It re-checks after every notification, so a
 * value cleared while its old load still ran is loaded again once that load has ended.
 */
export function useLoadWhenMissing(viewModel: ViewModel, missing: boolean, start: () => void, slot?: string): void {
  useListenable(viewModel);
  useEffect(() => {
    if (missing && !viewModel.onSearch && !viewModel.isBusy(slot)) start();
  });
}
