// What the seed builders need: the clock and the sandbox's own origin for image and page URLs.
export interface SeedContext {
  /** Unix seconds when the seed is built; seeded times are relative to it. */
  now: number;
  origin: string;
}

/** Image kinds the sandbox serves under /img/<kind>/<name>.png, with their picture sizes. */
export const IMAGE_KINDS = {
  category: { width: 96, height: 96, pattern: 'badge' },
  operator: { width: 96, height: 96, pattern: 'badge' },
  type: { width: 96, height: 96, pattern: 'badge' },
  product: { width: 96, height: 96, pattern: 'badge' },
  method: { width: 96, height: 64, pattern: 'badge' },
  contact: { width: 64, height: 64, pattern: 'badge' },
  menu: { width: 64, height: 64, pattern: 'badge' },
  reward: { width: 160, height: 160, pattern: 'stripes' },
  avatar: { width: 128, height: 128, pattern: 'badge' },
  cover: { width: 720, height: 300, pattern: 'banner' },
  helper: { width: 480, height: 270, pattern: 'stripes' },
  slider: { width: 720, height: 300, pattern: 'banner' },
  promo: { width: 600, height: 800, pattern: 'banner' },
  blog: { width: 640, height: 360, pattern: 'banner' },
  flash: { width: 240, height: 240, pattern: 'badge' },
  bg: { width: 360, height: 780, pattern: 'stripes' },
  pay: { width: 240, height: 240, pattern: 'bars' },
} as const;

export type ImageKind = keyof typeof IMAGE_KINDS;

export const imageUrl = (ctx: SeedContext, kind: ImageKind, name: string): string =>
  `${ctx.origin}/img/${kind}/${name}.png`;

export const pageUrl = (ctx: SeedContext, name: string): string => `${ctx.origin}/pages/${name}.html`;

/** A name usable in an image path: lower-case letters, digits and dashes. */
export const slugify = (text: string): string =>
  text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-+|-+$/g, '') || 'x';
