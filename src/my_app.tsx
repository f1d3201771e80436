// The root view: the five app-wide view models above the one navigator, under the light theme.
import { useEffect } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { assetManifest, assetUrl } from './gen/assets.gen';
import { loadImage, precacheAssets } from './core/utils/precache/precache_assets';
import { AppRoutes } from './core/utils/navigation/app_routes';
import { ProviderScope, type ProviderEntry } from './global_providers';
import { useScreenUtil } from './ui/constant/screen_util';
import { lightTheme } from './ui/constant/theme';
import { NavigatorView } from './ui/router/navigator_view';

export { wireApp } from './app_wiring';

export const INITIAL_ROUTE = AppRoutes.splash;

function precacheAppAssets(): Promise<void> {
  return precacheAssets({
    manifest: assetManifest,
    load: (path) => {
      const url = assetUrl(path);
      return url === undefined ? Promise.reject(new Error(`no bundled file for ${path}`)) : loadImage(url);
    },
    log: (line) => console.log(line),
  });
}

export function MyApp({ providers }: { providers: readonly ProviderEntry[] }) {
  // Rebuilds on every change of the screen size, which re-fixes the design canvas.
  useScreenUtil();

  useEffect(() => {
    // Runs beside the splash; nothing waits for it.
    void precacheAppAssets();
  }, []);

  return (
    <ProviderScope providers={providers}>
      <ThemeProvider theme={lightTheme()}>
        <CssBaseline />
        <NavigatorView initialRoute={INITIAL_ROUTE} />
      </ThemeProvider>
    </ProviderScope>
  );
}
