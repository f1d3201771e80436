/*
 * Checks the product models from the catalogue entry down to a single form field. Inputs imitate
 * the back end, with numeric flags, numbers as texts and the order form as JSON inside a text. The
 * tests cover three things: which entries the web filters keep, which path a failed read reports,
 * and how the written JSON differs from the JSON read. Entries come from the small builders below,
 * so a case spells out just the values it varies.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '../json_read';
import { ProductDetailModel } from './product_detail_model';
import { ProductFormDefaultModel, ProductFormModel } from './product_form_model';
import { ProductModel } from './product_model';
import { ProductOperatorDetailModel } from './product_operator_detail_model';
import { ProductOperatorTypeModel } from './product_operator_type_model';
import { ProductTypeModel } from './product_type_model';
import { ProductCategoryModel } from './product_category_model';
import { AdditionalDataModel } from './additional_data_model';

// Back-end form: flags as numbers, numbers sometimes as texts, the order form as JSON inside a text.
const operatorEntry = (id: number, hide: unknown, types: unknown[] = []) => ({
  produk_operator: { id, name_operator: `Op ${id}`, icon_operator: 'https://cdn.test/op.png', status: 1, is_hide_for_web: hide },
  produk_jenis: types,
});
/**
 * "hide" and "status" are untyped so that cases can pass 0, "1", true or undefined; undefined
 * reads like an absent key. The status defaults to 1, the one value that counts as active.
 */
const typeEntry = (id: number, hide: unknown, status: unknown = 1) => ({
  id,
  name: `Type ${id}`,
  icon: 'https://cdn.test/t.png',
  slug: `type-${id}`,
  status,
  is_hide_for_web: hide,
});

describe('ProductModel', () => {
  // The id arrives as the text "3" and comes out as the number 3, and status 1 becomes active:
  // true.
  it('reads a catalogue entry', () => {
    const m = ProductModel.fromJson({
      produk_kategori: { id: '3', name: 'Top Up', icon: 'https://cdn.test/c.png', slug: 'top-up', status: 1 },
      produk_operator_jenis: [operatorEntry(10, 0, [typeEntry(100, 0)])],
    });
    expect(m.category).toEqual({ id: 3, name: 'Top Up', icon: 'https://cdn.test/c.png', slug: 'top-up', active: true });
    expect(m.operators).toHaveLength(1);
    expect(m.operators[0].operator?.operatorName).toBe('Op 10');
    expect(m.operators[0].types.map((t) => t.slug)).toEqual(['type-100']);
  });

  // An entry must pass two conditions: a record is present and its hide number is 0. Entries 2 and
  // 3 fail on 1 and "1"; 4 stays because an absent flag reads as 0, and 5 because "0" does too.
  // The two entries without a record go whatever types they hold.
  it('keeps only operators that have a record shown on the web, in order', () => {
    const m = ProductModel.fromJson({
      produk_operator_jenis: [
        operatorEntry(1, 0),
        { produk_jenis: [typeEntry(9, 0)] }, // no operator record
        operatorEntry(2, 1),
        operatorEntry(3, '1'),
        operatorEntry(4, undefined),
        { produk_operator: null, produk_jenis: [] },
        operatorEntry(5, '0'),
      ],
    });
    expect(m.operators.map((o) => o.operator?.id)).toEqual([1, 4, 5]);
  });

  // Type 1 has status 0 and type 4 has status true, which reads as inactive, yet both stay because
  // their hide number is 0. Types 2 and 3 are dropped for 1 and "1".
  it('keeps product types shown on the web whatever their status', () => {
    const o = ProductOperatorTypeModel.fromJson(
      operatorEntry(1, 0, [typeEntry(1, 0, 0), typeEntry(2, 1), typeEntry(3, '1'), typeEntry(4, undefined, true)]),
    );
    expect(o.types.map((t) => t.id)).toEqual([1, 4]);
  });

  // An absent list becomes an empty array, so callers can loop over operators without a check,
  // while the category has to be tested for undefined.
  it('reads {} as no category and no operators', () => {
    expect(ProductModel.fromJson({})).toEqual({ category: undefined, operators: [] });
  });

  // The id "2.5" of the second type makes the whole read throw; the good first type is not
  // returned alone. The path joins the keys with the zero-based positions in the lists received,
  // here operator 0 and type 1.
  it('fails as a whole on one bad nested number', () => {
    const bad = { produk_operator_jenis: [operatorEntry(1, 0, [typeEntry(1, 0), { ...typeEntry(2, 0), id: '2.5' }])] };
    expect(() => ProductModel.fromJson(bad)).toThrow(
      expect.objectContaining({ path: 'produk_operator_jenis[0].produk_jenis[1].id' }),
    );
  });
});

describe('ProductCategoryModel and ProductTypeModel', () => {
  // The flag is strict: just the number 1 means active. Even true and the text "1" give false, so
  // a back end that changes the form of this value would turn entries inactive without an error.
  it.each<[unknown, boolean]>([
    [1, true],
    [true, false],
    ['1', false],
    [undefined, false],
  ])('"status": %j gives active %s', (status, active) => {
    expect(ProductCategoryModel.fromJson({ status }).active).toBe(active);
  });

  it('reads "id" as a number or a text, absent texts as ""', () => {
    expect(ProductTypeModel.fromJson({ id: 7 }).id).toBe(7);
    expect(ProductTypeModel.fromJson({ id: '7' }).id).toBe(7);
    expect(ProductTypeModel.fromJson({}).name).toBe('');
  });

  // The flag leaves as true, not as the 1 it came in as, while the hide number keeps its numeric
  // form. The key list is compared on its own because toEqual does not look at order.
  it('writes "status" back as a JSON boolean', () => {
    const json = ProductTypeModel.toJson(ProductTypeModel.fromJson(typeEntry(5, 0)));
    expect(json).toEqual({ id: 5, name: 'Type 5', icon: 'https://cdn.test/t.png', slug: 'type-5', status: true, is_hide_for_web: 0 });
    expect(Object.keys(json)).toEqual(['id', 'name', 'icon', 'slug', 'status', 'is_hide_for_web']);
  });
});

/**
 * Builds a form field without "is_dropdown" and "data", which read as false and an empty list.
 * "extra" is spread last, so it can add keys or override the three set here.
 */
const field = (name: string, extra: object = {}) => ({ name, label: name.toUpperCase(), tipe: 'text', ...extra });

// The form is decoded by ProductFormModel from the text in "format_form", so these cases go
// through the operator to cover both the text decoding and the choice between "default" and
// "custom".
describe('ProductOperatorDetailModel "format_form"', () => {
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['an empty text', ''],
  ])('%s gives no form', (_name, formatForm) => {
    // The absent case leaves the key out altogether, instead of setting it to undefined.
    const j = formatForm === undefined ? {} : { format_form: formatForm };
    expect(ProductOperatorDetailModel.fromJson(j).form).toBeUndefined();
  });

  // Each row gives the form object and the field names expected from it, in order. The last row
  // shows that an empty "custom" is a valid form with no fields, which differs from having no
  // form.
  it.each<[string, object, string[]]>([
    ['an empty "default" reads "custom"', { default: [], custom: [field('user_id')] }, ['user_id']],
    ['a non-empty "default" wins over "custom"', { default: [field('server_id')], custom: [field('user_id')] }, ['server_id']],
    ['an absent "default" reads "custom"', { custom: [field('a'), field('b')] }, ['a', 'b']],
    ['a null "default" reads "custom"', { default: null, custom: [field('c')] }, ['c']],
    ['a non-array "default" reads "custom"', { default: {}, custom: [field('d')] }, ['d']],
    ['an empty "custom" after an empty "default"', { default: [], custom: [] }, []],
  ])('%s', (_name, form, names) => {
    // Stringified because the reader takes the form as a text; the object itself would fail, as
    // the next table shows.
    const m = ProductOperatorDetailModel.fromJson({ name_operator: 'X', format_form: JSON.stringify(form) });
    expect(m.form?.fields.map((f) => f.name)).toEqual(names);
  });

  // The path tells how far decoding got. A value that is no JSON object text fails at
  // "format_form" itself; once the object is open, the path goes on to the array or element at
  // fault. "{}" reports "custom" because an absent "default" makes that the key to read.
  it.each<[string, unknown, string]>([
    ['an object rather than a text', { default: [field('a')] }, 'format_form'],
    ['a text that is not JSON', '{default:', 'format_form'],
    ['JSON that is not an object', '[1,2]', 'format_form'],
    ['a number', 12, 'format_form'],
    ['no form array ("{}")', '{}', 'format_form.custom'],
    ['an empty "default" and no "custom"', '{"default":[]}', 'format_form.custom'],
    ['a field that is not an object', '{"default":[1]}', 'format_form.default[0]'],
  ])('fails on %s', (_name, formatForm, path) => {
    expect(() => ProductOperatorDetailModel.fromJson({ format_form: formatForm })).toThrow(
      expect.objectContaining({ path }),
    );
  });

  // The source key is not remembered: fields read from "custom" are written under "default". A
  // later read finds a non-empty "default" and so picks the same fields.
  it('writes the form back as an object under "default", whichever key it came from', () => {
    const m = ProductOperatorDetailModel.fromJson({
      format_form: JSON.stringify({ default: [], custom: [field('user_id', { is_dropdown: true, data: [{ name: 'A', value: 'a' }] })] }),
      status: 1,
    });
    const json = ProductOperatorDetailModel.toJson(m);
    expect(json.format_form).toEqual({
      default: [{ name: 'user_id', label: 'USER_ID', is_dropdown: true, data: [{ name: 'A', value: 'a' }], tipe: 'text' }],
    });
    expect(json.status).toBe(true);
    // With no form the key is still written, holding null.
    expect(ProductOperatorDetailModel.toJson(ProductOperatorDetailModel.fromJson({})).format_form).toBeNull();
  });
});

describe('ProductFormDefaultModel', () => {
  // This flag is looser than "status": both true and 1 count. The text "true" does not, as the
  // comparison is strict.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
    ['true', false],
  ])('"is_dropdown": %j gives a choice list: %s', (isDropdown, want) => {
    expect(ProductFormDefaultModel.fromJson({ is_dropdown: isDropdown }).isDropdown).toBe(want);
  });

  // The entered value is the one field that can be reassigned after reading. toJson names its keys
  // one by one instead of spreading the record, which keeps the member's input out of the output.
  it('does not write the entered value', () => {
    const f = ProductFormDefaultModel.fromJson(field('user_id'));
    f.value = '12345';
    expect(ProductFormDefaultModel.toJson(f)).toEqual({ name: 'user_id', label: 'USER_ID', is_dropdown: false, data: [], tipe: 'text' });
  });

  it('writes the form with the one key "default"', () => {
    expect(ProductFormModel.toJson({ fields: [] })).toEqual({ default: [] });
  });
});

describe('ProductDetailModel', () => {
  // The second nominal has status 0 and no price, yet it stays in the list with price 0 and active
  // false. Hiding inactive nominals is therefore up to whoever uses the page.
  it('reads a product page with its nominals unfiltered', () => {
    const m = ProductDetailModel.fromJson({
      produk_operator: { name_operator: 'Op', format_form: '{"default":[{"name":"user_id","label":"User ID","is_dropdown":false,"data":[],"tipe":"number"}]}', cek_username: 'ml', status: 1 },
      produk_jenis: { name: 'Diamonds', is_otomatis: 1, status: 0, helper_html: '<p>x</p>', info_popup: '' },
      produk: [
        { id: 1, kode_produk: 'D5', name: '5 Diamonds', harga: '1500', status: 1, tipe: 1, poin: 2, harga_coret: 2000 },
        { id: '2', status: 0 },
      ],
    });
    expect(m.operator?.checkUsername).toBe('ml');
    expect(m.operator?.form?.fields[0].type).toBe('number');
    expect(m.type).toMatchObject({ name: 'Diamonds', isAutomatic: true, active: false, helperHtml: '<p>x</p>' });
    expect(m.prices.map((p) => [p.id, p.price, p.active])).toEqual([
      [1, 1500, true],
      [2, 0, false],
    ]);
  });

  // toEqual treats an undefined property like a missing one, so this passes whether or not the
  // operator and type keys exist.
  it('reads {} as the empty page', () => {
    expect(ProductDetailModel.fromJson({})).toEqual({ operator: undefined, type: undefined, prices: [] });
  });

  // One fractional price rejects the page; the nominal is neither rounded nor left out.
  it('fails on a price of 25.5', () => {
    expect(() => ProductDetailModel.fromJson({ produk: [{ harga: 25.5 }] })).toThrow(ModelReadError);
  });
});

describe('AdditionalDataModel', () => {
  it('writes key, value', () => {
    expect(AdditionalDataModel.toJson({ key: 'note', value: 'x' })).toEqual({ key: 'note', value: 'x' });
  });
});
