// The start sequence: resolve the storefront, fill the locator, then draw the root view with the splash.
// This chunk holds only what the splash needs (the flavor table, the session store, the API client, the
// navigator, the configuration view model and the splash itself); the UI kit and every other screen,
// with the services, models and view models only they use, load later in chunks of their own. The
// splash frame painted by the HTML page stays on screen until the splash has drawn the same frame.
import { createRoot, type Root } from 'react-dom/client';
import { flavor } from './core/utils/flavor/flavor_utils';
import { GlobalProviders } from './global_providers';
import { setupLocator } from './injector';
import { INITIAL_ROUTE, MyApp, wireApp } from './my_app';
import { setStatusBar } from './platform/status_bar';
import { fixTextZoom } from './platform/text_zoom';
import { setupScreenUtil } from './ui/constant/screen_util';
import { RouterGenerator } from './ui/router/router_generator';
import { NotConfiguredScreen } from './ui/screens/not_configured/not_configured_screen';
import { removeSplashShell } from './ui/screens/splash/splash_shell';
import { logError } from './core/utils/log/debug_log';

const START_FAILED_TEXT = 'Aplikasi gagal dimulai. Silakan buka kembali aplikasi.';

/** A hidden frame reports 0 × 0 until it is shown; the design canvas needs a real size. */
async function screenSize(): Promise<{ width: number; height: number }> {
  while (window.innerWidth <= 0 || window.innerHeight <= 0) {
    await new Promise((resume) => window.addEventListener('resize', resume, { once: true }));
  }
  return { width: window.innerWidth, height: window.innerHeight };
}

function showPlainScreen(root: Root, text?: string): void {
  removeSplashShell();
  root.render(<NotConfiguredScreen text={text} />);
}

export async function startUp(): Promise<void> {
  let failed = false;
  const root: Root = createRoot(document.getElementById('root')!, {
    // Every route and modal sits behind a boundary that logs its error as one line already.
    onCaughtError: () => {},
    // An error that no boundary caught leaves nothing on screen: the plain failure screen takes its place.
    onUncaughtError: (error) => {
      logError(error);
      if (failed) return;
      failed = true;
      showPlainScreen(root, START_FAILED_TEXT);
    },
  });
  try {
    const setup = await setupLocator();
    if (!setup.configured) {
      showPlainScreen(root);
      return;
    }
    // Already fetched with this chunk; this only makes sure the first frame draws without a gap.
    const splashCode = RouterGenerator.preload(INITIAL_ROUTE);
    const providers = await GlobalProviders.register();
    setupScreenUtil(await screenSize());

    document.title = flavor.current.name;
    await fixTextZoom().catch(logError);
    void setStatusBar().catch(logError);

    wireApp();
    await splashCode;
    root.render(<MyApp providers={providers} />);
  } catch (error) {
    logError(error);
    showPlainScreen(root, START_FAILED_TEXT);
  }
}
