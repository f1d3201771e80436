/*
 * Checks, on a small hand-written bundle instead of a real build, which files are picked for
 * preloading and how they are written as link tags.
 */
import { describe, expect, it } from 'vitest';
import { preloadLinks, startChunkFiles, type ChunkInfo } from './start_preload_plugin';

const chunk = (fileName: string, facade: string | null, imports: string[] = [], isEntry = false): ChunkInfo => ({
  type: 'chunk',
  fileName,
  facadeModuleId: facade,
  isEntry,
  imports,
});

/**
 * `start_up.js` imports the entry back, `shared.js` is imported by three chunks and `deep.js` is
 * reached only through it.
 */
const bundle = {
  'assets/index.js': chunk('assets/index.js', '/app/index.html', [], true),
  'assets/start_up.js': chunk('assets/start_up.js', '/app/src/start_up.tsx', ['assets/index.js', 'assets/shared.js']),
  'assets/shared.js': chunk('assets/shared.js', null, ['assets/deep.js']),
  'assets/deep.js': chunk('assets/deep.js', null),
  'assets/splash.js': chunk('assets/splash.js', '/app/src/ui/screens/splash/splash_screen.tsx', ['assets/shared.js']),
  'assets/login.js': chunk('assets/login.js', '/app/src/ui/screens/auth/login_screen.tsx', ['assets/shared.js']),
  'assets/logo.png': { type: 'asset' as const },
};

describe('startChunkFiles', () => {
  // The walk goes depth first: `start_up.js`, then the entry (filtered out at the end),
  // `shared.js` and `deep.js`, then `splash.js`, whose import was already seen.
  it('lists the start chunks and what they import, transitively and once, without the entry or later screens', () => {
    expect(startChunkFiles(bundle, ['src/start_up.tsx', 'src/ui/screens/splash/splash_screen.tsx'])).toEqual([
      'assets/start_up.js',
      'assets/shared.js',
      'assets/deep.js',
      'assets/splash.js',
    ]);
  });

  // A renamed start module thus stops the build instead of silently losing its preload.
  it('refuses a start module that no chunk is built from', () => {
    expect(() => startChunkFiles(bundle, ['src/gone.tsx'])).toThrow('no chunk is built from src/gone.tsx');
  });

  it('writes one module preload per file, relative to the page', () => {
    expect(preloadLinks(['assets/a.js', 'assets/b.js'])).toBe(
      '<link rel="modulepreload" crossorigin href="./assets/a.js">\n    <link rel="modulepreload" crossorigin href="./assets/b.js">',
    );
  });
});
