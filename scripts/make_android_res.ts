// Writes each storefront's Android resources (name, launcher and notification icons, launch colours)
// into android/app/src/<key>/res from the storefront table and the logos. Run it after a logo, a
// display name or a brand colour changes; the Android check fails while they are out of date.
//
//   npx tsx scripts/make_android_res.ts
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FLAVOR_KEYS } from '../build/flavor_config';
import { encodeResource, flavorResources } from '../build/android_resources';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

for (const key of FLAVOR_KEYS) {
  const resDir = join(root, 'android/app/src', key, 'res');
  rmSync(resDir, { recursive: true, force: true });
  for (const [path, file] of flavorResources(key, root)) {
    const target = join(resDir, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, encodeResource(file));
  }
  console.log(`android/app/src/${key}/res`);
}
