/*
 * Drives the contact sheet through the shared navigator and a real ConfigProvider whose web
 * configuration stays pending until a test releases it. That lets a test open the sheet before or
 * after the contacts exist. Each test starts from a new provider, a reset navigator and a rendered
 * dashboard; `arrive` then pushes a model through the provider, and a mounted sheet redraws from
 * it. The link opener is mocked, so a tap can be checked by the URL it passes on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../../../core/data/api_result';
import type { ConfigWebModel } from '../../../core/models/config/config_web_model';
import { openExternalUrl } from '../../../core/utils/link/link_utils';
import { navigate, type RouteResolver } from '../../../core/utils/navigation/navigation_utils';
import { deferred, fakePorts, settle } from '../../../core/viewmodels/base/testing/fake_ports';
import { ConfigProvider } from '../../../core/viewmodels/config_provider';
import { ProviderEntry, ProviderScope } from '../../../global_providers';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { NavigatorView } from '../../router/navigator_view';
import { showContactUsDialog } from './contact_us_dialog';

// Answers false, as for a link that did not open, so the closing test also shows that the sheet
// closes regardless of the result.
vi.mock('../../../core/utils/link/link_utils', () => ({ openExternalUrl: vi.fn(() => Promise.resolve(false)) }));

const pages: RouteResolver = (name) =>
  name === '/dashboard' ? { name, screen: () => null, props: {}, render: () => <p>home</p> } : null;

/**
 * The second icon parses as a URL but its protocol is not http or https, so that row must appear
 * without an image.
 */
const configWeb: ConfigWebModel = {
  contacts: [
    { icon: 'https://cdn.example.test/wa.png', name: 'WhatsApp', url: 'https://wa.me/62812', username: '0812-3456' },
    { icon: 'javascript:alert(1)', name: 'Email', url: 'mailto:cs@example.test', username: 'cs@example.test' },
  ],
  menus: [],
};

/**
 * Replaced before each test. It settles only once, so a test can call `arrive` for one model only.
 */
let answer: ReturnType<typeof deferred<ApiResult<ConfigWebModel>>>;
let config: ConfigProvider;

beforeAll(async () => {
  await selectFlavorForTests('velmora');
});

beforeEach(() => {
  vi.mocked(openExternalUrl).mockClear();
  answer = deferred();
  config = new ConfigProvider({
    service: { getConfig: () => Promise.reject(new Error('unused')), getConfigWeb: () => answer.promise },
    ports: fakePorts(),
  });
  // The navigator outlives a single test: its old entries must go, and the resolver must be known
  // before NavigatorView opens /dashboard.
  navigate.resetForTests(pages);
  render(
    <ProviderScope providers={[new ProviderEntry(ConfigProvider, () => config)]}>
      <NavigatorView initialRoute="/dashboard" systemBack={false} />
    </ProviderScope>,
  );
});

/**
 * The load starts before the answer is released, and both are awaited inside act so the redraw is
 * finished when the caller makes its checks.
 */
async function arrive(model: ConfigWebModel): Promise<void> {
  await act(async () => {
    const loading = config.getConfigWeb();
    answer.resolve(new ApiResult('OK', true, model));
    await loading;
    await settle();
  });
}

describe('showContactUsDialog', () => {
  it('shows a placeholder until the web configuration arrives, without asking for it, then the contacts', async () => {
    // `arrive` calls this same method through the spy, so the check for no calls has to come
    // before it.
    const getConfigWeb = vi.spyOn(config, 'getConfigWeb');
    act(() => void showContactUsDialog());
    expect(screen.getByText('Contact Us')).toBeTruthy();
    expect(screen.getByTestId('loading-box')).toBeTruthy();
    expect(getConfigWeb).not.toHaveBeenCalled();
    await arrive(configWeb);
    expect(screen.queryByTestId('loading-box')).toBeNull();
    expect(screen.getByText('0812-3456')).toBeTruthy();
    expect(screen.getByText('cs@example.test')).toBeTruthy();
    expect(screen.queryByText('WhatsApp')).toBeNull();
    // Only web images are loaded as icons.
    const icons = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(icons).toEqual(['https://cdn.example.test/wa.png']);
  });

  it('opens the tapped contact outside the app and closes the sheet', async () => {
    await arrive(configWeb);
    act(() => void showContactUsDialog());
    // The dashboard plus the sheet; after the tap only the dashboard may remain.
    expect(navigate.entries).toHaveLength(2);
    fireEvent.click(screen.getByText('0812-3456'));
    expect(openExternalUrl).toHaveBeenCalledWith('https://wa.me/62812');
    expect(navigate.entries.map((e) => e.name)).toEqual(['/dashboard']);
  });

  it('with no contacts (or after a failed load) shows only its title', async () => {
    // The model itself is not null, so the placeholder goes, and the absent `contacts` falls back
    // to an empty list.
    await arrive({});
    act(() => void showContactUsDialog());
    expect(screen.getByText('Contact Us')).toBeTruthy();
    expect(screen.queryByTestId('loading-box')).toBeNull();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});
