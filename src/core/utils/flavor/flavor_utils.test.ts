/*
 * Checks how an installed app id selects a storefront row and which back-end access that row
 * carries. The fake configuration gives each key a com.test id and grants access to one key or
 * none. Configuration, table and selected index are static, so they are reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FlavorUtils, buildFlavorTable, type FlavorBuildConfig } from './flavor_utils';
import { FlavorType, flavorTypeText, type FlavorKey } from './flavor_type';

/**
 * A numeric enum also maps its numbers back to names, so '0' to '15' are among its keys and have
 * to be dropped.
 */
const keys = Object.keys(FlavorType).filter((k) => Number.isNaN(Number(k))) as FlavorKey[];
const appIds = Object.fromEntries(keys.map((k) => [k, `com.test.${k}`])) as Record<FlavorKey, string>;
const config = (own: FlavorKey | null): FlavorBuildConfig => ({
  appIds,
  access: own ? { key: own, baseUrl: 'https://api.test/client', apiKey: 'k', signatureSecret: 's' } : null,
});

/**
 * The configuration goes in first because setting it clears the selected index. The constructor
 * starts a resolve of its own, so the source returns the same id and either one may finish last.
 */
async function select(id: string, own: FlavorKey | null = 'velmora'): Promise<FlavorUtils> {
  FlavorUtils.setConfigForTests(config(own));
  const utils = new FlavorUtils(async () => ({ id }));
  await utils.initType({ package: { id } });
  return utils;
}

describe('FlavorUtils', () => {
  beforeEach(() => FlavorUtils.setConfigForTests(config('velmora')));

  // Table position and enum value differ here (3 and 14), so neither can stand in for the other.
  it('picks the fourth row for dravelo although its key index is 14', async () => {
    const utils = await select('com.test.dravelo', 'dravelo');
    expect(FlavorUtils.currentIndex).toBe(3);
    expect(utils.getType()).toBe(FlavorType.dravelo);
    expect(FlavorType.dravelo).toBe(14);
    expect(utils.current.name).toBe('Dravelo');
    expect(flavorTypeText(utils.getType())).toBe('FlavorType.dravelo');
  });

  it('is quenlo with reviews under the second row id', async () => {
    const utils = await select('com.test.quenlo', 'quenlo');
    expect(utils.current).toMatchObject({
      name: 'Quenlo',
      primaryColor: 0xff001d41,
      primaryLightColor: 0xff022f66,
      secondaryColor: 0xffdab272,
      menu: { reviewEnabled: true },
    });
    expect(FlavorUtils.flavors.filter((f) => f.menu.reviewEnabled).map((f) => f.name)).toEqual(['Quenlo']);
  });

  // Ids are compared with ===, without trimming or lower-casing.
  it.each([
    ['COM.TEST.VELMORA', 'letter case differs'],
    ['com.test.velmora ', 'trailing blank'],
    ['', 'empty id'],
  ])('matches no row for %j (%s)', async (id) => {
    const utils = await select(id);
    expect(FlavorUtils.currentIndex).toBe(-1);
    expect(utils.isConfigured).toBe(false);
    expect(() => utils.current).toThrow();
  });

  it('carries back-end access for its own storefront only', () => {
    const table = buildFlavorTable(config('zorvane'));
    const withAccess = table.filter((f) => f.api.apiKey !== '');
    expect(withAccess.map((f) => f.name)).toEqual(['ZORVANE']);
    expect(table.every((f) => f.appId.startsWith('com.test.'))).toBe(true);
  });

  // Row 2 matches, but its baseUrl is empty because the access belongs to velmora.
  it('is not configured when the id matches a row the build has no access for', async () => {
    const utils = await select('com.test.bexarin', 'velmora');
    expect(FlavorUtils.currentIndex).toBe(2);
    expect(utils.isConfigured).toBe(false);
  });

  it('keeps logos, with the fifth row as the only JPEG', () => {
    const logos = FlavorUtils.flavors.map((f) => f.logo);
    expect(logos.filter((l) => !l.endsWith('.png'))).toEqual(['assets/images/logo_pelgino_solid1.jpeg']);
    expect(logos[4]).toBe('assets/images/logo_pelgino_solid1.jpeg');
  });
});
