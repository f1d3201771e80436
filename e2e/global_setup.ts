// Builds the app for the end-to-end tests against a sandbox on a free port, then serves it.
import { build } from 'vite';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { FlavorConfigFile } from '../build/flavor_config';
import { SECOND_FLAVOR } from './second_flavor';
import { configForPort, freePort } from '../scripts/sandbox_config';
import { startSandbox } from '../sandbox/server';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';

export const UNKNOWN_APP_ID = 'com.storefront.unknown';

/**
 * The build reads its configuration path and application id from process.env, so both are set for
 * its duration and then put back. As that state is shared, two builds must not overlap.
 */
async function buildApp(outDir: string, appId: string | undefined, configPath: string) {
  const saved = { FLAVOR_CONFIG: process.env.FLAVOR_CONFIG, APP_ID: process.env.APP_ID };
  process.env.FLAVOR_CONFIG = configPath;
  if (appId) process.env.APP_ID = appId;
  else delete process.env.APP_ID;
  try {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
}

export default async function globalSetup() {
  // The port comes first because the configuration made for it is both built into the apps and
  // given to the sandbox.
  const port = await freePort();
  const configPath = configForPort(port, '.tmp/flavors.e2e.json');
  const appDir = resolve('.tmp/e2e/app');
  const unknownDir = resolve('.tmp/e2e/unknown');
  const secondDir = resolve('.tmp/e2e/second');
  const secondAppId = (JSON.parse(readFileSync(configPath, 'utf8')) as FlavorConfigFile).flavors[SECOND_FLAVOR.key].appId;
  console.log('Building the app for the end-to-end tests…');
  await buildApp(appDir, undefined, configPath);
  await buildApp(unknownDir, UNKNOWN_APP_ID, configPath);
  await buildApp(secondDir, secondAppId, configPath);

  const sandbox = await startSandbox({ port, configPath, staticDir: appDir });
  const unknown = await startSandbox({ port: 0, configPath, staticDir: unknownDir });
  // Served from an origin of its own: its requests reach the back end above across origins.
  const second = await startSandbox({ port: 0, configPath, staticDir: secondDir });
  // The fixtures read these variables when a test asks for an address, so they must be set before
  // setup returns.
  process.env.E2E_APP_URL = sandbox.url + '/';
  process.env.E2E_SANDBOX_URL = sandbox.url;
  process.env.E2E_UNKNOWN_URL = unknown.url + '/';
  process.env.E2E_SECOND_URL = second.url + '/';

  // Playwright runs the returned function as the teardown, after the tests have finished.
  return async () => {
    await sandbox.close();
    await unknown.close();
    await second.close();
  };
}
