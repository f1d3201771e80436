/*
 * Converts a menu entry to and from JSON, with the same keys on both sides.
 */
import { type Codec, type Json, root, text } from '../json_read';

/** One drawer menu entry. */
export interface MenuConfigModel {
  readonly icon: string;
  readonly label: string;
  readonly link: string;
}

export const MenuConfigModel = {
  fromJson(v: unknown): MenuConfigModel {
    const j = root(v);
    return { icon: text(j, 'icon'), label: text(j, 'label'), link: text(j, 'link') };
  },
  // Array.map also passes the index, so an added second parameter would receive it.
  toJson(m: MenuConfigModel): Json {
    return { icon: m.icon, label: m.label, link: m.link };
  },
} satisfies Codec<MenuConfigModel>;
