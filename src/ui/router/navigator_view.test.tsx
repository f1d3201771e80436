/*
 * Runs `NavigatorView` on a real `NavigationUtils` in a test DOM, from the first frame through
 * pages, modals, browser back, stack resets and parts that throw. The tests change the stack
 * through the navigator or by user events, then read the result back from the route layers'
 * visibility, `inert` and classes, and from `nav.entries`. `Page` prints its click count and
 * whether its route is current, so a kept, remounted or covered page can be told apart by its
 * text. Stack changes go inside `act`, so React has drawn them before the next assertion.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationUtils, type RouteResolver } from '../../core/utils/navigation/navigation_utils';
import { NavigatorView } from './navigator_view';
import { useRouteIsCurrent } from './route_context';

/**
 * The count lives in component state, so a page that was unmounted and drawn again would read 0.
 * The label is part of both texts, which lets a query pick one page while several are mounted.
 */
function Page({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const current = useRouteIsCurrent();
  return (
    <div>
      <button onClick={() => setCount(count + 1)}>
        {label} {count}
      </button>
      <span>
        {label} is {current ? 'current' : 'covered'}
      </span>
    </div>
  );
}

const resolver: RouteResolver = (name) =>
  ['/home', '/detail', '/login'].includes(name)
    ? { name, screen: Page, props: { label: name }, render: () => <Page label={name} /> }
    : null;

interface TestRoutes {
  '/home': undefined;
  '/detail': undefined;
  '/login': undefined;
}

/**
 * Each call makes its own navigator, so no stack carries over between tests. Browser back stays
 * detached unless a test asks for it, since the window's history is shared by the whole file.
 */
function setup(systemBack = false) {
  const nav = new NavigationUtils<TestRoutes>(resolver);
  const view = render(<NavigatorView initialRoute="/home" navigator={nav} systemBack={systemBack} />);
  return { nav, view };
}

/**
 * The route layer carries the visibility, `inert` and exit class, not the text inside it, hence
 * the climb to `.app-route`. Style elements are skipped because the view renders its stylesheet
 * among the routes, where a pattern could match CSS text.
 */
const layerOf = (text: string | RegExp) => screen.getByText(text, { ignore: 'style' }).closest('.app-route') as HTMLElement;

// Runs even when an assertion fails halfway, so a faked clock never reaches the next test; the
// browser back test waits in real time.
afterEach(() => {
  vi.useRealTimers();
});

describe('NavigatorView pages', () => {
  it('shows the initial route in its first frame', () => {
    setup();
    expect(screen.getByText('/home is current')).toBeTruthy();
  });

  it('shows only the top page and keeps the covered one mounted with its state', () => {
    const { nav } = setup();
    // Raises the count to 1, so finding `/home 1` after the push and again after the pop proves
    // the same instance stayed mounted.
    fireEvent.click(screen.getByText('/home 0'));
    // `void` makes the callback return undefined, so `act` stays synchronous whatever `pushTo`
    // returns.
    act(() => void nav.pushTo('/detail'));
    // With home at index 0 and detail at index 1 the top page is 1, and layers below that index
    // are hidden.
    expect(layerOf('/home 1').style.visibility).toBe('hidden');
    expect(layerOf('/home 1').hasAttribute('inert')).toBe(true);
    expect(layerOf('/detail 0').style.visibility).toBe('visible');
    expect(screen.getByText('/home is covered')).toBeTruthy();
    act(() => void nav.pop());
    // A popped page has no exit animation, only modals do, so it is gone without moving any clock.
    expect(screen.queryByText('/detail 0')).toBeNull();
    expect(layerOf('/home 1').style.visibility).toBe('visible');
    expect(screen.getByText('/home is current')).toBeTruthy();
  });
});

describe('NavigatorView modals', () => {
  it('draws a dialog above its page, which stays visible but out of reach', () => {
    const { nav } = setup();
    act(() => void nav.showModal({ presentation: 'dialog', barrierDismissible: false, render: () => <p>Hello</p> }));
    expect(screen.getByRole('dialog').textContent).toBe('Hello');
    // A modal does not move the top page index: it stays 0, so home is still visible. The topmost
    // drawn entry is now 1, which makes home inert.
    expect(layerOf('/home 0').style.visibility).toBe('visible');
    expect(layerOf('/home 0').hasAttribute('inert')).toBe(true);
    expect(screen.getByText('/home is covered')).toBeTruthy();
    const barrier = screen.getByLabelText('Dismiss');
    expect(getComputedStyle(barrier).backgroundColor).toBe('rgba(0, 0, 0, 0.54)');
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('a barrier tap with barrierDismissible %s leaves %i routes', (dismissible, left) => {
    const { nav } = setup();
    act(() => void nav.showModal({ presentation: 'dialog', barrierDismissible: dismissible, render: () => <p>Hi</p> }));
    // The barrier is drawn in both cases; without `barrierDismissible` it simply has no click
    // handler, so home and the dialog both stay.
    fireEvent.click(screen.getByLabelText('Dismiss'));
    expect(nav.entries).toHaveLength(left);
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('Escape with barrierDismissible %s leaves %i routes', (dismissible, left) => {
    const { nav } = setup();
    act(() => void nav.showModal({ presentation: 'dialog', barrierDismissible: dismissible, render: () => <p>Hi</p> }));
    // The view listens on the window, so the key is sent there and the outcome does not depend on
    // focus.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(nav.entries).toHaveLength(left);
  });

  it('a closed dialog fades out for its exit time, out of reach, then goes', () => {
    // The clock must be faked before the pop, because the exit timer is set as soon as the closed
    // dialog is drawn leaving.
    vi.useFakeTimers();
    const { nav } = setup();
    act(() => void nav.showModal({ presentation: 'dialog', barrierDismissible: true, render: () => <p>Bye</p> }));
    act(() => void nav.pop());
    // Looked up after the pop, since the fading dialog is drawn from a separate list and is a new
    // element.
    const leaving = layerOf('Bye');
    expect(leaving.className).toContain('app-exiting');
    expect(leaving.getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByText('/home is current')).toBeTruthy();
    // 74 ms is one short of `DIALOG_EXIT_MS` (75), so the dialog must still be there; the next
    // single millisecond removes it.
    act(() => vi.advanceTimersByTime(74));
    expect(screen.queryByText('Bye')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Bye')).toBeNull();
  });

  it('a local history entry draws nothing and leaves its page current', () => {
    const { nav } = setup();
    // The entry sits on top of the stack but is not drawn, so the topmost drawn index stays 0 and
    // home remains interactive.
    act(() => void nav.addLocalHistoryEntry(() => {}));
    expect(screen.queryByLabelText('Dismiss')).toBeNull();
    expect(layerOf('/home 0').hasAttribute('inert')).toBe(false);
    expect(screen.getByText('/home is current')).toBeTruthy();
  });
});

describe('NavigatorView and the browser back', () => {
  it('back pops the navigator; a stack reset leaves no entry to go back to', async () => {
    const { nav } = setup(true);
    act(() => void nav.pushTo('/detail'));
    await waitFor(() => expect(window.history.state).toMatchObject({ appNavigatorDepth: true }));

    // History navigation finishes asynchronously, so the pop it causes has to be waited for.
    act(() => window.history.back());
    await waitFor(() => expect(nav.entries.map((e) => e.name)).toEqual(['/home']));
    expect(screen.getByText('/home is current')).toBeTruthy();

    act(() => void nav.pushTo('/detail'));
    await waitFor(() => expect(window.history.state).toMatchObject({ appNavigatorDepth: true }));
    act(() => void nav.pushToRemoveUntil('/login'));
    // One route is left after the reset, so the marker must be gone. The state itself may be null
    // by then, hence the optional chaining.
    await waitFor(() => expect(window.history.state?.appNavigatorDepth).toBeUndefined());
    expect(nav.entries.map((e) => e.name)).toEqual(['/login']);
  });
});

describe('NavigatorView stack resets', () => {
  it('a dialog under a covering page goes at once on a reset; the one in sight fades out', () => {
    vi.useFakeTimers();
    const { nav } = setup();
    act(() => void nav.showModal({ presentation: 'dialog', barrierDismissible: false, render: () => <p>under</p> }));
    act(() => void nav.pushTo('/detail'));
    act(() => void nav.showModal({ presentation: 'dialog', barrierDismissible: false, render: () => <p>over</p> }));
    // The stack before the reset is home, under, detail, over, with the last page at index 2. Only
    // modals above that index fade: `over` at 3 does, `under` at 1 was already out of sight and
    // goes at once.
    act(() => void nav.pushToRemoveUntil('/login'));
    expect(screen.queryByText('under')).toBeNull();
    expect(layerOf('over').className).toContain('app-exiting');
    expect(screen.getByText('/login is current')).toBeTruthy();
    act(() => vi.advanceTimersByTime(75));
    expect(screen.queryByText('over')).toBeNull();
  });
});

describe('NavigatorView and a part that fails to draw', () => {
  function Broken(): never {
    throw new Error('kaput');
  }

  // Adds one failing route and hands every other name to the shared resolver.
  const failingResolver: RouteResolver = (name) => {
    if (name === '/broken') return { name, screen: Broken, props: {}, render: () => <Broken /> };
    return resolver(name, undefined);
  };

  // Returns the `console.log` spy, the one the tests inspect; the `console.error` spy only mutes.
  function quietly() {
    // React reports the caught error on the console too; the app's own line is what counts here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    return vi.spyOn(console, 'log').mockImplementation(() => {});
  }

  afterEach(() => vi.restoreAllMocks());

  interface FailingRoutes extends TestRoutes {
    '/broken': undefined;
  }

  it('keeps a failing page on the stack, empty, logs the error, and back leaves it', () => {
    const log = quietly();
    const nav = new NavigationUtils<FailingRoutes>(failingResolver);
    render(<NavigatorView initialRoute="/home" navigator={nav} systemBack={false} />);
    act(() => void nav.pushTo('/broken'));
    expect(nav.entries.map((e) => e.name)).toEqual(['/home', '/broken']);
    // Found by its route name, as an empty layer has no text for `layerOf` to search.
    const layer = document.querySelector<HTMLElement>('.app-page[data-route="/broken"]')!;
    expect(layer.textContent).toBe('');
    expect(log).toHaveBeenCalledWith('ERROR: Error: kaput');
    act(() => void nav.pop());
    expect(screen.getByText('/home is current')).toBeTruthy();
  });

  it('closes a failing modal, logs the error, and leaves the page below as it was', () => {
    vi.useFakeTimers();
    const log = quietly();
    const { nav } = setup();
    fireEvent.click(screen.getByText('/home 0'));
    act(() => void nav.showModal({ presentation: 'dialog', barrierDismissible: false, name: 'dialog:info', render: () => <Broken /> }));
    expect(nav.entries.map((e) => e.name)).toEqual(['/home']);
    // It is not drawn again for a fade-out.
    act(() => vi.advanceTimersByTime(75));
    // Exactly once matters: a fading copy would render `Broken` again and log a second line.
    expect(log).toHaveBeenCalledExactlyOnceWith('ERROR: Error: kaput');
    // The count of 1 from the earlier click shows the page was not remounted when the modal
    // failed.
    expect(screen.getByText('/home 1')).toBeTruthy();
    expect(screen.getByText('/home is current')).toBeTruthy();
  });
});
