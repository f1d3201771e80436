// Client checks of the back end: the API key names the storefront, the signature is the lower-case hex
// MD5 of the "X-Client-IP" header followed by the signing secret. Both failures are a 403, never a 401.
import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { FlavorConfigFile } from '../build/flavor_config';

export type ClientCheck = { ok: true; storefront: string[] } | { ok: false; message: string };

export const signatureOf = (ip: string, secret: string): string =>
  createHash('md5').update(ip + secret, 'utf8').digest('hex');

const header = (headers: IncomingHttpHeaders, name: string): string | undefined => {
  const v = headers[name.toLowerCase()];
  return Array.isArray(v) ? v[0] : v;
};

const sameText = (a: string, b: string): boolean => {
  const x = Buffer.from(a, 'utf8');
  const y = Buffer.from(b, 'utf8');
  return x.length === y.length && timingSafeEqual(x, y);
};

export class ClientAuth {
  private readonly storefronts = new Map<string, string[]>();

  constructor(private readonly config: FlavorConfigFile) {
    for (const [key, row] of Object.entries(config.flavors)) {
      const list = this.storefronts.get(row.apiKey) ?? [];
      list.push(key);
      this.storefronts.set(row.apiKey, list);
    }
  }

  check(headers: IncomingHttpHeaders): ClientCheck {
    const apiKey = header(headers, 'Api-Key');
    const storefront = apiKey ? this.storefronts.get(apiKey) : undefined;
    if (!storefront) return { ok: false, message: 'Api-Key tidak valid' };
    const ip = header(headers, 'X-Client-IP') ?? '';
    const signature = header(headers, 'X-Client-Signature') ?? '';
    if (!sameText(signature, signatureOf(ip, this.config.signatureSecret))) {
      return { ok: false, message: 'Signature tidak valid' };
    }
    return { ok: true, storefront };
  }
}

/** The bare token of the "Authorization" header; "" when absent. */
export const bearerOf = (headers: IncomingHttpHeaders): string => header(headers, 'Authorization') ?? '';
