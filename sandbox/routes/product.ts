// Catalogue endpoints: the categories with operators and product types, one product page, price lists.
import { intField, isInt, textField } from '../lib/fields';
import { ok, refuse } from '../lib/http';
import { readPageRequest, takePage } from '../lib/paging';
import type { Route } from '../lib/router';
import { memberPrice } from '../pricing';

/**
 * Serves the catalogue from the shared state without changing it, joining categories, operators,
 * types and products by their ids on each request. The full catalogue goes out unfiltered, while
 * the product page and both price lists first ask the state whether a type is listed. The product
 * page gives one price worked out for the caller; the price list gives the prices of all three
 * levels.
 */
export const productRoutes: Route[] = [
  {
    method: 'GET', path: '/produk/all', access: 'public',
    handle({ state }) {
      // The whole catalogue as stored; the app drops hidden operators and types and files the categories.
      const data = state.categories.map((cat) => ({
        produk_kategori: { id: cat.id, name: cat.name, icon: cat.icon, slug: cat.slug, status: cat.status },
        produk_operator_jenis: state.operators.filter((o) => o.kategori_id === cat.id).map((op) => ({
          produk_operator: {
            id: op.id, name_operator: op.name_operator, icon_operator: op.icon_operator, status: op.status,
            is_hide_for_web: op.is_hide_for_web,
          },
          produk_jenis: state.types.filter((t) => t.operator_id === op.id).map((t) => ({
            id: t.id, name: t.name, icon: t.icon, slug: t.slug, status: t.status, is_hide_for_web: t.is_hide_for_web,
          })),
        })),
      }));
      return ok(data, 'Daftar produk');
    },
  },
  {
    method: 'POST', path: '/produk/detail/list', access: 'public',
    handle({ state, body, member, now }) {
      const slug = textField(body, 'slug') ?? '';
      const type = state.types.find((t) => t.slug === slug);
      // A type that exists but is not listed gets the same answer as an unknown slug, so the reply
      // does not reveal it.
      if (!type || !state.isTypeListed(type)) return refuse('Produk tidak ditemukan');
      // The assertion relies on a listed type having an operator, so this line has to stay below
      // the check.
      const op = state.operatorOfType(type)!;
      // Inactive products are kept here and carry their status, unlike in the price list below,
      // which sends only those with status 1.
      const prices = state.products.filter((p) => p.jenis_id === type.id).map((p) => {
        // The route is public, so the member may be absent and is passed on without an assertion.
        const { price, strike } = memberPrice(state, p, member, now);
        return {
          id: p.id, kode_produk: p.kode_produk, name: p.name, harga: price, icon: p.icon, status: p.status,
          tipe: p.tipe, poin: p.poin, harga_coret: strike,
        };
      });
      return ok({
        produk_operator: {
          name_operator: op.name_operator, format_form: op.format_form, icon_operator: op.icon_operator,
          helper_text: op.helper_text, helper_image: op.helper_image, cek_username: op.cek_username, status: op.status,
        },
        produk_jenis: {
          name: type.name, icon: type.icon, cover: type.cover, helper_html: type.helper_html,
          estimasi_pengiriman: type.estimasi_pengiriman, is_otomatis: type.is_otomatis, open_hour: type.open_hour,
          close_hour: type.close_hour, status: type.status, info_popup: type.info_popup,
        },
        produk: prices,
      }, 'Detail produk');
    },
  },
  {
    method: 'GET', path: '/jenis/pricelist', access: 'public',
    handle({ state }) {
      // Filtering comes first because the lookups below assert that both the operator and its
      // category exist.
      const data = state.types.filter((t) => state.isTypeListed(t)).map((t) => {
        const op = state.operatorOfType(t)!;
        return { jenis_id: t.id, category: state.categoryOfOperator(op)!.name, operator: op.name_operator, jenis: t.name };
      });
      return ok(data, 'Daftar jenis produk');
    },
  },
  {
    method: 'POST', path: '/produk/pricelist', access: 'public',
    handle({ state, body }) {
      const typeId = intField(body, 'id_jenis');
      const page = readPageRequest(body, 30);
      if (!isInt(typeId) || !page) return refuse('Parameter tidak valid');
      const type = state.types.find((t) => t.id === typeId);
      // A well-formed id of an unknown or unlisted type gives an empty list and not a refusal;
      // only malformed parameters are refused.
      if (!type || !state.isTypeListed(type)) return ok([], 'Daftar harga');
      const rows = state.products.filter((p) => p.jenis_id === typeId && p.status === 1);
      // The page is cut from the full rows before they are reduced to the fields sent, so paging
      // does not depend on the reply's field names.
      return ok(takePage(rows, page, 'oldest-first').map((p) => ({
        id: p.id, produk_name: p.name, harga_basic: p.harga_basic, harga_gold: p.harga_gold,
        harga_platinum: p.harga_platinum, icon: p.icon,
      })), 'Daftar harga');
    },
  },
];
