// Strict readers of route arguments: each one either reads its value or rejects the whole route.

/** Returned by a reader whose argument has another shape than the route asks for. */
export const NO_MATCH: unique symbol = Symbol('no match');
export type NoMatch = typeof NO_MATCH;

export type ArgReader<T> = (value: unknown) => T | NoMatch;

/** The value a reader produces. */
export type ReadValue<R> = R extends ArgReader<infer T> ? T : never;

type ReadTuple<R extends readonly ArgReader<unknown>[]> = { -readonly [K in keyof R]: ReadValue<R[K]> };
type ReadOptionalTuple<R extends readonly ArgReader<unknown>[]> = {
  -readonly [K in keyof R]: ReadValue<R[K]> | undefined;
};

/** Any argument is accepted and ignored. */
export const none: ArgReader<undefined> = () => undefined;

/** A JS number holding a whole value; the text "42" is not an int. */
export const int: ArgReader<number> = (v) => (typeof v === 'number' && Number.isInteger(v) ? v : NO_MATCH);

export const text: ArgReader<string> = (v) => (typeof v === 'string' ? v : NO_MATCH);

export const bool: ArgReader<boolean> = (v) => (typeof v === 'boolean' ? v : NO_MATCH);

/** A value that may be null (or undefined); anything else must satisfy `reader`. */
export function nullable<T>(reader: ArgReader<T>): ArgReader<T | null> {
  return (v) => (v === null || v === undefined ? null : reader(v));
}

/** "text?": a text or null. */
export const textOrNull: ArgReader<string | null> = nullable(text);

/** A value that takes `fallback` when it is null (or undefined). */
export function orDefault<T>(reader: ArgReader<T>, fallback: () => T): ArgReader<T> {
  return (v) => (v === null || v === undefined ? fallback() : reader(v));
}

/** A model item, recognised by a type guard (or `instanceof` inside one). */
export function model<T>(guard: (v: unknown) => v is T): ArgReader<T> {
  return (v) => (guard(v) ? v : NO_MATCH);
}

/**
 * A list read by position. The list must hold at least one item per required reader (extra items are
 * ignored); an optional item is read only when the list reaches its position, else it is undefined.
 */
export function list<const R extends readonly ArgReader<unknown>[], const O extends readonly ArgReader<unknown>[] = []>(
  required: R,
  optional?: O,
): ArgReader<[...ReadTuple<R>, ...ReadOptionalTuple<O>]> {
  return (v) => {
    if (!Array.isArray(v) || v.length < required.length) return NO_MATCH;
    const out: unknown[] = [];
    for (let i = 0; i < required.length; i++) {
      const item = required[i](v[i]);
      if (item === NO_MATCH) return NO_MATCH;
      out.push(item);
    }
    for (let j = 0; j < (optional?.length ?? 0); j++) {
      const index = required.length + j;
      if (index >= v.length) {
        out.push(undefined);
        continue;
      }
      const item = optional![j](v[index]);
      if (item === NO_MATCH) return NO_MATCH;
      out.push(item);
    }
    return out as [...ReadTuple<R>, ...ReadOptionalTuple<O>];
  };
}

/** The first reader that accepts the argument wins. */
export function oneOf<T>(...readers: readonly ArgReader<T>[]): ArgReader<T> {
  return (v) => {
    for (const reader of readers) {
      const read = reader(v);
      if (read !== NO_MATCH) return read;
    }
    return NO_MATCH;
  };
}

/** Reads `v` and maps the result; a rejection stays a rejection. */
export function map<A, B>(reader: ArgReader<A>, f: (a: A) => B): ArgReader<B> {
  return (v) => {
    const read = reader(v);
    return read === NO_MATCH ? NO_MATCH : f(read);
  };
}
