// A nominal tile of the product page: picture, name, price, the former price struck through, and the
// points it earns. Unavailable nominals are greyed with a red close badge and ignore taps (even when
// chosen); the chosen one has a secondary border and check badge.
import ButtonBase from '@mui/material/ButtonBase';
import type { PriceModel } from '../../../core/models/price/price_model';
import { formatRupiah, formatter } from '../../../core/utils/currency/curreny_utils';
import {
  colorByLevel,
  disabledGrayColor,
  lightGrayColor,
  materialColors,
  primaryColor,
  secondaryColor,
  textColor,
  whiteColor,
  withOpacity,
} from '../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { clampLines } from '../../constant/text_styles';
import { AssetImage } from '../image/asset_image';
import { BaseImageComponent } from '../image/base_image_component';

/**
 * The states exclude each other and decide the border, the fill and the badge. 'other' is an
 * available nominal that is not chosen, and the only one without a badge.
 */
export type PriceTileState = 'unavailable' | 'selected' | 'other';

/** Unavailability wins over being chosen. */
export function priceTileState(price: PriceModel, selected: boolean): PriceTileState {
  // Must stay ahead of the check on `selected`: with active false and selected true the result is
  // 'unavailable', so the tile gets the red border and is not announced as pressed.
  if (!price.active) return 'unavailable';
  return selected ? 'selected' : 'other';
}

/**
 * The tile keeps no selection of its own. The parent passes `selected` and changes it in response
 * to onTap, which carries no argument, so the callback has to know its nominal already.
 */
export interface ProductPriceItemProps {
  price: PriceModel;
  selected: boolean;
  onTap: () => void;
}

/**
 * Works out the state once and derives the look from it, while the tap, the cursor and
 * aria-disabled go by price.active directly. The two agree because the state is 'unavailable'
 * exactly when the nominal is not active; a new state must keep that true.
 */
export function ProductPriceItem({ price, selected, onTap }: ProductPriceItemProps) {
  useScreenUtil();
  const state = priceTileState(price, selected);
  const radius = setWidth(20);
  // Unavailable and chosen tiles also get a 2px line instead of 1px. With border-box sizing the
  // extra pixel is taken from the inside, so the tile keeps its outer size when it is chosen.
  const border = state === 'unavailable' ? materialColors.red : state === 'selected' ? secondaryColor() : lightGrayColor;
  const picture = setWidth(110);
  return (
    <ButtonBase
      component="div"
      aria-disabled={!price.active || undefined}
      aria-pressed={state === 'selected'}
      data-state={state}
      onClick={() => {
        // This check is what stops the tap: the root is a div without `disabled`, and
        // aria-disabled only informs assistive technology.
        if (price.active) onTap();
      }}
      sx={{
        position: 'relative',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
        width: '100%',
        height: '100%',
        padding: `${setHeight(24)}px ${setWidth(14)}px`,
        border: `${state === 'other' ? 1 : 2}px solid ${border}`,
        borderRadius: `${radius}px`,
        backgroundColor: state === 'unavailable' ? withOpacity(disabledGrayColor, 0.4) : whiteColor,
        textAlign: 'center',
        font: 'inherit',
        overflow: 'hidden',
        cursor: price.active ? 'pointer' : 'default',
      }}
    >
      {state === 'other' ? null : <Badge state={state} radius={radius} />}
      <div style={{ width: picture, height: picture, flexShrink: 0 }}>
        {price.icon === '' ? (
          <AssetImage path="assets/icons/icon_product.png" tint={primaryColor()} />
        ) : (
          <BaseImageComponent imageUrl={price.icon} fit="cover" useFit />
        )}
      </div>
      <span style={{ color: textColor, fontSize: sp(28), fontWeight: 600, marginTop: setHeight(12), ...clampLines(2) }}>
        {price.name}
      </span>
      <span style={{ color: textColor, fontSize: sp(28), marginTop: setHeight(6) }}>{formatRupiah(price.price)}</span>
      {price.strikePrice > 0 ? (
        <span
          data-testid="strike-price"
          style={{ color: materialColors.grey, fontSize: sp(24), textDecoration: 'line-through' }}
        >
          {formatRupiah(price.strikePrice)}
        </span>
      ) : null}
      <span style={{ color: colorByLevel('gold'), fontSize: sp(24), marginTop: setHeight(6) }}>
        {`+ ${formatter.format(price.point)} poin`}
      </span>
    </ButtonBase>
  );
}

/**
 * Sits in the tile's top left corner, which works because the tile is positioned relative, and the
 * tile's hidden overflow trims it to the rounded corner. The tile's radius is passed in so that
 * the badge's inner corner has the same curve. 'other' is kept out by the type, so the caller has
 * to rule it out first.
 */
function Badge({ state, radius }: { state: 'unavailable' | 'selected'; radius: number }) {
  useScreenUtil();
  // The padding is 22 % of this side and counts inside it, which leaves 100 - 2 × 22 = 56 % of the
  // side for the icon.
  const size = setWidth(50);
  const icon = state === 'unavailable' ? 'assets/icons/icon_close.png' : 'assets/icons/icon_check_flat.png';
  return (
    <span
      data-testid="price-badge"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: size,
        height: size,
        padding: size * 0.22,
        boxSizing: 'border-box',
        backgroundColor: state === 'unavailable' ? materialColors.red : secondaryColor(),
        borderBottomRightRadius: radius,
      }}
    >
      <AssetImage path={icon} tint={whiteColor} />
    </span>
  );
}
