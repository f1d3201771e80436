/*
 * Builds the real theme for three storefronts and reads back palette, baseline styles and
 * typography. A storefront is selected before each build, because the theme takes its brand colour
 * at the moment of the call.
 */
import { describe, expect, it } from 'vitest';
import { lightTheme } from './theme';
import { selectFlavorForTests } from '../../test/test_flavor';

describe('lightTheme', () => {
  it('uses the first brand colour for primary, secondary and the cursor', async () => {
    await selectFlavorForTests('oplinar');
    const theme = lightTheme();
    expect(theme.palette.mode).toBe('light');
    expect(theme.palette.primary.main).toBe('#3853a4');
    expect(theme.palette.secondary.main).toBe('#3853a4');
    expect(theme.palette.primary.contrastText).toBe('#ffffff');
    expect(theme.palette.error.main).toBe('#b00020');
    expect(theme.palette.background).toMatchObject({ default: '#ffffff', paper: '#ffffff' });
    expect(theme.palette.text.primary).toBe('#242424');
    const baseline = theme.components?.MuiCssBaseline?.styleOverrides as Record<string, Record<string, string>>;
    expect(baseline['input, textarea, [contenteditable="true"]'].caretColor).toBe('#3853a4');
  });

  it('keeps text on primary readable for a black storefront', async () => {
    // The theme is cached by brand colour, so a storefront with another colour gets a newly built
    // one, not the one from the test before.
    await selectFlavorForTests('bexarin');
    const theme = lightTheme();
    expect(theme.palette.primary.main).toBe('#000000');
    expect(theme.palette.secondary.main).toBe('#000000');
    expect(theme.palette.primary.contrastText).toBe('#ffffff');
  });

  it('sets the Axiforma family in pixel sizes, never rem', async () => {
    await selectFlavorForTests('velmora');
    const { typography } = lightTheme();
    expect(typography.fontFamily).toMatch(/^"Axiforma"/);
    // No size is set for body1 in the theme; the library's default of 16 goes through the replaced
    // pxToRem, which only appends px.
    expect(typography.body1.fontSize).toBe('16px');
    expect(typography.pxToRem(14)).toBe('14px');
  });
});
