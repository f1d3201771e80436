/*
 * Drives the whole product page through a real render: the page and its view models are the real
 * ones, while services are fakes whose answers each test supplies. A test first selects a
 * storefront flavour, then opens the page with a product JSON and route arguments, waits for the
 * product name, and acts on the DOM. Results are read in three places: the DOM, the product view
 * model, and the calls recorded by the fake services. The navigator is shared between tests and
 * holds pushed pages and pop-ups outside the rendered tree, so it is reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FilterListUlasanModel } from '../../../core/models/filter/filter_list_ulasan_model';
import { TotalRating } from '../../../core/models/ulasan/total_rating';
import { UlasanModel } from '../../../core/models/ulasan/ulasan_model';
import type { FlavorKey } from '../../../core/utils/flavor/flavor_type';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { fakePorts } from '../../../core/viewmodels/base/testing/fake_ports';
import { okList } from '../../../core/viewmodels/base/testing/fake_results';
import { ViewModelScope } from '../../../core/viewmodels/base/use_view_model';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { PaymentMethodProvider } from '../../../core/viewmodels/payment_method_provider';
import type { ProductProvider } from '../../../core/viewmodels/product_provider';
import { TransactionProvider } from '../../../core/viewmodels/transaction_provider';
import { ValidationProvider } from '../../../core/viewmodels/validation_provider';
import { UlasanProvider, type UlasanServicePort } from '../../../core/viewmodels/ulasan_provider';
import { installTestImageCache, removeTestImageCache } from '../../../test/image_cache';
import { formField, nominalJson, productDetailJson, productProviderFor } from '../../../test/product_detail_fixture';
import { startWithWindow } from '../../../test/screen_size';
import { selectFlavorForTests } from '../../../test/test_flavor';
import type { ProductDetailArgs } from '../../router/route_screen_args';
import { ProductDetailInitScreen } from './product_detail_init_screen';
import { PRODUCT_INFO_POPUP_ROUTE } from './widgets/product_info_popup';

type Json = Record<string, unknown>;

beforeAll(() => {
  startWithWindow(360, 780);
  installTestImageCache();
});
afterAll(removeTestImageCache);
// Some tests switch the flavour and others leave a pop-up on the shared navigator, so both are put
// back before each test. Without this, the outcome would depend on the order in which tests run.
beforeEach(async () => {
  await selectFlavorForTests('velmora');
  navigate.resetForTests(() => null);
});
// Gives back the real console.log and navigate.pushTo after tests that spy on them.
afterEach(() => vi.restoreAllMocks());

/**
 * The id also forms the visible text, so review(12) is found on the page as "Ulasan 12".
 */
const review = (id: number, rating = 5): Json => ({
  id,
  user_code: `SBX${id}`,
  produk_name: '86 Diamonds',
  ulasan: `Ulasan ${id}`,
  rating,
  created_at: '2026-12-01T10:00:00Z',
});

/**
 * Fake review back end with two pages at most: pages[0] answers the first request and pages[1] any
 * later one. A page that was not supplied comes back as an empty list, so a test without reviews
 * can pass [].
 */
function reviewService(totals: Json[], pages: Json[][]) {
  return {
    getTotalRating: vi.fn<UlasanServicePort['getTotalRating']>(() => okList(totals.map(TotalRating.fromJson))),
    getListRating: vi.fn<UlasanServicePort['getListRating']>((filter: FilterListUlasanModel) => {
      // Paging goes by the id of the last review already held, not by a page number; 0 means that
      // none is held yet.
      const page = filter.toJson().last_id === 0 ? 0 : 1;
      return okList((pages[page] ?? []).map(UlasanModel.fromJson));
    }),
    getDetailUlasan: vi.fn<UlasanServicePort['getDetailUlasan']>(),
    submitUlasan: vi.fn<UlasanServicePort['submitUlasan']>(),
  };
}

const ARGS: ProductDetailArgs = { slug: 'mobile-legends-diamonds', userId: 'kosong', serverId: 'kosong', productCode: 'kosong' };

/**
 * Renders the page inside the view models it looks up. The json is either the product to answer
 * with or a function that rejects, for a failed load. The default reviews are built anew on each
 * call, so call counts do not carry over between tests. Values in args win over ARGS, because they
 * are spread later.
 */
function open(json: Json | (() => Promise<never>), args: Partial<ProductDetailArgs> = {}, reviews = reviewService([], [])) {
  const { products, service } = productProviderFor(json);
  const ports = fakePorts('/product/detail');
  const ulasan = new UlasanProvider({ service: reviews, ports });
  // The order frame around the body asks for the order methods; none here, so no method is chosen.
  const methods = new PaymentMethodProvider({ service: { getPaymentMethods: () => okList([]) }, ports });
  const view = render(
    <ViewModelScope value={new AuthProvider({ ports })}>
      <ViewModelScope value={products}>
        <ViewModelScope value={ulasan}>
          <ViewModelScope value={methods}>
            <ViewModelScope value={new ValidationProvider({ ports })}>
              <ViewModelScope value={new TransactionProvider({ ports })}>
                <ProductDetailInitScreen {...ARGS} {...args} />
              </ViewModelScope>
            </ViewModelScope>
          </ViewModelScope>
        </ViewModelScope>
      </ViewModelScope>
    </ViewModelScope>,
  );
  return { products, service, reviews, view };
}

/** What the member reads: the text without the HTML view's own style rules. */
function textOf(element: Element): string {
  // Works on a copy: taking the style elements out of the live DOM would remove nodes that React
  // still manages.
  const copy = element.cloneNode(true) as Element;
  for (const style of copy.querySelectorAll('style')) style.remove();
  return copy.textContent ?? '';
}

/**
 * Waits until the load has finished. The match is on the full text, so the shorter operator name
 * "Mobile Legends" does not satisfy it.
 */
const loaded = () => screen.findByText('Mobile Legends Diamonds');
const scroller = () => screen.getByTestId('product-scroll');

/**
 * Assigning scrollTop does not announce a scroll in the test DOM, so the event is fired by hand.
 * The position is set first because the handler reads it when the event arrives.
 */
function scrollTo(element: HTMLElement, top: number) {
  act(() => {
    element.scrollTop = top;
    fireEvent.scroll(element);
  });
}

describe('product page: loading', () => {
  it('loads the product by its slug, with "Detail Produk" until it is there', async () => {
    const { service } = open(productDetailJson());
    // These two checks run before anything is awaited, while the product is still on its way.
    expect(screen.getByRole('heading', { name: 'Detail Produk' })).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await loaded();
    expect(service.getProduct).toHaveBeenCalledTimes(1);
    expect(service.getProduct).toHaveBeenCalledWith('mobile-legends-diamonds');
    expect(screen.queryByRole('heading', { name: 'Detail Produk' })).toBeNull();
    expect(screen.getByText('1-5 menit')).toBeTruthy();
    expect(screen.getByText('Dikirim Otomatis')).toBeTruthy();
  });

  it('says "Dikirim Manual" for a type that is not sent automatically', async () => {
    open(productDetailJson({ type: { is_otomatis: 0 } }));
    expect(await screen.findByText('Dikirim Manual')).toBeTruthy();
  });

  // Five different failures must end in the same message: an answer without an operator, an empty
  // operator name, a rejected request, a form text cut off in the middle, and a form whose field
  // list is empty.
  it.each<[string, Json | (() => Promise<never>)]>([
    ['the back end refuses it (no operator)', {}],
    ['the operator has no name', productDetailJson({ operator: { name_operator: '' } })],
    ['the load fails', () => Promise.reject(new Error('offline'))],
    ['its order form is not JSON', productDetailJson({ operator: { format_form: '{"default": [' } })],
    ['its order form has no field list', productDetailJson({ operator: { format_form: '{"default": []}' } })],
  ])('shows "Produk tidak ditemukan" under "Detail Produk" and asks once when %s', async (_case, json) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { service } = open(json);
    expect(await screen.findByText('Produk tidak ditemukan')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Detail Produk' })).toBeTruthy();
    // Leaves time for a repeated request to show itself. Checking the count as soon as the message
    // appears would miss a retry that starts a moment later.
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(service.getProduct).toHaveBeenCalledTimes(1);
  });
});

describe('product page: header', () => {
  // The two offsets sit on either side of the threshold: 4 leaves the toolbar open and 5 collapses
  // it. Going back to 0 shows that the change is reversible.
  it('stays white without a title below 5 pixels and turns primary with the operator name from 5', async () => {
    open(productDetailJson());
    await loaded();
    const toolbar = screen.getByTestId('product-toolbar');
    scrollTo(scroller(), 4);
    expect(toolbar.dataset.collapsed).toBe('false');
    expect(within(toolbar).queryByRole('heading')).toBeNull();
    scrollTo(scroller(), 5);
    expect(toolbar.dataset.collapsed).toBe('true');
    expect(within(toolbar).getByRole('heading').textContent).toBe('Mobile Legends');
    expect(toolbar.style.backgroundColor).toBe('rgb(0, 29, 65)');
    scrollTo(scroller(), 0);
    expect(toolbar.dataset.collapsed).toBe('false');
  });

  it.each<[FlavorKey, string]>([
    ['hestiro', 'contain'],
    ['velmora', 'cover'],
  ])('under %s fits the cover "%s"', async (key, fit) => {
    // Replaces the flavour set in beforeEach, and has to come before open so that the first render
    // already uses it.
    await selectFlavorForTests(key);
    open(productDetailJson());
    await loaded();
    expect(screen.getByTestId('product-cover').querySelector('[data-fit]')!.getAttribute('data-fit')).toBe(fit);
  });
});

describe('product page: description', () => {
  // Exactly the longest text that is shown whole; one more character brings the cut and the
  // toggle.
  const A150 = 'a'.repeat(150);
  it('shows 150 characters whole with no toggle', async () => {
    open(productDetailJson({ operator: { helper_text: A150 } }));
    await loaded();
    expect(textOf(screen.getByTestId('product-description'))).toBe(A150);
    expect(screen.queryByText('Selengkapnya')).toBeNull();
  });

  it('cuts 151 characters to 150 and "...", and the toggle shows it whole and back', async () => {
    const text = A150 + 'b';
    open(productDetailJson({ operator: { helper_text: text } }));
    await loaded();
    const description = screen.getByTestId('product-description');
    // The toggle sits inside the description element, so its label follows directly after the
    // text: 150 letters, three dots, then "Selengkapnya".
    expect(textOf(description)).toBe(A150 + '...' + 'Selengkapnya');
    fireEvent.click(screen.getByText('Selengkapnya'));
    expect(textOf(description)).toBe(text + 'Lebih sedikit');
    fireEvent.click(screen.getByText('Lebih sedikit'));
    expect(textOf(description)).toBe(A150 + '...' + 'Selengkapnya');
  });

  it('renders server HTML without its scripts', async () => {
    // Covers two ways a script can arrive, as an element and as an event attribute. The bold text
    // checks that the rest is still rendered as markup and not shown as plain text.
    open(productDetailJson({ operator: { helper_text: '<p>Halo <b>kak</b></p><script>window.hacked = 1</script><img src=x onerror="window.hacked=1">' } }));
    await loaded();
    const description = screen.getByTestId('product-description');
    expect(description.querySelector('b')!.textContent).toBe('kak');
    expect(description.querySelector('script')).toBeNull();
    expect(description.querySelector('[onerror]')).toBeNull();
  });
});

describe('product page: account form', () => {
  // The middle field has a blank label and gets no input. It is also missing from the form in the
  // view model, so "Server" moves up from index 2 to index 1.
  it('builds one field per labelled form field, prefilled from the arguments', async () => {
    const { products } = open(
      productDetailJson({
        fields: [formField('user_id', 'UID', 'number'), formField('catatan', ''), formField('server_id', 'Server', 'text', [['Asia', 'os_asia']])],
      }),
      { userId: '800123456', serverId: 'os_asia' },
    );
    await loaded();
    expect(screen.getByText('Masukkan Data Akun')).toBeTruthy();
    const uid = screen.getByRole('textbox', { name: 'UID' }) as HTMLInputElement;
    expect(uid.value).toBe('800123456');
    expect(uid.inputMode).toBe('numeric');
    // The drop-down is never prefilled, even at index 1.
    expect(screen.getByRole('combobox', { name: 'Pilih Server' }).textContent).toBe('Pilih Server');
    // The server argument equals an option's value, yet the drop-down's value stays undefined
    // until the member picks one.
    expect(products.productDetail!.operator!.form!.fields.map((f) => [f.label, f.value])).toEqual([
      ['UID', '800123456'],
      ['Server', undefined],
    ]);
  });

  // A missing form and a form with blank labels only look the same to the member: the section
  // title stays and no input follows.
  it.each([
    ['without a form', null],
    ['whose fields all lack a label', [formField('user_id', ''), formField('server_id', '')]],
  ])('shows no fields for an operator %s', async (_case, fields) => {
    open(productDetailJson({ fields }));
    await loaded();
    expect(screen.getByText('Masukkan Data Akun')).toBeTruthy();
    expect(screen.queryAllByRole('textbox')).toEqual([]);
  });

  it.each([
    ['opens the help picture', 'https://cdn.test/helper.png', [['/photo_view', { data: ['https://cdn.test/helper.png', 'https://cdn.test/helper.png', true] }]]],
    ['does nothing without a help picture', '', []],
  ])('"Petunjuk" %s', async (_case, image, pushes) => {
    // The push is stubbed so that no page is really opened. Comparing the full list of calls also
    // covers the case without a picture, where the list must be empty.
    const push = vi.spyOn(navigate, 'pushTo').mockResolvedValue(undefined);
    open(productDetailJson({ operator: { helper_image: image } }));
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: 'Petunjuk' }));
    expect(push.mock.calls).toEqual(pushes);
  });
});

describe('product page: nominals', () => {
  // Looks the tiles up anew on each call, so a check after a tap reads the current buttons. It
  // throws when there are none, which is why the empty grid is tested with queryAllByRole instead.
  const tiles = () => within(screen.getByTestId('nominal-grid')).getAllByRole('button');
  const chosen = (products: ProductProvider) => products.selectedPrice?.productCode ?? null;

  it('lists every nominal in three columns; a tap chooses, a second tap un-chooses, an unavailable one is inert', async () => {
    const { products } = open(productDetailJson());
    await loaded();
    expect(screen.getByText('Pilih Nominal Produk')).toBeTruthy();
    expect(screen.getByTestId('nominal-grid').style.gridTemplateColumns).toBe('repeat(3, 1fr)');
    expect(tiles()).toHaveLength(3);
    fireEvent.click(screen.getByText('20 Diamonds'));
    expect(chosen(products)).toBe('ML20');
    expect(tiles()[1].getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByText('20 Diamonds'));
    expect(chosen(products)).toBeNull();
    // Nothing is chosen at this point, so a tap that did count would show up as a chosen code.
    fireEvent.click(screen.getByText('30 Diamonds'));
    expect(chosen(products)).toBeNull();
  });

  it('shows an empty grid for a type without nominals', async () => {
    open(productDetailJson({ prices: [] }));
    await loaded();
    expect(screen.getByText('Pilih Nominal Produk')).toBeTruthy();
    expect(within(screen.getByTestId('nominal-grid')).queryAllByRole('button')).toEqual([]);
  });

  it.each([
    ['the code of a nominal chooses it', 'ML20', 'ML20'],
    ['"kosong" chooses nothing', 'kosong', null],
    ['an unknown code chooses nothing', 'ML99', null],
    ['no code chooses nothing, not even a nominal without one', '', null],
    ['the code of an unavailable nominal chooses nothing', 'ML30', null],
  ])('on opening, %s', async (_case, productCode, expected) => {
    // The fourth nominal has an empty code on purpose: a plain comparison with an empty argument
    // would match it. The third is made unavailable by status 0, so its code is found but must not
    // be chosen.
    const prices = [nominalJson(1, 'ML10'), nominalJson(2, 'ML20'), nominalJson(3, 'ML30', { status: 0 }), nominalJson(4, '')];
    const { products } = open(productDetailJson({ prices }), { productCode });
    await loaded();
    expect(chosen(products)).toBe(expected);
  });

  it('chooses the opened-for nominal once: un-choosing it does not bring it back', async () => {
    const { products } = open(productDetailJson(), { productCode: 'ML10' });
    await loaded();
    expect(chosen(products)).toBe('ML10');
    fireEvent.click(screen.getByText('10 Diamonds'));
    expect(chosen(products)).toBeNull();
    // Typing changes the form and updates the page. If the opening code were applied on each
    // update instead of once, ML10 would be chosen again here.
    fireEvent.change(screen.getByRole('textbox', { name: 'User ID' }), { target: { value: '1' } });
    expect(chosen(products)).toBeNull();
  });
});

describe('product page: info pop-up', () => {
  // Read from the navigator's entries, since open renders the page alone and a pop-up is not drawn
  // with it.
  const popups = () => navigate.entries.filter((e) => e.name === PRODUCT_INFO_POPUP_ROUTE);

  it('opens once when the type has a notice, closable by "Tutup"', async () => {
    open(productDetailJson({ type: { info_popup: '<p>Pastikan&nbsp;<b>User ID</b> benar.</p>' } }));
    await loaded();
    expect(popups()).toHaveLength(1);
    const entry = popups()[0];
    expect(entry.modal!.barrierDismissible).toBe(true);
    // Draws the pop-up by hand from its navigator entry, next to the page that is already
    // rendered.
    render(<>{entry.modal!.render!()}</>);
    const dialog = screen.getByLabelText('Info Produk');
    // The non-breaking space of the notice is dropped, not turned into a plain space, so the two
    // words join. "Tutup" at the end is the label of the button inside the dialog.
    expect(textOf(dialog)).toBe('PastikanUser ID benar.Tutup');
    // An edit in the form updates the page, which must not open the notice a second time.
    fireEvent.change(screen.getByRole('textbox', { name: 'User ID' }), { target: { value: '9' } });
    expect(popups()).toHaveLength(1);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Tutup' }));
    expect(popups()).toHaveLength(0);
  });

  it('does not open without a notice', async () => {
    open(productDetailJson());
    await loaded();
    expect(popups()).toHaveLength(0);
  });
});

describe('product page: reviews', () => {
  // Star 2 is left out, so the page has to fill that row with 0 itself. The totals add up to 12.
  const TOTALS = [
    { Rating: 5, Total: 8 },
    { Rating: 4, Total: 2 },
    { Rating: 3, Total: 1 },
    { Rating: 1, Total: 1 },
  ];

  // Runs under the flavour from beforeEach. Reviews are supplied all the same, so a section drawn
  // by mistake would have something to show, and the wait gives a late request time to be counted.
  it('is left out, with no review request, where the storefront takes no reviews', async () => {
    const { reviews } = open(productDetailJson(), {}, reviewService(TOTALS, [[review(9)]]));
    await loaded();
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(screen.queryByText('Ulasan')).toBeNull();
    expect(reviews.getTotalRating).not.toHaveBeenCalled();
    expect(reviews.getListRating).not.toHaveBeenCalled();
  });

  it('shows the average, a bar per star and the reviews', async () => {
    await selectFlavorForTests('quenlo');
    const { reviews } = open(productDetailJson(), {}, reviewService(TOTALS, [[review(12), review(11)]]));
    await loaded();
    expect(await screen.findByText('Ulasan 12')).toBeTruthy();
    expect(screen.getByText('Ulasan')).toBeTruthy();
    // (5·8 + 4·2 + 3 + 1) / 12
    expect(screen.getByTestId('average-rating').textContent).toBe('4.3');
    const rows = screen.getAllByTestId('rating-row');
    // Each row's text is the star followed directly by its count: "58" is 5 stars with 8 reviews,
    // and "20" is 2 stars with none.
    expect(rows.map((r) => r.textContent)).toEqual(['58', '42', '31', '20', '11']);
    // The share of 5-star reviews, 8 of 12, as a percentage. The last digit depends on the order
    // of the arithmetic: 8 / 12 * 100 ends in 66, while 8 * 100 / 12 would end in 67.
    expect(within(rows[0]).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('66.66666666666666');
    expect(within(rows[3]).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
    expect(reviews.getTotalRating).toHaveBeenCalledWith('mobile-legends-diamonds');
    expect(reviews.getListRating).toHaveBeenCalledTimes(1);
    expect(reviews.getListRating.mock.calls[0][0].toJson()).toEqual({
      last_id: 0,
      limit: 5,
      id_operator: 0,
      id_jenis: 0,
      id_produk: 0,
      slug: 'mobile-legends-diamonds',
      rating: 5,
    });
  });

  it('says "ulasan belum ada" for a product without reviews', async () => {
    await selectFlavorForTests('quenlo');
    open(productDetailJson(), {}, reviewService([], []));
    expect(await screen.findByText('ulasan belum ada')).toBeTruthy();
    expect(screen.queryByTestId('review-strip')).toBeNull();
  });

  it('asks for the next page when the strip is scrolled to its end, once while it loads', async () => {
    await selectFlavorForTests('quenlo');
    // Ids 15 down to 11, a full page for a limit of 5. The last one, 11, is where the next request
    // has to continue.
    const first = [5, 4, 3, 2, 1].map((n) => review(n + 10));
    const { reviews } = open(productDetailJson(), {}, reviewService(TOTALS, [first, [review(6), review(11)]]));
    await screen.findByText('Ulasan 15');
    const strip = screen.getByTestId('review-strip');
    // The test DOM does no layout, so the strip gets its sizes here. With 900 of content in a
    // window of 300, the end is at scrollLeft 600; at 400 there are still 200 to go and no request
    // may leave.
    Object.defineProperty(strip, 'scrollWidth', { value: 900, configurable: true });
    Object.defineProperty(strip, 'clientWidth', { value: 300, configurable: true });
    act(() => {
      strip.scrollLeft = 400;
      fireEvent.scroll(strip);
    });
    expect(reviews.getListRating).toHaveBeenCalledTimes(1);
    // Two scroll events at the end arrive before the answer does. The second must find the load
    // already running, which makes two requests in total: the first page and this one.
    act(() => {
      strip.scrollLeft = 600;
      fireEvent.scroll(strip);
      fireEvent.scroll(strip);
    });
    expect(await screen.findByText('Ulasan 6')).toBeTruthy();
    expect(reviews.getListRating).toHaveBeenCalledTimes(2);
    expect(reviews.getListRating.mock.calls[1][0].toJson()).toMatchObject({ last_id: 11, limit: 5 });
    // The repeated review is not shown twice.
    expect(screen.getAllByText('Ulasan 11')).toHaveLength(1);
  });
});
