// Build-time flavor configuration: read FLAVOR_CONFIG (or the committed sandbox file),
// check it, and reduce it to what one storefront's bundle may carry.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * The order counts: validateConfig reports problems in it and blames the later of two storefronts
 * that share an id. A key added here needs a row in each configuration file, or loading fails.
 */
export const FLAVOR_KEYS = [
  'velmora', 'quenlo', 'bexarin', 'pelgino', 'zorvane', 'calyndo', 'fenroke', 'glimvar',
  'hestiro', 'joskara', 'lunwick', 'norbela', 'oplinar', 'siravon', 'dravelo', 'udrelle',
] as const;
export type FlavorKey = (typeof FLAVOR_KEYS)[number];

/**
 * Only validateConfig establishes this shape; it checks that the texts are present and not empty.
 */
export interface FlavorConfigFile {
  signatureSecret: string;
  ipEchoUrl: string;
  flavors: Record<FlavorKey, { appId: string; baseUrl: string; apiKey: string }>;
}

/** What the bundle receives: every app id, but the back-end access of its own flavor only. */
export interface BundleFlavorConfig {
  appId: string;
  ipEchoUrl: string;
  appIds: Record<FlavorKey, string>;
  /**
   * Null when no storefront has the build's application id, so readers must handle a bundle
   * without back-end access.
   */
  access: { key: FlavorKey; baseUrl: string; apiKey: string; signatureSecret: string } | null;
}

export const DEFAULT_CONFIG_PATH = 'config/flavors.sandbox.json';

/**
 * Anchored at both ends, so 127.0.0.1.evil.example does not match. URL.hostname leaves out the
 * port but keeps the brackets of an IPv6 address, hence the brackets here.
 */
const LOOPBACK = /^(127(?:\.\d{1,3}){3}|localhost|\[::1\])$/i;

/** HTTPS always; plain http only towards this machine. */
export function isAllowedUrl(raw: string): boolean {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK.test(url.hostname);
}

/**
 * Collects the problems and throws once, so a single run shows what needs correcting. On success
 * the same object is returned, with any extra fields still in it.
 */
export function validateConfig(raw: unknown, source: string): FlavorConfigFile {
  const missing: string[] = [];
  const bad: string[] = [];
  const isText = (v: unknown) => typeof v === 'string' && v.length > 0;
  const obj = (raw ?? {}) as Record<string, unknown>;
  if (!isText(obj.signatureSecret)) missing.push('signatureSecret');
  if (!isText(obj.ipEchoUrl)) missing.push('ipEchoUrl');
  else if (!isAllowedUrl(obj.ipEchoUrl as string)) bad.push('ipEchoUrl must be https (http only for loopback)');
  else if (!(obj.ipEchoUrl as string).endsWith('/?format=json')) bad.push('ipEchoUrl must end in "/?format=json"');
  // With no table the loop still runs over an empty one, so the message lists flavors and then
  // each storefront.
  const flavors = (obj.flavors ?? {}) as Record<string, Record<string, unknown> | undefined>;
  if (typeof obj.flavors !== 'object' || obj.flavors === null) missing.push('flavors');
  const seenIds = new Map<string, string>();
  for (const key of FLAVOR_KEYS) {
    const row = flavors[key];
    if (!row || typeof row !== 'object') {
      missing.push(`flavors.${key}`);
      continue;
    }
    for (const field of ['appId', 'baseUrl', 'apiKey']) {
      if (!isText(row[field])) missing.push(`flavors.${key}.${field}`);
    }
    if (isText(row.baseUrl) && !isAllowedUrl(row.baseUrl as string)) {
      bad.push(`flavors.${key}.baseUrl must be https (http only for loopback)`);
    }
    if (isText(row.appId)) {
      const other = seenIds.get(row.appId as string);
      if (other) bad.push(`flavors.${key}.appId repeats the appId of ${other}`);
      // The map keeps the latest holder of an id: if three storefronts share one, the second is
      // reported against the first and the third against the second.
      seenIds.set(row.appId as string, key);
    }
  }
  if (missing.length || bad.length) {
    const parts = [];
    if (missing.length) parts.push(`missing: ${missing.join(', ')}`);
    if (bad.length) parts.push(bad.join('; '));
    throw new Error(`Flavor configuration ${source} is not usable (${parts.join('; ')})`);
  }
  return obj as unknown as FlavorConfigFile;
}

export function loadFlavorConfig(env: NodeJS.ProcessEnv = process.env, root = process.cwd()): FlavorConfigFile {
  // An empty FLAVOR_CONFIG counts as unset. A relative path is taken from root, while an absolute
  // one replaces it.
  const path = resolve(root, env.FLAVOR_CONFIG || DEFAULT_CONFIG_PATH);
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    throw new Error(`Flavor configuration ${path} cannot be read`);
  }
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new Error(`Flavor configuration ${path} is not valid JSON`);
  }
  return validateConfig(json, path);
}

export function bundleConfig(cfg: FlavorConfigFile, appIdSetting: string | undefined): BundleFlavorConfig {
  // As with FLAVOR_CONFIG, an empty setting means the default, here velmora's id.
  const appId = appIdSetting || cfg.flavors.velmora.appId;
  const appIds = Object.fromEntries(FLAVOR_KEYS.map((k) => [k, cfg.flavors[k].appId])) as Record<FlavorKey, string>;
  // Validation has refused repeated ids, so at most one storefront can match.
  const own = FLAVOR_KEYS.find((k) => cfg.flavors[k].appId === appId);
  return {
    appId,
    ipEchoUrl: cfg.ipEchoUrl,
    appIds,
    access: own
      ? { key: own, baseUrl: cfg.flavors[own].baseUrl, apiKey: cfg.flavors[own].apiKey, signatureSecret: cfg.signatureSecret }
      : null,
  };
}
