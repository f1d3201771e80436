/*
 * Maps a contact between its JSON object and a typed record under the same key names;
 * ConfigWebModel passes both functions as bare callbacks, so neither may rely on this.
 */
import { type Codec, type Json, root, text } from '../json_read';

/** One contact of the store. */
export interface ContactsModel {
  readonly icon: string;
  readonly name: string;
  readonly url: string;
  readonly username: string;
}

export const ContactsModel = {
  fromJson(v: unknown): ContactsModel {
    const j = root(v);
    return { icon: text(j, 'icon'), name: text(j, 'name'), url: text(j, 'url'), username: text(j, 'username') };
  },
  toJson(m: ContactsModel): Json {
    return { icon: m.icon, name: m.name, url: m.url, username: m.username };
  },
} satisfies Codec<ContactsModel>;
