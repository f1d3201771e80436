// A screen whose code loads on first use. Once loaded (or preloaded) it renders at once, without a
// loading frame, so a page opened after its preload appears in the same frame as the push.
import { lazy, type ComponentType, type ReactElement } from 'react';

export interface LazyScreen<P extends object> {
  (props: P): ReactElement;
  /** Starts loading the screen's code; resolves once it is there. */
  preload(): Promise<void>;
  readonly loaded: boolean;
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let component: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetch = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (c) => (component = c),
      (error: unknown) => {
        // A failed download may be retried by the next use.
        loading = undefined;
        throw error;
      },
    ));
  const Suspending = lazy(() => fetch().then((c) => ({ default: c })));

  function Screen(props: P): ReactElement {
    const Loaded = component;
    return Loaded ? <Loaded {...props} /> : <Suspending {...props} />;
  }
  Screen.preload = (): Promise<void> => fetch().then(() => undefined);
  Object.defineProperty(Screen, 'loaded', { get: () => component !== undefined });
  return Screen as LazyScreen<P>;
}
