// @vitest-environment node
// The client against the sandbox back end over real HTTP; replies the back end would not send are
// produced with the sandbox's fault switches.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadFlavorConfig } from '../../../build/flavor_config';
import type { RecordedRequest } from '../../../sandbox/recorded_request';
import { startSandbox, type SandboxHandle } from '../../../sandbox/server';
import { FetchTransport, type HttpTransport } from '../../platform/http_transport';
import { IPAddressServices } from '../services/ip_address_services';
import { text, type Json } from '../models/json_read';
import { locator } from '../utils/locator';
import { navigate } from '../utils/navigation/navigation_utils';
import { AppUtils } from '../utils/session/app_utils';
import { AuthUtils } from '../utils/session/auth_utils';
import { IPAddressUtils } from '../utils/session/ip_address_utils';
import { FlavorUtils, resetFlavorLookup } from '../utils/flavor/flavor_utils';
import { FlavorType, type FlavorKey } from '../utils/flavor/flavor_type';
import { Api } from './api';
import { ApiResult, ApiResultList } from './api_result';
import { BaseAPI, clientSignature, userAgentFor, type BaseAPIOptions } from './base_api';

const CONFIG_PATH = 'config/flavors.sandbox.json';
/**
 * The sandbox is started from the same configuration file, so the key and secret taken here are
 * the ones it checks requests against.
 */
const config = loadFlavorConfig({ FLAVOR_CONFIG: CONFIG_PATH });
const KEY = config.flavors.velmora.apiKey;
const SECRET = config.signatureSecret;
/**
 * A one-field model, enough to run the parsers of the three result modes.
 */
const named = (j: Json) => ({ name: text(j, 'name') });

let sandbox: SandboxHandle;

beforeAll(async () => {
  sandbox = await startSandbox({ configPath: CONFIG_PATH });
});
afterAll(() => sandbox.close());
// One server is shared by the whole file, so faults and recorded requests must not carry over from
// one test to the next.
beforeEach(() => sandbox.reset());

/** A client against the sandbox with a fake session; `state` is read anew per request. */
function setup(options: BaseAPIOptions = {}) {
  // The defaults describe a signed-out client: empty address and empty token. `clears` and
  // `resets` count the calls to clearSession and openLogin.
  const state = { ip: '', token: '', version: '1.4.0', name: 'Velmora', secret: SECRET, clears: 0, resets: 0, logs: [] as string[] };
  const api = new Api(sandbox.url + '/client', sandbox.url + '/ip-echo/?format=json');
  const client = new BaseAPI(api, {
    transport: new FetchTransport(),
    // The collaborators are functions reading `state` when called, so a test can change the
    // secret, token or version after the client is built.
    access: () => ({ apiKey: KEY, signatureSecret: state.secret, name: state.name }),
    ipAddress: async () => state.ip,
    token: async () => state.token,
    version: async () => state.version,
    // Only counts. The token in `state` stays, so a later request of the same test still sends it.
    clearSession: async () => {
      state.clears += 1;
    },
    openLogin: () => {
      state.resets += 1;
    },
    log: (line) => state.logs.push(line),
    sendTimeoutMs: 2000,
    receiveTimeoutMs: 2000,
    ...options,
  });
  return { state, api, client };
}

/**
 * Header names are compared without case. undefined means the header was not sent at all, which
 * the tests keep apart from a header sent with an empty value.
 */
const header = (request: RecordedRequest, name: string): string | undefined =>
  request.headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
/**
 * The newest recorded request; read it after awaiting the call, before another one is sent.
 */
const last = () => sandbox.requests[sandbox.requests.length - 1];

describe('request headers', () => {
  it.each([
    ['', 'aa4bc671b4c1c7a38e29800f50ef6346'],
    ['203.0.113.7', '2a7868210d342dbb801a62d886434145'],
  ])('signs ip %j as %s, and the back end accepts it', async (ip, signature) => {
    // The literal signatures pin the algorithm with a fixed sample secret. The request below then
    // uses the configured secret, and the sandbox's acceptance shows that both sides compute the
    // same value.
    expect(clientSignature(ip, '0123456789abcdefghijklmnopqrstuv')).toBe(signature);
    const { state, client, api } = setup();
    state.ip = ip;
    const reply = await client.get(api.slider);
    expect(reply.status).toBe(true);
    expect(header(last(), 'X-Client-IP')).toBe(ip);
    expect(header(last(), 'X-Client-Signature')).toBe(clientSignature(ip, SECRET));
  });

  it('writes the eight headers in order, with an empty Authorization on a signed-out GET', async () => {
    const { client, api } = setup();
    const { headers, sendTimeoutMs, receiveTimeoutMs } = await client._getHeaders(true);
    // Compared as a list of pairs, because toEqual on two objects ignores key order and would miss
    // a reordered header.
    expect(Object.entries(headers)).toEqual([
      ['Accept', 'application/json'],
      ['Api-Key', KEY],
      ['X-Client-IP', ''],
      ['X-Client-Signature', clientSignature('', SECRET)],
      ['Content-Type', 'application/json'],
      ['Authorization', ''],
      ['Version-App', '1.4.0'],
      ['User-Agent', 'velmora-velmora'],
    ]);
    // These are the time-outs given in setup, handed on with the headers.
    expect([sendTimeoutMs, receiveTimeoutMs]).toEqual([2000, 2000]);
    await client.get(api.products);
    expect(header(last(), 'Authorization')).toBe('');
    expect(header(last(), 'Api-Key')).toBe(KEY);
    expect(header(last(), 'Version-App')).toBe('1.4.0');
  });

  it('signs in without a token, then sends the bare token read anew for the next request', async () => {
    const { state, client, api } = setup();
    // The last two arguments select a multipart body and the sending of the token. The login
    // passes false for both: its body is JSON and its request carries no Authorization.
    const login = await client.post(api.login, { hp: '081200000001', password: 'basic123', token_fcm: '' }, false, false);
    expect(login.status).toBe(true);
    const sent = last();
    // Absent here, unlike the signed-out GET above, which sends the header with an empty value.
    expect(header(sent, 'Authorization')).toBeUndefined();
    expect(sent.body).toBe('{"hp":"081200000001","password":"basic123","token_fcm":""}');
    expect(header(sent, 'Content-Type')).toBe('application/json');

    // No new client is needed after signing in, since the token callback picks up the new value on
    // the next request.
    state.token = text(login.data ?? {}, 'token');
    state.version = '-';
    // Mode A: toJson keeps the reply's status, message and data object, and the parser reads the
    // name from that data.
    const profile = ApiResult.fromJson((await client.get(api.profile)).toJson(), named);
    expect(profile).toEqual(new ApiResult('Data profil', true, { name: 'Budi Basic' }));
    // The header equals the token exactly, with no scheme such as "Bearer" in front.
    expect(header(last(), 'Authorization')).toBe(state.token);
    expect(header(last(), 'Version-App')).toBe('-');
  });

  it('uploads a multipart form with its boundary and the file name', async () => {
    const { state, client, api } = setup();
    state.token = 'sandbox-token-basic';
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
    const reply = await client.post(api.updateImage, { image: new File([png], 'avatar.png', { type: 'image/png' }) }, true, true);
    expect([reply.status, reply.message]).toEqual([true, 'Foto profil berhasil diperbarui']);
    // Only the start is matched, because the boundary is generated for the request. A fixed
    // Content-Type without it would leave the back end unable to split the parts.
    expect(header(last(), 'Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(last().body).toContain('name="image"; filename="avatar.png"');
  });

  it('keeps the key order of a Map body, integer-like keys included, and sends no body when absent', async () => {
    const { client, api } = setup();
    // A plain object would not do: JavaScript lists integer-like keys first, so "12" would be
    // written before "nama". A Map keeps insertion order.
    await client.post(api.createTransaction, new Map<string, unknown>([['nama', 'a'], ['12', 'b'], ['produk_id', 3]]), false, true);
    expect(last().body).toBe('{"nama":"a","12":"b","produk_id":3}');
    // A null body is sent as nothing, not as the text "null", yet the JSON Content-Type stays.
    const flash = await client.post(api.flashSale, null, false, true);
    expect(flash.status).toBe(true);
    expect(last().body).toBe('');
    expect(header(last(), 'Content-Type')).toBe('application/json');
  });

  it('gets a refusal, not a reset, for a wrong signature', async () => {
    const { state, client, api } = setup();
    // The sandbox answers 403 to a bad signature. The session is not at fault, so unlike a 401
    // this must not send the user to the login page.
    state.secret = 'not-the-secret';
    const reply = await client.get(api.slider);
    expect(reply).toMatchObject({ status: false, code: 403, message: 'Signature tidak valid' });
    expect(state.resets).toBe(0);
  });

  it.each([
    ['Velmora', 'velmora-velmora'],
    ['ZORVANE', 'velmora-zorvane'],
    ['Oplinar', 'velmora-oplinar'],
    ['Toko  Game Baru', 'velmora-tokogamebaru'],
    ['tokogame BARU', 'velmora-tokogamebaru'],
  ])('user agent of %j is %j', (name, agent) => {
    // The name is lowercased and its spaces removed, double ones included: "Toko  Game Baru"
    // becomes "tokogamebaru" after the fixed prefix.
    expect(userAgentFor(name)).toBe(agent);
  });
});

/**
 * One scripted reply with what each layer should make of it: the APIResponse first, then the three
 * result modes built from it.
 */
interface EnvelopeCase {
  name: string;
  http: number;
  type: string;
  body: string;
  /**
   * `code` is the body's rc on an accepted reply but the HTTP status on a failure. So rc 401
   * inside an HTTP 200 gives 200, while rc 500, which is not treated as a failure, gives 500.
   */
  response: { status: boolean; message: string; code: number };
  modeA: [boolean, string];
  /**
   * Mode R reads the raw body, which a failed reply does not have. It then sees an empty body and
   * reports false with "error kosong", even where mode A still carries the server's message.
   */
  modeR: [boolean, string];
  /**
   * Status, message and number of items. A data object without its own status and list, as in the
   * rc 500 row, gives false, "" and 0.
   */
  modeL: [boolean, string, number];
  /**
   * Expected count for both the session clearings and the login openings, which go together.
   */
  resets: number;
}

const J = 'application/json';
/**
 * Take "boolean true without rc". APIResponse accepts only the number 1, so its status is false
 * and mode A repeats that. The raw body still holds true, so mode R says true, with "error kosong"
 * for want of a message. As data is a list, the response's data is the whole body, so mode L also
 * says true and finds one item.
 */
const envelope: EnvelopeCase[] = [
  {
    name: 'list reply',
    http: 200, type: J, body: '{"status":1,"message":"ok","data":[{"name":"a"},{"name":"b"}]}',
    response: { status: true, message: 'ok', code: 0 }, modeA: [true, 'ok'], modeR: [true, 'ok'], modeL: [true, 'ok', 2], resets: 0,
  },
  {
    name: 'boolean true without rc',
    http: 200, type: J, body: '{"status":true,"data":[{"name":"a"}]}',
    response: { status: false, message: 'OK', code: 0 }, modeA: [false, 'OK'], modeR: [true, 'error kosong'], modeL: [true, '', 1], resets: 0,
  },
  {
    name: 'refusal with 2xx',
    http: 200, type: J, body: '{"status":0,"error_msg":"Saldo tidak cukup"}',
    response: { status: false, message: 'Saldo tidak cukup', code: 0 }, modeA: [false, 'Saldo tidak cukup'], modeR: [false, 'Saldo tidak cukup'], modeL: [false, '', 0], resets: 0,
  },
  {
    name: 'rc 401 with 200',
    http: 200, type: J, body: '{"rc":401,"status":1,"message":"x","data":{"name":"a"}}',
    response: { status: false, message: 'x', code: 200 }, modeA: [false, 'x'], modeR: [false, 'error kosong'], modeL: [false, '', 0], resets: 1,
  },
  {
    name: 'rc 403 with 200',
    http: 200, type: J, body: '{"rc":403,"message":"x"}',
    response: { status: false, message: 'x', code: 200 }, modeA: [false, 'x'], modeR: [false, 'error kosong'], modeL: [false, '', 0], resets: 0,
  },
  {
    name: 'rc 404 with error_msg',
    http: 200, type: J, body: '{"rc":404,"error_msg":"y"}',
    response: { status: false, message: 'y', code: 200 }, modeA: [false, 'y'], modeR: [false, 'error kosong'], modeL: [false, '', 0], resets: 0,
  },
  {
    name: 'rc 401 without a message',
    http: 200, type: J, body: '{"rc":401}',
    response: { status: false, message: 'Permintaan ditolak server', code: 200 }, modeA: [false, 'Permintaan ditolak server'], modeR: [false, 'error kosong'], modeL: [false, '', 0], resets: 1,
  },
  {
    name: 'rc other than 401/403/404',
    http: 200, type: J, body: '{"rc":500,"status":1,"message":"m","data":{"name":"a"}}',
    response: { status: true, message: 'm', code: 500 }, modeA: [true, 'm'], modeR: [true, 'm'], modeL: [false, '', 0], resets: 0,
  },
  {
    name: 'HTTP 401',
    http: 401, type: J, body: '{"message":"Token kadaluarsa"}',
    response: { status: false, message: 'Token kadaluarsa', code: 401 }, modeA: [false, 'Token kadaluarsa'], modeR: [false, 'error kosong'], modeL: [false, '', 0], resets: 1,
  },
  {
    name: 'HTTP 500 with "error"',
    http: 500, type: J, body: '{"error":"boom"}',
    response: { status: false, message: 'boom', code: 500 }, modeA: [false, 'boom'], modeR: [false, 'error kosong'], modeL: [false, '', 0], resets: 0,
  },
  {
    name: 'HTTP 502 with an HTML page',
    http: 502, type: 'text/html', body: '<html>Bad gateway</html>',
    response: { status: false, message: 'Permintaan gagal (502 Bad Gateway)', code: 502 }, modeA: [false, 'Permintaan gagal (502 Bad Gateway)'], modeR: [false, 'error kosong'], modeL: [false, '', 0], resets: 0,
  },
  {
    name: '200 with an HTML page',
    http: 200, type: 'text/html', body: '<html>captive portal</html>',
    response: { status: false, message: 'Respon server tidak valid', code: 200 }, modeA: [false, 'Respon server tidak valid'], modeR: [false, 'error kosong'], modeL: [false, '', 0], resets: 0,
  },
  {
    name: '200 with a JSON list',
    http: 200, type: J, body: '[{"name":"a"}]',
    response: { status: false, message: 'Respon server tidak valid', code: 200 }, modeA: [false, 'Respon server tidak valid'], modeR: [false, 'error kosong'], modeL: [false, '', 0], resets: 0,
  },
  {
    name: '200 with an empty body',
    http: 200, type: J, body: '',
    response: { status: false, message: 'Respon server tidak valid', code: 200 }, modeA: [false, 'Respon server tidak valid'], modeR: [false, 'error kosong'], modeL: [false, '', 0], resets: 0,
  },
  {
    name: '200 with "rc" as text',
    http: 200, type: J, body: '{"rc":"401","status":1,"message":"m"}',
    response: { status: true, message: 'm', code: 0 }, modeA: [true, 'm'], modeR: [true, 'm'], modeL: [false, '', 0], resets: 0,
  },
];

describe('reply envelope and result modes', () => {
  it.each(envelope)('$name', async (c) => {
    const { state, client, api } = setup();
    // Fault paths leave out the "/client" prefix of the API URLs. The fault replaces the normal
    // reply, so these cases work without signing in.
    sandbox.faults.set('/user/me', { status: c.http, body: c.body, contentType: c.type });
    const reply = await client.get(api.profile);
    // data and rawData are left out of this comparison; the three modes below show whether they
    // were kept.
    expect({ status: reply.status, message: reply.message, code: reply.code }).toEqual(c.response);
    const a = ApiResult.fromJson(reply.toJson(), named);
    const r = ApiResult.fromJson(reply.rawData, named);
    const l = ApiResultList.fromJson(reply.data, named);
    expect([a.status, a.message]).toEqual(c.modeA);
    expect([r.status, r.message]).toEqual(c.modeR);
    // The items are counted rather than compared, since the parser is the same for all rows.
    expect([l.status, l.message, l.data.length]).toEqual(c.modeL);
    expect(state.resets).toBe(c.resets);
    expect(state.clears).toBe(c.resets);
  });

  it('resets after the back end ends a session, and leaves public reads alone when signed out', async () => {
    const { state, client, api } = setup();
    const sliders = ApiResultList.fromJson((await client.get(api.slider)).data, named);
    expect(sliders.status).toBe(true);
    expect(state.resets).toBe(0);
    // With no token the sandbox refuses inside an HTTP 200, so the code is 200, and the client
    // still resets the session as it does in the "rc 401 with 200" row.
    const profile = await client.get(api.profile);
    expect([profile.status, profile.code]).toEqual([false, 200]);
    expect(state.resets).toBe(1);
  });

  it('logs a failure by code and URL only', async () => {
    const { state, client, api } = setup();
    state.token = 'sandbox-token-basic';
    state.ip = '203.0.113.7';
    // `once` limits the fault to a single request. The log line shows the body's rc, 403, although
    // the HTTP status is 200.
    sandbox.faults.set('/user/me', { rc: 403, once: true });
    await client.get(api.profile);
    // The server's message is the token itself here, so logging that message would leak the token
    // and fail the check below.
    sandbox.faults.set('/user/me', { status: 401, message: 'sandbox-token-basic' });
    await client.get(api.profile);
    expect(state.logs).toEqual([`REQUEST FAIL: 403, URL: ${api.profile}`, `REQUEST FAIL: 401, URL: ${api.profile}`]);
    const logged = state.logs.join('\n');
    for (const secret of [KEY, 'sandbox-token-basic', clientSignature('203.0.113.7', SECRET)]) expect(logged).not.toContain(secret);
  });

  it('resets for each of several concurrent 401 replies', async () => {
    const { state, client, api } = setup();
    // The "*" fault answers both paths. The client does not merge simultaneous refusals, so two
    // 401 replies give two resets.
    sandbox.faults.set('*', { status: 401 });
    await Promise.all([client.get(api.profile), client.post(api.transactions, { limit: 30 }, false, true)]);
    expect(state.resets).toBe(2);
  });

  it('prints an absent code as null', () => {
    const { state, client } = setup();
    // Called directly to cover the missing code: it is logged as null and leaves the session
    // alone.
    client.validateUnauthorized(undefined, 'https://x/');
    expect(state.logs).toEqual(['REQUEST FAIL: null, URL: https://x/']);
    expect(state.resets).toBe(0);
  });
});

describe('transport failures', () => {
  it('ends with code 0 when the reply takes longer than the time-out', async () => {
    // Options given here replace those of setup. Sending gets 150 ms and receiving keeps 2000 ms,
    // both far below the 30 second delay of the fault.
    const { state, client, api } = setup({ sendTimeoutMs: 150 });
    sandbox.faults.set('/user/me', { delayMs: 30_000 });
    const reply = await client.get(api.profile);
    expect(reply.toJson()).toEqual({ status: false, message: 'Waktu koneksi ke server habis', data: undefined, rawData: undefined });
    expect(reply.code).toBe(0);
    // The time-out text lives only in the response's message. Modes R and L read rawData and data,
    // both absent here, so they fall back to their own defaults.
    expect(ApiResult.fromJson(reply.rawData, named).message).toBe('error kosong');
    expect(ApiResultList.fromJson(reply.data, named)).toEqual(new ApiResultList('', false, []));
    // The response carries code 0, but the log prints null because no status ever arrived.
    expect(state.logs).toEqual([`REQUEST FAIL: null, URL: ${api.profile}`]);
    expect(state.resets).toBe(0);
  });

  it('ends with code 0 when the connection drops', async () => {
    const { state, client, api } = setup();
    sandbox.faults.set('/transaksi/list', { drop: true });
    const reply = await client.post(api.transactions, { limit: 30 }, false, true);
    expect(reply).toMatchObject({ status: false, code: 0, message: 'Tidak dapat terhubung ke server' });
    expect(state.logs).toEqual([`REQUEST FAIL: null, URL: ${api.transactions}`]);
  });

  it('lets an error that is not a transport failure through', async () => {
    // A RangeError stands for a programming error. Turning it into an ordinary failed reply would
    // hide the bug, so the client must let it reject.
    const broken: HttpTransport = { request: () => Promise.reject(new RangeError('bug')) };
    const { client } = setup({ transport: broken });
    await expect(client.get('https://x/')).rejects.toThrow(RangeError);
  });
});

describe('IPAddressServices.getIPAddress', () => {
  it('asks the echo with none of the app headers and reads the whole body', async () => {
    const { state, client } = setup();
    // A token is set on purpose: without one, a missing Authorization header would not show that
    // the echo request holds it back.
    state.token = 'tok-1';
    const result = await new IPAddressServices(client).getIPAddress();
    expect(result.data.ip).toBe('127.0.0.1');
    // The recorded path includes the query string, so the format parameter is checked along with
    // it.
    expect(last().path).toBe('/ip-echo/?format=json');
    for (const name of ['Api-Key', 'X-Client-IP', 'X-Client-Signature', 'Authorization', 'Version-App', 'Content-Type']) {
      expect(header(last(), name)).toBeUndefined();
    }
    expect(header(last(), 'User-Agent')).not.toMatch(/^velmora-/);
  });

  it.each([
    ['HTTP 401', { status: 401 }],
    ['rc 401', { rc: 401 }],
    ['a dropped connection', { drop: true }],
    ['an HTML page', { body: '<html>', contentType: 'text/html' }],
  ])('gives the empty address and never resets the session on %s', async (_label, fault) => {
    const { state, client } = setup();
    sandbox.faults.set('/ip-echo/', fault);
    const result = await new IPAddressServices(client).getIPAddress();
    expect(result.data.ip).toBe('');
    // The first two faults would reset the session on a storefront request. Here both counters
    // stay at zero, and the failure shows up just as one log line and an empty address.
    expect([state.resets, state.clears]).toEqual([0, 0]);
    expect(state.logs).toHaveLength(1);
  });
});

describe('default collaborators', () => {
  // The test below replaces process-wide state: spies, registered singletons, the storefront
  // lookup and the host cached by Api. Left in place, it would leak into tests that run later.
  afterEach(() => {
    vi.restoreAllMocks();
    locator.reset();
    resetFlavorLookup();
    Api.resetHost();
  });

  it('reads the storefront, the session modules and the navigator of the app', async () => {
    // The keys of a numeric enum include its reverse-mapped numbers, so entries that parse as
    // numbers are dropped and the names remain.
    const keys = Object.keys(FlavorType).filter((k) => Number.isNaN(Number(k))) as FlavorKey[];
    const appIds = Object.fromEntries(keys.map((k) => [k, `com.test.${k}`])) as Record<FlavorKey, string>;
    const zorvaneKey = config.flavors.zorvane.apiKey;
    FlavorUtils.setConfigForTests({
      appIds,
      access: { key: 'zorvane', baseUrl: sandbox.url + '/client', apiKey: zorvaneKey, signatureSecret: SECRET },
    });
    // The reported package id matches the zorvane entry of `appIds`, which selects that
    // storefront.
    const utils = new FlavorUtils(async () => ({ id: 'com.test.zorvane' }));
    await utils.initType({ package: { id: 'com.test.zorvane' } });
    locator.registerSingleton(FlavorUtils, utils);
    const auth = { getToken: vi.fn(async () => 'sandbox-token-gold'), clearSession: vi.fn(async () => {}) };
    locator.registerSingleton(AuthUtils, auth as unknown as AuthUtils);
    locator.registerSingleton(AppUtils, { getVersionPubspec: async () => '2.0.0' } as unknown as AppUtils);
    vi.spyOn(IPAddressUtils, 'getIPAddress').mockResolvedValue('203.0.113.7');
    // Stubbed so that the reset can be observed without a route table or a page.
    const toLogin = vi.spyOn(navigate, 'pushToRemoveUntil').mockResolvedValue(undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Must run before `new Api()`, whose default host is read once and then cached; otherwise a
    // host read earlier would be kept.
    Api.resetHost();

    // Only the transport is passed, so access, address, token, version, session clearing and login
    // opening come from the app's own modules, as replaced above.
    const client = new BaseAPI(new Api(), { transport: new FetchTransport() });
    expect(client.api.profile).toBe(sandbox.url + '/client/user/me');
    const profile = await client.get(client.api.profile);
    expect([profile.status, text(profile.data ?? {}, 'name')]).toEqual([true, 'Gita Gold']);
    expect(header(last(), 'Api-Key')).toBe(zorvaneKey);
    // The same literal as the header test pins for this address, now reached through the default
    // collaborators.
    expect(header(last(), 'X-Client-Signature')).toBe('2a7868210d342dbb801a62d886434145');
    expect(header(last(), 'Version-App')).toBe('2.0.0');
    expect((await client._getHeaders(false)).headers['User-Agent']).toBe('velmora-zorvane');

    sandbox.faults.set('/user/me', { status: 401 });
    await client.get(client.api.profile);
    // The 401 goes through the registered AuthUtils and the app navigator, which shows that the
    // default reset is connected to both.
    expect(auth.clearSession).toHaveBeenCalledTimes(1);
    expect(toLogin).toHaveBeenCalledWith('/auth/login');
  });
});
