/*
 * Exercises the navigator through its public calls, against a small route table of its own instead
 * of the app's. Tests build a fresh navigator, change its stack, then check what is visible from
 * outside: the names left on the stack, what the awaited promises settle with, and whether
 * subscribers were told. Stack changes happen synchronously, so names can be checked right after a
 * call, while results arrive through promises and have to be awaited. The groups cover page pushes
 * and resets, modal handles that outlive their modal, and the system back action.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigationUtils, type RouteBuild, type RouteResolver } from './navigation_utils';

interface TestRoutes {
  '/home': undefined;
  '/login': undefined;
  '/detail': undefined;
  '/picker': number;
}
/**
 * Leaves out the one route that needs data, so the helper below can push any of these names
 * without options and still compile.
 */
type Page = Exclude<keyof TestRoutes, '/picker'>;

// A table of four pages; "/picker" takes an int, every other known page takes anything.
const resolver: RouteResolver = (name, args) => {
  // Names match exactly, so "/Detail" and "/detail/" are as unknown as "/nowhere".
  if (!['/home', '/login', '/detail', '/picker'].includes(name)) return null;
  // The number 7 passes, the text "7" does not, and neither does a push without data.
  if (name === '/picker' && typeof args !== 'number') return null;
  return { name, screen: () => null, props: {}, render: () => null as never } satisfies RouteBuild;
};

/**
 * The first name seeds the stack through `start` and the rest are pushed in order, so the last
 * name ends on top. Without names the stack starts at "/home".
 */
function navigator(...names: Page[]): NavigationUtils<TestRoutes> {
  const nav = new NavigationUtils<TestRoutes>(resolver);
  nav.start(names[0] ?? '/home');
  for (const name of names.slice(1)) void nav.pushTo(name);
  return nav;
}

/**
 * A modal shown without a name is stored with an empty one, so it is listed by its kind, "modal".
 */
const names = (nav: NavigationUtils<TestRoutes>) => nav.entries.map((e) => e.name || e.kind);

describe('NavigationUtils stack', () => {
  // The refused `start` leaves the stack empty, which is why the second `start` can still seed it:
  // `start` only acts on an empty stack.
  it('opens nothing until it is handed its route table', () => {
    const nav = new NavigationUtils<TestRoutes>();
    nav.start('/home');
    void nav.pushTo('/detail');
    expect(nav.entries).toEqual([]);
    nav.setResolver(resolver);
    nav.start('/home');
    void nav.pushTo('/detail');
    expect(names(nav)).toEqual(['/home', '/detail']);
  });

  it('fetches a page ahead only once it is handed the fetcher, and by the name asked for', async () => {
    const nav = new NavigationUtils<TestRoutes>(resolver);
    await expect(nav.preload('/detail')).resolves.toBeUndefined();
    const fetched: string[] = [];
    nav.setPreloader(async (name) => {
      fetched.push(name);
    });
    await nav.preload('/detail');
    expect(fetched).toEqual(['/detail']);
  });

  it('start seeds the first route once', () => {
    const nav = new NavigationUtils<TestRoutes>(resolver);
    nav.start('/home');
    nav.start('/login');
    expect(names(nav)).toEqual(['/home']);
  });

  it('pushTo settles with what the route is popped with, and passes the arguments', async () => {
    const nav = navigator('/home');
    const picked = nav.pushTo('/picker', { data: 7 });
    expect(nav.top).toMatchObject({ name: '/picker', args: 7, kind: 'page' });
    expect(nav.pop({ data: 'gopay' })).toBe(true);
    await expect(picked).resolves.toBe('gopay');
    expect(names(nav)).toEqual(['/home']);
  });

  it('a pop without data settles the awaiter with undefined', async () => {
    const nav = navigator('/home');
    const result = nav.pushTo('/detail');
    nav.pop();
    await expect(result).resolves.toBeUndefined();
  });

  it.each([
    ['an unknown name', '/nowhere', undefined],
    ['a name in another case', '/Detail', undefined],
    ['a trailing slash', '/detail/', undefined],
    ['a bad argument shape', '/picker', '7'],
  ])('%s opens nothing and settles at once with undefined', async (_label, route, data) => {
    const nav = navigator('/home');
    const listener = vi.fn();
    // Subscribed after the helper has seeded the stack, so any call counted here would come from
    // the refused pushes.
    nav.subscribe(listener);
    // Names and data that the types would refuse, as outside input can bring them.
    const name = route as never;
    await expect(nav.pushTo(name, { data } as never)).resolves.toBeUndefined();
    await expect(nav.pushToReplacement(name, { data } as never)).resolves.toBeUndefined();
    // A stack reset passes no arguments, so "/picker" is refused here because undefined is no
    // number, not because of the "7".
    await expect(nav.pushToRemoveUntil(name)).resolves.toBeUndefined();
    await expect(nav.pushRequest({ route: name, data } as never)).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/home']);
    expect(listener).not.toHaveBeenCalled();
  });

  it('pop never removes the last route', () => {
    const nav = navigator('/home');
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['/home']);
  });

  it('pop closes the dialog on top, not the page below it', () => {
    const nav = navigator('/home', '/detail');
    nav.showModal({ presentation: 'dialog', barrierDismissible: false, name: 'dialog' });
    nav.pop();
    expect(names(nav)).toEqual(['/home', '/detail']);
  });

  it('pushToReplacement replaces the top route and settles its awaiter with undefined', async () => {
    const nav = navigator('/home');
    const checkout = nav.pushTo('/detail');
    // The replacement settles the promise of "/detail" and returns a new one of its own, which
    // stays pending until "/picker" is popped with "done".
    const detail = nav.pushToReplacement('/picker', { data: 3 });
    expect(names(nav)).toEqual(['/home', '/picker']);
    await expect(checkout).resolves.toBeUndefined();
    nav.pop({ data: 'done' });
    await expect(detail).resolves.toBe('done');
  });

  it('pushToRemoveUntil leaves only the new route; every removed awaiter, dialogs too, gets undefined', async () => {
    const nav = navigator('/home');
    const detail = nav.pushTo('/detail');
    const dialog = nav.showModal({ presentation: 'dialog', barrierDismissible: false });
    // Not awaited: the returned promise belongs to the new login page and stays pending as long as
    // that page is open. The stack itself has already changed when the call returns.
    nav.pushToRemoveUntil('/login');
    expect(nav.entries).toHaveLength(1);
    expect(nav.top).toMatchObject({ name: '/login', args: undefined, kind: 'page' });
    await expect(detail).resolves.toBeUndefined();
    await expect(dialog.result).resolves.toBeUndefined();
    // `isOpen` looks the id up in the current stack on each read, so a handle kept from before the
    // reset reports the change.
    expect(dialog.isOpen).toBe(false);
  });

  it('pushToRemoveUntil does nothing when that route already is the only one', () => {
    const nav = navigator('/login');
    const before = nav.top;
    const listener = vi.fn();
    nav.subscribe(listener);
    nav.pushToRemoveUntil('/login');
    // Compared by identity: a rebuilt page would have the same name but be another entry, and what
    // was typed into it would be lost.
    expect(nav.top).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('pushToRemoveUntil keeps that route when it is the only page, and removes every modal above it', async () => {
    // A 401 answered to the login itself: its busy dialog (and anything else modal) goes, the page stays.
    const nav = navigator('/login');
    const before = nav.top;
    const sheet = nav.showModal({ presentation: 'sheet', barrierDismissible: true, name: 'sheet' });
    const loading = nav.showModal({ presentation: 'dialog', barrierDismissible: false, loading: true, name: 'loading' });
    const local = vi.fn();
    nav.addLocalHistoryEntry(local);
    // Can be awaited, unlike a reset that builds a new page: when the page is kept, the promise
    // settles at once.
    await expect(nav.pushToRemoveUntil('/login')).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/login']);
    expect(nav.top).toBe(before);
    await expect(sheet.result).resolves.toBeUndefined();
    await expect(loading.result).resolves.toBeUndefined();
    expect(loading.close()).toBe(false);
    // The callback hangs on the entry's promise, so it runs a moment after the reset; the awaits
    // above have given it time.
    expect(local).toHaveBeenCalledOnce();
  });

  // Both stacks hold two pages, so the shortcut that keeps the page does not apply, even where
  // "/login" is already on top.
  it.each<[string, Page[]]>([
    ['under another page', ['/login', '/detail']],
    ['on top of another page', ['/home', '/login']],
  ])('pushToRemoveUntil builds that route afresh when it sits %s', (_label, pages) => {
    const nav = navigator(...pages);
    const login = nav.entries.find((e) => e.name === '/login');
    nav.showModal({ presentation: 'dialog', barrierDismissible: false });
    nav.pushToRemoveUntil('/login');
    expect(names(nav)).toEqual(['/login']);
    expect(nav.top).not.toBe(login);
  });

  it('subscribers hear every change and get a fresh array each time', () => {
    const nav = navigator('/home');
    const seen: unknown[] = [];
    const stop = nav.subscribe(() => seen.push(nav.entries));
    void nav.pushTo('/detail');
    nav.pop();
    stop();
    void nav.pushTo('/detail');
    expect(seen).toHaveLength(2);
    // Each change replaces the stack array instead of altering it, so a subscriber can detect a
    // change by comparing references.
    expect(seen[0]).not.toBe(seen[1]);
  });
});

describe('NavigationUtils modal handles', () => {
  it('close removes exactly its own dialog, wherever it sits', async () => {
    const nav = navigator('/home');
    const first = nav.showModal({ presentation: 'dialog', barrierDismissible: false, name: 'first' });
    nav.showModal({ presentation: 'dialog', barrierDismissible: false, name: 'second' });
    expect(first.close('x')).toBe(true);
    expect(names(nav)).toEqual(['/home', 'second']);
    await expect(first.result).resolves.toBe('x');
  });

  it('close after a stack reset does nothing (the new page survives)', () => {
    const nav = navigator('/home', '/detail');
    const loading = nav.showModal({ presentation: 'dialog', barrierDismissible: false, loading: true });
    // A 401 inside the command resets the stack before the command closes its dialog.
    nav.pushToRemoveUntil('/login');
    // Ids count up and are not reused: the pages got 1 and 2, the dialog 3 and the new login page
    // 4. The late close looks for 3, finds nothing and returns false.
    expect(loading.close()).toBe(false);
    expect(names(nav)).toEqual(['/login']);
  });

  it('close after the dialog was already popped does not pop the page below', () => {
    const nav = navigator('/home', '/detail');
    const handle = nav.showModal({ presentation: 'dialog', barrierDismissible: true });
    nav.pop();
    // The handle closes by id. A plain `pop` at this point would have taken "/detail" away.
    expect(handle.close()).toBe(false);
    expect(names(nav)).toEqual(['/home', '/detail']);
  });

  it('removeRoute removes a page by identity but never the only page', () => {
    const nav = navigator('/home', '/detail');
    const detail = nav.top!;
    nav.showModal({ presentation: 'dialog', barrierDismissible: false, name: 'dialog' });
    expect(nav.removeRoute(detail)).toBe(true);
    expect(names(nav)).toEqual(['/home', 'dialog']);
    // Two entries are left, but only one is a page. The guard counts pages, so the dialog above
    // does not make "/home" removable.
    expect(nav.removeRoute(nav.entries[0].id)).toBe(false);
    expect(nav.removeRoute(detail.id)).toBe(false);
  });

  it('a local history entry takes the next pop and reports its removal', () => {
    const nav = navigator('/home');
    const onRemove = vi.fn();
    nav.addLocalHistoryEntry(onRemove);
    nav.pop();
    expect(names(nav)).toEqual(['/home']);
    // `onRemove` was queued when the pop settled the entry's promise, so this later callback runs
    // after it. Returning the promise makes the test wait for the check.
    return Promise.resolve().then(() => expect(onRemove).toHaveBeenCalledOnce());
  });
});

describe('NavigationUtils system back', () => {
  it('does nothing while a loading dialog is on top', () => {
    const nav = navigator('/home', '/detail');
    nav.showModal({ presentation: 'dialog', barrierDismissible: false, loading: true, name: 'loading' });
    // Only the system back action looks at the loading flag; `pop` and the handle's `close` still
    // remove a busy dialog.
    expect(nav.systemBack()).toBe(false);
    expect(names(nav)).toEqual(['/home', '/detail', 'loading']);
  });

  // `barrierDismissible` governs taps on the barrier, not the back action, so back closes the
  // non-dismissible dialog as well.
  it.each([
    ['a non-dismissible dialog', { presentation: 'dialog', barrierDismissible: false }],
    ['a dismissible dialog', { presentation: 'dialog', barrierDismissible: true }],
    ['a sheet', { presentation: 'sheet', barrierDismissible: true }],
  ] as const)('pops %s', (_label, options) => {
    const nav = navigator('/home', '/detail');
    nav.showModal(options);
    expect(nav.systemBack()).toBe(true);
    expect(names(nav)).toEqual(['/home', '/detail']);
  });

  it('pops a page but never the last one', () => {
    const nav = navigator('/home', '/detail');
    expect(nav.systemBack()).toBe(true);
    expect(nav.systemBack()).toBe(false);
    expect(names(nav)).toEqual(['/home']);
  });
});
