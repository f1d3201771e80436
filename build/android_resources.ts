// The Android resources of one storefront (android/app/src/<key>/res): its name, launcher and
// notification icons and launch colours, all derived from the storefront table and its logo.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FLAVOR_ROWS } from '../src/core/utils/flavor/flavor_rows';
import type { FlavorKey } from './flavor_config';
import {
  adaptiveForeground,
  decodeImage,
  encodePng,
  fillColour,
  keyOutBackdrop,
  notificationIcon,
  roundIcon,
  squareIcon,
  type Bitmap,
  type Rgb,
} from './android_icons';

export const LOGO_DIR = 'src/assets/images';

/** Android's density buckets and their scale against the 160 dpi baseline. */
export const DENSITIES: readonly (readonly [string, number])[] = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];

export type ResourceFile = { kind: 'png'; bitmap: Bitmap } | { kind: 'text'; text: string };

/** Text as an Android string resource: XML-escaped, and the characters aapt reads specially quoted. */
export function androidString(text: string): string {
  const xml = text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  const quoted = xml.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/"/g, '\\"');
  return /^[@?]/.test(quoted) ? `\\${quoted}` : quoted;
}

function hex(rgb: Rgb): string {
  return '#' + rgb.map((c) => c.toString(16).padStart(2, '0').toUpperCase()).join('');
}

/** 0xAARRGGBB as an opaque Android colour. */
export function argbToHex(argb: number): string {
  return hex([(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff]);
}

function stringsXml(name: string): string {
  const value = androidString(name);
  return [
    "<?xml version='1.0' encoding='utf-8'?>",
    '<resources>',
    `    <string name="app_name">${value}</string>`,
    `    <string name="title_activity_main">${value}</string>`,
    '</resources>',
    '',
  ].join('\n');
}

function coloursXml(iconBackground: Rgb, splash: string): string {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<resources>',
    `    <color name="ic_launcher_background">${hex(iconBackground)}</color>`,
    `    <color name="splash_background">${splash}</color>`,
    '</resources>',
    '',
  ].join('\n');
}

/** Every resource file of one storefront, by its path under res/. */
export function flavorResources(key: FlavorKey, root: string): Map<string, ResourceFile> {
  const row = FLAVOR_ROWS.find(([rowKey]) => rowKey === key);
  if (!row) throw new Error(`No storefront row for ${key}`);
  const [, logoFile, name, primaryColor] = row;
  const logoPath = join(root, LOGO_DIR, logoFile);
  const logo = keyOutBackdrop(decodeImage(readFileSync(logoPath), logoPath));
  const files = new Map<string, ResourceFile>();
  files.set('values/strings.xml', { kind: 'text', text: stringsXml(name) });
  files.set('values/colors.xml', { kind: 'text', text: coloursXml(fillColour(logo), argbToHex(primaryColor)) });
  for (const [density, scale] of DENSITIES) {
    files.set(`mipmap-${density}/ic_launcher.png`, { kind: 'png', bitmap: squareIcon(logo, 48 * scale) });
    files.set(`mipmap-${density}/ic_launcher_round.png`, { kind: 'png', bitmap: roundIcon(logo, 48 * scale) });
    files.set(`mipmap-${density}/ic_launcher_foreground.png`, { kind: 'png', bitmap: adaptiveForeground(logo, 108 * scale) });
    files.set(`drawable-${density}/ic_stat_notify.png`, { kind: 'png', bitmap: notificationIcon(logo, 24 * scale) });
  }
  return files;
}

export function encodeResource(file: ResourceFile): Buffer {
  return file.kind === 'png' ? encodePng(file.bitmap) : Buffer.from(file.text, 'utf8');
}

/**
 * Whether a committed file holds what the generator makes. Pictures are compared by their pixels
 * (one step of rounding allowed), so another zlib build writing other bytes does not count.
 */
export function sameResource(expected: ResourceFile, actual: Buffer, fileName: string): boolean {
  if (expected.kind === 'text') return actual.toString('utf8') === expected.text;
  let found: Bitmap;
  try {
    found = decodeImage(actual, fileName);
  } catch {
    return false;
  }
  const want = expected.bitmap;
  if (found.width !== want.width || found.height !== want.height) return false;
  for (let i = 0; i < want.data.length; i++) {
    if (Math.abs(want.data[i] - found.data[i]) > 1) return false;
  }
  return true;
}
