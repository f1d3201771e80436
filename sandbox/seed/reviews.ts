// Seeded product reviews, mostly of the Mobile Legends diamonds, and one of the gold member's orders.
import type { StoredTransaction } from '../state';
import type { WireUlasan } from '../wire';
import { DAY, isoTime } from '../lib/time';
import type { SeedContext } from './context';

/**
 * Turns review texts grouped by rating into rows with running ids, then appends one for another
 * game and one tied to a real seeded order. That last step is why the transactions must be built
 * first. Rows stay in insertion order, which is not date order: the last one is the oldest.
 */
const TEXTS: Record<number, string[]> = {
  5: ['Cepat banget, diamond langsung masuk!', 'Mantap, harga murah dan proses otomatis.', 'Sudah langganan, selalu aman.', 'Top up lancar jaya.', 'Pelayanan oke, recommended.', 'Prosesnya kurang dari semenit.', 'Harga member gold lebih hemat.', 'Terpercaya, sudah berkali-kali.'],
  4: ['Bagus, cuma sempat menunggu sebentar.', 'Oke, semoga ada promo lagi.'],
  3: ['Lumayan, proses agak lama.'],
  1: ['Sempat gagal, tapi saldo dikembalikan.'],
};

export function seedReviews(ctx: SeedContext, transactions: StoredTransaction[]): WireUlasan[] {
  const rows: WireUlasan[] = [];
  // The id comes from the current row count, so rows must be added only through this helper to
  // stay numbered without gaps.
  const add = (r: Omit<WireUlasan, 'id' | 'created_at' | 'updated_at'>, ago: number) => {
    const at = isoTime(ctx.now - ago);
    rows.push({ id: rows.length + 1, ...r, created_at: at, updated_at: at });
  };
  let n = 0;
  // There are no texts for rating 2; adding it here without a matching key would make the inner
  // loop throw.
  for (const rating of [5, 4, 3, 1]) {
    for (const text of TEXTS[rating]) {
      n++;
      // The first text gives SBX9001 at 29 days old, the twelfth SBX9012 at 18 days. Beyond 30
      // texts the age would turn negative and the date would lie in the future.
      add({
        trx_id: `TRX-OTHER-${n}`, user_code: `SBX9${String(n).padStart(3, '0')}`, id_operator: 1, id_jenis: 1,
        id_produk: 10, produk_name: '86 Diamonds', slug: 'mobile-legends-diamonds', ulasan: text, rating,
      }, (30 - n) * DAY);
    }
  }
  add({ trx_id: 'TRX-OTHER-FF', user_code: 'SBX9100', id_operator: 2, id_jenis: 3, id_produk: 0, produk_name: '100 Diamonds', slug: 'free-fire-diamonds', ulasan: 'Mantap!', rating: 5 }, 4 * DAY);
  // The gold member has reviewed her first successful order; the others are still open for a review.
  const reviewed = transactions.find((t) => t.owner === 2 && t.row.status === 'Sukses')!;
  // Copies its product fields from the order so that review and order agree. That order is 40 days
  // old, so a review 30 days old comes after it.
  add({
    trx_id: reviewed.row.trx_id, user_code: 'SBX0002', id_operator: reviewed.row.id_operator, id_jenis: reviewed.row.id_jenis,
    id_produk: reviewed.row.id_produk, produk_name: reviewed.row.nama_produk, slug: reviewed.row.slug,
    ulasan: 'Proses cepat, terima kasih!', rating: 5,
  }, 30 * DAY);
  return rows;
}
