import { type Codec, type Json, flag1, root, text } from '../json_read';

/** One home banner. */
export interface SliderModel {
  /** Slug or URL that the target opens when the banner is tapped. */
  readonly id: string;
  readonly title: string;
  readonly image: string;
  readonly url: string;
  /** Deep-link target name, mapped only when tapped. */
  readonly open: string;
  readonly isActive: boolean;
}

export const SliderModel = {
  fromJson(v: unknown): SliderModel {
    const j = root(v);
    return {
      id: text(j, 'id'),
      title: text(j, 'title'),
      image: text(j, 'image'),
      url: text(j, 'url'),
      open: text(j, 'open'),
      isActive: flag1(j, 'is_aktif'),
    };
  },
  toJson(m: SliderModel): Json {
    return { id: m.id, title: m.title, image: m.image, url: m.url, open: m.open, is_aktif: m.isActive };
  },
} satisfies Codec<SliderModel>;
