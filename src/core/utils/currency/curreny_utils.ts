// Amounts: the admin-fee rule of the shop and the shared number format.

/** The fee fields of a payment method that the total depends on. */
export interface FeeSource {
  readonly adminFee?: number | null;
  /** Written back as 0 when it is negative. */
  adminFeePercent?: number | null;
  readonly bulatkanNominal?: number | null;
}

function isSet(value: number | null | undefined): value is number {
  return value !== undefined && value !== null;
}

/** Price plus a percent fee with its surcharge, in this exact order of double operations. */
export function hitungAdminTepat_Persen(price: number, percent: number): number {
  const fee1 = (price * percent) / 100;
  const fee2 = (fee1 * percent * 15) / 1000;
  return price + (fee1 + fee2);
}

/** A negative percent is stored back as 0 in the method record and counts as 0. */
function clampedPercent(method: FeeSource, percent: number): number {
  if (percent < 0) {
    method.adminFeePercent = 0;
    return 0;
  }
  return percent;
}

function roundToStep(total: number, step: number | null | undefined): number {
  if (step === 100) return Math.ceil(total / 100) * 100;
  if (step === 1000) return Math.ceil(total / 1000) * 1000;
  return total;
}

/**
 * What the member pays for `nominal` with this method: a flat fee or a percent fee (both when both are
 * set), then rounded up to the method's step when that step is 100 or 1000.
 */
export function calculateTotalPrice(method: FeeSource, nominal: number): number {
  const flat = method.adminFee;
  const percent = method.adminFeePercent;
  const hasFlat = isSet(flat) && flat !== 0;
  const hasPercent = isSet(percent) && percent !== 0;

  let total: number;
  if (flat === 0 && hasPercent) {
    total = hitungAdminTepat_Persen(nominal, clampedPercent(method, percent));
  } else if (hasFlat && percent === 0) {
    total = nominal + flat;
  } else if (hasFlat && hasPercent) {
    total = hitungAdminTepat_Persen(nominal, clampedPercent(method, percent)) + flat;
  } else {
    total = nominal;
  }
  return roundToStep(total, method.bulatkanNominal);
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** "#,###": whole numbers grouped by threes with ",", a half rounded away from zero. */
export const formatter = {
  format(value: number): string {
    if (Number.isNaN(value)) return 'NaN';
    if (!Number.isFinite(value)) return value < 0 ? '-∞' : '∞';
    const whole = Math.round(Math.abs(value));
    if (whole === 0) return '0';
    // BigInt keeps every digit of large doubles, where toString would switch to exponent form.
    const text = groupThousands(BigInt(whole).toString());
    return value < 0 ? `-${text}` : text;
  },
};

/** Drops every "," (amount fields insert them while typing). */
export function removeComma(text: string): string {
  return text.replaceAll(',', '');
}

/** An amount as the app shows it: "Rp" and the grouped whole number ("Rp1,500,000"). */
export function formatRupiah(value: number): string {
  return `Rp${formatter.format(value)}`;
}
