// The home page's side drawer: one row per menu entry of the web configuration, on the brand colour. A
// row closes the drawer and then opens what its link names.
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import type { MenuConfigModel } from '../../../core/models/config/menu_config_model';
import { AppRoutes, KOSONG } from '../../../core/utils/navigation/app_routes';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { useViewModel } from '../../../core/viewmodels/base/use_view_model';
import { ConfigProvider } from '../../../core/viewmodels/config_provider';
import { Assets } from '../../../gen/assets.gen';
import { primaryColor, whiteColor } from '../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { styleSubtitle } from '../../constant/text_styles';
import { showContactUsDialog } from '../../widgets/dialog/contact_us_dialog';
import { AssetImage } from '../../widgets/image/asset_image';
import { LoadingSingleBox } from '../../widgets/loading/loading_single_box';

const MENU_ICONS: Readonly<Record<string, string>> = {
  home: Assets.icons.iconHome.path,
  newspaper: Assets.icons.iconAnnouncement.path,
  tags: Assets.icons.iconTag.path,
  gift: Assets.icons.iconVoucher.path,
  coins: Assets.icons.iconCoin.path,
  'code-branch': Assets.icons.iconUser.path,
  'info-circle': Assets.icons.iconInfo.path,
};

/** The icon of a menu entry's icon name (exact match); the home icon for any other name. */
export function getMenuIcon(name: string): string {
  return Object.hasOwn(MENU_ICONS, name) ? MENU_ICONS[name] : Assets.icons.iconHome.path;
}

/** What a menu entry's link opens (exact match); any other link opens nothing. */
export function openMenuLink(link: string): void {
  switch (link) {
    case '/blog':
      void navigate.pushTo(AppRoutes.blog);
      return;
    case '/pricelist':
      void navigate.pushTo(AppRoutes.priceList);
      return;
    case '/claim-voucher':
      void navigate.pushTo(AppRoutes.voucherRedeem);
      return;
    case '/tukar-poin':
      void navigate.pushTo(AppRoutes.point);
      return;
    case '/reseller':
      // The reseller sign-up is a product page of its own.
      void navigate.pushTo(AppRoutes.productDetail, { data: ['join-reseller', KOSONG, KOSONG, KOSONG] });
      return;
    case '/contact-us':
      showContactUsDialog();
      return;
    case '/blog/about-us':
      void navigate.pushTo(AppRoutes.about);
      return;
    default:
  }
}

export interface HomeDrawerProps {
  readonly open: boolean;
  /** Closes the drawer (its entry on the navigator goes with it). */
  readonly onClose: () => void;
}

export function HomeDrawer({ open, onClose }: HomeDrawerProps) {
  return (
    <Drawer
      anchor="left"
      variant="temporary"
      open={open}
      onClose={onClose}
      // Drawn inside the home page and over it alone (the dashboard's bar stays in reach), so the
      // navigator's dialogs and sheets stay above it.
      disablePortal
      sx={{ position: 'absolute' }}
      slotProps={{
        backdrop: { style: { position: 'absolute' } },
        paper: {
          'aria-label': 'Menu',
          style: { position: 'absolute', width: 'min(304px, 85%)', backgroundColor: primaryColor(), color: whiteColor },
        },
      }}
    >
      <HomeDrawerMenu
        onRow={(entry) => {
          onClose();
          openMenuLink(entry.link);
        }}
      />
    </Drawer>
  );
}

/** Follows the configuration: a placeholder until the web configuration is held, then the rows. */
function HomeDrawerMenu({ onRow }: { onRow: (entry: MenuConfigModel) => void }) {
  useScreenUtil();
  const config = useViewModel(ConfigProvider);
  const web = config.configWeb;
  return (
    <nav style={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}>
      {web === null ? (
        <LoadingSingleBox height={150} />
      ) : (
        <ul style={{ listStyle: 'none', margin: 0, padding: `${setHeight(30)}px 0` }}>
          {(web.menus ?? []).map((entry, index) => (
            <li key={index}>
              <DrawerRow entry={entry} onTap={() => onRow(entry)} />
            </li>
          ))}
        </ul>
      )}
    </nav>
  );
}

function DrawerRow({ entry, onTap }: { entry: MenuConfigModel; onTap: () => void }) {
  useScreenUtil();
  const iconSize = sp(60);
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: `${setWidth(40)}px`,
        width: '100%',
        minHeight: 48,
        padding: `${setHeight(30)}px ${setWidth(50)}px`,
        textAlign: 'left',
        color: whiteColor,
      }}
    >
      <AssetImage path={getMenuIcon(entry.icon)} tint={whiteColor} width={iconSize} height={iconSize} />
      <span style={{ ...styleSubtitle(), color: whiteColor }}>{entry.label}</span>
    </ButtonBase>
  );
}
