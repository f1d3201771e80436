// Downloads image bytes for the image cache: the native HTTP stack in the app (no CORS), fetch in
// a browser. Sends no cookies, no referrer and no app headers.
import { CapacitorHttp } from '@capacitor/core';
import { isNativePlatform } from './platform';

/**
 * The status is passed on rather than thrown, so a 404 arrives as a normal result and callers must
 * check it before using the bytes.
 */
export interface FetchedImage {
  readonly status: number;
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

/** The browser would not hand the bytes to script (CORS or network); a plain <img> may still load it. */
export class ImageFetchBlockedError extends Error {
  constructor(cause: unknown) {
    super('image fetch blocked', { cause });
    this.name = 'ImageFetchBlockedError';
  }
}

/** The body is larger than the caller allows; it was not read to its end. */
export class ImageTooLargeError extends Error {
  constructor() {
    super('image too large');
    this.name = 'ImageTooLargeError';
  }
}

export type ImageFetcher = (url: string, maxBytes: number) => Promise<FetchedImage>;

export const fetchImage: ImageFetcher = (url, maxBytes) =>
  isNativePlatform() ? fetchNative(url, maxBytes) : fetchWeb(url, maxBytes);

/**
 * The limit applies to the decoded bytes, not to the base64 text, which is about a third longer.
 * Status and content type are returned without being checked here.
 */
async function fetchNative(url: string, maxBytes: number): Promise<FetchedImage> {
  const response = await CapacitorHttp.get({ url, responseType: 'blob', readTimeout: 30000, connectTimeout: 15000 });
  const contentType = headerValue(response.headers, 'content-type');
  const bytes = typeof response.data === 'string' ? base64ToBytes(response.data) : new Uint8Array(0);
  if (bytes.byteLength > maxBytes) throw new ImageTooLargeError();
  return { status: response.status, contentType, bytes };
}

async function fetchWeb(url: string, maxBytes: number): Promise<FetchedImage> {
  const abort = new AbortController();
  let response: Response;
  try {
    response = await fetch(url, {
      mode: 'cors',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: abort.signal,
    });
  } catch (error) {
    // fetch rejects with a TypeError for CORS refusals and network failures alike; other errors
    // pass through unchanged.
    if (error instanceof TypeError) throw new ImageFetchBlockedError(error);
    throw error;
  }
  const contentType = response.headers.get('content-type') ?? '';
  // An error page or a non-image gives its status with empty bytes, and the abort stops the rest
  // of the body from downloading.
  if (!response.ok || !contentType.toLowerCase().startsWith('image/')) {
    abort.abort();
    return { status: response.status, contentType, bytes: new Uint8Array(0) };
  }
  // Only an early exit: a missing header counts as 0 and a malformed one becomes NaN, neither
  // exceeds the limit, and readLimited still counts the real bytes.
  const declared = Number(response.headers.get('content-length') ?? '0');
  if (declared > maxBytes) {
    abort.abort();
    throw new ImageTooLargeError();
  }
  return { status: response.status, contentType, bytes: await readLimited(response, maxBytes, abort) };
}

async function readLimited(response: Response, maxBytes: number, abort: AbortController): Promise<Uint8Array> {
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    // Checked before the chunk is kept: with a limit of 10, chunks of 6 and 5 make 11 and throw,
    // while exactly 10 passes.
    if (total > maxBytes) {
      abort.abort();
      throw new ImageTooLargeError();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

function headerValue(headers: Record<string, string> | undefined, name: string): string {
  if (!headers) return '';
  // Header names may come in any case, so the keys are lower-cased; the name passed in must
  // already be lower case.
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key ? headers[key] : '';
}

function base64ToBytes(base64: string): Uint8Array {
  // atob gives one character per byte, with codes 0 to 255, so "AQI=" becomes the bytes 1 and 2.
  // It throws on malformed base64.
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
