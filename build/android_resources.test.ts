// @vitest-environment node
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkResources } from './android_checks';
import { decodeImage, encodePng, keyOutBackdrop, type Bitmap } from './android_icons';
import { androidString, argbToHex, encodeResource, flavorResources, sameResource } from './android_resources';

const root = resolve(__dirname, '..');
/**
 * Pixels are stored row by row as four bytes with alpha last. In a picture 192 wide, the point
 * (96, 4) is pixel 4 * 192 + 96 = 864, so its alpha is byte 3459.
 */
const alphaAt = (b: Bitmap, x: number, y: number) => b.data[(y * b.width + x) * 4 + 3];
/**
 * Narrows the union to a bitmap, and fails with the path when the file is absent or of the other
 * kind.
 */
const png = (files: ReturnType<typeof flavorResources>, path: string) => {
  const f = files.get(path);
  if (f?.kind !== 'png') throw new Error(`${path} is not a picture`);
  return f.bitmap;
};
const text = (files: ReturnType<typeof flavorResources>, path: string) => {
  const f = files.get(path);
  if (f?.kind !== 'text') throw new Error(`${path} is not a text`);
  return f.text;
};

describe('androidString', () => {
  // The ampersand is escaped before the angle brackets, otherwise the & of &lt; would be escaped
  // again. A leading @ or ? gets a backslash because it would mark a resource or theme reference.
  it.each([
    ['Velmora', 'Velmora'],
    ['Toko & Co <1>', 'Toko &amp; Co &lt;1&gt;'],
    ["Budi's \"Shop\"", "Budi\\'s \\\"Shop\\\""],
    ['@home', '\\@home'],
    ['?promo', '\\?promo'],
  ])('%s', (input, output) => {
    expect(androidString(input)).toBe(output);
  });
});

describe('a storefront’s resources', () => {
  // Built once while the tests are collected and shared by the cases below, which therefore must
  // not change the bitmaps.
  const velmora = flavorResources('velmora', root);

  it('name the app after the storefront and colour its launch screen with its first colour', () => {
    expect(text(velmora, 'values/strings.xml')).toContain('<string name="app_name">Velmora</string>');
    expect(text(velmora, 'values/strings.xml')).toContain('<string name="title_activity_main">Velmora</string>');
    expect(text(velmora, 'values/colors.xml')).toContain('<color name="splash_background">#001D41</color>');
    expect(text(velmora, 'values/colors.xml')).toContain('<color name="ic_launcher_background">#001D41</color>');
    // The top alpha byte is dropped: 0xff3edef9 leaves 3E, DE and F9.
    expect(argbToHex(0xff3edef9)).toBe('#3EDEF9');
  });

  // Sizes are the base size times the density scale: 48 * 4 = 192 for the launcher, 108 * 1.5 =
  // 162 for the foreground and 24 * 3 = 72 for the notification icon.
  it.each([
    ['mipmap-mdpi/ic_launcher.png', 48],
    ['mipmap-xxxhdpi/ic_launcher_round.png', 192],
    ['mipmap-hdpi/ic_launcher_foreground.png', 162],
    ['mipmap-xxxhdpi/ic_launcher_foreground.png', 432],
    ['drawable-mdpi/ic_stat_notify.png', 24],
    ['drawable-xxhdpi/ic_stat_notify.png', 72],
  ])('draw %s at %i pixels', (path, size) => {
    const b = png(velmora, path);
    expect([b.width, b.height]).toEqual([size, size]);
  });

  it('draw the round icon as a disc: clear corners, an opaque middle', () => {
    const b = png(velmora, 'mipmap-xxxhdpi/ic_launcher_round.png');
    // The point 4 pixels below the top edge is clear and the one at 12 is opaque, so the disc must
    // begin between them instead of touching the border.
    expect([alphaAt(b, 0, 0), alphaAt(b, 96, 4)]).toEqual([0, 0]);
    expect([alphaAt(b, 96, 96), alphaAt(b, 96, 12)]).toEqual([255, 255]);
  });

  it('draw the notification icon in white only, with a shape that is neither empty nor full', () => {
    const b = png(velmora, 'drawable-xxxhdpi/ic_stat_notify.png');
    let shown = 0;
    for (let i = 0; i < b.data.length; i += 4) {
      // The colour of a fully transparent pixel is never seen, so it is not checked.
      if (b.data[i + 3] === 0) continue;
      shown++;
      expect([b.data[i], b.data[i + 1], b.data[i + 2]]).toEqual([255, 255, 255]);
    }
    expect(shown).toBeGreaterThan(500);
    // The picture is 24 * 4 = 96 pixels square, so fewer than 5529.6 of its 9216 pixels may show.
    expect(shown).toBeLessThan(96 * 96 * 0.6);
  });

  it('clear the plain backdrop around a JPEG logo', () => {
    const logo = keyOutBackdrop(decodeImage(readFileSync(join(root, 'src/assets/images/logo_pelgino_solid1.jpeg')), 'logo.jpeg'));
    // JPEG has no alpha channel, so the clear corners can come from the keying step alone.
    expect([alphaAt(logo, 0, 0), alphaAt(logo, 255, 255)]).toEqual([0, 0]);
    expect([alphaAt(logo, 128, 128), alphaAt(logo, 128, 20)]).toEqual([255, 255]);
    const icon = png(flavorResources('pelgino', root), 'mipmap-xxxhdpi/ic_launcher.png');
    // The limit is 40 of 255, not zero, so a faint blend at this point still passes.
    expect(alphaAt(icon, 9, 9)).toBeLessThan(40);
  });
});

describe('sameResource', () => {
  // The value fills all four channels, alpha included.
  const bitmap = (value: number, size = 2): Bitmap => ({ width: size, height: size, data: new Uint8Array(size * size * 4).fill(value) });

  it.each([
    ['the same pixels', 100, 2, true],
    ['one step of rounding apart', 101, 2, true],
    ['two steps apart', 102, 2, false],
    ['another size', 100, 3, false],
  ])('a picture with %s', (_, value, size, same) => {
    // The expected picture is 2 by 2 with the value 100. A value of 101 is within the allowed step
    // and 102 is not, while another size is refused before pixels are compared.
    expect(sameResource({ kind: 'png', bitmap: bitmap(100) }, encodePng(bitmap(value, size)), 'x.png')).toBe(same);
  });

  it('a text only when it is equal, and no picture from a file that is none', () => {
    expect(sameResource({ kind: 'text', text: 'a' }, Buffer.from('a'), 'x.xml')).toBe(true);
    expect(sameResource({ kind: 'text', text: 'a' }, Buffer.from('a\n'), 'x.xml')).toBe(false);
    // The decoding error is caught and counts as a difference, so a damaged file is reported as
    // stale instead of stopping the check.
    expect(sameResource({ kind: 'png', bitmap: bitmap(1) }, Buffer.from('not a png'), 'x.png')).toBe(false);
  });
});

describe('checkResources', () => {
  it('holds for freshly written files and names stale and stray ones', () => {
    const dir = mkdtempSync(join(tmpdir(), 'android-res-'));
    mkdirSync(join(dir, 'src/assets/images'), { recursive: true });
    // The logo is the one input read below the given root; the storefront's row is imported, so
    // this directory can stand in for the project.
    copyFileSync(join(root, 'src/assets/images/logo_hestiro.png'), join(dir, 'src/assets/images/logo_hestiro.png'));
    const resDir = join(dir, 'android/app/src/hestiro/res');
    for (const [path, file] of flavorResources('hestiro', dir)) {
      // The map's keys contain subfolders such as values/, which must exist before the write.
      mkdirSync(dirname(join(resDir, path)), { recursive: true });
      writeFileSync(join(resDir, path), encodeResource(file));
    }
    expect(checkResources(dir, ['hestiro'])).toEqual([]);

    writeFileSync(join(resDir, 'values/strings.xml'), '<resources/>');
    writeFileSync(join(resDir, 'values/old.xml'), '<resources/>');
    // The overwritten strings.xml is counted as out of date, while old.xml has no entry in the
    // generated map and is listed as a stray.
    expect(checkResources(dir, ['hestiro'])).toEqual([
      'android/app/src/hestiro/res is out of date (1 files, e.g. values/strings.xml)',
      'android/app/src/hestiro/res has files the generator does not make: values/old.xml',
      'run: npx tsx scripts/make_android_res.ts',
    ]);
  });
});
