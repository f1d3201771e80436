// The photo viewer ("/photo_view"): one picture full screen, zoomed by pinch, wheel or double tap (a
// double tap doubles the scale, the next one returns to the whole picture), with a back arrow on top.
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { localFileUrl } from '../../../platform/local_file';
import type { PhotoViewArgs } from '../../router/route_screen_args';
import { useClosePage } from '../../router/use_close_page';
import { materialColors, whiteColor } from '../../constant/colors';
import { ArrowBackIcon } from '../../widgets/icon/material_icons';
import { BaseImageComponent } from '../../widgets/image/base_image_component';
import { IdleLoading } from '../../widgets/loading/idle_loading';

/**
 * The shown picture comes from one of two branches: isNetwork sends path to BaseImageComponent as
 * a URL, otherwise LocalPicture turns it into a file URL. Both fit the picture with "contain", so
 * scale 1, the lower zoom limit, is the whole picture. The back button stands outside
 * TransformWrapper, which keeps it at its place and size while the picture is zoomed or dragged.
 */
export function PhotoViewScreen({ path, heroTag, isNetwork }: PhotoViewArgs) {
  const closePage = useClosePage();
  return (
    <div style={{ position: 'relative', height: '100%', backgroundColor: materialColors.black, overflow: 'hidden' }}>
      <TransformWrapper minScale={1} maxScale={8} doubleClick={{ mode: 'toggle', step: 1 }} centerOnInit>
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          contentStyle={{ width: '100%', height: '100%' }}
          wrapperProps={{ 'aria-label': 'Foto' }}
        >
          <div data-testid="photo-view" data-hero-tag={heroTag} style={{ width: '100%', height: '100%' }}>
            {isNetwork ? (
              <BaseImageComponent imageUrl={path} fit="contain" useFit placeholder={<Spinner />} alt="" />
            ) : (
              <LocalPicture path={path} />
            )}
          </div>
        </TransformComponent>
      </TransformWrapper>
      <ButtonBase
        aria-label="Kembali"
        onClick={closePage}
        sx={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 20px)',
          left: 'calc(env(safe-area-inset-left, 0px) + 10px)',
          width: 44,
          height: 44,
          borderRadius: '50%',
          color: whiteColor,
        }}
      >
        <ArrowBackIcon sx={{ fontSize: 30 }} />
      </ButtonBase>
    </div>
  );
}

/**
 * Centres vertically by taking the full height of its parent, so it needs a parent with a height
 * of its own, as the overlay in LocalPicture has.
 */
function Spinner() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
      <IdleLoading color={whiteColor} />
    </div>
  );
}

/**
 * The img is mounted from the start with the spinner laid over it, because the load event that
 * removes the spinner can come only from a mounted image. Native dragging is off so that a mouse
 * drag pans the zoomed picture instead of picking the image up.
 */
function LocalPicture({ path }: { path: string }) {
  // Starts false and is set by the image's load event; nothing here sets it back.
  const [loaded, setLoaded] = useState(false);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <img
        src={localFileUrl(path)}
        alt=""
        draggable={false}
        onLoad={() => setLoaded(true)}
        style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
      />
      {loaded ? null : (
        <div style={{ position: 'absolute', inset: 0 }}>
          <Spinner />
        </div>
      )}
    </div>
  );
}
