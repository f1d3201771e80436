// Vouchers: redeeming a code into balance, and the member's redeemed vouchers (newest first).
import { textField } from '../lib/fields';
import { formatRupiah } from '../lib/fees';
import { ok, refuse } from '../lib/http';
import { readPageRequest, takePage } from '../lib/paging';
import type { Route } from '../lib/router';

/**
 * Turns a voucher code into balance and lists what the member has redeemed. Redeeming passes all
 * checks, then records the member on the voucher, raises the balance and adds a history row. The
 * list reads those history rows and not the codes themselves.
 */
export const voucherRoutes: Route[] = [
  {
    method: 'POST', path: '/voucher/redem', access: 'member',
    handle({ state, member, body, now }) {
      // Trimmed and put in upper case, so " abc1 " finds "ABC1"; stored codes must therefore be in
      // upper case to be found.
      const kode = (textField(body, 'kode') ?? '').trim().toUpperCase();
      if (kode === '') return refuse('Kode voucher wajib diisi');
      const voucher = state.voucherCodes.find((v) => v.kode === kode);
      if (!voucher) return refuse('Kode voucher tidak valid');
      // The voucher still works at the exact moment of valid_until.
      if (now > voucher.valid_until) return refuse('Voucher sudah kadaluarsa');
      if (voucher.redeemedBy.includes(member!.id)) return refuse('Voucher sudah pernah Anda gunakan');
      // Each member is entered at most once, so the length counts members: with a quota of 2, the
      // third member is refused.
      if (voucher.redeemedBy.length >= voucher.quota) return refuse('Kuota voucher sudah habis');
      // This entry is what both the repeat check and the quota check read on the next call.
      voucher.redeemedBy.push(member!.id);
      member!.saldo += voucher.nominal;
      state.vouchers.push({
        owner: member!.id, row: { id: state.nextId('voucher'), kode_voucher: voucher.kode, nominal: voucher.nominal, updated_at: now },
      });
      return ok({}, `Voucher berhasil ditukarkan, saldo bertambah ${formatRupiah(voucher.nominal)}`);
    },
  },
  {
    method: 'POST', path: '/voucher/list', access: 'member',
    handle({ state, member, body }) {
      const page = readPageRequest(body, 10);
      if (!page) return refuse('Parameter tidak valid');
      const rows = state.vouchers.filter((v) => v.owner === member!.id).map((v) => v.row);
      return ok(takePage(rows, page, 'newest-first'), 'Riwayat voucher');
    },
  },
];
