// The product search ("/search"): the member types part of a product type's name and the matching types
// show as they type; a result opens its product page. The page owns its catalogue view model.
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useDeferredValue, useMemo } from 'react';
import type { ProductTypeModel } from '../../../core/models/product/product_type_model';
import { AppRoutes, KOSONG } from '../../../core/utils/navigation/app_routes';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import {
  useLoadWhenMissing,
  useOwnedViewModel,
  useViewModel,
  useViewModelInstance,
  ViewModelScope,
} from '../../../core/viewmodels/base/use_view_model';
import { useNotifierValue } from '../../../core/viewmodels/change_notifier';
import { ProductProvider } from '../../../core/viewmodels/product_provider';
import { Assets } from '../../../gen/assets.gen';
import { lightGrayColor, primaryColor, textColor, whiteColor, withOpacity } from '../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { clampLines } from '../../constant/text_styles';
import { useClosePage } from '../../router/use_close_page';
import { IdleNoItemCenter } from '../../widgets/empty/idle_no_item_center';
import { ArrowBackIcon } from '../../widgets/icon/material_icons';
import { AssetImage } from '../../widgets/image/asset_image';
import { useBaseImageDecoration } from '../../widgets/image/base_image_decoration';
import { PagedListView } from '../../widgets/list/paged_list_view';
import { IdleLoadingCenter } from '../../widgets/loading/idle_loading_center';
import { Scaffold } from '../../widgets/scaffold/scaffold';
import { PrimarySolidTextfield } from '../../widgets/text_field/primary_solid_textfield';
import { useTextEditingController } from '../../widgets/text_field/text_editing_controller';

export function SearchScreen() {
  const vm = useOwnedViewModel(() => new ProductProvider());
  return (
    <ViewModelScope value={vm}>
      <SearchInitScreen />
    </ViewModelScope>
  );
}

export function SearchInitScreen() {
  useScreenUtil();
  const vm = useViewModelInstance(ProductProvider);
  // Only the switch from loading to loaded redraws the frame; each search redraws the results alone.
  const loaded = useNotifierValue(vm, (v) => v.productTypes !== null);
  if (!loaded) {
    return (
      <Scaffold>
        <CatalogueLoad />
        <IdleLoadingCenter />
      </Scaffold>
    );
  }
  return (
    <Scaffold appBar={<SearchBar />}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <SearchBody />
      </div>
    </Scaffold>
  );
}

function CatalogueLoad() {
  const vm = useViewModelInstance(ProductProvider);
  useLoadWhenMissing(vm, vm.productTypes === null, () => void vm.getProductsType(), 'productTypes');
  return null;
}

function SearchBar() {
  useScreenUtil();
  const vm = useViewModelInstance(ProductProvider);
  const controller = useTextEditingController();
  const closePage = useClosePage();
  const icon = setWidth(40);
  return (
    <header
      style={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: setWidth(10),
        boxSizing: 'border-box',
        minHeight: Math.max(56, setHeight(160)),
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingLeft: setWidth(10),
        paddingRight: setWidth(40),
        backgroundColor: primaryColor(),
      }}
    >
      <ButtonBase
        aria-label="Kembali"
        onClick={closePage}
        sx={{ width: 48, height: 48, borderRadius: '50%', color: whiteColor, flexShrink: 0 }}
      >
        <ArrowBackIcon sx={{ fontSize: 24 }} />
      </ButtonBase>
      {/* At least 40 px high, so the field stays an easy target on short screens. */}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', height: Math.max(40, setHeight(80)) }}>
        <PrimarySolidTextfield
          hint="Cari nama game apa?"
          ariaLabel="Cari nama game apa?"
          inputAction="done"
          keyboardType="text"
          obscure={false}
          controller={controller}
          readOnly={false}
          showSuffix
          suffix={
            <span style={{ display: 'block', width: icon, height: icon, marginLeft: setWidth(20), marginRight: setWidth(40) }}>
              <AssetImage path={Assets.icons.iconSearch.path} tint={primaryColor()} alt="" />
            </span>
          }
          onChanged={(text) => vm.searchProductType(text)}
          textColor={primaryColor()}
          hintColor={withOpacity(primaryColor(), 0.7)}
          autofocus={false}
          fillColor={whiteColor}
          contentPadding={`${setHeight(20)}px ${setWidth(20)}px`}
          grayWhenReadOnly={false}
          fontSize={sp(34)}
          borderRadius={setWidth(20)}
        />
      </div>
    </header>
  );
}

function openProduct(type: ProductTypeModel): void {
  void navigate.pushTo(AppRoutes.productDetail, { data: [type.slug, KOSONG, KOSONG, KOSONG] });
}

export function SearchBody() {
  useScreenUtil();
  const vm = useViewModel(ProductProvider);
  // The field's frame goes first; the results follow as soon as they are drawn, and a newer key press
  // replaces a drawing that has not finished.
  const shown = useDeferredValue(vm.productTypesShown);
  const keys = useMemo(() => (shown === null ? [] : rowKeys(shown)), [shown]);
  if (shown === null) return <IdleNoItemCenter text="Mau cari produk apa?" halfHeight />;
  return (
    <PagedListView
      items={shown}
      row={(type) => <SearchResultRow type={type} />}
      rowKey={(_type, index) => keys[index]}
      emptyText="Produk tidak ditemukan"
      emptyHalfHeight
      estimatedRowHeight={setWidth(130) + setHeight(40)}
    />
  );
}

/**
 * A key per result that stays with its type from one search to the next, so rows still shown are kept as
 * they are; a type listed twice (under two operators) gets a second key of its own.
 */
function rowKeys(types: readonly ProductTypeModel[]): string[] {
  const seen = new Map<number, number>();
  return types.map((type) => {
    const count = seen.get(type.id) ?? 0;
    seen.set(type.id, count + 1);
    return `${type.id}:${count}`;
  });
}

// Plain elements with inline styles: a search redraws up to a screenful of these on every key.
const SearchResultRow = memo(function SearchResultRow({ type }: { type: ProductTypeModel }) {
  useScreenUtil();
  const picture = useBaseImageDecoration(type.icon);
  const size = setWidth(130);
  return (
    <button
      type="button"
      onClick={() => openProduct(type)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: setWidth(30),
        width: '100%',
        boxSizing: 'border-box',
        padding: `${setHeight(20)}px ${setWidth(50)}px`,
        border: 0,
        background: 'transparent',
        textAlign: 'left',
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      <span
        data-testid="search-result-icon"
        style={{
          width: size,
          height: size,
          flexShrink: 0,
          borderRadius: setWidth(20),
          backgroundColor: lightGrayColor,
          backgroundImage: picture,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      />
      <span style={{ color: textColor, fontSize: sp(34), fontWeight: 600, ...clampLines(2) }}>{type.name}</span>
    </button>
  );
});
