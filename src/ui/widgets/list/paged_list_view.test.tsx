/*
 * Exercises PagedListView in jsdom by replacing the size and scroll accessors on the DOM
 * prototypes with ones that read the shared geometry `g`. The render helpers fill `g` before
 * mounting, scrollTo moves its offset and fires the scroll event, and tests change its height when
 * content grows or shrinks. The checks then count drawn rows, placeholder boxes and onEnd calls.
 * Since `g` describes a single scroller, a test that needs a second list unmounts the first. The
 * accessors are patched once for the whole run and restored at the end, while the canvas size and
 * flavor are set again before each test.
 */
import { act, render, screen, type RenderResult } from '@testing-library/react';
import { useState } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetScreenUtilForTests, setupScreenUtil } from '../../constant/screen_util';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { PagedListView, type PagedListViewProps } from './paged_list_view';
import { PullToRefresh } from './pull_to_refresh';

// jsdom lays nothing out: every row is 50 px high, and the scrolling element (the list's own or the page's)
// gets the geometry the test sets in `g`.
const ROW_PX = 50;

/**
 * The end of the scroll is height minus client: 30 rows of 50 px in a 500 px view give 1500 - 500
 * = 1000, the offset many tests scroll to.
 */
interface Geometry {
  top: number;
  /** scrollHeight */
  height: number;
  /** clientHeight */
  client: number;
}

let g: Geometry = { top: 0, height: 0, client: 0 };
const isScroller = (e: Element) => e.hasAttribute('data-list-scroller') || e.hasAttribute('data-pull-refresh-scroller');
/**
 * Taken while the module loads, before beforeAll patches anything. offsetHeight is defined on
 * HTMLElement and the other three on Element, hence the two lookups.
 */
const saved = (['offsetHeight', 'scrollTop', 'scrollHeight', 'clientHeight'] as const).map(
  (name) => [name, Object.getOwnPropertyDescriptor(Element.prototype, name) ?? Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const,
);
const window0 = { width: window.innerWidth, height: window.innerHeight };

beforeAll(() => {
  // Replaces one accessor but keeps the original for elements that are neither a scroller nor a
  // row, so the rest of the DOM behaves as usual. The property must already exist on the given
  // prototype.
  const fake = (proto: object, name: string, get: (e: HTMLElement) => number, set?: (v: number) => void) => {
    const original = Object.getOwnPropertyDescriptor(proto, name)!;
    Object.defineProperty(proto, name, {
      configurable: true,
      get(this: HTMLElement) {
        return isScroller(this) || this.getAttribute('role') === 'listitem' ? get(this) : original.get!.call(this);
      },
      set(this: HTMLElement, v: number) {
        // A write to a scroller's scrollTop lands in `g.top`, so code that sets the offset and
        // code that reads it agree.
        if (isScroller(this) && set) set(v);
        else original.set?.call(this, v);
      },
    });
  };
  fake(HTMLElement.prototype, 'offsetHeight', (e) => (e.getAttribute('role') === 'listitem' ? ROW_PX : 0));
  fake(Element.prototype, 'scrollTop', (e) => (isScroller(e) ? g.top : 0), (v) => (g.top = v));
  fake(Element.prototype, 'scrollHeight', (e) => (isScroller(e) ? g.height : 0));
  fake(Element.prototype, 'clientHeight', (e) => (isScroller(e) ? g.client : 0));
  // The canvas follows the window, so the window gets the phone size too.
  Object.defineProperty(window, 'innerWidth', { value: 360, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: 780, configurable: true });
});
afterAll(() => {
  // Each descriptor goes back to the prototype it was patched on, the same split as in beforeAll.
  for (const [name, descriptor] of saved) {
    const proto = name === 'offsetHeight' ? HTMLElement.prototype : Element.prototype;
    if (descriptor) Object.defineProperty(proto, name, descriptor);
  }
  Object.defineProperty(window, 'innerWidth', { value: window0.width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: window0.height, configurable: true });
  resetScreenUtilForTests();
});
// The reset comes first so that no canvas from an earlier test survives. The 780 px height set
// here is what the half-height case measures against.
beforeEach(async () => {
  resetScreenUtilForTests();
  setupScreenUtil({ width: 360, height: 780 });
  await selectFlavorForTests('velmora');
});

function scrollTo(element: Element, top: number): void {
  // The offset must change before the event, because a scroll handler reads scrollTop when it
  // runs. The event does not bubble, so it has to be sent to the scrolling element itself.
  g.top = top;
  act(() => {
    element.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Ids start at `from`, so rows(60) repeats the first 30 rows of rows(30) and adds 30 new ones, as
 * an appended page does.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `Baris ${from + i}` }));
type Row = ReturnType<typeof rows>[number];
/** What the own-scroll and the page-scroll forms share. */
type Common = Omit<PagedListViewProps<Row>, 'scrollParent' | 'onRefresh'>;

function listProps(over: Partial<Common> = {}): Common {
  return {
    items: rows(30),
    row: (r: Row) => <span>{r.title}</span>,
    rowKey: (r: Row) => r.id,
    emptyText: 'Transaksi Anda masih kosong',
    ...over,
  };
}

/** A list that scrolls itself, in a 500 px high view. */
function renderOwn(over: Partial<Common> = {}) {
  // Left out, `items` means the 30 default rows of listProps; null or an empty list counts as no
  // content height.
  const count = over.items === undefined ? 30 : (over.items?.length ?? 0);
  g = { top: 0, height: count * ROW_PX, client: 500 };
  const view = render(<PagedListView {...listProps(over)} />);
  const scroller = view.container.querySelector('[data-list-scroller]')!;
  // The new height is set before the rerender, so anything measured during it sees the grown
  // content. Props are laid over those of the first render, not over the previous update.
  const update = (next: Partial<Common>, height?: number) => {
    if (height !== undefined) g.height = height;
    view.rerender(<PagedListView {...listProps({ ...over, ...next })} />);
  };
  return { view, scroller, update };
}

const placeholders = () => screen.queryAllByTestId('loading-box').length;

describe('PagedListView: what it shows', () => {
  // The third case shows that loadingMoreCount, not placeholderCount, sets the boxes under
  // existing rows (3, not 10). The fourth shows that a count alone draws none unless loadingMore
  // is set.
  it.each([
    ['first page loading', { items: null, placeholderCount: 10 }, 10, 0],
    ['first page loading, default count', { items: null }, 5, 0],
    ['rows, a further page loading', { items: rows(3), loadingMore: true, loadingMoreCount: 3, placeholderCount: 10 }, 3, 3],
    ['rows, nothing loading', { items: rows(3), loadingMoreCount: 3 }, 0, 3],
  ] as const)('%s: %s placeholder rows, %s rows', (_case, over, boxes, shownRows) => {
    renderOwn(over as Partial<Common>);
    expect(placeholders()).toBe(boxes);
    expect(screen.queryAllByRole('listitem')).toHaveLength(shownRows);
  });

  it('draws each row through `row`, in order, under the placeholder rows of a further page', () => {
    renderOwn({ items: rows(3), loadingMore: true });
    const items = screen.getAllByRole('listitem');
    expect(items.map((i) => i.textContent)).toEqual(['Baris 1', 'Baris 2', 'Baris 3']);
    const more = screen.getByRole('progressbar', { name: 'Loading' });
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the progress bar
    // comes after the last row in the document.
    expect(items[2].compareDocumentPosition(more) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it.each([
    [false, ''],
    [true, '390px'],
  ])('an empty list shows the empty text (half height: %s)', (emptyHalfHeight, height) => {
    // loadingMore is set on purpose: an empty list must show its text and no placeholder boxes.
    // The expected 390px is half of the 780 px canvas.
    renderOwn({ items: [], emptyHalfHeight, loadingMore: true });
    const text = screen.getByText('Transaksi Anda masih kosong');
    expect(text.parentElement!.style.height).toBe(height);
    expect(placeholders()).toBe(0);
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('draws only the rows near the view of a long list', () => {
    // The estimate equals the faked row height, so the total is 3000 × 50 = 150000 px whether a
    // row has been measured or only estimated.
    renderOwn({ items: rows(3000), estimatedRowHeight: 50 });
    const drawn = screen.getAllByRole('listitem');
    // 10 rows fill the 500 px view; a few more are drawn beyond it.
    expect(drawn.length).toBeGreaterThanOrEqual(10);
    expect(drawn.length).toBeLessThan(30);
    expect(screen.getByRole('list').style.height).toBe('150000px');
  });
});

describe('PagedListView: asking for the next page', () => {
  it('asks once when the member scrolls to the end, not on the way there nor past it', () => {
    const onEnd = vi.fn();
    const { scroller } = renderOwn({ onEnd });
    scrollTo(scroller, 600);
    // One pixel short of the end at 1000; the single call must have come by now, and reaching 1000
    // itself must not add another.
    scrollTo(scroller, 999);
    expect(onEnd).toHaveBeenCalledTimes(1);
    scrollTo(scroller, 1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    scrollTo(scroller, 1040); // over-scrolled (a bounce)
    scrollTo(scroller, 1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('does not ask for a short first page that fits the view, nor for a null or empty list', () => {
    const onEnd = vi.fn();
    // Three rows make 150 px in a 500 px view, so there is nothing to scroll and offset 0 must not
    // count as having reached the end.
    const short = renderOwn({ items: rows(3), onEnd });
    scrollTo(short.scroller, 0);
    short.view.unmount();
    for (const items of [null, []]) {
      const view = renderOwn({ items, onEnd });
      // Makes the view scrollable to 1000 although there are no rows, so it is the missing rows,
      // not the geometry, that must hold the call back.
      g.height = 1500;
      scrollTo(view.scroller, 1000);
      view.view.unmount();
    }
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('asks nothing while a page loads, and again once it has arrived and the new end is reached', () => {
    const onEnd = vi.fn();
    const { scroller, update } = renderOwn({ onEnd });
    scrollTo(scroller, 1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The placeholder rows add 5 × 100 design units (about 40 px each) below the last row.
    update({ loadingMore: true }, 1700);
    // With the placeholder rows the content is 1700 px high, so the end has moved to 1700 - 500 =
    // 1200.
    scrollTo(scroller, 1200);
    scrollTo(scroller, 1200 - 1); // a jiggle at the end
    scrollTo(scroller, 1200);
    expect(onEnd).toHaveBeenCalledTimes(1);
    update({ items: rows(60), loadingMore: false }, 3000);
    // Sixty rows are 3000 px high, which puts the new end at 2500.
    scrollTo(scroller, 2500);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('holds back while the promise of the previous call is pending', async () => {
    // Assigned when onEnd first runs, so finish can be called only after the list has asked for a
    // page.
    let finish!: () => void;
    const onEnd = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { scroller } = renderOwn({ onEnd });
    scrollTo(scroller, 1000);
    // Leaving the end and coming back would count as a new arrival; here the pending promise must
    // block it.
    scrollTo(scroller, 900);
    scrollTo(scroller, 1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The async act lets the list's reaction to the settled promise run before the next scroll.
    await act(async () => finish());
    scrollTo(scroller, 900);
    scrollTo(scroller, 1000);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('after a page that brought nothing, asks again only on a further scroll', () => {
    const onEnd = vi.fn();
    const { scroller, update } = renderOwn({ onEnd });
    scrollTo(scroller, 1000);
    update({ loadingMore: true }, 1200);
    scrollTo(scroller, 1200);
    // The empty page: the placeholder rows go, the browser pulls the offset back to the new end.
    g.top = 1000;
    update({ items: rows(30), loadingMore: false }, 1500);
    // A scroll event at the offset already held is not a further scroll, so it must not ask again;
    // going up to 700 and back to 1000 must.
    scrollTo(scroller, 1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    scrollTo(scroller, 700);
    scrollTo(scroller, 1000);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});

/** A page that scrolls as a whole: a header, then a card holding the list. */
function PageWithList(props: Partial<Common>) {
  // State and not a ref, because the list needs a rerender once the page element exists; until
  // then it gets a null scrollParent.
  const [page, setPage] = useState<HTMLDivElement | null>(null);
  return (
    <PullToRefresh onRefresh={() => undefined} scrollRef={setPage}>
      <header style={{ height: 300 }}>Sisa Saldo</header>
      <section>
        <PagedListView {...listProps(props)} scrollParent={page} />
      </section>
    </PullToRefresh>
  );
}

describe('PagedListView on the scroll of the page that holds it', () => {
  function renderPage(over: Partial<Common>) {
    // The 300 px header and 30 rows of 50 px make 1800 px in a 600 px view, so the page ends at
    // offset 1200, and 600 is only halfway.
    g = { top: 0, height: 300 + 30 * ROW_PX, client: 600 };
    const view: RenderResult = render(<PageWithList {...over} />);
    const page = view.container.querySelector('[data-pull-refresh-scroller]')!;
    return { view, page };
  }

  it('has no scroll of its own and pages at the end of the page', () => {
    const onEnd = vi.fn();
    const { view, page } = renderPage({ onEnd });
    expect(view.container.querySelector('[data-list-scroller]')).toBeNull();
    expect(screen.getAllByRole('listitem').length).toBeGreaterThan(0);
    scrollTo(page, 600);
    expect(onEnd).not.toHaveBeenCalled();
    scrollTo(page, 1200);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('does not page while the page fits its view', () => {
    const onEnd = vi.fn();
    const { page } = renderPage({ onEnd, items: rows(2) });
    // renderPage sizes the page for 30 rows, so the geometry is set again for two: 300 + 2 × 50 =
    // 400 px, less than the 600 px view.
    g.height = 400;
    g.client = 600;
    scrollTo(page, 0);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('draws nothing but does not fail while the page element is not there yet', () => {
    // A null scrollParent is what PageWithList passes on its first render, so the list element
    // must appear even before there is anything to measure.
    render(<PagedListView {...listProps()} scrollParent={null} />);
    expect(screen.getByRole('list')).toBeTruthy();
  });
});
