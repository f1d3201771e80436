// The entry point. The HTML page already shows the splash frame and names the start-up code as module
// preloads, so that code downloads in parallel meanwhile; it runs only once the frame is on screen, so
// nothing holds up the first paint.
import { delay, nextFramePainted } from './core/utils/frame/next_frame';
import { SPLASH_SHELL_ID } from './ui/screens/splash/splash_frame';

const LOGO_WAIT_MS = 300;

function logoLoaded(): Promise<void> {
  const logo = document.querySelector<HTMLImageElement>(`#${SPLASH_SHELL_ID} img`);
  if (!logo || logo.complete) return Promise.resolve();
  const settled = new Promise<void>((resume) => {
    logo.addEventListener('load', () => resume(), { once: true });
    logo.addEventListener('error', () => resume(), { once: true });
  });
  return Promise.race([settled, delay(LOGO_WAIT_MS)]);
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
