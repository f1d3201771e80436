// The dashboard's "Home" tab: a brand-coloured header background, the app bar row, the member header,
// the product menu and the strips below it, in one scroll with pull-to-refresh, plus a top bar that fades
// in once the page is scrolled down; and the side drawer of the web configuration's menus. The dashboard
// keeps the page (scroll position, loaded data and its view models) while other tabs are shown.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { navigate, type ModalHandle } from '../../../core/utils/navigation/navigation_utils';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import {
  useOwnedViewModel,
  useViewModel,
  useViewModelInstance,
  ViewModelScopes,
} from '../../../core/viewmodels/base/use_view_model';
import { BlogProvider } from '../../../core/viewmodels/blog_provider';
import { ConfigProvider } from '../../../core/viewmodels/config_provider';
import { FlashSaleProvider } from '../../../core/viewmodels/flash_sale_provider';
import { ProductProvider } from '../../../core/viewmodels/product_provider';
import { SliderProvider } from '../../../core/viewmodels/slider_provider';
import { flavor } from '../../../core/utils/flavor/flavor_utils';
import { Assets } from '../../../gen/assets.gen';
import { primaryColor, withOpacity } from '../../constant/colors';
import { deviceHeight, setHeight, setWidth, useScreenUtil } from '../../constant/screen_util';
import { setStatusBarLight } from '../../constant/system_ui';
import { useRouteIsCurrent } from '../../router/route_context';
import { AssetImage } from '../../widgets/image/asset_image';
import { BaseImageComponent } from '../../widgets/image/base_image_component';
import { PullToRefresh } from '../../widgets/list/pull_to_refresh';
import { HomeAppbarItem } from './home_appbar_item';
import { HomeDrawer } from './home_drawer';
import type { HomeFrame } from './home_frame';
import { HomeHeaderItem } from './home_header_item';
import { HomeMenuItem1 } from './home_menu_item1';
import { HomeStrips } from './home_strips';

/** Scrolled further than this (px), the top bar shows. */
export const TOP_BAR_OFFSET = 200;
const TOP_BAR_FADE_MS = 100;
/** Share of the screen height that the header background covers. */
const HEADER_BACKGROUND_SHARE = 0.51;

export function HomeScreen() {
  // The home parts below the menu find these; they go with the page.
  const slider = useOwnedViewModel(() => new SliderProvider());
  const flashSale = useOwnedViewModel(() => new FlashSaleProvider());
  const blog = useOwnedViewModel(() => new BlogProvider());
  const drawer = useDrawer();
  const frame = useMemo<HomeFrame>(() => ({ openDrawer: drawer.open }), [drawer.open]);
  return (
    <ViewModelScopes values={[slider, flashSale, blog]}>
      <div data-testid="home-page" style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        <HomeBody frame={frame} />
        <HomeDrawer open={drawer.isOpen} onClose={drawer.close} />
      </div>
    </ViewModelScopes>
  );
}

/** The bundled pictures the page shows at once, loaded ahead with its code. */
HomeScreen.pictures = (): readonly string[] => [
  flavor.current.logo,
  Assets.icons.iconMoreBurger.path,
  Assets.icons.iconSearch.path,
];

/**
 * The drawer's open state. An open drawer is an entry on the navigator, so the back action (and any pop)
 * closes it before anything else; whatever removes that entry closes the drawer.
 */
function useDrawer() {
  const [isOpen, setOpen] = useState(false);
  const entry = useRef<ModalHandle | null>(null);
  const open = useCallback(() => {
    if (entry.current?.isOpen) return;
    const handle = navigate.addLocalHistoryEntry(() => {
      if (entry.current === handle) entry.current = null;
      setOpen(false);
    });
    entry.current = handle;
    setOpen(true);
  }, []);
  const close = useCallback(() => {
    entry.current?.close();
  }, []);
  useEffect(
    () => () => {
      entry.current?.close();
    },
    [],
  );
  return { isOpen, open, close };
}

export function HomeBody({ frame }: { frame: HomeFrame }) {
  useScreenUtil();
  const auth = useViewModelInstance(AuthProvider);
  const products = useViewModelInstance(ProductProvider);
  const isCurrent = useRouteIsCurrent();
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [atTop, setAtTop] = useState(true);

  useEffect(() => {
    // The page's top is the brand colour, under the status bar.
    if (isCurrent) setStatusBarLight();
  }, [isCurrent]);

  useEffect(() => {
    if (!scroller) return;
    // Only a change of side of the threshold draws the page again (equal state is not re-rendered).
    const onScroll = () => setAtTop(scroller.scrollTop <= TOP_BAR_OFFSET);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller]);

  // The header and the menu find their data gone and load it again; the strips keep theirs.
  const onRefresh = () => {
    auth.clearProfile();
    products.clearProducts();
  };

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <PullToRefresh onRefresh={onRefresh} scrollRef={setScroller}>
        <div style={{ position: 'relative', paddingBottom: setHeight(60) }}>
          <HomeBackground />
          <div style={{ position: 'relative', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
            <HomeAppbarItem frame={frame} />
            <HomeHeaderItem />
            <HomeMenuItem1 />
            <HomeStrips />
          </div>
        </div>
      </PullToRefresh>
      <div
        data-testid="home-top-bar"
        aria-hidden={atTop || undefined}
        inert={atTop}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          paddingTop: 'env(safe-area-inset-top, 0px)',
          backgroundColor: primaryColor(),
          opacity: atTop ? 0 : 1,
          transition: `opacity ${TOP_BAR_FADE_MS}ms`,
          pointerEvents: atTop ? 'none' : 'auto',
        }}
      >
        <HomeAppbarItem frame={frame} />
      </div>
    </div>
  );
}

/** The header background: the configured home picture (or the bundled one) under the brand colour. */
function HomeBackground() {
  useScreenUtil();
  const config = useViewModel(ConfigProvider);
  const picture = config.config?.homeBackground ?? '';
  const radius = setWidth(80);
  return (
    <div
      data-testid="home-background"
      aria-hidden
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: deviceHeight() * HEADER_BACKGROUND_SHARE,
        overflow: 'hidden',
        borderBottomLeftRadius: radius,
        borderBottomRightRadius: radius,
      }}
    >
      {picture !== '' ? (
        <BaseImageComponent imageUrl={picture} fit="cover" useFit />
      ) : (
        <AssetImage path={Assets.images.backgroundAuth.path} fit="cover" />
      )}
      <div style={{ position: 'absolute', inset: 0, backgroundColor: withOpacity(primaryColor(), 0.8) }} />
    </div>
  );
}
