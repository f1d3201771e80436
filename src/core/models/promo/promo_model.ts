import { type Codec, type Json, flag1, root, text } from '../json_read';
import { OpenModel, type OpenType } from '../open/open_model';

/** The promotion pop-up. */
export interface PromoModel {
  readonly title: string;
  /** Slug or URL that the target opens. */
  readonly id: string;
  readonly description: string;
  readonly open: OpenType;
  readonly isActive: boolean;
  readonly image: string;
}

export const PromoModel = {
  fromJson(v: unknown): PromoModel {
    const j = root(v);
    return {
      title: text(j, 'title'),
      id: text(j, 'id'),
      description: text(j, 'deskripsi'),
      open: OpenModel.mapOpenToType(typeof j['open'] === 'string' ? j['open'] : undefined),
      isActive: flag1(j, 'is_aktif'),
      image: text(j, 'image'),
    };
  },
  /** "open" goes out as the target's text, so it reads back. */
  toJson(m: PromoModel): Json {
    return {
      title: m.title,
      id: m.id,
      deskripsi: m.description,
      open: m.open,
      is_aktif: m.isActive,
      image: m.image,
    };
  },
} satisfies Codec<PromoModel>;
