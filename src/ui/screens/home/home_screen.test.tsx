/*
 * Checks the home page's frame and its drawer, with the strips replaced by a probe that records
 * the view models it can reach. `openHome` renders the page and lets its first loads finish;
 * scrolling and pulling are then played with hand-made events. The drawer tests read the
 * navigator's stack as well as the document, because an open drawer has an entry of its own there.
 * The mapping of links and icon names is checked directly on the drawer's exported functions.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { useViewModelInstance } from '../../../core/viewmodels/base/use_view_model';
import { BlogProvider } from '../../../core/viewmodels/blog_provider';
import { settle } from '../../../core/viewmodels/base/testing/fake_ports';
import { FlashSaleProvider } from '../../../core/viewmodels/flash_sale_provider';
import { SliderProvider } from '../../../core/viewmodels/slider_provider';
import {
  homeWorld,
  renderOnNavigator,
  setUpCatalogueTests,
  stackNames,
  type HomeWorldOptions,
} from '../../../test/home_test_support';
import { getMenuIcon, openMenuLink } from './home_drawer';
import { HomeScreen } from './home_screen';

// The strips' place reports the view models the page gives them.
const seen = vi.hoisted(() => ({ models: [] as object[] }));
// Vitest lifts `vi.mock` above the imports, so the object its factory refers to comes from
// `vi.hoisted`, which is lifted along with it.
vi.mock('./home_strips', () => ({
  HomeStrips: function Probe() {
    // The lookup runs from the strips' position in the tree, so it finds what the page provides
    // there. Each render overwrites the list, leaving the latest models.
    seen.models = [useViewModelInstance(SliderProvider), useViewModelInstance(FlashSaleProvider), useViewModelInstance(BlogProvider)];
    return <div data-testid="home-strips" />;
  },
}));

setUpCatalogueTests();

async function openHome(options: HomeWorldOptions = {}) {
  const world = await homeWorld(options);
  await renderOnNavigator(() => <HomeScreen />, world);
  await act(() => settle());
  return world;
}

const scroller = () => screen.getByTestId('home-page').querySelector<HTMLElement>('[data-pull-refresh-scroller]')!;
const topBar = () => screen.getByTestId('home-top-bar');
/**
 * The drawer's element can stay in the document for a while after its stack entry is gone, so
 * tests wait for this to turn false.
 */
const drawerOpen = () => screen.queryByRole('navigation') !== null;

/**
 * The offset is set before the event is fired, so that a listener reading `scrollTop` sees the new
 * value.
 */
function scrollTo(offset: number): void {
  act(() => {
    scroller().scrollTop = offset;
    fireEvent.scroll(scroller());
  });
}

/**
 * One finger moves down from y 100 to 260, 160 px in four steps. At the end `touches` is empty, as
 * no finger is left, and `changedTouches` carries the last position.
 */
function pull(element: Element): void {
  const at = (y: number) => [{ identifier: 0, clientX: 100, clientY: y }];
  fireEvent.touchStart(element, { touches: at(100), changedTouches: at(100) });
  for (const y of [110, 150, 200, 260]) fireEvent.touchMove(element, { touches: at(y), changedTouches: at(y) });
  fireEvent.touchEnd(element, { touches: [], changedTouches: at(260) });
}

describe('HomeScreen frame', () => {
  it('shows the app bar row, the member header, the menu and then the strips, in that order', async () => {
    await openHome();
    const content = scroller();
    const order = [
      within(content).getByRole('button', { name: 'Menu' }),
      within(content).getByTestId('home-member-name'),
      within(content).getByRole('tablist'),
      within(content).getByTestId('home-strips'),
    ];
    for (let i = 1; i < order.length; i++) {
      // The result is a bit mask, so the bit for "comes after" is picked out of it. Comparing
      // neighbours is enough, because document order carries over from pair to pair.
      expect(order[i - 1].compareDocumentPosition(order[i]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });

  it('gives the strips a slider, a flash sale and a blog view model of its own', async () => {
    await openHome();
    const [slider, flashSale, blog] = seen.models;
    expect(slider).toBeInstanceOf(SliderProvider);
    expect(flashSale).toBeInstanceOf(FlashSaleProvider);
    expect(blog).toBeInstanceOf(BlogProvider);
  });

  // The limit is strict: at 200 the bar is still hidden, at 201 it shows.
  it.each([
    [200, '0'],
    [201, '1'],
    [150, '0'],
  ])('scrolled to %i the top bar has opacity %s', async (offset, opacity) => {
    await openHome();
    expect(topBar().style.opacity).toBe('0');
    expect(topBar().style.transition).toBe('opacity 100ms');
    // Shows the bar first, so the cases of 200 and 150 prove that it hides again and not merely
    // that it never appeared.
    scrollTo(201);
    scrollTo(offset);
    expect(topBar().style.opacity).toBe(opacity);
    // Hidden, it takes no taps and is out of reach of assistive technology.
    expect(topBar().hasAttribute('inert')).toBe(opacity === '0');
  });

  it('pull-to-refresh forgets the member and the catalogue, which then load again', async () => {
    const world = await openHome();
    pull(scroller());
    // The refresh starts one turn after the finger lifts.
    await act(() => Promise.resolve());
    // Read before the loads settle, while the member is gone and the spinner is up.
    expect(world.auth.clearProfile).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home-header-loading')).toBeTruthy();
    // Opening the page made no profile load, as a member was held, so the single call belongs to
    // the refresh.
    expect(world.auth.getProfile).toHaveBeenCalledTimes(1);
    await act(() => settle());
    // One catalogue load for opening the page and one for the refresh.
    expect(world.getProducts).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Panduan', 'Game', 'PPOB']);
  });

  // Each row ends with the selector of the picture expected: the configured one, or for an empty
  // setting the bundled asset or a plain image.
  it.each([
    ['configured', 'https://cdn.test/bg-home.png', '[data-image-state]'],
    ['empty', '', '[data-asset="assets/images/background_auth.jpg"], img'],
  ])('the header background with a %s home picture', async (_label, homeBackground, picture) => {
    await openHome({ config: { splashBackground: '', homeBackground } });
    const background = screen.getByTestId('home-background');
    // 0.51 of a 780 px high screen.
    expect(background.style.height).toBe('397.8px');
    expect(background.querySelector(picture)).not.toBeNull();
    // The tint is the last child, so it is painted over the picture; it is expected with either
    // picture.
    expect((background.lastElementChild as HTMLElement).style.backgroundColor).toBe('rgba(0, 29, 65, 0.8)');
  });

  it('the search button opens the search page', async () => {
    await openHome();
    const pushTo = vi.spyOn(navigate, 'pushTo').mockResolvedValue(undefined);
    fireEvent.click(within(scroller()).getByRole('button', { name: 'Cari' }));
    expect(pushTo.mock.calls).toEqual([['/search']]);
  });
});

describe('HomeScreen drawer', () => {
  it('opens from the menu button with one row per menu entry; back closes it first', async () => {
    await openHome();
    fireEvent.click(within(scroller()).getByRole('button', { name: 'Menu' }));
    expect(within(screen.getByRole('navigation')).getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Blog',
      'Hubungi Kami',
    ]);
    // The open drawer is an entry above the page, which is why the system's back closes it and
    // leaves the dashboard where it is.
    expect(stackNames()).toEqual(['/dashboard', 'local-history']);
    act(() => void navigate.systemBack());
    await act(() => settle());
    expect(stackNames()).toEqual(['/dashboard']);
    await vi.waitFor(() => expect(drawerOpen()).toBe(false));
  });

  it('a row closes the drawer, then opens its link', async () => {
    await openHome();
    const pushes: [string, string[]][] = [];
    // Records the stack at the moment of the push. Looking at it afterwards could not tell whether
    // the drawer had closed before or after the page was asked for.
    vi.spyOn(navigate, 'pushTo').mockImplementation((route) => {
      pushes.push([route, stackNames()]);
      return Promise.resolve(undefined);
    });
    fireEvent.click(within(scroller()).getByRole('button', { name: 'Menu' }));
    fireEvent.click(screen.getByRole('button', { name: 'Blog' }));
    expect(pushes).toEqual([['/blog', ['/dashboard']]]);
    // The first drawer must have left the document before the second opens, or the lookups by role
    // could match its rows too.
    await vi.waitFor(() => expect(drawerOpen()).toBe(false));
    fireEvent.click(within(scroller()).getByRole('button', { name: 'Menu' }));
    fireEvent.click(screen.getByRole('button', { name: 'Hubungi Kami' }));
    // The sheet lies directly on the dashboard, so the drawer's entry was removed here as well.
    expect(stackNames()).toEqual(['/dashboard', 'sheet']);
    expect(within(screen.getByTestId('bottom-sheet')).getByRole('heading').textContent).toBe('Contact Us');
  });

  it('shows a placeholder until the web configuration is held; one without menus has no rows', async () => {
    const world = await openHome({ configWeb: null });
    fireEvent.click(within(scroller()).getByRole('button', { name: 'Menu' }));
    expect(within(screen.getByRole('navigation')).getByTestId('loading-box')).toBeTruthy();
    expect(world.config.configWeb).toBeNull();
    cleanup();
    // `navigate` is shared between renders, so unmounting the page is not enough: the drawer's
    // entry would stay on the stack for the second page.
    navigate.resetForTests();
    await openHome({ configWeb: { contacts: [] } });
    fireEvent.click(within(scroller()).getByRole('button', { name: 'Menu' }));
    expect(within(screen.getByRole('navigation')).queryAllByRole('button')).toEqual([]);
  });

  it.each([
    ['/blog', '/blog', undefined],
    ['/pricelist', '/price_list', undefined],
    ['/claim-voucher', '/voucher/redeem', undefined],
    ['/tukar-poin', '/point', undefined],
    ['/reseller', '/product/detail', ['join-reseller', 'kosong', 'kosong', 'kosong']],
    ['/blog/about-us', '/about', undefined],
  ])('the link %s opens %s', (link, route, data) => {
    const pushTo = vi.spyOn(navigate, 'pushTo').mockResolvedValue(undefined);
    openMenuLink(link);
    // A link without data is expected to pass the route alone; `[route, undefined]` would differ
    // in length and fail.
    expect(pushTo.mock.calls).toEqual([data === undefined ? [route] : [route, { data }]]);
  });

  // Links match whole and with their case: '/price_list' is the route that '/pricelist' opens, not
  // a link itself, and '/Blog' differs by one capital.
  it.each(['/price_list', '/Blog', '', 'https://shop.test/blog'])('the link "%s" opens nothing', (link) => {
    const pushTo = vi.spyOn(navigate, 'pushTo').mockResolvedValue(undefined);
    // Watched too, because a menu row can open a sheet instead of a page.
    const showModal = vi.spyOn(navigate, 'showModal');
    openMenuLink(link);
    expect(pushTo).not.toHaveBeenCalled();
    expect(showModal).not.toHaveBeenCalled();
  });

  // Unknown names such as 'phone' fall back to the home icon. 'toString' guards against a plain
  // object lookup, which would find the method inherited from `Object.prototype` in place of the
  // fallback.
  it.each([
    ['home', 'assets/icons/icon_home.png'],
    ['newspaper', 'assets/icons/icon_announcement.png'],
    ['tags', 'assets/icons/icon_tag.png'],
    ['gift', 'assets/icons/icon_voucher.png'],
    ['coins', 'assets/icons/icon_coin.png'],
    ['code-branch', 'assets/icons/icon_user.png'],
    ['info-circle', 'assets/icons/icon_info.png'],
    ['phone', 'assets/icons/icon_home.png'],
    ['toString', 'assets/icons/icon_home.png'],
  ])('the icon name %s shows %s', (name, asset) => {
    expect(getMenuIcon(name)).toBe(asset);
  });
});
