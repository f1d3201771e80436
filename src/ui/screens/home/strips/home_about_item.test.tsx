/*
 * Checks the about strip as rendered: the banner's text and colours, then the promises with their
 * icons. The strip loads nothing, so each test renders it directly and reads the result at once.
 * The flavor must be selected first, since the name in the banner and the expected primary colour
 * depend on it.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { startWithWindow } from '../../../../test/screen_size';
import { selectFlavorForTests } from '../../../../test/test_flavor';
import { flavor } from '../../../../core/utils/flavor/flavor_utils';
import { HomeAboutItem } from './home_about_item';

beforeAll(async () => {
  await selectFlavorForTests('velmora');
  startWithWindow(360, 780);
});

describe('HomeAboutItem', () => {
  it("shows the storefront's name over the tag line, white on the primary colour", () => {
    render(<HomeAboutItem />);
    const banner = screen.getByTestId('about-banner');
    // `textContent` keeps the line break as a character, so it shows in the expected string.
    expect(banner.textContent).toBe(`${flavor.current.name}\nTopup Game Terlengkap & Termurah`);
    expect(banner.style.color).toBe('rgb(255, 255, 255)');
    expect(banner.style.backgroundColor).toBe('rgb(0, 29, 65)');
    expect(banner.style.textAlign).toBe('center');
  });

  it('lists the four promises in order, each with its icon in the primary colour', () => {
    render(<HomeAboutItem />);
    const rows = screen.getAllByRole('listitem');
    // Title and text are read from within the same row, so a text under the wrong title fails too.
    expect(rows.map((row) => [within(row).getByRole('heading').textContent, row.querySelector('p')?.textContent])).toEqual([
      ['Mitra Resmi', 'Bekerja langsung dengan produsen terkemuka dunia, kami menawarkan 10.000+ item game dan produk hiburan.'],
      ['Transaksi Mudah & Terpercaya', 'Kami menyediakan pembayaran yang mudah dan aman dengan 350+ metode pembayaran.'],
      ['Pengiriman Instan', 'Item akan dikirimkan secara instan ke akun Anda dimanapun dan kapanpun.'],
      ['Bantuan Pelanggan', 'Kami menyediakan bantuan pelanggan yang ramah dan responsif.'],
    ]);
    const icons = rows.map((row) => row.querySelector<HTMLElement>('[data-asset]')!);
    expect(icons.map((icon) => icon.dataset.asset)).toEqual([
      'assets/icons/icon_check.png',
      'assets/icons/icon_debit.png',
      'assets/icons/icon_light.png',
      'assets/icons/icon_help.png',
    ]);
    // The tint is read from the background colour of the element that carries `data-asset`.
    expect(icons.map((icon) => icon.style.backgroundColor)).toEqual(Array(4).fill('rgb(0, 29, 65)'));
  });
});
