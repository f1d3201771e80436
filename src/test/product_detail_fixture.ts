// Product pages for the product page's tests: a detail in the back end's JSON, read by the real models,
// and a page-owned ProductProvider that answers with it; account fields as the page holds them.
import { vi } from 'vitest';
import { ProductDetailModel } from '../core/models/product/product_detail_model';
import type { ProductFormDefaultModel } from '../core/models/product/product_form_model';
import { fakePorts } from '../core/viewmodels/base/testing/fake_ports';
import { ok } from '../core/viewmodels/base/testing/fake_results';
import { ProductProvider, type ProductServicePort } from '../core/viewmodels/product_provider';

type Json = Record<string, unknown>;

export const formField = (name: string, label: string, tipe = 'text', options: [string, string][] = []): Json => ({
  name,
  label,
  is_dropdown: options.length > 0,
  data: options.map(([n, value]) => ({ name: n, value })),
  tipe,
});

/** An account field as the page holds it (a text field named and labelled `name`), filled with `value`. */
export const filledField = (name: string, value?: string): ProductFormDefaultModel => ({
  name,
  label: name,
  isDropdown: false,
  options: [],
  type: 'text',
  value,
});

export const nominalJson = (id: number, code: string, json: Json = {}): Json => ({
  id,
  kode_produk: code,
  name: `${id * 10} Diamonds`,
  harga: id * 1000,
  harga_coret: 0,
  poin: id,
  status: 1,
  icon: 'https://cdn.test/ml.png',
  tipe: 1,
  ...json,
});

/** A product page in the wire format; `operator` / `type` entries replace the defaults. */
export function productDetailJson(
  options: { fields?: Json[] | null; operator?: Json; type?: Json; prices?: Json[] } = {},
): Json {
  const fields = options.fields === undefined ? [formField('user_id', 'User ID', 'number'), formField('server_id', 'Zone ID', 'number')] : options.fields;
  return {
    produk_operator: {
      name_operator: 'Mobile Legends',
      format_form: fields === null ? null : JSON.stringify({ default: fields }),
      icon_operator: 'https://cdn.test/op.png',
      helper_text: '<p>Buka profil akun.</p>',
      helper_image: 'https://cdn.test/helper.png',
      cek_username: 'mobile-legends',
      status: 1,
      ...options.operator,
    },
    produk_jenis: {
      name: 'Mobile Legends Diamonds',
      icon: 'https://cdn.test/type.png',
      cover: 'https://cdn.test/cover.png',
      helper_html: '<p>Isi data akun.</p>',
      estimasi_pengiriman: '1-5 menit',
      is_otomatis: 1,
      status: 1,
      info_popup: '',
      ...options.type,
    },
    produk: options.prices ?? [nominalJson(1, 'ML10'), nominalJson(2, 'ML20'), nominalJson(3, 'ML30', { status: 0 })],
  };
}

/** A page's own ProductProvider whose service answers with `json` (read by the real model). */
export function productProviderFor(json: Json | (() => Promise<never>)) {
  const ports = fakePorts('/product/detail');
  const service = {
    getProducts: vi.fn<ProductServicePort['getProducts']>(),
    getProduct: vi.fn<ProductServicePort['getProduct']>(() =>
      typeof json === 'function' ? json() : ok(ProductDetailModel.fromJson(json)),
    ),
  };
  return { products: new ProductProvider({ service, ports }), service, ports };
}
