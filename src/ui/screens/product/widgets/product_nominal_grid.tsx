// "Pilih Nominal Produk": the type's nominals in three columns. A tap chooses one (again: un-chooses it);
// the nominal the page was opened for is chosen once by itself.
import { useEffect, useRef } from 'react';
import type { PriceModel } from '../../../../core/models/price/price_model';
import { KOSONG } from '../../../../core/utils/navigation/app_routes';
import { useViewModel } from '../../../../core/viewmodels/base/use_view_model';
import { ProductProvider } from '../../../../core/viewmodels/product_provider';
import { textColor } from '../../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../../constant/screen_util';
import { dropFocus } from '../../../widgets/form/drop_focus';
import { ProductPriceItem } from '../../../widgets/list_item/product_price_item';

export interface ProductNominalGridProps {
  readonly prices: readonly PriceModel[];
  /** The product code to choose at the start; `KOSONG` (or "") for none. */
  readonly productCode: string;
}

/** The nominal the page opens with: an available one with that code; no code matches nothing. */
export function preselectedPrice(prices: readonly PriceModel[], productCode: string): PriceModel | undefined {
  if (productCode === KOSONG || productCode === '') return undefined;
  return prices.find((price) => price.active && price.productCode === productCode);
}

export function ProductNominalGrid({ prices, productCode }: ProductNominalGridProps) {
  useScreenUtil();
  const products = useViewModel(ProductProvider);
  const preselectDone = useRef(false);

  // Once per page: choosing toggles, so a second run would undo it.
  useEffect(() => {
    if (preselectDone.current) return;
    const price = preselectedPrice(prices, productCode);
    if (!price) return;
    preselectDone.current = true;
    products.setPrice(price);
  }, [prices, productCode, products]);

  const chosenId = products.selectedPrice?.id;
  return (
    <section style={{ padding: `${setHeight(30)}px ${setWidth(40)}px` }}>
      <h2 style={{ margin: `0 0 ${setHeight(24)}px`, fontSize: sp(34), fontWeight: 700, color: textColor }}>Pilih Nominal Produk</h2>
      <div data-testid="nominal-grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: setWidth(20) }}>
        {prices.map((price, i) => (
          <ProductPriceItem
            key={`${price.id}:${i}`}
            price={price}
            selected={products.selectedPrice !== null && price.id === chosenId}
            onTap={() => {
              dropFocus();
              products.setPrice(price);
            }}
          />
        ))}
      </div>
    </section>
  );
}
