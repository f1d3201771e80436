// The information and choice dialog: an icon and a title (or a content view instead), a gap, and a row of
// one or two buttons. Neither button closes the dialog by itself; the callbacks do.
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { primaryColor } from '../../constant/colors';
import { setHeight, setWidth, useScreenUtil } from '../../constant/screen_util';
import { styleTitle } from '../../constant/text_styles';
import { TapArea } from '../button/tap_area';
import { DialogSurface } from './dialog_surface';
import { DialogType, dialogTypeIcon } from './dialog_type';

export interface InfoDialogProps {
  readonly title: string;
  readonly positiveText: string;
  readonly negativeText: string;
  readonly positiveAction: () => void;
  /** Without it there is no negative button, whatever the negative label. */
  readonly negativeAction?: () => void;
  /** Replaces the icon and the title. */
  readonly contentTextWidget?: ReactNode;
  readonly dialogType: DialogType;
  /** Gap above the buttons, in design units; 100 when absent. */
  readonly height?: number;
}

const DEFAULT_GAP = 100;

const labelStyle = {
  display: 'block',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

export function InfoDialog({
  title,
  positiveText,
  negativeText,
  positiveAction,
  negativeAction,
  contentTextWidget,
  dialogType,
  height,
}: InfoDialogProps) {
  useScreenUtil();
  const brand = primaryColor();
  const { icon, tint } = dialogTypeIcon(dialogType);
  const iconSize = setWidth(250);
  return (
    <DialogSurface>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {contentTextWidget ?? (
          <>
            <div data-testid="info-dialog-icon" style={{ display: 'flex', justifyContent: 'center' }}>
              {icon.image({ width: iconSize, height: iconSize, color: tint })}
            </div>
            <h2 style={{ ...styleTitle(), margin: '16px 0 0', textAlign: 'center' }}>{title}</h2>
          </>
        )}
        <div data-testid="info-dialog-gap" style={{ height: setHeight(height ?? DEFAULT_GAP), flexShrink: 0 }} />
        <div style={{ display: 'flex', gap: 10 }}>
          {negativeAction && (
            <Button
              variant="outlined"
              onClick={negativeAction}
              sx={{
                flex: '1 1 0',
                isolation: 'isolate',
                minWidth: 0,
                textTransform: 'none',
                color: brand,
                borderColor: brand,
                '&:hover': { borderColor: brand },
              }}
            >
              <TapArea behind />
              <span style={labelStyle}>{negativeText}</span>
            </Button>
          )}
          <Button
            variant="contained"
            disableElevation
            onClick={positiveAction}
            sx={{
              flex: '1 1 0',
              isolation: 'isolate',
              minWidth: 0,
              textTransform: 'none',
              backgroundColor: brand,
              color: '#ffffff',
              '&:hover': { backgroundColor: brand },
            }}
          >
            <TapArea behind />
            <span style={labelStyle}>{positiveText}</span>
          </Button>
        </div>
      </div>
    </DialogSurface>
  );
}
