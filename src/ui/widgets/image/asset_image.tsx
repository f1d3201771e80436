// A bundled picture, optionally tinted: the tint paints the picture's shape in one colour (like a
// "src-in" blend), done with a CSS mask so any PNG icon can take the brand colour.
import type { CSSProperties } from 'react';
import { assetUrl } from '../../../gen/assets.gen';

export interface AssetImageProps {
  /** An "assets/…" path. */
  path: string;
  tint?: string;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  fit?: 'contain' | 'cover' | 'fill';
  alt?: string;
  className?: string;
  style?: CSSProperties;
}

export function AssetImage({ path, tint, width = '100%', height = '100%', fit = 'contain', alt = '', className, style }: AssetImageProps) {
  const src = assetUrl(path);
  // An unknown path draws an empty box (a tint without a mask would paint a solid block).
  if (src === undefined) return <span className={className} style={{ display: 'block', width, height, ...style }} />;
  if (!tint) {
    return (
      <img
        src={src}
        alt={alt}
        className={className}
        draggable={false}
        style={{ display: 'block', width, height, objectFit: fit, ...style }}
      />
    );
  }
  const mask = `url("${src}") center / ${fit === 'fill' ? '100% 100%' : fit} no-repeat`;
  return (
    <span
      role="img"
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
      data-asset={path}
      className={className}
      style={{
        display: 'block',
        flexShrink: 0,
        width,
        height,
        backgroundColor: tint,
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}
