/*
 * Checks that one load leaves the active banners in the answer's order, and an empty list when
 * nothing usable arrives. Every case goes through the same body, so the failures must also raise
 * the loading flag once and lower it again.
 */
import { describe, expect, it, vi } from 'vitest';
import { SliderModel } from '../models/slider/slider_model';
import { fakePorts } from './base/testing/fake_ports';
import { failedList, okList } from './base/testing/fake_results';
import { SliderProvider } from './slider_provider';

const banner = (id: string, active: number) => SliderModel.fromJson({ id, title: id, image: `https://cdn.test/${id}.jpg`, is_aktif: active });

describe('SliderProvider.getSlider', () => {
  it.each([
    ['keeps the active banners in the answer order', () => okList([banner('c', 1), banner('a', 0), banner('b', 1)]), ['c', 'b']],
    ['gives none when no banner is active', () => okList([banner('a', 0)]), []],
    ['gives none after a failed answer', failedList<SliderModel>, []],
    ['gives none after a thrown error', () => Promise.reject(new Error('offline')), []],
  ])('%s', async (_, answer, shown) => {
    const getSlider = vi.fn(answer);
    const provider = new SliderProvider({ service: { getSlider }, ports: fakePorts('/dashboard') });
    const flags: boolean[] = [];
    provider.addListener(() => flags.push(provider.onSearch));
    await provider.getSlider();
    // A list still null would give undefined here, so the empty results prove that the load did
    // set it.
    expect(provider.sliders?.map((s) => s.id)).toEqual(shown);
    expect(flags).toEqual([true, false]);
  });
});
