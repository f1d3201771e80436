// Cached network images for CSS backgrounds (a circle avatar, a header background). No placeholder
// or error image of their own: the box shows its colour until the image arrives.
import { useEffect, useState } from 'react';
import { sharedImageCache } from '../../../core/utils/image_cache/image_cache_instance';
import type { ImageLease } from '../../../core/utils/image_cache/image_cache';

/** A source for the image at `url`; release the lease when the box no longer shows it. */
export function baseImageDecorationComponent(url: string): Promise<ImageLease> {
  return sharedImageCache().acquire(url);
}

/** CSS `background-image` value for `url` once its bytes are at hand, else undefined. */
export function useBaseImageDecoration(url: string): string | undefined {
  const [source, setSource] = useState<{ url: string; css: string } | null>(null);
  useEffect(() => {
    if (!url) return;
    let active = true;
    let release: (() => void) | undefined;
    baseImageDecorationComponent(url).then(
      (lease) => {
        if (!active) return lease.release();
        release = lease.release;
        setSource({ url, css: `url(${JSON.stringify(lease.src)})` });
      },
      () => {},
    );
    return () => {
      active = false;
      release?.();
    };
  }, [url]);
  return source && source.url === url ? source.css : undefined;
}
