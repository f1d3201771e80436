// Seeded orders and deposits: the gold member has more than a page of each, in every status and with
// payment instructions of every kind; the others have a few.
import { buildDeposit, buildTransaction, type DepositStatus, type OrderStatus } from '../records';
import type { StoredDeposit, StoredTransaction } from '../state';
import { DAY, HOUR, MINUTE } from '../lib/time';
import type { CatalogueSeed } from './catalogue';
import type { SeedContext } from './context';
import type { PaymentMethodSeed } from './payment_methods';

/**
 * Describes orders and deposits as compact seeds, then expands them into stored records with
 * buildTransaction and buildDeposit. Seeds name a product by kode_produk and a method by
 * id_metode, and this lookup resolves both, so the catalogue and payment methods must exist first.
 * Ages are seconds subtracted from ctx.now. Record ids follow array position, so inserting a seed
 * renumbers those after it.
 */
type Lookup = CatalogueSeed & { methods: PaymentMethodSeed['methods']; methodCategories: PaymentMethodSeed['categories'] };

/**
 * The two destination fields are overrides: when left out, destinationFor supplies them from the
 * product code.
 */
interface OrderSeed {
  owner: number;
  code: string;
  method: number;
  status: OrderStatus;
  ago: number;
  userId?: string;
  serverId?: string;
}

/**
 * Returns the user id and server id for a code, chosen by its prefix. Codes without a listed
 * prefix, such as TSEL50 and XL25, fall through to a phone number, so a new game needs its own
 * line here.
 */
const destinationFor = (code: string): [string, string] => {
  if (code.startsWith('ML')) return ['12345678', '1234'];
  if (code.startsWith('FF')) return ['98765432', ''];
  if (code.startsWith('GI')) return ['812345678', 'os_asia'];
  if (code.startsWith('VP')) return ['SandboxHero', ''];
  if (code.startsWith('PLN')) return ['12345678901', ''];
  if (code.startsWith('STEAM')) return ['gamer@sandbox.test', ''];
  if (code.startsWith('GP')) return ['', ''];
  return ['081299990000', ''];
};

export function seedTransactions(ctx: SeedContext, lookup: Lookup): StoredTransaction[] {
  const seeds: OrderSeed[] = [];
  // Older history of the gold member: successful orders, with a failure now and then.
  const history = ['ML86', 'FF100', 'TSEL50', 'PLN100', 'ML170', 'GI330', 'TSELD15', 'VP420', 'GP50', 'ML344', 'XL25', 'STEAM90'];
  // The 26 orders cycle through 12 codes, so i = 12 is ML86 again.
  for (let i = 0; i < 26; i++) {
    const code = history[i % history.length];
    // Fails at i = 4, 13 and 22. Order 0 has to succeed and stay first, since seedReviews takes
    // the first successful order and dates its review 30 days back.
    const status: OrderStatus = i % 9 === 4 ? 'Gagal' : 'Sukses';
    // Every third order is paid with method 2, the others from the balance. Ages run from 40 days
    // at i = 0 to 15 days at i = 25; the extra hours stay below a day, so the order remains oldest
    // first.
    seeds.push({ owner: 2, code, method: i % 3 === 0 ? 2 : 1, status, ago: (40 - i) * DAY + (i % 5) * HOUR });
  }
  // The gold member's pending orders use methods 10, 9, 6, 3 and 2, which cover the image_src,
  // bank, link, va and qr kinds. With these ten, that member has 36 orders.
  seeds.push(
    { owner: 2, code: 'ML59', method: 1, status: 'Expired', ago: 3 * DAY },
    { owner: 2, code: 'FF50', method: 1, status: 'Proses', ago: 2 * DAY },
    { owner: 2, code: 'ML257', method: 1, status: 'Sukses', ago: DAY },
    { owner: 2, code: 'TSEL25', method: 1, status: 'Gagal', ago: 20 * HOUR },
    { owner: 2, code: 'ML114', method: 10, status: 'Pending', ago: 100 * MINUTE },
    { owner: 2, code: 'PLN50', method: 9, status: 'Pending', ago: 80 * MINUTE },
    { owner: 2, code: 'GI60', method: 6, status: 'Pending', ago: 60 * MINUTE },
    { owner: 2, code: 'FF140', method: 3, status: 'Pending', ago: 30 * MINUTE },
    { owner: 2, code: 'ML86', method: 2, status: 'Pending', ago: 5 * MINUTE },
    { owner: 2, code: 'ML28', method: 1, status: 'Sukses', ago: 2 * MINUTE },
    // The other members.
    { owner: 1, code: 'TSEL10', method: 1, status: 'Sukses', ago: 5 * DAY },
    { owner: 1, code: 'FF12', method: 2, status: 'Pending', ago: 15 * MINUTE },
    { owner: 3, code: 'ML2010', method: 1, status: 'Sukses', ago: 2 * DAY },
    { owner: 3, code: 'GI3880', method: 3, status: 'Sukses', ago: DAY },
    { owner: 3, code: 'VP1375', method: 1, status: 'Proses', ago: HOUR },
  );
  return seeds.map((s, i) => {
    // An unknown code passes the compiler because of the assertion, then throws where the price is
    // read.
    const product = lookup.products.find((p) => p.kode_produk === s.code)!;
    const method = lookup.methods.find((m) => m.id_metode === s.method)!;
    const [userId, serverId] = destinationFor(s.code);
    // The price column follows the owner's number, not the member's level field. Changing a level
    // in seedMembers needs a change here as well.
    const level = s.owner === 3 ? 'harga_platinum' : s.owner === 2 ? 'harga_gold' : 'harga_basic';
    // An override replaces the default only when it is not null or undefined, so an empty string
    // set in a seed is kept.
    return buildTransaction(ctx, lookup, {
      id: i + 1, owner: s.owner, product, method, price: product[level], userId: s.userId ?? userId,
      serverId: s.serverId ?? serverId, status: s.status, createdAt: ctx.now - s.ago,
    });
  });
}

interface DepositSeed {
  owner: number;
  method: number;
  nominal: number;
  status: DepositStatus;
  ago: number;
}

export function seedDeposits(ctx: SeedContext, lookup: Lookup): StoredDeposit[] {
  const seeds: DepositSeed[] = [];
  // Each of these accepts deposits. Method 7 is left out because its uses list has only orders.
  const methods = [2, 3, 9, 6, 10, 4];
  for (let i = 0; i < 28; i++) {
    // Fails at i = 3, 10, 17 and 24 and expires at i = 5, 16 and 27. The two rules first meet at i
    // = 38, where the earlier test would win.
    const status: DepositStatus = i % 7 === 3 ? 'Gagal' : i % 11 === 5 ? 'Expired' : 'Sukses';
    // The amount and the method both repeat every six deposits, so they stay paired: method 2 gets
    // 50000 and method 4 gets 175000. Ages fall from 60 days to 6; more than 31 rounds would give
    // dates in the future.
    seeds.push({ owner: 2, method: methods[i % methods.length], nominal: 50000 + (i % 6) * 25000, status, ago: (60 - i * 2) * DAY });
  }
  // The pending ones again cover five kinds of payment instructions, here with method 11 for
  // image_src. They bring the gold member to 34 deposits.
  seeds.push(
    { owner: 2, method: 8, nominal: 75000, status: 'Expired', ago: 2 * DAY },
    { owner: 2, method: 11, nominal: 100000, status: 'Pending', ago: 90 * MINUTE },
    { owner: 2, method: 6, nominal: 50000, status: 'Pending', ago: 70 * MINUTE },
    { owner: 2, method: 3, nominal: 250000, status: 'Pending', ago: 40 * MINUTE },
    { owner: 2, method: 9, nominal: 500000, status: 'Pending', ago: 20 * MINUTE },
    { owner: 2, method: 2, nominal: 100000, status: 'Pending', ago: 3 * MINUTE },
    { owner: 1, method: 2, nominal: 25000, status: 'Sukses', ago: 6 * DAY },
    { owner: 3, method: 3, nominal: 5000000, status: 'Sukses', ago: 10 * DAY },
  );
  // Ids restart at 1, so an order and a deposit can share a number and an id alone does not tell
  // which one is meant.
  return seeds.map((s, i) => buildDeposit(ctx, lookup, {
    id: i + 1, owner: s.owner, method: lookup.methods.find((m) => m.id_metode === s.method)!, nominal: s.nominal,
    status: s.status, createdAt: ctx.now - s.ago,
  }));
}
