// Seeded rewards that points buy, the point history, voucher codes and redeemed vouchers.
import type { Owned, VoucherCode } from '../state';
import type { WireClaimedPoint, WireReward, WireVoucher } from '../wire';
import { DAY } from '../lib/time';
import { imageUrl, type SeedContext } from './context';

/**
 * Provides the points and voucher side of the seed: rewards, one member's redemptions with a
 * running balance, codes, and vouchers already redeemed. The lists are linked by plain numbers:
 * owner and redeemedBy hold member ids, and tukar_poin_id holds a reward id. Nothing checks these
 * links, so change both ends together.
 */
export function seedRewards(ctx: SeedContext): WireReward[] {
  // The id also sets the picture name and the age: reward 1 is 29 days old, reward 6 is 24.
  const r = (id: number, title: string, deskripsi: string, poin: number, saldo: number, kategori: string, status: 0 | 1 = 1): WireReward => ({
    id, title, deskripsi, poin, saldo, kategori, img: imageUrl(ctx, 'reward', `reward-${id}`), status,
    created_at: ctx.now - (30 - id) * DAY,
  });
  return [
    r(1, 'Saldo Rp5,000', 'Tukar 500 poin menjadi saldo Rp5,000.', 500, 5000, 'saldo'),
    r(2, 'Saldo Rp10,000', 'Tukar 900 poin menjadi saldo Rp10,000.', 900, 10000, 'saldo'),
    r(3, 'Saldo Rp25,000', 'Tukar 2,000 poin menjadi saldo Rp25,000.', 2000, 25000, 'saldo'),
    r(4, '86 Diamonds Mobile Legends', 'Dikirim ke akun Mobile Legends Anda dalam 1x24 jam.', 2500, 0, 'produk'),
    r(5, 'Kaos Eksklusif', 'Kaos edisi terbatas, dikirim ke alamat Anda.', 8000, 0, 'merchandise'),
    r(6, 'Voucher Spesial', 'Stok hadiah ini sedang habis.', 300, 3000, 'saldo', 0),
  ];
}

export function seedPointHistory(ctx: SeedContext): Owned<WireClaimedPoint>[] {
  const rows: [number, number, string, number, string, number][] = [
    // [id, reward, status, points, note, days ago]
    [1, 1, 'Sukses', 500, 'Saldo telah ditambahkan', 25],
    [2, 4, 'Sukses', 2500, 'Diamond telah dikirim', 20],
    [3, 2, 'Gagal', 900, 'Penukaran dibatalkan, poin dikembalikan', 12],
    [4, 1, 'Sukses', 500, 'Saldo telah ditambahkan', 6],
    [5, 5, 'Pending', 8000, 'Hadiah sedang diproses', 2],
  ];
  // Repeats the titles of just the rewards used above. A history row for reward 3 would get an
  // undefined title until it is added here.
  const titles: Record<number, string> = { 1: 'Saldo Rp5,000', 2: 'Saldo Rp10,000', 4: '86 Diamonds Mobile Legends', 5: 'Kaos Eksklusif' };
  // Carried from row to row, so the rows must stay oldest first. It runs 14000, 13500, 11000,
  // 11000, 10500, 2500.
  let balance = 14000;
  return rows.map(([id, reward, status, poin, note, ago]) => {
    const before = balance;
    // A failed redemption costs nothing, so row 3 shows 11000 both before and after. A pending one
    // is already deducted: row 5 goes from 10500 to 2500.
    if (status !== 'Gagal') balance -= poin;
    return {
      owner: 2,
      row: {
        id, user_code: 'SBX0002', tukar_poin_id: reward, status, poin, poin_title: titles[reward], poin_before: before,
        poin_after: balance, note, created_at: ctx.now - ago * DAY,
      },
    };
  });
}

/** Codes: three valid ones, one expired and one whose quota is used up. */
export function seedVoucherCodes(ctx: SeedContext): VoucherCode[] {
  // HEMAT5000 already lists member 2 in redeemedBy, matching the twelfth voucher in seedVouchers.
  // KADALUARSA ended a day before the seed's clock, and HABIS starts with quota 0.
  return [
    { kode: 'SANDBOX10K', nominal: 10000, valid_until: ctx.now + 365 * DAY, quota: 1000, redeemedBy: [] },
    { kode: 'SANDBOX25K', nominal: 25000, valid_until: ctx.now + 365 * DAY, quota: 1000, redeemedBy: [] },
    { kode: 'HEMAT5000', nominal: 5000, valid_until: ctx.now + 30 * DAY, quota: 1000, redeemedBy: [2] },
    { kode: 'KADALUARSA', nominal: 50000, valid_until: ctx.now - DAY, quota: 1000, redeemedBy: [] },
    { kode: 'HABIS', nominal: 20000, valid_until: ctx.now + 30 * DAY, quota: 0, redeemedBy: [] },
  ];
}

/** Redeemed vouchers of the gold member: more than one page of ten. */
export function seedVouchers(ctx: SeedContext): Owned<WireVoucher>[] {
  const rows: Owned<WireVoucher>[] = [];
  for (let i = 1; i <= 12; i++) {
    // Voucher 1 is PROMO001, worth 2000 and 56 days old; voucher 11 is worth 22000 and 16 days
    // old. The twelfth is the HEMAT5000 redemption, 12 days old.
    rows.push({
      owner: 2,
      row: { id: i, kode_voucher: i === 12 ? 'HEMAT5000' : `PROMO${String(i).padStart(3, '0')}`, nominal: i === 12 ? 5000 : 2000 * i, updated_at: ctx.now - (60 - i * 4) * DAY },
    });
  }
  // Belongs to member 3, so the list mixes owners and has to be filtered by owner.
  rows.push({ owner: 3, row: { id: 13, kode_voucher: 'PLATINUM50', nominal: 50000, updated_at: ctx.now - 3 * DAY } });
  return rows;
}
