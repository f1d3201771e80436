import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { UlasanModel } from '../../../core/models/ulasan/ulasan_model';
import { startWithWindow } from '../../../test/screen_size';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { UlasanItem } from './ulasan_item';

beforeAll(async () => {
  await selectFlavorForTests('velmora');
  startWithWindow(360, 780);
});

const review = (json: Record<string, unknown>) =>
  UlasanModel.fromJson({
    id: 1,
    usercode: 'MBR0002',
    produk_name: '86 Diamonds',
    ulasan: 'Cepat masuk, mantap!',
    rating: 3,
    created_at: new Date(Date.now() - 2 * 3_600_000 - 60_000).toISOString(),
    ...json,
  });

describe('UlasanItem', () => {
  it('shows the reviewer, the product, the text and the time relative to now', () => {
    render(<UlasanItem ulasan={review({})} />);
    expect(screen.getByText('MBR0002')).toBeTruthy();
    expect(screen.getByText('86 Diamonds')).toBeTruthy();
    expect(screen.getByText('Cepat masuk, mantap!')).toBeTruthy();
    expect(screen.getByText('2 jam lalu')).toBeTruthy();
  });

  it.each([
    [3, '3 Stars', 3],
    [5, '5 Stars', 5],
    [0, '0 Stars', 0],
  ])('rating %i shows %s, %i of 5 filled, and a touch changes nothing', (rating, label, filled) => {
    const { container } = render(<UlasanItem ulasan={review({ rating })} />);
    const stars = screen.getByRole('img', { name: label });
    expect(container.querySelectorAll('.MuiRating-iconFilled')).toHaveLength(filled);
    expect(container.querySelectorAll('.MuiRating-icon')).toHaveLength(5);
    expect(container.querySelectorAll('input')).toHaveLength(0);
    fireEvent.click(stars);
    expect(screen.getByRole('img', { name: label })).toBeTruthy();
  });
});
