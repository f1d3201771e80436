// The store's blog: the article list in pages of 5 and one article (the about page is the article
// "about-us").
import type { ApiResult, ApiResultList } from '../data/api_result';
import { BlogModel } from '../models/blog/blog_model';
import { FilterBlogModel } from '../models/filter/filter_blog_model';
import { BlogService } from '../services/blog_service';
import { locator } from '../utils/locator';
import { appendKeysetPage } from './base/keyset_page';
import { ViewModel } from './base/view_model';
import type { ViewModelPorts } from './base/view_model_ports';

export interface BlogServicePort {
  getBlogs(filter: FilterBlogModel): Promise<ApiResultList<BlogModel>>;
  getBlog(slug: string): Promise<ApiResult<BlogModel>>;
}

export interface BlogProviderOptions {
  readonly service?: BlogServicePort;
  readonly ports?: Partial<ViewModelPorts>;
}

const PAGE_SIZE = 5;
const LIST = 'blogs';
const ARTICLE = 'blog';

export class BlogProvider extends ViewModel {
  private _blogs: BlogModel[] | null = null;
  private _lastId = 0;
  private _blog: BlogModel | null = null;
  private readonly options: BlogProviderOptions;
  private serviceCache: BlogServicePort | undefined;

  constructor(options: BlogProviderOptions = {}) {
    super(options.ports);
    this.options = options;
  }

  /** The articles held; null until the first page arrived; empty after a failed first page. */
  get blogs(): readonly BlogModel[] | null {
    return this._blogs;
  }

  /** Id of the last article held; 0 asks for the first page. */
  get lastId(): number {
    return this._lastId;
  }

  /** The article; an empty one (no id) when it cannot be found or read. */
  get blog(): BlogModel | null {
    return this._blog;
  }

  private get service(): BlogServicePort {
    this.serviceCache ??= this.options.service ?? locator.get(BlogService);
    return this.serviceCache;
  }

  /** Loads the next page of articles; articles already held are not added again. */
  getBlogs(): Promise<void> {
    return this.fetch({
      slot: LIST,
      load: () => this.service.getBlogs(new FilterBlogModel({ lastId: this._lastId, limit: PAGE_SIZE, slug: '' })),
      store: (result) => {
        const merged = appendKeysetPage(this._blogs, result.data, (b) => b.id);
        this._blogs = merged.items;
        this._lastId = merged.lastId ?? this._lastId;
      },
      fallback: () => {
        this._blogs ??= [];
      },
    });
  }

  /** Loads one article whatever the answer's status; one without a creation time cannot be read. */
  getBlog(slug: string): Promise<void> {
    return this.fetch({
      slot: ARTICLE,
      load: () => this.service.getBlog(slug),
      store: (result) => {
        this._blog = result.data;
      },
      fallback: () => {
        this._blog = BlogModel.empty();
      },
    });
  }
}
