/*
 * Converts an operator between its JSON keys and a typed record. It carries the hide number
 * without acting on it; ProductModel does the filtering and keeps operators where it is 0.
 */
import { type Codec, type Json, flag1, int, root, text } from '../json_read';

/** An operator (brand). */
export interface ProductOperatorModel {
  readonly id: number;
  readonly operatorName: string;
  readonly operatorIcon: string;
  readonly active: boolean;
  /** 0 = shown. */
  readonly hideForWeb: number;
}

/**
 * An absent "is_hide_for_web" reads as 0, so an operator counts as shown unless the back end says
 * otherwise.
 */
export const ProductOperatorModel = {
  fromJson(v: unknown): ProductOperatorModel {
    const j = root(v);
    return {
      id: int(j, 'id'),
      operatorName: text(j, 'name_operator'),
      operatorIcon: text(j, 'icon_operator'),
      active: flag1(j, 'status'),
      hideForWeb: int(j, 'is_hide_for_web'),
    };
  },
  toJson(m: ProductOperatorModel): Json {
    return {
      id: m.id,
      name_operator: m.operatorName,
      icon_operator: m.operatorIcon,
      status: m.active,
      is_hide_for_web: m.hideForWeb,
    };
  },
} satisfies Codec<ProductOperatorModel>;
