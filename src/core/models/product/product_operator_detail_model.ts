import { type Codec, type Json, flag1, jsonObjectText, root, text } from '../json_read';
import { ProductFormModel } from './product_form_model';

/** The operator of a product page with its order form. */
export interface ProductOperatorDetailModel {
  readonly operatorName: string;
  /** None when the operator sends no form. */
  readonly form?: ProductFormModel;
  readonly operatorIcon: string;
  readonly helperText: string;
  /** Image URL of the help picture. */
  readonly helperImage: string;
  /** Kind of account check, sent as "cek_validasi"; "" = no check. */
  readonly checkUsername: string;
  readonly active: boolean;
}

export const ProductOperatorDetailModel = {
  fromJson(v: unknown): ProductOperatorDetailModel {
    const j = root(v);
    return {
      operatorName: text(j, 'name_operator'),
      // The form arrives as JSON inside a text.
      form: jsonObjectText(j, 'format_form', ProductFormModel.fromJson),
      operatorIcon: text(j, 'icon_operator'),
      helperText: text(j, 'helper_text'),
      helperImage: text(j, 'helper_image'),
      checkUsername: text(j, 'cek_username'),
      active: flag1(j, 'status'),
    };
  },
  /** Writes "format_form" as the form's object, not as a text. */
  toJson(m: ProductOperatorDetailModel): Json {
    return {
      name_operator: m.operatorName,
      format_form: m.form ? ProductFormModel.toJson(m.form) : null,
      icon_operator: m.operatorIcon,
      helper_text: m.helperText,
      helper_image: m.helperImage,
      cek_username: m.checkUsername,
      status: m.active,
    };
  },
} satisfies Codec<ProductOperatorDetailModel>;
