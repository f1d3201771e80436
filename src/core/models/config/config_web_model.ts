import { type CodecWith, type Json, requiredList, root } from '../json_read';
import { ContactsModel } from './contacts_model';
import { MenuConfigModel } from './menu_config_model';

/**
 * The web configuration. Both lists are required when reading; the empty record of a failed load has
 * both unset.
 */
export interface ConfigWebModel {
  readonly contacts?: readonly ContactsModel[];
  readonly menus?: readonly MenuConfigModel[];
}

export const ConfigWebModel = {
  empty(): ConfigWebModel {
    return {};
  },
  fromJson(v: unknown): ConfigWebModel {
    const j = root(v);
    return {
      contacts: requiredList(j, 'contacts', ContactsModel.fromJson),
      menus: requiredList(j, 'menus', MenuConfigModel.fromJson),
    };
  },
  toJson(m: ConfigWebModel): Json {
    return {
      contacts: m.contacts ? m.contacts.map(ContactsModel.toJson) : null,
      menus: m.menus ? m.menus.map(MenuConfigModel.toJson) : null,
    };
  },
} satisfies CodecWith<ConfigWebModel>;
