// A centred spinner in the given colour.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/**
 * The box fills its parent's width but sets no height, so vertical centring shows only where the
 * parent stretches it.
 */
export function IdleLoading({ color }: { color: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', width: '100%' }}>
      <CircularProgress aria-label="Loading" sx={{ color }} />
    </Box>
  );
}
