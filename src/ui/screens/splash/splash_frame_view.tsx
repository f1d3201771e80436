// The splash's first frame: brand gradient, centred logo, white spinner near the bottom.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { SPLASH_CSS, splashClass, splashGradient } from './splash_frame';
import { removeSplashShell } from './splash_shell';

function whenDecoded(image: HTMLImageElement): Promise<void> {
  if (typeof image.decode !== 'function') return Promise.resolve();
  // A logo that fails to load still hands over; the page's frame could not show it either.
  return image.decode().catch(() => undefined);
}

export function SplashFrameView({
  brand,
  logoUrl,
  showSpinner = true,
  children,
}: {
  /** The brand colour, ARGB. */
  brand: number;
  /** The logo's URL; no logo while absent. */
  logoUrl?: string;
  showSpinner?: boolean;
  /** Drawn above the logo and below the spinner (the configured background). */
  children?: ReactNode;
}) {
  const logo = useRef<HTMLImageElement>(null);
  const spinner = useRef<HTMLDivElement>(null);
  const [decodedUrl, setDecodedUrl] = useState<string | undefined>(undefined);
  // Hidden until the logo can be drawn, so the page's frame underneath stays what is seen.
  const ready = logoUrl === undefined || decodedUrl === logoUrl;

  useEffect(() => {
    const image = logo.current;
    if (!image || logoUrl === undefined) return;
    let live = true;
    void whenDecoded(image).then(() => {
      if (live) setDecodedUrl(logoUrl);
    });
    return () => {
      live = false;
    };
  }, [logoUrl]);

  useLayoutEffect(() => {
    if (ready) removeSplashShell(spinner.current);
  }, [ready]);

  return (
    <div
      className={splashClass.frame}
      data-testid="splash-frame"
      style={{ backgroundImage: splashGradient(brand), visibility: ready ? undefined : 'hidden' }}
    >
      <style>{SPLASH_CSS}</style>
      {logoUrl !== undefined && <img ref={logo} className={splashClass.logo} src={logoUrl} alt="" />}
      {children}
      {showSpinner && (
        <div className={splashClass.loading}>
          <div ref={spinner} className={splashClass.spinner} role="progressbar" />
        </div>
      )}
    </div>
  );
}
