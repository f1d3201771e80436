// A catalogue tile: a square picture with its label centred below. A web picture without inset covers
// the square; with an inset it sits whole inside it; a bundled icon is tinted primary on a soft primary
// gradient. No ripple or highlight on tap.
import type { CSSProperties } from 'react';
import { lightGrayColor, primaryColor, textColor, withOpacity } from '../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { clampLines } from '../../constant/text_styles';
import { AssetImage } from '../image/asset_image';
import { BaseImageComponent } from '../image/base_image_component';
import { useBaseImageDecoration } from '../image/base_image_decoration';

export interface ProductMenuItemProps {
  isNetwork: boolean;
  /** An image URL, or an "assets/…" path when not a network image. */
  image: string;
  label: string;
  onTap: () => void;
  /** Inset of a network image inside its square, in design units. */
  inset?: number;
}

export function ProductMenuItem({ isNetwork, image, label, onTap, inset }: ProductMenuItemProps) {
  useScreenUtil();
  const radius = setWidth(30);
  const square: CSSProperties = {
    position: 'relative',
    boxSizing: 'border-box',
    width: '100%',
    aspectRatio: '1 / 1',
    borderRadius: radius,
    overflow: 'hidden',
  };
  return (
    <button
      type="button"
      onClick={() => onTap()}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        padding: 0,
        border: 0,
        background: 'none',
        font: 'inherit',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {isNetwork ? (
        inset === undefined ? (
          <CoverPicture url={image} style={square} />
        ) : (
          <div data-picture="inset" style={{ ...square, padding: setWidth(inset), backgroundColor: lightGrayColor }}>
            <BaseImageComponent imageUrl={image} fit="contain" useFit />
          </div>
        )
      ) : (
        <div
          data-picture="asset"
          style={{
            ...square,
            padding: '22%',
            background: `linear-gradient(to bottom, ${withOpacity(primaryColor(), 0.2)}, transparent)`,
          }}
        >
          <AssetImage path={image} tint={primaryColor()} />
        </div>
      )}
      <span
        style={{
          color: textColor,
          fontSize: sp(26),
          lineHeight: 1.25,
          marginTop: setHeight(12),
          textAlign: 'center',
          ...clampLines(2),
        }}
      >
        {label}
      </span>
    </button>
  );
}

function CoverPicture({ url, style }: { url: string; style: CSSProperties }) {
  const background = useBaseImageDecoration(url);
  return (
    <div
      data-picture="cover"
      data-loaded={background !== undefined || undefined}
      style={{
        ...style,
        backgroundColor: lightGrayColor,
        backgroundImage: background,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    />
  );
}
