import { type Codec, type Json, int, root, text } from '../json_read';

/** A product type as the member price list names it. */
export interface PriceTypeModel {
  /** Sent as "id_jenis" of the price list. */
  readonly typeId: number;
  readonly category: string;
  readonly operator: string;
  readonly type: string;
  /** category + " / " + operator + " / " + type, from the fields as read. */
  readonly fullName: string;
}

export const PriceTypeModel = {
  fromJson(v: unknown): PriceTypeModel {
    const j = root(v);
    const category = text(j, 'category');
    const operator = text(j, 'operator');
    const type = text(j, 'jenis');
    return {
      typeId: int(j, 'jenis_id'),
      category,
      operator,
      type,
      fullName: `${category} / ${operator} / ${type}`,
    };
  },
  toJson(m: PriceTypeModel): Json {
    return {
      jenis_id: m.typeId,
      category: m.category,
      operator: m.operator,
      jenis: m.type,
      full_name: m.fullName,
    };
  },
} satisfies Codec<PriceTypeModel>;
