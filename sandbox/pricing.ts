// What a member pays for a nominal: the price of the member's level, or the flash-sale price while it runs.
import type { Member, SandboxState } from './state';
import type { ProductRow } from './wire';

export function levelPrice(product: ProductRow, member: Member | null): number {
  switch (member?.level) {
    case 'platinum':
      return product.harga_platinum;
    case 'gold':
      return product.harga_gold;
    default:
      return product.harga_basic;
  }
}

export function flashPrice(state: SandboxState, product: ProductRow, now: number): number | undefined {
  if (now >= state.flashSale.ends_at) return undefined;
  return state.flashSale.items.find((i) => i.produk_id === product.id)?.price;
}

/** The price and the struck-through former price shown beside it. */
export function memberPrice(state: SandboxState, product: ProductRow, member: Member | null, now: number): { price: number; strike: number } {
  const level = levelPrice(product, member);
  const flash = flashPrice(state, product, now);
  if (flash !== undefined && flash < level) return { price: flash, strike: level };
  return { price: level, strike: product.harga_coret };
}
