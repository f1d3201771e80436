// The entry point. The HTML page already shows the splash frame; the app's code is fetched and run only
// once that frame is on screen, so nothing holds up the first paint.
import { SPLASH_SHELL_ID } from './ui/screens/splash/splash_frame';

const LOGO_WAIT_MS = 300;
const FRAME_WAIT_MS = 50;

function delay(ms: number): Promise<void> {
  return new Promise((resume) => setTimeout(resume, ms));
}

function logoLoaded(): Promise<void> {
  const logo = document.querySelector<HTMLImageElement>(`#${SPLASH_SHELL_ID} img`);
  if (!logo || logo.complete) return Promise.resolve();
  const settled = new Promise<void>((resume) => {
    logo.addEventListener('load', () => resume(), { once: true });
    logo.addEventListener('error', () => resume(), { once: true });
  });
  return Promise.race([settled, delay(LOGO_WAIT_MS)]);
}

/** Resolves after the next frame has been drawn (or shortly, where frames are not drawn, e.g. a hidden tab). */
function nextFramePainted(): Promise<void> {
  const painted = new Promise<void>((resume) => requestAnimationFrame(() => setTimeout(resume, 0)));
  return Promise.race([painted, delay(FRAME_WAIT_MS)]);
}

async function main(): Promise<void> {
  await logoLoaded();
  await nextFramePainted();
  const { startUp } = await import('./start_up');
  await startUp();
}

main().catch((error: unknown) => {
  console.log('ERROR: ' + String(error));
});
