// Names the start-up code in index.html as module preloads: the entry waits for the page's first paint
// before it imports that code, and without these links the browser would only then discover it, chunk
// after chunk. With them every file the splash needs downloads in parallel from the page's first byte.
import type { Plugin } from 'vite';

/**
 * The modules whose chunks (with everything those import statically) the splash needs: the start code,
 * the splash, and the browser form of the preferences store, which its plug-in imports at the first read.
 */
export const START_MODULES = [
  'src/start_up.tsx',
  'src/ui/screens/splash/splash_screen.tsx',
  'node_modules/@capacitor/preferences/dist/esm/web.js',
];

/** The parts of a built chunk this plugin reads. */
export interface ChunkInfo {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly facadeModuleId: string | null;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
}

type Bundle = Readonly<Record<string, ChunkInfo | { readonly type: 'asset' }>>;

const normalize = (id: string) => id.replace(/\\/g, '/');

/**
 * The files to preload, in a stable order: the chunks of `modules` and their static imports, transitively,
 * without the entry chunks (the page loads those as scripts already).
 */
export function startChunkFiles(bundle: Bundle, modules: readonly string[] = START_MODULES): string[] {
  const chunks = Object.values(bundle).filter((c): c is ChunkInfo => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const roots = modules.map((module) => {
    const found = chunks.find((c) => c.facadeModuleId !== null && normalize(c.facadeModuleId).endsWith('/' + module));
    if (!found) throw new Error(`start preload: no chunk is built from ${module}`);
    return found;
  });
  const seen = new Set<string>();
  const visit = (chunk: ChunkInfo) => {
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported) visit(imported);
    }
  };
  roots.forEach(visit);
  return [...seen].filter((file) => !byFile.get(file)!.isEntry);
}

export function preloadLinks(files: readonly string[]): string {
  return files.map((file) => `<link rel="modulepreload" crossorigin href="./${file}">`).join('\n    ');
}

export function startPreloadPlugin(modules: readonly string[] = START_MODULES): Plugin {
  return {
    name: 'start-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const links = preloadLinks(startChunkFiles(ctx.bundle as unknown as Bundle, modules));
        return html.replace(/\n?\s*<\/head>/, `\n    ${links}\n  </head>`);
      },
    },
  };
}
