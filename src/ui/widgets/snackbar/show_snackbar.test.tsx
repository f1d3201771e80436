/*
 * Drives the snackbar queue through showSnackbar and reads the outcome from a rendered
 * SnackbarHost, with fake timers standing in for the waits. The host gets no page id, so its slot
 * stays at the screen bottom. Queue, state and timer are module variables shared by the tests, so
 * they are reset on both sides of each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSnackbarsForTests, showSnackbar, snackbarState } from './show_snackbar';
import { SnackbarHost } from './snackbar_host';

beforeEach(() => {
  vi.useFakeTimers();
  resetSnackbarsForTests();
});

afterEach(() => {
  // Must come before the real timers return: a pending timeout belongs to the fake clock and has
  // to be cleared there.
  resetSnackbarsForTests();
  vi.useRealTimers();
});

const shownText = () => screen.queryByTestId('snackbar')?.textContent ?? null;

describe('showSnackbar', () => {
  it('shows white text on the given colour for two seconds', () => {
    render(<SnackbarHost />);
    act(() => showSnackbar('#4caf50', 'Berhasil melakukan login'));
    const bar = screen.getByTestId('snackbar');
    expect(bar.style.backgroundColor).toBe('rgb(76, 175, 80)');
    const slot = screen.getByTestId('snackbar-slot');
    expect(slot.style.position).toBe('fixed');
    expect(slot.style.bottom).toBe('0px');
    const text = screen.getByText('Berhasil melakukan login');
    expect(text.style.color).toBe('rgb(255, 255, 255)');
    act(() => vi.advanceTimersByTime(1999));
    expect(bar.dataset.phase).toBe('showing');
    // The last millisecond of showing starts the 250 ms exit timer, and the same advance runs that
    // one too.
    act(() => vi.advanceTimersByTime(1 + 250));
    expect(shownText()).toBeNull();
  });

  it('queues: the second waits until the first has left, and a later one shows after both', () => {
    render(<SnackbarHost />);
    act(() => {
      // Nothing is visible yet, so this one shows at once and the next two wait. As 0xAARRGGBB, f4
      // 43 36 gives rgb(244, 67, 54).
      showSnackbar(0xfff44336, 'Saldo Anda tidak mencukupi');
      showSnackbar(0xff4caf50, 'Nominal telah disalin!');
      showSnackbar(0xff000000, 'Printer masih terhubung');
    });
    expect(shownText()).toBe('Saldo Anda tidak mencukupi');
    expect(screen.getByTestId('snackbar').style.backgroundColor).toBe('rgb(244, 67, 54)');
    expect(snackbarState().waiting).toBe(2);

    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('snackbar').dataset.phase).toBe('leaving');
    // A leaving message is still the current one, so its text stays until the exit time is over.
    expect(shownText()).toBe('Saldo Anda tidak mencukupi');
    act(() => vi.advanceTimersByTime(250));
    expect(shownText()).toBe('Nominal telah disalin!');

    act(() => vi.advanceTimersByTime(2000 + 250));
    expect(shownText()).toBe('Printer masih terhubung');
    act(() => vi.advanceTimersByTime(2000 + 250));
    expect(shownText()).toBeNull();
  });

  it('cuts a long text after two lines with an ellipsis', () => {
    render(<SnackbarHost />);
    act(() => showSnackbar('#000000', 'satu\ndua\ntiga\nempat'));
    const text = screen.getByText(/satu/);
    // jsdom lays out no lines, so the styles that cut the text are checked, not the cut itself.
    expect(text.style.getPropertyValue('-webkit-line-clamp')).toBe('2');
    expect(text.style.textOverflow).toBe('ellipsis');
    expect(text.style.overflow).toBe('hidden');
  });

  it('a message asked for before the host is drawn still shows on it', () => {
    // No host is mounted to redraw, so no act is needed; the message waits in the module state,
    // which the host reads on its first render.
    showSnackbar('#4caf50', 'early');
    render(<SnackbarHost />);
    expect(shownText()).toBe('early');
  });
});
