// A spinner in the middle of a screen-sized box; shown in place of a whole screen body.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { deviceHeight, deviceWidth, useScreenUtil } from '../../constant/screen_util';

export function IdleLoadingCenter() {
  useScreenUtil();
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        width: deviceWidth(),
        maxWidth: '100%',
        height: deviceHeight(),
      }}
    >
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}
