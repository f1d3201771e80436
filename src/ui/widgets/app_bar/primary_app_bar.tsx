// The app bar of the inner pages and tab pages: the storefront's first colour, a white title and, when
// the page can be left, a white back arrow.
import ButtonBase from '@mui/material/ButtonBase';
import { primaryColor, whiteColor } from '../../constant/colors';
import { setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { fontAxiformaSemibold } from '../../constant/text_styles';
import { MaterialIcon } from '../icon/material_icon';

/** Material's toolbar height on a phone, in logical pixels. */
export const APP_BAR_HEIGHT = 56;
const BACK_ICON_SIZE = 24;

export interface PrimaryAppBarProps {
  readonly title: string;
  /** The back arrow's action; no arrow without it. */
  readonly onBack?: () => void;
}

export function PrimaryAppBar({ title, onBack }: PrimaryAppBarProps) {
  useScreenUtil();
  return (
    <header
      style={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'content-box',
        height: APP_BAR_HEIGHT,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingLeft: onBack ? 0 : setWidth(50),
        paddingRight: setWidth(50),
        backgroundColor: primaryColor(),
        color: whiteColor,
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
        position: 'relative',
        zIndex: 1,
      }}
    >
      {onBack ? (
        <ButtonBase
          aria-label="Kembali"
          onClick={onBack}
          centerRipple
          sx={{ width: APP_BAR_HEIGHT, height: APP_BAR_HEIGHT, borderRadius: '50%', flexShrink: 0 }}
        >
          <MaterialIcon name="arrowBack" size={BACK_ICON_SIZE} color={whiteColor} />
        </ButtonBase>
      ) : null}
      <h1
        style={{
          margin: 0,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontFamily: fontAxiformaSemibold,
          fontSize: sp(48),
          fontWeight: 600,
          color: whiteColor,
        }}
      >
        {title}
      </h1>
    </header>
  );
}
