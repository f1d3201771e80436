/*
 * Checks which manifest paths are chosen for precaching and in what order, and that a failed load
 * or an unreadable manifest does not make the call reject.
 */
import { describe, expect, it, vi } from 'vitest';
import { pngPathsToPrecache, precacheAssets } from './precache_assets';

const manifest = [
  'assets/icons/icon_home.png',
  'assets/images/background_auth.jpg',
  'assets/images/logo_velmora.png',
  'assets/icons/icon_star.svg',
  'assets/images/logo_pelgino_solid1.jpeg',
  'assets/images/sprite.png@2x.webp',
  'assets/images/intro_slide_1.png',
  'assets/fonts/x.png',
  'assets/icons/icon_back.png',
];

describe('pngPathsToPrecache', () => {
  it('takes images before icons, in manifest order, and every path containing ".png"', () => {
    expect(pngPathsToPrecache(manifest)).toEqual([
      'assets/images/logo_velmora.png',
      'assets/images/sprite.png@2x.webp',
      'assets/images/intro_slide_1.png',
      'assets/icons/icon_home.png',
      'assets/icons/icon_back.png',
    ]);
  });
});

describe('precacheAssets', () => {
  it('logs a failing path and goes on with the others', async () => {
    const loaded: string[] = [];
    const log = vi.fn();
    await precacheAssets({
      manifest: () => manifest,
      load: async (path) => {
        if (path.includes('velmora')) throw new Error('decode failed');
        loaded.push(path);
      },
      log,
    });
    // Five paths are chosen and the one with 'velmora' rejects, so four are loaded and one line is
    // logged, built from the error's name and message.
    expect(loaded).toHaveLength(4);
    expect(log.mock.calls).toEqual([['ERROR: Error: decode failed']]);
  });

  it('ends quietly when the manifest cannot be read', async () => {
    const load = vi.fn();
    const log = vi.fn();
    await expect(
      precacheAssets({
        manifest: async () => {
          throw new Error('no manifest');
        },
        load,
        log,
      }),
    ).resolves.toBeUndefined();
    expect(load).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});
