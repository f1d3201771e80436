// One product category's operators as a grid of tiles, under an app bar with the category's title. An
// operator opens its product page, or the sheet of its product types when it has several.
import type { ProductModel } from '../../../core/models/product/product_model';
import { setHeight, setWidth, useScreenUtil } from '../../constant/screen_util';
import { AppBarItem } from '../../widgets/app_bar/app_bar_item';
import { openOperator } from '../../widgets/bottom_sheet/product_type_sheet';
import { TileGrid } from '../../widgets/grid/tile_grid';
import { CatalogueTile } from '../../widgets/list_item/catalogue_tile';
import { Scaffold } from '../../widgets/scaffold/scaffold';

export interface ProductParentScreenProps {
  readonly title: string;
  readonly product: ProductModel;
}

export function ProductParentScreen({ title, product }: ProductParentScreenProps) {
  return (
    <Scaffold appBar={<AppBarItem title={title} />}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ProdutParentBody product={product} />
      </div>
    </Scaffold>
  );
}

export function ProdutParentBody({ product }: { product: ProductModel }) {
  useScreenUtil();
  return (
    <TileGrid
      columns={4}
      gap={setWidth(30)}
      label="Operator"
      style={{ padding: `${setHeight(50)}px ${setWidth(50)}px` }}
    >
      {(product.operators ?? []).map((entry, index) => (
        <CatalogueTile
          key={index}
          icon={entry.operator?.operatorIcon ?? ''}
          label={entry.operator?.operatorName ?? ''}
          onTap={() => openOperator(entry)}
        />
      ))}
    </TileGrid>
  );
}
