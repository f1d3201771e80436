/*
 * Converts the product type of a product page between its JSON keys and a typed record. Apart from
 * two flags, the fields are texts passed through as received, with "" for an absent key.
 */
import { type Codec, type Json, flag1, root, text } from '../json_read';

/** The product type of a product page. */
export interface ProductTypeDetailModel {
  readonly name: string;
  readonly icon: string;
  /** Image URL of the page header. */
  readonly cover: string;
  /** HTML description, unsanitised. */
  readonly helperHtml: string;
  readonly deliveryEstimate: string;
  /**
   * True just for the number 1; true and "1" both read as false.
   */
  readonly isAutomatic: boolean;
  /**
   * Kept as text and not parsed here, so no time format is checked.
   */
  readonly openHour: string;
  readonly closeHour: string;
  readonly active: boolean;
  /** HTML shown once as a pop-up, unsanitised. */
  readonly infoPopup: string;
}

export const ProductTypeDetailModel = {
  fromJson(v: unknown): ProductTypeDetailModel {
    const j = root(v);
    return {
      name: text(j, 'name'),
      icon: text(j, 'icon'),
      cover: text(j, 'cover'),
      helperHtml: text(j, 'helper_html'),
      deliveryEstimate: text(j, 'estimasi_pengiriman'),
      isAutomatic: flag1(j, 'is_otomatis'),
      openHour: text(j, 'open_hour'),
      closeHour: text(j, 'close_hour'),
      active: flag1(j, 'status'),
      infoPopup: text(j, 'info_popup'),
    };
  },
  // Both flags leave as JSON booleans, not as the number 1 that reading looks for.
  toJson(m: ProductTypeDetailModel): Json {
    return {
      name: m.name,
      icon: m.icon,
      cover: m.cover,
      helper_html: m.helperHtml,
      estimasi_pengiriman: m.deliveryEstimate,
      is_otomatis: m.isAutomatic,
      open_hour: m.openHour,
      close_hour: m.closeHour,
      status: m.active,
      info_popup: m.infoPopup,
    };
  },
} satisfies Codec<ProductTypeDetailModel>;
