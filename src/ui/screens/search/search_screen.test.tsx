import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProductModel } from '../../../core/models/product/product_model';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { fakePorts } from '../../../core/viewmodels/base/testing/fake_ports';
import { failedList, okList } from '../../../core/viewmodels/base/testing/fake_results';
import { ViewModelScope } from '../../../core/viewmodels/base/use_view_model';
import { ProductProvider, type ProductServicePort } from '../../../core/viewmodels/product_provider';
import { setUpScreenTests } from '../../../test/screen_test_setup';
import { SearchInitScreen } from './search_screen';

let nextId = 1;
function entry(category: string, operators: Record<string, string[]>): ProductModel {
  return ProductModel.fromJson({
    produk_kategori: { id: nextId++, name: category, icon: '', slug: 'c', status: 1 },
    produk_operator_jenis: Object.entries(operators).map(([operator, types]) => ({
      produk_operator: { id: nextId++, name_operator: operator, icon_operator: '', status: 1, is_hide_for_web: 0 },
      produk_jenis: types.map((type) => ({
        id: nextId++,
        name: type,
        icon: `https://cdn.test/${type.length}.png`,
        slug: type.toLowerCase().replaceAll(' ', '-'),
        status: 1,
        is_hide_for_web: 0,
      })),
    })),
  });
}

// "Voucher Google Play" is sold under two operators, so it is listed twice.
const catalogue = () =>
  okList([
    entry('Pulsa', { Telkomsel: ['Pulsa Telkomsel'], Lainnya: ['Voucher Google Play'] }),
    entry('Top Up', { 'Mobile Legends': ['Mobile Legends Diamonds', 'Paket (Promo) Starlight'], Google: ['Voucher Google Play'] }),
  ]);

setUpScreenTests({ lists: true });

function open(getProducts: ProductServicePort['getProducts'] = catalogue) {
  const service = { getProducts: vi.fn(getProducts), getProduct: vi.fn<ProductServicePort['getProduct']>() };
  const vm = new ProductProvider({ service, ports: fakePorts('/search') });
  render(
    <ViewModelScope value={vm}>
      <SearchInitScreen />
    </ViewModelScope>,
  );
  return { service, vm };
}

const field = () => screen.getByPlaceholderText('Cari nama game apa?');
const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));
const names = () => screen.queryAllByRole('listitem').map((row) => row.textContent);

describe('search page', () => {
  it('shows only a spinner while the catalogue loads, then the field and the prompt', async () => {
    const { service } = open();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Cari nama game apa?')).toBeNull();
    expect(await screen.findByText('Mau cari produk apa?')).toBeTruthy();
    expect(field().getAttribute('enterkeyhint')).toBe('done');
    expect(document.activeElement).not.toBe(field());
    expect(names()).toEqual([]);
    expect(service.getProducts).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string[]]>([
    ['DIAMONDS', ['Mobile Legends Diamonds']],
    ['google', ['Voucher Google Play', 'Voucher Google Play']],
    ['(promo)', ['Paket (Promo) Starlight']],
    ['.*', []],
  ])('typing %j lists %j', async (text, expected) => {
    open();
    await screen.findByText('Mau cari produk apa?');
    await type(text);
    expect(names()).toEqual(expected);
    expect(screen.queryByText('Produk tidak ditemukan') !== null).toBe(expected.length === 0);
  });

  it('typing and then deleting everything lists every type in catalogue order', async () => {
    open();
    await screen.findByText('Mau cari produk apa?');
    await type('zzz');
    expect(screen.getByText('Produk tidak ditemukan')).toBeTruthy();
    await type('');
    expect(names()).toEqual([
      'Mobile Legends Diamonds',
      'Paket (Promo) Starlight',
      'Voucher Google Play',
      'Pulsa Telkomsel',
      'Voucher Google Play',
    ]);
  });

  it('a result opens its product page by slug, with no preset account or product', async () => {
    const pushTo = vi.spyOn(navigate, 'pushTo').mockResolvedValue(undefined);
    open();
    await screen.findByText('Mau cari produk apa?');
    await type('starlight');
    fireEvent.click(screen.getByText('Paket (Promo) Starlight'));
    expect(pushTo).toHaveBeenCalledWith('/product/detail', {
      data: ['paket-(promo)-starlight', 'kosong', 'kosong', 'kosong'],
    });
  });

  it('after a failed catalogue shows the prompt, and "Produk tidak ditemukan" for every search', async () => {
    open(failedList);
    expect(await screen.findByText('Mau cari produk apa?')).toBeTruthy();
    await type('a');
    expect(screen.getByText('Produk tidak ditemukan')).toBeTruthy();
    await type('');
    expect(screen.getByText('Produk tidak ditemukan')).toBeTruthy();
  });

  it('the back arrow closes the page', async () => {
    const pop = vi.spyOn(navigate, 'pop').mockReturnValue(true);
    open();
    await screen.findByText('Mau cari produk apa?');
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
