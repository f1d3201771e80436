// The app bar of the inner pages: a title on a coloured band, with the back arrow that closes the page
// where the page has one. The band reaches under the status bar.
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { primaryColor, whiteColor } from '../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { useClosePage } from '../../router/use_close_page';
import { ArrowBackIcon } from '../icon/material_icons';

export interface AppBarItemProps {
  readonly title: string;
  /** Band colour; the brand colour when absent. */
  readonly backgroundColor?: string;
  /** Title and arrow colour; white when absent. */
  readonly foregroundColor?: string;
  /** Draws the back arrow (true by default). */
  readonly showBack?: boolean;
  /** What the arrow does; closes the calling page when absent. */
  readonly onBack?: () => void;
  /** A thin shadow under the band (for a white band on a white page). */
  readonly elevated?: boolean;
  /** Centres the title between the arrow and the actions. */
  readonly centerTitle?: boolean;
  /** Drawn in place of the title text (a search field). */
  readonly titleContent?: ReactNode;
  /** Controls at the right end of the band. */
  readonly actions?: ReactNode;
}

export function AppBarItem({
  title,
  backgroundColor,
  foregroundColor = whiteColor,
  showBack = true,
  onBack,
  elevated = false,
  centerTitle = false,
  titleContent,
  actions,
}: AppBarItemProps) {
  useScreenUtil();
  const closePage = useClosePage();
  const barHeight = Math.max(56, setHeight(160));
  return (
    <header
      style={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: setWidth(20),
        boxSizing: 'border-box',
        minHeight: barHeight,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingLeft: showBack ? setWidth(10) : setWidth(50),
        paddingRight: setWidth(50),
        backgroundColor: backgroundColor ?? primaryColor(),
        color: foregroundColor,
        boxShadow: elevated ? '0 1px 4px rgba(0, 0, 0, 0.12)' : undefined,
      }}
    >
      {showBack ? (
        <ButtonBase
          aria-label="Kembali"
          onClick={() => (onBack ?? closePage)()}
          sx={{ width: 48, height: 48, borderRadius: '50%', color: foregroundColor, flexShrink: 0 }}
        >
          <ArrowBackIcon sx={{ fontSize: 24 }} />
        </ButtonBase>
      ) : null}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: centerTitle ? 'center' : 'flex-start' }}>
        {titleContent ?? (
          <h1 style={{ margin: 0, fontSize: sp(44), fontWeight: 600, lineHeight: 1.3, color: foregroundColor }}>{title}</h1>
        )}
      </div>
      {actions ?? (centerTitle && showBack ? <div aria-hidden style={{ width: 48, flexShrink: 0 }} /> : null)}
    </header>
  );
}
