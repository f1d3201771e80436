// Opening addresses outside the app (payment links, contact links, links inside server HTML). Only
// web, mail, phone and text-message addresses are opened; anything else (script, data, file, intent, …)
// is refused the same way as an address the platform cannot open.
import { externalOpener, type ExternalOpener, type OpenMode } from '../../../platform/browser';

export const LaunchMode = {
  platformDefault: 'platformDefault',
  externalApplication: 'externalApplication',
} as const satisfies Record<string, OpenMode>;
export type LaunchMode = OpenMode;

export const ALLOWED_LINK_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];

/** The address as an absolute http(s) URL, or null. */
export function parseWebUrl(text: string): URL | null {
  const url = tryParse(text);
  return url && (url.protocol === 'http:' || url.protocol === 'https:') ? url : null;
}

export function isAbsoluteHttpUrl(text: string): boolean {
  return parseWebUrl(text) !== null;
}

/**
 * The address when the in-app web view may open it (absolute http or https); otherwise null, with one
 * log line that names the address without its query.
 */
export function webViewAddress(text: string): string | null {
  if (isAbsoluteHttpUrl(text)) return text;
  console.warn(`web view refused: ${describeForLog(text)}`);
  return null;
}

function tryParse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** What a log line may say about an address: scheme, host and a shortened path, never the query. */
export function describeForLog(text: string): string {
  const url = tryParse(text);
  if (!url) return '(not an absolute address)';
  const where = url.host ? `//${url.host}${url.pathname}` : url.pathname;
  const shown = where.length > 80 ? `${where.slice(0, 80)}…` : where;
  return `${url.protocol}${shown}`;
}

export interface LaunchOptions {
  mode?: LaunchMode;
  /** The platform's opener; replaced in tests. */
  opener?: ExternalOpener;
}

/**
 * Opens `url` outside the app and completes with the platform's answer (true). Fails with
 * "Could not launch <url>" when the address is not absolute, its scheme is not allowed or the platform
 * cannot open it. Shows nothing itself.
 */
export async function launchURL(url: string, options: LaunchOptions = {}): Promise<boolean> {
  const failure = () => new Error('Could not launch ' + url);
  const parsed = tryParse(url);
  if (!parsed || !ALLOWED_LINK_SCHEMES.includes(parsed.protocol)) {
    console.warn(`link refused: ${describeForLog(url)}`);
    throw failure();
  }
  const opener = options.opener ?? externalOpener();
  let opened: boolean;
  try {
    opened = await opener.open(parsed.href, options.mode ?? LaunchMode.platformDefault);
  } catch {
    opened = false;
  }
  if (!opened) {
    console.warn(`link could not be opened: ${describeForLog(url)}`);
    throw failure();
  }
  return true;
}

/**
 * Opens `url` in an external application; resolves false instead of failing, for callers that
 * have nothing to do when a link cannot be opened.
 */
export function openExternalUrl(url: string, opener?: ExternalOpener): Promise<boolean> {
  return launchURL(url, { mode: LaunchMode.externalApplication, opener }).catch(() => false);
}
