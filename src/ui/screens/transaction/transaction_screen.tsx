// The "Riwayat" tab: the member's orders, newest first, 30 at a time as the member scrolls, with
// pull-to-refresh; a row opens the order's detail. The dashboard keeps the tab (its list, scroll position
// and view model) while other tabs are shown.
import type { TransactionModel } from '../../../core/models/transaction/transaction_model';
import { AppRoutes } from '../../../core/utils/navigation/app_routes';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { useLoadWhenMissing, useOwnedViewModel, useViewModel, ViewModelScope } from '../../../core/viewmodels/base/use_view_model';
import { TransactionProvider } from '../../../core/viewmodels/transaction_provider';
import { useScreenUtil } from '../../constant/screen_util';
import { AppBarItem } from '../../widgets/app_bar/app_bar_item';
import { Scaffold } from '../../widgets/scaffold/scaffold';
import { PagedListView } from '../../widgets/list/paged_list_view';
import { TransactionItem } from '../../widgets/list_item/transaction_item';

export const TransactionScreenTexts = {
  empty: 'Transaksi Anda masih kosong',
} as const;

/**
 * Creates the view model that the list below reads through the scope. The detail page creates its
 * own, so opening an order does not touch this list.
 */
export function TransactionScreen() {
  const vm = useOwnedViewModel(() => new TransactionProvider());
  return (
    <ViewModelScope value={vm}>
      <Scaffold appBar={<AppBarItem title="Riwayat Transaksi" showBack={false} />}>
        <div style={{ flex: 1, minHeight: 0 }}>
          <TransactionBody />
        </div>
      </Scaffold>
    </ViewModelScope>
  );
}

/**
 * Opens the order by id and leaves the order number empty, so the detail page uses its lookup by
 * id. A missing icon is passed as an empty string.
 */
function openDetail(t: TransactionModel): void {
  void navigate.pushTo(AppRoutes.transactionDetail, { data: [t.id ?? 0, '', t.icon ?? ''] });
}

export function TransactionBody() {
  useScreenUtil();
  const vm = useViewModel(TransactionProvider);
  // The first page loads while the list is null; an empty list counts as loaded and shows the
  // empty text. Scrolling to the end makes the same call without arguments, so the paging position
  // is kept in the view model. Pull-to-refresh only clears, and relies on this hook to load again
  // once the list is null.
  useLoadWhenMissing(vm, vm.transactions === null, () => void vm.getTransactions(), 'transactions');
  return (
    <PagedListView
      items={vm.transactions}
      row={(t) => <TransactionItem transaction={t} onTap={() => openDetail(t)} />}
      rowKey={(t) => t.id ?? 0}
      emptyText={TransactionScreenTexts.empty}
      emptyHalfHeight
      loadingMore={vm.onSearch}
      placeholderCount={5}
      loadingMoreCount={5}
      estimatedRowHeight={96}
      onEnd={() => vm.getTransactions()}
      onRefresh={() => vm.clearTransactions()}
    />
  );
}
