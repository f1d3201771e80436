// The rewards that points buy. A reward is exchanged after a confirmation; on success it leaves the list
// and the member's points are read again, so every card weighs the new balance.
import type { ProfileModel } from '../../../core/models/profile/profile_model';
import type { RedeemPointModel } from '../../../core/models/point/redeem_point_model';
import { formatter } from '../../../core/utils/currency/curreny_utils';
import { DialogShow } from '../../../core/utils/dialog/dialog_show';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import {
  useLoadWhenMissing,
  useOwnedViewModel,
  useViewModel,
  ViewModelScope,
} from '../../../core/viewmodels/base/use_view_model';
import { PointProvider } from '../../../core/viewmodels/point_provider';
import { graySoftColor } from '../../constant/colors';
import { setHeight, setWidth, useScreenUtil } from '../../constant/screen_util';
import { AppBarItem } from '../../widgets/app_bar/app_bar_item';
import { PagedListView } from '../../widgets/list/paged_list_view';
import { RedeemPointItem } from '../../widgets/list_item/redeem_point_item';
import { Scaffold } from '../../widgets/scaffold/scaffold';

export const PointRedeemTexts = {
  title: 'Tukar Poin',
  empty: 'Belum ada penukaran poin',
} as const;

/** The confirmation of an exchange of `point` points. */
export function redeemQuestion(point: number): string {
  return `Anda yakin ingin melakukan penukaran poin sebesar ${formatter.format(point)} poin?`;
}

/** A reward can be exchanged by a member whose points are known and enough, while the reward is active. */
export function canRedeem(profile: ProfileModel | null, reward: RedeemPointModel): boolean {
  const point = profile?.point;
  return point !== undefined && point !== null && point >= reward.point && reward.active;
}

export function PointRedeemScreen() {
  const vm = useOwnedViewModel(() => new PointProvider());
  return (
    <ViewModelScope value={vm}>
      <Scaffold appBar={<AppBarItem title={PointRedeemTexts.title} />} backgroundColor={graySoftColor}>
        <div style={{ flex: 1, minHeight: 0 }}>
          <PointRedeemBody />
        </div>
      </Scaffold>
    </ViewModelScope>
  );
}

export function PointRedeemBody() {
  useScreenUtil();
  const vm = useViewModel(PointProvider);
  const auth = useViewModel(AuthProvider);
  useLoadWhenMissing(vm, vm.redeemPoints === null, () => void vm.getRedeemPoints(), 'redeemPoints');

  const redeem = (reward: RedeemPointModel) => {
    const dialog = DialogShow.showChoose(redeemQuestion(reward.point), 'Ya', 'Tidak', () => {
      dialog.close();
      void vm.redeemPoint(reward.id, () => void auth.getProfile());
    });
  };

  return (
    <PagedListView
      items={vm.redeemPoints}
      row={(reward) => (
        <div style={{ padding: `${setHeight(20)}px ${setWidth(40)}px` }}>
          <RedeemPointItem reward={reward} enabled={canRedeem(auth.profile, reward)} onRedeem={() => redeem(reward)} />
        </div>
      )}
      rowKey={(reward) => reward.id}
      emptyText={PointRedeemTexts.empty}
      emptyHalfHeight
      placeholderCount={10}
      estimatedRowHeight={330}
    />
  );
}
