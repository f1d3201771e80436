// Data only the benchmark asks for (`startSandbox({ benchData: true })`): a member whose history holds
// 3,000 orders (100 pages of 30), so the history list can be measured at the sizes a busy reseller reaches.
// The normal seed never carries it.
import { buildTransaction, type OrderStatus } from '../records';
import { HOUR, MINUTE } from '../lib/time';
import type { Member, Seed, StoredTransaction } from '../state';
import { imageUrl, type SeedContext } from './context';

type Lookup = Pick<Seed, 'types' | 'operators' | 'categories' | 'products' | 'methods' | 'methodCategories'>;

export const BENCH_MEMBER_ID = 5;
export const BENCH_TOKEN = 'sandbox-token-bench';
export const BENCH_ORDERS = 3000;

export function seedBenchMember(ctx: SeedContext): Member {
  return {
    id: BENCH_MEMBER_ID, user_code: 'SBX0005', name: 'Bima Bench', hp: '081200000005', email: 'bima@sandbox.test',
    saldo: 2500000, level: 'gold', is_pass: 1, poin: 900, image: imageUrl(ctx, 'avatar', 'default-avatar'),
    password: 'bench123', fixedToken: BENCH_TOKEN,
  };
}

const CODES = ['ML86', 'FF100', 'TSEL50', 'PLN100', 'ML170', 'GI330', 'TSELD15', 'VP420', 'GP50', 'XL25', 'STEAM90'];
const STATUSES: OrderStatus[] = ['Sukses', 'Sukses', 'Sukses', 'Gagal', 'Sukses', 'Proses', 'Sukses', 'Expired'];

/** The bench member's orders, one every 20 minutes back from now, with ids from `firstId`. */
export function seedBenchTransactions(ctx: SeedContext, lookup: Lookup, firstId: number): StoredTransaction[] {
  const orders: StoredTransaction[] = [];
  for (let i = 0; i < BENCH_ORDERS; i++) {
    const product = lookup.products.find((p) => p.kode_produk === CODES[i % CODES.length])!;
    const method = lookup.methods[i % 3 === 0 ? 1 : 0];
    orders.push(
      buildTransaction(ctx, lookup, {
        id: firstId + i, owner: BENCH_MEMBER_ID, product, method, price: product.harga_gold,
        userId: String(10000000 + i), serverId: i % 2 ? String(1000 + (i % 900)) : '',
        status: STATUSES[i % STATUSES.length], createdAt: ctx.now - HOUR - (BENCH_ORDERS - i) * 20 * MINUTE,
      }),
    );
  }
  return orders;
}
