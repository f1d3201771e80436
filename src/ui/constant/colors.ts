// The app's colours as CSS colour strings. Brand colours come from the storefront row and are read at each call.
import { flavor } from '../../core/utils/flavor/flavor_utils';

/** 0xAARRGGBB → "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function argbToCss(argb: number): string {
  const value = argb >>> 0;
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) {
    return `#${[red, green, blue].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  }
  const opacity = Math.round((alpha / 255) * 1000) / 1000;
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

/** The storefront's first brand colour. */
export function primaryColor(): string {
  return argbToCss(flavor.current.primaryColor);
}

/** The storefront's second brand colour. */
export function primaryLightColor(): string {
  return argbToCss(flavor.current.primaryLightColor);
}

/** The storefront's third brand colour. */
export function secondaryColor(): string {
  return argbToCss(flavor.current.secondaryColor);
}

export const graySoftColor = argbToCss(0xfff6f6f6);

/** Body text colour of the whole app. */
export const textColor = argbToCss(0xff242424);

export const whiteColor = '#ffffff';

/** Red of error dialogs, refused points and similar warnings. */
export const errorSoftColor = argbToCss(0xfffb7181);

/** Grey of unavailable tiles and disabled buttons. */
export const disabledGrayColor = argbToCss(0xff9098b1);

/** Light grey of borders, dividers and empty image boxes (Material grey 300). */
export const lightGrayColor = argbToCss(0xffe0e0e0);

/** A "#rrggbb" colour (as the brand colours come) at the given opacity. */
export function withOpacity(color: string, opacity: number): string {
  const match = /^#([0-9a-f]{6})$/i.exec(color);
  if (!match) return color;
  const rgb = parseInt(match[1], 16);
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return argbToCss(((alpha << 24) | rgb) >>> 0);
}

/** Standard Material shades, for places that name a colour without a value. */
export const materialColors = {
  green: argbToCss(0xff4caf50),
  red: argbToCss(0xfff44336),
  orange: argbToCss(0xffff9800),
  grey: argbToCss(0xff9e9e9e),
  amber: argbToCss(0xffffc107),
  black: argbToCss(0xff000000),
} as const;

export type ColorSwatch = { readonly value: string } & Readonly<
  Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>
>;

/** Kept for parity with the brand swatch: its own value is fixed, every shade is the first brand colour. */
export function primaryCustomSwatch(): ColorSwatch {
  const brand = primaryColor();
  return {
    value: argbToCss(0xfffbbd1c),
    50: brand,
    100: brand,
    200: brand,
    300: brand,
    400: brand,
    500: brand,
    600: brand,
    700: brand,
    800: brand,
    900: brand,
  };
}

const LEVEL_GREY = argbToCss(0xff9e9e9e);
const LEVEL_GOLD = argbToCss(0xfff9a825);
const LEVEL_PLATINUM = argbToCss(0xff1565c0);

/** Colour of a member level; the comparison is exact ("Gold" is grey). */
export function colorByLevel(level: string | null | undefined): string {
  if (level === 'basic') return LEVEL_GREY;
  if (level === 'gold') return LEVEL_GOLD;
  if (level === 'platinum') return LEVEL_PLATINUM;
  return LEVEL_GREY;
}
