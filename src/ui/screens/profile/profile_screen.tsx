// The dashboard's "Akun" tab: the signed-in member (avatar, name, phone, level and points), the account
// menu, the contact sheet, the about page, and the sign-out behind a confirmation. A tap on the avatar
// picks, compresses and uploads a new picture.
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { ProfileModel } from '../../../core/models/profile/profile_model';
import { formatter } from '../../../core/utils/currency/curreny_utils';
import { DialogShow } from '../../../core/utils/dialog/dialog_show';
import { AppRoutes } from '../../../core/utils/navigation/app_routes';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { useLoadWhenMissing, useViewModel, useViewModelInstance } from '../../../core/viewmodels/base/use_view_model';
import { Assets } from '../../../gen/assets.gen';
import {
  colorByLevel,
  graySoftColor,
  materialColors,
  primaryColor,
  secondaryColor,
  textColor,
  whiteColor,
} from '../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { styleSubtitle, styleTitle } from '../../constant/text_styles';
import { AppBarItem } from '../../widgets/app_bar/app_bar_item';
import { Scaffold } from '../../widgets/scaffold/scaffold';
import { PrimaryButton } from '../../widgets/button/primary_button';
import { TapArea } from '../../widgets/button/tap_area';
import { showContactUsDialog } from '../../widgets/dialog/contact_us_dialog';
import { DividerSpace } from '../../widgets/divider/divider_space';
import { ChevronRightIcon } from '../../widgets/icon/material_icons';
import { AssetImage } from '../../widgets/image/asset_image';
import { BaseImageComponent } from '../../widgets/image/base_image_component';
import { LoadingSingleBox } from '../../widgets/loading/loading_single_box';
import { appPictureSteps, changeProfilePicture } from './change_picture';
import { badgeColor, badgeColors, capitalizeFirstLetter } from './profile_level';

export const LOGOUT_QUESTION = 'Anda yakin ingin keluar dari akun?';
const ICON_GREY = materialColors.grey;
const LINE_COLOR = 'rgba(36, 36, 36, 0.1)';

export function ProfileScreen() {
  return (
    <Scaffold appBar={<AppBarItem title="Akun Saya" showBack={false} />}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ProfileBody />
      </div>
    </Scaffold>
  );
}

export function ProfileBody() {
  useScreenUtil();
  const auth = useViewModelInstance(AuthProvider);

  const logout = () => {
    const dialog = DialogShow.showChoose(LOGOUT_QUESTION, 'Ya', 'Tidak', () => {
      // The dialog closed itself already; a second tap on "Ya" never gets here.
      dialog.close();
      void auth.logout();
    });
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
      <ProfileHeader />
      <MenuHeading text="Akun & Keamanan" />
      <MenuRow icon={Assets.icons.iconUserEdit.path} label="Edit Akun" onTap={() => void navigate.pushTo(AppRoutes.profileEdit)} />
      <MenuRow
        icon={Assets.icons.iconLock.path}
        label="Ganti Password"
        onTap={() => void navigate.pushTo(AppRoutes.changePassword)}
        showLine={false}
      />
      <DividerSpace />
      <MenuHeading text="Lainnya" />
      <MenuRow icon={Assets.icons.iconSupport.path} label="Contact Us" onTap={() => void showContactUsDialog()} />
      <MenuRow
        icon={Assets.icons.iconInfo.path}
        label="About Us"
        onTap={() => void navigate.pushTo(AppRoutes.about)}
        showLine={false}
      />
      <DividerSpace />
      <div style={{ padding: `${setHeight(50)}px ${setWidth(50)}px` }}>
        <PrimaryButton
          backgroundColor={materialColors.red}
          label="Keluar"
          onTap={logout}
          fontSize={sp(40)}
          fullWidth
          radius={10}
        />
      </div>
    </div>
  );
}

/** Follows the account view model: a placeholder (and a load) until the member is there. */
function ProfileHeader() {
  useScreenUtil();
  const auth = useViewModel(AuthProvider);
  const profile = auth.profile;
  useLoadWhenMissing(auth, profile === null, () => void auth.getProfile(), 'profile');
  if (profile === null) return <LoadingSingleBox height={150} />;
  return <ProfileHeaderContent profile={profile} onChangePicture={() => void changeProfilePicture(appPictureSteps((file) => auth.updateProfileImage(file)))} />;
}

function ProfileHeaderContent({ profile, onChangePicture }: { profile: ProfileModel; onChangePicture: () => void }) {
  useScreenUtil();
  const level = profile.level ?? '';
  return (
    <section
      aria-label="Profil"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: setHeight(50),
        padding: `${setHeight(50)}px ${setWidth(50)}px ${setHeight(60)}px`,
        backgroundColor: primaryColor(),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: setWidth(40) }}>
        <Avatar image={profile.image ?? ''} borderColor={colorByLevel(level)} onTap={onChangePicture} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: setHeight(10), minWidth: 0 }}>
          <span data-testid="profile-name" style={{ ...styleTitle(), fontSize: sp(44), color: whiteColor, overflowWrap: 'anywhere' }}>
            {profile.name ?? ''}
          </span>
          <span data-testid="profile-phone" style={{ ...styleSubtitle(), color: whiteColor }}>
            {profile.phone ?? ''}
          </span>
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: setWidth(30),
          padding: `${setHeight(30)}px ${setWidth(40)}px`,
          borderRadius: 12,
          backgroundColor: whiteColor,
          boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: setWidth(24), minWidth: 0 }}>
          <LevelBadge level={level} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: setHeight(6), minWidth: 0 }}>
            <span style={{ ...styleSubtitle(), fontSize: sp(30), color: 'rgba(36, 36, 36, 0.6)' }}>Level Akun</span>
            <span data-testid="profile-level" style={{ ...styleTitle(), color: primaryColor() }}>
              {capitalizeFirstLetter(level)}
            </span>
          </div>
        </div>
        <ButtonBase
          aria-label="Poin"
          onClick={() => void navigate.pushTo(AppRoutes.point)}
          sx={{ display: 'flex', isolation: 'isolate', alignItems: 'center', gap: `${setWidth(14)}px`, padding: `${setHeight(14)}px`, borderRadius: '8px', flexShrink: 0 }}
        >
          <TapArea behind />
          <AssetImage path={Assets.icons.iconCoin.path} tint={secondaryColor()} width={sp(56)} height={sp(56)} />
          <span data-testid="profile-points" style={{ ...styleTitle(), color: secondaryColor() }}>
            {formatter.format(profile.point ?? 0)}
          </span>
          <ChevronRightIcon sx={{ fontSize: sp(50), color: secondaryColor() }} />
        </ButtonBase>
      </div>
    </section>
  );
}

function Avatar({ image, borderColor, onTap }: { image: string; borderColor: string; onTap: () => void }) {
  useScreenUtil();
  const size = setWidth(200);
  const badge = size * 0.34;
  const userIcon = (
    <div style={{ width: '100%', height: '100%', padding: size * 0.22, boxSizing: 'border-box' }}>
      <AssetImage path={Assets.icons.iconUser.path} tint={ICON_GREY} />
    </div>
  );
  return (
    <ButtonBase
      aria-label="Ubah foto profil"
      data-testid="profile-avatar"
      onClick={onTap}
      sx={{ position: 'relative', width: size, height: size, flexShrink: 0, borderRadius: '50%' }}
    >
      <span
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          borderRadius: '50%',
          overflow: 'hidden',
          border: `3px solid ${borderColor}`,
          backgroundColor: whiteColor,
        }}
      >
        {image === '' ? userIcon : <BaseImageComponent imageUrl={image} fit="cover" useFit placeholder={userIcon} alt="" />}
      </span>
      <span
        aria-hidden
        style={{
          position: 'absolute',
          right: 0,
          bottom: 0,
          width: badge,
          height: badge,
          padding: badge * 0.22,
          boxSizing: 'border-box',
          borderRadius: '50%',
          backgroundColor: whiteColor,
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
        }}
      >
        <AssetImage path={Assets.icons.iconEdit.path} tint={ICON_GREY} />
      </span>
    </ButtonBase>
  );
}

function LevelBadge({ level }: { level: string }) {
  useScreenUtil();
  const size = setWidth(110);
  const ring = setWidth(10);
  const [start, middle, end] = badgeColors(level);
  return (
    <span
      data-testid="level-badge"
      data-ring={badgeColor(level)}
      style={{
        display: 'block',
        flexShrink: 0,
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `${ring}px solid color-mix(in srgb, ${badgeColor(level)} 50%, transparent)`,
      }}
    >
      <span
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          padding: '22%',
          boxSizing: 'border-box',
          borderRadius: '50%',
          background: `linear-gradient(to bottom left, ${start}, ${middle}, ${end})`,
        }}
      >
        <AssetImage path={Assets.icons.iconTrophy.path} tint={whiteColor} />
      </span>
    </span>
  );
}

function MenuHeading({ text }: { text: string }) {
  useScreenUtil();
  return (
    <h2 style={{ ...styleTitle(), margin: 0, padding: `${setHeight(50)}px ${setWidth(50)}px ${setHeight(20)}px` }}>{text}</h2>
  );
}

/** One tap target: icon, label and chevron, with a thin line under it when `showLine`. */
function MenuRow({ icon, label, onTap, showLine = true }: { icon: string; label: string; onTap: () => void; showLine?: boolean }): ReactNode {
  useScreenUtil();
  const iconSize = sp(60);
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: `${setWidth(30)}px`,
        width: '100%',
        padding: `${setHeight(34)}px ${setWidth(50)}px`,
        justifyContent: 'flex-start',
        textAlign: 'left',
        borderBottom: showLine ? `1px solid ${LINE_COLOR}` : 'none',
        '&:active': { backgroundColor: graySoftColor },
      }}
    >
      <AssetImage path={icon} tint={primaryColor()} width={iconSize} height={iconSize} />
      <span style={{ ...styleSubtitle(), flex: 1, color: textColor }}>{label}</span>
      <ChevronRightIcon sx={{ fontSize: sp(56), color: 'rgba(36, 36, 36, 0.5)' }} />
    </ButtonBase>
  );
}
