// The faults the fault suite puts on an endpoint, each answered for one page through `page.route`, so
// tests running beside it see the sandbox as seeded.
import type { Route } from '@playwright/test';

export type FaultName =
  | 'HTTP 400'
  | 'HTTP 404'
  | 'HTTP 500'
  | 'HTTP 503'
  | 'HTTP 401'
  | 'rc 401'
  | 'rc 403'
  | 'rc 404'
  | 'not JSON'
  | 'empty body'
  | 'dropped'
  | 'time-out';

export interface FaultKind {
  readonly name: FaultName;
  /** The back end's message in the reply, when the reply carries one. */
  readonly message: string | null;
  /** The fault ends the session: the login page becomes the only page. */
  readonly endsSession: boolean;
  answer(route: Route): Promise<void>;
}

const json = (status: number, body: object) => (route: Route) =>
  route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });

function httpFault(status: number): FaultKind {
  const message = `Gangguan server ${status}`;
  return { name: `HTTP ${status}` as FaultName, message, endsSession: status === 401, answer: json(status, { status: false, message }) };
}

function rcFault(rc: number): FaultKind {
  const message = `Ditolak server ${rc}`;
  return { name: `rc ${rc}` as FaultName, message, endsSession: rc === 401, answer: json(200, { rc, status: 0, message }) };
}

/** Long past the fault build's 2-second request time-out. */
const NEVER_MS = 15_000;

export const FAULT_KINDS: readonly FaultKind[] = [
  httpFault(400),
  httpFault(404),
  httpFault(500),
  httpFault(503),
  httpFault(401),
  rcFault(401),
  rcFault(403),
  rcFault(404),
  {
    name: 'not JSON',
    message: null,
    endsSession: false,
    answer: (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' }),
  },
  { name: 'empty body', message: null, endsSession: false, answer: (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '' }) },
  { name: 'dropped', message: null, endsSession: false, answer: (r) => r.abort('connectionreset') },
  {
    name: 'time-out',
    message: null,
    endsSession: false,
    async answer(r) {
      await new Promise((done) => setTimeout(done, NEVER_MS));
      await r.abort('timedout').catch(() => undefined);
    },
  },
];
