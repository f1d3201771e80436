// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type SandboxHandle } from './server';
import { API_BASE, call, SANDBOX_KEY, SANDBOX_SECRET, TOKENS } from './test_client';
import { signatureOf } from './auth';
import { loadFlavorConfig } from '../build/flavor_config';

/**
 * One server is shared by the whole file, since starting it is the slow part; the reset after each
 * test keeps the cases independent.
 */
let sandbox: SandboxHandle;
let staticDir: string;

// A tiny stand-alone app folder is enough to test static serving without a real build. Port 0 lets
// the system choose a free port, so parallel runs do not collide.
beforeAll(async () => {
  staticDir = mkdtempSync(join(tmpdir(), 'sandbox-static-'));
  writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
  mkdirSync(join(staticDir, 'assets'));
  writeFileSync(join(staticDir, 'assets', 'main.js'), 'console.log(1)');
  sandbox = await startSandbox({ port: 0, staticDir });
});
// The server is closed before its static folder is deleted.
afterAll(async () => {
  await sandbox.close();
  rmSync(staticDir, { recursive: true, force: true });
});
// Clears faults and the request log and reseeds the data. Without it a "*" fault or a renamed
// member would leak into the next test.
afterEach(() => sandbox.reset());

describe('client checks', () => {
  const config = loadFlavorConfig();

  // Each row overrides part of an otherwise valid call. The third row shows that the signature is
  // bound to the IP: the digest for an empty IP is refused once an IP is sent. The upper-case row
  // shows that the comparison is case-sensitive.
  it.each([
    ['an unknown key', { apiKey: 'not-a-key' }, 'Api-Key tidak valid'],
    ['an empty key', { apiKey: '' }, 'Api-Key tidak valid'],
    ['a signature of the secret alone for a given IP', { ip: '203.0.113.7', signature: signatureOf('', SANDBOX_SECRET) }, 'Signature tidak valid'],
    ['an upper-case signature', { signature: signatureOf('', SANDBOX_SECRET).toUpperCase() }, 'Signature tidak valid'],
    ['a signature made with another secret', { signature: signatureOf('', 'another-secret') }, 'Signature tidak valid'],
  ])('refuses %s with a 403 and a message', async (_name, options, message) => {
    const res = await call(sandbox.url, '/promo/android', { token: '', ...options });
    expect(res.status).toBe(403);
    expect(res.json).toEqual({ status: 0, message });
  });

  // The literal digests pin the algorithm itself. Comparing signatureOf only with its own output
  // would still pass if the formula changed for both sides at once.
  it('signs an empty IP as the MD5 of the secret alone, and a given IP with it', async () => {
    expect(signatureOf('', '0123456789abcdefghijklmnopqrstuv')).toBe('aa4bc671b4c1c7a38e29800f50ef6346');
    expect(signatureOf('203.0.113.7', '0123456789abcdefghijklmnopqrstuv')).toBe('2a7868210d342dbb801a62d886434145');
    expect((await call(sandbox.url, '/promo/android', { token: '', ip: '203.0.113.7' })).json.status).toBe(1);
  });

  // Because two storefronts share a key, the key alone cannot tell them apart; the loop only
  // requires that each configured key is accepted.
  it('accepts the key of every storefront; rows 1 and 2 share one', async () => {
    expect(config.flavors.velmora.apiKey).toBe(config.flavors.quenlo.apiKey);
    for (const row of Object.values(config.flavors)) {
      const res = await call(sandbox.url, '/config/web', { token: '', apiKey: row.apiKey });
      expect(res.status).toBe(200);
    }
  });

  // An empty header and a missing one are different requests, so both forms are sent. The path is
  // passed to expect as its message, so that a failure names the endpoint.
  it('answers the public GETs with an empty Authorization and without one', async () => {
    for (const path of ['/slider/get-for-app', '/produk/all', '/jenis/pricelist', '/promo/android', '/config/web/get-bg-app', '/config/web']) {
      expect((await call(sandbox.url, path, { token: '' })).json.status, path).toBe(1);
      expect((await call(sandbox.url, path)).json.status, path).toBe(1);
    }
  });

  // An ended session is reported in the body as rc 401 under HTTP 200, so a client that looks only
  // at the HTTP status would miss it. The last row uses a valid token behind a scheme word, which
  // must not be recognised.
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['an unknown token', 'no-such-token'],
    ['a token with a scheme word', `Bearer ${TOKENS.gold}`],
  ])('answers a member endpoint with %s by a 2xx rc 401', async (_name, token) => {
    const res = await call(sandbox.url, '/user/me', { token });
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({ rc: 401 });
    expect(typeof res.json.message).toBe('string');
  });

  // A failed login has to stay distinct from an ended session: it carries status 0 and no rc, and
  // the exact match would fail if one were added.
  it('refuses a wrong password with a 2xx status 0, never a 401', async () => {
    const res = await call(sandbox.url, '/user/login', { body: { hp: '081200000002', password: 'wrong', token_fcm: '' } });
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ status: 0, message: 'Nomor HP atau password salah' });
  });

  // The two cases separate the router's "none" result from its "wrong-method" result.
  it('answers an unknown endpoint with 404 and a wrong verb with 405', async () => {
    expect((await call(sandbox.url, '/no/such/endpoint', { token: '' })).status).toBe(404);
    expect((await call(sandbox.url, '/promo/android', { method: 'POST', body: {}, token: '' })).status).toBe(405);
  });

  // An array is valid JSON, so parsing succeeds and the refusal comes from the separate object
  // check in parseRequestBody.
  it('refuses a body that is not a JSON object with a 400', async () => {
    const res = await call(sandbox.url, '/user/login', { body: '[1,2]' });
    expect(res.status).toBe(400);
  });

  // The host is checked before anything is opened, so the rejected start leaves no server to
  // close.
  it('listens on loopback only', async () => {
    await expect(startSandbox({ host: '0.0.0.0' })).rejects.toThrow(/loopback/);
  });
});

describe('CORS', () => {
  // Preflights are answered before any routing, which is why even a path that no route knows gets
  // a 204.
  it.each(['/client/user/me', '/client/transaksi/order', '/ip-echo/', '/anything/else'])('answers a preflight of %s', async (path) => {
    const res = await fetch(sandbox.url + path, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'api-key,authorization,x-client-ip,x-client-signature,content-type,version-app',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    const allowed = res.headers.get('access-control-allow-headers')!.split(',').map((h) => h.trim());
    // The comparison covers the full list and its order, so adding a header to the server's list
    // means changing it here as well.
    expect(allowed).toEqual([
      'Accept', 'Api-Key', 'X-Client-IP', 'X-Client-Signature', 'Content-Type', 'Authorization', 'Version-App', 'User-Agent',
    ]);
    expect(allowed).toContain('Authorization');
    // In the Fetch standard a wildcard in this header does not cover Authorization, so the names
    // have to be spelled out.
    expect(allowed).not.toContain('*');
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
  });

  // A browser hides a cross-origin reply that lacks this header. If refusals left it out, the page
  // would see a network error in place of the 403 and its message.
  it('allows the asking origin on replies, refusals included', async () => {
    const origin = { Origin: 'http://localhost:4173' };
    const ok = await call(sandbox.url, '/promo/android', { token: '', headers: origin });
    const refused = await call(sandbox.url, '/promo/android', { token: '', apiKey: 'x', headers: origin });
    expect(ok.headers.get('access-control-allow-origin')).toBe('http://localhost:4173');
    expect(refused.headers.get('access-control-allow-origin')).toBe('http://localhost:4173');
  });
});

describe('IP echo, images, pages and the built app', () => {
  // A plain fetch is used on purpose: the echo must work without key or signature, and its reply
  // is open to every origin.
  it('echoes the loopback caller as 127.0.0.1 without any of the app headers', async () => {
    const res = await fetch(`${sandbox.url}/ip-echo/?format=json`);
    expect(res.headers.get('content-type')).toMatch(/application\/json/);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.json()).toEqual({ ip: '127.0.0.1' });
  });

  it('serves every seeded image as a PNG', async () => {
    const profile = (await call(sandbox.url, '/user/me', { token: TOKENS.gold })).json.data as { image: string };
    const slider = (await call(sandbox.url, '/slider/get-for-app', { token: '' })).json.data as { image: string }[];
    for (const url of [profile.image, ...slider.map((s) => s.image)]) {
      expect(url.startsWith(sandbox.url + '/img/')).toBe(true);
      const res = await fetch(url);
      expect(res.status, url).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      // Bytes 1 to 3 of the PNG signature spell "PNG"; byte 0 is not ASCII and is skipped. This
      // checks the real content, not just the declared type.
      expect(Buffer.from(await res.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
    }
  });

  // The URL parser folds the third path to /img/x.png before it is sent, so that row tests a path
  // with no image kind in it, not a traversal.
  it.each(['/img/unknown/x.png', '/img/slider/UPPER.png', '/img/slider/../x.png', '/pages/none.html'])('answers %s with 404', async (path) => {
    expect((await fetch(sandbox.url + path)).status).toBe(404);
  });

  // A path such as /dashboard falls back to index.html so that the app's own router can handle it,
  // while a missing file under /assets must give a 404 and not HTML.
  it('serves the built app, index.html for "/" and for app routes, and nothing outside it', async () => {
    expect(await (await fetch(sandbox.url + '/')).text()).toContain('<title>app</title>');
    expect(await (await fetch(sandbox.url + '/dashboard')).text()).toContain('<title>app</title>');
    const js = await fetch(sandbox.url + '/assets/main.js');
    expect(js.headers.get('content-type')).toMatch(/javascript/);
    expect((await fetch(sandbox.url + '/assets/missing.js')).status).toBe(404);
    // The encoded slashes keep fetch from collapsing the dot segments, so the server receives them
    // intact. Written with plain slashes, the path would be normalised before it left the client.
    const outside = await fetch(sandbox.url + '/..%2F..%2F..%2Fetc%2Fpasswd');
    expect(outside.status).toBe(404);
    expect(await outside.text()).not.toContain('root:');
  });
});

describe('faults', () => {
  // Most fault cases use this open endpoint, because it needs no member and normally answers
  // status 1.
  const promo = () => call(sandbox.url, '/promo/android', { token: '' });

  // A fault with only an rc keeps HTTP 200, and one with only a status carries it in the HTTP
  // code. The generated message appears only when the fault brings none.
  it.each([
    ['an HTTP status', { status: 500 }, 500, { message: 'Kesalahan simulasi (HTTP 500)' }],
    ['an HTTP status with a message', { status: 404, message: 'tidak ada' }, 404, { message: 'tidak ada' }],
    ['an rc in a 2xx body', { rc: 401 }, 200, { rc: 401, message: 'Kesalahan simulasi (rc 401)' }],
    ['an rc with a message', { rc: 403, message: 'x' }, 200, { rc: 403, message: 'x' }],
  ])('answers %s', async (_name, fault, status, body) => {
    sandbox.faults.set('/promo/android', fault);
    const res = await promo();
    expect(res.status).toBe(status);
    expect(res.json).toEqual(body);
  });

  // The request carries no key or signature and still gets the faulty body, because faults are
  // applied before the client check.
  it('sends a body that is not JSON as is', async () => {
    sandbox.faults.set('/promo/android', { body: '<html>proxy</html>', contentType: 'text/html' });
    const res = await fetch(`${sandbox.url}${API_BASE}/promo/android`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html');
    expect(await res.text()).toBe('<html>proxy</html>');
  });

  it('drops the connection', async () => {
    sandbox.faults.set('/promo/android', { drop: true });
    await expect(promo()).rejects.toThrow();
  });

  // A delay alone does not replace the answer. The limit is 140 and not 150 to leave room for
  // small differences between the timer and Date.now.
  it('delays the normal answer', async () => {
    sandbox.faults.set('/promo/android', { delayMs: 150 });
    const started = Date.now();
    const res = await promo();
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(res.json.status).toBe(1);
  });

  // The second call shows that the fault was used up by the first.
  it('lets a "once" fault hit one request only', async () => {
    sandbox.faults.set('/promo/android', { status: 503, once: true });
    expect((await promo()).status).toBe(503);
    expect((await promo()).status).toBe(200);
  });

  // All five keys must hit the same request. The full URL names port 1, where this sandbox is not
  // listening, so only its path can count in the match.
  it.each([
    ['the endpoint path', '/transaksi/5'],
    ['the path with the base path', '/client/transaksi/5'],
    ['a full URL', 'http://127.0.0.1:1/client/transaksi/5'],
    ['the route template', '/transaksi/%id%'],
    ['every request', '*'],
  ])('matches a fault keyed by %s', async (_name, key) => {
    sandbox.faults.set(key, { rc: 404 });
    expect((await call(sandbox.url, '/transaksi/5', { token: TOKENS.gold })).json.rc).toBe(404);
  });

  // /transaksi/list would also fit the shape of /transaksi/%id%, so this fails if the template is
  // matched as a loose pattern and not through the route that really serves the request.
  it('keeps a fault on one endpoint away from the others', async () => {
    sandbox.faults.set('/transaksi/%id%', { status: 500 });
    const list = await call(sandbox.url, '/transaksi/list', { token: TOKENS.gold, body: { last_id: 0, limit: 1 } });
    expect(list.json.status).toBe(1);
  });

  it('faults the IP echo too', async () => {
    sandbox.faults.set('/ip-echo/', { body: 'not json' });
    expect(await (await fetch(`${sandbox.url}/ip-echo/?format=json`)).text()).toBe('not json');
  });

  // Covers the route used by callers outside this process, which have no handle and must set and
  // clear faults over HTTP.
  it('is switched over HTTP and cleared by a reset', async () => {
    const set = await fetch(`${sandbox.url}/__sandbox/fault`, {
      method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ path: '/promo/android', rc: 401 }),
    });
    expect(set.status).toBe(200);
    expect((await promo()).json.rc).toBe(401);
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    expect((await promo()).json.status).toBe(1);
  });

  // Each pattern checks that the error names the offending field, so that a mistyped fault is
  // reported and not silently ignored.
  it.each([
    [{ rc: 401 }, /path/],
    [{ path: '/x', status: 'x' }, /status/],
    [{ path: '/x', drop: 'yes' }, /drop/],
    [{ path: '/x', nope: 1 }, /unknown/],
  ])('refuses a fault that is not usable: %j', async (fault, error) => {
    const res = await fetch(`${sandbox.url}/__sandbox/fault`, { method: 'POST', body: JSON.stringify(fault) });
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error: string }).error).toMatch(error);
  });

  // Browsers send the literal "null" for opaque origins. It does not parse as a URL and is
  // refused, while loopback origins pass on any port.
  it.each([
    ['https://example.com', 403],
    ['null', 403],
    ['http://localhost:5173', 200],
    ['http://127.0.0.1:4173', 200],
  ])('answers control requests from the page origin %s with %i', async (origin, status) => {
    const res = await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST', headers: { Origin: origin } });
    expect(res.status).toBe(status);
  });

  // Uses a server of its own, since closing the shared one would break the tests that follow. The
  // delay is an hour, so a close that waited for it would clearly exceed the one-second limit.
  it('closes while a delayed request waits', async () => {
    const other = await startSandbox({ port: 0 });
    other.faults.set('*', { delayMs: 3_600_000 });
    // The catch is attached at once, so the expected rejection becomes a value and does not
    // surface as unhandled while the test waits.
    const pending = call(other.url, '/promo/android', { token: '' }).catch((e: unknown) => e);
    // Gives the request time to arrive and enter its delay; closing sooner could miss the case
    // under test.
    await new Promise((r) => setTimeout(r, 50));
    const started = Date.now();
    await other.close();
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await pending).toBeInstanceOf(Error);
  });
});

describe('reset and the request log', () => {
  // The first check proves that the update took effect; without it the final one could pass on
  // data that had never changed.
  it('restores the seed data', async () => {
    await call(sandbox.url, '/user/update/profil', { token: TOKENS.gold, body: { name: 'Nama Baru' } });
    expect(((await call(sandbox.url, '/user/me', { token: TOKENS.gold })).json.data as { name: string }).name).toBe('Nama Baru');
    sandbox.reset();
    expect(((await call(sandbox.url, '/user/me', { token: TOKENS.gold })).json.data as { name: string }).name).toBe('Gita Gold');
  });

  // The body is compared as a string, so key order and spacing count. Header names are lowered
  // only for the search, because the log keeps them as they were sent.
  it('records back-end requests with their headers in order and their raw body', async () => {
    await call(sandbox.url, '/user/login', { body: { hp: '081200000001', password: 'basic123', token_fcm: '' } });
    const [req] = sandbox.requests;
    expect(req.method).toBe('POST');
    expect(req.path).toBe('/client/user/login');
    expect(req.body).toBe('{"hp":"081200000001","password":"basic123","token_fcm":""}');
    expect(req.headers.find(([k]) => k.toLowerCase() === 'api-key')?.[1]).toBe(SANDBOX_KEY);
    const log = (await (await fetch(`${sandbox.url}/__sandbox/requests`)).json()) as { requests: unknown[] };
    // Still one entry: reading the log is a control request, and those are not recorded.
    expect(log.requests).toHaveLength(1);
  });
});
