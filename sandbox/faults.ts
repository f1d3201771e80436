// Per-endpoint faults that tests switch on: an HTTP status, an "rc", a delay, a body that is not JSON,
// a dropped connection. A fault is keyed by the endpoint path ("/promo/android"), the path with the base
// path ("/client/promo/android"), a route template ("/transaksi/%id%") or "*" for every request.

export interface Fault {
  /** HTTP status of the faulty reply (default 200 when "rc" or "body" is given). */
  status?: number;
  /** An "rc" in a JSON body, e.g. 401, 403 or 404. */
  rc?: number;
  /** Wait this long before answering (then answer normally unless another switch is set). */
  delayMs?: number;
  /** A raw body sent as is, for replies that are not JSON. */
  body?: string;
  /** Content type of the raw body (default text/plain). */
  contentType?: string;
  /** Message of the JSON body of "status" and "rc" faults. */
  message?: string;
  /** Destroy the connection instead of answering. */
  drop?: boolean;
  /** Remove the fault after the first request it hits. */
  once?: boolean;
}

export type PathFault = Fault & { path: string };

const FAULT_KEYS = new Set(['path', 'status', 'rc', 'delayMs', 'body', 'contentType', 'message', 'drop', 'once']);

/** Checks a fault given over HTTP; returns an error text when it is not usable. */
export function parseFault(raw: unknown): PathFault | string {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return 'fault must be a JSON object';
  const o = raw as Record<string, unknown>;
  const unknown = Object.keys(o).filter((k) => !FAULT_KEYS.has(k));
  if (unknown.length) return `unknown fault keys: ${unknown.join(', ')}`;
  if (typeof o.path !== 'string' || o.path === '') return '"path" must be a non-empty text';
  const intIn = (k: string, min: number, max: number) =>
    o[k] === undefined || (Number.isInteger(o[k]) && (o[k] as number) >= min && (o[k] as number) <= max);
  if (!intIn('status', 100, 599)) return '"status" must be an HTTP status code';
  if (!intIn('rc', 0, 9999)) return '"rc" must be a whole number';
  if (!intIn('delayMs', 0, 3_600_000)) return '"delayMs" must be 0 to 3600000';
  for (const k of ['body', 'contentType', 'message']) {
    if (o[k] !== undefined && typeof o[k] !== 'string') return `"${k}" must be a text`;
  }
  for (const k of ['drop', 'once']) {
    if (o[k] !== undefined && typeof o[k] !== 'boolean') return `"${k}" must be a boolean`;
  }
  return o as unknown as PathFault;
}

export class FaultSwitch {
  private readonly faults = new Map<string, Fault>();

  constructor(private readonly basePaths: readonly string[]) {}

  /** Normalises a fault key: a full URL or a path with the base path becomes the endpoint path. */
  key(raw: string): string {
    let path = raw.trim();
    if (/^https?:\/\//i.test(path)) path = new URL(path).pathname;
    path = path.split('?')[0];
    if (path === '*') return path;
    if (!path.startsWith('/')) path = '/' + path;
    for (const base of this.basePaths) {
      if (base && path.startsWith(base + '/')) return path.slice(base.length);
    }
    return path;
  }

  set(path: string, fault: Fault): void {
    this.faults.set(this.key(path), { ...fault });
  }

  clear(path?: string): void {
    if (path === undefined) this.faults.clear();
    else this.faults.delete(this.key(path));
  }

  list(): PathFault[] {
    return [...this.faults.entries()].map(([path, f]) => ({ path, ...f }));
  }

  /** The fault for a request, most specific key first; a "once" fault is used up here. */
  take(candidates: readonly (string | undefined)[]): Fault | undefined {
    for (const key of [...candidates, '*']) {
      if (key === undefined) continue;
      const fault = this.faults.get(key);
      if (!fault) continue;
      if (fault.once) this.faults.delete(key);
      return fault;
    }
    return undefined;
  }
}
