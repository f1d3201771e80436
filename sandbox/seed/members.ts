// Seeded members: one of each level, plus a new member who signs in by one-time code only.
import type { Member } from '../state';
import { imageUrl, type SeedContext } from './context';

/** The one-time code the sandbox accepts for every member. */
export const OTP_CODE = '123456';

/**
 * Creates the members that other seeds refer to by number: owner 1, 2 or 3 on orders and deposits
 * is an id from here, and SBX0002 is repeated in the reviews and point history. Renumbering a
 * member means changing those too. Member 4 pairs is_pass 0 with a null password.
 */
export function seedMembers(ctx: SeedContext): Member[] {
  // Balances and points are literals, not sums over seeded records. Member 2's 2500 points equal
  // the closing balance of seedPointHistory, so change them together.
  return [
    {
      id: 1, user_code: 'SBX0001', name: 'Budi Basic', hp: '081200000001', email: 'budi@sandbox.test',
      saldo: 25000, level: 'basic', is_pass: 1, poin: 120, image: imageUrl(ctx, 'avatar', 'default-avatar'),
      password: 'basic123', fixedToken: 'sandbox-token-basic',
    },
    {
      id: 2, user_code: 'SBX0002', name: 'Gita Gold', hp: '081200000002', email: 'gita@sandbox.test',
      saldo: 1500000, level: 'gold', is_pass: 1, poin: 2500, image: imageUrl(ctx, 'avatar', 'gita'),
      password: 'gold123', fixedToken: 'sandbox-token-gold',
    },
    {
      id: 3, user_code: 'SBX0003', name: 'Putra Platinum', hp: '081200000003', email: 'putra@sandbox.test',
      saldo: 10000000, level: 'platinum', is_pass: 1, poin: 15000, image: imageUrl(ctx, 'avatar', 'putra'),
      password: 'platinum123', fixedToken: 'sandbox-token-platinum',
    },
    {
      id: 4, user_code: 'SBX0004', name: 'Nadia Baru', hp: '081200000004', email: 'nadia@sandbox.test',
      saldo: 0, level: 'basic', is_pass: 0, poin: 0, image: imageUrl(ctx, 'avatar', 'default-avatar'),
      password: null, fixedToken: 'sandbox-token-new',
    },
  ];
}
