// One row of the member price list: the product's picture and name, then its price for each member level.
import { memo } from 'react';
import type { PriceMemberModel } from '../../../core/models/price/price_member_model';
import { formatRupiah } from '../../../core/utils/currency/curreny_utils';
import { Assets } from '../../../gen/assets.gen';
import { lightGrayColor, materialColors, primaryColor, textColor } from '../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { WhiteCard } from '../../widgets/card/white_card';
import { AssetImage } from '../../widgets/image/asset_image';
import { BaseImageComponent } from '../../widgets/image/base_image_component';
import { ItemTitle } from '../../widgets/list_item/item_texts';

// Drawn again only for another row: the list redraws its rows on every scroll frame.
export const PriceItem = memo(function PriceItem({ price }: { price: PriceMemberModel }) {
  // memo compares price by reference: a new model with equal values is drawn again, while a model
  // changed in place would keep its old picture and prices on screen.
  useScreenUtil();
  // Both sides of the picture box take this one value, so it stays square; its flexShrink of 0
  // keeps a long title from squeezing it.
  const icon = setWidth(110);
  // Only an icon that is exactly '' gets the tinted product picture; any other value goes to
  // BaseImageComponent as a URL.
  return (
    <div style={{ padding: `${setHeight(14)}px ${setWidth(40)}px` }}>
      <WhiteCard>
        <div style={{ display: 'flex', alignItems: 'center', gap: setWidth(24) }}>
          <div style={{ width: icon, height: icon, flexShrink: 0, borderRadius: setWidth(16), overflow: 'hidden' }}>
            {price.icon === '' ? (
              <AssetImage path={Assets.icons.iconProduct.path} tint={primaryColor()} />
            ) : (
              <BaseImageComponent imageUrl={price.icon} fit="cover" useFit />
            )}
          </div>
          <ItemTitle lines={2}>{price.productName}</ItemTitle>
        </div>
        <div role="separator" style={{ height: 1, backgroundColor: lightGrayColor, margin: `${setHeight(24)}px 0` }} />
        <div style={{ display: 'flex', alignItems: 'stretch' }}>
          <LevelPrice level="Basic" amount={price.priceBasic} color={materialColors.green} />
          <ColumnLine />
          <LevelPrice level="Gold" amount={price.priceGold} color={textColor} />
          <ColumnLine />
          <LevelPrice level="Platinum" amount={price.pricePlatinum} color={textColor} />
        </div>
      </WhiteCard>
    </div>
  );
});

/**
 * flex 1 with minWidth 0 gives the three levels equal widths however long the amounts are, and
 * overflowWrap lets a long amount break inside its column. An amount of 1500 reads "Rp1,500" and 0
 * reads "Rp0". The tests find a column by data-level and take its last child as the amount, so
 * keep the amount last.
 */
function LevelPrice({ level, amount, color }: { level: string; amount: number; color: string }) {
  useScreenUtil();
  return (
    <div data-level={level} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: setHeight(8) }}>
      <span style={{ color: materialColors.grey, fontSize: sp(28) }}>{level}</span>
      <span style={{ color, fontSize: sp(30), fontWeight: 600, overflowWrap: 'anywhere', textAlign: 'center' }}>
        {formatRupiah(amount)}
      </span>
    </div>
  );
}

/** The thin line between two price columns, as tall as the row. */
function ColumnLine() {
  // No height is set, as stretch takes it from the tallest column; flexShrink 0 keeps the single
  // pixel from being squeezed away by the prices.
  return <div aria-hidden style={{ width: 1, alignSelf: 'stretch', backgroundColor: lightGrayColor, flexShrink: 0 }} />;
}
