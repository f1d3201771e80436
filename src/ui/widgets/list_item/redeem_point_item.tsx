// A reward card: picture, the points it costs, title, description and "Tukar Poin". The whole card and
// its button answer a tap only while the reward can be redeemed; otherwise the button is grey and
// nothing happens.
import type { RedeemPointModel } from '../../../core/models/point/redeem_point_model';
import { formatter } from '../../../core/utils/currency/curreny_utils';
import { disabledGrayColor, lightGrayColor, primaryColor, secondaryColor, textColor, whiteColor } from '../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { PrimaryButton } from '../button/primary_button';
import { AssetImage } from '../image/asset_image';
import { BaseImageComponent } from '../image/base_image_component';

export const REDEEM_BUTTON_TEXT = 'Tukar Poin';

export interface RedeemPointItemProps {
  reward: RedeemPointModel;
  enabled: boolean;
  onRedeem: () => void;
}

export function RedeemPointItem({ reward, enabled, onRedeem }: RedeemPointItemProps) {
  useScreenUtil();
  const radius = setWidth(24);
  const coin = sp(40);
  // The button's tap reaches the card's handler too, so the card alone calls back: once per tap.
  const tap = () => {
    if (enabled) onRedeem();
  };
  return (
    <div
      data-enabled={enabled}
      onClick={tap}
      style={{
        backgroundColor: whiteColor,
        borderRadius: radius,
        overflow: 'hidden',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      <BaseImageComponent imageUrl={reward.image} fit="cover" useFit height={setHeight(330)} />
      <div style={{ padding: `${setHeight(24)}px ${setWidth(30)}px` }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: setWidth(12) }}>
          <AssetImage path="assets/icons/icon_coin.png" tint={secondaryColor()} width={coin} height={coin} />
          <span style={{ color: secondaryColor(), fontSize: sp(34), fontWeight: 700 }}>{formatter.format(reward.point)}</span>
        </div>
        <div role="separator" style={{ height: 1, backgroundColor: lightGrayColor, margin: `${setHeight(20)}px 0` }} />
        <div style={{ color: textColor, fontSize: sp(34), fontWeight: 600 }}>{reward.title}</div>
        <div style={{ color: textColor, fontSize: sp(28), marginTop: setHeight(8), marginBottom: setHeight(24) }}>
          {reward.description}
        </div>
        <PrimaryButton
          backgroundColor={enabled ? primaryColor() : disabledGrayColor}
          label={REDEEM_BUTTON_TEXT}
          onTap={() => undefined}
          fontSize={sp(32)}
          fullWidth
          verticalPadding={30}
          radius={setWidth(20)}
        />
      </div>
    </div>
  );
}
