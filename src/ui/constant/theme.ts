// The app's one light theme, coloured by the storefront's first brand colour.
import { createTheme, type Theme } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import './fonts.css';
import { argbToCss, primaryColor, textColor, whiteColor } from './colors';
import { fontAxiforma } from './text_styles';

const MATERIAL_ERROR = argbToCss(0xffb00020);

type TypographyOptions = TypographyVariantsOptions & { pxToRem: (px: number) => string };

let cached: { brand: string; theme: Theme } | undefined;

/**
 * The light theme. Primary and secondary are the brand colour; text on primary is white, because the
 * brand colour itself (black for several storefronts) would make default text on primary surfaces vanish.
 */
export function lightTheme(): Theme {
  const brand = primaryColor();
  if (cached?.brand === brand) return cached.theme;

  const typography: TypographyOptions = {
    fontFamily: fontAxiforma,
    // Pixel sizes, so the platform's font scale never enlarges text.
    pxToRem: (px) => `${px}px`,
    body1: { color: textColor },
    body2: { color: textColor },
  };

  const theme = createTheme({
    palette: {
      mode: 'light',
      primary: { main: brand, contrastText: whiteColor },
      secondary: { main: brand },
      error: { main: MATERIAL_ERROR, contrastText: whiteColor },
      background: { default: whiteColor, paper: whiteColor },
      text: { primary: textColor },
    },
    typography,
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          body: { color: textColor, backgroundColor: whiteColor },
          'input, textarea, [contenteditable="true"]': { caretColor: brand },
        },
      },
      // Bottom sheets draw their own rounded white background.
      MuiDrawer: {
        styleOverrides: {
          anchorBottom: {
            '& .MuiDrawer-paper': { backgroundColor: 'transparent', boxShadow: 'none', backgroundImage: 'none' },
          },
        },
      },
    },
  });
  cached = { brand, theme };
  return theme;
}
