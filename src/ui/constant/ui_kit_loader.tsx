// Loads the UI kit (theme and baseline styles) apart from the start-up code, and puts it around the
// navigator's layers once it is there. A layer drawn before the kit (the splash) stays as it was drawn:
// wrapping it later would rebuild it from scratch.
import { use, useState, useSyncExternalStore, type ReactNode } from 'react';

type UiKit = typeof import('./ui_kit');

let kit: UiKit | undefined;
let loading: Promise<UiKit> | undefined;
const listeners = new Set<() => void>();

/** Starts loading the kit; resolves once it is there. A failed download is tried again by the next call. */
export function loadUiKit(): Promise<UiKit> {
  loading ??= import('./ui_kit').then(
    (loaded) => {
      kit = loaded;
      for (const listener of [...listeners]) listener();
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const loadedKit = () => kit;

/**
 * A layer's content in the kit's theme. With `optional` (the page that draws before the kit loads) the
 * content is drawn at once without it when the kit is not there yet; otherwise it waits for the kit.
 */
export function UiKitLayer({ optional = false, children }: { optional?: boolean; children?: ReactNode }) {
  const [bare] = useState(() => optional && kit === undefined);
  if (bare) return children;
  const { ThemeScope } = kit ?? use(loadUiKit());
  return <ThemeScope>{children}</ThemeScope>;
}

/** The kit's baseline styles, from the moment the kit has loaded; nothing before. */
export function UiKitBaseline() {
  const loaded = useSyncExternalStore(subscribe, loadedKit, loadedKit);
  return loaded ? <loaded.Baseline /> : null;
}
