// Warms the image cache with the app's PNG assets while the first screens run.

const IMAGES = 'assets/images';
const ICONS = 'assets/icons';

/**
 * The manifest paths to precache: those under "assets/images" (manifest order), then those under
 * "assets/icons"; of those, every path containing ".png" anywhere (so JPEGs are left out).
 */
export function pngPathsToPrecache(manifest: readonly string[]): string[] {
  const ordered = [...manifest.filter((p) => p.startsWith(IMAGES)), ...manifest.filter((p) => p.startsWith(ICONS))];
  return ordered.filter((p) => p.includes('.png'));
}

export interface PrecacheDeps {
  /** The manifest's asset paths, in manifest order. */
  manifest(): readonly string[] | Promise<readonly string[]>;
  /** Loads and decodes one asset. */
  load(path: string): Promise<unknown>;
  log(line: string): void;
}

/**
 * Starts every load at once and resolves when all have settled. A failing path is logged and skipped;
 * a manifest that cannot be read ends precaching quietly.
 */
export async function precacheAssets(deps: PrecacheDeps): Promise<void> {
  let paths: string[];
  try {
    paths = pngPathsToPrecache(await deps.manifest());
  } catch {
    return;
  }
  await Promise.all(
    paths.map(async (path) => {
      try {
        await deps.load(path);
      } catch (error) {
        deps.log('ERROR: ' + describe(error));
      }
    }),
  );
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

// Decoded images are held for the app's life, so the browser keeps them ready to draw.
const held: HTMLImageElement[] = [];

/** Loads an image URL and decodes it, keeping it in memory. */
export async function loadImage(url: string): Promise<void> {
  const image = new Image();
  image.src = url;
  held.push(image);
  await image.decode();
}
