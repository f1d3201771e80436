// The product page's body: the product loaded once by its slug, then the collapsing header, the type's
// name and delivery, the description, the account form, the nominals and, where the storefront takes
// them, the reviews. The order frame around it adds the bottom panel.
import { useEffect, useRef, useState } from 'react';
import type { ProductDetailModel } from '../../../core/models/product/product_detail_model';
import { flavor } from '../../../core/utils/flavor/flavor_utils';
import { useLoadWhenMissing, useViewModel } from '../../../core/viewmodels/base/use_view_model';
import { ProductProvider } from '../../../core/viewmodels/product_provider';
import { Assets } from '../../../gen/assets.gen';
import type { ProductDetailArgs } from '../../router/route_screen_args';
import { secondaryColor, textColor, whiteColor } from '../../constant/colors';
import { deviceHeight, setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { DividerSpace } from '../../widgets/divider/divider_space';
import { IdleNoItemCenter } from '../../widgets/empty/idle_no_item_center';
import { AccessTimeIcon } from '../../widgets/icon/material_icons';
import { AssetImage } from '../../widgets/image/asset_image';
import { IdleLoadingCenter } from '../../widgets/loading/idle_loading_center';
import { ProductAccountForm } from './widgets/product_account_form';
import { ProductDescription } from './widgets/product_description';
import { ProductDetailCover, ProductDetailToolbar } from './widgets/product_detail_header';
import { showProductInfoPopup } from './widgets/product_info_popup';
import { ProductNominalGrid } from './widgets/product_nominal_grid';
import { ProductReviews } from './widgets/product_reviews';

export type ProductDetailBodyProps = ProductDetailArgs;

/** The scroll offset from which the header counts as collapsed. */
export const COLLAPSE_OFFSET = 5;

/** A product the page can show: one with an operator that has a name. */
export function isProductShown(detail: ProductDetailModel | null): detail is ProductDetailModel {
  return detail !== null && detail.operator !== undefined && detail.operator.operatorName !== '';
}

export function ProductDetailBody({ slug, userId, serverId, productCode }: ProductDetailBodyProps) {
  useScreenUtil();
  const products = useViewModel(ProductProvider);
  const detail = products.productDetail;
  useLoadWhenMissing(products, detail === null, () => void products.getProduct(slug), 'detail');
  if (detail === null) return <IdleLoadingCenter />;
  // A failed load leaves an empty detail, so this is shown for good and nothing is asked again.
  if (!isProductShown(detail)) return <IdleNoItemCenter text="Produk tidak ditemukan" halfHeight />;
  return <ProductDetailContent detail={detail} slug={slug} userId={userId} serverId={serverId} productCode={productCode} />;
}

interface ContentProps extends ProductDetailBodyProps {
  readonly detail: ProductDetailModel;
}

function ProductDetailContent({ detail, slug, userId, serverId, productCode }: ContentProps) {
  useScreenUtil();
  const [collapsed, setCollapsed] = useState(false);
  const popupShown = useRef(false);
  const operator = detail.operator!;
  const type = detail.type;
  const infoPopupText = type?.infoPopup ?? '';

  // Once per visit, right after the product has arrived.
  useEffect(() => {
    if (popupShown.current || infoPopupText === '') return;
    popupShown.current = true;
    showProductInfoPopup(infoPopupText);
  }, [infoPopupText]);

  return (
    <div
      data-testid="product-scroll"
      onScroll={(event) => {
        const next = event.currentTarget.scrollTop >= COLLAPSE_OFFSET;
        if (next !== collapsed) setCollapsed(next);
      }}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', backgroundColor: whiteColor }}
    >
      <ProductDetailToolbar collapsed={collapsed} title={operator.operatorName} />
      <ProductDetailCover cover={type?.cover ?? ''} icon={type?.icon ?? ''} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: setHeight(12), padding: `${setHeight(20)}px ${setWidth(40)}px ${setHeight(30)}px` }}>
        <h1 style={{ margin: 0, textAlign: 'center', fontSize: sp(40), fontWeight: 700, color: textColor }}>{type?.name ?? ''}</h1>
        <DeliveryRow estimate={type?.deliveryEstimate ?? ''} automatic={type?.isAutomatic ?? false} />
        <ProductDescription text={operator.helperText} />
      </div>
      <DividerSpace />
      <ProductAccountForm
        form={operator.form}
        helperHtml={type?.helperHtml ?? ''}
        helperImage={operator.helperImage}
        userId={userId}
        serverId={serverId}
      />
      <DividerSpace />
      <ProductNominalGrid prices={detail.prices} productCode={productCode} />
      {flavor.current.menu.reviewEnabled ? (
        <>
          <DividerSpace />
          <ProductReviews slug={slug} />
        </>
      ) : null}
      {/* Room for the order panel, so it never covers the last row. */}
      <div style={{ height: deviceHeight() * 0.15 }} />
    </div>
  );
}

function DeliveryRow({ estimate, automatic }: { readonly estimate: string; readonly automatic: boolean }) {
  useScreenUtil();
  const color = secondaryColor();
  const icon = setWidth(36);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', gap: setWidth(16), color, fontSize: sp(26) }}>
      <AccessTimeIcon sx={{ fontSize: icon, color }} />
      <span>{estimate}</span>
      <AssetImage path={Assets.icons.iconSend.path} tint={color} width={icon} height={icon} />
      <span>{automatic ? 'Dikirim Otomatis' : 'Dikirim Manual'}</span>
    </div>
  );
}
