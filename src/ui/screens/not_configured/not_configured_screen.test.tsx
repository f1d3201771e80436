/*
 * Renders the not-configured screen once on an untitled page and once on a titled one, and checks
 * the sentence shown and its effect on the page title.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NotConfiguredScreen } from './not_configured_screen';

// The document outlives a test. A title left over would keep the screen from setting its own in
// the next one.
afterEach(() => {
  document.title = '';
});

describe('NotConfiguredScreen', () => {
  it('names the untitled page by its sentence and draws it in the app font', () => {
    render(<NotConfiguredScreen />);
    expect(document.title).toBe('Aplikasi ini belum dikonfigurasi untuk toko mana pun.');
    const text = screen.getByText('Aplikasi ini belum dikonfigurasi untuk toko mana pun.');
    expect(text.closest('main')!.style.fontFamily).toMatch(/^"Axiforma"/);
  });

  it("keeps a storefront's own title when the start failed", () => {
    document.title = 'Velmora';
    render(<NotConfiguredScreen text="Aplikasi gagal dimulai. Silakan buka kembali aplikasi." />);
    expect(document.title).toBe('Velmora');
    expect(screen.getByText('Aplikasi gagal dimulai. Silakan buka kembali aplikasi.')).toBeTruthy();
  });
});
