// The product page's collapsing header: the type's cover with its icon over a white strip, and a bar
// pinned at the top that carries the back button and, once the page is scrolled, turns the brand colour
// with the operator's name.
import { flavor } from '../../../../core/utils/flavor/flavor_utils';
import { graySoftColor, lightGrayColor, whiteColor } from '../../../constant/colors';
import { deviceHeight, setHeight, setWidth, useScreenUtil } from '../../../constant/screen_util';
import { CollapsingBar } from '../../../widgets/app_bar/collapsing_bar';
import { BaseImageComponent } from '../../../widgets/image/base_image_component';

/** The pinned bar's height in logical pixels. */
export const TOOLBAR_HEIGHT = 56;
/** The storefront whose covers are shown whole rather than filling the header. */
const CONTAIN_COVER_STOREFRONT = 'Hestiro';

export interface ProductDetailToolbarProps {
  readonly collapsed: boolean;
  readonly title: string;
}

/** The pinned bar; it must sit directly in the page's scroll view so it stays at the top. */
export function ProductDetailToolbar({ collapsed, title }: ProductDetailToolbarProps) {
  return (
    <CollapsingBar
      element="header"
      data-testid="product-toolbar"
      data-collapsed={collapsed}
      collapsed={collapsed}
      title={title}
      openButton="raised"
      titleSize={40}
      endPadding={40}
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        boxSizing: 'content-box',
        height: TOOLBAR_HEIGHT,
        // Drawn over the top of the cover rather than above it.
        marginBottom: `calc(-${TOOLBAR_HEIGHT}px - env(safe-area-inset-top, 0px))`,
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    />
  );
}

export interface ProductDetailCoverProps {
  readonly cover: string;
  readonly icon: string;
}

/** The header's background: the cover, a white strip with a handle at its foot, the type's icon above it. */
export function ProductDetailCover({ cover, icon }: ProductDetailCoverProps) {
  useScreenUtil();
  const height = Math.max(deviceHeight() * 0.23, TOOLBAR_HEIGHT);
  const strip = setHeight(50);
  const iconSize = setWidth(150);
  const fit = flavor.current.name === CONTAIN_COVER_STOREFRONT ? 'contain' : 'cover';
  return (
    <div data-testid="product-cover" style={{ position: 'relative', height, flexShrink: 0, backgroundColor: whiteColor }}>
      <div data-fit={fit} style={{ position: 'absolute', inset: 0, bottom: strip, overflow: 'hidden', backgroundColor: graySoftColor }}>
        <BaseImageComponent imageUrl={cover} fit={fit} useFit width="100%" height="100%" alt="" />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: strip,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'flex-end',
          paddingBottom: setHeight(8),
          boxSizing: 'border-box',
          backgroundColor: whiteColor,
          borderTopLeftRadius: setWidth(40),
          borderTopRightRadius: setWidth(40),
        }}
      >
        <span style={{ width: setWidth(80), height: 4, borderRadius: 2, backgroundColor: lightGrayColor }} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: '50%',
          bottom: strip / 2,
          width: iconSize,
          height: iconSize,
          transform: 'translateX(-50%)',
          borderRadius: setWidth(24),
          overflow: 'hidden',
          backgroundColor: whiteColor,
          boxShadow: '0 2px 6px rgba(0, 0, 0, 0.15)',
        }}
      >
        <BaseImageComponent imageUrl={icon} fit="cover" useFit width="100%" height="100%" alt="" />
      </div>
    </div>
  );
}
