/*
 * Checks through a rendered component that the selected value, and not the notification itself,
 * decides when useNotifierValue redraws.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier, useNotifierValue } from './change_notifier';

class Counter extends ChangeNotifier {
  count = 0;
  bump(): void {
    this.count++;
    this.notifyListeners();
  }
}

describe('useNotifierValue', () => {
  it('redraws only when the selected value changes, not on every notification', () => {
    const counter = new Counter();
    let draws = 0;
    function Parity() {
      draws++;
      const even = useNotifierValue(counter, (c) => c.count % 2 === 0);
      return <span>{even ? 'even' : 'odd'}</span>;
    }
    render(<Parity />);
    expect([screen.getByText('even'), draws]).toEqual([expect.anything(), 1]);
    act(() => counter.bump());
    expect([screen.getByText('odd'), draws]).toEqual([expect.anything(), 2]);
    // The count goes from 1 to 3, both odd, so the selector gives false again; Object.is sees no
    // change and the draws stay at 2.
    act(() => {
      counter.count = 3;
      counter.notifyListeners();
    });
    expect(draws).toBe(2);
  });
});
