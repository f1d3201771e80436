// The product types of one operator in a bottom sheet; a type closes the sheet and opens its product
// page. Also where an operator tile decides what a tap opens, for the home menu and the category page.
import type { ProductOperatorTypeModel } from '../../../core/models/product/product_operator_type_model';
import type { ProductTypeModel } from '../../../core/models/product/product_type_model';
import { AppRoutes, KOSONG } from '../../../core/utils/navigation/app_routes';
import { navigate, type ModalHandle } from '../../../core/utils/navigation/navigation_utils';
import { setHeight, setWidth, useScreenUtil } from '../../constant/screen_util';
import { useRouteId } from '../../router/route_context';
import { TileGrid } from '../grid/tile_grid';
import { CatalogueTile } from '../list_item/catalogue_tile';
import { ModalBottomSheet } from './modal_bottom_sheet';

export const PRODUCT_TYPE_SHEET_RADIUS = 25;

/** Opens the product page of a type, with no account, server or nominal given. */
export function openProductType(type: ProductTypeModel): void {
  void navigate.pushTo(AppRoutes.productDetail, { data: [type.slug, KOSONG, KOSONG, KOSONG] });
}

/** Opens the sheet over the calling page and returns at once; the handle closes exactly this sheet. */
export function showProductTypeSheet(types: readonly ProductTypeModel[], title: string): ModalHandle {
  return ModalBottomSheet.show(<ProductTypeGrid types={types} />, title, PRODUCT_TYPE_SHEET_RADIUS);
}

/** An operator tile's tap: nothing without types, the product page for one, the sheet for several. */
export function openOperator(entry: ProductOperatorTypeModel): void {
  const types = entry.types;
  if (types.length === 0) return;
  if (types.length === 1) openProductType(types[0]);
  else showProductTypeSheet(types, entry.operator?.operatorName ?? '');
}

export function ProductTypeGrid({ types }: { types: readonly ProductTypeModel[] }) {
  useScreenUtil();
  const sheet = useRouteId();
  const choose = (type: ProductTypeModel) => {
    // This sheet goes first, so the product page is pushed onto the page below it.
    if (sheet !== undefined) navigate.removeRoute(sheet);
    else navigate.pop();
    openProductType(type);
  };
  return (
    <TileGrid
      columns={4}
      gap={setWidth(30)}
      style={{ padding: `${setHeight(20)}px ${setWidth(50)}px ${setHeight(60)}px` }}
    >
      {types.map((type, index) => (
        <CatalogueTile key={index} icon={type.icon} label={type.name} onTap={() => choose(type)} />
      ))}
    </TileGrid>
  );
}
