// The busy dialog: a spinner in the brand colour above a centred message. It has no buttons; whoever
// opened it closes it.
import CircularProgress from '@mui/material/CircularProgress';
import { primaryColor, textColor } from '../../constant/colors';
import { DialogSurface } from './dialog_surface';

export function LoadingDialog({ message }: { message: string }) {
  return (
    <DialogSurface>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: '8px 0' }}>
        <CircularProgress sx={{ color: primaryColor() }} aria-label={message} />
        <p style={{ margin: 0, textAlign: 'center', color: textColor, fontSize: 14 }}>{message}</p>
      </div>
    </DialogSurface>
  );
}
