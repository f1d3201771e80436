// Deposits (balance top-ups): creating one, the member's history (newest first) and one deposit.
import { buildDeposit, expireOverdue } from '../records';
import { intField, isInt } from '../lib/fields';
import { formatRupiah } from '../lib/fees';
import { ok, refuse } from '../lib/http';
import { readPageRequest, takePage } from '../lib/paging';
import type { Route } from '../lib/router';
import { isActiveFlag } from '../state';

/**
 * Lets a member open a top-up and read back their own. A new deposit is stored as Pending and
 * leaves the balance alone; the credit comes when settlePayment in control.ts settles it. Both
 * reading routes expire overdue deposits first and then narrow the shared list to the member's
 * rows.
 */
export const depositRoutes: Route[] = [
  {
    method: 'POST', path: '/deposit/order', access: 'member',
    handle({ state, member, body, now, origin }) {
      const nominal = intField(body, 'nominal');
      const methodId = intField(body, 'metode_id');
      if (!isInt(nominal) || nominal <= 0) return refuse('Nominal tidak valid');
      // The id needs no check of its own: a missing one matches no method and is refused below.
      const method = state.methods.find((m) => m.id_metode === methodId);
      if (!method || !method.uses.includes('deposit') || !isActiveFlag(method.status)) {
        return refuse('Metode pembayaran tidak tersedia');
      }
      // A top-up paid from the balance would only move money in a circle, so this method is
      // refused even if its uses include deposits.
      if (method.pay === 'saldo') return refuse('Saldo tidak dapat dipakai untuk deposit');
      // Both limits are inclusive and are compared with the requested amount itself.
      if (nominal < method.min || nominal > method.max) {
        return refuse(`Minimal deposit ${formatRupiah(method.min)} dan maksimal ${formatRupiah(method.max)}`);
      }
      const deposit = buildDeposit({ now, origin }, state, {
        id: state.nextId('deposit'), owner: member!.id, method, nominal, status: 'Pending', createdAt: now,
      });
      state.deposits.push(deposit);
      return ok({ deposit_id: String(deposit.row.id) }, 'Deposit berhasil dibuat, silakan selesaikan pembayaran');
    },
  },
  {
    method: 'POST', path: '/deposit/list', access: 'member',
    handle({ state, member, body, now }) {
      const page = readPageRequest(body, 30);
      if (!page) return refuse('Parameter tidak valid');
      expireOverdue(state, now);
      const rows = state.deposits.filter((d) => d.owner === member!.id).map((d) => d.row);
      return ok(takePage(rows, page, 'newest-first'), 'Daftar deposit');
    },
  },
  {
    method: 'GET', path: '/deposit/%id%', access: 'member',
    handle({ state, member, params, now }) {
      expireOverdue(state, now);
      // The owner is part of the search, so another member's deposit gets the same answer as one
      // that does not exist.
      const d = state.deposits.find((x) => x.owner === member!.id && String(x.row.id) === params.id);
      return d ? ok(d.row, 'Detail deposit') : refuse('Deposit tidak ditemukan');
    },
  },
];
