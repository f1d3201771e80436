// The home page's strips below the product menu, in their order. They read the slider, flash-sale and
// blog view models that the home page provides to its subtree.
import { HomeAboutItem } from './strips/home_about_item';
import { HomeBlogItem } from './strips/home_blog_item';
import { HomeFlashSaleItem } from './strips/home_flash_sale_item';
import { HomeInfoSliderItem } from './strips/home_info_slider_item';

export function HomeStrips() {
  return (
    <>
      <HomeInfoSliderItem />
      <HomeFlashSaleItem />
      <HomeBlogItem />
      <HomeAboutItem />
    </>
  );
}
