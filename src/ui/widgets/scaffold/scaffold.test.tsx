/*
 * Mounts Scaffold inside a real NavigatorView to check that the bars outlive a body that throws
 * and that a snackbar is placed above the bottom bar. Each test builds its own navigator into the
 * shared `nav`, which the detail page's back button reads at click time. The snackbar queue and
 * its anchors live in module variables, so both are cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationUtils, type RouteResolver } from '../../../core/utils/navigation/navigation_utils';
import { NavigatorView } from '../../router/navigator_view';
import { resetSnackbarsForTests, showSnackbar } from '../snackbar/show_snackbar';
import { resetSnackbarLayoutForTests } from '../snackbar/snackbar_layout';
import { Scaffold } from './scaffold';

function Broken(): never {
  throw new Error('kaput');
}

interface TestRoutes {
  '/home': undefined;
  '/detail': undefined;
}

let nav: NavigationUtils<TestRoutes>;

function DetailPage() {
  return (
    <Scaffold appBar={<button onClick={() => nav.pop()}>Kembali</button>} bottomBar={<nav data-testid="bottom-bar" />}>
      <Broken />
    </Scaffold>
  );
}

const resolver: RouteResolver = (name) => {
  if (name === '/home') return { name, screen: () => null, props: {}, render: () => <p>home</p> };
  if (name === '/detail') return { name, screen: DetailPage, props: {}, render: () => <DetailPage /> };
  return null;
};

afterEach(() => {
  resetSnackbarsForTests();
  resetSnackbarLayoutForTests();
  vi.restoreAllMocks();
});

describe('Scaffold', () => {
  it('keeps its bars over an empty body when the body fails to draw, and logs the error', () => {
    // React reports the caught render error through console.error; it is expected here, so it is
    // muted.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    nav = new NavigationUtils<TestRoutes>(resolver);
    render(<NavigatorView initialRoute="/home" navigator={nav} systemBack={false} />);
    act(() => void nav.pushTo('/detail'));

    // The error boundary sits inside the body element, so the element itself remains and only its
    // content is gone.
    expect(screen.getByTestId('scaffold-body').childElementCount).toBe(0);
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('ERROR: Error: kaput');
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(nav.entries.map((e) => e.name)).toEqual(['/home']);
  });

  it('shows snackbars above its bottom bar', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    Object.assign(window, { innerHeight: 800 });
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // jsdom does no layout, so the rectangle is faked. Scaffold measures the wrapper around the
      // bottom bar, not the bar, hence the match on an element that contains it. The inset becomes
      // 800 - 740 = 60.
      const top = this.querySelector('[data-testid="bottom-bar"]') ? 740 : 0;
      return { top, bottom: top + 60, left: 0, right: 390, width: 390, height: 60, x: 0, y: top, toJSON: () => ({}) };
    });
    nav = new NavigationUtils<TestRoutes>(resolver);
    render(<NavigatorView initialRoute="/detail" navigator={nav} systemBack={false} />);
    act(() => showSnackbar('#4caf50', 'Berhasil'));
    expect(screen.getByTestId('snackbar-slot').style.bottom).toBe('60px');
  });
});
