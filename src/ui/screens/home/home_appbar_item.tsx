// The home page's app bar row: the drawer button, the storefront logo and the search button, spread to
// the edges. The page shows it twice: in its content, and in the top bar that fades in once scrolled.
import ButtonBase from '@mui/material/ButtonBase';
import { flavor } from '../../../core/utils/flavor/flavor_utils';
import { AppRoutes } from '../../../core/utils/navigation/app_routes';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { Assets } from '../../../gen/assets.gen';
import { whiteColor } from '../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { AssetImage } from '../../widgets/image/asset_image';
import type { HomeFrame } from './home_frame';

export function HomeAppbarItem({ frame }: { frame: HomeFrame }) {
  useScreenUtil();
  const iconSize = sp(64);
  const store = flavor.current;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: setWidth(20),
        padding: `${setHeight(10)}px ${setWidth(20)}px`,
      }}
    >
      <IconButton label="Menu" icon={Assets.icons.iconMoreBurger.path} size={iconSize} onTap={() => frame.openDrawer()} />
      <div style={{ flex: 1, minWidth: 0, height: setHeight(90), display: 'flex', justifyContent: 'center' }}>
        <AssetImage path={store.logo} alt={store.name} width="auto" height="100%" style={{ maxWidth: '100%' }} />
      </div>
      <IconButton
        label="Cari"
        icon={Assets.icons.iconSearch.path}
        size={iconSize}
        onTap={() => void navigate.pushTo(AppRoutes.search)}
      />
    </div>
  );
}

function IconButton({ label, icon, size, onTap }: { label: string; icon: string; size: number; onTap: () => void }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      // Square enough that a finger's width around the icon still hits it (a round button loses its corners).
      sx={{ width: 48, height: 48, flexShrink: 0, borderRadius: '4px' }}
    >
      <AssetImage path={icon} tint={whiteColor} width={size} height={size} />
    </ButtonBase>
  );
}
