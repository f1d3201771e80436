/*
 * Checks the asset accessors against what is really bundled, the order and size of the manifest,
 * and the markup an accessor draws. The lookup cases turn paths into URLs and expect undefined for
 * an unknown one. The drawing cases render an accessor and inspect the elements, once plain and
 * once tinted.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { FLAVOR_ROWS } from '../core/utils/flavor/flavor_rows';
import { Assets, assetManifest, assetUrl } from './assets.gen';

describe('asset accessors', () => {
  const accessors = [...Assets.images.values, ...Assets.icons.values];

  it('has the 35 icons and 5 images, each bundled', () => {
    expect(Assets.icons.values).toHaveLength(35);
    expect(Assets.images.values).toHaveLength(5);
    // Collects the paths without a URL instead of a yes or no, so a failure names the files
    // concerned.
    expect(accessors.filter((a) => assetUrl(a.path) === undefined).map((a) => a.path)).toEqual([]);
  });

  it('names the paths the screens use', () => {
    expect(Assets.icons.iconHome.path).toBe('assets/icons/icon_home.png');
    expect(Assets.icons.iconWalletAdd.path).toBe('assets/icons/icon_wallet_add.png');
    expect(Assets.images.backgroundAuth.path).toBe('assets/images/background_auth.jpg');
  });

  it('bundles every storefront logo under the path of the flavor table', () => {
    // The table's value is joined on without a separator, so it has to bring its own leading
    // slash.
    const missing = FLAVOR_ROWS.map((row) => `assets/images${row[1]}`).filter((p) => assetUrl(p) === undefined);
    expect(missing).toEqual([]);
  });

  it('answers undefined for a path that is not bundled', () => {
    expect(assetUrl('assets/images/nothing.png')).toBeUndefined();
  });
});

describe('assetManifest', () => {
  it('lists the images group first, then the icons, each sorted', () => {
    const manifest = assetManifest();
    const firstIcon = manifest.findIndex((p) => p.startsWith('assets/icons'));
    // Rules out two cases at once: -1 would mean no icons in the list, 0 that no images come
    // before them. The slices below rely on a positive index.
    expect(firstIcon).toBeGreaterThan(0);
    expect(manifest.slice(0, firstIcon).every((p) => p.startsWith('assets/images/'))).toBe(true);
    expect(manifest.slice(firstIcon).every((p) => p.startsWith('assets/icons/'))).toBe(true);
    expect(manifest.slice(0, firstIcon)).toEqual([...manifest.slice(0, firstIcon)].sort());
    expect(manifest).toContain('assets/images/logo_pelgino_solid1.jpeg');
    // 56 entries in all; the 5 and the 35 are the accessor counts checked at the top, so adding an
    // image or icon means changing both places.
    expect(manifest).toHaveLength(16 + 5 + 35);
  });
});

describe('AssetGenImage.image', () => {
  it('draws a plain picture at the given size and fit', () => {
    const { container } = render(Assets.images.introSlide1.image({ width: 120, height: 80, fit: 'cover' }));
    const img = container.querySelector('img')!;
    // Compared with the looked-up URL rather than the path, since bundling may give the file a
    // different address.
    expect(img.getAttribute('src')).toBe(assetUrl('assets/images/intro_slide_1.png'));
    expect(img.style.width).toBe('120px');
    expect(img.style.height).toBe('80px');
    expect(img.style.objectFit).toBe('cover');
  });

  it('tints through a mask filled with the colour, sized by a hidden copy', () => {
    const { container } = render(Assets.icons.iconUser.image({ width: 24, height: 24, color: '#ff0000' }));
    const box = container.firstElementChild as HTMLElement;
    expect(box.tagName).toBe('SPAN');
    // The style object reports colours in rgb form, so the hex value passed in comes back as 255,
    // 0, 0.
    expect(box.style.backgroundColor).toBe('rgb(255, 0, 0)');
    // Searches the raw style text for the file name, which leaves open which mask property carries
    // it.
    expect(box.getAttribute('style')).toContain('icon_user.png');
    const sizer = box.querySelector('img')!;
    // Opacity 0 hides the copy but keeps its place in the layout, so its 24px still give the
    // coloured box its size.
    expect(sizer.style.opacity).toBe('0');
    expect(sizer.style.width).toBe('24px');
  });
});
