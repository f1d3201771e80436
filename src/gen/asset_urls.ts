// The bundled URLs of the app's images and icons, by their "assets/…" path. Apart from the accessors in
// assets.gen.ts, so the start-up path (the splash's logo) carries only this table.
const bundled = import.meta.glob('/src/assets/{images,icons}/**/*', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

const SOURCE_PREFIX = '/src/';

const urls = new Map<string, string>(
  Object.entries(bundled).map(([source, url]) => [source.slice(SOURCE_PREFIX.length), url]),
);

/** The bundled URL of an "assets/images/…" or "assets/icons/…" path, or undefined for an unknown path. */
export function assetUrl(path: string): string | undefined {
  return urls.get(path.replace(/^\.?\/+/, ''));
}

/** Every asset path, the images group first and then the icons, each in path order. */
export function assetManifest(): string[] {
  const paths = [...urls.keys()].sort();
  return [
    ...paths.filter((p) => p.startsWith('assets/images')),
    ...paths.filter((p) => p.startsWith('assets/icons')),
  ];
}
