/*
 * Drives the three intro slides through their buttons and checks the controls, the navigation and
 * the stored intro_slider setting. Preferences live in memory and start at true for each test, so
 * a test can read back what the screen wrote. Tests about movement use fake timers, because the
 * track gets its new position at once while dots and buttons follow when the slide has settled 300
 * ms later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { useMemoryPreferencesForTests, type MemoryPreferences } from '../../../platform/preferences';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { IntroScreen } from './intro_slider_screen';

let store: MemoryPreferences;

beforeAll(async () => {
  await selectFlavorForTests('velmora');
});

beforeEach(() => {
  // A fresh store for each test keeps the false written by the join test from reaching the others.
  store = useMemoryPreferencesForTests({ intro_slider: 'true' });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const BRAND = 'rgb(0, 29, 65)';
// The unnamed grey of the inactive dots: Material grey.
const GREY = 'rgb(158, 158, 158)';
/**
 * Reads the colours in slide order, so the position of the brand colour tells which slide counts
 * as current.
 */
const dotColours = () =>
  [...screen.getByTestId('intro-dots').children].map((dot) => (dot as HTMLElement).style.backgroundColor);

/**
 * Hidden controls stay in the document, so finding one by its text proves nothing. A shown control
 * needs both the visible style and no inert attribute.
 */
const shown = (el: HTMLElement) => el.style.visibility === 'visible' && !el.hasAttribute('inert');

describe('IntroScreen', () => {
  it('shows the three slides in order, with the row and the skip chip but not the join button', () => {
    render(<IntroScreen />);
    const titles = screen.getAllByRole('heading').map((h) => h.textContent);
    expect(titles).toEqual(['Transaksi Mudah & Terpercaya', 'Pengiriman Instan', 'Bantuan Pelanggan']);
    expect(screen.getByText('Kami menyediakan bantuan pelanggan yang ramah dan responsif.')).toBeTruthy();
    expect(shown(screen.getByTestId('intro-navigation'))).toBe(true);
    expect(shown(screen.getByText('Lewati').parentElement!)).toBe(true);
    expect(shown(screen.getByTestId('intro-join'))).toBe(false);
    expect(screen.getByText('Geser ke Kanan')).toBeTruthy();
  });

  it('"Gabung Sekarang" ends the intro for good and makes the login the only page', async () => {
    const leave = vi.spyOn(navigate, 'pushToRemoveUntil').mockResolvedValue(undefined);
    render(<IntroScreen />);
    // The button is still hidden on the first slide, but fireEvent dispatches the click all the
    // same, so the test need not move to the last slide.
    fireEvent.click(screen.getByText('Gabung Sekarang'));
    expect(leave).toHaveBeenCalledExactlyOnceWith('/auth/login');
    // Gives the write to the preferences time to finish before the store is read.
    await act(async () => {});
    expect(store.snapshot().intro_slider).toBe('false');
  });

  it('the arrow moves one slide in 300 ms, and the controls change once the slide has settled', () => {
    vi.useFakeTimers();
    render(<IntroScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Berikutnya' }));
    expect(screen.getByTestId('page-view-track').style.transform).toBe('translate3d(-100%, 0, 0)');
    // At 299 ms the first dot is still the current one, and the next millisecond completes the 300
    // and moves the colour to the second.
    act(() => vi.advanceTimersByTime(299));
    expect(dotColours()).toEqual([BRAND, GREY, GREY]);
    act(() => vi.advanceTimersByTime(1));
    expect(dotColours()).toEqual([GREY, BRAND, GREY]);
    expect(shown(screen.getByTestId('intro-navigation'))).toBe(true);
  });

  it('"Lewati" goes to the last slide in one move; only then the join button replaces the row and the chip', () => {
    vi.useFakeTimers();
    render(<IntroScreen />);
    fireEvent.click(screen.getByText('Lewati'));
    // Two slides at 100% each give -200% in a single step, and the move still takes 300 ms in all.
    expect(screen.getByTestId('page-view-track').style.transform).toBe('translate3d(-200%, 0, 0)');
    act(() => vi.advanceTimersByTime(299));
    expect(shown(screen.getByTestId('intro-join'))).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(shown(screen.getByTestId('intro-join'))).toBe(true);
    expect(shown(screen.getByTestId('intro-navigation'))).toBe(false);
    expect(shown(screen.getByText('Lewati').parentElement!)).toBe(false);
  });

  it('swiping or skipping keeps the intro for the next start', async () => {
    render(<IntroScreen />);
    fireEvent.click(screen.getByText('Lewati'));
    // This click follows before the skip has settled, while the arrow is still shown and can be
    // found by its role.
    fireEvent.click(screen.getByRole('button', { name: 'Berikutnya' }));
    await act(async () => {});
    // Reaching the last slide does not end the intro; among the actions tested here, that is left
    // to the join button.
    expect(store.snapshot().intro_slider).toBe('true');
  });
});
