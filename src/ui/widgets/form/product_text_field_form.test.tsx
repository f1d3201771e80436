/*
 * Renders all fields of a loaded product form together and checks that what each input shows and
 * what the product detail holds stay in step, whether the text comes from the page's arguments,
 * typing or a picked contact. Each test loads its own provider, renders through one helper and
 * reads the values back from that provider. Snackbars go to a shared recorder that is emptied
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewModelScope } from '../../../core/viewmodels/base/use_view_model';
import type { ProductProvider } from '../../../core/viewmodels/product_provider';
import type { ContactPermission, ContactPicker } from '../../../platform/contacts';
import { formField, productDetailJson, productProviderFor } from '../../../test/product_detail_fixture';
import { startWithWindow } from '../../../test/screen_size';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { snackbars } from '../../../test/snackbar_recorder';
import { ProductTextFieldForm } from './product_text_field_form';

// vi.mock is hoisted above the imports, so the factory loads the recorder itself instead of using
// an imported name.
vi.mock('../snackbar/show_snackbar', async (original) =>
  (await import('../../../test/snackbar_recorder')).recordSnackbars(await original()),
);

beforeAll(async () => {
  await selectFlavorForTests('velmora');
  startWithWindow(360, 780);
});
beforeEach(() => {
  // Emptied in place: an imported binding cannot be reassigned, and the recorder has to keep
  // writing to the same array.
  snackbars.length = 0;
});

/**
 * The order matters: index 0 takes the destination, index 1 the server id, and index 2 shows that
 * later fields get no prefill.
 */
const FIELDS = [formField('user_id', 'User ID', 'number'), formField('server_id', 'Zone ID', 'number'), formField('note', 'Catatan')];

async function loadedProducts(): Promise<ProductProvider> {
  const { products } = productProviderFor(productDetailJson({ fields: FIELDS }));
  await products.getProduct('mobile-legends-diamonds');
  return products;
}

/**
 * Reads through the provider on each call, so it gives the values held after the latest update.
 */
const values = (products: ProductProvider) => products.productDetail!.operator!.form!.fields.map((f) => f.value);

function renderFields(products: ProductProvider, destination: string, serverId: string, contacts?: ContactPicker) {
  const fields = products.productDetail!.operator!.form!.fields;
  return render(
    <ViewModelScope value={products}>
      {fields.map((field, index) => (
        <ProductTextFieldForm
          key={index}
          index={index}
          field={field}
          keyboard={field.type === 'number' ? 'number' : 'text'}
          historyDestination={destination}
          historyServerId={serverId}
          contacts={contacts}
        />
      ))}
    </ViewModelScope>,
  );
}

const input = (label: string) => screen.getByRole('textbox', { name: label }) as HTMLInputElement;

/**
 * Both methods are spies, so a test can also prove that the picker was not opened.
 */
function fakeContacts(permission: ContactPermission, number: string | null) {
  return {
    requestPermission: vi.fn(async () => permission),
    pickPhoneNumber: vi.fn(async () => number),
  };
}

describe('ProductTextFieldForm', () => {
  it('shows the label, the hint "Masukkan " + label and the keyboard of the field type', async () => {
    renderFields(await loadedProducts(), 'kosong', 'kosong');
    expect(screen.getByText('User ID')).toBeTruthy();
    expect(input('User ID').placeholder).toBe('Masukkan User ID');
    expect(input('User ID').inputMode).toBe('numeric');
    expect(input('Catatan').inputMode).toBe('text');
    expect(input('Catatan').getAttribute('enterkeyhint')).toBe('done');
  });

  // Here 'kosong' means the page was opened without that argument. Such a field shows an empty
  // text while the detail stays undefined, not '', because the prefill effect returns before
  // writing. With '12345678' and 'kosong', only index 0 is written.
  it.each([
    ['kosong', 'kosong', ['', '', ''], [undefined, undefined, undefined]],
    ['12345678', 'kosong', ['12345678', '', ''], ['12345678', undefined, undefined]],
    ['kosong', '2001', ['', '2001', ''], [undefined, '2001', undefined]],
    ['12345678', '2001', ['12345678', '2001', ''], ['12345678', '2001', undefined]],
  ])('opened with user id %s and server id %s prefills the fields and the detail', async (destination, serverId, shown, held) => {
    const products = await loadedProducts();
    renderFields(products, destination, serverId);
    expect(['User ID', 'Zone ID', 'Catatan'].map((l) => input(l).value)).toEqual(shown);
    expect(values(products)).toEqual(held);
  });

  it('puts every change into the detail at its index', async () => {
    const products = await loadedProducts();
    renderFields(products, 'kosong', 'kosong');
    fireEvent.change(input('Zone ID'), { target: { value: '2001' } });
    fireEvent.change(input('Catatan'), { target: { value: 'cepat' } });
    expect(values(products)).toEqual([undefined, '2001', 'cepat']);
  });

  it('has the contacts button on the first field only', async () => {
    renderFields(await loadedProducts(), 'kosong', 'kosong');
    const buttons = screen.getAllByRole('button', { name: 'Pilih dari kontak' });
    expect(buttons).toHaveLength(1);
    // The button has to sit beside the User ID input, not merely appear once on the page.
    expect(input('User ID').parentElement!.contains(buttons[0])).toBe(true);
  });

  // Only 'granted' goes on to the picker, so 'limited' and 'prompt' end like 'denied'. The
  // prefilled 999 would turn into 0812 if the pick went ahead.
  it.each<ContactPermission>(['denied', 'limited', 'prompt'])('a %s permission shows the red snackbar and opens no picker', async (permission) => {
    const products = await loadedProducts();
    const contacts = fakeContacts(permission, '0812');
    renderFields(products, '999', 'kosong', contacts);
    // The handler awaits the permission before it shows anything; the async act lets those
    // promises settle before the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Pilih dari kontak' }));
    });
    expect(snackbars).toEqual([
      { color: '#f44336', text: 'contacts permission denied, please enable contacts permission in app settings' },
    ]);
    expect(contacts.pickPhoneNumber).not.toHaveBeenCalled();
    expect(input('User ID').value).toBe('999');
  });

  // Separators go and a leading 62, with or without the plus, becomes 0: '+62 812-3' has the
  // digits 628123, which give 08123. A number that already starts with 0 loses only its dashes.
  it.each([
    ['+62 812-3', '08123'],
    ['62812', '0812'],
    ['0812-3456-7890', '081234567890'],
  ])('a picked %s goes into the first field and the detail as %s', async (number, text) => {
    const products = await loadedProducts();
    renderFields(products, 'kosong', 'kosong', fakeContacts('granted', number));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Pilih dari kontak' }));
    });
    expect(input('User ID').value).toBe(text);
    // The handler sets the input and the detail in two separate calls, so both are checked.
    expect(values(products)[0]).toBe(text);
    expect(snackbars).toEqual([]);
  });

  // A null number returns before either write, so the 777 from the prefill stays in the input and
  // in the detail.
  it('a cancelled pick leaves the field as it was', async () => {
    const products = await loadedProducts();
    renderFields(products, '777', 'kosong', fakeContacts('granted', null));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Pilih dari kontak' }));
    });
    expect(input('User ID').value).toBe('777');
    expect(values(products)[0]).toBe('777');
  });
});
