// The root view: the five app-wide view models above the one navigator. The splash draws at once, without
// the UI kit; the kit (theme, baseline styles) loads once that first frame is on screen and wraps every
// later page and dialog. The picture cache's database and the precache of the bundled pictures start then
// too (app_warm_up.ts).
import { useEffect } from 'react';
import { nextFramePainted } from './core/utils/frame/next_frame';
import { logError } from './core/utils/log/debug_log';
import { AppRoutes } from './core/utils/navigation/app_routes';
import { ProviderScope, type ProviderEntry } from './global_providers';
import { useScreenUtil } from './ui/constant/screen_util';
import { UiKitBaseline, UiKitLayer } from './ui/constant/ui_kit_loader';
import { NavigatorView, type LayerScopeProps } from './ui/router/navigator_view';
import { splashHandedOver } from './ui/screens/splash/splash_shell';

export { wireApp } from './app_wiring';

export const INITIAL_ROUTE = AppRoutes.splash;

/** Every page and dialog in the app's theme; the first page may draw before the theme has loaded. */
function AppLayer({ entry, children }: LayerScopeProps) {
  return <UiKitLayer optional={entry.kind === 'page' && entry.name === INITIAL_ROUTE}>{children}</UiKitLayer>;
}

export function MyApp({ providers }: { providers: readonly ProviderEntry[] }) {
  // Rebuilds on every change of the screen size, which re-fixes the design canvas.
  useScreenUtil();

  useEffect(() => {
    let live = true;
    void splashHandedOver()
      .then(nextFramePainted)
      .then(() => (live ? import('./app_warm_up') : undefined))
      .then((warm) => warm?.warmUp())
      .catch(logError);
    return () => {
      live = false;
    };
  }, []);

  return (
    <ProviderScope providers={providers}>
      <UiKitBaseline />
      <NavigatorView initialRoute={INITIAL_ROUTE} layerScope={AppLayer} />
    </ProviderScope>
  );
}
