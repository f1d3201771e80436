/*
 * Loads a two-field form into a provider, renders the drop-down for the second field and drives it
 * as a member would: hint, open list, choice. Flavor and window are set up before rendering, and
 * the product must be loaded before its fields can be read.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ViewModelScope } from '../../../core/viewmodels/base/use_view_model';
import { formField, productDetailJson, productProviderFor } from '../../../test/product_detail_fixture';
import { startWithWindow } from '../../../test/screen_size';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { ProductDropdownForm } from './product_dropdown_form';

beforeAll(async () => {
  await selectFlavorForTests('velmora');
  startWithWindow(360, 780);
});

/**
 * Each pair is the name shown, then the value stored: choosing America stores os_usa.
 */
const SERVER = formField('server_id', 'Server', 'text', [
  ['Asia', 'os_asia'],
  ['America', 'os_usa'],
]);

describe('ProductDropdownForm', () => {
  it('shows the hint until a choice, then the choice, and puts its value into the detail', async () => {
    const { products } = productProviderFor(productDetailJson({ fields: [formField('user_id', 'UID', 'number'), SERVER] }));
    await products.getProduct('genshin');
    // Index 1 has to match the server field's place in the form, because the chosen value is
    // written by index.
    const field = products.productDetail!.operator!.form!.fields[1];
    render(
      <ViewModelScope value={products}>
        <ProductDropdownForm index={1} field={field} />
      </ViewModelScope>,
    );
    expect(screen.getByText('Server')).toBeTruthy();
    const select = screen.getByRole('combobox', { name: 'Pilih Server' });
    expect(select.textContent).toBe('Pilih Server');
    // Nothing is prefilled.
    expect(field.value).toBeUndefined();

    // The list opens on mouse down, which fireEvent.click alone would not send.
    fireEvent.mouseDown(select);
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['Asia', 'America']);
    fireEvent.click(options[1]);
    expect(screen.getByRole('combobox', { name: 'Pilih Server' }).textContent).toBe('America');
    // The second option writes os_usa at index 1 and leaves UID at index 0 undefined.
    expect(products.productDetail!.operator!.form!.fields.map((f) => f.value)).toEqual([undefined, 'os_usa']);
  });
});
