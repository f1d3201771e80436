// The body of a record's detail page (an order, a deposit): pull-to-refresh around the loading view while
// the record is not there, the page's not-found text for a record without an id, else the page's cards in
// one padded column.
import type { ReactNode } from 'react';
import { setHeight, useScreenUtil } from '../../constant/screen_util';
import { IdleNoItemCenter } from '../empty/idle_no_item_center';
import { PullToRefresh } from '../list/pull_to_refresh';
import { IdleLoadingCenter } from '../loading/idle_loading_center';
import { CardColumn } from '../card/card_column';

export interface DetailPageBodyProps<T extends { readonly id?: number }> {
  /** The record; null while it loads (and after a pull cleared it). */
  readonly record: T | null;
  readonly notFoundText: string;
  /** Clears what the page shows, so it loads again with the loading view. */
  readonly onRefresh: () => void;
  /** The cards of a found record. */
  readonly children: (record: T) => ReactNode;
}

export function DetailPageBody<T extends { readonly id?: number }>({ record, notFoundText, onRefresh, children }: DetailPageBodyProps<T>) {
  useScreenUtil();
  return (
    <PullToRefresh onRefresh={onRefresh}>
      {record === null ? (
        <IdleLoadingCenter />
      ) : !record.id ? (
        // Neither a record that could not be found nor a refused lookup (read as id 0) has anything to show.
        <div style={{ paddingTop: setHeight(120) }}>
          <IdleNoItemCenter text={notFoundText} />
        </div>
      ) : (
        <CardColumn>{children(record)}</CardColumn>
      )}
    </PullToRefresh>
  );
}
