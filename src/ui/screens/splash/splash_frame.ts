// The splash's first frame as plain data: the page shell paints it before any script runs and the
// splash screen draws the same, so the hand-over is invisible. No app imports: the build reads it too.

/** Element id of the frame the HTML page paints; the app removes it once its own frame is up. */
export const SPLASH_SHELL_ID = 'splash-shell';

export const splashClass = {
  frame: 'splash-frame',
  logo: 'splash-logo',
  loading: 'splash-loading',
  spinner: 'splash-spinner',
} as const;

const LOGO_UNITS = 450;

// Design canvas: 1080 × 1920 on a phone, 2048 wide from 768 px and 2732 high from 1024 px.
export const SPLASH_CSS = [
  `.${splashClass.frame}{position:fixed;inset:0;display:flex;align-items:center;justify-content:center;overflow:hidden;background-color:#fff}`,
  `.${splashClass.logo}{display:block;width:calc(${LOGO_UNITS} * 100vw / 1080);height:calc(${LOGO_UNITS} * 100vh / 1920);object-fit:contain}`,
  `@media (min-width:768px){.${splashClass.logo}{width:calc(${LOGO_UNITS} * 100vw / 2048)}}`,
  `@media (min-height:1024px){.${splashClass.logo}{height:calc(${LOGO_UNITS} * 100vh / 2732)}}`,
  `.${splashClass.loading}{position:absolute;left:0;right:0;bottom:100px;display:flex;justify-content:center}`,
  `.${splashClass.spinner}{width:36px;height:36px;box-sizing:border-box;border:4px solid transparent;border-top-color:#fff;border-left-color:#fff;border-radius:50%;animation:splash-spin 1s linear infinite}`,
  '@keyframes splash-spin{to{transform:rotate(360deg)}}',
].join('\n');

function rgb(argb: number): [number, number, number] {
  const value = argb >>> 0;
  return [(value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

/** The brand colour at the bottom, the same colour at 0.95 opacity at the top. */
export function splashGradient(argb: number): string {
  const [r, g, b] = rgb(argb);
  return `linear-gradient(to top, rgb(${r}, ${g}, ${b}), rgba(${r}, ${g}, ${b}, 0.95))`;
}

/** "#rrggbb" of the brand colour (the page's theme colour). */
export function hexColor(argb: number): string {
  return '#' + rgb(argb).map((c) => c.toString(16).padStart(2, '0')).join('');
}
