// A signed client of the sandbox for tests: it sends the headers the app sends (key, IP, signature,
// token) so a test states only what differs.
import { signatureOf } from './auth';
import { loadFlavorConfig } from '../build/flavor_config';

// The same configuration the sandbox reads (FLAVOR_CONFIG or the committed sandbox file).
const config = loadFlavorConfig();

export const SANDBOX_SECRET = config.signatureSecret;
export const SANDBOX_KEY = config.flavors.velmora.apiKey;
export const API_BASE = new URL(config.flavors.velmora.baseUrl).pathname.replace(/\/$/, '');

export interface CallOptions {
  method?: 'GET' | 'POST';
  /** A JSON body (an object) or a raw body (FormData or text). */
  body?: unknown;
  /** Sent as "Authorization"; undefined sends no such header. */
  token?: string;
  apiKey?: string;
  ip?: string;
  signature?: string;
  headers?: Record<string, string>;
}

export interface CallResult<T = Record<string, unknown>> {
  status: number;
  headers: Headers;
  json: T;
}

export async function call<T = Record<string, unknown>>(baseUrl: string, path: string, o: CallOptions = {}): Promise<CallResult<T>> {
  const ip = o.ip ?? '';
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Api-Key': o.apiKey ?? SANDBOX_KEY,
    'X-Client-IP': ip,
    'X-Client-Signature': o.signature ?? signatureOf(ip, SANDBOX_SECRET),
    'Version-App': '1.0.0',
    ...o.headers,
  };
  let body: BodyInit | undefined;
  if (o.body instanceof FormData || typeof o.body === 'string') body = o.body;
  else if (o.body !== undefined) body = JSON.stringify(o.body);
  if (!(o.body instanceof FormData)) headers['Content-Type'] ??= 'application/json';
  if (o.token !== undefined) headers.Authorization = o.token;
  const method = o.method ?? (o.body === undefined ? 'GET' : 'POST');
  const res = await fetch(baseUrl + API_BASE + path, { method, headers, body });
  const text = await res.text();
  return { status: res.status, headers: res.headers, json: (text ? JSON.parse(text) : {}) as T };
}

/** The fixed tokens of the seeded members (valid for the whole run). */
export const TOKENS = {
  basic: 'sandbox-token-basic',
  gold: 'sandbox-token-gold',
  platinum: 'sandbox-token-platinum',
  new: 'sandbox-token-new',
} as const;
