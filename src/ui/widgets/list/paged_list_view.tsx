// The app's vertical paged list: placeholder rows while the first page loads, the screen's empty text, the
// rows (only those near the view are drawn), placeholder rows under the last row while a further page
// loads, and the call for the next page when the member scrolls to the end.
//
//   <PagedListView
//     items={vm.rows}                      // null: the first page is not there yet
//     row={(r) => <HistoryItem item={r} />}
//     rowKey={(r) => r.id}
//     emptyText="Transaksi Anda masih kosong" emptyHalfHeight
//     loadingMore={vm.onSearch}            // a further page is loading
//     onEnd={() => vm.getRows()}           // the next page
//     onRefresh={() => vm.clearRows()}     // optional pull-to-refresh
//   />
//
// Paging:
// - `onEnd` is called when the member's scrolling arrives at the end (offset at the largest in-bounds
//   offset, not over-scrolled). Nothing else calls it: not a first page that fits the view, not an end
//   still in view after a page arrived, not the offset the browser corrects when content shrinks. After a
//   page that brought nothing, the member has to scroll away from the end and back to ask again.
// - It is not called while `loadingMore` is set, nor while a promise returned by the previous call is
//   pending (return the load's promise so a second arrival in the load's start-up pause asks nothing).
// - It is not called for a null or empty list: the first load is the screen's, and an empty first page
//   is retried by a pull.
//
// Scrolling:
// - By default the list fills its parent's height and scrolls itself; `onRefresh` then puts it inside a
//   PullToRefresh.
// - With `scrollParent` the list has no scroll of its own: it is as tall as its rows, sits anywhere in a
//   page (a card under a header, say) and pages on that page's scroll element, typically the one a
//   PullToRefresh around the page hands out through `scrollRef`. Pass null until that element exists.
//   Pull-to-refresh is then the page's, not the list's.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { IdleNoItemCenter } from '../empty/idle_no_item_center';
import { LoadingListView } from '../loading/loading_list_view';
import { PullToRefresh } from './pull_to_refresh';
import { useScrollEnd } from './use_scroll_end';

/** Rows drawn beyond each edge of the view, so a fling does not show blank space. */
const OVERSCAN_ROWS = 8;
const DEFAULT_ROW_HEIGHT = 72;
const DEFAULT_PLACEHOLDER_ROWS = 5;

interface PagedListViewCommonProps<T> {
  /** The rows held; null while the first page has not arrived. */
  items: readonly T[] | null;
  row: (item: T, index: number) => ReactNode;
  /** A stable key per row (its id); the position by default. */
  rowKey?: (item: T, index: number) => Key;
  /** Shown for an empty list. */
  emptyText: string;
  /** The empty text in a box half the screen high. */
  emptyHalfHeight?: boolean;
  /** Asks for the next page. */
  onEnd?: () => void | Promise<unknown>;
  /** A further page is loading: placeholder rows under the last row, and no call of `onEnd`. */
  loadingMore?: boolean;
  /** Placeholder rows while the first page loads (5). */
  placeholderCount?: number;
  /** Placeholder rows while a further page loads (5). */
  loadingMoreCount?: number;
  /** A row's height (px) before it is measured; rows may differ, a near guess keeps the scroll bar calm. */
  estimatedRowHeight?: number;
}

interface OwnScrollProps {
  scrollParent?: undefined;
  onRefresh?: () => void | Promise<unknown>;
}

interface PageScrollProps {
  /** The page's scrolling element; null while it is not mounted yet. */
  scrollParent: HTMLElement | null;
  onRefresh?: never;
}

export type PagedListViewProps<T> = PagedListViewCommonProps<T> & (OwnScrollProps | PageScrollProps);

export function PagedListView<T>(props: PagedListViewProps<T>) {
  const pageMode = props.scrollParent !== undefined;
  const [ownScroller, setOwnScroller] = useState<HTMLDivElement | null>(null);
  const scroller: HTMLElement | null = pageMode ? (props.scrollParent ?? null) : ownScroller;

  const content = <ListContent {...props} scroller={scroller} />;
  if (pageMode) return content;
  if (props.onRefresh) {
    return (
      <PullToRefresh onRefresh={props.onRefresh} scrollRef={setOwnScroller}>
        {content}
      </PullToRefresh>
    );
  }
  return (
    <div
      ref={setOwnScroller}
      data-list-scroller=""
      style={{ height: '100%', minHeight: 0, overflowX: 'hidden', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      {content}
    </div>
  );
}

function ListContent<T>({
  items,
  row,
  rowKey,
  emptyText,
  emptyHalfHeight = false,
  onEnd,
  loadingMore = false,
  placeholderCount = DEFAULT_PLACEHOLDER_ROWS,
  loadingMoreCount = DEFAULT_PLACEHOLDER_ROWS,
  estimatedRowHeight = DEFAULT_ROW_HEIGHT,
  scrollParent,
  scroller,
}: PagedListViewProps<T> & { scroller: HTMLElement | null }) {
  const pageMode = scrollParent !== undefined;
  const rows = items ?? [];
  const [list, setList] = useState<HTMLDivElement | null>(null);
  // Where the rows start inside the scrolling content; 0 when the list scrolls itself.
  const [margin, setMargin] = useState(0);

  const pending = useRef(false);
  const state = useRef({ items, loadingMore, onEnd });
  useLayoutEffect(() => {
    state.current = { items, loadingMore, onEnd };
  });
  const arrive = useCallback(() => {
    const { items: held, loadingMore: busy, onEnd: next } = state.current;
    if (!next || busy || pending.current || !held || held.length === 0) return;
    const result = next();
    if (result instanceof Promise) {
      pending.current = true;
      void result
        .catch(() => undefined)
        .finally(() => {
          pending.current = false;
        });
    }
  }, []);
  const contentChanged = useScrollEnd(scroller, arrive);

  // Stable while the list is the same, whatever function the screen passes on each draw.
  const keyFn = useRef(rowKey);
  useLayoutEffect(() => {
    keyFn.current = rowKey;
  });
  const keyOf = useCallback(
    (index: number): Key => {
      const held = items ?? [];
      const key = keyFn.current;
      return key && index < held.length ? key(held[index], index) : index;
    },
    [items],
  );
  // The app does not run the React Compiler; the virtualiser redraws this component itself.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimatedRowHeight,
    getItemKey: keyOf,
    overscan: OVERSCAN_ROWS,
    scrollMargin: margin,
  });

  const measureMargin = useCallback(() => {
    if (!pageMode || !list || !scroller) return;
    const next = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    setMargin((previous) => (Math.abs(previous - next) < 0.5 ? previous : next));
  }, [pageMode, list, scroller]);

  useLayoutEffect(() => {
    measureMargin();
    contentChanged();
  });

  // Content above the list may grow or shrink without the list redrawing.
  useLayoutEffect(() => {
    if (!pageMode || !scroller || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measureMargin());
    observer.observe(scroller);
    for (const child of Array.from(scroller.children)) observer.observe(child);
    return () => observer.disconnect();
  }, [pageMode, scroller, measureMargin]);

  if (items === null) return <LoadingListView count={placeholderCount} />;
  if (items.length === 0) return <IdleNoItemCenter text={emptyText} halfHeight={emptyHalfHeight} />;

  return (
    <>
      <div ref={setList} role="list" style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((v) => (
          <div
            key={v.key}
            role="listitem"
            data-index={v.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${v.start - margin}px)`,
            }}
          >
            {row(rows[v.index], v.index)}
          </div>
        ))}
      </div>
      {loadingMore ? <LoadingListView count={loadingMoreCount} /> : null}
    </>
  );
}
