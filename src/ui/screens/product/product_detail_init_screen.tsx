// The order frame of the product page: "Detail Produk" with a back arrow until a product can be shown
// (the body's own header takes over then), around the page's body.
import { useViewModel } from '../../../core/viewmodels/base/use_view_model';
import { ProductProvider } from '../../../core/viewmodels/product_provider';
import type { ProductDetailArgs } from '../../router/route_table';
import { AppBarItem } from '../../widgets/app_bar/app_bar_item';
import { Scaffold } from '../../widgets/scaffold/scaffold';
import { isProductShown, ProductDetailBody } from './product_detail_body';

export function ProductDetailInitScreen(props: ProductDetailArgs) {
  const products = useViewModel(ProductProvider);
  const shown = isProductShown(products.productDetail);
  return (
    <Scaffold appBar={shown ? undefined : <AppBarItem title="Detail Produk" />}>
      <ProductDetailBody {...props} />
    </Scaffold>
  );
}
