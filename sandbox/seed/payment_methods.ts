// Seeded payment methods: the balance, and gateway methods of each kind of payment instructions,
// with flat and percent fees and rounding steps, for orders ("trx"), deposits or both.
import type { MethodRow, WireMethodCategory } from '../wire';
import { imageUrl, type SeedContext } from './context';

/**
 * Supplies payment categories and the methods that belong to them through kategori_id. A small row
 * helper adds the icon and opening hours, and buildSeed passes both lists on to the order and
 * deposit seeds, which pick methods by id_metode. Renumbering a method therefore changes what
 * those seeds pay with.
 */
export interface PaymentMethodSeed {
  categories: WireMethodCategory[];
  methods: MethodRow[];
}

/**
 * The order seeds write this id as a plain 1, so it has to keep that value.
 */
export const BALANCE_METHOD_ID = 1;

export function seedPaymentMethods(ctx: SeedContext): PaymentMethodSeed {
  // Category 7 has no method below, so a category can be empty.
  const categories: WireMethodCategory[] = [
    { id: 1, name: 'Saldo', sort: 1 },
    { id: 2, name: 'QRIS', sort: 2 },
    { id: 3, name: 'Virtual Account', sort: 3 },
    { id: 4, name: 'E-Wallet', sort: 4 },
    { id: 5, name: 'Transfer Bank', sort: 5 },
    { id: 6, name: 'Gerai Retail', sort: 6 },
    { id: 7, name: 'Kartu Kredit', sort: 7 },
  ];
  // The type makes the icon and hours optional and leaves the other fields required. The row is
  // spread last so that its own values win: Indomaret keeps 07:00 to 22:00 instead of the all-day
  // default. The icon name comes from the method name, BCA Virtual Account giving
  // bca-virtual-account.
  const m = (row: Omit<MethodRow, 'icon' | 'open_hour' | 'close_hour'> & Partial<MethodRow>): MethodRow => ({
    icon: imageUrl(ctx, 'method', row.name.toLowerCase().replace(/[^a-z0-9]+/g, '-')),
    open_hour: '00:00',
    close_hour: '23:59',
    ...row,
  });
  // One array object is shared by every row that uses it, so changing it in place through one
  // method would change the others.
  const both: MethodRow['uses'] = ['trx', 'deposit'];
  // The status is a number in some rows and a string in others, so code that compares it must
  // accept both. Mandiri is the row with status 0. OVO takes orders only and Indomaret deposits
  // only.
  const methods: MethodRow[] = [
    m({ id_metode: BALANCE_METHOD_ID, kategori_id: 1, name: 'Saldo', min: 1, max: 100000000, status: 1, biaya_admin: 0, biaya_persen: 0, bulatkan_nominal: 0, pay: 'saldo', uses: both }),
    m({ id_metode: 2, kategori_id: 2, name: 'QRIS', min: 1000, max: 10000000, status: '1', biaya_admin: 0, biaya_persen: 0.7, bulatkan_nominal: 100, pay: 'qr', uses: both }),
    m({ id_metode: 3, kategori_id: 3, name: 'BCA Virtual Account', min: 10000, max: 50000000, status: 1, biaya_admin: 4000, biaya_persen: 0, bulatkan_nominal: 0, pay: 'va', uses: both }),
    m({ id_metode: 4, kategori_id: 3, name: 'BNI Virtual Account', min: 10000, max: 50000000, status: '1', biaya_admin: 3500, biaya_persen: 0, bulatkan_nominal: 1000, pay: 'va', uses: both }),
    m({ id_metode: 5, kategori_id: 3, name: 'Mandiri Virtual Account', min: 10000, max: 50000000, status: 0, biaya_admin: 4000, biaya_persen: 0, bulatkan_nominal: 0, pay: 'va', uses: both }),
    m({ id_metode: 6, kategori_id: 4, name: 'DANA', min: 1000, max: 2000000, status: 1, biaya_admin: 0, biaya_persen: 1.5, bulatkan_nominal: 0, pay: 'link', uses: both }),
    m({ id_metode: 7, kategori_id: 4, name: 'OVO', min: 10000, max: 2000000, status: 1, biaya_admin: 0, biaya_persen: 2, bulatkan_nominal: 1000, pay: 'link', uses: ['trx'] }),
    m({ id_metode: 8, kategori_id: 4, name: 'ShopeePay', min: 1000, max: 2000000, status: 1, biaya_admin: 1000, biaya_persen: 1, bulatkan_nominal: 100, pay: 'link', uses: both }),
    m({ id_metode: 9, kategori_id: 5, name: 'Transfer Bank BCA', min: 10000, max: 100000000, status: 1, biaya_admin: 0, biaya_persen: 0, bulatkan_nominal: 0, pay: 'bank', uses: both }),
    m({ id_metode: 10, kategori_id: 6, name: 'Alfamart', min: 10000, max: 5000000, status: 1, biaya_admin: 2500, biaya_persen: 0, bulatkan_nominal: 0, pay: 'image_src', uses: both }),
    m({ id_metode: 11, kategori_id: 6, name: 'Indomaret', min: 10000, max: 5000000, status: '1', biaya_admin: 2500, biaya_persen: 0, bulatkan_nominal: 0, pay: 'image_src', uses: ['deposit'], open_hour: '07:00', close_hour: '22:00' }),
  ];
  return { categories, methods };
}
