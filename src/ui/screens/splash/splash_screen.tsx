// The initial route. It keeps the first frame the HTML page painted, starts the loads later pages rely on
// (web and mobile configuration, the client's public address, the app version) and, three seconds after
// the mobile configuration has arrived or failed, makes the intro, the dashboard or the login the only page.
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { IPAddressServices } from '../../../core/services/ip_address_services';
import { storableIp } from '../../../core/models/ip/ip_address_model';
import { flavor } from '../../../core/utils/flavor/flavor_utils';
import { locator } from '../../../core/utils/locator';
import { AppRoutes } from '../../../core/utils/navigation/app_routes';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { AppUtils } from '../../../core/utils/session/app_utils';
import { AuthUtils } from '../../../core/utils/session/auth_utils';
import { IntroUtils } from '../../../core/utils/session/intro_utils';
import { IPAddressUtils } from '../../../core/utils/session/ip_address_utils';
import { ConfigProvider } from '../../../core/viewmodels/config_provider';
import { assetUrl } from '../../../gen/asset_urls';
import { useViewModel } from '../../../core/viewmodels/base/use_view_model';
import { setStatusBar } from '../../../platform/status_bar';
import { deviceHeight, useScreenUtil } from '../../constant/screen_util';
import { appVersion } from './app_version';
import { splashClass } from './splash_frame';
import { SplashFrameView } from './splash_frame_view';
import { logError } from '../../../core/utils/log/debug_log';

/**
 * How long the splash stays after the mobile configuration load has ended; the end-to-end fault build
 * shortens it, as its cells each start the app anew.
 */
export const SPLASH_WAIT_MS = __TEST_SPLASH_WAIT_MS__ ?? 3000;

// The image kit (and its cache) loads only when a background is configured.
const BaseImageComponent = lazy(() =>
  import('../../widgets/image/base_image_component').then((m) => ({ default: m.BaseImageComponent })),
);

const BACKGROUND_CLASS = 'splash-background';
// A background that fails to load shows the logo inside the screen with a margin.
const BACKGROUND_CSS = `.${BACKGROUND_CLASS}{position:absolute;inset:0}
.${BACKGROUND_CLASS} [data-image-state="error"]{padding:10px;box-sizing:border-box}`;


export type SplashNextRoute = typeof AppRoutes.intro | typeof AppRoutes.dashboard | typeof AppRoutes.login;

/** The page that follows the splash: the intro while it is still to be seen, else by the login flag. */
export async function routeAfterSplash(): Promise<SplashNextRoute> {
  try {
    if (await IntroUtils.getIntro()) return AppRoutes.intro;
    if (await locator.get(AuthUtils).getSessionLogin()) return AppRoutes.dashboard;
  } catch (error) {
    logError(error);
  }
  return AppRoutes.login;
}

/** The echo's address when it is an IP literal; the empty text otherwise, and when the request failed. */
async function echoedAddress(): Promise<string> {
  try {
    const result = await locator.get(IPAddressServices).getIPAddress();
    return storableIp(result.data);
  } catch (error) {
    logError(error);
    return '';
  }
}

function CentredLogo({ logoUrl }: { logoUrl: string | undefined }) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {logoUrl !== undefined && <img className={splashClass.logo} src={logoUrl} alt="" />}
    </div>
  );
}

function SplashBackground({ url, logoUrl }: { url: string; logoUrl: string | undefined }) {
  useScreenUtil();
  const logo = <CentredLogo logoUrl={logoUrl} />;
  return (
    <div className={BACKGROUND_CLASS} data-testid="splash-background">
      <style>{BACKGROUND_CSS}</style>
      <Suspense fallback={logo}>
        <BaseImageComponent
          imageUrl={url}
          placeholder={logo}
          fit="cover"
          useFit
          width="100%"
          height={deviceHeight()}
          waitForCache={false}
        />
      </Suspense>
    </div>
  );
}

export function SplashScreen() {
  useScreenUtil();
  const configProvider = useViewModel(ConfigProvider);
  // The logo is there from the first frame, so the page's own splash hands over without a change.
  const [logoPath] = useState<string>(() => flavor.current.logo);
  const [ipLoaded, setIpLoaded] = useState(false);
  const mounted = useRef(false);
  const started = useRef(false);
  const configAsked = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // checkSession and getVersionApp: started one after the other, neither waits for the other.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void setStatusBar().catch(logError);
    void configProvider.getConfigWeb();
    void echoedAddress().then((ip) => {
      void IPAddressUtils.setIPAddress(ip).catch(logError);
      if (mounted.current) setIpLoaded(true);
    });
    void locator.get(AppUtils).saveVersionApp(appVersion()).catch(logError);
  }, [configProvider]);

  const config = configProvider.config;
  const configLoading = configProvider.onSearch;
  useEffect(() => {
    if (config !== null || configLoading || configAsked.current) return;
    configAsked.current = true;
    const checkState = async (): Promise<void> => {
      // The page that will most likely follow loads its code during the wait.
      void routeAfterSplash().then((route) => navigate.preload(route).catch(logError));
      await new Promise((resume) => setTimeout(resume, SPLASH_WAIT_MS));
      // A page that replaced the splash meanwhile (a session reset, say) stays.
      if (!mounted.current) return;
      void navigate.pushToRemoveUntil(await routeAfterSplash());
    };
    const updateLoad = (): void => {
      if (mounted.current) void checkState();
    };
    void configProvider.getConfig(updateLoad);
  }, [config, configLoading, configProvider]);

  const logoUrl = assetUrl(logoPath);
  const background = config?.splashBackground ?? '';
  return (
    <SplashFrameView
      brand={flavor.current.primaryColor}
      logoUrl={background === '' ? logoUrl : undefined}
      showSpinner={!ipLoaded}
    >
      {background !== '' && <SplashBackground url={background} logoUrl={logoUrl} />}
    </SplashFrameView>
  );
}
