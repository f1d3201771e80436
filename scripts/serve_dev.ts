// Development run: the sandbox back end on loopback and the Vite dev server of the app.
import { createServer } from 'vite';
import { configForPort, freePort } from './sandbox_config';
import { startSandbox } from '../sandbox/server';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';

const DEFAULT_SANDBOX_PORT = 8787;

async function main() {
  const sandboxPort = await freePort(DEFAULT_SANDBOX_PORT);
  if (sandboxPort !== DEFAULT_SANDBOX_PORT) {
    // Needed only when 8787 is taken; otherwise FLAVOR_CONFIG keeps what the environment gave it,
    // possibly nothing.
    process.env.FLAVOR_CONFIG = configForPort(sandboxPort, '.tmp/flavors.dev.json');
  }
  const sandbox = await startSandbox({ port: sandboxPort, configPath: process.env.FLAVOR_CONFIG });
  console.log(`Sandbox back end: ${sandbox.url}`);

  const vite = await createServer({ server: { host: '127.0.0.1', port: 5173 } });
  await vite.listen();
  // Read after listen(), because the URLs are unresolved before it and Vite may have moved to
  // another port than 5173.
  const address = vite.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';
  console.log(`\nOpen the app at ${address} (a phone-sized window works best).`);
  console.log('Sign-in details of the sandbox members are in the README.');

  // The app server goes down before the back end it talks to; the explicit exit ends the process
  // even if a handle is still open.
  const stop = async () => {
    await vite.close();
    await sandbox.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
