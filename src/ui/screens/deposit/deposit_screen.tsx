// The "Deposit" tab: the member's balance with the button that opens the top-up sheet, and the deposit
// history, 30 at a time as the page is scrolled, in a card on a page that scrolls as a whole. A pull
// starts the history over and reloads the balance; a row opens its deposit. The dashboard keeps the tab
// (its list, scroll position and view model) while other tabs are shown.
import { useRef, useState } from 'react';
import type { DepositModel } from '../../../core/models/deposit/deposit_model';
import { formatRupiah } from '../../../core/utils/currency/curreny_utils';
import { AppRoutes } from '../../../core/utils/navigation/app_routes';
import { navigate, type ModalHandle } from '../../../core/utils/navigation/navigation_utils';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import {
  useLoadWhenMissing,
  useOwnedViewModel,
  useViewModel,
  useViewModelInstance,
  ViewModelScope,
} from '../../../core/viewmodels/base/use_view_model';
import { DepositProvider } from '../../../core/viewmodels/deposit_provider';
import { Assets } from '../../../gen/assets.gen';
import { graySoftColor, primaryColor, textColor, whiteColor } from '../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { fontAxiformaSemibold } from '../../constant/text_styles';
import { AppBarItem } from '../../widgets/app_bar/app_bar_item';
import { ModalBottomSheet } from '../../widgets/bottom_sheet/modal_bottom_sheet';
import { PrimaryButton } from '../../widgets/button/primary_button';
import { CardColumn } from '../../widgets/card/card_column';
import { CardDivider, WhiteCard } from '../../widgets/card/white_card';
import { PagedListView } from '../../widgets/list/paged_list_view';
import { PullToRefresh } from '../../widgets/list/pull_to_refresh';
import { DepositItem } from '../../widgets/list_item/deposit_item';
import { Scaffold } from '../../widgets/scaffold/scaffold';
import { CreateDepositItem } from './widgets/create_deposit_item';

export const DepositScreenTexts = {
  empty: 'Deposit Anda masih kosong',
} as const;

export function DepositScreen() {
  const vm = useOwnedViewModel(() => new DepositProvider());
  return (
    <ViewModelScope value={vm}>
      <Scaffold appBar={<AppBarItem title="Deposit" showBack={false} />} backgroundColor={graySoftColor}>
        <div style={{ flex: 1, minHeight: 0 }}>
          <DepositBody />
        </div>
      </Scaffold>
    </ViewModelScope>
  );
}

function openDetail(d: DepositModel): void {
  void navigate.pushTo(AppRoutes.depositDetail, { data: [d.id ?? 0, d.icon ?? ''] });
}

export function DepositBody() {
  useScreenUtil();
  const vm = useViewModel(DepositProvider);
  const auth = useViewModelInstance(AuthProvider);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  useLoadWhenMissing(vm, vm.deposits === null, () => void vm.getDeposits(), 'deposits');

  const refresh = () => {
    vm.clearDeposit();
    auth.clearProfile();
    void auth.getProfile();
  };

  // The sheet lives above the navigator, outside this page's scope: it gets the view model's command.
  // A second tap before the sheet is drawn opens no second sheet.
  const sheet = useRef<ModalHandle | null>(null);
  const showDepositDialog = () => {
    if (sheet.current?.isOpen) return;
    sheet.current = ModalBottomSheet.show(
      <CreateDepositItem onSubmit={(method, amount) => void vm.createDeposit(amount, method.methodId ?? 0)} />,
      '',
      20,
    );
  };

  const deposits = vm.deposits;
  return (
    <PullToRefresh onRefresh={refresh} scrollRef={setScroller}>
      <CardColumn bottomGap={40} fillHeight>
        <WalletCard onDeposit={showDepositDialog} />
        <WhiteCard label="Riwayat Deposit" style={{ padding: `${setHeight(36)}px 0 0` }}>
          <h2
            style={{
              margin: `0 ${setWidth(40)}px`,
              fontFamily: fontAxiformaSemibold,
              fontSize: sp(38),
              fontWeight: 600,
              color: textColor,
            }}
          >
            Riwayat Deposit
          </h2>
          <CardDivider spacing={24} />
          <PagedListView
            scrollParent={scroller}
            items={deposits}
            row={(d, index) => <DepositItem deposit={d} isLast={index === (deposits?.length ?? 0) - 1} onTap={() => openDetail(d)} />}
            rowKey={(d, index) => d.id ?? `i${index}`}
            emptyText={DepositScreenTexts.empty}
            loadingMore={vm.onSearch}
            placeholderCount={5}
            loadingMoreCount={5}
            estimatedRowHeight={80}
            onEnd={() => vm.getDeposits()}
          />
        </WhiteCard>
      </CardColumn>
    </PullToRefresh>
  );
}

/** "Sisa Saldo" over the member's balance ("Rp0" while no profile is held) and the "Deposit" button. */
function WalletCard({ onDeposit }: { onDeposit: () => void }) {
  useScreenUtil();
  const auth = useViewModel(AuthProvider);
  return (
    <WhiteCard label="Sisa Saldo">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: setWidth(30) }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: setHeight(8), minWidth: 0 }}>
          <span style={{ fontSize: sp(30), color: textColor, opacity: 0.7 }}>Sisa Saldo</span>
          <span
            data-testid="deposit-saldo"
            style={{ fontFamily: fontAxiformaSemibold, fontWeight: 600, fontSize: sp(44), color: primaryColor(), overflowWrap: 'anywhere' }}
          >
            {formatRupiah(auth.profile?.saldo ?? 0)}
          </span>
        </div>
        <div style={{ flexShrink: 0 }}>
          <PrimaryButton
            backgroundColor={primaryColor()}
            label="Deposit"
            icon={Assets.icons.iconWalletAdd.path}
            iconTint={whiteColor}
            onTap={onDeposit}
            fontSize={sp(34)}
            fullWidth={false}
            verticalPadding={22}
            horizontalPadding={36}
            radius={10}
          />
        </div>
      </div>
    </WhiteCard>
  );
}
