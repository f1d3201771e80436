// A choice-list field of a product's order form: the label over a drop-down of the field's options. The
// chosen option's value goes into the page's product detail, where checkout reads it.
import { useState } from 'react';
import type { ProductFormDefaultModel, ProductFormDropdownValueModel } from '../../../core/models/product/product_form_model';
import { useViewModelInstance } from '../../../core/viewmodels/base/use_view_model';
import { ProductProvider } from '../../../core/viewmodels/product_provider';
import { useScreenUtil } from '../../constant/screen_util';
import { CustomGenericDropdown } from '../dropdown/custom_generic_dropdown';
import { FormFieldBlock } from './form_field_block';

export interface ProductDropdownFormProps {
  /** The field's position among the form's fields. */
  readonly index: number;
  readonly field: ProductFormDefaultModel;
}

export function ProductDropdownForm({ index, field }: ProductDropdownFormProps) {
  useScreenUtil();
  const products = useViewModelInstance(ProductProvider);
  // Nothing is prefilled: the hint shows until the member chooses.
  const [chosen, setChosen] = useState<ProductFormDropdownValueModel | null>(null);
  return (
    <FormFieldBlock label={field.label} valid errorText="">
      <CustomGenericDropdown<ProductFormDropdownValueModel>
        entries={field.options.map((option) => ({ item: option, view: option.name }))}
        selected={chosen}
        hint={'Pilih ' + field.label}
        onChanged={(option) => {
          setChosen(option);
          products.updateDetailValue(index, option.value ?? '');
        }}
      />
    </FormFieldBlock>
  );
}
