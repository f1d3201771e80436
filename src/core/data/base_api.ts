// The app's one client of its back end: signed headers, time-outs, one APIResponse per request, and the
// reset to the login screen when the back end answers 401.
//
// Nothing here logs a header, a body, the token, the key or the signature: failures are logged as
// "REQUEST FAIL: <code>, URL: <url>" only.
import { md5 } from 'js-md5';
import {
  platformTransport,
  reasonPhrase,
  TransportError,
  type HttpBody,
  type HttpMethod,
  type HttpResponse,
  type HttpTransport,
} from '../../platform/http_transport';
import { isObj, type Json } from '../models/json_read';
import { flavor } from '../utils/flavor/flavor_utils';
import { locator } from '../utils/locator';
import { AppRoutes } from '../utils/navigation/app_routes';
import { navigate } from '../utils/navigation/navigation_utils';
import { AppUtils } from '../utils/session/app_utils';
import { AuthUtils } from '../utils/session/auth_utils';
import { IPAddressUtils } from '../utils/session/ip_address_utils';
import { Api } from './api';
import { APIResponse, firstText } from './api_response';

export const DEFAULT_TIMEOUT_MS = __TEST_REQUEST_TIMEOUT_MS__ ?? 60_000;

/** Message of a 2xx reply whose body is not a JSON object (an HTML error page of a proxy, an empty body). */
export const INVALID_REPLY_MESSAGE = 'Respon server tidak valid';
/** Message of an "rc" refusal that names no reason. */
export const REFUSED_MESSAGE = 'Permintaan ditolak server';

/** What the headers need from the current storefront. */
export interface StorefrontAccess {
  readonly apiKey: string;
  readonly signatureSecret: string;
  /** Display name, e.g. "ZORVANE". */
  readonly name: string;
}

/** Collaborators of the client; each defaults to the app's own, tests pass fakes. */
export interface BaseAPIOptions {
  transport?: HttpTransport;
  access?: () => StorefrontAccess;
  ipAddress?: () => Promise<string>;
  token?: () => Promise<string>;
  version?: () => Promise<string>;
  clearSession?: () => Promise<void>;
  openLogin?: () => void;
  log?: (line: string) => void;
  sendTimeoutMs?: number;
  receiveTimeoutMs?: number;
}

/** Header map and time-outs of one request. */
export interface RequestOptions {
  readonly headers: Record<string, string>;
  readonly sendTimeoutMs: number;
  readonly receiveTimeoutMs: number;
}

/** A POST body: a JSON object, or a Map when the key order must survive exactly (integer-like keys). */
export type PostBody = Json | ReadonlyMap<string, unknown>;

/** Lower-case hex MD5 of the UTF-8 bytes of ip followed by the secret. */
export function clientSignature(ip: string, secret: string): string {
  return md5(ip + secret);
}

/** "velmora-" and the display name in lower case with every blank removed. */
export function userAgentFor(displayName: string): string {
  return 'velmora-' + displayName.toLowerCase().replace(/\s+/g, '');
}

function currentAccess(): StorefrontAccess {
  const row = flavor.current;
  return { apiKey: row.api.apiKey, signatureSecret: row.api.signatureSecret, name: row.name };
}

function jsonText(body: PostBody): string {
  if (!(body instanceof Map)) return JSON.stringify(body);
  const members: string[] = [];
  for (const [key, value] of body) {
    const encoded = JSON.stringify(value) as string | undefined;
    if (encoded !== undefined) members.push(JSON.stringify(key) + ':' + encoded);
  }
  return '{' + members.join(',') + '}';
}

function formData(body: PostBody): FormData {
  const form = new FormData();
  const entries = body instanceof Map ? [...body] : Object.entries(body);
  for (const [key, value] of entries) {
    if (value instanceof Blob) form.append(key, value, value instanceof File ? value.name : 'file');
    else form.append(key, value == null ? '' : String(value));
  }
  return form;
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

function statusDescription(response: HttpResponse): string {
  const phrase = reasonPhrase(response.status, response.statusText);
  return `Permintaan gagal (${response.status}${phrase ? ' ' + phrase : ''})`;
}

export class BaseAPI {
  readonly client: HttpTransport;
  private readonly access: () => StorefrontAccess;
  private readonly ipAddress: () => Promise<string>;
  private readonly token: () => Promise<string>;
  private readonly version: () => Promise<string>;
  private readonly clearSession: () => Promise<void>;
  private readonly openLogin: () => void;
  private readonly log: (line: string) => void;
  private readonly sendTimeoutMs: number;
  private readonly receiveTimeoutMs: number;

  constructor(
    readonly api: Api = new Api(),
    options: BaseAPIOptions = {},
  ) {
    this.client = options.transport ?? platformTransport();
    this.access = options.access ?? currentAccess;
    this.ipAddress = options.ipAddress ?? (() => IPAddressUtils.getIPAddress());
    this.token = options.token ?? (() => locator.get(AuthUtils).getToken());
    this.version = options.version ?? (() => locator.get(AppUtils).getVersionPubspec());
    this.clearSession = options.clearSession ?? (() => locator.get(AuthUtils).clearSession());
    this.openLogin = options.openLogin ?? (() => void navigate.pushToRemoveUntil(AppRoutes.login));
    this.log = options.log ?? ((line) => console.debug(line));
    this.sendTimeoutMs = options.sendTimeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? DEFAULT_TIMEOUT_MS;
  }

  /** GET with the token (empty when signed out). */
  async get(url: string): Promise<APIResponse> {
    const options = await this._getHeaders(true);
    return this.send('GET', url, options, { kind: 'none' }, true);
  }

  /** POST `body` as JSON, or as a multipart form when `useFormData`; no body at all when absent. */
  async post(url: string, body: PostBody | null | undefined, useFormData: boolean, useToken: boolean): Promise<APIResponse> {
    const options = await this._getHeaders(useToken, { useFormData });
    let payload: HttpBody = { kind: 'none' };
    if (body != null) payload = useFormData ? { kind: 'form', data: formData(body) } : { kind: 'json', text: jsonText(body) };
    return this.send('POST', url, options, payload, true);
  }

  /**
   * GET of an outside service (the IP echo): same time-outs, parsing and failure mapping, but none of
   * the app's headers. Its answers say nothing about our session, so a 401 there is only logged.
   */
  async getExternal(url: string): Promise<APIResponse> {
    const options: RequestOptions = { headers: {}, sendTimeoutMs: this.sendTimeoutMs, receiveTimeoutMs: this.receiveTimeoutMs };
    return this.send('GET', url, options, { kind: 'none' }, false);
  }

  async _getHeaders(useToken: boolean, { useFormData = false }: { useFormData?: boolean } = {}): Promise<RequestOptions> {
    // One read of the address feeds both the header and the signature.
    const ip = await this.ipAddress();
    const access = this.access();
    const token = useToken ? await this.token() : undefined;
    const version = await this.version();
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Api-Key': access.apiKey,
      'X-Client-IP': ip,
      'X-Client-Signature': clientSignature(ip, access.signatureSecret),
      'Content-Type': useFormData ? 'multipart/form-data' : 'application/json',
    };
    if (token !== undefined) headers.Authorization = token;
    headers['Version-App'] = version;
    headers['User-Agent'] = userAgentFor(access.name);
    return { headers, sendTimeoutMs: this.sendTimeoutMs, receiveTimeoutMs: this.receiveTimeoutMs };
  }

  _parseResponse(response: HttpResponse, { resetOnUnauthorized = true }: { resetOnUnauthorized?: boolean } = {}): APIResponse {
    const body = response.data;
    if (!isObj(body)) {
      this.logFailure(response.status, response.url);
      return APIResponse.failure(INVALID_REPLY_MESSAGE, response.status);
    }
    const rc = typeof body.rc === 'number' ? body.rc : 0;
    if (rc === 401 || rc === 403 || rc === 404) {
      this.fail(rc, response.url, resetOnUnauthorized);
      return APIResponse.failure(firstText(body.message, body.error_msg) ?? REFUSED_MESSAGE, response.status);
    }
    const map: Json = {
      status: body.status,
      data: body.data,
      message: firstText(body.message, body.error_msg) ?? reasonPhrase(response.status, response.statusText),
    };
    return APIResponse.fromJson(map, rc, body);
  }

  /** Logs the failure; a 401 also clears the session and makes the login screen the only route. */
  validateUnauthorized(code: number | null | undefined, url: string): void {
    this.logFailure(code, url);
    if (code !== 401) return;
    this.clearSession().catch(() => this.log('ERROR: clearing the session failed'));
    this.openLogin();
  }

  private logFailure(code: number | null | undefined, url: string): void {
    this.log('REQUEST FAIL: ' + (code ?? 'null') + ', URL: ' + url);
  }

  private fail(code: number | null, url: string, resetOnUnauthorized: boolean): void {
    if (resetOnUnauthorized) this.validateUnauthorized(code, url);
    else this.logFailure(code, url);
  }

  private async send(method: HttpMethod, url: string, options: RequestOptions, body: HttpBody, resetOnUnauthorized: boolean): Promise<APIResponse> {
    let response: HttpResponse;
    try {
      response = await this.client.request({ method, url, body, ...options });
    } catch (error) {
      if (!(error instanceof TransportError)) throw error;
      // No reply, so no status to report: the log line says "null", the result carries code 0.
      this.fail(error.status || null, url, resetOnUnauthorized);
      return APIResponse.failure(error.description, error.status);
    }
    if (isSuccess(response.status)) return this._parseResponse(response, { resetOnUnauthorized });
    this.fail(response.status, url, resetOnUnauthorized);
    const reply = response.data;
    const message = (isObj(reply) ? firstText(reply.message, reply.error) : undefined) ?? statusDescription(response);
    return APIResponse.failure(message, response.status);
  }
}
