// The bar a picture header collapses into: the back button over the picture while the header is open,
// and, once the page is scrolled, the brand colour with the page's title. Where the bar stands (inside
// the header or over the top of the page) is its caller's.
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, HTMLAttributes } from 'react';
import { primaryColor, textColor, whiteColor } from '../../constant/colors';
import { setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { useClosePage } from '../../router/use_close_page';
import { TapArea } from '../button/tap_area';
import { ArrowBackIcon } from '../icon/material_icons';

/** How the back button stands on the open picture. */
export type OpenBackButton =
  /** A large see-through white circle with a brand-coloured arrow. */
  | 'translucent'
  /** A smaller white circle with a shadow and a dark arrow. */
  | 'raised';

export interface CollapsingBarProps extends Omit<HTMLAttributes<HTMLElement>, 'title' | 'style'> {
  readonly collapsed: boolean;
  readonly title: string;
  readonly element?: 'div' | 'header';
  readonly openButton: OpenBackButton;
  /** The title's size, in design pixels. */
  readonly titleSize: number;
  /** The space after the title, in design pixels. */
  readonly endPadding: number;
  /** Placement, merged over the bar's own style. */
  readonly style?: CSSProperties;
}

export function CollapsingBar({
  collapsed,
  title,
  element: Element = 'div',
  openButton,
  titleSize,
  endPadding,
  style,
  ...rest
}: CollapsingBarProps) {
  useScreenUtil();
  const closePage = useClosePage();
  const raised = openButton === 'raised';
  return (
    <Element
      {...rest}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: setWidth(20),
        paddingLeft: 4,
        paddingRight: setWidth(endPadding),
        backgroundColor: collapsed ? primaryColor() : 'transparent',
        transition: 'background-color 150ms',
        ...style,
      }}
    >
      <ButtonBase
        aria-label="Kembali"
        onClick={closePage}
        sx={{
          ...(raised ? { width: 40, height: 40, margin: '4px' } : { width: 48, height: 48 }),
          borderRadius: '50%',
          flexShrink: 0,
          color: collapsed ? whiteColor : raised ? textColor : primaryColor(),
          backgroundColor: collapsed ? 'transparent' : raised ? whiteColor : 'rgba(255, 255, 255, 0.8)',
          ...(raised ? { boxShadow: collapsed ? 'none' : '0 1px 4px rgba(0, 0, 0, 0.2)' } : {}),
        }}
      >
        <ArrowBackIcon sx={{ fontSize: 24 }} />
        <TapArea />
      </ButtonBase>
      {collapsed ? (
        <h1
          style={{
            margin: 0,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            fontSize: sp(titleSize),
            fontWeight: 600,
            color: whiteColor,
          }}
        >
          {title}
        </h1>
      ) : null}
    </Element>
  );
}
