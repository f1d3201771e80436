// The back end's own total of an amount with a payment method's admin fee: a flat fee, a percent fee with
// its surcharge, or both; then rounded up to the method's rounding step when that is 100 or 1000.
export interface FeeRule {
  biaya_admin: number;
  biaya_persen: number;
  bulatkan_nominal: number;
}

export function totalWithFee(method: FeeRule, amount: number): number {
  const flat = method.biaya_admin || 0;
  const percent = Math.max(0, method.biaya_persen || 0);
  let total = amount;
  if (percent !== 0) {
    const fee = (amount * percent) / 100;
    total += fee + (fee * percent * 15) / 1000;
  }
  total += flat;
  if (method.bulatkan_nominal === 100 || method.bulatkan_nominal === 1000) {
    total = Math.ceil(total / method.bulatkan_nominal) * method.bulatkan_nominal;
  }
  return total;
}

/** Rupiah amounts are whole numbers on the wire. */
export const rupiah = (total: number): number => Math.round(total);

export const formatRupiah = (n: number): string => 'Rp' + Math.round(n).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
