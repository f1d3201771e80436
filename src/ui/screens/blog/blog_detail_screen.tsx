// One article ("/blog/detail", by slug): a picture header that collapses into a brand-coloured bar with
// the title once the body is scrolled, and the article below. The page owns its blog view model.
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { BlogModel } from '../../../core/models/blog/blog_model';
import { ObservableValue, useObservableValue } from '../../../core/utils/observable/observable_value';
import { useLoadWhenMissing, useOwnedViewModel, useViewModel, ViewModelScope } from '../../../core/viewmodels/base/use_view_model';
import { BlogProvider } from '../../../core/viewmodels/blog_provider';
import type { BlogDetailArgs } from '../../router/route_screen_args';
import { lightGrayColor, primaryColor, whiteColor } from '../../constant/colors';
import { deviceHeight, isSmallPhoneHeight, setHeight, setWidth, useScreenUtil } from '../../constant/screen_util';
import { CollapsingBar } from '../../widgets/app_bar/collapsing_bar';
import { IdleNoItemCenter } from '../../widgets/empty/idle_no_item_center';
import { BaseImageComponent } from '../../widgets/image/base_image_component';
import { IdleLoading } from '../../widgets/loading/idle_loading';
import { Scaffold } from '../../widgets/scaffold/scaffold';
import { BlogDetailContentWidget } from './blog_detail_content_widget';

/** Height of the bar the header collapses into. */
export const TOOLBAR_HEIGHT = 56;
/** Body scroll offset from which the header shows as the coloured bar. */
export const COLLAPSE_OFFSET = 5;

/** The header's full height: a larger share of a small phone's screen. */
export function expandedHeaderHeight(): number {
  return deviceHeight() * (isSmallPhoneHeight() ? 0.35 : 0.3);
}

export function BlogDetailScreen({ slug }: BlogDetailArgs) {
  const vm = useOwnedViewModel(() => new BlogProvider());
  return (
    <ViewModelScope value={vm}>
      <Scaffold>
        <BlogDetailBody slug={slug} />
      </Scaffold>
    </ViewModelScope>
  );
}

export function BlogDetailBody({ slug }: BlogDetailArgs) {
  useScreenUtil();
  const vm = useViewModel(BlogProvider);
  const article = vm.blog;
  useLoadWhenMissing(vm, article === null, () => void vm.getBlog(slug), 'blog');
  if (article === null) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
        <IdleLoading color={primaryColor()} />
      </div>
    );
  }
  return <ArticleView article={article} />;
}

/** How much larger the picture gets per pixel the finger pulls the page down past its top. */
const STRETCH_PER_PX = 0.002;

/**
 * Pulling the page down past its top enlarges the header picture, which springs back on release. The
 * picture is styled directly: a pull redraws nothing.
 */
function useTopStretch(scroller: RefObject<HTMLDivElement | null>, picture: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let startY: number | null = null;
    const set = (scale: number, animate: boolean) => {
      const target = picture.current;
      if (!target) return;
      target.style.transition = animate ? 'transform 200ms ease-out' : 'none';
      target.style.transform = scale === 1 ? '' : `scale(${scale})`;
    };
    const start = (event: TouchEvent) => {
      startY = element.scrollTop <= 0 && event.touches.length === 1 ? event.touches[0].clientY : null;
    };
    const move = (event: TouchEvent) => {
      if (startY === null) return;
      const pulled = event.touches[0].clientY - startY;
      set(element.scrollTop <= 0 && pulled > 0 ? 1 + pulled * STRETCH_PER_PX : 1, false);
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      set(1, true);
    };
    element.addEventListener('touchstart', start, { passive: true });
    element.addEventListener('touchmove', move, { passive: true });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, [scroller, picture]);
}

function ArticleView({ article }: { article: BlogModel }) {
  // Followed by the header alone, so a scroll that flips it redraws nothing else.
  const [collapsed] = useState(() => new ObservableValue(false));
  const scroller = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLDivElement>(null);
  useTopStretch(scroller, picture);
  return (
    <div
      ref={scroller}
      data-testid="blog-detail-scroll"
      onScroll={(event) => collapsed.set(event.currentTarget.scrollTop >= COLLAPSE_OFFSET)}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <ArticleHeader article={article} collapsed={collapsed} picture={picture} />
      {article.id === undefined ? (
        <IdleNoItemCenter text="Blog tidak ditemukan" halfHeight />
      ) : (
        <BlogDetailContentWidget article={article} />
      )}
    </div>
  );
}

interface ArticleHeaderProps {
  readonly article: BlogModel;
  readonly collapsed: ObservableValue<boolean>;
  readonly picture: RefObject<HTMLDivElement | null>;
}

function ArticleHeader({ article, collapsed: observable, picture }: ArticleHeaderProps) {
  useScreenUtil();
  const collapsed = useObservableValue(observable);
  const height = expandedHeaderHeight();
  const title = article.title ? article.title : 'Detail Blog';
  return (
    // Sticks once only the bar's height of it is left in view; the bar inside stays at the top all along.
    <header
      data-testid="blog-detail-header"
      data-collapsed={collapsed || undefined}
      style={{ position: 'sticky', top: TOOLBAR_HEIGHT - height, height, zIndex: 1, backgroundColor: whiteColor }}
    >
      <div ref={picture} data-testid="blog-detail-picture" style={{ position: 'absolute', inset: 0, transformOrigin: 'center top' }}>
        <BaseImageComponent imageUrl={article.thumbnail ?? ''} fit="cover" useFit alt="" />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: setHeight(40),
            backgroundColor: whiteColor,
            borderRadius: `${setWidth(40)}px ${setWidth(40)}px 0 0`,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          <span style={{ width: setWidth(120), height: setHeight(10), borderRadius: 99, backgroundColor: lightGrayColor }} />
        </div>
      </div>
      <CollapsingBar
        data-testid="blog-detail-bar"
        collapsed={collapsed}
        title={title}
        openButton="translucent"
        titleSize={44}
        endPadding={50}
        style={{ position: 'sticky', top: 0, height: TOOLBAR_HEIGHT }}
      />
    </header>
  );
}
