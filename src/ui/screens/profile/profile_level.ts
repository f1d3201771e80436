// How a member level is shown on the profile tab: the badge's gradient and ring, and the level text.
// The badge reads the level in any letter case; the avatar border (colorByLevel) does not.
import { argbToCss } from '../../constant/colors';

const GREY = argbToCss(0xff9e9e9e);
const GREY_LIGHT = argbToCss(0xffd6d6d6);
const GOLD = argbToCss(0xfff9a825);
const GOLD_LIGHT = argbToCss(0xfffdd835);
const PLATINUM = argbToCss(0xff1565c0);
const PLATINUM_LIGHT = argbToCss(0xff1e88e5);

/** The badge's three gradient stops. */
export function badgeColors(level: string): readonly [string, string, string] {
  switch (level.toLowerCase()) {
    case 'gold':
      return [GOLD, GOLD_LIGHT, GOLD];
    case 'platinum':
      return [PLATINUM, PLATINUM_LIGHT, PLATINUM];
    default:
      return [GREY, GREY_LIGHT, GREY];
  }
}

/** The badge's ring colour (drawn at half opacity). */
export function badgeColor(level: string): string {
  switch (level.toLowerCase()) {
    case 'gold':
      return GOLD;
    case 'platinum':
      return PLATINUM;
    default:
      return GREY;
  }
}

/** The text with its first character upper-cased and the rest unchanged. */
export function capitalizeFirstLetter(text: string): string {
  if (text === '') return text;
  const first = text.codePointAt(0)!;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}
