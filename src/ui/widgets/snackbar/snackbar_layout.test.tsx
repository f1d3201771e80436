/*
 * Checks how a page's bottom bar and the snackbar make room for each other as routes change under
 * a real NavigatorView. One stub page registers its bar as an anchor, which decides the slot's
 * bottom offset; the other pads its foot by the height the host reports. jsdom measures nothing,
 * so element sizes are faked before each test. The queue and the layout values are module state
 * and are reset there as well.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationUtils, type RouteResolver } from '../../../core/utils/navigation/navigation_utils';
import { NavigatorView } from '../../router/navigator_view';
import { resetSnackbarsForTests, showSnackbar } from './show_snackbar';
import { resetSnackbarLayoutForTests, useSnackbarAnchor, useSnackbarClearance } from './snackbar_layout';

/** A page with a 56 px bottom bar at the foot of an 800 px window. */
function TabsPage() {
  const bar = useRef<HTMLDivElement>(null);
  useSnackbarAnchor(bar);
  return <div ref={bar} data-testid="tab-bar" />;
}

/** A page without a bottom bar that keeps its foot clear of the snackbar. */
function FormPage() {
  const clearance = useSnackbarClearance();
  return <div data-testid="form" style={{ paddingBottom: clearance }} />;
}

const resolver: RouteResolver = (name) => {
  if (name === '/dashboard') return { name, screen: TabsPage, props: {}, render: () => <TabsPage /> };
  if (name === '/form') return { name, screen: FormPage, props: {}, render: () => <FormPage /> };
  return null;
};

beforeEach(() => {
  vi.useFakeTimers();
  resetSnackbarsForTests();
  resetSnackbarLayoutForTests();
  Object.assign(window, { innerWidth: 390, innerHeight: 800 });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // The anchor is the window height minus the bar's top: 800 - 744 = 56, the offset the tests
    // expect above the tab bar.
    const top = this.dataset.testid === 'tab-bar' ? 744 : 0;
    return { top, bottom: top + 56, left: 0, right: 390, width: 390, height: 56, x: 0, y: top, toJSON: () => ({}) };
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // The host reports the bar's offsetHeight, so 48 is what the form page should keep free.
    return this.dataset.testid === 'snackbar' ? 48 : 0;
  });
});

afterEach(() => {
  resetSnackbarsForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

interface TestRoutes {
  '/dashboard': undefined;
  '/form': undefined;
}

function start(initial: keyof TestRoutes) {
  const nav = new NavigationUtils<TestRoutes>(resolver);
  render(<NavigatorView initialRoute={initial} navigator={nav} systemBack={false} />);
  return nav;
}

/**
 * The slot is drawn only while there is a current message; with none, getByTestId throws.
 */
const slotBottom = () => screen.getByTestId('snackbar-slot').style.bottom;

describe('snackbar placement', () => {
  it('sits above the bottom bar of the page on top, and at the screen bottom over a page without one', () => {
    const nav = start('/dashboard');
    act(() => showSnackbar('#4caf50', 'Berhasil melakukan login'));
    expect(slotBottom()).toBe('56px');
    // It takes taps only on its own bar: the slot around it lets them through.
    expect(screen.getByTestId('snackbar-slot').style.pointerEvents).toBe('none');
    expect(screen.getByTestId('snackbar').style.pointerEvents).toBe('auto');

    act(() => void nav.pushTo('/form'));
    // The form page registers no anchor, so the lookup for its route id falls back to 0.
    expect(slotBottom()).toBe('0px');
    act(() => void nav.pop());
    expect(slotBottom()).toBe('56px');
  });

  it('moves above the bar of a page that replaces the one it was shown on', () => {
    const nav = start('/form');
    act(() => showSnackbar('#4caf50', 'Berhasil melakukan login'));
    expect(slotBottom()).toBe('0px');
    // The snackbar is already visible when the new page's layout effect registers its anchor; the
    // change notice to the host is what moves it.
    act(() => void nav.pushToRemoveUntil('/dashboard'));
    expect(slotBottom()).toBe('56px');
  });

  it('stays above the bar while a dialog covers the page', () => {
    const nav = start('/dashboard');
    // The dialog draws no bottom bar, so the expected 56px has to come from the page beneath it.
    act(() => void nav.showModal({ presentation: 'dialog', barrierDismissible: false, name: 'dialog:loading', render: () => null }));
    act(() => showSnackbar('#f44336', 'Nomor HP atau password salah'));
    expect(slotBottom()).toBe('56px');
  });

  it('a page without a bottom bar keeps the snackbar\'s height free while it shows', () => {
    start('/form');
    const form = screen.getByTestId('form');
    expect(form.style.paddingBottom).toBe('0px');
    act(() => showSnackbar('#f44336', 'Nomor HP atau password salah'));
    // The height passes from the host's layout effect through the shared store to the page's
    // clearance hook, all within this act.
    expect(form.style.paddingBottom).toBe('48px');
    // Free again as soon as it starts to leave.
    act(() => vi.advanceTimersByTime(2000));
    // Only the showing phase counts as taking up room. At 2000 ms the host reports 0, though the
    // bar is still drawn for its 250 ms exit.
    expect(form.style.paddingBottom).toBe('0px');
  });
});
