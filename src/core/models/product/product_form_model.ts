import { type Codec, type Json, kindOf, list, ModelReadError, readElements, root, text } from '../json_read';

/** One choice of a choice-list field: `name` is shown, `value` is sent. */
export interface ProductFormDropdownValueModel {
  readonly name: string;
  readonly value: string;
}

export const ProductFormDropdownValueModel = {
  fromJson(v: unknown): ProductFormDropdownValueModel {
    const j = root(v);
    return { name: text(j, 'name'), value: text(j, 'value') };
  },
  toJson(m: ProductFormDropdownValueModel): Json {
    return { name: m.name, value: m.value };
  },
} satisfies Codec<ProductFormDropdownValueModel>;

/** One field of an operator's order form. */
export interface ProductFormDefaultModel {
  /** Key of the entered value in the order map ("user_id", "server_id" or another). */
  readonly name: string;
  readonly label: string;
  readonly isDropdown: boolean;
  readonly options: readonly ProductFormDropdownValueModel[];
  /** Input kind. */
  readonly type: string;
  /** What the member entered or chose; set by the catalogue view model, never read or written as JSON. */
  value?: string;
}

export const ProductFormDefaultModel = {
  fromJson(v: unknown): ProductFormDefaultModel {
    const j = root(v);
    const dropdown = j['is_dropdown'];
    return {
      name: text(j, 'name'),
      label: text(j, 'label'),
      // Some back ends send the flag as the number 1.
      isDropdown: dropdown === true || dropdown === 1,
      options: list(j, 'data', ProductFormDropdownValueModel.fromJson),
      type: text(j, 'tipe'),
    };
  },
  toJson(m: ProductFormDefaultModel): Json {
    return {
      name: m.name,
      label: m.label,
      is_dropdown: m.isDropdown,
      data: m.options.map(ProductFormDropdownValueModel.toJson),
      tipe: m.type,
    };
  },
} satisfies Codec<ProductFormDefaultModel>;

/** The order form of an operator, decoded from its "format_form" text. */
export interface ProductFormModel {
  readonly fields: readonly ProductFormDefaultModel[];
}

export const ProductFormModel = {
  /**
   * A non-empty "default" array wins; an absent, null, non-array or empty "default" reads "custom".
   * The array to read must be there, or the form cannot be built.
   */
  fromJson(v: unknown): ProductFormModel {
    const j = root(v);
    const def = j['default'];
    const key = Array.isArray(def) && def.length > 0 ? 'default' : 'custom';
    const chosen = j[key];
    if (!Array.isArray(chosen)) {
      throw new ModelReadError(key, `expected a list, got ${kindOf(chosen)}`);
    }
    return { fields: readElements(chosen, ProductFormDefaultModel.fromJson, key) };
  },
  toJson(m: ProductFormModel): Json {
    return { default: m.fields.map(ProductFormDefaultModel.toJson) };
  },
} satisfies Codec<ProductFormModel>;
