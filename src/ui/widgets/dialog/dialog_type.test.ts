/*
 * Checks the text form, icon path and tint of each dialog kind in one table. The flavor is
 * selected first because the info and fallback tints come from its primary colour.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { DialogType, dialogTypeIcon } from './dialog_type';

beforeAll(async () => {
  // Velmora's first colour is 0xFF001D41.
  await selectFlavorForTests('velmora');
});

describe('DialogType', () => {
  // The last row casts a string outside the enum to reach the default branch, which uses the
  // general info icon with the brand tint.
  it.each([
    [DialogType.info, 'DialogType.info', 'assets/icons/icon_notice_info.png', '#001d41'],
    [DialogType.success, 'DialogType.success', 'assets/icons/icon_notice_success.png', '#4caf50'],
    [DialogType.error, 'DialogType.error', 'assets/icons/icon_notice_error.png', '#fb7181'],
    ['DialogType.other' as DialogType, 'DialogType.other', 'assets/icons/icon_info.png', '#001d41'],
  ])('%s reads as %s and shows %s tinted %s', (type, textForm, path, tint) => {
    expect(String(type)).toBe(textForm);
    const { icon, tint: colour } = dialogTypeIcon(type);
    expect(icon.path).toBe(path);
    expect(colour).toBe(tint);
  });
});
