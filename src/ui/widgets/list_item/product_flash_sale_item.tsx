// A flash-sale tile: picture, product name, sale price in primary and the former price struck through.
// A tap opens the product page with the nominal of this sale chosen there.
import ButtonBase from '@mui/material/ButtonBase';
import type { FlashSaleProductModel } from '../../../core/models/flash_sale/flash_sale_product_model';
import { formatRupiah } from '../../../core/utils/currency/curreny_utils';
import { AppRoutes, KOSONG } from '../../../core/utils/navigation/app_routes';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { lightGrayColor, materialColors, primaryColor, textColor, whiteColor } from '../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { clampLines } from '../../constant/text_styles';
import { AssetImage } from '../image/asset_image';
import { BaseImageComponent } from '../image/base_image_component';

/** Opens the sale's product page; an entry without a product to open does nothing. */
export function openFlashSaleProduct(item: FlashSaleProductModel): void {
  const product = item.product;
  if (!product || product.typeSlug === '') return;
  // An empty code would choose a nominal that has no code; it stands for "none" like KOSONG.
  void navigate.pushTo(AppRoutes.productDetail, {
    data: [product.typeSlug, KOSONG, KOSONG, product.productCode === '' ? KOSONG : product.productCode],
  });
}

export function ProductFlashSaleItem({ product }: { product: FlashSaleProductModel }) {
  useScreenUtil();
  const picture = setWidth(150);
  return (
    <ButtonBase
      component="div"
      onClick={() => openFlashSaleProduct(product)}
      sx={{
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        height: '100%',
        padding: `${setHeight(20)}px ${setWidth(16)}px`,
        border: `1px solid ${lightGrayColor}`,
        borderRadius: `${setWidth(20)}px`,
        backgroundColor: whiteColor,
        textAlign: 'center',
        font: 'inherit',
      }}
    >
      <div style={{ width: picture, height: picture, flexShrink: 0 }}>
        {product.image === '' ? (
          <AssetImage path="assets/icons/icon_product.png" tint={primaryColor()} />
        ) : (
          <BaseImageComponent imageUrl={product.image} fit="contain" useFit />
        )}
      </div>
      <span style={{ color: textColor, fontSize: sp(28), fontWeight: 600, marginTop: setHeight(12), ...clampLines(2) }}>
        {product.product?.name ?? ''}
      </span>
      <span style={{ color: primaryColor(), fontSize: sp(30), fontWeight: 700, marginTop: setHeight(6) }}>
        {formatRupiah(product.price)}
      </span>
      {product.strikePrice > 0 ? (
        <span data-testid="strike-price" style={{ color: materialColors.grey, fontSize: sp(24), textDecoration: 'line-through' }}>
          {formatRupiah(product.strikePrice)}
        </span>
      ) : null}
    </ButtonBase>
  );
}
