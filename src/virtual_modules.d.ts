declare module 'virtual:flavor-config' {
  import type { BundleFlavorConfig } from '../build/flavor_config';
  const config: BundleFlavorConfig;
  export default config;
}

/**
 * A shorter request time-out (ms) that only the end-to-end builds set, so a test can wait one out;
 * null in every other build.
 */
declare const __TEST_REQUEST_TIMEOUT_MS__: number | null;

/** A shorter splash wait (ms) that only the end-to-end fault build sets; null in every other build. */
declare const __TEST_SPLASH_WAIT_MS__: number | null;
