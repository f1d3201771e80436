// The about page ("/about"): the store's "about-us" article under a brand-coloured header with the logo.
// The page owns its blog view model, so leaving and coming back loads the article again.
import type { BlogModel } from '../../../core/models/blog/blog_model';
import { useLoadWhenMissing, useOwnedViewModel, useViewModel, ViewModelScope } from '../../../core/viewmodels/base/use_view_model';
import { BlogProvider } from '../../../core/viewmodels/blog_provider';
import { primaryColor, secondaryColor, whiteColor } from '../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { AppBarItem } from '../../widgets/app_bar/app_bar_item';
import { IdleNoItemCenter } from '../../widgets/empty/idle_no_item_center';
import { HTMLContentItem } from '../../widgets/html/html_content';
import { AssetImage } from '../../widgets/image/asset_image';
import { flavorLogoPath } from '../../widgets/image/flavor_logo';
import { IdleLoading } from '../../widgets/loading/idle_loading';
import { Scaffold } from '../../widgets/scaffold/scaffold';

/** The slug of the article the page shows. */
export const ABOUT_SLUG = 'about-us';

/**
 * Creates the view model and puts it in scope, where `AboutContent` finds it by class. The body is
 * a separate component, so it can also be rendered under another scope, as the tests do.
 */
export function AboutScreen() {
  const vm = useOwnedViewModel(() => new BlogProvider());
  return (
    <ViewModelScope value={vm}>
      <Scaffold appBar={<AppBarItem title="" />}>
        <AboutBody />
      </Scaffold>
    </ViewModelScope>
  );
}

/**
 * Needs a `BlogProvider` in scope above it. The header stands outside `AboutContent`, so it stays
 * visible while the article loads or is missing.
 */
export function AboutBody() {
  useScreenUtil();
  // `minHeight: 0` lets this flex child shrink below its content's height; without it the area
  // would grow instead of scrolling.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <AboutHeader />
      <div style={{ padding: `${setHeight(40)}px ${setWidth(50)}px` }}>
        <AboutContent />
      </div>
    </div>
  );
}

function AboutHeader() {
  useScreenUtil();
  // May be empty, in which case the white circle is drawn without an image.
  const logo = flavorLogoPath();
  // Used for both width and height, so the shape stays round even when the horizontal and vertical
  // scales differ. With border-box sizing, the padding leaves 260 − 2 × 40 = 180 design units for
  // the logo.
  const circle = setWidth(260);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: setHeight(30),
        padding: `${setHeight(20)}px 0 ${setHeight(60)}px`,
        backgroundColor: primaryColor(),
      }}
    >
      <h2 style={{ margin: 0, fontSize: sp(60), fontWeight: 700, textAlign: 'center' }}>
        <span style={{ color: secondaryColor() }}>About</span>
        <span style={{ color: whiteColor }}> Us</span>
      </h2>
      <div
        style={{
          width: circle,
          height: circle,
          borderRadius: '50%',
          backgroundColor: whiteColor,
          padding: setWidth(40),
          boxSizing: 'border-box',
        }}
      >
        {logo ? <AssetImage path={logo} fit="contain" alt="Logo" /> : null}
      </div>
    </div>
  );
}

function AboutContent() {
  const vm = useViewModel(BlogProvider);
  const article: BlogModel | null = vm.blog;
  // Called before the early returns, since hooks must run in the same order on each render. Null
  // means not loaded yet and asks for the article.
  useLoadWhenMissing(vm, article === null, () => void vm.getBlog(ABOUT_SLUG), 'blog');
  if (article === null) return <IdleLoading color={primaryColor()} />;
  // A model without an id is an answer that holds no article; being non-null, it does not start
  // another load.
  if (article.id === undefined) return <IdleNoItemCenter text="Data tidak ditemukan" halfHeight />;
  return <HTMLContentItem html={article.content ?? ''} />;
}
