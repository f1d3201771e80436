/*
 * Pins the reading rules that the JSON models share, mostly as tables of one input value and the
 * expected result. The helper one puts the value under the key k, the rule reads it, and outcome
 * turns a read failure into a marker that a table can list beside normal results. Further tests
 * follow nested readers, where each level puts its key or index in front of the error path.
 */
import { describe, expect, it } from 'vitest';
import {
  at,
  bool,
  flag1,
  flagInt,
  int,
  type Json,
  jsonObjectText,
  list,
  map,
  ModelReadError,
  object,
  real,
  realUp,
  required,
  requiredList,
  root,
  text,
  time,
  timeOrEmpty,
  timeValue,
} from './json_read';

// `undefined` stands for an absent key.
const one = (v: unknown): Json => (v === undefined ? {} : { k: v });
/**
 * A symbol equals nothing but itself, so a failure cannot be mistaken for a value the rule
 * returned, undefined included.
 */
const FAILS = Symbol('fails');
type Outcome<T> = T | typeof FAILS;

function outcome<T>(f: () => T): Outcome<T> {
  try {
    return f();
  } catch (e) {
    // Only read failures count as an outcome; another error, such as a TypeError from a broken
    // reader, still fails the test.
    if (e instanceof ModelReadError) return FAILS;
    throw e;
  }
}

describe('text', () => {
  it.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    ['abc', 'abc'],
    ['', ''],
    [' a ', ' a '],
    [17, '17'],
    [2.5, '2.5'],
    [true, 'true'],
    [[], ''],
    [{ a: 1 }, ''],
  ])('%j → %j', (v, want) => {
    expect(text(one(v), 'k')).toBe(want);
  });
});

describe('int', () => {
  // toBe tells -0 from 0, so the -0 rows hold only because the rule turns a zero of either sign
  // into 0. The text 9007199254740993 becomes 9007199254740992 as a number and is refused, since
  // that lies just past the largest safe integer.
  it.each<[unknown, Outcome<number>]>([
    [undefined, 0],
    [null, 0],
    [7, 7],
    ['7', 7],
    [' 7 ', 7],
    ['+7', 7],
    [-3, -3],
    ['-3', -3],
    [-0, 0],
    ['-0', 0],
    [25.0, 25], // JSON cannot tell 25.0 from 25
    [25.5, FAILS],
    ['25.0', FAILS],
    ['25.5', FAILS],
    ['', FAILS],
    [' ', FAILS],
    ['abc', FAILS],
    ['25abc', FAILS],
    ['0x10', FAILS],
    ['1e3', FAILS],
    [true, FAILS],
    [[], FAILS],
    [{}, FAILS],
    [2 ** 53, FAILS],
    ['9007199254740993', FAILS],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  ])('%j → %s', (v, want) => {
    expect(outcome(() => int(one(v), 'k'))).toBe(want);
  });
});

describe('real', () => {
  // 1e999 has the form of a decimal but overflows to Infinity, so it is the finite check that
  // refuses it and not the pattern.
  it.each<[unknown, Outcome<number>]>([
    [undefined, 0],
    [null, 0],
    [2, 2],
    [2.5, 2.5],
    ['2.5', 2.5],
    ['2500', 2500],
    ['.5', 0.5],
    ['1e3', 1000],
    ['-0.0', 0],
    ['', FAILS],
    ['abc', FAILS],
    ['NaN', FAILS],
    ['Infinity', FAILS],
    ['1e999', FAILS],
    ['2,5', FAILS],
    [false, FAILS],
    [[], FAILS],
  ])('%j → %s', (v, want) => {
    expect(outcome(() => real(one(v), 'k'))).toBe(want);
  });
});

describe('real up', () => {
  // -0.5 rounds up to -0, which is returned as 0. 1e300 is a valid real, yet its rounded value is
  // no safe integer.
  it.each<[unknown, Outcome<number>]>([
    [undefined, 0],
    ['0.7', 1],
    [0.7, 1],
    [2, 2],
    ['2.5', 3],
    [-0.5, 0],
    ['x', FAILS],
    [1e300, FAILS],
  ])('%j → %s', (v, want) => {
    expect(outcome(() => realUp(one(v), 'k'))).toBe(want);
  });
});

describe('flag1', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    [1.0, true],
    [undefined, false],
    [null, false],
    [0, false],
    [2, false],
    ['1', false],
    [true, false],
    [[1], false],
  ])('%j → %s', (v, want) => {
    expect(flag1(one(v), 'k')).toBe(want);
  });
});

describe('bool', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
    [null, false],
    [1, false],
    ['true', false],
  ])('%j → %s', (v, want) => {
    expect(bool(one(v), 'k')).toBe(want);
  });
});

describe('flag int', () => {
  // Numbers other than 1 read as false, but a text that is no integer fails because the int rule
  // runs before the comparison.
  it.each<[unknown, Outcome<boolean>]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [2, false],
    [undefined, false],
    [null, false],
    [true, true], // a JSON boolean is read as itself
    [false, false],
    ['yes', FAILS],
    ['1.5', FAILS],
  ])('%j → %s', (v, want) => {
    expect(outcome(() => flagInt(one(v), 'k'))).toBe(want);
  });
});

describe('time and time value', () => {
  // Second 0 appears as 07:00, and 1723456789, which is 09:59:49 UTC, as 16:59, so the expected
  // texts need a zone seven hours ahead of UTC. 9e12 passes the integer rule but exceeds the limit
  // of 8.64e12 seconds.
  it.each<[unknown, Outcome<string>]>([
    [1723456789, '12 Agu 2024 16:59'],
    ['1723456789', '12 Agu 2024 16:59'],
    [undefined, '01 Jan 1970 07:00'],
    [null, '01 Jan 1970 07:00'],
    ['', FAILS],
    ['2024-08-12', FAILS],
    [1723456789.5, FAILS],
    [9e12, FAILS], // beyond the range of a date
  ])('time %j → %s', (v, want) => {
    expect(outcome(() => time(one(v), 'k'))).toBe(want);
  });

  it.each<[unknown, Outcome<number>]>([
    [1723456789, 1723456789000],
    ['1723456789', 1723456789000],
    [undefined, 0],
    ['x', FAILS],
  ])('time value %j → epoch ms %s', (v, want) => {
    expect(outcome(() => timeValue(one(v), 'k').getTime())).toBe(want);
  });

  // Only an absent or null key gives the empty text: 0 is a real second, and an empty text goes on
  // to the integer rule and fails.
  it.each<[unknown, Outcome<string>]>([
    [undefined, ''],
    [null, ''],
    [0, '01 Jan 1970 07:00'],
    [1723456789, '12 Agu 2024 16:59'],
    ['', FAILS],
  ])('time or empty %j → %s', (v, want) => {
    expect(outcome(() => timeOrEmpty(one(v), 'k'))).toBe(want);
  });
});

describe('required', () => {
  // The check is for absent or null, not for falsy values, so 0 passes on to the time rule.
  it.each<[unknown, Outcome<string>]>([
    [undefined, FAILS],
    [null, FAILS],
    [0, '01 Jan 1970 07:00'],
    ['1723456789', '12 Agu 2024 16:59'],
  ])('required time %j → %s', (v, want) => {
    expect(outcome(() => required(one(v), 'k', time))).toBe(want);
  });
});

const readA = (o: Json) => ({ a: int(o, 'a') });

describe('object', () => {
  it.each<[unknown, Outcome<{ a: number } | undefined>]>([
    [undefined, undefined],
    [null, undefined],
    [[], undefined],
    ['x', undefined],
    [5, undefined],
  ])('%j → %s', (v, want) => {
    expect(outcome(() => object(one(v), 'k', readA))).toBe(want);
  });

  it('reads an object with the named reader', () => {
    expect(object({ k: { a: '4' } }, 'k', readA)).toEqual({ a: 4 });
  });

  it('fails with the nested key path', () => {
    expect(() => object({ k: { a: 'x' } }, 'k', readA)).toThrow(
      expect.objectContaining({ path: 'k.a' }),
    );
  });
});

describe('list', () => {
  it.each<[unknown, Outcome<{ a: number }[]>]>([
    [undefined, []],
    [null, []],
    [{}, []],
    ['x', []],
  ])('%j → %j', (v, want) => {
    expect(outcome(() => list(one(v), 'k', readA))).toEqual(want);
  });

  it('reads every element in order', () => {
    expect(list({ k: [{ a: 1 }, {}, { a: '3' }] }, 'k', readA)).toEqual([{ a: 1 }, { a: 0 }, { a: 3 }]);
  });

  // Elements are held to a stricter rule than a single object key: [] under a key reads as none,
  // but [] as an element fails the list.
  it.each<[string, unknown[], string]>([
    ['a bad number', [{ a: 1 }, { a: 'x' }], 'k[1].a'],
    ['an element that is not an object', [{ a: 1 }, 2], 'k[1]'],
    ['a null element', [null], 'k[0]'],
    ['an array element', [[]], 'k[0]'],
  ])('fails as a whole on %s', (_name, v, path) => {
    expect(() => list({ k: v }, 'k', readA)).toThrow(expect.objectContaining({ path }));
  });

  it.each<[unknown, Outcome<{ a: number }[]>]>([
    [undefined, FAILS],
    [null, FAILS],
    [{}, FAILS],
    ['x', FAILS],
    [[], []],
    [[{ a: 2 }], [{ a: 2 }]],
  ])('required list %j → %j', (v, want) => {
    expect(outcome(() => requiredList(one(v), 'k', readA))).toEqual(want);
  });
});

describe('map', () => {
  it.each<[unknown, Json]>([
    [undefined, {}],
    [null, {}],
    [[], {}],
    [[1, 2], {}],
    ['x', {}],
    [{ rekening: '123', nama: 'A' }, { rekening: '123', nama: 'A' }],
  ])('%j → %j', (v, want) => {
    expect(map(one(v), 'k')).toEqual(want);
  });

  // JSON.parse creates __proto__ as an own key. Copying by plain assignment would set the copy's
  // prototype instead, and polluted would then be readable through it.
  it('copies a "__proto__" key as a plain key', () => {
    const parsed = JSON.parse('{"k":{"__proto__":{"polluted":1},"x":1}}') as Json;
    const m = map(parsed, 'k');
    expect(Object.getPrototypeOf(m)).toBe(Object.prototype);
    expect(Object.keys(m)).toEqual(['__proto__', 'x']);
    expect((m as { polluted?: number }).polluted).toBeUndefined();
  });

  it('returns a copy', () => {
    const inner = { a: 1 };
    expect(map({ k: inner }, 'k')).not.toBe(inner);
  });
});

describe('JSON object inside a text', () => {
  // The decoded value must be an object, so '[]' fails here although an array under an object key
  // reads as none. In the last row the JSON itself is valid and the inner integer rule fails.
  it.each<[unknown, Outcome<{ a: number } | undefined>]>([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['{"a":5}', { a: 5 }],
    ['{}', { a: 0 }],
    ['{"a":', FAILS],
    ['[]', FAILS],
    ['"text"', FAILS],
    ['5', FAILS],
    [{ a: 5 }, FAILS], // an object rather than a text
    [5, FAILS],
    ['{"a":"x"}', FAILS],
  ])('%j → %j', (v, want) => {
    expect(outcome(() => jsonObjectText(one(v), 'k', readA))).toEqual(want);
  });
});

describe('root', () => {
  it.each<[unknown, Json]>([
    [{ a: 1 }, { a: 1 }],
    [[], {}],
    [null, {}],
    [undefined, {}],
    ['x', {}],
    [3, {}],
  ])('%j reads as %j', (v, want) => {
    expect(root(v)).toEqual(want);
  });
});

describe('read errors', () => {
  it('name the key path and the JSON kind, never the value', () => {
    const secret = 'tok-SECRET-123';
    // The first row has no inner and passes. In the second the path grows from a to inner.a to
    // rows[1].inner.a as the error leaves each reader.
    const e = outcomeError(() => list({ rows: [{}, { inner: { a: secret } }] }, 'rows', (o) => object(o, 'inner', readA)));
    expect(e.path).toBe('rows[1].inner.a');
    expect(e.message).toBe('model read failed at rows[1].inner.a: expected an integer, got text');
    expect(e.message).not.toContain(secret);
  });

  it('name an absent required key', () => {
    const e = outcomeError(() => required({}, 'created_at', time));
    expect(e.message).toBe('model read failed at created_at: required key is absent');
  });

  it('pass other errors through `at` unchanged', () => {
    const boom = new TypeError('boom');
    expect(() =>
      at('x', () => {
        throw boom;
      }),
    ).toThrow(boom);
  });
});

function outcomeError(f: () => unknown): ModelReadError {
  try {
    f();
  } catch (e) {
    if (e instanceof ModelReadError) return e;
    throw e;
  }
  // Reached only when f returned normally, so a missing failure cannot pass unnoticed.
  throw new Error('expected a read failure');
}
