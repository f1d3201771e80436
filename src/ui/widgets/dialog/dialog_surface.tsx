// The white box shared by the app's dialogs.
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';

/**
 * Fills its container between 280 and 560 pixels wide, padding included through border-box;
 * content taller than the height cap scrolls inside the box instead of spilling out.
 */
export function DialogSurface({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <Paper
      elevation={24}
      aria-label={label}
      sx={{
        boxSizing: 'border-box',
        minWidth: 280,
        maxWidth: 560,
        width: '100%',
        maxHeight: '100%',
        overflowY: 'auto',
        borderRadius: '8px',
        padding: '20px',
        backgroundColor: '#ffffff',
      }}
    >
      {children}
    </Paper>
  );
}
