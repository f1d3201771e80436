/*
 * Checks that the hook needs all three conditions at once, by switching off one at a time and
 * restoring it before the next. The tab and the visibility change through their own notifications,
 * the route through a new render of the wrapper.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { HomeScope, homeViewModels } from '../../../../test/home_scope';
import { useHomeShown } from './use_home_shown';

function setVisibility(state: DocumentVisibilityState) {
  // An own property hides the built-in getter of document, and configurable lets later calls
  // define it again. The event must come after it, because the hook reads the state when notified.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => setVisibility('visible'));

describe('useHomeShown', () => {
  it('is true only while the dashboard is on top, on its home tab, in the foreground', () => {
    const vms = homeViewModels();
    let onTop = true;
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <HomeScope vms={vms} onTop={onTop}>
        {children}
      </HomeScope>
    );
    const { result, rerender } = renderHook(() => useHomeShown(), { wrapper });
    expect(result.current).toBe(true);
    act(() => vms.pages.changePage(3));
    expect(result.current).toBe(false);
    act(() => vms.pages.changePage(0));
    expect(result.current).toBe(true);
    act(() => setVisibility('hidden'));
    expect(result.current).toBe(false);
    act(() => setVisibility('visible'));
    expect(result.current).toBe(true);
    // The wrapper reads this variable when it renders, so the change has no effect until rerender
    // is called.
    onTop = false;
    rerender();
    expect(result.current).toBe(false);
  });
});
