// The UI kit's app-wide part, a chunk of its own: the light theme around each layer of the navigator and
// the baseline styles. The splash draws before this has loaded; every other page and dialog waits for it.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { lightTheme } from './theme';

export function ThemeScope({ children }: { children?: ReactNode }) {
  return <ThemeProvider theme={lightTheme()}>{children}</ThemeProvider>;
}

/** The baseline styles of the page, in the app's theme. */
export function Baseline() {
  return (
    <ThemeProvider theme={lightTheme()}>
      <CssBaseline />
    </ThemeProvider>
  );
}
