// Product reviews: rating totals of a product type, its reviews (newest first), the review of one of the
// member's orders, and sending or changing that review.
import { intField, isInt, textField } from '../lib/fields';
import { ok, refuse } from '../lib/http';
import { readPageRequest, takePage } from '../lib/paging';
import type { Route } from '../lib/router';
import { isoTime } from '../lib/time';

/**
 * Gives rating totals and filtered reviews to everyone, and lets a member read or write the review
 * of their own order. Reviews are tied to orders by trx_id, and ownership is established through
 * the order before a review is looked up. Writing first needs a successful order and valid input;
 * it then changes the existing review or adds a new one.
 */
const MAX_REVIEW = 299;

export const ulasanRoutes: Route[] = [
  {
    method: 'POST', path: '/ulasan/total', access: 'public',
    handle({ state, body }) {
      const slug = textField(body, 'slug') ?? '';
      // Only ratings that occur get an entry: reviews of 5, 3 and 5 give 5 with total 2, then 3
      // with total 1, and no rows with zero.
      const counts = new Map<number, number>();
      for (const r of state.reviews) {
        if (slug === '' || r.slug === slug) counts.set(r.rating, (counts.get(r.rating) ?? 0) + 1);
      }
      const data = [...counts.entries()].sort((a, b) => b[0] - a[0]).map(([Rating, Total]) => ({ Rating, Total }));
      return ok(data, 'Total rating');
    },
  },
  {
    method: 'POST', path: '/ulasan/list', access: 'public',
    handle({ state, body }) {
      const page = readPageRequest(body, 5);
      // The order of these names must match the destructuring below, or a filter would be applied
      // to the wrong column.
      const ids = ['id_operator', 'id_jenis', 'id_produk', 'rating'].map((k) => intField(body, k));
      if (!page || ids.some((n) => n !== undefined && !isInt(n))) return refuse('Parameter tidak valid');
      const [idOperator, idJenis, idProduk, rating] = ids;
      const slug = textField(body, 'slug') ?? '';
      // All given filters must match. A missing number and 0 both leave their column unfiltered.
      const rows = state.reviews.filter((r) =>
        (slug === '' || r.slug === slug) && (!rating || r.rating === rating) && (!idOperator || r.id_operator === idOperator)
        && (!idJenis || r.id_jenis === idJenis) && (!idProduk || r.id_produk === idProduk));
      return ok(takePage(rows, page, 'newest-first'), 'Daftar ulasan');
    },
  },
  {
    method: 'POST', path: '/ulasan/detail', access: 'member',
    handle({ state, member, body }) {
      const trxId = textField(body, 'trx_id') ?? '';
      const own = state.transactions.some((t) => t.owner === member!.id && t.row.trx_id === trxId);
      // The lookup is skipped when the order is not the member's, so a foreign order and one
      // without a review are refused alike.
      const review = own && state.reviews.find((r) => r.trx_id === trxId);
      return review ? ok(review, 'Detail ulasan') : refuse('Belum ada ulasan untuk transaksi ini');
    },
  },
  {
    method: 'POST', path: '/ulasan/action', access: 'member',
    handle({ state, member, body, now }) {
      const trxId = textField(body, 'trx_id') ?? '';
      const rating = intField(body, 'rating');
      const text = (textField(body, 'ulasan') ?? '').trim();
      const trx = state.transactions.find((t) => t.owner === member!.id && t.row.trx_id === trxId);
      if (!trx) return refuse('Transaksi tidak ditemukan');
      // Pending, failed or still processed orders cannot be reviewed; this also holds for changing
      // an earlier review.
      if (trx.row.status !== 'Sukses') return refuse('Ulasan hanya untuk transaksi yang sukses');
      if (!isInt(rating) || rating < 1 || rating > 5) return refuse('Rating harus 1 sampai 5');
      if (text === '') return refuse('Ulasan tidak boleh kosong');
      // The text is already trimmed, so outer blanks do not count. Exactly 299 passes and 300 is
      // refused; length counts UTF-16 units, so many emoji take two.
      if (text.length > MAX_REVIEW) return refuse(`Ulasan maksimal ${MAX_REVIEW} karakter`);
      // The product keys come from the order itself, whatever the body says; one review per order.
      const at = isoTime(now);
      // Searching by order alone is enough, because the order was shown above to belong to this
      // member.
      const existing = state.reviews.find((r) => r.trx_id === trxId);
      if (existing) {
        // Changes the stored row in place: its id, creation time and product keys stay, and only
        // updated_at moves.
        existing.rating = rating;
        existing.ulasan = text;
        existing.updated_at = at;
        return ok({}, 'Ulasan berhasil diperbarui');
      }
      // Both times start out equal, so a later difference shows that the review was edited.
      state.reviews.push({
        id: state.nextId('review'), trx_id: trxId, user_code: member!.user_code, id_operator: trx.row.id_operator,
        id_jenis: trx.row.id_jenis, id_produk: trx.row.id_produk, produk_name: trx.row.nama_produk, slug: trx.row.slug,
        ulasan: text, rating, created_at: at, updated_at: at,
      });
      return ok({}, 'Terima kasih, ulasan berhasil dikirim');
    },
  },
];
