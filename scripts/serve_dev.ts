// Development run: the sandbox back end on loopback and the Vite dev server of the app. The ports come
// from the flags or the environment (see USAGE), else the defaults.
import { createServer } from 'vite';
import { DEFAULT_SANDBOX_PORT, PortArgumentError, readDevPorts, USAGE } from './dev_ports';
import { configForPort, freePort } from './sandbox_config';
import { startSandbox } from '../sandbox/server';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';

async function main() {
  const args = process.argv.slice(2);
  if (args.includes('--help') || args.includes('-h')) {
    console.log(USAGE);
    return;
  }
  const ports = readDevPorts(args, process.env);
  const sandboxPort = ports.sandboxFixed ? ports.sandbox : await freePort(ports.sandbox);
  // For a port that was asked for, freePort serves as a probe: any answer but the port itself
  // counts as in use.
  if (ports.sandboxFixed && (await freePort(sandboxPort)) !== sandboxPort) {
    throw new Error(`Port ${sandboxPort} for the sandbox is in use; choose another with --sandbox-port or SANDBOX_PORT.`);
  }
  // Has to come before startSandbox, which receives FLAVOR_CONFIG as its configPath.
  if (sandboxPort !== DEFAULT_SANDBOX_PORT) {
    // The committed configuration points the app at the default port.
    process.env.FLAVOR_CONFIG = configForPort(sandboxPort, '.tmp/flavors.dev.json');
  }
  const sandbox = await startSandbox({ port: sandboxPort, configPath: process.env.FLAVOR_CONFIG });
  console.log(`Sandbox back end: ${sandbox.url}`);

  // With strictPort Vite fails on a taken port; without it, Vite tries the next one.
  const vite = await createServer({ server: { host: '127.0.0.1', port: ports.app, strictPort: ports.appFixed } });
  try {
    await vite.listen();
  } catch (error) {
    // The sandbox is already running at this point, so it is closed before the error travels on to
    // main's catch.
    await sandbox.close();
    throw ports.appFixed
      ? new Error(`Port ${ports.app} for the app is in use; choose another with --app-port or APP_PORT.`)
      : error;
  }
  // Read after listen, because Vite may have moved on from ports.app when that was only the
  // default.
  const address = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${ports.app}/`;
  console.log(`\nOpen the app at ${address} (a phone-sized window works best).`);
  console.log('Sign-in details of the sandbox members are in the README.');

  // Closes the app's server before the back end it talks to, then exits explicitly with code 0.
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
  if (error instanceof PortArgumentError) console.error(`\n${USAGE}`);
  process.exit(error instanceof PortArgumentError ? 2 : 1);
});
