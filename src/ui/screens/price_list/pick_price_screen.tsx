// The product-type picker of the price list: every type (sorted by category), searchable by its full
// name; a tap closes the page with that type.
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { PriceTypeModel } from '../../../core/models/price/price_type_model';
import {
  useLoadWhenMissing,
  useOwnedViewModel,
  useViewModel,
  useViewModelInstance,
  ViewModelScope,
} from '../../../core/viewmodels/base/use_view_model';
import { PriceProvider } from '../../../core/viewmodels/price_provider';
import { Assets } from '../../../gen/assets.gen';
import { lightGrayColor, materialColors, primaryColor, textColor, whiteColor } from '../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { fontAxiforma, fontAxiformaSemibold } from '../../constant/text_styles';
import { useClosePageWith } from '../../router/use_close_page';
import { AppBarItem } from '../../widgets/app_bar/app_bar_item';
import { CloseIcon, SearchIcon } from '../../widgets/icon/material_icons';
import { AssetImage } from '../../widgets/image/asset_image';
import { PagedListView } from '../../widgets/list/paged_list_view';
import { RowTapArea } from '../../widgets/list_item/row_tap_area';
import { Scaffold } from '../../widgets/scaffold/scaffold';
import { PrimarySolidTextfield } from '../../widgets/text_field/primary_solid_textfield';
import { useTextEditingController, type TextEditingController } from '../../widgets/text_field/text_editing_controller';

/**
 * searchHint is used twice by SearchField, as the hint and as the accessible name; openSearch and
 * closeSearch name one and the same button in its two states.
 */
export const PickPriceTexts = {
  title: 'Pilih Jenis Produk',
  searchHint: 'Cari nama game apa?',
  openSearch: 'Cari',
  closeSearch: 'Tutup pencarian',
} as const;

/**
 * Makes the page's own PriceProvider and hands it down through the scope. PriceListScreen builds
 * another one in the same way, so the two pages do not share an instance and a search typed here
 * is not made on the price list's provider.
 */
export function PickPriceScreen() {
  const vm = useOwnedViewModel(() => new PriceProvider());
  return (
    <ViewModelScope value={vm}>
      <PriceInitScreen />
    </ViewModelScope>
  );
}

/**
 * Must be drawn inside a ViewModelScope that holds a PriceProvider. PickPriceBody looks up the
 * same instance, which is how text typed in the app bar reaches the list below without being
 * passed as a prop.
 */
export function PriceInitScreen() {
  useScreenUtil();
  const vm = useViewModelInstance(PriceProvider);
  const search = useTextEditingController();
  const [searchShown, setSearchShown] = useState(false);
  // The type given to closeWith becomes the result that pickType in the price list awaits from
  // navigate.pushTo. Leaving without a pick gives no type, and pickType then changes nothing.
  const closeWith = useClosePageWith<PriceTypeModel>();

  // The next state is worked out once in shown, because searchShown keeps its old value until the
  // next render. Opening the search leaves text and list as they are; only closing resets them.
  const toggleShowSearch = () => {
    const shown = !searchShown;
    setSearchShown(shown);
    if (!shown) {
      // The typed text sits in the controller and the search in the view model, so closing resets
      // both. The controller belongs to this component and outlives the field, so without clear()
      // the old text would be back at the next opening.
      search.clear();
      vm.clearSearch();
    }
  };

  // The capital letter matters: JSX takes a lower-case tag for an HTML element, not for a variable
  // that holds a component.
  const Icon = searchShown ? CloseIcon : SearchIcon;
  return (
    <Scaffold
      appBar={
        <AppBarItem
          title={PickPriceTexts.title}
          centerTitle
          titleContent={searchShown ? <SearchField controller={search} onChanged={(text) => vm.searchType(text)} /> : undefined}
          actions={
            <ButtonBase
              aria-label={searchShown ? PickPriceTexts.closeSearch : PickPriceTexts.openSearch}
              onClick={toggleShowSearch}
              sx={{ width: 48, height: 48, borderRadius: '50%', color: whiteColor, flexShrink: 0 }}
            >
              <Icon sx={{ fontSize: 24 }} />
            </ButtonBase>
          }
        />
      }
    >
      <div style={{ flex: 1, minHeight: 0 }}>
        <PickPriceBody onPick={closeWith} />
      </div>
    </Scaffold>
  );
}

/**
 * Mounted only while the search is shown, so autofocus applies anew at each opening. Every edit
 * goes through onChanged to vm.searchType; there is no separate submit step.
 */
function SearchField({ controller, onChanged }: { controller: TextEditingController; onChanged: (text: string) => void }) {
  useScreenUtil();
  const icon = sp(44);
  return (
    <PrimarySolidTextfield
      controller={controller}
      hint={PickPriceTexts.searchHint}
      ariaLabel={PickPriceTexts.searchHint}
      onChanged={onChanged}
      inputAction="done"
      keyboardType="text"
      obscure={false}
      readOnly={false}
      showSuffix={false}
      autofocus
      grayWhenReadOnly={false}
      textColor={primaryColor()}
      hintColor="rgba(36, 36, 36, 0.5)"
      fillColor={whiteColor}
      borderRadius={10}
      fontSize={sp(32)}
      prefix={<AssetImage path={Assets.icons.iconSearch.path} tint={primaryColor()} width={icon} height={icon} />}
    />
  );
}

/** The shown types in the view model's order; nothing for none. */
export function PickPriceBody({ onPick }: { onPick: (type: PriceTypeModel) => void }) {
  useScreenUtil();
  const vm = useViewModel(PriceProvider);
  // null means the types are not there yet. An empty list is not null, so a search without matches
  // does not ask for the types again.
  useLoadWhenMissing(vm, vm.priceTypes === null, () => void vm.getPriceType(), 'priceTypes');
  // Each row's handler closes over its own type, so onPick gets the whole model and not a position
  // that a search could shift.
  return (
    <PagedListView
      items={vm.priceTypes}
      row={(type) => <PickItem type={type} onTap={() => onPick(type)} />}
      emptyText=""
      placeholderCount={10}
      estimatedRowHeight={96}
    />
  );
}

/**
 * The whole row is the tap target, and onTap already carries the type. minWidth 0 lets the text
 * column shrink below its content's width, so a long name wraps beside the picture instead of
 * pushing the row wider.
 */
function PickItem({ type, onTap }: { type: PriceTypeModel; onTap: () => void }) {
  useScreenUtil();
  return (
    <RowTapArea onTap={onTap}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: setWidth(30),
          padding: `${setHeight(24)}px ${setWidth(40)}px`,
          borderBottom: `1px solid ${lightGrayColor}`,
        }}
      >
        <AssetImage path={Assets.icons.iconProduct.path} tint={primaryColor()} width={70} height={70} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: setHeight(8), minWidth: 0 }}>
          <span style={{ fontFamily: fontAxiformaSemibold, fontWeight: 600, fontSize: sp(34), color: textColor }}>{type.type}</span>
          <span style={{ fontSize: sp(28), color: textColor }}>
            <span style={{ fontFamily: fontAxiformaSemibold, fontWeight: 600, color: materialColors.orange }}>{type.category}</span>
            {' / '}
            <span style={{ fontFamily: fontAxiforma }}>{type.operator}</span>
          </span>
        </div>
      </div>
    </RowTapArea>
  );
}
