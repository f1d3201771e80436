// Builds the app for the end-to-end tests against a sandbox on a free port, then serves it.
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { FlavorConfigFile } from '../build/flavor_config';
import { REVIEW_FLAVOR, SECOND_FLAVOR } from './second_flavor';
import { configForPort, freePort } from '../scripts/sandbox_config';
import { startSandbox } from '../sandbox/server';
import { flavorConfigPlugin } from '../build/flavor_config_plugin';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';

export const UNKNOWN_APP_ID = 'com.storefront.unknown';
export const FAULT_SUITE_TIMEOUT_MS = 2000;
/** Each cell of the fault suite starts the app anew; its build waits this long on the splash. */
export const FAULT_SUITE_SPLASH_MS = 100;

interface TestSettings {
  readonly requestTimeoutMs: number;
  readonly splashWaitMs: number;
}

async function buildApp(outDir: string, appId: string | undefined, configPath: string, settings: TestSettings | null = null) {
  const saved = { FLAVOR_CONFIG: process.env.FLAVOR_CONFIG, APP_ID: process.env.APP_ID };
  process.env.FLAVOR_CONFIG = configPath;
  if (appId) process.env.APP_ID = appId;
  else delete process.env.APP_ID;
  try {
    await build({
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
      define: {
        __TEST_REQUEST_TIMEOUT_MS__: JSON.stringify(settings?.requestTimeoutMs ?? null),
        __TEST_SPLASH_WAIT_MS__: JSON.stringify(settings?.splashWaitMs ?? null),
      },
    });
  } finally {
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
}

/** The widget test page of e2e/harness: a build of its own, so nothing of it reaches the app's. */
async function buildHarness(outDir: string, configPath: string) {
  const saved = process.env.FLAVOR_CONFIG;
  process.env.FLAVOR_CONFIG = configPath;
  try {
    await build({
      configFile: false,
      root: resolve('e2e/harness'),
      base: './',
      logLevel: 'warn',
      plugins: [react(), flavorConfigPlugin()],
      define: { __TEST_REQUEST_TIMEOUT_MS__: 'null', __TEST_SPLASH_WAIT_MS__: 'null' },
      build: { outDir, emptyOutDir: true, target: 'es2022' },
    });
  } finally {
    if (saved === undefined) delete process.env.FLAVOR_CONFIG;
    else process.env.FLAVOR_CONFIG = saved;
  }
}

export default async function globalSetup() {
  const port = await freePort();
  const configPath = configForPort(port, '.tmp/flavors.e2e.json');
  const appDir = resolve('.tmp/e2e/app');
  const unknownDir = resolve('.tmp/e2e/unknown');
  const secondDir = resolve('.tmp/e2e/second');
  const harnessDir = resolve('.tmp/e2e/harness');
  const reviewDir = resolve('.tmp/e2e/review');
  const faultsDir = resolve('.tmp/e2e/faults');
  const flavors = (JSON.parse(readFileSync(configPath, 'utf8')) as FlavorConfigFile).flavors;
  const secondAppId = flavors[SECOND_FLAVOR.key].appId;
  console.log('Building the app for the end-to-end tests…');
  await buildApp(appDir, undefined, configPath);
  await buildApp(unknownDir, UNKNOWN_APP_ID, configPath);
  await buildApp(secondDir, secondAppId, configPath);
  await buildApp(reviewDir, flavors[REVIEW_FLAVOR.key].appId, configPath);
  await buildHarness(harnessDir, configPath);
  // The fault suite's build gives up on a request after 2 s, so a reply that never comes is tested;
  // its storefront takes product reviews, so their calls are reached too.
  await buildApp(faultsDir, flavors[REVIEW_FLAVOR.key].appId, configPath, {
    requestTimeoutMs: FAULT_SUITE_TIMEOUT_MS,
    splashWaitMs: FAULT_SUITE_SPLASH_MS,
  });

  const sandbox = await startSandbox({ port, configPath, staticDir: appDir });
  const unknown = await startSandbox({ port: 0, configPath, staticDir: unknownDir });
  // Served from an origin of its own: its requests reach the back end above across origins.
  const second = await startSandbox({ port: 0, configPath, staticDir: secondDir });
  const harness = await startSandbox({ port: 0, configPath, staticDir: harnessDir });
  const review = await startSandbox({ port: 0, configPath, staticDir: reviewDir });
  const faults = await startSandbox({ port: 0, configPath, staticDir: faultsDir });
  process.env.E2E_APP_URL = sandbox.url + '/';
  process.env.E2E_SANDBOX_URL = sandbox.url;
  process.env.E2E_UNKNOWN_URL = unknown.url + '/';
  process.env.E2E_SECOND_URL = second.url + '/';
  process.env.E2E_HARNESS_URL = harness.url + '/';
  process.env.E2E_REVIEW_URL = review.url + '/';
  process.env.E2E_FAULTS_URL = faults.url + '/';

  return async () => {
    await sandbox.close();
    await unknown.close();
    await second.close();
    await harness.close();
    await review.close();
    await faults.close();
  };
}
