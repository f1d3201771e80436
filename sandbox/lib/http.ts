// Reply helpers of the sandbox: CORS, JSON and text replies, body reading, the reply envelope.
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Every custom request header of the app, by name: a wildcard would not cover "Authorization". */
export const ALLOWED_HEADERS = [
  'Accept', 'Api-Key', 'X-Client-IP', 'X-Client-Signature', 'Content-Type', 'Authorization', 'Version-App', 'User-Agent',
];

export type JsonObject = Record<string, unknown>;

/** A reply with an HTTP status other than 200 (handlers return plain envelopes for 200). */
export class HttpReply {
  /**
   * Both parts are readonly, so a reply cannot be given another status or body object once built.
   */
  constructor(readonly status: number, readonly body: JsonObject) {}
}

export type HandlerResult = JsonObject | HttpReply;

export const ok = (data: unknown, message = 'Berhasil'): JsonObject => ({ status: 1, message, data });
/** A refusal: the back end answers it with a 2xx status, never with a 401. */
export const refuse = (message: string, data?: unknown): JsonObject =>
  data === undefined ? { status: 0, message } : { status: 0, message, data };
/**
 * Carries `rc` and no `status` field, unlike the two envelopes above; a client has to test `rc` to
 * notice the end of a session.
 */
export const sessionEnded = (): JsonObject => ({ rc: 401, message: 'Sesi Anda telah berakhir, silakan login kembali' });

export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  const headers: Record<string, string> = {
    'Access-Control-Allow-Origin': origin || '*',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
  };
  // The reply names the caller's origin, so caches must keep one copy per origin.
  if (origin) headers.Vary = 'Origin';
  // Granted only when the browser's preflight asks for it.
  if (req.headers['access-control-request-private-network'] === 'true') {
    headers['Access-Control-Allow-Private-Network'] = 'true';
  }
  return headers;
}

export function send(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  contentType: string,
  extra: Record<string, string> = {},
): void {
  // Writing headers twice throws in Node, so a late second reply is dropped silently.
  if (res.headersSent || res.destroyed) return;
  // `Content-Length` counts bytes, not characters: "é" is one character but two bytes in UTF-8.
  const data = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  res.writeHead(status, {
    ...corsHeaders(req),
    'Content-Type': contentType,
    'Content-Length': String(data.length),
    'Cache-Control': 'no-store',
    ...extra,
  });
  // A HEAD reply keeps the length of the full body but sends none of it.
  res.end(req.method === 'HEAD' ? undefined : data);
}

export function sendJson(req: IncomingMessage, res: ServerResponse, status: number, body: unknown): void {
  send(req, res, status, JSON.stringify(body), 'application/json; charset=utf-8');
}

export class BodyTooLarge extends Error {
  constructor() {
    super('request body too large');
  }
}

export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      // After a failure the listener stays and discards chunks, so the rest of the body is drained
      // without being stored.
      if (failed) return;
      size += chunk.length;
      // A body of exactly `limit` bytes passes. With a limit of 10, chunks of 6 and 4 are
      // accepted, while 6 and 5 reject.
      if (size > limit) {
        failed = true;
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolveBody(Buffer.concat(chunks));
    });
    req.on('error', (error) => {
      if (!failed) reject(error);
    });
  });
}

/**
 * One pass over the text, so the ampersand of an inserted entity is not escaped again.
 */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
