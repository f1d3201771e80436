// A screen whose code loads on first use. Once loaded (or preloaded) it renders at once, without a
// loading frame, so a page opened after its preload appears in the same frame as the push. A preload also
// loads the bundled pictures the screen names as its `pictures`, so they do not pop in either.
import { lazy, type ComponentType, type ReactElement } from 'react';
import { loadImage } from '../../core/utils/precache/precache_assets';
import { assetUrl } from '../../gen/asset_urls';

/** What a screen component may carry: the "assets/…" paths of the pictures it shows at once. */
export interface ScreenPictures {
  pictures?: () => readonly string[];
}

/** Loads and decodes the screen's pictures; one that fails is left to the page to show as it can. */
export async function preloadPictures(screen: ScreenPictures): Promise<void> {
  let paths: readonly string[];
  try {
    paths = screen.pictures?.() ?? [];
  } catch {
    // A list that cannot be made yet (no storefront chosen) leaves the pictures to the page itself.
    return;
  }
  await Promise.all(
    paths.map((path) => {
      const url = assetUrl(path);
      return url === undefined ? undefined : loadImage(url).catch(() => undefined);
    }),
  );
}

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
  Screen.preload = (): Promise<void> => fetch().then((c) => preloadPictures(c as ScreenPictures));
  Object.defineProperty(Screen, 'loaded', { get: () => component !== undefined });
  return Screen as LazyScreen<P>;
}
