// The member price list: the member picks a product type, then reads the price of each of its products
// for every member level, 30 rows at a time as the list is scrolled to its end.
import { memo, useCallback, useState } from 'react';
import type { PriceTypeModel } from '../../../core/models/price/price_type_model';
import { AppRoutes } from '../../../core/utils/navigation/app_routes';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import {
  useLoadWhenMissing,
  useOwnedViewModel,
  useViewModel,
  useViewModelInstance,
  ViewModelScope,
} from '../../../core/viewmodels/base/use_view_model';
import { PriceProvider } from '../../../core/viewmodels/price_provider';
import { graySoftColor, primaryColor, textColor } from '../../constant/colors';
import { setHeight, sp, useScreenUtil } from '../../constant/screen_util';
import { AppBarItem } from '../../widgets/app_bar/app_bar_item';
import { BandCard } from '../../widgets/card/band_card';
import { PagedListView } from '../../widgets/list/paged_list_view';
import { LoadingSingleBox } from '../../widgets/loading/loading_single_box';
import { Scaffold } from '../../widgets/scaffold/scaffold';
import { PrimarySolidTextfield } from '../../widgets/text_field/primary_solid_textfield';
import { useTextEditingController, type TextEditingController } from '../../widgets/text_field/text_editing_controller';
import { PriceItem } from './price_item';

export const PriceListTexts = {
  title: 'Price List',
  pick: 'Pilih Jenis Produk',
  pickHint: 'Pilih jenis di sini',
  empty: 'Harga tidak ditemukan',
} as const;

export function PriceListScreen() {
  const vm = useOwnedViewModel(() => new PriceProvider());
  return (
    <ViewModelScope value={vm}>
      <Scaffold appBar={<AppBarItem title={PriceListTexts.title} centerTitle />}>
        <PriceListBody />
      </Scaffold>
    </ViewModelScope>
  );
}

/** How the type field names a type. */
export function priceTypeLabel(type: PriceTypeModel): string {
  return `${type.category} / ${type.operator} / ${type.type}`;
}

export function PriceListBody() {
  useScreenUtil();
  const vm = useViewModelInstance(PriceProvider);
  const typeField = useTextEditingController();
  const [chosen, setChosen] = useState<PriceTypeModel | null>(null);

  const pickType = useCallback(async () => {
    const type = await navigate.pushTo(AppRoutes.pickPrice);
    if (!type) return;
    setChosen(type);
    typeField.setText(priceTypeLabel(type));
    // Choosing again, the same type too, starts over from the first page.
    vm.clearPriceList();
  }, [vm, typeField]);
  const onPick = useCallback(() => void pickType(), [pickType]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, backgroundColor: graySoftColor }}>
      <BandCard label={PriceListTexts.pick}>
        <TypeField controller={typeField} onPick={onPick} />
      </BandCard>
      <div style={{ flex: 1, minHeight: 0, marginTop: setHeight(20) }}>
        {chosen === null ? null : <PriceRows typeId={chosen.typeId} />}
      </div>
    </div>
  );
}

/** The header card's content: a placeholder until the types are known, then the type field. */
function TypeField({ controller, onPick }: { controller: TextEditingController; onPick: () => void }) {
  useScreenUtil();
  const vm = useViewModel(PriceProvider);
  useLoadWhenMissing(vm, vm.priceTypes === null, () => void vm.getPriceType(), 'priceTypes');
  if (vm.priceTypes === null) return <LoadingSingleBox height={150} />;
  return <TypeFieldInput controller={controller} onPick={onPick} />;
}

// The field does not change while rows load; it is drawn again only for a new controller or handler.
const TypeFieldInput = memo(function TypeFieldInput({ controller, onPick }: { controller: TextEditingController; onPick: () => void }) {
  useScreenUtil();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: setHeight(20) }}>
      <span style={{ color: textColor, fontSize: sp(32), fontWeight: 600 }}>{PriceListTexts.pick}</span>
      <PrimarySolidTextfield
        controller={controller}
        hint={PriceListTexts.pickHint}
        ariaLabel={PriceListTexts.pick}
        readOnly
        onTap={onPick}
        inputAction="done"
        keyboardType="text"
        obscure={false}
        showSuffix={false}
        autofocus={false}
        grayWhenReadOnly={false}
        textColor={primaryColor()}
        hintColor="rgba(36, 36, 36, 0.5)"
        fillColor={graySoftColor}
        borderRadius={10}
        fontSize={sp(32)}
      />
    </div>
  );
});

function PriceRows({ typeId }: { typeId: number }) {
  useScreenUtil();
  const vm = useViewModel(PriceProvider);
  useLoadWhenMissing(vm, vm.priceList === null, () => void vm.getPriceList(typeId), 'priceList');
  return (
    <PagedListView
      items={vm.priceList}
      row={(price) => <PriceItem price={price} />}
      emptyText={PriceListTexts.empty}
      emptyHalfHeight
      loadingMore={vm.onSearch}
      placeholderCount={10}
      loadingMoreCount={10}
      estimatedRowHeight={150}
      // No end-of-data test: each arrival at the end asks for the page after the last row held.
      onEnd={() => vm.getPriceList(typeId)}
    />
  );
}
