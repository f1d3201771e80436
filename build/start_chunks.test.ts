// @vitest-environment node
// Builds the app and reads its output: what the page loads before the splash has drawn (the entry and the
// start chunks it names as module preloads, with everything they import statically) holds no module of a
// later screen, nor the UI kit, nor the services, models and view models only later screens use.
import { resolve } from 'node:path';
import { build, type Rollup } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';
import { startChunkFiles, type ChunkInfo } from './start_preload_plugin';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';

const ROOT = resolve(__dirname, '..');

let chunks: Rollup.OutputChunk[];
let html: string;

beforeAll(async () => {
  const output = (await build({
    root: ROOT,
    configFile: resolve(ROOT, 'vite.config.ts'),
    logLevel: 'silent',
    build: { write: false, outDir: resolve(ROOT, '.tmp/start-chunks-test') },
  })) as Rollup.RollupOutput;
  chunks = output.output.filter((o): o is Rollup.OutputChunk => o.type === 'chunk');
  const page = output.output.find((o) => o.fileName === 'index.html') as Rollup.OutputAsset;
  html = String(page.source);
}, 120_000);

/** src-relative (or node_modules-relative) ids of the modules in the chunks loaded before the splash draws. */
function startModules(): string[] {
  const bundle = Object.fromEntries(chunks.map((c) => [c.fileName, c as unknown as ChunkInfo]));
  const files = new Set([...chunks.filter((c) => c.isEntry).map((c) => c.fileName), ...startChunkFiles(bundle)]);
  return chunks
    .filter((c) => files.has(c.fileName))
    .flatMap((c) => c.moduleIds)
    .map((id) => id.replace(/\\/g, '/').replace(/^.*?\/(src|node_modules)\//, '$1/'));
}

const LATER = [
  // Every screen but the splash and the plain not-configured screen.
  /^src\/ui\/screens\/(?!splash\/|not_configured\/)/,
  // Widgets of the screens (the navigator's snackbar is part of the shell).
  /^src\/ui\/widgets\/(?!snackbar\/)/,
  // The UI kit.
  /^node_modules\/@mui\//,
  /^node_modules\/@emotion\//,
  /^src\/ui\/constant\/(theme|ui_kit)\.tsx?$/,
  // Services and view models of the later screens.
  /^src\/core\/services\/(?!config_service|ip_address_services|result_modes)/,
  /^src\/core\/viewmodels\/(?!config_provider|change_notifier|base\/)/,
  // Their models: catalogue, orders, payments, deposits, content, rewards, the account.
  /^src\/core\/models\/(?!config\/|ip\/|json_read)/,
  // Push messages and their deep links start with the dashboard.
  /^src\/core\/utils\/notification\//,
];

describe('the code loaded before the splash has drawn', () => {
  it('holds the shell the splash needs', () => {
    const modules = startModules();
    for (const needed of [
      'node_modules/react-dom/',
      'src/core/utils/flavor/flavor_utils.ts',
      'src/core/utils/session/auth_utils.ts',
      'src/core/data/base_api.ts',
      'src/ui/router/navigator_view.tsx',
      'src/core/viewmodels/config_provider.ts',
      'src/ui/screens/splash/splash_screen.tsx',
    ]) {
      expect(modules.some((m) => m.startsWith(needed)), needed).toBe(true);
    }
  });

  it('holds no module of a later screen, the UI kit or what only later screens use', () => {
    const later = startModules().filter((m) => LATER.some((pattern) => pattern.test(m)));
    expect(later).toEqual([]);
  });

  it('is named in the page, so every file of it is requested from the first byte on', () => {
    const bundle = Object.fromEntries(chunks.map((c) => [c.fileName, c as unknown as ChunkInfo]));
    const files = startChunkFiles(bundle);
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) expect(html).toContain(`<link rel="modulepreload" crossorigin href="./${file}">`);
    const entry = chunks.find((c) => c.isEntry)!;
    expect(html).toContain(`src="./${entry.fileName}"`);
  });
});
