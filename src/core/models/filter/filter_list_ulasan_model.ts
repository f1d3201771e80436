/*
 * Builds a paged request body that can also carry three numeric ids, a slug and a rating. The
 * constructor copies the options once, and toJson adds those that were set to a fresh object from
 * baseJson.
 */
import type { Json } from '../json_read';
import { type FilterBaseInit, FilterBaseModel, putIfSet } from './filter_base_model';

export interface FilterListUlasanInit extends FilterBaseInit {
  idOperator?: number;
  idJenis?: number;
  idProduk?: number;
  slug?: string;
  rating?: number;
}

/** Body of the review list: the base keys, then "id_operator", "id_jenis", "id_produk", "slug", "rating". */
export class FilterListUlasanModel extends FilterBaseModel {
  readonly idOperator?: number;
  readonly idJenis?: number;
  readonly idProduk?: number;
  readonly slug?: string;
  readonly rating?: number;

  constructor(init: FilterListUlasanInit = {}) {
    super(init);
    this.idOperator = init.idOperator;
    this.idJenis = init.idJenis;
    this.idProduk = init.idProduk;
    this.slug = init.slug;
    this.rating = init.rating;
  }

  override toJson(): Json {
    const json = this.baseJson();
    // An id of 0 is still sent, since only undefined and null are skipped; callers must leave an
    // id out to omit its key.
    putIfSet(json, 'id_operator', this.idOperator);
    putIfSet(json, 'id_jenis', this.idJenis);
    putIfSet(json, 'id_produk', this.idProduk);
    putIfSet(json, 'slug', this.slug);
    putIfSet(json, 'rating', this.rating);
    return json;
  }
}
