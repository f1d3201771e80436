/*
 * Checks the reading of a slider entry, whose target stays the text received.
 */
import { describe, expect, it } from 'vitest';
import { SliderModel } from './slider_model';

describe('SliderModel', () => {
  it('keeps the target as text and reads the active flag', () => {
    expect(
      SliderModel.fromJson({ id: 'promo-agustus', title: 'A', image: 'https://cdn.test/s.png', url: '', open: 'blog_detail', is_aktif: 1 }),
    ).toEqual({ id: 'promo-agustus', title: 'A', image: 'https://cdn.test/s.png', url: '', open: 'blog_detail', isActive: true });
    // A numeric id becomes the text "9", and true is not the number 1, so the slider is inactive.
    expect(SliderModel.fromJson({ id: 9, is_aktif: true })).toMatchObject({ id: '9', isActive: false });
  });
});
