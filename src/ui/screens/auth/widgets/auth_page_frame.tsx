// The frame of the sign-in pages: a header in the brand colour with decorative circles and the
// storefront's logo, and in front of it a white sheet with rounded top corners, anchored to the bottom,
// that holds the page's form and scrolls when the form is taller than the space left.
import type { CSSProperties, ReactNode } from 'react';
import { flavor } from '../../../../core/utils/flavor/flavor_utils';
import { Assets } from '../../../../gen/assets.gen';
import { primaryColor, primaryLightColor, whiteColor } from '../../../constant/colors';
import { setHeight, setWidth, useScreenUtil } from '../../../constant/screen_util';
import { useSnackbarClearance } from '../../../widgets/snackbar/snackbar_layout';

export interface AuthPageFrameProps {
  readonly children: ReactNode;
  /** Names the page for assistive technology and tests. */
  readonly label?: string;
}

function circle(size: number, style: CSSProperties): CSSProperties {
  return {
    position: 'absolute',
    width: size,
    height: size,
    borderRadius: '50%',
    backgroundColor: primaryLightColor(),
    pointerEvents: 'none',
    ...style,
  };
}

/** The frame's pictures (the background and the storefront's logo), for the pages that preload theirs. */
export function authFramePictures(): readonly string[] {
  return [Assets.images.backgroundAuth.path, flavor.current.logo];
}

export function AuthPageFrame({ children, label }: AuthPageFrameProps) {
  useScreenUtil();
  // While a snackbar shows, the sheet rises above it, so it covers none of the form's buttons.
  const snackbar = useSnackbarClearance();
  const radius = setWidth(70);
  const logo = flavor.current.logo;
  return (
    <main
      aria-label={label}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        overflow: 'hidden',
        backgroundColor: primaryColor(),
      }}
    >
      <div aria-hidden style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
        {Assets.images.backgroundAuth.image({
          fit: 'cover',
          style: { position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0.12 },
        })}
        <div style={circle(setWidth(620), { top: -setWidth(260), right: -setWidth(220), opacity: 0.55 })} />
        <div style={circle(setWidth(380), { top: setHeight(380), left: -setWidth(190), opacity: 0.4 })} />
        <div style={circle(setWidth(160), { top: setHeight(150), left: setWidth(170), opacity: 0.3 })} />
      </div>
      <div
        style={{
          position: 'relative',
          flex: '1 0 auto',
          minHeight: setHeight(380),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `calc(env(safe-area-inset-top, 0px) + ${setHeight(60)}px) ${setWidth(80)}px ${setHeight(60) + radius}px`,
          boxSizing: 'border-box',
        }}
      >
        {Assets.of(logo).image({
          alt: flavor.current.name,
          fit: 'contain',
          style: { width: setWidth(520), maxWidth: '100%', height: setHeight(300), maxHeight: '100%' },
        })}
      </div>
      <section
        style={{
          position: 'relative',
          flex: '0 1 auto',
          minHeight: 0,
          marginTop: -radius,
          overflowY: 'auto',
          backgroundColor: whiteColor,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          padding: `${setHeight(80)}px ${setWidth(70)}px calc(env(safe-area-inset-bottom, 0px) + ${setHeight(80) + snackbar}px)`,
          transition: 'padding-bottom 250ms cubic-bezier(0, 0, 0.2, 1)',
          boxSizing: 'border-box',
        }}
      >
        {children}
      </section>
    </main>
  );
}
