// Whatever the back end sends, a model reader either returns a model or fails with ModelReadError.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { type Codec, ModelReadError, readElements } from './json_read';
import { LoginResponseModel } from './auth/login_response_model';
import { RegisterResponseModel } from './auth/register_response_model';
import { BlogModel } from './blog/blog_model';
import { ConfigModel } from './config/config_model';
import { ConfigWebModel } from './config/config_web_model';
import { ContactsModel } from './config/contacts_model';
import { MenuConfigModel } from './config/menu_config_model';
import { CreateDepositModel } from './deposit/create_deposit_model';
import { DepositModel } from './deposit/deposit_model';
import { EmptyModel } from './empty/empty_model';
import { FlashSaleModel } from './flash_sale/flash_sale_model';
import { FlashSaleProductModel } from './flash_sale/flash_sale_product_model';
import { FlashSaleSubProductModel } from './flash_sale/flash_sale_sub_product_model';
import { PaymentModel } from './payment/payment_model';
import { PaymentPayModel } from './payment/payment_pay_model';
import { PaymentMethodCategoryModel } from './payment_method/payment_method_category_model';
import { PaymentMethodModel } from './payment_method/payment_method_model';
import { PaymentMethodVendorModel } from './payment_method/payment_method_vendor_model';
import { ClaimedPointModel } from './point/claimed_point_model';
import { RedeemPointModel } from './point/redeem_point_model';
import { PriceMemberModel } from './price/price_member_model';
import { PriceModel } from './price/price_model';
import { PriceTypeModel } from './price/price_type_model';
import { ProductCategoryModel } from './product/product_category_model';
import { ProductDetailModel } from './product/product_detail_model';
import {
  ProductFormDefaultModel,
  ProductFormDropdownValueModel,
  ProductFormModel,
} from './product/product_form_model';
import { ProductModel } from './product/product_model';
import { ProductOperatorDetailModel } from './product/product_operator_detail_model';
import { ProductOperatorModel } from './product/product_operator_model';
import { ProductOperatorTypeModel } from './product/product_operator_type_model';
import { ProductTypeDetailModel } from './product/product_type_detail_model';
import { ProductTypeModel } from './product/product_type_model';
import { ProfileModel } from './profile/profile_model';
import { PromoModel } from './promo/promo_model';
import { SliderModel } from './slider/slider_model';
import { TransactionModel } from './transaction/transaction_model';
import { TransactionOrderModel } from './transaction/transaction_order_model';
import { TotalRating } from './ulasan/total_rating';
import { UlasanModel } from './ulasan/ulasan_model';
import { ValidationAccountModel } from './validation/validation_account_model';
import { VoucherModel } from './voucher/voucher_model';

/**
 * The property names become the suite titles below, and the cast drops the codecs' own model types
 * so that one loop can run them all. A new codec is covered by these tests only once it is added
 * here.
 */
const codecs: Record<string, Codec<unknown>> = {
  ProductModel, ProductCategoryModel, ProductOperatorTypeModel, ProductOperatorModel, ProductTypeModel,
  ProductDetailModel, ProductOperatorDetailModel, ProductTypeDetailModel, ProductFormModel, ProductFormDefaultModel,
  ProductFormDropdownValueModel, PriceModel, PriceTypeModel, PriceMemberModel,
  TransactionModel, TransactionOrderModel, DepositModel, CreateDepositModel, PaymentModel, PaymentPayModel,
  PaymentMethodModel, PaymentMethodCategoryModel, PaymentMethodVendorModel, ValidationAccountModel,
  ProfileModel, LoginResponseModel, RegisterResponseModel, EmptyModel, BlogModel, PromoModel, SliderModel, ConfigModel,
  ConfigWebModel, ContactsModel, MenuConfigModel, FlashSaleModel, FlashSaleProductModel, FlashSaleSubProductModel,
  UlasanModel, TotalRating, ClaimedPointModel, RedeemPointModel, VoucherModel,
} as Record<string, Codec<unknown>>;

// Every key the readers look at, so generated objects actually reach the rules.
const KEYS = [
  'id', 'name', 'icon', 'slug', 'status', 'is_hide_for_web', 'name_operator', 'icon_operator', 'produk_kategori',
  'produk_operator_jenis', 'produk_operator', 'produk_jenis', 'produk', 'format_form', 'helper_text', 'helper_image',
  'cek_username', 'cover', 'helper_html', 'estimasi_pengiriman', 'is_otomatis', 'open_hour', 'close_hour', 'info_popup',
  'default', 'custom', 'label', 'is_dropdown', 'data', 'tipe', 'value', 'kode_produk', 'harga', 'poin', 'harga_coret',
  'jenis_id', 'category', 'operator', 'jenis', 'produk_name', 'harga_basic', 'harga_gold', 'harga_platinum', 'trx_id',
  'metode_name', 'nama_produk', 'nama_jenis', 'nama_operator', 'nama_kategori', 'player_id', 'server_id', 'tujuan',
  'total_transfer', 'sn', 'status_pembayaran', 'note', 'created', 'expired_at', 'created_at', 'updated_at',
  'kategori_id', 'metode_id', 'is_use_payment', 'id_operator', 'id_jenis', 'id_produk', 'token', 'invoice_id',
  'kategori_name', 'nominal', 'biaya_admin', 'biaya_persen', 'kode_unik', 'total_tf', 'uid', 'panduan_carabayar',
  'deposit_id', 'data_pay', 'is_payment', 'msg', 'data_additional', 'cara_bayar', 'kategori', 'metode', 'sort',
  'id_metode', 'min', 'max', 'bulatkan_nominal', 'is_valid', 'username', 'user_code', 'hp', 'email', 'saldo', 'level',
  'is_pass', 'image', 'jwt', 'token_jwt', 'title', 'content', 'thumbnail', 'is_publish', 'kategori_slug', 'deskripsi',
  'open', 'is_aktif', 'url', 'bg_splash', 'bg_home', 'contacts', 'menus', 'link', 'expired', 'produk_id', 'price',
  'price_coret', 'img', 'jenis_slug', 'usercode', 'ulasan', 'rating', 'Rating', 'Total', 'tukar_poin_id', 'poin_title',
  'poin_before', 'poin_after', 'kode_voucher',
];

// Text values carry a marker so that a leak of a value into an error message shows.
const MARK = '\u00a7';
/**
 * Mixes plain JSON scalars with values at the edge of what number readers accept: 2 ** 53 is the
 * first integer past the safe range, '1e999' converts to Infinity, and '0x10' is 16 to Number()
 * but 0 to a decimal parseInt. NaN and infinite doubles are left out because JSON cannot carry
 * them, so they appear only as text. Only the last choice carries MARK; the fixed texts do not.
 */
const scalar = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(0, 1, 2, -0, 2 ** 53, 1e300, 1723456789, 9e12),
  fc.constantFrom('', ' ', '0', '1', '25', '25.0', '2.5', 'abc', '1723456789', '0x10', 'NaN', 'Infinity', '1e999'),
  fc.constantFrom('qr', 'va', 'bank', 'blog_list', 'webview', '{}', '[]', '{"default":[]}', '{"custom":[{}]}'),
  fc.integer().map(String),
  fc.string().map((s) => MARK + s),
);

// Keys a codec reads and writes, found by reading {}, and a seed holding the keys that turned out to be
// required.
function ownKeys(codec: Codec<unknown>): { keys: string[]; seed: Record<string, unknown> } {
  let seed: Record<string, unknown> = {};
  // Each pass either returns, rethrows or adds one new key to the seed, so the loop ends.
  // RedeemPointModel, for example, fails on {} because it requires created_at, and the next pass
  // reads again with that key filled in.
  for (;;) {
    try {
      // Seed keys come first and the Set drops those that toJson writes as well. Only top-level
      // keys are collected, so a codec that reads a key without writing it needs READ_ONLY_KEYS to
      // get that key generated often.
      const keys = [...new Set([...Object.keys(seed), ...Object.keys(codec.toJson(codec.fromJson(seed)))])];
      return { keys, seed };
    } catch (e) {
      // A path already in the seed means the placeholder did not satisfy the reader, so trying
      // again would loop forever. Errors of another class are rethrown too, which keeps a crash in
      // a reader from passing as a missing key.
      if (!(e instanceof ModelReadError) || e.path in seed) throw e;
      // The placeholder is picked from the wording of the error: a reason containing "list" gets
      // an empty list, anything else gets 0. Changing those messages in the readers can therefore
      // break this search.
      seed = { ...seed, [e.path]: e.reason.includes('list') ? [] : 0 };
    }
  }
}

// Keys that are read but never written.
const READ_ONLY_KEYS = ['jwt', 'token_jwt', 'usercode', 'icon', 'custom'];

/**
 * Builds the generators for one codec: value is any nested JSON-like value, and reply is an object
 * shaped like an answer for that codec. Keys are drawn three times out of four from the codec's
 * own and read-only keys, otherwise from the shared list, so foreign keys turn up as well.
 */
function replies(codec: Codec<unknown>) {
  const { keys, seed } = ownKeys(codec);
  const key = fc.oneof(
    { arbitrary: fc.constantFrom(...keys, ...READ_ONLY_KEYS), weight: 3 },
    { arbitrary: fc.constantFrom(...KEYS), weight: 1 },
  );
  // The generators refer to each other through tie, which lets lists, objects and JSON texts nest.
  // The scalar has to stay first in the oneof: fast-check favours the first choice as depth grows,
  // and that is what stops the recursion. The caps of 4 items and 10 keys keep samples small.
  const { value, object } = fc.letrec<{ value: unknown; array: unknown[]; object: Record<string, unknown>; jsonText: string }>((tie) => ({
    value: fc.oneof({ depthSize: 'small' }, scalar, tie('array'), tie('object'), tie('jsonText')),
    array: fc.array(tie('value'), { maxLength: 4 }),
    object: fc.dictionary(key, tie('value'), { maxKeys: 10 }),
    // The order form arrives as JSON inside a text.
    jsonText: fc.oneof(tie('object'), tie('array')).map((v) => JSON.stringify(v)),
  }));
  // Replies with the required keys present (valid or overridden) reach the rest of the reader.
  const reply = fc.oneof(
    object,
    object.map((o) => ({ ...seed, ...o })),
    object.map((o) => ({ ...o, ...seed })),
  );
  return { value, reply };
}

/**
 * Takes reading and writing as separate callbacks so that an error thrown while writing is not
 * accepted as a clean read failure.
 */
function readsOrFailsCleanly(read: () => unknown, write: (m: unknown) => unknown): void {
  let model: unknown;
  try {
    model = read();
  } catch (e) {
    // An error of another class, such as a TypeError from touching null, fails here, and
    // fast-check then shrinks the input to a small example.
    expect(e).toBeInstanceOf(ModelReadError);
    // JSON.stringify leaves the marker character unescaped, so it is still recognisable when the
    // value was nested inside a JSON text.
    expect((e as Error).message).not.toContain(MARK);
    return;
  }
  // A read model can always be written as JSON.
  expect(() => JSON.stringify(write(model))).not.toThrow();
}

// Each entry is a [name, codec] pair; the name fills %s and the codec is used by the three tests.
describe.each(Object.entries(codecs))('%s', (_name, codec) => {
  // Runs while the suite is being collected, so an error thrown by ownKeys shows up there and not
  // inside a single test.
  const { value, reply } = replies(codec);

  it('reads generated replies or fails with a read error', () => {
    fc.assert(
      fc.property(fc.oneof(reply, value), (v) => readsOrFailsCleanly(() => codec.fromJson(v as never), (m) => codec.toJson(m))),
      { numRuns: 300 },
    );
  });

  // Keys here are not drawn from the known lists, so this mostly exercises roots of the wrong type
  // and objects without familiar keys.
  it('reads arbitrary JSON or fails with a read error', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (v) => readsOrFailsCleanly(() => codec.fromJson(v as never), (m) => codec.toJson(m))),
      { numRuns: 150 },
    );
  });

  it('reads a whole list reply or fails it with a read error', () => {
    // Up to five rows, possibly none, mix object replies with arbitrary values, so good and bad
    // rows can meet in one list.
    fc.assert(
      fc.property(fc.array(fc.oneof(reply, value), { maxLength: 5 }), (rows) =>
        readsOrFailsCleanly(
          () => readElements(rows, (o) => codec.fromJson(o)),
          (ms) => (ms as unknown[]).map((m) => codec.toJson(m)),
        ),
      ),
      { numRuns: 100 },
    );
  });
});
