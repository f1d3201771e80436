// What the app does once the splash is on screen, in a chunk of its own: the UI kit for the page after
// the splash, the picture cache's database in its worker, and the precache of the bundled PNG pictures.
// None of it is needed for the splash's own first frame, so none of it delays that frame.
import { assetManifest, assetUrl } from './gen/asset_urls';
import { openSharedImageCache } from './core/utils/image_cache/image_cache_instance';
import { logError } from './core/utils/log/debug_log';
import { loadImage, precacheAssets } from './core/utils/precache/precache_assets';
import { loadUiKit } from './ui/constant/ui_kit_loader';

function precacheAppAssets(): Promise<void> {
  return precacheAssets({
    manifest: assetManifest,
    load: (path) => {
      const url = assetUrl(path);
      return url === undefined ? Promise.reject(new Error(`no bundled file for ${path}`)) : loadImage(url);
    },
    log: (line) => console.log(line),
  });
}

export function warmUp(): void {
  // The kit first: the page after the splash needs it. Nothing waits for the others.
  loadUiKit().catch(logError);
  openSharedImageCache();
  void precacheAppAssets();
}
