// The signed-in member's shell: four tab pages switched only by the bottom bar (and PageProvider), each
// kept alive once shown. Right after its first frame it runs the member's start-up actions: home tab,
// promotion pop-up, push set-up, in-app update and the runtime permissions.
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { memo, Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { locator } from '../../../core/utils/locator';
import { FCMUtils } from '../../../core/utils/notification/fcm_utils';
import { requestRuntimePermissions } from '../../../core/utils/permission/runtime_permissions';
import { DashboardPage, PageProvider } from '../../../core/viewmodels/page_provider';
import { PromoProvider } from '../../../core/viewmodels/promo_provider';
import { useViewModel } from '../../../core/viewmodels/base/use_view_model';
import { appUpdater, type AppUpdateInfo, type AppUpdater } from '../../../platform/app_update';
import { materialColors, primaryColor, whiteColor } from '../../constant/colors';
import { sp, useScreenUtil } from '../../constant/screen_util';
import { AssetImage } from '../../widgets/image/asset_image';
import { whenIdle } from '../../router/when_idle';
import { AppRoutes } from '../../../core/utils/navigation/app_routes';
import { IdleLoadingCenter } from '../../widgets/loading/idle_loading_center';
import { showSnackbar } from '../../widgets/snackbar/show_snackbar';
import { ErrorBoundary } from '../../router/error_boundary';
import { Scaffold } from '../../widgets/scaffold/scaffold';
import { dashboardTab, DASHBOARD_TABS } from './dashboard_tabs';
import { qualifiesForPopup, showPromoPopup } from './promo_popup';
import { logError } from '../../../core/utils/log/debug_log';

export const UPDATE_SUCCESS_TEXT = 'Success update apps!';

/** Bar items of the tabs not shown: dark grey at 0.6 opacity. */
const INACTIVE_COLOR = 'rgba(66, 66, 66, 0.6)';


/**
 * The in-app update: check → (available) start a flexible update → (the start call completed) install it
 * → success snackbar. Any failure, or no update, ends it where it stands, without a message.
 */
export async function checkForUpdate(updater: AppUpdater, onSuccess: () => void): Promise<void> {
  let info: AppUpdateInfo;
  try {
    info = await updater.getAppUpdateInfo();
  } catch {
    return;
  }
  await startFlexibleUpdate(updater, info, onSuccess);
}

async function startFlexibleUpdate(updater: AppUpdater, info: AppUpdateInfo, onSuccess: () => void): Promise<void> {
  if (!info.updateAvailable) return;
  try {
    await updater.startFlexibleUpdate();
  } catch {
    return;
  }
  await completeFlexibleUpdate(updater, true, onSuccess);
}

async function completeFlexibleUpdate(updater: AppUpdater, started: boolean, onSuccess: () => void): Promise<void> {
  if (!started) return;
  try {
    await updater.completeFlexibleUpdate();
  } catch {
    return;
  }
  onSuccess();
}

/** The first-frame actions; they run once for each dashboard page and none waits for another. */
function DashboardStartUp() {
  const promos = useViewModel(PromoProvider);
  const ran = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (ran.current) return;
    ran.current = true;

    const loadPopupBanner = async (): Promise<void> => {
      await promos.clearPromo();
      await promos.getPromo();
      const promo = promos.promo;
      if (mounted.current && qualifiesForPopup(promo)) showPromoPopup(promo);
    };
    void loadPopupBanner().catch(logError);
    void locator
      .get(FCMUtils)
      .init()
      .catch(logError);
    void checkForUpdate(appUpdater(), () => showSnackbar(materialColors.green, UPDATE_SUCCESS_TEXT));
    void requestRuntimePermissions();
  }, [promos]);

  return null;
}

/** One tab page; once shown it stays mounted, hidden while another tab is shown. */
const TabPage = memo(function TabPage({ page, shown }: { page: DashboardPage; shown: boolean }) {
  const { Screen } = dashboardTab(page);
  return (
    <div
      data-tab={page}
      inert={!shown}
      aria-hidden={shown ? undefined : true}
      style={{
        position: 'absolute',
        inset: 0,
        overflowX: 'hidden',
        overflowY: 'auto',
        visibility: shown ? 'visible' : 'hidden',
      }}
    >
      {/* A tab page that fails to draw leaves the others and the bar as they are. */}
      <ErrorBoundary>
        <Suspense fallback={<IdleLoadingCenter />}>
          <Screen />
        </Suspense>
      </ErrorBoundary>
    </div>
  );
});

function TabPages({ menu, current }: { menu: readonly DashboardPage[]; current: number }) {
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([current]));
  if (!visited.has(current)) setVisited(new Set(visited).add(current));
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'pan-y' }}>
      {menu.map((page, index) =>
        visited.has(index) ? <TabPage key={page} page={page} shown={index === current} /> : null,
      )}
    </div>
  );
}

function BottomBar({ current, onSelect }: { current: number; onSelect: (index: number) => void }) {
  useScreenUtil();
  const iconSize = sp(70);
  return (
    <BottomNavigation
      showLabels
      value={current}
      onChange={(_event, index: number) => onSelect(index)}
      sx={{
        flexShrink: 0,
        backgroundColor: whiteColor,
        boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.08)',
        height: 'auto',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {DASHBOARD_TABS.map((tab, index) => {
        const color = index === current ? primaryColor() : INACTIVE_COLOR;
        return (
          <BottomNavigationAction
            key={tab.page}
            label={tab.title}
            value={index}
            icon={<AssetImage path={tab.icon} tint={color} width={iconSize} height={iconSize} alt="" />}
            sx={{
              color,
              minWidth: 0,
              paddingY: `${sp(20)}px`,
              '&.Mui-selected': { color },
              '& .MuiBottomNavigationAction-label': { fontSize: sp(32), marginTop: `${sp(8)}px` },
              '& .MuiBottomNavigationAction-label.Mui-selected': { fontSize: sp(32) },
            }}
          />
        );
      })}
    </BottomNavigation>
  );
}

export function DashboardScreen() {
  useScreenUtil();
  const pages = useViewModel(PageProvider);
  const controller = pages.pageController;
  const menu = pages.menu;
  // Before the first paint the home tab is selected (the provider outlives a sign-out with the tab that
  // was open then). Tab pages are drawn only once the provider has changed since this page was made, so
  // no other tab's page is built for that stale first render.
  const [versionAtStart] = useState(() => pages.version);
  const homeSelected = pages.version !== versionAtStart;
  useLayoutEffect(() => {
    pages.changePage(0);
  }, [pages]);

  useEffect(() => {
    // The home tab's code at once (the dashboard opens on it), the others' while the dashboard is idle,
    // so a tab's first visit draws its page in the same frame as the tap instead of a spinner.
    void dashboardTab(DashboardPage.home).Screen.preload().catch(logError);
    return whenIdle(() => {
      for (const tab of DASHBOARD_TABS) void tab.Screen.preload().catch(logError);
      // The page the home menu's tiles open, so a tile's tap does not wait for its code.
      void navigate.preload(AppRoutes.productDetail).catch(logError);
    });
  }, []);

  // Until the tab pages exist (also when a controller was made by an early tab change).
  useEffect(() => {
    if (menu === null) void pages.initPage();
  }, [menu, pages]);

  const current = controller?.page ?? pages.currentPage;
  // The bar is the scaffold's: snackbars show above it, so the tabs stay in sight and in reach.
  return (
    <Scaffold bottomBar={<BottomBar current={current} onSelect={(index) => pages.changePage(index)} />}>
      <DashboardStartUp />
      {!homeSelected || controller === null || menu === null ? (
        <div style={{ flex: 1, minHeight: 0 }}>
          <IdleLoadingCenter />
        </div>
      ) : (
        <TabPages menu={menu} current={current} />
      )}
    </Scaffold>
  );
}

/** The bar's icons, loaded ahead by the page before it, so the bar draws complete. */
DashboardScreen.pictures = (): readonly string[] => DASHBOARD_TABS.map((tab) => tab.icon);
