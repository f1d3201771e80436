/*
 * Checks how the configuration view model ends its loads: what it holds after an answer or an
 * error, when the callbacks run and how the one loading flag moves while two loads overlap. Every
 * case takes a fresh provider from `setup`, whose mocked service succeeds by default; a case that
 * needs another reply replaces it before starting the load. Results are read from the provider,
 * the call counts and the lines written to the fake log.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../data/api_result';
import { ModelReadError } from '../models/json_read';
import type { ConfigModel } from '../models/config/config_model';
import type { ConfigWebModel } from '../models/config/config_web_model';
import { fakePorts } from './base/testing/fake_ports';
import { ConfigProvider } from './config_provider';

const config: ConfigModel = { splashBackground: 'https://cdn.example.test/s.jpg', homeBackground: 'https://cdn.example.test/h.jpg' };
const configWeb: ConfigWebModel = {
  contacts: [{ icon: 'https://cdn.example.test/wa.png', name: 'WhatsApp', url: 'https://wa.me/62812', username: '0812' }],
  menus: [{ icon: 'blog', label: 'Blog', link: '/blog' }],
};

function setup() {
  const fake = fakePorts('/splash_screen');
  const service = {
    getConfig: vi.fn(() => Promise.resolve(new ApiResult('OK', true, config))),
    getConfigWeb: vi.fn(() => Promise.resolve(new ApiResult('OK', true, configWeb))),
  };
  const provider = new ConfigProvider({ service, ports: fake });
  return { fake, service, provider };
}

describe('ConfigProvider.getConfig', () => {
  it('stores the answer whatever its status and calls back once the flag is down', async () => {
    const { provider, service } = setup();
    // Status false with full data: `store` copies `result.data` without looking at the status, so
    // the configuration is kept even here.
    service.getConfig.mockResolvedValue(new ApiResult('error kosong', false, config));
    const onDone = vi.fn(() => {
      expect(provider.onSearch).toBe(false);
      expect(provider.config).toEqual(config);
    });
    await provider.getConfig(onDone);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('stores an empty configuration after an error and still calls back', async () => {
    const { provider, service, fake } = setup();
    service.getConfig.mockRejectedValue(new Error('offline'));
    const onDone = vi.fn();
    await provider.getConfig(onDone);
    // The fallback builds the model from an empty object, so both backgrounds become empty strings
    // rather than null, which stays the mark of "not loaded yet".
    expect(provider.config).toEqual({ splashBackground: '', homeBackground: '' });
    expect(onDone).toHaveBeenCalledTimes(1);
    // The doubled word is expected: `logError` writes its own "Error: " prefix, then the error's
    // name and message, "Error: offline". The stack goes into a second line.
    expect(fake.lines[0]).toBe('Error: Error: offline');
  });

  it('asked twice at once sends once and calls both callbacks', async () => {
    const { provider, service } = setup();
    const first = vi.fn();
    const second = vi.fn();
    // Both calls start before anything is awaited. The first registers its run for the slot
    // synchronously, so the second gets the same promise; each call chains its own callback on it,
    // giving one request and two callbacks.
    await Promise.all([provider.getConfig(first), provider.getConfig(second)]);
    expect(service.getConfig).toHaveBeenCalledTimes(1);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('ConfigProvider.getConfigWeb', () => {
  it('stores the contacts and menus', async () => {
    const { provider } = setup();
    await provider.getConfigWeb();
    expect(provider.configWeb).toEqual(configWeb);
  });

  it('a reply without its menus is a failure: an empty model with both lists unset', async () => {
    const { provider, service } = setup();
    service.getConfigWeb.mockRejectedValue(new ModelReadError('menus', 'required key absent'));
    await provider.getConfigWeb();
    // `toEqual` ignores keys whose value is undefined but not empty arrays, so this passes for
    // unset lists and would fail for `[]`.
    expect(provider.configWeb).toEqual({});
    expect(provider.configWeb?.menus).toBeUndefined();
  });

  it('keeps the flag up until both loads of the splash have ended', async () => {
    const { provider } = setup();
    const flags: boolean[] = [];
    provider.addListener(() => flags.push(provider.onSearch));
    await Promise.all([provider.getConfigWeb(), provider.getConfig()]);
    // One entry per notification. The slots differ, so the loads do not join, and they share one
    // counter: 0 to 1 (true), 1 to 2 (true), 2 to 1 at the first end (still true), 1 to 0 (false).
    expect(flags).toEqual([true, true, true, false]);
  });
});
