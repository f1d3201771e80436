// The promotion pop-up of the dashboard: the promotion's picture with a close button; a tap on the
// picture closes it and opens the promotion's target.
import { useState } from 'react';
import type { PromoModel } from '../../../core/models/promo/promo_model';
import { navigate, type ModalHandle, type NavigationUtils } from '../../../core/utils/navigation/navigation_utils';
import { PointingUtils } from '../../../core/utils/pointing/pointing_utils';
import { Assets } from '../../../gen/assets.gen';
import { textColor, whiteColor } from '../../constant/colors';
import { deviceWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { TapArea } from '../../widgets/button/tap_area';
import { BaseImageComponent } from '../../widgets/image/base_image_component';
import { AssetImage } from '../../widgets/image/asset_image';

export const PROMO_POPUP_ROUTE = 'promo-popup';

/** Only a promotion with an id and a web picture is shown; whether it is marked active is not looked at. */
export function qualifiesForPopup(promo: PromoModel | null): promo is PromoModel {
  return promo !== null && promo.id !== '' && promo.image.includes('http');
}

export interface PromoPopupProps {
  readonly promo: PromoModel;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

export function PromoPopup({ promo, onOpen, onClose }: PromoPopupProps) {
  useScreenUtil();
  const width = deviceWidth() * 0.8;
  // Square while the picture loads, then the picture's own shape (cropped only when taller than the screen).
  const [aspectRatio, setAspectRatio] = useState('1 / 1');
  const radius = sp(40);
  const closeSize = sp(90);
  return (
    <div data-testid="promo-popup" style={{ position: 'relative', width, maxWidth: '100%', background: 'transparent' }}>
      <button
        type="button"
        aria-label={promo.title || 'Promo'}
        onClick={onOpen}
        style={{
          display: 'block',
          width: '100%',
          aspectRatio,
          maxHeight: 'calc(100vh - 48px)',
          padding: 0,
          border: 'none',
          cursor: 'pointer',
          background: 'transparent',
          borderRadius: radius,
          overflow: 'hidden',
        }}
      >
        <BaseImageComponent
          imageUrl={promo.image}
          fit="cover"
          useFit
          alt=""
          onNaturalSize={(w, h) => setAspectRatio(`${w} / ${h}`)}
        />
      </button>
      <button
        type="button"
        aria-label="Tutup"
        onClick={onClose}
        style={{
          position: 'absolute',
          top: sp(24),
          right: sp(24),
          width: closeSize,
          height: closeSize,
          padding: closeSize * 0.25,
          border: 'none',
          borderRadius: '50%',
          cursor: 'pointer',
          backgroundColor: whiteColor,
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.24)',
        }}
      >
        <AssetImage path={Assets.icons.iconClose.path} tint={textColor} alt="" />
        <TapArea />
      </button>
    </div>
  );
}

/** Opens the pop-up above the dashboard; it closes only itself, whatever got on top meanwhile. */
export function showPromoPopup(promo: PromoModel, navigator: NavigationUtils = navigate): ModalHandle {
  const handle: ModalHandle = navigator.showModal({
    presentation: 'dialog',
    barrierDismissible: true,
    name: PROMO_POPUP_ROUTE,
    render: () => (
      <PromoPopup
        promo={promo}
        onOpen={() => {
          handle.close();
          void PointingUtils.navigation(promo.open, promo.id);
        }}
        onClose={() => handle.close()}
      />
    ),
  });
  return handle;
}
