// The home page's "Promo & News" strip: the first page of blog articles in a row that scrolls sideways,
// with a link to the whole blog.
import { BlogProvider } from '../../../../core/viewmodels/blog_provider';
import { useViewModel } from '../../../../core/viewmodels/base/use_view_model';
import { AppRoutes } from '../../../../core/utils/navigation/app_routes';
import { navigate } from '../../../../core/utils/navigation/navigation_utils';
import { deviceWidth, setHeight, setWidth, useScreenUtil } from '../../../constant/screen_util';
import { BlogItem } from '../../../widgets/list_item/blog_item';
import { LoadingSingleBox } from '../../../widgets/loading/loading_single_box';
import { StripEmpty } from './strip_empty';
import { StripTitle } from './strip_title';
import { useStripLoad } from './use_strip_load';

/** The strip shows the first page only, whatever the blog list has loaded since. */
const SHOWN = 5;

/**
 * Picks one of three bodies, loading box, empty note or card row, and sets it under a title that
 * is drawn in all three cases, so the link to the whole blog works before the articles have come.
 */
export function HomeBlogItem() {
  useScreenUtil();
  const blogs = useViewModel(BlogProvider);
  // Null means no answer yet, while an empty array counts as loaded. Passing a length test here
  // instead would make an empty blog look missing.
  useStripLoad(blogs, blogs.blogs === null, () => void blogs.getBlogs(), 'blogs');
  const articles = blogs.blogs;
  const gap = setWidth(30);

  let content;
  // The null test has to come first, because the branches below read length and slice. While
  // onSearch is true the box also replaces articles that are already held.
  if (articles === null || blogs.onSearch) {
    content = <LoadingSingleBox height={150} />;
  } else if (articles.length === 0) {
    content = <StripEmpty />;
  } else {
    // With 8 articles this keeps indexes 0 to 4, and with 3 it keeps them all. isLast is measured
    // against this shortened list, so index 4 is the last card of 8.
    const shown = articles.slice(0, SHOWN);
    // The negative side margin cancels the section's padding of setWidth(40), so cards scroll
    // right to the screen edges. The same amount as inner padding lines the first card up with the
    // title again.
    content = (
      <div
        data-testid="blog-row"
        style={{
          display: 'flex',
          gap,
          overflowX: 'auto',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          margin: `0 ${-setWidth(40)}px`,
          padding: `${setHeight(8)}px ${setWidth(40)}px ${setHeight(16)}px`,
        }}
      >
        {shown.map((blog, index) => (
          <div key={blog.id ?? index} style={{ flex: `0 0 ${deviceWidth() * 0.8}px`, minWidth: 0 }}>
            <BlogItem
              blog={blog}
              isLast={index === shown.length - 1}
              onTap={() => void navigate.pushTo(AppRoutes.blogDetail, { data: blog.slug ?? '' })}
            />
          </div>
        ))}
      </div>
    );
  }

  return (
    <section data-testid="home-blog" style={{ padding: `0 ${setWidth(40)}px`, marginTop: setHeight(40) }}>
      <StripTitle title="Promo & News" link={{ label: 'Lihat Semua', onTap: () => void navigate.pushTo(AppRoutes.blog) }} />
      {content}
    </section>
  );
}
