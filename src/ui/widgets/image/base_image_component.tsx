// Every network image of the app. Bytes come through the shared image cache; the storefront logo
// stands in while loading (unless the caller gives a placeholder) and after a failure. The back
// end's default avatar is never downloaded: the tinted user icon takes its place.
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { sharedImageCache } from '../../../core/utils/image_cache/image_cache_instance';
import { primaryColor } from '../../constant/colors';
import { AssetImage } from './asset_image';
import { flavorLogoPath } from './flavor_logo';

export const USER_ICON_PATH = 'assets/icons/icon_user.png';
const FADE_MS = 200;

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface BaseImageComponentProps {
  imageUrl: string;
  placeholder?: ReactNode;
  fit?: ImageFit;
  /** The fit applies only when this is set; otherwise the image is only ever scaled down. */
  useFit?: boolean;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  alt?: string;
  /** Hears the picture's own size once it has loaded (a box that follows the picture's shape). */
  onNaturalSize?: (width: number, height: number) => void;
  /**
   * False lets the picture come from the network while the cache's database is still opening (the
   * splash background); every other picture waits for the database so a cached one is never fetched.
   */
  waitForCache?: boolean;
}

/** True for addresses that show the user icon instead of a download. */
export function isAvatarPlaceholderUrl(url: string): boolean {
  return url === '' || url.includes('default-avatar');
}

type Status = { state: 'loading' } | { state: 'ready'; src: string } | { state: 'failed' };

function FlavorLogo() {
  const logo = flavorLogoPath();
  return logo ? <AssetImage path={logo} fit="contain" alt="" /> : null;
}

export function BaseImageComponent(props: BaseImageComponentProps) {
  const { imageUrl, width = '100%', height = '100%' } = props;
  const box: CSSProperties = { position: 'relative', width, height, overflow: 'hidden' };

  if (isAvatarPlaceholderUrl(imageUrl)) {
    return (
      <div style={box} data-image-state="user-icon">
        <AssetImage path={USER_ICON_PATH} tint={primaryColor()} fit="contain" alt="" />
      </div>
    );
  }
  // A new address starts over with a fresh state.
  return <NetworkImage key={imageUrl} {...props} imageUrl={imageUrl} box={box} />;
}

function NetworkImage({
  imageUrl,
  placeholder,
  fit,
  useFit = false,
  alt = '',
  onNaturalSize,
  waitForCache = true,
  box,
}: BaseImageComponentProps & { box: CSSProperties }) {
  const [current, setStatus] = useState<Status>({ state: 'loading' });
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let active = true;
    let release: (() => void) | undefined;
    sharedImageCache()
      .acquire(imageUrl, { waitForStore: waitForCache })
      .then(
        (lease) => {
          if (!active) return lease.release();
          release = lease.release;
          setStatus({ state: 'ready', src: lease.src });
        },
        () => {
          if (active) setStatus({ state: 'failed' });
        },
      );
    return () => {
      active = false;
      release?.();
    };
  }, [imageUrl, waitForCache]);

  if (current.state === 'failed') {
    return (
      <div style={box} data-image-state="error">
        <FlavorLogo />
      </div>
    );
  }

  const fade = `opacity ${FADE_MS}ms ease-in-out`;
  return (
    <div style={box} data-image-state={current.state === 'ready' && shown ? 'loaded' : 'loading'}>
      {current.state === 'ready' ? (
        <img
          src={current.src}
          alt={alt}
          draggable={false}
          referrerPolicy="no-referrer"
          onLoad={(event) => {
            setShown(true);
            const { naturalWidth, naturalHeight } = event.currentTarget;
            if (naturalWidth > 0 && naturalHeight > 0) onNaturalSize?.(naturalWidth, naturalHeight);
          }}
          onError={() => setStatus({ state: 'failed' })}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: useFit && fit ? fit : 'scale-down',
            opacity: shown ? 1 : 0,
            transition: fade,
          }}
        />
      ) : null}
      <div
        aria-hidden={shown || undefined}
        style={{ position: 'absolute', inset: 0, opacity: shown ? 0 : 1, transition: fade, pointerEvents: 'none' }}
      >
        {shown ? null : (placeholder ?? <FlavorLogo />)}
      </div>
    </div>
  );
}
