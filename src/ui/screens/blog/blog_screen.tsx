// The blog list ("/blog", "Promo & News"): every published article, five at a time as the member
// scrolls; a card opens its article. The page owns its blog view model.
import type { BlogModel } from '../../../core/models/blog/blog_model';
import { AppRoutes } from '../../../core/utils/navigation/app_routes';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { useLoadWhenMissing, useOwnedViewModel, useViewModel, ViewModelScope } from '../../../core/viewmodels/base/use_view_model';
import { BlogProvider } from '../../../core/viewmodels/blog_provider';
import { setHeight, setWidth, useScreenUtil } from '../../constant/screen_util';
import { AppBarItem } from '../../widgets/app_bar/app_bar_item';
import { PagedListView } from '../../widgets/list/paged_list_view';
import { BlogItem } from '../../widgets/list_item/blog_item';
import { Scaffold } from '../../widgets/scaffold/scaffold';

/**
 * The view model is created here and handed down through the scope, so BlogBody can also run on
 * one supplied by a test. minHeight 0 lets the wrapper shrink below its content's height, which
 * keeps a long list inside the space left under the app bar.
 */
export function BlogScreen() {
  const vm = useOwnedViewModel(() => new BlogProvider());
  return (
    <ViewModelScope value={vm}>
      <Scaffold appBar={<AppBarItem title="Promo & News" />}>
        <div style={{ flex: 1, minHeight: 0 }}>
          <BlogBody />
        </div>
      </Scaffold>
    </ViewModelScope>
  );
}

/**
 * Hands over the slug alone; the article page loads the article again by it. A missing slug goes
 * as an empty string.
 */
function openArticle(blog: BlogModel): void {
  void navigate.pushTo(AppRoutes.blogDetail, { data: blog.slug ?? '' });
}

/**
 * A null list means nothing has been loaded yet and starts the first load; reaching the end calls
 * getBlogs again. The last flag follows the current length: index 4 of five articles loses it once
 * more are added.
 */
export function BlogBody() {
  useScreenUtil();
  const vm = useViewModel(BlogProvider);
  const blogs = vm.blogs;
  useLoadWhenMissing(vm, blogs === null, () => void vm.getBlogs(), 'blogs');
  const side = setWidth(50);
  return (
    <PagedListView
      items={blogs}
      row={(blog, index) => (
        <div style={{ padding: `${index === 0 ? setHeight(40) : 0}px ${side}px 0` }}>
          <BlogItem blog={blog} isLast={index === (blogs?.length ?? 0) - 1} onTap={() => openArticle(blog)} />
        </div>
      )}
      rowKey={(blog) => blog.id ?? 0}
      emptyText="Belum ada promo dan news"
      emptyHalfHeight
      loadingMore={vm.onSearch}
      placeholderCount={10}
      loadingMoreCount={10}
      estimatedRowHeight={setHeight(330) + 90}
      onEnd={() => vm.getBlogs()}
    />
  );
}
