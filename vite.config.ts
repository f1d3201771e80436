/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { devCspPlugin } from './build/dev_csp_plugin';
import { flavorConfigPlugin } from './build/flavor_config_plugin';
import { splashShellPlugin } from './build/splash_shell_plugin';
import { startPreloadPlugin } from './build/start_preload_plugin';

process.env.TZ = 'Asia/Jakarta';

export default defineConfig({
  base: './',
  plugins: [react(), flavorConfigPlugin(), splashShellPlugin(), startPreloadPlugin(), devCspPlugin()],
  build: {
    target: 'es2022',
    outDir: 'dist',
    assetsInlineLimit: 0,
    // The app's browsers (Chromium, the Android WebView) support module preloads themselves.
    modulePreload: { polyfill: false },
  },
  // Only the end-to-end setup's fault build shortens the request time-out and the splash wait.
  define: { __TEST_REQUEST_TIMEOUT_MS__: 'null', __TEST_SPLASH_WAIT_MS__: 'null' },
  worker: { format: 'es' },
  // The SQLite build finds its .wasm beside its own module; pre-bundling would move it away.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'build/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    // A file's first test pays for loading its screens' code; on a busy machine that alone can pass the
    // 5 s default.
    testTimeout: 20_000,
    env: { TZ: 'Asia/Jakarta' },
    pool: 'threads',
  },
});
