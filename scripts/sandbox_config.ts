// Writes a copy of the committed sandbox configuration whose loopback URLs point at another port.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, resolve } from 'node:path';
import { DEFAULT_CONFIG_PATH, type FlavorConfigFile } from '../build/flavor_config';

/**
 * Relative paths resolve against `root`, and the absolute path of the written file is returned for
 * use as a config path.
 */
export function configForPort(port: number, outPath: string, root = process.cwd()): string {
  const cfg = JSON.parse(readFileSync(resolve(root, DEFAULT_CONFIG_PATH), 'utf8')) as FlavorConfigFile;
  const move = (raw: string) => {
    const url = new URL(raw);
    url.port = String(port);
    return url.toString();
  };
  cfg.ipEchoUrl = move(cfg.ipEchoUrl);
  // URL.toString() gives a bare origin a trailing slash, which would double up once "/user/login"
  // is appended, so it is cut.
  for (const row of Object.values(cfg.flavors)) row.baseUrl = move(row.baseUrl).replace(/\/$/, '');
  const path = resolve(root, outPath);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, JSON.stringify(cfg, null, 2));
  return path;
}

/** The default port when it is free, else any free port. */
export async function freePort(preferred = 0): Promise<number> {
  const tryPort = (port: number) =>
    new Promise<number | null>((done) => {
      const srv = createServer();
      srv.once('error', () => done(null));
      srv.listen(port, '127.0.0.1', () => {
        const got = (srv.address() as { port: number }).port;
        // Resolves only after the close, so the caller can bind the port itself.
        srv.close(() => done(got));
      });
    });
  // A `preferred` of 0 skips the first probe; a busy port yields null and falls through to port 0,
  // where the system picks.
  return (preferred && (await tryPort(preferred))) || (await tryPort(0))!;
}
