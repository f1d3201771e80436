// The product page ("/product/detail"): everything needed to buy one product type. It makes the page's
// own view models, released with it, for the order frame and the body below.
import { useOwnedViewModel, ViewModelScopes } from '../../../core/viewmodels/base/use_view_model';
import { PaymentMethodProvider } from '../../../core/viewmodels/payment_method_provider';
import { ProductProvider } from '../../../core/viewmodels/product_provider';
import { TransactionProvider } from '../../../core/viewmodels/transaction_provider';
import { UlasanProvider } from '../../../core/viewmodels/ulasan_provider';
import { ValidationProvider } from '../../../core/viewmodels/validation_provider';
import type { ProductDetailArgs } from '../../router/route_screen_args';
import { Assets } from '../../../gen/assets.gen';
import { ProductDetailInitScreen } from './product_detail_init_screen';

export function ProductDetailScreen({ slug, userId, serverId, productCode }: ProductDetailArgs) {
  // The page's own catalogue model, apart from the app-wide one of the home menu.
  const products = useOwnedViewModel(() => new ProductProvider());
  const validation = useOwnedViewModel(() => new ValidationProvider());
  const transactions = useOwnedViewModel(() => new TransactionProvider());
  const paymentMethods = useOwnedViewModel(() => new PaymentMethodProvider());
  const reviews = useOwnedViewModel(() => new UlasanProvider());
  return (
    <ViewModelScopes values={[products, validation, transactions, paymentMethods, reviews]}>
      <ProductDetailInitScreen slug={slug} userId={userId} serverId={serverId} productCode={productCode} />
    </ViewModelScopes>
  );
}

/** The bundled pictures the page draws at once, decoded with its code so they do not pop in. */
ProductDetailScreen.pictures = (): readonly string[] => [
  Assets.icons.iconInfo.path,
  Assets.icons.iconSend.path,
  Assets.icons.iconProduct.path,
  Assets.icons.iconCheckFlat.path,
  Assets.icons.iconClose.path,
];
