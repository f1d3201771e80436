/*
 * Checks what the promotion view model holds after a success, a refusal, an error and a clear,
 * including a clear that overtakes a running load. `setup` builds a provider on a mocked service
 * and counts its notifications. The cases about timing use hand-resolved promises to hold a pause
 * or an answer back until the state in between has been set up or checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../data/api_result';
import { OpenType } from '../models/open/open_model';
import type { PromoModel } from '../models/promo/promo_model';
import { deferred, fakePorts } from './base/testing/fake_ports';
import { PromoProvider } from './promo_provider';

const promo: PromoModel = {
  title: 'Diskon',
  id: 'mobile-legends',
  description: 'Hemat 10%',
  open: OpenType.topupDiamond,
  isActive: true,
  image: 'https://cdn.example.test/promo.png',
};
/**
 * What the model reads from an empty object, which is what the provider stores for a refusal.
 */
const emptyPromo = { title: '', id: '', description: '', open: OpenType.unknown, isActive: false, image: '' };

function setup() {
  const fake = fakePorts('/dashboard');
  const getPromo = vi.fn(() => Promise.resolve(new ApiResult('OK', true, promo)));
  const provider = new PromoProvider({ service: { getPromo }, ports: fake });
  let heard = 0;
  provider.addListener(() => heard++);
  return { fake, getPromo, provider, heard: () => heard };
}

describe('PromoProvider', () => {
  it('loads the promotion, notifying before and after, with no loading flag of its own', async () => {
    const { provider, heard } = setup();
    await provider.getPromo();
    expect(provider.promo).toEqual(promo);
    // The overridden `setOnSearch` notifies without keeping the value, so the flag reads false
    // throughout. The two notifications come from the raise and the lowering around the load;
    // storing the answer adds none.
    expect(provider.onSearch).toBe(false);
    expect(heard()).toBe(2);
  });

  it('stores an empty promotion for a refusal, so no pop-up qualifies', async () => {
    const { provider, getPromo } = setup();
    // The refused reply still carries a full promotion, which shows that the status decides and
    // the data is discarded.
    getPromo.mockResolvedValue(new ApiResult('Tidak ada promo', false, promo));
    await provider.getPromo();
    expect(provider.promo).toEqual(emptyPromo);
  });

  it('keeps the promotion it held after an error, and logs it', async () => {
    const { provider, getPromo, fake } = setup();
    await provider.getPromo();
    getPromo.mockRejectedValue(new Error('timeout'));
    await provider.getPromo();
    // The fallback for this load does nothing, so the promotion from the first call stays. That
    // call logged nothing, which makes the timeout the first line.
    expect(provider.promo).toEqual(promo);
    expect(fake.lines[0]).toBe('Error: Error: timeout');
  });

  it('clears only after its pause', async () => {
    const pause = deferred<void>();
    const fake = fakePorts('/dashboard');
    // The first pause, used by the load, resolves at once; later ones hang on `pause`, so the
    // clear can be caught halfway.
    const wait = vi.fn<(ms: number) => Promise<void>>().mockResolvedValueOnce(undefined).mockReturnValue(pause.promise);
    const provider = new PromoProvider({ service: { getPromo: () => Promise.resolve(new ApiResult('OK', true, promo)) }, ports: { ...fake, wait } });
    await provider.getPromo();
    const clearing = provider.clearPromo();
    expect(wait).toHaveBeenLastCalledWith(100);
    expect(provider.promo).toEqual(promo);
    pause.resolve();
    await clearing;
    expect(provider.promo).toBeNull();
  });

  it('does not bring back the promotion of a load that ran across a clear', async () => {
    const { provider, getPromo } = setup();
    const late = deferred<ApiResult<PromoModel>>();
    getPromo.mockImplementation(() => late.promise);
    const running = provider.getPromo();
    await provider.clearPromo();
    late.resolve(new ApiResult('OK', true, { ...promo, id: 'earlier-visit' }));
    await running;
    // The load noted epoch 0 when it started and the clear raised the slot to 1. When the answer
    // arrives the two differ, so it is dropped and the value stays null.
    expect(provider.promo).toBeNull();
  });
});
