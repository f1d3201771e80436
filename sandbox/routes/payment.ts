// Payment methods by use, and the payment gateway's instructions of an order or a deposit.
import { expireOverdue } from '../records';
import { ok, refuse } from '../lib/http';
import type { Route } from '../lib/router';
import type { MethodRow, MethodUse } from '../wire';

/**
 * Lists the payment methods for one use and reports whether an order or deposit has been paid.
 * Methods are copied field by field, so internal columns such as their uses, category id and pay
 * kind stay out of the reply. The two gateway routes share one pattern: expire overdue rows, find
 * the member's own row, then derive the paid flag from its status.
 */
const wireMethod = (m: MethodRow) => ({
  id_metode: m.id_metode, name: m.name, icon: m.icon, min: m.min, max: m.max, status: m.status,
  biaya_admin: m.biaya_admin, biaya_persen: m.biaya_persen, open_hour: m.open_hour, close_hour: m.close_hour,
  bulatkan_nominal: m.bulatkan_nominal,
});

export const paymentRoutes: Route[] = [
  {
    method: 'GET', path: '/payment/metode/list/%type%', access: 'member',
    handle({ state, params }) {
      // The cast only satisfies the compiler; the comparison below is what limits the value to the
      // two known uses.
      const use = params.type as MethodUse;
      if (use !== 'trx' && use !== 'deposit') return refuse('Jenis metode pembayaran tidak dikenal');
      // Every category in its order, with the methods of this use; empty categories are sent too.
      const data = [...state.methodCategories].sort((a, b) => a.sort - b.sort).map((cat) => ({
        kategori: { id: cat.id, name: cat.name, sort: cat.sort },
        metode: state.methods.filter((m) => m.kategori_id === cat.id && m.uses.includes(use)).map(wireMethod),
      })).filter((c) => c.metode.length > 0 || state.methods.every((m) => m.kategori_id !== c.kategori.id));
      return ok(data, 'Daftar metode pembayaran');
    },
  },
  {
    method: 'GET', path: '/payment-gateway/trx/%trx%', access: 'member',
    handle({ state, member, params, now }) {
      expireOverdue(state, now);
      const t = state.transactions.find((x) => x.owner === member!.id && x.row.trx_id === params.trx);
      if (!t) return refuse('Transaksi tidak ditemukan');
      // An order counts as paid from Proses on, before it is finished; a deposit has to reach
      // Sukses.
      return ok({ data_pay: t.pay, is_payment: t.row.status === 'Sukses' || t.row.status === 'Proses' }, 'Detail pembayaran');
    },
  },
  {
    method: 'GET', path: '/payment-gateway/deposit/%id%', access: 'member',
    handle({ state, member, params, now }) {
      expireOverdue(state, now);
      const d = state.deposits.find((x) => x.owner === member!.id && String(x.row.id) === params.id);
      if (!d) return refuse('Deposit tidak ditemukan');
      return ok({ data_pay: d.pay, is_payment: d.row.status === 'Sukses' }, 'Detail pembayaran');
    },
  },
];
