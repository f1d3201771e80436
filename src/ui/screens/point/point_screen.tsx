// The points page: the member's remaining points, the way to the rewards, and the history of exchanges
// (one page of 30). Coming back from the rewards loads the history again, exchanged or not.
import { useState } from 'react';
import { formatter } from '../../../core/utils/currency/curreny_utils';
import { AppRoutes } from '../../../core/utils/navigation/app_routes';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import {
  useLoadWhenMissing,
  useOwnedViewModel,
  useViewModel,
  useViewModelInstance,
  ViewModelScope,
} from '../../../core/viewmodels/base/use_view_model';
import { PointProvider } from '../../../core/viewmodels/point_provider';
import { Assets } from '../../../gen/assets.gen';
import { graySoftColor, materialColors, primaryColor, secondaryColor, textColor } from '../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { AppBarItem } from '../../widgets/app_bar/app_bar_item';
import { PrimaryButton } from '../../widgets/button/primary_button';
import { BandCard } from '../../widgets/card/band_card';
import { TitledCard } from '../../widgets/card/white_card';
import { AssetImage } from '../../widgets/image/asset_image';
import { PagedListView } from '../../widgets/list/paged_list_view';
import { ClaimedPointItem } from '../../widgets/list_item/claimed_point_item';
import { Scaffold } from '../../widgets/scaffold/scaffold';

/**
 * `left` is used twice, as the label of the band card and as the visible caption above the number.
 */
export const PointTexts = {
  title: 'Poin',
  left: 'Sisa Poin',
  redeem: 'Tukar Poin',
  history: 'Transaksi Poin',
  empty: 'Anda belum memiliki transaksi poin',
} as const;

export function PointScreen() {
  // This provider belongs to this screen alone. The rewards screen creates its own, so an exchange
  // made there does not change the history held here, and `openRewards` has to drop it.
  const vm = useOwnedViewModel(() => new PointProvider());
  return (
    <ViewModelScope value={vm}>
      <Scaffold appBar={<AppBarItem title={PointTexts.title} />} backgroundColor={graySoftColor}>
        <PointBody />
      </Scaffold>
    </ViewModelScope>
  );
}

export function PointBody() {
  useScreenUtil();
  // The body needs the provider just to clear the history. Reading the rows is left to
  // PointHistory, which looks the provider up for itself.
  const vm = useViewModelInstance(PointProvider);
  // The scrolling element is kept in state and not in a ref because PointHistory needs it as a
  // prop: it is null in the first render, and setting it on mount causes the render that passes
  // the real element down.
  const [page, setPage] = useState<HTMLDivElement | null>(null);

  const openRewards = async () => {
    // The promise settles when the rewards page closes, so the next line runs on the way back.
    // Clearing before the push would load the history while the member is still away.
    await navigate.pushTo(AppRoutes.pointRedeem);
    // Empties the stored history, which makes the load condition in PointHistory true again;
    // nothing here calls the service directly.
    vm.clearTrxPoint();
  };

  // This div is the single scroller of the page, so header and history move together. `contain`
  // keeps a scroll that reaches its end from passing on to whatever lies behind.
  return (
    <div ref={setPage} data-page-scroller="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: setHeight(40), paddingBottom: setHeight(60) }}>
        <BandCard label={PointTexts.left}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: setWidth(30) }}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: setHeight(10), minWidth: 0 }}>
              <span style={{ color: materialColors.grey, fontSize: sp(30) }}>{PointTexts.left}</span>
              <PointsLeft />
            </div>
            <PrimaryButton
              backgroundColor={primaryColor()}
              label={PointTexts.redeem}
              onTap={() => void openRewards()}
              fontSize={sp(32)}
              fullWidth={false}
              verticalPadding={26}
              horizontalPadding={40}
              radius={setWidth(20)}
            />
          </div>
        </BandCard>
        <div style={{ padding: `0 ${setWidth(40)}px` }}>
          <TitledCard title={PointTexts.history}>
            <PointHistory page={page} />
          </TitledCard>
        </div>
      </div>
    </div>
  );
}

/** The member's points from the signed-in profile; "0" while there is none. */
function PointsLeft() {
  useScreenUtil();
  const auth = useViewModel(AuthProvider);
  const point = auth.profile?.point;
  // One size serves as both width and height, which keeps the icon square on any screen.
  const coin = sp(50);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: setWidth(14) }}>
      <AssetImage path={Assets.icons.iconCoin.path} tint={secondaryColor()} width={coin} height={coin} />
      <span data-testid="points-left" style={{ color: textColor, fontSize: sp(44), fontWeight: 700 }}>
        {point === undefined || point === null ? '0' : formatter.format(point)}
      </span>
    </div>
  );
}

/**
 * Takes the page's scroller from outside so that the list has no scroll area of its own inside the
 * card.
 */
function PointHistory({ page }: { page: HTMLElement | null }) {
  const vm = useViewModel(PointProvider);
  // Runs for the first load and again after `clearTrxPoint`. An empty history is not null and so
  // is not requested over and over.
  useLoadWhenMissing(vm, vm.trxPoints === null, () => void vm.getTrxPoints(), 'trxPoints');
  // Kept for the `isLast` test below: with two rows, index 1 equals 2 - 1 and is the last. While
  // the rows are null the comparison value is -1, which no index matches.
  const rows = vm.trxPoints;
  return (
    <PagedListView
      scrollParent={page}
      items={rows}
      row={(point, index) => <ClaimedPointItem point={point} isLast={index === (rows?.length ?? 0) - 1} onTap={() => undefined} />}
      rowKey={(point) => point.id}
      emptyText={PointTexts.empty}
      placeholderCount={10}
      estimatedRowHeight={84}
    />
  );
}
