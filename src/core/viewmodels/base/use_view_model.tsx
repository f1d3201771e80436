// React side of the view models: the ones a screen owns (made with the screen, given to its subtree,
// released when the screen leaves) and the lookup that finds the nearest one of a type, else the app-wide
// one. The app-wide view models themselves are registered by the app's root.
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

/** Gives each of `values` to the subtree, as scopes nested in that order: a later one hides an earlier one of its type. */
export function ViewModelScopes({ values, children }: { values: readonly ChangeNotifier[]; children?: ReactNode }) {
  return values.reduceRight<ReactNode>((inner, value) => <ViewModelScope value={value}>{inner}</ViewModelScope>, children);
}

/** Finds the app-wide view model of a type; undefined when the app provides none of it. */
export type AppWideReader = <T extends ChangeNotifier>(type: Token<T>) => T | undefined;

const AppWideContext = createContext<AppWideReader | null>(null);
let defaultAppWide: AppWideReader | null = null;

/** The app-wide view models for the subtree (the app's root places this above the navigator). */
export function AppWideViewModels({ read, children }: { read: AppWideReader; children?: ReactNode }) {
  return <AppWideContext value={read}>{children}</AppWideContext>;
}

/** The app-wide view models seen where no `AppWideViewModels` is above (set when they are registered). */
export function setAppWideViewModels(read: AppWideReader): void {
  defaultAppWide = read;
}

function inScope<T extends ChangeNotifier>(scope: Scope, type: Token<T>): T | undefined {
  const exact = scope.get(type);
  if (exact) return exact as T;
  for (const viewModel of scope.values()) if (viewModel instanceof type) return viewModel;
  return undefined;
}

/**
 * The view model of that type the calling component sits under: the nearest screen-owned one, else the
 * app-wide one. It does not subscribe: for handlers and callbacks.
 */
export function useViewModelInstance<T extends ChangeNotifier>(type: Token<T>): T {
  const scope = useContext(ViewModelScopeContext);
  const appWide = useContext(AppWideContext) ?? defaultAppWide;
  const found = inScope(scope, type) ?? appWide?.(type);
  if (!found) throw new Error(`No ${type.name} above this screen`);
  return found;
}

/** As `useViewModelInstance`; the caller rebuilds whenever that view model notifies. */
export function useViewModel<T extends ChangeNotifier>(type: Token<T>): T {
  return useListenable(useViewModelInstance(type));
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
