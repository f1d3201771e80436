/*
 * Tests opening pages by name and, separately, the argument readers that the table is built from.
 * The first suite goes through `RouterGenerator` and the real rows, where a refusal shows as null.
 * The second composes its own shapes and calls them directly, where a refusal shows as `NO_MATCH`,
 * so it does not depend on what any row declares.
 */
import { describe, expect, it } from 'vitest';
import type { LazyScreen } from './lazy_screen';
import { RouterGenerator } from './router_generator';
import { bool, int, list, map, model, NO_MATCH, none, nullable, oneOf, orDefault, text, textOrNull } from './route_args';

describe('RouterGenerator.generate', () => {
  it.each([
    ['/splash_screen', undefined],
    ['/auth/login', undefined],
    ['/auth/login', 42],
    ['/auth/login', ['any', 'list']],
    ['/splash_screen', { any: 'object' }],
  ])('%s with %j opens its page (the argument is ignored)', (name, args) => {
    const build = RouterGenerator.generate(name, args);
    expect(build).not.toBeNull();
    expect(build!.name).toBe(name);
    expect(build!.props).toEqual({});
  });

  // Names are exact map keys: case, a trailing slash and a missing leading slash all count, and
  // nothing is normalised before the lookup.
  it.each(['/Auth/login', '/auth/login/', 'auth/login', '', '/home', '/SPLASH_SCREEN'])(
    '%j opens nothing',
    (name) => {
      expect(RouterGenerator.generate(name, undefined)).toBeNull();
    },
  );

  it('the two rows are distinct screens whose code loads on first use', async () => {
    const splash = RouterGenerator.generate('/splash_screen')!;
    const login = RouterGenerator.generate('/auth/login')!;
    expect(splash.screen).not.toBe(login.screen);
    // `RouteBuild` types the screen as a plain component, but the row stores the lazy screen
    // object itself, so the cast gives access to its `loaded` flag.
    const screen = login.screen as unknown as LazyScreen<object>;
    // Must run before the preload. Screens are created once per module and shared by all tests in
    // this file, so an earlier test that loaded the login screen would break this line; `generate`
    // alone leaves it unloaded.
    expect(screen.loaded).toBe(false);
    await RouterGenerator.preload('/auth/login');
    expect(screen.loaded).toBe(true);
    expect(RouterGenerator.routeNames).toContain('/auth/login');
    expect(RouterGenerator.routeNames).toContain('/splash_screen');
  });
});

describe('route argument readers', () => {
  // The guard below uses `instanceof`, so `{ id: 1 }` is refused although it has the same field as
  // an instance.
  class Product {
    constructor(readonly id: number) {}
  }
  const isProduct = (v: unknown): v is Product => v instanceof Product;

  // Shapes of the later rows, written with the readers.
  const transaction = list([int, text], [textOrNull]);
  // The int reader is tried first: 42 becomes `[42, undefined]`. A list fails it and falls to the
  // second reader, and the text "42" fails both.
  const deposit = oneOf<[number, string | null | undefined]>(
    map(int, (id) => [id, undefined]),
    list([int, textOrNull]),
  );
  const webview = list([text, textOrNull]);
  const productDetail = list([text, text, text, orDefault(text, () => '')]);
  const parent = list([model(isProduct), text]);
  const photo = list([text, text, bool]);

  // The reader column is typed loosely so that readers of different result types fit in one table.
  it.each<[string, (v: unknown) => unknown, unknown, unknown]>([
    ['none ignores anything', none, ['x'], undefined],
    ['int takes a whole number', int, 42, 42],
    ['int refuses a numeric text', int, '42', NO_MATCH],
    ['int refuses a fraction', int, 2.5, NO_MATCH],
    ['int refuses NaN', int, Number.NaN, NO_MATCH],
    ['text takes a text', text, '', ''],
    ['text refuses null', text, null, NO_MATCH],
    ['nullable int takes null', nullable(int), null, null],
    ['transaction detail without icon', transaction, [5, 'TRX1'], [5, 'TRX1', undefined]],
    ['transaction detail with icon', transaction, [5, 'TRX1', 'https://x/i.png'], [5, 'TRX1', 'https://x/i.png']],
    ['transaction detail with a null icon', transaction, [5, '', null], [5, '', null]],
    ['transaction detail with an int icon', transaction, [5, '', 3], NO_MATCH],
    ['transaction detail with one item', transaction, [5], NO_MATCH],
    ['transaction detail with a text id', transaction, ['5', ''], NO_MATCH],
    ['deposit detail by int', deposit, 42, [42, undefined]],
    ['deposit detail by list', deposit, [42, 'https://x/i.png'], [42, 'https://x/i.png']],
    ['deposit detail by text id', deposit, '42', NO_MATCH],
    ['webview with one item', webview, ['https://x'], NO_MATCH],
    ['webview with a null title', webview, ['https://x', null], ['https://x', null]],
    ['product detail null code becomes empty', productDetail, ['pulsa', 'kosong', 'kosong', null], ['pulsa', 'kosong', 'kosong', '']],
    ['a text where a list is asked', webview, 'https://x', NO_MATCH],
    ['a model item', parent, [new Product(1), 'Pulsa'], [new Product(1), 'Pulsa']],
    ['a plain object where a model is asked', parent, [{ id: 1 }, 'Pulsa'], NO_MATCH],
    ['a bool item', photo, ['u', 'u', true], ['u', 'u', true]],
    ['a text where a bool is asked', photo, ['u', 'u', 'true'], NO_MATCH],
    ['extra items are ignored', photo, ['u', 'u', false, 'more'], ['u', 'u', false]],
  ])('%s', (_label, reader, input, expected) => {
    // The expected product is another instance than the one read; `toEqual` compares its fields,
    // not its identity.
    expect(reader(input)).toEqual(expected);
  });
});
