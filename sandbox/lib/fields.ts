// Readers of request-body values. The app sends numbers as JSON numbers or digit texts; both are accepted.
import type { JsonObject } from './http';

const INT_TEXT = /^[+-]?\d+$/;

/** A text value: absent → undefined; a number is taken by its text form; other types → undefined. */
export function textField(body: JsonObject, key: string): string | undefined {
  const v = body[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/** An integer value: absent or null → undefined; anything that is not a whole number → NaN. */
export function intField(body: JsonObject, key: string): number | undefined {
  const v = body[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : NaN;
  if (typeof v === 'string' && INT_TEXT.test(v.trim())) {
    const n = Number(v.trim());
    return Number.isSafeInteger(n) ? n : NaN;
  }
  return NaN;
}

export const isInt = (n: number | undefined): n is number => n !== undefined && Number.isSafeInteger(n);
