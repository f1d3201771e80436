// The figures of `npm run bench`, in table order. A new figure is one module beside this one that
// exports a BenchFigure (see bench_kit.ts), added to this list.
import type { BenchFigure } from './bench_kit';
import { coldStart } from './bench_start';
import { imageCacheVisit } from './bench_image_cache';
import { loginHandOver } from './bench_login';
import { depositTab } from './bench_deposit';
import { historyScroll } from './bench_history';
import { homeTiles } from './bench_home';
import { orderHandOver } from './bench_order';
import { photoUpload } from './bench_photo';
import { priceListScroll } from './bench_price_list';
import { printJob } from './bench_print';
import { productOpen } from './bench_product';
import { searchTyping } from './bench_search';

export const FIGURES: readonly BenchFigure[] = [
  coldStart,
  loginHandOver,
  imageCacheVisit,
  homeTiles,
  productOpen,
  orderHandOver,
  historyScroll,
  depositTab,
  printJob,
  photoUpload,
  searchTyping,
  priceListScroll,
];
