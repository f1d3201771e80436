// Reading rules shared by every JSON model of the app.
//
// One policy for values of the wrong JSON type:
// - Number rules (int, real, time, time value, real up, flag int) fail on anything that is not a JSON
//   number or a numeric text.
// - The other rules never fail on a wrong type: a number or boolean in a text field becomes its text
//   form; any other wrong type becomes the rule's default.
// - List elements must be objects (no phantom default records), and a JSON text that must hold an
//   object (see `jsonObjectText`) fails when it does not.
// - Back ends often write an empty object as `[]`; an object or map position holding `[]` reads as empty.
//
// Errors name the key path and the JSON kind only, never the value: replies carry tokens and personal
// data, and these messages end up in logs.

import { convertTimestampToDateTime, convertTimestampToDateTimeObject } from '../utils/date/date_utils';

/** One JSON object as decoded by `JSON.parse`. */
export type Json = Record<string, unknown>;

/** Reader and writer of one model. `fromJson` accepts any decoded value; a non-object reads as `{}`. */
export interface Codec<T> {
  fromJson(j: Json): T;
  toJson(t: T): Json;
}

/** A codec that also carries helpers of its model (`empty()`, status marks and the like). */
export type CodecWith<T> = Codec<T> & Record<string, unknown>;

/** A reply that cannot be read as its model. `path` is the key path, e.g. "produk[3].harga". */
export class ModelReadError extends Error {
  constructor(
    readonly path: string,
    readonly reason: string,
  ) {
    super(`model read failed at ${path === '' ? '(root)' : path}: ${reason}`);
    this.name = 'ModelReadError';
  }

  /** The same failure seen from one level further out. */
  within(outer: string): ModelReadError {
    if (outer === '') return this;
    if (this.path === '') return new ModelReadError(outer, this.reason);
    const sep = this.path.startsWith('[') ? '' : '.';
    return new ModelReadError(`${outer}${sep}${this.path}`, this.reason);
  }
}

export type JsonKind = 'absent' | 'null' | 'boolean' | 'number' | 'text' | 'array' | 'object' | 'other';

export function kindOf(v: unknown): JsonKind {
  if (v === undefined) return 'absent';
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  switch (typeof v) {
    case 'boolean':
      return 'boolean';
    case 'number':
      return 'number';
    case 'string':
      return 'text';
    case 'object':
      return 'object';
    default:
      return 'other';
  }
}

export const isObj = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The object a model reads. Anything that is not a JSON object (including `[]`) reads as `{}`. */
export const root = (v: unknown): Json => (isObj(v) ? v : {});

/** Runs `f`, re-throwing a read failure with `path` in front of its own path. */
export function at<T>(path: string, f: () => T): T {
  try {
    return f();
  } catch (e) {
    if (e instanceof ModelReadError) throw e.within(path);
    throw e;
  }
}

const fail = (k: string, expected: string, v: unknown): never => {
  throw new ModelReadError(k, `expected ${expected}, got ${kindOf(v)}`);
};

// Decimal only: no hex, no fraction, no exponent. Blanks around the digits are tolerated.
const INT_RE = /^[+-]?\d+$/;
// Finite decimals; "NaN" and "Infinity" are refused.
const REAL_RE = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

// A JS Date holds ±8.64e15 ms; a second count beyond that has no date.
const MAX_TIME_SECONDS = 8.64e12;

/** text: absent/null → ""; a text unchanged; a finite number or boolean → its text form; else "". */
export function text(j: Json, k: string): string {
  const v = j[k];
  if (typeof v === 'string') return v;
  if ((typeof v === 'number' && Number.isFinite(v)) || typeof v === 'boolean') return String(v);
  return '';
}

/** int: absent/null → 0; a JSON integer or a text of decimal digits. Fails on fractions and beyond 2^53. */
export function int(j: Json, k: string): number {
  const v = j[k];
  if (v == null) return 0;
  let n = NaN;
  if (typeof v === 'number') n = v;
  else if (typeof v === 'string' && INT_RE.test(v.trim())) n = Number(v.trim());
  if (!Number.isSafeInteger(n)) fail(k, 'an integer', v);
  return n === 0 ? 0 : n;
}

/** real: absent/null → 0; a finite JSON number or a decimal text. */
export function real(j: Json, k: string): number {
  const v = j[k];
  if (v == null) return 0;
  let n = NaN;
  if (typeof v === 'number') n = v;
  else if (typeof v === 'string' && REAL_RE.test(v.trim())) n = Number(v.trim());
  if (!Number.isFinite(n)) fail(k, 'a real number', v);
  return n === 0 ? 0 : n;
}

/** flag1: true exactly for the JSON number 1; JSON true and the text "1" are false. */
export const flag1 = (j: Json, k: string): boolean => j[k] === 1;

/** bool: true exactly for JSON true. */
export const bool = (j: Json, k: string): boolean => j[k] === true;

/** flag int: a JSON boolean as itself; otherwise the int rule, true exactly for 1 (1 and "1"). */
export function flagInt(j: Json, k: string): boolean {
  const v = j[k];
  if (typeof v === 'boolean') return v;
  return int(j, k) === 1;
}

/** real up: the real rule rounded up to a whole number (0.7 → 1, "2.5" → 3). */
export function realUp(j: Json, k: string): number {
  const v = j[k];
  const n = Math.ceil(real(j, k));
  if (!Number.isSafeInteger(n)) fail(k, 'a real number within the integer range', v);
  return n === 0 ? 0 : n;
}

function seconds(j: Json, k: string): number {
  const s = int(j, k);
  if (Math.abs(s) > MAX_TIME_SECONDS) throw new ModelReadError(k, 'expected a Unix second count within the date range, got number');
  return s;
}

/** time: the int rule as Unix seconds, shown "dd MMM yyyy HH:mm" in local time (absent → second 0). */
export const time = (j: Json, k: string): string => convertTimestampToDateTime(seconds(j, k));

/** time value: the int rule as Unix seconds, as a local date-time (absent → second 0). */
export const timeValue = (j: Json, k: string): Date => convertTimestampToDateTimeObject(seconds(j, k));

/** Like `time`, but absent or null give "" instead of a 1970 date. */
export const timeOrEmpty = (j: Json, k: string): string => (j[k] == null ? '' : time(j, k));

/** required: absent or null fail the whole read; otherwise `rule`. */
export function required<T>(j: Json, k: string, rule: (j: Json, k: string) => T): T {
  if (j[k] == null) throw new ModelReadError(k, `required key is ${kindOf(j[k])}`);
  return rule(j, k);
}

/** object: a JSON object read by `read`; anything else (including `[]`) → none. */
export function object<T>(j: Json, k: string, read: (o: Json) => T): T | undefined {
  const v = j[k];
  return isObj(v) ? at(k, () => read(v)) : undefined;
}

/** The elements of one JSON array, each of which must be an object, read in order. */
export function readElements<T>(values: readonly unknown[], read: (o: Json) => T, path = ''): T[] {
  return values.map((e, i) => {
    const p = `${path}[${i}]`;
    if (!isObj(e)) fail(p, 'an object', e);
    return at(p, () => read(e as Json));
  });
}

/** list: a JSON array of objects; a non-array → []; one element that is not an object fails the read. */
export function list<T>(j: Json, k: string, read: (o: Json) => T): T[] {
  const v = j[k];
  return Array.isArray(v) ? readElements(v, read, k) : [];
}

/** A required list: absent, null or not an array fail the read. */
export function requiredList<T>(j: Json, k: string, read: (o: Json) => T): T[] {
  const v = j[k];
  if (!Array.isArray(v)) fail(k, 'a list', v);
  return readElements(v as unknown[], read, k);
}

/** map: a JSON object copied as is; anything else (including `[]`) → {}. */
export function map(j: Json, k: string): Json {
  const v = j[k];
  // Spread defines own properties, so a "__proto__" key stays a plain key of the copy.
  return isObj(v) ? { ...v } : {};
}

/**
 * A JSON text that itself holds a JSON object, read by `read`. Absent, null or a text form of "" give
 * none; any other non-text, a text that is not JSON, or JSON that is not an object fail the read.
 */
export function jsonObjectText<T>(j: Json, k: string, read: (o: Json) => T): T | undefined {
  const v = j[k];
  if (v == null || v === '') return undefined;
  if (typeof v !== 'string') return fail(k, 'a text holding a JSON object', v);
  let decoded: unknown;
  try {
    decoded = JSON.parse(v);
  } catch {
    throw new ModelReadError(k, 'expected a text holding a JSON object, got text that is not JSON');
  }
  if (!isObj(decoded)) return fail(k, 'a text holding a JSON object', decoded);
  return at(k, () => read(decoded as Json));
}
