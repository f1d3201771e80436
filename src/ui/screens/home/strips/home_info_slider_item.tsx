// The home page's "Informasi & Update" strip: the active banners in a carousel that plays by itself
// while the home page is in sight. A tap opens the banner's deep link.
import ButtonBase from '@mui/material/ButtonBase';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaOptionsType } from 'embla-carousel';
import { OpenModel } from '../../../../core/models/open/open_model';
import type { SliderModel } from '../../../../core/models/slider/slider_model';
import { PointingUtils } from '../../../../core/utils/pointing/pointing_utils';
import { useViewModel } from '../../../../core/viewmodels/base/use_view_model';
import { SliderProvider } from '../../../../core/viewmodels/slider_provider';
import { isSmallPhoneHeight, setHeight, setWidth, useScreenUtil } from '../../../constant/screen_util';
import { WhiteCard } from '../../../widgets/card/white_card';
import { BaseImageComponent } from '../../../widgets/image/base_image_component';
import { LoadingSingleBox } from '../../../widgets/loading/loading_single_box';
import { useBannerAutoplay, useBannerAutoplayPlugin } from './banner_autoplay';
import { StripEmpty } from './strip_empty';
import { StripTitle } from './strip_title';
import { useDocumentVisible, useHomeShown } from './use_home_shown';
import { useStripLoad } from './use_strip_load';

// No wrap-around: a swipe stops at the first and the last banner.
const CAROUSEL_OPTIONS: EmblaOptionsType = { loop: false, align: 'start' };

/**
 * The target comes from the banner's open name and its id; url is not used. A name that matches no
 * known target becomes unknown and is still passed on.
 */
export function openBanner(banner: SliderModel): void {
  void PointingUtils.navigation(OpenModel.mapOpenToType(banner.open), banner.id);
}

export function HomeInfoSliderItem() {
  useScreenUtil();
  const sliders = useViewModel(SliderProvider);
  // The null test must stay a null test: an empty list is a finished answer and leads to the empty
  // note.
  useStripLoad(sliders, sliders.sliders === null, () => void sliders.getSlider(), 'sliders');
  const banners = sliders.sliders;

  let content;
  // The carousel is mounted only for a list with at least one banner, so its Embla and autoplay
  // hooks do not run while the strip loads or is empty.
  if (banners === null || sliders.onSearch) content = <LoadingSingleBox height={150} />;
  else if (banners.length === 0) content = <StripEmpty />;
  else content = <BannerCarousel banners={banners} />;

  return (
    <section data-testid="home-slider" style={{ padding: `0 ${setWidth(40)}px`, marginTop: setHeight(40) }}>
      <StripTitle title="Informasi & Update" />
      <WhiteCard style={{ padding: 0, overflow: 'hidden' }}>{content}</WhiteCard>
    </section>
  );
}

/**
 * Connects Embla, which does the swiping, with the autoplay hook, which is told whether the page
 * can be seen. Each banner fills the full width, so one slide is one banner.
 */
function BannerCarousel({ banners }: { banners: readonly SliderModel[] }) {
  useScreenUtil();
  const plugins = useBannerAutoplayPlugin();
  // The first value is a ref for the clipping element, whose first child Embla moves as the track.
  // The api is undefined until that element is mounted, so the autoplay hook has to accept a
  // missing one.
  const [viewport, api] = useEmblaCarousel(CAROUSEL_OPTIONS, plugins);
  const shown = useHomeShown();
  const visible = useDocumentVisible();
  // The first flag is already false while the document is hidden. The second is passed separately,
  // so the hook can tell a hidden document from a covered page or another tab.
  useBannerAutoplay(api, shown, visible);
  // A small phone gets 350 design units instead of 300: a 640 px high screen gives about 116.7 px,
  // a 780 px one 121.875 px.
  const height = setHeight(isSmallPhoneHeight() ? 350 : 300);

  // touchAction leaves vertical panning and pinch zoom to the browser, so sideways drags reach the
  // carousel and the page still scrolls over it. The index in the key keeps banners with equal ids
  // apart.
  return (
    <div ref={viewport} data-testid="banner-carousel" style={{ overflow: 'hidden' }}>
      <div data-testid="banner-track" style={{ display: 'flex', touchAction: 'pan-y pinch-zoom' }}>
        {banners.map((banner, index) => (
          <div key={`${banner.id}-${index}`} style={{ flex: '0 0 100%', minWidth: 0, height }}>
            <ButtonBase
              aria-label={banner.title || undefined}
              data-testid="banner"
              onClick={() => openBanner(banner)}
              sx={{ display: 'block', width: '100%', height: '100%' }}
            >
              <BaseImageComponent imageUrl={banner.image} fit="fill" useFit alt={banner.title} />
            </ButtonBase>
          </div>
        ))}
      </div>
    </div>
  );
}
