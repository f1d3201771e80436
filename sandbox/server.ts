// The sandbox back end: a loopback HTTP server that speaks the storefront back end's API, for running
// and testing the app on this machine. It reads the same flavor configuration as the build.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { loadFlavorConfig } from '../build/flavor_config';
import { bearerOf, ClientAuth } from './auth';
import { FaultSwitch, type Fault } from './faults';
import { BodyTooLarge, corsHeaders, HttpReply, readBody, send, sendJson, sessionEnded, type JsonObject } from './lib/http';
import { boundaryOf, parseMultipart } from './lib/multipart';
import { Router, type RouteContext, type UploadedFile } from './lib/router';
import { staticFile } from './lib/static_files';
import { apiRoutes } from './routes';
import { serveAsset } from './routes/assets';
import { handleControl } from './routes/control';
import type { RecordedRequest } from './recorded_request';
import { buildSeed } from './seed';
import type { SeedContext } from './seed/context';
import { SandboxState } from './state';

export interface SandboxOptions {
  /** 0 (the default) takes any free port. */
  port?: number;
  /** A loopback address; 127.0.0.1 by default. */
  host?: string;
  /** The flavor configuration file; FLAVOR_CONFIG or the committed sandbox configuration when absent. */
  configPath?: string;
  /** A built app to serve from "/". */
  staticDir?: string;
  /** Milliseconds since 1970; the real clock by default. */
  clock?: () => number;
  /** Seeds the benchmark's large data sets too (a member with 3,000 orders); never for normal runs. */
  benchData?: boolean;
}

export interface SandboxHandle {
  url: string;
  port: number;
  close(): Promise<void>;
  faults: FaultSwitch;
  /** Clears the faults and the request log and restores the seed data. */
  reset(): void;
  /**
   * Read this afresh after each reset, which installs a new SandboxState; a reference kept from
   * before goes on showing the old data.
   */
  readonly state: SandboxState;
  /** Back-end requests seen since the start or the last reset (newest last, at most 500). */
  readonly requests: RecordedRequest[];
}

/**
 * 10 MiB, or 10,485,760 bytes. A larger body is answered with 413.
 */
const BODY_LIMIT = 10 * 1024 * 1024;
const MAX_RECORDED = 500;
/**
 * Used both for the listening host and for the Origin of control requests. The anchors matter:
 * without them a name such as 127.0.0.1.example.com would pass.
 */
const LOOPBACK = /^(127(?:\.\d{1,3}){3}|localhost|::1)$/i;

/**
 * Removes one trailing slash: "/client/" becomes "/client", and "/" becomes the empty string,
 * which endpointOf treats as "no base path".
 */
const trimSlash = (p: string) => (p.endsWith('/') ? p.slice(0, -1) : p);

/**
 * The order of the start is fixed: check the host, load the configuration, listen, then seed.
 * Seeded image and page URLs contain the port, which is known only once the server is listening.
 */
export async function startSandbox(options: SandboxOptions = {}): Promise<SandboxHandle> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK.test(host)) throw new Error(`The sandbox listens on loopback only, not on ${host}`);
  // The path is set on a copy, so process.env stays unchanged for the rest of the process.
  const env = options.configPath ? { ...process.env, FLAVOR_CONFIG: options.configPath } : process.env;
  const config = loadFlavorConfig(env);
  const clock = options.clock ?? Date.now;
  const nowSeconds = () => Math.floor(clock() / 1000);

  // Storefronts may share a path, so duplicates are dropped. Longest first makes the most specific
  // base win: with /client and /client/v2, a request below /client/v2 must not be cut at /client.
  const basePaths = [...new Set(Object.values(config.flavors).map((f) => trimSlash(new URL(f.baseUrl).pathname)))]
    .sort((a, b) => b.length - a.length);
  const ipEchoPath = new URL(config.ipEchoUrl).pathname;
  const clientAuth = new ClientAuth(config);
  const router = new Router(apiRoutes);
  const faults = new FaultSwitch(basePaths);
  const sockets = new Set<Socket>();
  // One callback for each delay in progress, so that close() can end them early.
  const wakeups = new Set<() => void>();
  let recorded: RecordedRequest[] = [];
  let origin = '';
  let state: SandboxState;
  const seedContext = (): SeedContext => ({ now: nowSeconds(), origin });
  // Replaces the state object and does not empty it. A handler already running keeps the old one
  // through its ctx, so its late writes do not touch the fresh data.
  const reset = () => {
    faults.clear();
    recorded = [];
    state = new SandboxState(buildSeed(seedContext(), { benchData: options.benchData }));
  };

  /** The endpoint path below a configured base path, or undefined for other paths. */
  const endpointOf = (path: string): string | undefined => {
    // With base /client, /client/user/me gives /user/me. The added slash keeps /clients/x from
    // matching.
    for (const base of basePaths) {
      if (base === '') return path;
      if (path.startsWith(base + '/')) return path.slice(base.length);
    }
    return undefined;
  };

  // Ends on whichever comes first: the timer, the closing of the response, or close() calling the
  // callback in `wakeups`. Each way runs the same clean-up, so no timer or listener is left
  // behind.
  const sleep = (ms: number, res: ServerResponse) =>
    new Promise<void>((wake) => {
      const done = () => {
        clearTimeout(timer);
        wakeups.delete(done);
        res.off('close', done);
        wake();
      };
      const timer = setTimeout(done, ms);
      wakeups.add(done);
      res.on('close', done);
    });

  /** Answers with the fault; false when the request should go on normally (a delay alone). */
  async function applyFault(fault: Fault, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    if (fault.delayMs) {
      await sleep(fault.delayMs, res);
      // The caller left during the delay. True means "handled", which stops handle() from writing
      // to a dead connection.
      if (res.destroyed || req.socket.destroyed) return true;
    }
    // When a fault sets several fields the first match wins: drop, then body, then rc, then
    // status. A status given with a body or an rc becomes the HTTP code of that reply.
    if (fault.drop) {
      req.socket.destroy();
      return true;
    }
    if (fault.body !== undefined) {
      send(req, res, fault.status ?? 200, fault.body, fault.contentType ?? 'text/plain; charset=utf-8');
      return true;
    }
    if (fault.rc !== undefined) {
      sendJson(req, res, fault.status ?? 200, { rc: fault.rc, message: fault.message ?? `Kesalahan simulasi (rc ${fault.rc})` });
      return true;
    }
    if (fault.status !== undefined) {
      sendJson(req, res, fault.status, { message: fault.message ?? `Kesalahan simulasi (HTTP ${fault.status})` });
      return true;
    }
    return false;
  }

  // Undefined means the body could not be read as fields, which handleApi turns into a 400. An
  // empty body is not an error and gives an empty object.
  function parseRequestBody(req: IncomingMessage, raw: Buffer): { body: JsonObject; files: UploadedFile[] } | undefined {
    const type = String(req.headers['content-type'] ?? '');
    if (/^multipart\/form-data/i.test(type)) {
      const boundary = boundaryOf(type);
      const parsed = boundary ? parseMultipart(raw, boundary) : undefined;
      return parsed && { body: parsed.fields, files: parsed.files };
    }
    const text = raw.toString('utf8').trim();
    if (text === '') return { body: {}, files: [] };
    if (/^application\/x-www-form-urlencoded/i.test(type)) {
      // All values are strings here, and a repeated name keeps its last value: a=1&a=2 gives { a:
      // '2' }.
      return { body: Object.fromEntries(new URLSearchParams(text)), files: [] };
    }
    try {
      const json: unknown = JSON.parse(text);
      // JSON.parse also accepts null, arrays and bare values, and typeof reports "object" for the
      // first two, hence the separate tests.
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
      return { body: json as JsonObject, files: [] };
    } catch {
      return undefined;
    }
  }

  // The checks run in a fixed order: client key, route, member session, body. A request with
  // several problems gets the answer of the first, so a bad key yields 403 even on an unknown
  // endpoint.
  async function handleApi(req: IncomingMessage, res: ServerResponse, endpoint: string, raw: Buffer) {
    const client = clientAuth.check(req.headers);
    if (!client.ok) return sendJson(req, res, 403, { status: 0, message: client.message });
    const match = router.match(req.method ?? '', endpoint);
    if (match.kind === 'none') return sendJson(req, res, 404, { status: 0, message: 'Endpoint tidak ditemukan' });
    if (match.kind === 'wrong-method') return sendJson(req, res, 405, { status: 0, message: 'Metode HTTP tidak didukung' });
    if (match.kind === 'bad-path') return sendJson(req, res, 400, { status: 0, message: 'Alamat tidak valid' });
    const { route, params } = match;
    // An open route ignores whatever token was sent. For a route that is neither open nor
    // member-only, the member is looked up but may be undefined, and the handler runs all the
    // same.
    const token = route.access === 'open' ? '' : bearerOf(req.headers);
    const member = state.memberByToken(token);
    if (route.access === 'member' && !member) return sendJson(req, res, 200, sessionEnded());
    const parsed = req.method === 'POST' ? parseRequestBody(req, raw) : { body: {}, files: [] };
    if (!parsed) return sendJson(req, res, 400, { status: 0, message: 'Format permintaan tidak valid' });
    const ctx: RouteContext = {
      state, member, token, body: parsed.body, files: parsed.files, params, now: nowSeconds(), origin,
      storefront: client.storefront,
    };
    const result = await route.handle(ctx);
    // Handlers return a plain value for the usual 200 and an HttpReply when they need another
    // status.
    if (result instanceof HttpReply) sendJson(req, res, result.status, result.body);
    else sendJson(req, res, 200, result);
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    // The base only makes the relative request path parseable; its host is never used.
    const url = new URL(req.url ?? '/', 'http://sandbox.invalid');
    const path = url.pathname;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }
    let raw: Buffer;
    try {
      raw = await readBody(req, BODY_LIMIT);
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        sendJson(req, res, 413, { status: 0, message: 'Ukuran permintaan terlalu besar' });
        req.socket.destroy();
      }
      return;
    }
    if (path.startsWith('/__sandbox/') || path === '/__sandbox') {
      // Pages of other sites must not reset the sandbox or read its request log.
      if (req.headers.origin && !isLoopbackOrigin(req.headers.origin)) {
        return sendJson(req, res, 403, { ok: false, error: 'control endpoints answer loopback pages only' });
      }
      // Control requests are served before recording and before faults. A "*" fault therefore
      // cannot block the reset that clears it, and reading the log does not change it.
      const control = await handleControl({ req, path, url, raw, faults, reset, state, requests: () => recorded, now: nowSeconds(), origin });
      return sendJson(req, res, control.status, control.body);
    }
    const endpoint = endpointOf(path);
    const isIpEcho = path === ipEchoPath || path === trimSlash(ipEchoPath);
    const isAsset = path.startsWith('/img/') || path.startsWith('/pages/');
    if (endpoint !== undefined || isIpEcho) {
      // Recorded before the fault is applied, so dropped and faulted requests also show up in the
      // log.
      recorded.push({ method: req.method ?? '', path: path + url.search, headers: pairs(req.rawHeaders), body: raw.toString('utf8') });
      if (recorded.length > MAX_RECORDED) recorded.shift();
    }
    if (endpoint !== undefined || isIpEcho || isAsset) {
      // The fault may be keyed by the full path, the endpoint or its route template. For
      // /client/transaksi/5 these are that path, /transaksi/5 and /transaksi/%id%.
      const fault = faults.take([path, endpoint, endpoint && router.templateOf(endpoint)]);
      if (fault && (await applyFault(fault, req, res))) return;
    }
    if (isIpEcho) {
      if (req.method !== 'GET') return sendJson(req, res, 405, { message: 'Method not allowed' });
      return sendJson(req, res, 200, { ip: clientAddress(req) });
    }
    if (endpoint !== undefined) return handleApi(req, res, endpoint, raw);
    // An asset that is not found falls through to the static folder and then to the final 404.
    if (isAsset && (req.method === 'GET' || req.method === 'HEAD')) {
      const asset = serveAsset(state, path, url.searchParams);
      if (asset) return send(req, res, 200, asset.data, asset.contentType, { 'Cache-Control': asset.cache });
    }
    if (options.staticDir && (req.method === 'GET' || req.method === 'HEAD')) {
      const file = await staticFile(options.staticDir, path);
      if (file) return send(req, res, 200, file.data, file.contentType, { 'Cache-Control': file.cache });
    }
    sendJson(req, res, 404, { message: 'Not found' });
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('sandbox: request failed:', error instanceof Error ? error.message : String(error));
      // Once headers are out the status can no longer change, so the connection is cut and the
      // client sees a broken reply, not a seemingly complete one.
      if (!res.headersSent) sendJson(req, res, 500, { message: 'Kesalahan internal sandbox' });
      else res.destroy();
    });
  });
  // server.close() waits for open connections, so close() needs this set to end them itself.
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((listening, failed) => {
    // A failure such as a port already in use rejects startSandbox. The listener is removed once
    // listening succeeds, since the promise is settled by then.
    server.once('error', failed);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', failed);
      listening();
    });
  });
  const port = (server.address() as AddressInfo).port;
  origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  state = new SandboxState(buildSeed(seedContext(), { benchData: options.benchData }));

  let closing: Promise<void> | undefined;
  return {
    url: origin,
    port,
    faults,
    reset,
    get state() {
      return state;
    },
    get requests() {
      // A copy, so callers can neither alter the log nor see it grow while they look at it.
      return [...recorded];
    },
    close() {
      // A second call gets the same promise. Delays are woken first, but their code resumes only
      // after this block has run, when the sockets are already destroyed, so applyFault stops
      // there and sends nothing.
      closing ??= new Promise<void>((closed) => {
        for (const wake of [...wakeups]) wake();
        server.close(() => closed());
        for (const socket of sockets) socket.destroy();
      });
      return closing;
    },
  };
}

/**
 * URL keeps the brackets around an IPv6 hostname, while LOOPBACK expects ::1 bare. An origin that
 * does not parse counts as foreign.
 */
function isLoopbackOrigin(origin: string): boolean {
  try {
    return LOOPBACK.test(new URL(origin).hostname.replace(/^\[|\]$/g, ''));
  } catch {
    return false;
  }
}

/**
 * Node's rawHeaders alternates names and values. Pairing them keeps the order, the letter case and
 * repeated headers, which the parsed headers object would lose.
 */
function pairs(raw: string[]): [string, string][] {
  const out: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) out.push([raw[i], raw[i + 1]]);
  return out;
}

/** The caller's address as the IP-echo service reports it; a loopback caller is 127.0.0.1. */
function clientAddress(req: IncomingMessage): string {
  const address = req.socket.remoteAddress ?? '';
  if (address === '::1' || address.startsWith('::ffff:127.') || address.startsWith('127.')) return '127.0.0.1';
  return address.replace(/^::ffff:/, '');
}
