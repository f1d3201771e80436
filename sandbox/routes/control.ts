// Control endpoints under /__sandbox/ for tests and for trying the app: faults, reset, the request log,
// and settling a payment.
import type { IncomingMessage } from 'node:http';
import { parseFault, type FaultSwitch } from '../faults';
import { setDepositStatus, setOrderStatus, expireOverdue } from '../records';
import type { RecordedRequest } from '../recorded_request';
import type { SandboxState } from '../state';

export interface ControlRequest {
  req: IncomingMessage;
  path: string;
  url: URL;
  raw: Buffer;
  faults: FaultSwitch;
  reset(): void;
  state: SandboxState;
  requests(): RecordedRequest[];
  now: number;
  origin: string;
}

export interface ControlReply {
  status: number;
  body: unknown;
}

/**
 * Returns undefined for a body that cannot be used, which handleControl turns into a 400. An empty
 * body counts as {}, so a reset or a clear can be posted without one.
 */
function bodyOf(c: ControlRequest): Record<string, unknown> | undefined {
  const text = c.raw.toString('utf8').trim();
  if (text === '') return {};
  if (/application\/x-www-form-urlencoded/i.test(String(c.req.headers['content-type'] ?? ''))) {
    // Form values are all texts, so a fault with "status", "delayMs" or "once" has to come as JSON
    // to pass the type checks of parseFault.
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    const json: unknown = JSON.parse(text);
    return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** Settles a pending order (by "trx_id" or "ref") or deposit (by "deposit_id" or an invoice "ref"). */
export function settlePayment(state: SandboxState, ref: string, now: number): string | undefined {
  // Runs before both lookups, so the Pending checks below judge the statuses it leaves behind.
  expireOverdue(state, now);
  const trx = state.transactions.find((t) => t.row.trx_id === ref);
  if (trx) {
    // Checked before the points are credited, so paying an order that is already settled gives an
    // error and no second credit.
    if (trx.row.status !== 'Pending') return `order ${ref} is ${trx.row.status}, not Pending`;
    setOrderStatus(trx, 'Sukses');
    const owner = state.members.find((m) => m.id === trx.owner);
    if (owner) owner.poin += trx.poin;
    return undefined;
  }
  // Reached only when no order has this ref. The numeric row id is compared as text because the
  // ref arrives as text: "7" finds deposit 7.
  const deposit = state.deposits.find((d) => d.row.invoice_id === ref || String(d.row.id) === ref);
  if (!deposit) return `no order or deposit ${ref}`;
  if (deposit.row.status !== 'Pending') return `deposit ${ref} is ${deposit.row.status}, not Pending`;
  setDepositStatus(deposit, 'Sukses', now);
  const owner = state.members.find((m) => m.id === deposit.owner);
  // A deposit raises the balance by its nominal, where an order raises the points. An owner who is
  // not found is skipped without an error.
  if (owner) owner.saldo += deposit.row.nominal;
  return undefined;
}

export async function handleControl(c: ControlRequest): Promise<ControlReply> {
  const method = c.req.method ?? '';
  // One trailing slash is dropped, so "/__sandbox/faults/" and "/__sandbox/faults" reach the same
  // case.
  const route = `${method} ${c.path.replace(/\/$/, '')}`;
  const body = method === 'POST' ? bodyOf(c) : {};
  if (!body) return { status: 400, body: { ok: false, error: 'body must be a JSON object' } };
  switch (route) {
    case 'GET /__sandbox':
      return {
        status: 200,
        body: {
          ok: true,
          endpoints: ['POST /__sandbox/fault', 'GET /__sandbox/faults', 'POST /__sandbox/faults/clear', 'POST /__sandbox/reset',
            'GET /__sandbox/requests', 'POST /__sandbox/pay'],
        },
      };
    case 'POST /__sandbox/fault': {
      const parsed = parseFault(body);
      if (typeof parsed === 'string') return { status: 400, body: { ok: false, error: parsed } };
      // The path becomes the key in FaultSwitch, which stores only the remaining switches under
      // it.
      const { path, ...fault } = parsed;
      c.faults.set(path, fault);
      return { status: 200, body: { ok: true, faults: c.faults.list() } };
    }
    case 'GET /__sandbox/faults':
      return { status: 200, body: { ok: true, faults: c.faults.list() } };
    case 'POST /__sandbox/faults/clear':
      // Without a text "path" every fault is removed, not just one.
      c.faults.clear(typeof body.path === 'string' ? body.path : undefined);
      return { status: 200, body: { ok: true, faults: c.faults.list() } };
    case 'POST /__sandbox/reset':
      c.reset();
      return { status: 200, body: { ok: true } };
    case 'GET /__sandbox/requests':
      return { status: 200, body: { ok: true, requests: c.requests() } };
    case 'POST /__sandbox/pay': {
      // The first text or number wins, in the order trx_id, deposit_id, ref; null and other types
      // are passed over.
      const ref = [body.trx_id, body.deposit_id, body.ref].find((v) => typeof v === 'string' || typeof v === 'number');
      if (ref === undefined) return { status: 400, body: { ok: false, error: 'give "trx_id", "deposit_id" or "ref"' } };
      const error = settlePayment(c.state, String(ref), c.now);
      return error ? { status: 409, body: { ok: false, error } } : { status: 200, body: { ok: true } };
    }
    default:
      return { status: 404, body: { ok: false, error: `unknown control endpoint ${route}` } };
  }
}
