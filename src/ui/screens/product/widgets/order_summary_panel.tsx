// The product page's bottom panel: the payment method (a tap opens the picker), the total with that
// method's fee, and "Beli". It fades in while a nominal is chosen and out when the choice is cleared.
import ButtonBase from '@mui/material/ButtonBase';
import Fade from '@mui/material/Fade';
import { useState } from 'react';
import type { PaymentMethodVendorModel } from '../../../../core/models/payment_method/payment_method_vendor_model';
import type { PriceModel } from '../../../../core/models/price/price_model';
import { calculateTotalPrice, formatRupiah } from '../../../../core/utils/currency/curreny_utils';
import { Assets } from '../../../../gen/assets.gen';
import { disabledGrayColor, materialColors, primaryColor, whiteColor, withOpacity } from '../../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../../constant/screen_util';
import { fontAxiformaSemibold } from '../../../constant/text_styles';
import { PrimaryButton } from '../../../widgets/button/primary_button';
import { TapArea } from '../../../widgets/button/tap_area';
import { ChevronRightIcon } from '../../../widgets/icon/material_icons';

/**
 * The payment text is both the visible label and the accessible name of the method row. The tests
 * find that row and the buy button by these words, so a changed text needs a changed test.
 */
export const OrderSummaryTexts = {
  payment: 'Pembayaran',
  pickMethod: 'Pilih Metode',
  total: 'Total',
  buy: 'Beli',
} as const;

/**
 * Milliseconds for the fade in either direction. With unmountOnExit the panel stays in the page
 * this long after the price becomes null, and is removed afterwards.
 */
const FADE_MS = 300;

/** What the member pays: the nominal with the method's fee, or the nominal alone without a method. */
export function summaryTotal(price: PriceModel, method: PaymentMethodVendorModel | null): number {
  // Without a method a nominal of 10000 stays 10000. With a flat fee of 3500 rounded up to 1000 it
  // becomes 14000. The choice depends on the method object itself, so a method without fee fields
  // also goes through calculateTotalPrice.
  return method ? calculateTotalPrice(method, price.price) : price.price;
}

export interface OrderSummaryPanelProps {
  /** The chosen nominal; null hides the panel. */
  readonly price: PriceModel | null;
  /**
   * While null, the row shows the prompt to pick a method, the total carries no fee and the buy
   * button is grey.
   */
  readonly method: PaymentMethodVendorModel | null;
  /**
   * Called without arguments; the click event is not handed on.
   */
  readonly onPickMethod: () => void;
  /** Called only while a method is chosen. */
  readonly onBuy: () => void;
}

export function OrderSummaryPanel({ price, method, onPickMethod, onBuy }: OrderSummaryPanelProps) {
  useScreenUtil();
  // The panel keeps showing the last nominal while it fades out.
  const [last, setLast] = useState(price);
  // Setting state during render makes React run this component again before its children, so no
  // frame shows an outdated nominal. The comparison ends the loop: on the second pass last equals
  // price. It compares by reference, so a new object with the same values is stored once more.
  // Null is skipped, which is what keeps the previous nominal available.
  if (price !== null && price !== last) setLast(price);
  // A current price wins, otherwise the remembered one. Both are null until a first nominal is
  // chosen, hence the check on shown before the content is rendered.
  const shown = price ?? last;
  return (
    <Fade in={price !== null} timeout={FADE_MS} unmountOnExit>
      <div
        data-testid="order-summary"
        style={{
          backgroundColor: primaryColor(),
          color: whiteColor,
          padding: `${setHeight(30)}px ${setWidth(50)}px ${setHeight(40)}px`,
          borderTopLeftRadius: setWidth(40),
          borderTopRightRadius: setWidth(40),
        }}
      >
        {shown && <PanelContent price={shown} method={method} onPickMethod={onPickMethod} onBuy={onBuy} />}
      </div>
    </Fade>
  );
}

/**
 * The added type narrows price to a non-null model, so the total can be worked out without a
 * check. Only the nominal is remembered during the fade; the method is the current one, so
 * clearing it at the same moment changes the name, total and button colour while the panel is
 * still fading.
 */
function PanelContent({ price, method, onPickMethod, onBuy }: OrderSummaryPanelProps & { price: PriceModel }) {
  useScreenUtil();
  const iconSize = sp(48);
  return (
    <>
      <ButtonBase
        component="div"
        role="button"
        aria-label={OrderSummaryTexts.payment}
        onClick={() => onPickMethod()}
        sx={{ display: 'flex', isolation: 'isolate', width: '100%', alignItems: 'center', gap: `${setWidth(20)}px`, paddingY: `${setHeight(16)}px` }}
      >
        <TapArea behind />
        {Assets.icons.iconWallet.image({ width: iconSize, height: iconSize, color: whiteColor })}
        <span style={{ fontSize: sp(32), flexShrink: 0 }}>{OrderSummaryTexts.payment}</span>
        <span
          data-testid="order-summary-method"
          style={{
            flex: 1,
            minWidth: 0,
            textAlign: 'right',
            fontSize: sp(32),
            fontFamily: fontAxiformaSemibold,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {method ? (method.name ?? '') : OrderSummaryTexts.pickMethod}
        </span>
        <ChevronRightIcon style={{ color: whiteColor, fontSize: iconSize }} />
      </ButtonBase>
      <div style={{ height: 1, backgroundColor: withOpacity(whiteColor, 0.4), margin: `${setHeight(10)}px 0 ${setHeight(20)}px` }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: setWidth(30) }}>
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span style={{ fontSize: sp(30) }}>{OrderSummaryTexts.total}</span>
          <span data-testid="order-summary-total" style={{ fontSize: sp(40), fontFamily: fontAxiformaSemibold, fontWeight: 700 }}>
            {formatRupiah(summaryTotal(price, method))}
          </span>
        </div>
        <PrimaryButton
          backgroundColor={method ? materialColors.green : disabledGrayColor}
          label={OrderSummaryTexts.buy}
          icon={Assets.icons.iconShopping.path}
          iconTint={whiteColor}
          onTap={() => {
            // The grey colour does not disable the button, and its taps still arrive here. This
            // check is what keeps onBuy from running without a method.
            if (method) onBuy();
          }}
          fontSize={sp(34)}
          fullWidth={false}
          verticalPadding={28}
          horizontalPadding={70}
          radius={10}
        />
      </div>
    </>
  );
}
