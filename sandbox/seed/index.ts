// The whole seed of one run, built against the sandbox's origin and clock.
import type { Seed } from '../state';
import { seedCatalogue } from './catalogue';
import { seedBenchMember, seedBenchTransactions } from './bench';
import { seedBlogs, seedConfig, seedConfigWeb, seedFlashSale, seedPromo, seedSliders } from './content';
import type { SeedContext } from './context';
import { seedMembers } from './members';
import { seedPaymentMethods } from './payment_methods';
import { seedReviews } from './reviews';
import { seedPointHistory, seedRewards, seedVoucherCodes, seedVouchers } from './rewards';
import { seedDeposits, seedTransactions } from './transactions';

export interface SeedOptions {
  /** Adds the benchmark's large data sets (see bench.ts). */
  readonly benchData?: boolean;
}

/**
 * Order matters here: the catalogue and payment methods come first because transactions and
 * deposits are built from them through `lookup`, and the flash sale finds its products in the same
 * catalogue.
 */
export function buildSeed(ctx: SeedContext, options: SeedOptions = {}): Seed {
  const catalogue = seedCatalogue(ctx);
  const payment = seedPaymentMethods(ctx);
  // Payment categories are renamed to methodCategories, the name they also have in the returned
  // seed.
  const lookup = { ...catalogue, methods: payment.methods, methodCategories: payment.categories };
  const transactions = seedTransactions(ctx, lookup);
  const members = seedMembers(ctx);
  if (options.benchData) {
    members.push(seedBenchMember(ctx));
    // The argument is evaluated before the push, so it is one past the ordinary rows: with 20
    // seeded transactions it would be 21.
    transactions.push(...seedBenchTransactions(ctx, lookup, transactions.length + 1));
  }
  // Reviews receive the same transactions array, which by now includes the benchmark rows when
  // those were asked for.
  return {
    members,
    ...catalogue,
    methodCategories: payment.categories,
    methods: payment.methods,
    transactions,
    deposits: seedDeposits(ctx, lookup),
    voucherCodes: seedVoucherCodes(ctx),
    vouchers: seedVouchers(ctx),
    rewards: seedRewards(ctx),
    points: seedPointHistory(ctx),
    blogs: seedBlogs(ctx),
    sliders: seedSliders(ctx),
    promo: seedPromo(ctx),
    flashSale: seedFlashSale(ctx, catalogue.products, catalogue.types),
    config: seedConfig(ctx),
    configWeb: seedConfigWeb(ctx),
    reviews: seedReviews(ctx, transactions),
  };
}
