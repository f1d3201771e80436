/*
 * Extends the paged request body with one optional text, fixed at construction and added when
 * toJson runs.
 */
import type { Json } from '../json_read';
import { type FilterBaseInit, FilterBaseModel, putIfSet } from './filter_base_model';

export interface FilterBlogInit extends FilterBaseInit {
  slug?: string;
}

/** Body of the blog list: the base keys, then "slug". */
export class FilterBlogModel extends FilterBaseModel {
  readonly slug?: string;

  constructor(init: FilterBlogInit = {}) {
    super(init);
    this.slug = init.slug;
  }

  override toJson(): Json {
    // baseJson builds a fresh object per call, so adding here leaves the filter unchanged.
    const json = this.baseJson();
    putIfSet(json, 'slug', this.slug);
    return json;
  }
}
