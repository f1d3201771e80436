/*
 * Exercises the two configuration records: plain image links in one, lists of contacts and menus
 * in the other. The list cases separate three states that callers can tell apart: an empty list is
 * valid, an absent or malformed one throws, and an unset one exists only in the empty record.
 */
import { describe, expect, it } from 'vitest';
import { ConfigModel } from './config_model';
import { ConfigWebModel } from './config_web_model';

const contact = { icon: 'https://cdn.test/wa.png', name: 'WhatsApp', url: 'https://wa.me/62812', username: '0812' };
const menu = { icon: 'https://cdn.test/i.png', label: 'Syarat', link: 'https://example.test/tos' };

describe('ConfigModel', () => {
  it('reads the backgrounds', () => {
    expect(ConfigModel.fromJson({ bg_splash: 'https://cdn.test/s.jpg', bg_home: 'https://cdn.test/h.jpg' })).toEqual({
      splashBackground: 'https://cdn.test/s.jpg',
      homeBackground: 'https://cdn.test/h.jpg',
    });
  });
});

describe('ConfigWebModel', () => {
  it('reads contacts and menus', () => {
    const m = ConfigWebModel.fromJson({ contacts: [contact], menus: [menu, menu] });
    expect(m.contacts).toEqual([contact]);
    expect(m.menus).toHaveLength(2);
    expect(ConfigWebModel.toJson(m)).toEqual({ contacts: [contact], menus: [menu, menu] });
  });

  it('reads empty lists', () => {
    expect(ConfigWebModel.fromJson({ contacts: [], menus: [] })).toEqual({ contacts: [], menus: [] });
  });

  // The third column is the path the error must carry: the key itself when the list is missing,
  // null or an object, and key plus index, as in contacts[0], when one element is bad.
  it.each<[string, object, string]>([
    ['contacts absent', { menus: [] }, 'contacts'],
    ['menus null', { contacts: [], menus: null }, 'menus'],
    ['contacts not a list', { contacts: {}, menus: [] }, 'contacts'],
    ['a contact that is not an object', { contacts: ['x'], menus: [] }, 'contacts[0]'],
  ])('fails with %s', (_name, json, path) => {
    expect(() => ConfigWebModel.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });

  it('has both lists unset in the empty record', () => {
    expect(ConfigWebModel.empty()).toEqual({});
    // Unset lists are written as null, so both keys stay present in the output.
    expect(ConfigWebModel.toJson(ConfigWebModel.empty())).toEqual({ contacts: null, menus: null });
  });
});
