// The app's own thin HTTP layer: fetch in the browser, Capacitor's native HTTP inside the Android app.
//
// Failures carry the method, the URL, the HTTP status (0 when no reply arrived) and a description, and
// nothing else: request headers hold the API key, the signature and the token, so they must never end up
// in an error object that someone logs.
import { CapacitorHttp } from '@capacitor/core';
import { isNativePlatform } from './platform';

export type HttpMethod = 'GET' | 'POST';

export type HttpBody =
  | { readonly kind: 'json'; readonly text: string }
  | { readonly kind: 'form'; readonly data: FormData }
  | { readonly kind: 'none' };

export interface HttpRequest {
  readonly method: HttpMethod;
  /** Absolute URL. */
  readonly url: string;
  /** Header names and values; sent in insertion order where the platform allows it. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: HttpBody;
  /** Longest wait for the request to go out and the reply to start, in ms. */
  readonly sendTimeoutMs: number;
  /** Longest silence while the reply body arrives, in ms (re-armed on every chunk). */
  readonly receiveTimeoutMs: number;
}

export interface HttpResponse {
  readonly status: number;
  /** The reply's reason phrase; the standard phrase of the status when the platform gives none. */
  readonly statusText: string;
  /** The decoded JSON value when the reply says it is JSON and parses, else the body text. */
  readonly data: unknown;
  /** The URL that finally answered (after redirects). */
  readonly url: string;
}

/** Any reply, whatever its status, resolves; only a missing reply (time-out, connection failure) rejects. */
export interface HttpTransport {
  request(request: HttpRequest): Promise<HttpResponse>;
}

export const TIMEOUT_DESCRIPTION = 'Waktu koneksi ke server habis';
export const CONNECTION_DESCRIPTION = 'Tidak dapat terhubung ke server';

export class TransportError extends Error {
  constructor(
    readonly method: HttpMethod,
    readonly url: string,
    /** 0 when no reply arrived. */
    readonly status: number,
    readonly description: string,
  ) {
    super(`${method} ${url} failed (${status}): ${description}`);
    this.name = 'TransportError';
  }
}

const REASON_PHRASES: Readonly<Record<number, string>> = {
  100: 'Continue', 101: 'Switching Protocols', 102: 'Processing', 103: 'Early Hints',
  200: 'OK', 201: 'Created', 202: 'Accepted', 203: 'Non-Authoritative Information', 204: 'No Content',
  205: 'Reset Content', 206: 'Partial Content', 207: 'Multi-Status', 208: 'Already Reported', 226: 'IM Used',
  300: 'Multiple Choices', 301: 'Moved Permanently', 302: 'Found', 303: 'See Other', 304: 'Not Modified',
  305: 'Use Proxy', 307: 'Temporary Redirect', 308: 'Permanent Redirect',
  400: 'Bad Request', 401: 'Unauthorized', 402: 'Payment Required', 403: 'Forbidden', 404: 'Not Found',
  405: 'Method Not Allowed', 406: 'Not Acceptable', 407: 'Proxy Authentication Required',
  408: 'Request Timeout', 409: 'Conflict', 410: 'Gone', 411: 'Length Required', 412: 'Precondition Failed',
  413: 'Content Too Large', 414: 'URI Too Long', 415: 'Unsupported Media Type', 416: 'Range Not Satisfiable',
  417: 'Expectation Failed', 418: "I'm a teapot", 421: 'Misdirected Request', 422: 'Unprocessable Content',
  423: 'Locked', 424: 'Failed Dependency', 425: 'Too Early', 426: 'Upgrade Required',
  428: 'Precondition Required', 429: 'Too Many Requests', 431: 'Request Header Fields Too Large',
  451: 'Unavailable For Legal Reasons',
  500: 'Internal Server Error', 501: 'Not Implemented', 502: 'Bad Gateway', 503: 'Service Unavailable',
  504: 'Gateway Timeout', 505: 'HTTP Version Not Supported', 506: 'Variant Also Negotiates',
  507: 'Insufficient Storage', 508: 'Loop Detected', 510: 'Not Extended',
  511: 'Network Authentication Required',
};

/** The platform's reason phrase, or the standard one when it is empty (HTTP/2 sends none). */
export function reasonPhrase(status: number, given = ''): string {
  if (given !== '') return given;
  return REASON_PHRASES[status] ?? '';
}

export function isJsonContentType(contentType: string | null | undefined): boolean {
  if (!contentType) return false;
  const type = contentType.split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type.endsWith('+json');
}

/** Parses the body only when it is declared as JSON and is valid JSON; otherwise it stays text. */
export function decodeBody(contentType: string | null | undefined, text: string): unknown {
  if (!isJsonContentType(contentType) || text.trim() === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function isHeader(name: string, wanted: string): boolean {
  return name.toLowerCase() === wanted.toLowerCase();
}

// ---------------------------------------------------------------------------------------------------
// Browser form

async function readText(response: Response, onChunk: () => void): Promise<string> {
  if (response.body === null) return '';
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    onChunk();
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

/**
 * Browsers refuse to set "User-Agent" (Chromium drops it silently), and a hand-written multipart
 * Content-Type would lack the boundary, so both are left to the browser.
 */
function browserHeaders(request: HttpRequest): [string, string][] {
  return Object.entries(request.headers).filter(([name]) => {
    if (isHeader(name, 'User-Agent')) return false;
    return !(request.body.kind === 'form' && isHeader(name, 'Content-Type'));
  });
}

function fetchBody(body: HttpBody): BodyInit | undefined {
  switch (body.kind) {
    case 'json':
      return body.text;
    case 'form':
      return body.data;
    case 'none':
      return undefined;
  }
}

export class FetchTransport implements HttpTransport {
  async request(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // One timer: armed when the request goes out, re-armed for every silence while the body streams.
    const arm = (ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, ms);
    };
    arm(request.sendTimeoutMs);
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: browserHeaders(request),
        body: fetchBody(request.body),
        signal: controller.signal,
        credentials: 'omit',
        cache: 'no-store',
        redirect: 'follow',
      });
      arm(request.receiveTimeoutMs);
      const text = await readText(response, () => arm(request.receiveTimeoutMs));
      return {
        status: response.status,
        statusText: reasonPhrase(response.status, response.statusText),
        data: decodeBody(response.headers.get('Content-Type'), text),
        url: response.url || request.url,
      };
    } catch {
      // The platform's own error is dropped on purpose: it may describe the request in detail.
      throw new TransportError(request.method, request.url, 0, timedOut ? TIMEOUT_DESCRIPTION : CONNECTION_DESCRIPTION);
    } finally {
      clearTimeout(timer);
    }
  }
}

// ---------------------------------------------------------------------------------------------------
// Native form (Android): no CORS, "User-Agent" can be set, multipart is written by the platform.

interface NativeFormEntry {
  key: string;
  value: string;
  type: 'string' | 'base64File';
  contentType?: string;
  fileName?: string;
}

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) {
    binary += String.fromCharCode(...bytes.subarray(i, i + step));
  }
  return btoa(binary);
}

// The native side writes the file name into the part header unescaped.
const safeFileName = (name: string) => name.replace(/["\r\n\\]/g, '_');

async function nativeFormEntries(data: FormData): Promise<NativeFormEntry[]> {
  const entries: NativeFormEntry[] = [];
  for (const [key, value] of data.entries()) {
    if (typeof value === 'string') {
      entries.push({ key, value, type: 'string' });
    } else {
      entries.push({
        key,
        value: await blobToBase64(value),
        type: 'base64File',
        contentType: value.type || 'application/octet-stream',
        fileName: safeFileName(value.name || 'file'),
      });
    }
  }
  return entries;
}

function headerValue(headers: Record<string, string> | undefined, wanted: string): string | undefined {
  if (!headers) return undefined;
  for (const [name, value] of Object.entries(headers)) if (isHeader(name, wanted)) return value;
  return undefined;
}

function nativeData(contentType: string | undefined, data: unknown): unknown {
  // The native layer already parses JSON replies; a reply it could not parse arrives as text.
  if (typeof data === 'string') return decodeBody(contentType, data);
  if (data === null || data === undefined) return '';
  return isJsonContentType(contentType) ? data : String(data);
}

export class NativeTransport implements HttpTransport {
  async request(request: HttpRequest): Promise<HttpResponse> {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      // Without a boundary the native side generates one and writes the full multipart type itself.
      if (request.body.kind === 'form' && isHeader(name, 'Content-Type')) headers[name] = 'multipart/form-data';
      else headers[name] = value;
    }
    let data: unknown;
    let dataType: 'formData' | undefined;
    if (request.body.kind === 'json') data = request.body.text;
    else if (request.body.kind === 'form') {
      data = await nativeFormEntries(request.body.data);
      dataType = 'formData';
    }
    try {
      const response = await CapacitorHttp.request({
        method: request.method,
        url: request.url,
        headers,
        data,
        dataType,
        responseType: 'text',
        connectTimeout: request.sendTimeoutMs,
        readTimeout: request.receiveTimeoutMs,
      });
      const contentType = headerValue(response.headers, 'Content-Type');
      return {
        status: response.status,
        statusText: reasonPhrase(response.status),
        data: nativeData(contentType, response.data as unknown),
        url: response.url || request.url,
      };
    } catch (error) {
      const text = error instanceof Error ? error.message : '';
      const timedOut = /timed? ?out|timeout/i.test(text);
      throw new TransportError(request.method, request.url, 0, timedOut ? TIMEOUT_DESCRIPTION : CONNECTION_DESCRIPTION);
    }
  }
}

export const fetchTransport: HttpTransport = new FetchTransport();
export const nativeTransport: HttpTransport = new NativeTransport();

/** The transport of the shell the app runs in. */
export function platformTransport(): HttpTransport {
  return isNativePlatform() ? nativeTransport : fetchTransport;
}
