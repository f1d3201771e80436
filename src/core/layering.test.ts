// The core and the platform layer reach nothing of the screens (src/ui) or of the app's root files, by any
// road: static imports, re-exports, dynamic import(), worker URLs and globs, followed through every module
// they lead to. The lint rule covers static imports as they are typed; this covers the rest.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, posix, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const SRC = resolve(__dirname, '..');

/** src-relative paths of the modules that the core and the platform layer must never reach. */
const ROOT_FILES = ['main', 'injector', 'global_providers', 'my_app', 'start_up', 'app_wiring', 'app_warm_up'];

function isForbidden(path: string): boolean {
  if (path === 'ui' || path.startsWith('ui/')) return true;
  return ROOT_FILES.includes(path.replace(/\.tsx?$/, ''));
}

const isTest = (path: string) => /\.test\.tsx?$/.test(path);

/** Every module a source names: imports, re-exports, dynamic imports, worker URLs, glob prefixes. */
function referencedSpecifiers(source: string): string[] {
  const found = ts.preProcessFile(source, true, true).importedFiles.map((f) => f.fileName);
  for (const m of source.matchAll(/new\s+URL\(\s*['"`]([^'"`]+)['"`]\s*,\s*import\.meta\.url/g)) found.push(m[1]);
  for (const m of source.matchAll(/import\.meta\.glob\(\s*['"`]([^'"`]+)['"`]/g)) {
    // The fixed part of the pattern names the folder it reads.
    found.push(m[1].split(/[*{?[]/)[0].replace(/\/$/, ''));
  }
  return found;
}

/** A sources map (src-relative path → text) and the module a specifier resolves to inside it. */
function resolveIn(files: ReadonlyMap<string, string>, from: string, specifier: string): string | null {
  const bare = specifier.split('?')[0];
  let base: string;
  if (bare.startsWith('/src/')) base = bare.slice('/src/'.length);
  else if (bare.startsWith('.')) base = posix.normalize(posix.join(posix.dirname(from), bare));
  else return null; // a package
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`]) {
    if (files.has(candidate)) return candidate;
  }
  // Folders (a glob's) and files the map does not hold are judged by their path alone.
  return base;
}

/** For each core or platform module (tests aside), the forbidden modules it reaches, with the road there. */
function layerViolations(files: ReadonlyMap<string, string>): string[] {
  const found: string[] = [];
  const starts = [...files.keys()].filter((p) => /^(core|platform)\//.test(p) && !isTest(p));
  for (const start of starts) {
    const road = new Map<string, string[]>([[start, [start]]]);
    const queue = [start];
    while (queue.length > 0) {
      const at = queue.shift()!;
      for (const specifier of referencedSpecifiers(files.get(at) ?? '')) {
        const next = resolveIn(files, at, specifier);
        if (next === null || road.has(next)) continue;
        const path = [...road.get(at)!, next];
        road.set(next, path);
        if (isForbidden(next)) found.push(path.join(' -> '));
        else if (files.has(next)) queue.push(next);
      }
    }
  }
  return found;
}

function sourcesUnder(dir: string, into = new Map<string, string>()): Map<string, string> {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) sourcesUnder(full, into);
    else if (/\.tsx?$/.test(name) && !name.endsWith('.d.ts')) {
      into.set(relative(SRC, full).split('\\').join('/'), readFileSync(full, 'utf8'));
    }
  }
  return into;
}

describe('layering', () => {
  it('the core and the platform layer reach nothing of ui/ or of the app root files', () => {
    const files = sourcesUnder(SRC);
    expect(files.has('core/utils/navigation/navigation_utils.ts')).toBe(true);
    expect(layerViolations(files)).toEqual([]);
  });

  it('finds every kind of reference, also through a module in between', () => {
    const files = new Map<string, string>([
      ['core/a.ts', "import { b } from './b';\nexport const a = b;"],
      ['core/b.ts', "export const b = () => import('../ui/screens/x_screen');"],
      ['core/c.ts', "export * from '../global_providers';"],
      ['core/d.ts', "import type { T } from '../my_app';\nexport type D = T;"],
      ['platform/e.ts', "new Worker(new URL('../ui/worker.ts', import.meta.url));"],
      ['core/f.ts', "const g = import.meta.glob('/src/ui/screens/**/*.tsx');"],
      ['core/g.ts', "import { h } from '../start_up';"],
      ['core/ok.ts', "import { a } from './a_model';\nimport x from 'react';\nimport y from '../gen/assets.gen';"],
      ['core/a_model.ts', 'export const a = 1;'],
      ['gen/assets.gen.ts', "const all = import.meta.glob('/src/assets/{images,icons}/**/*');"],
      ['core/a.test.ts', "import { wireApp } from '../app_wiring';"],
      ['ui/screens/x_screen.tsx', 'export const X = 1;'],
      ['global_providers.tsx', ''],
    ]);
    expect(layerViolations(files)).toEqual([
      'core/a.ts -> core/b.ts -> ui/screens/x_screen.tsx',
      'core/b.ts -> ui/screens/x_screen.tsx',
      'core/c.ts -> global_providers.tsx',
      'core/d.ts -> my_app',
      'platform/e.ts -> ui/worker.ts',
      'core/f.ts -> ui/screens',
      'core/g.ts -> start_up',
    ]);
  });

  it('resolves relative specifiers against the importing module', () => {
    const files = new Map([['core/x/y.ts', "import '../../ui';"]]);
    expect(layerViolations(files)).toEqual(['core/x/y.ts -> ui']);
  });
});
