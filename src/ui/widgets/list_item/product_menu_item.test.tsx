/*
 * Covers the three ways the tile draws its picture (covering web picture, inset web picture,
 * tinted asset) and then the label and the tap. The branches are told apart by the data-picture
 * attribute. The image cache is installed inside the network cases, because the first needs a
 * fetch that delivers a picture, and it is removed once at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { FetchedImage } from '../../../platform/image_fetch';
import { installTestImageCache, removeTestImageCache } from '../../../test/image_cache';
import { startWithWindow } from '../../../test/screen_size';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { ProductMenuItem } from './product_menu_item';

/**
 * The three bytes are no real PNG; that is enough here, as the case only waits for a blob address
 * and never looks at pixels.
 */
const png: FetchedImage = { status: 200, contentType: 'image/png', bytes: new Uint8Array([1, 2, 3]) };

beforeAll(async () => {
  await selectFlavorForTests('velmora');
  startWithWindow(360, 780);
});
afterAll(removeTestImageCache);

describe('ProductMenuItem', () => {
  it('a network picture without inset covers the square over light grey once it has arrived', async () => {
    installTestImageCache(async () => png);
    render(<ProductMenuItem isNetwork image="https://cdn.test/ml.png" label="Mobile Legends" onTap={() => {}} />);
    const picture = document.querySelector<HTMLElement>('[data-picture="cover"]')!;
    // The grey is checked at once, while the address is awaited below, because the picture arrives
    // asynchronously after the first render.
    expect(picture.style.backgroundColor).toBe('rgb(224, 224, 224)');
    await vi.waitFor(() => expect(picture.style.backgroundImage).toMatch(/^url\("blob:test-image\/\d+"\)$/));
    expect(picture.style.backgroundSize).toBe('cover');
  });

  it('a network picture with an inset sits whole inside the square, inset in design units', () => {
    installTestImageCache();
    render(<ProductMenuItem isNetwork image="https://cdn.test/pln.png" label="Token Listrik" onTap={() => {}} inset={15} />);
    const picture = document.querySelector<HTMLElement>('[data-picture="inset"]')!;
    // 15 units of a 1080 canvas on a 360 wide screen.
    expect(picture.style.padding).toBe('5px');
    // The marker comes from the image component inside the square, which shows that the inset
    // branch does not paint the picture as a background.
    expect(picture.querySelector('[data-image-state]')).not.toBeNull();
  });

  it('an asset is tinted primary on a gradient from primary at 20 % to transparent', () => {
    render(<ProductMenuItem isNetwork={false} image="assets/icons/icon_support.png" label="Butuh Bantuan?" onTap={() => {}} />);
    const picture = document.querySelector<HTMLElement>('[data-picture="asset"]')!;
    // The component writes `to bottom`, which is the default direction of a gradient, so the
    // expected value does without it.
    expect(picture.style.background).toContain('linear-gradient(rgba(0, 29, 65, 0.2), transparent)');
    const icon = picture.querySelector<HTMLElement>('[data-asset="assets/icons/icon_support.png"]')!;
    expect(icon.style.backgroundColor).toBe('rgb(0, 29, 65)');
  });

  it('shows the label under the picture and reports a tap, without a ripple', () => {
    const onTap = vi.fn();
    const { container } = render(
      <ProductMenuItem isNetwork={false} image="assets/icons/icon_support.png" label="Butuh Bantuan?" onTap={onTap} />,
    );
    // The name must match in full, so the picture may not add any text of its own to the button's
    // accessible name.
    fireEvent.click(screen.getByRole('button', { name: 'Butuh Bantuan?' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // This is the class Material UI gives the ripple of its ButtonBase; the tile uses a plain
    // button element and so has none.
    expect(container.querySelector('.MuiTouchRipple-root')).toBeNull();
  });
});
