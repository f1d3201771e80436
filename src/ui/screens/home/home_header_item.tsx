// The member at the top of the home page: the avatar ringed in the colour of the member level, the name,
// and three shortcuts (balance, points, vouchers). The shortcut values are the ones of the header's own
// profile load (or of the profile held when the page was made), not of later loads made elsewhere.
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import type { MenuModel } from '../../../core/models/menu/menu_model';
import type { ProfileModel } from '../../../core/models/profile/profile_model';
import { formatter } from '../../../core/utils/currency/curreny_utils';
import { AppRoutes } from '../../../core/utils/navigation/app_routes';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { useViewModel, useViewModelInstance } from '../../../core/viewmodels/base/use_view_model';
import { PageProvider } from '../../../core/viewmodels/page_provider';
import { Assets } from '../../../gen/assets.gen';
import { colorByLevel, materialColors, whiteColor } from '../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { clampLines, styleSubtitle, styleTitle } from '../../constant/text_styles';
import { TileGrid } from '../../widgets/grid/tile_grid';
import { AssetImage } from '../../widgets/image/asset_image';
import { useBaseImageDecoration } from '../../widgets/image/base_image_decoration';
import { IdleLoading } from '../../widgets/loading/idle_loading';
import { LoadingSingleBox } from '../../widgets/loading/loading_single_box';

/** The dashboard tab of the balance shortcut ("Deposit"). */
const DEPOSIT_TAB = 2;
/** The account view model's slot of the profile load. */
const PROFILE_SLOT = 'profile';

/** The three shortcuts for a balance and a point count. */
export function topMenu(saldo: number, poin: number): MenuModel[] {
  return [
    { title: `Rp${formatter.format(saldo)}`, key: 'deposit', icon: Assets.icons.iconWallet.path },
    { title: `${formatter.format(poin)} Poin`, key: 'poin', icon: Assets.icons.iconCoin.path },
    { title: 'Voucher', key: 'voucher', icon: Assets.icons.iconVoucher.path },
  ];
}

function topMenuOf(profile: ProfileModel | null): MenuModel[] {
  return topMenu(profile?.saldo ?? 0, profile?.point ?? 0);
}

export function HomeHeaderItem() {
  useScreenUtil();
  const auth = useViewModel(AuthProvider);
  const pages = useViewModelInstance(PageProvider);
  const profile = auth.profile;
  // A profile held already gives the shortcuts at once.
  const [shortcuts, setShortcuts] = useState<MenuModel[] | null>(() => (profile === null ? null : topMenuOf(profile)));
  const asked = useRef(false);

  useEffect(() => {
    if (profile !== null) {
      asked.current = false;
      return;
    }
    // One ask per missing profile. A profile load that another page started is joined, so its end still
    // renews the shortcuts; other work of the account view model is waited out.
    if (asked.current || (auth.onSearch && !auth.isBusy(PROFILE_SLOT))) return;
    asked.current = true;
    void auth.getProfile({ onComplete: () => setShortcuts(topMenuOf(auth.profile)) });
  });

  if (profile === null) {
    return (
      <div data-testid="home-header-loading" style={{ padding: `${setHeight(60)}px 0` }}>
        <IdleLoading color={auth.onSearch ? materialColors.red : whiteColor} />
      </div>
    );
  }

  const onClickMenu = (menu: MenuModel) => {
    if (menu.key === 'deposit') pages.changePage(DEPOSIT_TAB);
    else if (menu.key === 'poin') void navigate.pushTo(AppRoutes.point);
    else if (menu.key === 'voucher') void navigate.pushTo(AppRoutes.voucherRedeem);
  };

  return (
    <section
      aria-label="Member"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: setHeight(24),
        padding: `${setHeight(20)}px ${setWidth(50)}px ${setHeight(40)}px`,
      }}
    >
      <HomeAvatar image={profile.image ?? ''} ring={colorByLevel(profile.level ?? '')} />
      <span
        data-testid="home-member-name"
        style={{ ...styleTitle(), fontSize: sp(44), color: whiteColor, textAlign: 'center', ...clampLines(2) }}
      >
        {profile.name ?? ''}
      </span>
      <div style={{ width: '100%' }}>
        {shortcuts === null ? (
          <LoadingSingleBox height={80} />
        ) : (
          <TileGrid columns={3} gap={setWidth(20)} label="Pintasan">
            {shortcuts.map((menu) => (
              <Shortcut key={menu.key} menu={menu} onTap={() => onClickMenu(menu)} />
            ))}
          </TileGrid>
        )}
      </div>
    </section>
  );
}

function HomeAvatar({ image, ring }: { image: string; ring: string }) {
  useScreenUtil();
  const size = setWidth(220);
  const background = useBaseImageDecoration(image);
  return (
    <div
      data-testid="home-avatar"
      style={{
        width: size,
        height: size,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `3px solid ${ring}`,
        backgroundColor: whiteColor,
        backgroundImage: image === '' ? undefined : background,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        overflow: 'hidden',
        padding: image === '' ? size * 0.22 : 0,
      }}
    >
      {image === '' ? <AssetImage path={Assets.icons.iconUser.path} tint={materialColors.grey} /> : null}
    </div>
  );
}

function Shortcut({ menu, onTap }: { menu: MenuModel; onTap: () => void }) {
  useScreenUtil();
  const iconSize = sp(64);
  return (
    <ButtonBase
      data-key={menu.key}
      onClick={onTap}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: `${setHeight(12)}px`,
        width: '100%',
        minHeight: 48,
        padding: `${setHeight(12)}px ${setWidth(8)}px`,
        borderRadius: '8px',
        color: whiteColor,
      }}
    >
      <AssetImage path={menu.icon} tint={whiteColor} width={iconSize} height={iconSize} />
      <span style={{ ...styleSubtitle(), fontSize: sp(32), color: whiteColor, textAlign: 'center', overflowWrap: 'anywhere' }}>
        {menu.title}
      </span>
    </ButtonBase>
  );
}
