// Selects a storefront row for tests that read brand colours.
import { locator } from '../core/utils/locator';
import { FlavorUtils, resetFlavorLookup } from '../core/utils/flavor/flavor_utils';
import { FlavorType, type FlavorKey } from '../core/utils/flavor/flavor_type';

/**
 * Drops keys that read as numbers, such as the reverse mapping of a numeric enum, so only
 * storefront names are left.
 */
const keys = Object.keys(FlavorType).filter((k) => Number.isNaN(Number(k))) as FlavorKey[];

export async function selectFlavorForTests(key: FlavorKey): Promise<FlavorUtils> {
  // Each name gets a made-up id, such as com.test.velmora; the same id goes into the config and
  // both app descriptions below, so they agree on `key`.
  const appIds = Object.fromEntries(keys.map((k) => [k, `com.test.${k}`])) as Record<FlavorKey, string>;
  FlavorUtils.setConfigForTests({
    appIds,
    access: { key, baseUrl: 'https://api.test/client', apiKey: 'k', signatureSecret: 's' },
  });
  const utils = new FlavorUtils(async () => ({ id: appIds[key] }));
  await utils.initType({ package: { id: appIds[key] } });
  locator.reset();
  locator.registerSingleton(FlavorUtils, utils);
  resetFlavorLookup();
  return utils;
}
