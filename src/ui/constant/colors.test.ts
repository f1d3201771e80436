/*
 * Pins the CSS strings that the colour helpers produce: level colours, ARGB conversion, opacity
 * and the brand colours. Most cases are tables of input and expected string that need no set-up.
 * The brand block differs, because its helpers read the current storefront at each call, so a
 * storefront has to be selected before they run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  argbToCss,
  colorByLevel,
  graySoftColor,
  primaryColor,
  primaryCustomSwatch,
  primaryLightColor,
  secondaryColor,
  textColor,
  withOpacity,
} from './colors';
import { selectFlavorForTests } from '../../test/test_flavor';

describe('colorByLevel', () => {
  it.each<[string | undefined, string]>([
    ['basic', '#9e9e9e'],
    ['gold', '#f9a825'],
    ['platinum', '#1565c0'],
    ['Gold', '#9e9e9e'],
    ['PLATINUM', '#9e9e9e'],
    ['', '#9e9e9e'],
    ['diamond', '#9e9e9e'],
    [undefined, '#9e9e9e'],
  ])('%j → %s', (level, colour) => {
    expect(colorByLevel(level)).toBe(colour);
  });
});

describe('argbToCss', () => {
  it.each<[number, string]>([
    [0xff000000, '#000000'],
    [0xfff6f6f6, '#f6f6f6'],
    [0xff001d41, '#001d41'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
  ])('%s → %s', (argb, css) => {
    // Opaque values come out as hex; others carry alpha as a fraction rounded to three decimals:
    // 0x80 is 128, and 128 / 255 gives 0.502.
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('brand colours', () => {
  beforeAll(() => selectFlavorForTests('hestiro'));

  it('are the storefront row’s three colours', () => {
    expect([primaryColor(), primaryLightColor(), secondaryColor()]).toEqual(['#26a69a', '#155955', '#463d5b']);
  });

  it('fill every shade of the swatch with the first colour, keeping its own value', () => {
    const swatch = primaryCustomSwatch();
    // The swatch's own value is a constant that does not follow the storefront, so it differs from
    // the shades checked next.
    expect(swatch.value).toBe('#fbbd1c');
    expect([swatch[50], swatch[500], swatch[900]]).toEqual(['#26a69a', '#26a69a', '#26a69a']);
  });

  it('keep the fixed colours', () => {
    expect([graySoftColor, textColor]).toEqual(['#f6f6f6', '#242424']);
  });
});

describe('withOpacity', () => {
  it.each<[string, number, string]>([
    ['#001d41', 0.8, 'rgba(0, 29, 65, 0.8)'],
    ['#FF0000', 0.5, 'rgba(255, 0, 0, 0.502)'],
    ['#123456', 1, '#123456'],
    ['#123456', 0, 'rgba(18, 52, 86, 0)'],
    // Anything that is not "#rrggbb" is left as it is.
    ['rgba(1, 2, 3, 0.5)', 0.2, 'rgba(1, 2, 3, 0.5)'],
  ])('%s at %s → %s', (color, opacity, css) => {
    // Opacity passes through a whole alpha byte: 0.5 × 255 = 127.5 rounds to 128, which reads back
    // as 0.502, while 0.8 gives exactly 204. At 1 the byte is 255, so the hex form returns.
    expect(withOpacity(color, opacity)).toBe(css);
  });
});
