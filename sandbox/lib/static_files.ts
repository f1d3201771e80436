// Serves a built app from a directory: files by path, index.html for "/" and for paths without a file.
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

/**
 * Maps a request path to a file under a root directory, with its content type and cache rule.
 * staticFile decodes the path, keeps it inside the root, then tries the file itself and falls back
 * to index.html for paths that look like app routes. An unreadable file counts as absent, since
 * fileAt turns errors into undefined.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
};

export interface StaticFile {
  data: Buffer;
  contentType: string;
  cache: string;
}

async function fileAt(path: string): Promise<Buffer | undefined> {
  try {
    if (!(await stat(path)).isFile()) return undefined;
    return await readFile(path);
  } catch {
    return undefined;
  }
}

export async function staticFile(root: string, pathname: string): Promise<StaticFile | undefined> {
  const base = resolve(root);
  let rel: string;
  try {
    rel = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const target = resolve(join(base, rel));
  // The separator is needed: with base /srv/app, the path /srv/app2/x starts with the base but
  // lies outside it.
  if (target !== base && !target.startsWith(base + sep)) return undefined;
  const direct = rel.endsWith('/') ? undefined : await fileAt(target);
  // An empty file is still served, because an empty Buffer is truthy.
  if (direct) {
    const type = TYPES[extname(target).toLowerCase()] ?? 'application/octet-stream';
    // A name such as index-BX3k9a2Q.js may be cached for a year; other files are revalidated on
    // each use.
    const hashed = /[-.][A-Za-z0-9_-]{8,}\.(js|css|png|jpe?g|svg|woff2?|ttf)$/.test(target);
    return { data: direct, contentType: type, cache: hashed ? 'public, max-age=31536000, immutable' : 'no-cache' };
  }
  // A missing /app.js yields undefined instead of an HTML page under a script's name.
  if (extname(rel) && !rel.endsWith('/')) return undefined;
  const index = await fileAt(join(base, 'index.html'));
  return index ? { data: index, contentType: TYPES['.html'], cache: 'no-cache' } : undefined;
}
