// Blog posts; the about page is the post "about-us".
import { fillPlaceholder } from '../data/api';
import type { ApiResult, ApiResultList } from '../data/api_result';
import type { BaseAPI } from '../data/base_api';
import { BlogModel } from '../models/blog/blog_model';
import type { FilterBlogModel } from '../models/filter/filter_blog_model';
import { fromBody, fromList, getFilled } from './result_modes';

export class BlogService {
  /** Its registration names it by this key (see the locator), so start-up need not load this module. */
  static readonly locatorKey = 'BlogService';

  constructor(readonly api: BaseAPI) {}

  async getBlogs(filter: FilterBlogModel): Promise<ApiResultList<BlogModel>> {
    return fromList(await this.api.post(this.api.api.blogs, filter.toJson(), false, true), BlogModel.fromJson);
  }

  /**
   * A slug of "." or ".." is refused by `fillPlaceholder`, so no request goes out and the caller
   * gets the message "error kosong" with the empty model.
   */
  async getBlog(slug: string): Promise<ApiResult<BlogModel>> {
    const url = fillPlaceholder(this.api.api.blog, '%slug%', slug);
    return fromBody(await getFilled(this.api, url), BlogModel.fromJson);
  }
}
