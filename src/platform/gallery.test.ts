/*
 * Checks how a picture is saved on each platform: into a named album through a media plug-in on
 * Android, and as a file download in a browser. The Android tests use a fake whose album list is
 * shared between its listing and creating methods, so an album made during a save can be found
 * afterwards. The browser tests replace the anchor's click and the object URL functions, then look
 * at what the link carried when it was clicked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { albumIdentifier, browserGallery, nativeGallery, pngDataUrl, type MediaAlbums } from './gallery';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function fakeMedia(albums: { identifier: string; name: string }[]) {
  const media: MediaAlbums & { saved: { path: string; albumIdentifier?: string }[] } = {
    saved: [],
    getAlbums: vi.fn(async () => ({ albums: [...albums] })),
    getAlbumsPath: vi.fn(async () => ({ path: '/storage/emulated/0/Pictures' })),
    createAlbum: vi.fn(async ({ name }: { name: string }) => {
      // Creating returns nothing; the new album's identifier can be learnt only by listing the
      // albums again.
      albums.push({ identifier: `/storage/emulated/0/Pictures/${name}`, name });
    }),
    savePhoto: vi.fn(async (options: { path: string; albumIdentifier?: string }) => {
      media.saved.push(options);
      return {};
    }),
  };
  return media;
}

describe('gallery on Android', () => {
  // Two albums share the name and the wrong one is listed first, so matching by name alone would
  // save into the DCIM folder. The albums path settles it.
  it('saves into the storefront album it finds under the app\'s albums path', async () => {
    const media = fakeMedia([
      { identifier: '/storage/emulated/0/DCIM/Velmora', name: 'Velmora' },
      { identifier: '/storage/emulated/0/Pictures/Velmora', name: 'Velmora' },
    ]);
    await nativeGallery(media).savePng(PNG, { album: 'Velmora' });
    expect(media.createAlbum).not.toHaveBeenCalled();
    expect(media.saved).toEqual([{ path: 'data:image/png;base64,iVBORw0KGgo=', albumIdentifier: '/storage/emulated/0/Pictures/Velmora' }]);
  });

  it('makes the album on the first save', async () => {
    const media = fakeMedia([]);
    await expect(albumIdentifier(media, 'Quenlo')).resolves.toBe('/storage/emulated/0/Pictures/Quenlo');
    expect(media.createAlbum).toHaveBeenCalledWith({ name: 'Quenlo' });
  });

  it('fails when the album cannot be made, and saves nothing', async () => {
    const media = fakeMedia([]);
    // This call succeeds but adds no album, so the failure has to come from not finding it
    // afterwards.
    media.createAlbum = vi.fn(async () => {});
    await expect(nativeGallery(media).savePng(PNG, { album: 'Quenlo' })).rejects.toThrow('The album Quenlo could not be made');
    expect(media.saved).toEqual([]);
  });
});

describe('gallery in a browser', () => {
  // The tests assign these two functions directly, which restoreAllMocks does not undo, so the
  // originals are kept here and put back by hand.
  const saved = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
  afterEach(() => {
    vi.restoreAllMocks();
    Object.assign(URL, { createObjectURL: saved.create, revokeObjectURL: saved.revoke });
  });

  it('downloads the picture as a PNG file of the given name', async () => {
    const clicked: { download: string; href: string }[] = [];
    // A regular function, not an arrow, because "this" must be the anchor that was clicked.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ download: this.download, href: this.href });
    });
    const created = vi.fn((_blob: Blob) => 'blob:picture');
    Object.assign(URL, { createObjectURL: created, revokeObjectURL: vi.fn() });
    await browserGallery.savePng(PNG, { album: 'Velmora', fileName: 'Velmora_1.png' });
    expect(clicked).toEqual([{ download: 'Velmora_1.png', href: 'blob:picture' }]);
    expect(created.mock.calls[0][0].type).toBe('image/png');
    // The temporary link must not stay in the page after the save.
    expect(document.querySelector('a[download]')).toBeNull();
  });
});

describe('pngDataUrl', () => {
  it('encodes large pictures whole', () => {
    // 40,000 bytes are enough to expose an encoder that works in pieces and joins them wrongly.
    // The values repeat every 251 bytes, which does not line up with power-of-two piece sizes, so
    // a lost or swapped piece changes the result.
    const bytes = new Uint8Array(40_000).map((_, i) => i % 251);
    const url = pngDataUrl(bytes);
    const back = Uint8Array.from(atob(url.slice('data:image/png;base64,'.length)), (c) => c.charCodeAt(0));
    expect(back).toEqual(bytes);
  });
});
