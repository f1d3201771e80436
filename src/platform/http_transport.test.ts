// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { json, startLoopback, type LoopbackServer } from './testing/loopback_server';
import {
  CONNECTION_DESCRIPTION,
  FetchTransport,
  TIMEOUT_DESCRIPTION,
  TransportError,
  decodeBody,
  reasonPhrase,
  type HttpRequest,
} from './http_transport';

let server: LoopbackServer;
const transport = new FetchTransport();

beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place before each test, so indexes into the recorded requests start at this test's
  // first one.
  server.requests.length = 0;
});

/**
 * `extra` is spread last and overrides any default. Both time-outs default to 2000 ms, and the
 * time-out tests lower just the one they are about.
 */
const request = (path: string, extra: Partial<HttpRequest> = {}): HttpRequest => ({
  method: 'GET',
  url: server.url + path,
  headers: {},
  body: { kind: 'none' },
  sendTimeoutMs: 2000,
  receiveTimeoutMs: 2000,
  ...extra,
});

async function failure(promise: Promise<unknown>): Promise<TransportError> {
  try {
    await promise;
  } catch (e) {
    if (e instanceof TransportError) return e;
    // Other errors pass through unchanged, so an unexpected failure shows its own message. The
    // throw below sits outside the try, so a request that wrongly succeeds is reported as such.
    throw e;
  }
  throw new Error('expected a TransportError');
}

describe('FetchTransport replies', () => {
  // Covers each way through decodeBody: parameters after ";" are ignored, a "+json" suffix counts
  // as JSON, and text that is undeclared, unparsable or empty comes back as it was.
  it.each([
    ['application/json', '{"status":1}', { status: 1 }],
    ['application/json; charset=utf-8', '[1,2]', [1, 2]],
    ['application/problem+json', '{"error":"x"}', { error: 'x' }],
    ['text/html', '{"status":1}', '{"status":1}'],
    ['application/json', '<html>oops</html>', '<html>oops</html>'],
    ['application/json', '', ''],
  ])('decodes %s %j as %j', async (type, text, expected) => {
    server.answer((_q, res) => {
      res.writeHead(200, { 'Content-Type': type });
      res.end(text);
    });
    const reply = await transport.request(request('/decode'));
    expect(reply.data).toEqual(expected);
  });

  it('resolves error statuses with their body and falls back to the standard reason phrase', async () => {
    server.answer((_q, res) => {
      // The empty second argument sends a blank reason phrase, which makes reasonPhrase look 503
      // up in its table.
      res.writeHead(503, '', { 'Content-Type': 'application/json' });
      res.end('{"message":"down"}');
    });
    const reply = await transport.request(request('/down'));
    expect(reply).toMatchObject({ status: 503, statusText: 'Service Unavailable', data: { message: 'down' } });
  });

  it('reports the URL that finally answered', async () => {
    server.answer((req, res) => {
      if (req.url === '/old') {
        res.writeHead(302, { Location: '/new' });
        res.end();
      } else json(res, 200, { status: 1 });
    });
    const reply = await transport.request(request('/old'));
    expect(reply.url).toBe(server.url + '/new');
  });

  // The caller's User-Agent and the form's bare Content-Type are both filtered out before fetch,
  // which then fills in its own values; the Api-Key header goes through.
  it('sends JSON text, leaves User-Agent to the browser and lets the platform write the multipart boundary', async () => {
    server.answer((_q, res) => json(res, 200, {}));
    await transport.request(
      request('/json', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'User-Agent': 'velmora-test', 'Api-Key': 'k1' },
        body: { kind: 'json', text: '{"b":1,"a":2}' },
      }),
    );
    const form = new FormData();
    form.append('image', new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' }));
    await transport.request(
      request('/form', { method: 'POST', headers: { 'Content-Type': 'multipart/form-data' }, body: { kind: 'form', data: form } }),
    );
    // Requests are recorded in arrival order, and each was awaited, so the JSON one comes first.
    const [sent, multipart] = server.requests;
    expect(sent.body).toBe('{"b":1,"a":2}');
    expect(sent.headers['api-key']).toBe('k1');
    expect(sent.headers['user-agent']).not.toBe('velmora-test');
    expect(multipart.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(multipart.body).toContain('name="image"; filename="me.png"');
  });
});

describe('FetchTransport failures', () => {
  it('ends with status 0 when the reply never starts', async () => {
    // The handler never answers, so fetch stays pending until the 150 ms send timer aborts it.
    server.answer(() => {});
    const started = Date.now();
    const error = await failure(transport.request(request('/never', { sendTimeoutMs: 150 })));
    expect(error).toMatchObject({ status: 0, description: TIMEOUT_DESCRIPTION, method: 'GET', url: server.url + '/never' });
    // 1500 ms is below the 2000 ms default, so passing shows that the shortened limit ended the
    // wait.
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it('ends with status 0 when the body stalls', async () => {
    server.answer((_q, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // Headers and a first chunk arrive but the reply is never ended. By then the receive limit
      // has replaced the send limit, so 150 ms of silence aborts the read.
      res.write('{"status":');
    });
    const error = await failure(transport.request(request('/stall', { receiveTimeoutMs: 150 })));
    expect(error).toMatchObject({ status: 0, description: TIMEOUT_DESCRIPTION });
  });

  it('re-arms the receive time-out for every chunk of a slow body', async () => {
    server.answer((_q, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // Four parts go out about 80 ms apart, at 0, 80, 160 and 240 ms, and the end follows near
      // 320 ms. The whole body outlasts the 200 ms limit while each gap stays under it, so a timer
      // that wasn't re-armed would fail here.
      const parts = ['{"status"', ':1', ',"data"', ':{}}'];
      const tick = () => {
        const part = parts.shift();
        if (part === undefined) res.end();
        else {
          res.write(part);
          setTimeout(tick, 80);
        }
      };
      tick();
    });
    const reply = await transport.request(request('/slow', { receiveTimeoutMs: 200 }));
    expect(reply.data).toEqual({ status: 1, data: {} });
  });

  // One drop makes fetch itself reject, the other makes reading the body reject. In neither case
  // has the timer fired, so both get the connection description rather than the time-out one.
  it.each([
    ['before the reply', (res: import('node:http').ServerResponse) => res.socket?.destroy()],
    [
      'in the middle of the body',
      (res: import('node:http').ServerResponse) => {
        // Announces 100 bytes but sends 5, so the closed socket can't pass for a complete body.
        // The socket is destroyed in the write callback, once the chunk has been handed on.
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
        res.write('{"sta', () => res.socket?.destroy());
      },
    ],
  ])('ends with status 0 when the connection drops %s', async (_when, drop) => {
    server.answer((_q, res) => drop(res));
    const error = await failure(transport.request(request('/drop')));
    expect(error).toMatchObject({ status: 0, description: CONNECTION_DESCRIPTION });
  });

  it('keeps headers out of its errors', async () => {
    server.answer((_q, res) => res.socket?.destroy());
    const error = await failure(
      transport.request(request('/drop', { headers: { 'Api-Key': 'secret-key-1', Authorization: 'tok-9' } })),
    );
    // The spread catches the error's own enumerable fields, while message and stack are not
    // enumerable and have to be added separately.
    const everything = JSON.stringify({ ...error }) + String(error) + (error.stack ?? '');
    expect(everything).not.toContain('secret-key-1');
    expect(everything).not.toContain('tok-9');
  });
});

describe('helpers', () => {
  // A given phrase wins over the table, so 200 with "Fine" stays "Fine"; a status without an
  // entry, such as 599, yields an empty string.
  it.each([
    [200, '', 'OK'],
    [404, '', 'Not Found'],
    [200, 'Fine', 'Fine'],
    [599, '', ''],
  ])('reasonPhrase(%i, %j) is %j', (status, given, expected) => {
    expect(reasonPhrase(status, given)).toBe(expected);
  });

  // A missing content type leaves even valid JSON as text, and the type is compared without regard
  // to case.
  it('decodes JSON only for JSON content types', () => {
    expect(decodeBody(null, '{}')).toBe('{}');
    expect(decodeBody('APPLICATION/JSON', '{"a":1}')).toEqual({ a: 1 });
  });
});
