// The home page's flash sale: "Flash Sale" with the time left, then the products on sale in a row that
// scrolls sideways. Without a sale or without products the strip takes no room at all.
import { parseIsoDateTime } from '../../../../core/utils/date/date_utils';
import { FlashSaleProvider } from '../../../../core/viewmodels/flash_sale_provider';
import { useViewModel } from '../../../../core/viewmodels/base/use_view_model';
import { materialColors, primaryColor, whiteColor } from '../../../constant/colors';
import { deviceWidth, setHeight, setWidth, sp, useScreenUtil } from '../../../constant/screen_util';
import { fontAxiformaSemibold } from '../../../constant/text_styles';
import { CountdownView } from '../../../widgets/countdown/countdown_view';
import type { RemainingTime } from '../../../widgets/countdown/use_countdown';
import { ProductFlashSaleItem } from '../../../widgets/list_item/product_flash_sale_item';
import { LoadingSingleBox } from '../../../widgets/loading/loading_single_box';
import { flashSaleClock } from './flash_sale_clock';
import { useStripLoad } from './use_strip_load';

/**
 * The tests spell this text out instead of importing it, so a change here has to be made there as
 * well.
 */
export const FLASH_SALE_OVER_TEXT = 'flash sale habis';

/**
 * Loads the sale through the strip rule, then returns early for loading and for nothing to sell.
 * All hooks run before those returns, since React needs the same hooks in the same order at each
 * render.
 */
export function HomeFlashSaleItem() {
  useScreenUtil();
  const sales = useViewModel(FlashSaleProvider);
  // A failed request does not leave null behind: the strip then holds a sale without products and
  // ends at the empty return below, not in an endless loading block.
  useStripLoad(sales, sales.flashSale === null, () => void sales.getFlashSale(), 'flashSale');
  const sale = sales.flashSale;

  // Null has to be ruled out before products is read. The block brings its own margin and side
  // padding because it is drawn outside the coloured section.
  if (sale === null || sales.onSearch) {
    return (
      <div style={{ padding: `0 ${setWidth(40)}px`, marginTop: setHeight(40) }}>
        <LoadingSingleBox height={150} />
      </div>
    );
  }
  // A refused or failed answer ends here as well as a sale with an empty list. The end time plays
  // no part, so a finished sale that still has products stays on the page.
  if (sale.products.length === 0) return null;
  // An end time that cannot be read leaves the sale without a countdown rather than hiding it.
  const end = parseIsoDateTime(sale.expired);

  // The section has no side padding, so the product row can scroll to both edges; heading, line
  // and row each add setWidth(40) themselves. A cell is half the device width, 180 px on a 360 px
  // screen. Its key joins id and index, so a product listed twice still gets two distinct keys.
  return (
    <section
      data-testid="home-flash-sale"
      style={{ backgroundColor: primaryColor(), marginTop: setHeight(40), padding: `${setHeight(30)}px 0` }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: setWidth(20),
          padding: `0 ${setWidth(40)}px`,
          minHeight: setHeight(70),
        }}
      >
        <h2 style={{ margin: 0, color: whiteColor, fontFamily: fontAxiformaSemibold, fontWeight: 600, fontSize: sp(38) }}>
          Flash Sale
        </h2>
        {end ? <CountdownView endMs={end.getTime()} builder={(left) => <SaleClock left={left} />} /> : null}
      </div>
      <div role="separator" style={{ height: 1, backgroundColor: whiteColor, margin: `${setHeight(24)}px ${setWidth(40)}px` }} />
      <div
        data-testid="flash-sale-row"
        style={{
          display: 'flex',
          gap: setWidth(24),
          overflowX: 'auto',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          padding: `0 ${setWidth(40)}px`,
        }}
      >
        {sale.products.map((product, index) => (
          <div key={`${product.id}-${index}`} style={{ flex: `0 0 ${deviceWidth() * 0.5}px`, minWidth: 0 }}>
            <ProductFlashSaleItem product={product} />
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * Draws what CountdownView hands to its builder. Null means that the time is up; a sale whose end
 * could not be read does not get this far, because the parent then draws no CountdownView.
 */
function SaleClock({ left }: { left: RemainingTime | null }) {
  useScreenUtil();
  if (left === null) {
    return (
      <span data-testid="flash-sale-countdown" style={{ color: whiteColor, fontSize: sp(32), fontWeight: 600 }}>
        {FLASH_SALE_OVER_TEXT}
      </span>
    );
  }
  // Days are folded into the hours, so 26 hours left gives 26, 00 and 00, and the first box can
  // hold a number above 23.
  const [hours, minutes, seconds] = flashSaleClock(left);
  // The index can serve as key because the three boxes keep their number and order. Digits of
  // equal width and a minimum box width keep the row from shifting as the seconds change.
  return (
    <span data-testid="flash-sale-countdown" role="timer" style={{ display: 'flex', alignItems: 'center', gap: setWidth(10) }}>
      {[hours, minutes, seconds].map((digits, index) => (
        <span
          key={index}
          data-testid="flash-sale-box"
          style={{
            minWidth: setWidth(64),
            padding: `${setHeight(6)}px ${setWidth(10)}px`,
            borderRadius: setWidth(10),
            backgroundColor: materialColors.red,
            color: whiteColor,
            textAlign: 'center',
            fontFamily: fontAxiformaSemibold,
            fontWeight: 600,
            fontSize: sp(32),
            fontVariantNumeric: 'tabular-nums',
            boxSizing: 'border-box',
          }}
        >
          {digits}
        </span>
      ))}
    </span>
  );
}
