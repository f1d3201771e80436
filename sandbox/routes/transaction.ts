// Orders: the member's history (keyset pages, newest first), one order, and placing an order.
import { randomBytes } from 'node:crypto';
import { buildTransaction, expireOverdue } from '../records';
import { intField, isInt, textField } from '../lib/fields';
import { formatRupiah, rupiah, totalWithFee } from '../lib/fees';
import { ok, refuse, type JsonObject } from '../lib/http';
import { readPageRequest, takePage } from '../lib/paging';
import type { Route } from '../lib/router';
import { isActiveFlag } from '../state';
import type { FormField } from '../wire';
import { memberPrice } from '../pricing';
import { checkAccount } from './validation';

/** The fields of an operator's form that the app shows (it drops the ones without a label). */
export function formFields(formatForm: string | null): FormField[] {
  // An operator without a form, such as the seeded Google Play, asks for nothing.
  if (!formatForm) return [];
  const form = JSON.parse(formatForm) as { default?: FormField[]; custom?: FormField[] };
  // A non-empty default list wins. Custom fields count only when default is missing or empty, and
  // with neither present the result is an empty list.
  const fields = form.default && form.default.length > 0 ? form.default : form.custom ?? [];
  // Keeps the order check from demanding an input the member never saw, such as the seeded Steam
  // field "catatan" with its empty label.
  return fields.filter((f) => f.label !== '');
}

/**
 * Flattens additional_data into one line for the order's note: an entry with key "tagline" and
 * value "ID1" becomes "tagline: ID1", and further entries follow after a comma. A value that is
 * not an array gives an empty text, and entries that are not objects are skipped.
 */
function extraNote(body: JsonObject): string {
  const extra = body.additional_data;
  if (!Array.isArray(extra)) return '';
  return extra
    .filter((e): e is { key: unknown; value: unknown } => typeof e === 'object' && e !== null)
    .map((e) => `${String(e.key)}: ${String(e.value)}`)
    .join(', ');
}

export const transactionRoutes: Route[] = [
  {
    method: 'POST', path: '/transaksi/list', access: 'member',
    handle({ state, member, body, now }) {
      const page = readPageRequest(body, 30);
      const jenisId = intField(body, 'jenis_id');
      // A missing jenis_id means no filter, but one that is present and not an integer is refused.
      // A value of 0 also filters nothing, as the test below treats it as absent.
      if (!page || (jenisId !== undefined && !isInt(jenisId))) return refuse('Parameter tidak valid');
      expireOverdue(state, now);
      const trxId = textField(body, 'trx_id') ?? '';
      // Compared as a prefix of the stored creation time, so a shorter value covers a longer
      // period and an empty one matches every order.
      const created = textField(body, 'created') ?? '';
      const rows = state.transactions
        .filter((t) => t.owner === member!.id)
        .map((t) => t.row)
        .filter((r) => (trxId === '' || r.trx_id === trxId) && (!jenisId || r.id_jenis === jenisId) && r.created.startsWith(created));
      return ok(takePage(rows, page, 'newest-first'), 'Daftar transaksi');
    },
  },
  {
    method: 'GET', path: '/transaksi/%id%', access: 'member',
    handle({ state, member, params, now }) {
      expireOverdue(state, now);
      const t = state.transactions.find((x) => x.owner === member!.id && String(x.row.id) === params.id);
      return t ? ok(t.row, 'Detail transaksi') : refuse('Transaksi tidak ditemukan');
    },
  },
  {
    method: 'POST', path: '/transaksi/order', access: 'member',
    handle({ state, member, body, now, origin }) {
      const productId = intField(body, 'produk_id');
      const methodId = intField(body, 'metode_id');
      if (!isInt(productId) || !isInt(methodId)) return refuse('Produk dan metode pembayaran wajib dipilih');
      const product = state.products.find((p) => p.id === productId);
      // Stays undefined when the product was not found, which the next line refuses together with
      // a missing type.
      const type = product && state.types.find((t) => t.id === product.jenis_id);
      if (!product || !type || !state.isTypeListed(type)) return refuse('Produk tidak ditemukan');
      const op = state.operatorOfType(type)!;
      // Product, type and operator must all be active; switching off one level stops the orders
      // below it.
      if (product.status !== 1 || type.status !== 1 || op.status !== 1) return refuse('Produk sedang tidak tersedia');
      const method = state.methods.find((m) => m.id_metode === methodId && m.uses.includes('trx'));
      if (!method || !isActiveFlag(method.status)) return refuse('Metode pembayaran tidak tersedia');

      // The operator's own form decides what is required, so Mobile Legends needs both user_id and
      // server_id while Free Fire needs only user_id. Blanks alone do not count as filled in.
      for (const field of formFields(op.format_form)) {
        if ((textField(body, field.name) ?? '').trim() === '') return refuse('Silahkan lengkapi form data Akun Anda');
      }
      const userId = (textField(body, 'user_id') ?? '').trim();
      const serverId = (textField(body, 'server_id') ?? '').trim();
      // Operators with an empty cek_username skip the account check. The others are checked again
      // here, so an order does not depend on the client having called the validation route.
      if (op.cek_username) {
        const account = checkAccount(op.cek_username, userId, serverId);
        if (!account.valid) return refuse('User ID tidak valid');
      }

      const { price } = memberPrice(state, product, member, now);
      // The method's limits apply to the price before its fee.
      if (price < method.min || price > method.max) {
        return refuse(`Minimal pembayaran ${formatRupiah(method.min)} dan maksimal ${formatRupiah(method.max)}`);
      }
      const paidByBalance = method.pay === 'saldo';
      // The balance has to cover the fee as well. Checking before an id is drawn means a refusal
      // uses up no order number.
      if (paidByBalance && rupiah(totalWithFee(method, price)) > member!.saldo) return refuse('Saldo Anda tidak mencukupi');
      const id = state.nextId('trx');
      const trx = buildTransaction({ now, origin }, state, {
        id, owner: member!.id, product, method, price, userId, serverId,
        status: paidByBalance ? 'Sukses' : 'Pending', createdAt: now,
      });
      // A balance order starts as Sukses and never passes through settlePayment, so its points are
      // credited here; other orders get theirs when settled. The amount taken is the one stored on
      // the row, so the history and the balance agree.
      if (paidByBalance) {
        member!.saldo -= trx.row.total_transfer;
        member!.poin += trx.poin;
      }
      const note = extraNote(body);
      // Appends the extra fields in brackets, keeping the note that buildTransaction wrote.
      if (note) trx.row.note = `${trx.row.note} (${note})`;
      state.transactions.push(trx);
      // The 16 random bytes become 32 hex characters, made for this reply and not stored on the
      // order.
      return ok({ token: randomBytes(16).toString('hex'), trx_id: trx.row.trx_id }, 'Transaksi berhasil dibuat');
    },
  },
];
