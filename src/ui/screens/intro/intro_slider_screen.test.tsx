import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { useMemoryPreferencesForTests, type MemoryPreferences } from '../../../platform/preferences';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { IntroScreen } from './intro_slider_screen';

// The pager measures its slides; jsdom lays nothing out, so give it the observers it looks for.
class NoopObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

let store: MemoryPreferences;

beforeAll(async () => {
  await selectFlavorForTests('velmora');
  vi.stubGlobal('ResizeObserver', NoopObserver);
  vi.stubGlobal('IntersectionObserver', NoopObserver);
  vi.stubGlobal('matchMedia', () => ({ matches: false, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {} }));
});

beforeEach(() => {
  store = useMemoryPreferencesForTests({ intro_slider: 'true' });
});

afterEach(() => vi.restoreAllMocks());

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
    fireEvent.click(screen.getByText('Gabung Sekarang'));
    expect(leave).toHaveBeenCalledExactlyOnceWith('/auth/login');
    await act(async () => {});
    expect(store.snapshot().intro_slider).toBe('false');
  });

  it('swiping or skipping keeps the intro for the next start', async () => {
    render(<IntroScreen />);
    fireEvent.click(screen.getByText('Lewati'));
    fireEvent.click(screen.getByRole('button', { name: 'Berikutnya' }));
    await act(async () => {});
    expect(store.snapshot().intro_slider).toBe('true');
  });
});
