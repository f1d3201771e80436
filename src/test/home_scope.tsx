// Test support for the home strips: the strips under the home page's own view models (over fake
// services), the app-wide tab view model and a dashboard route that is on top unless told otherwise.
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { vi } from 'vitest';
import { ApiResult, ApiResultList } from '../core/data/api_result';
import { BlogModel } from '../core/models/blog/blog_model';
import type { FilterBlogModel } from '../core/models/filter/filter_blog_model';
import { FlashSaleModel } from '../core/models/flash_sale/flash_sale_model';
import { SliderModel } from '../core/models/slider/slider_model';
import { ViewModelScope } from '../core/viewmodels/base/use_view_model';
import { fakePorts } from '../core/viewmodels/base/testing/fake_ports';
import { BlogProvider } from '../core/viewmodels/blog_provider';
import { FlashSaleProvider } from '../core/viewmodels/flash_sale_provider';
import { PageProvider } from '../core/viewmodels/page_provider';
import { SliderProvider } from '../core/viewmodels/slider_provider';
import { RouteContext } from '../ui/router/route_context';

export type Answer<T> = () => Promise<T>;

/**
 * Each answer is a function run anew for every request, so one test can give a different result on
 * a second load. A field left out keeps that request pending.
 */
export interface HomeAnswers {
  sliders?: Answer<ApiResultList<SliderModel>>;
  flashSale?: Answer<ApiResult<FlashSaleModel>>;
  blogs?: Answer<ApiResultList<BlogModel>>;
}

/**
 * The promise neither resolves nor rejects, so code awaiting it stays at that point for the whole
 * test. The comma in `<T,>` keeps the TSX parser from reading it as a tag.
 */
const never = <T,>(): Promise<T> => new Promise<T>(() => {});

/** The home page's three view models over services that give `answers` (by default: never an answer). */
export function homeViewModels(answers: HomeAnswers = {}) {
  const ports = fakePorts('/dashboard');
  const getSlider = vi.fn(answers.sliders ?? never<ApiResultList<SliderModel>>);
  // Handed to its view model under the service key `getBlogs`, yet counted apart from the blog
  // list's spy as `calls.getFlashSale`.
  const getFlashSale = vi.fn(answers.flashSale ?? never<ApiResult<FlashSaleModel>>);
  const getBlogs = vi.fn<(filter: FilterBlogModel) => Promise<ApiResultList<BlogModel>>>(answers.blogs ?? never);
  // Has no entry in `HomeAnswers` and is not among `calls`: a single blog's request always stays
  // pending.
  const getBlog = vi.fn(never<ApiResult<BlogModel>>);
  return {
    ports,
    calls: { getSlider, getFlashSale, getBlogs },
    sliders: new SliderProvider({ service: { getSlider }, ports }),
    flashSale: new FlashSaleProvider({ service: { getBlogs: getFlashSale }, ports }),
    blogs: new BlogProvider({ service: { getBlogs, getBlog }, ports }),
    pages: new PageProvider({ wait: () => Promise.resolve() }),
  };
}

export type HomeViewModels = ReturnType<typeof homeViewModels>;

/**
 * `onTop` becomes the route's `isCurrent`, so passing false shows the strips as they are when
 * another page covers the dashboard.
 */
export function HomeScope({ vms, onTop = true, children }: { vms: HomeViewModels; onTop?: boolean; children?: ReactNode }) {
  return (
    <RouteContext.Provider value={{ id: 1, name: '/dashboard', isCurrent: onTop }}>
      <ViewModelScope value={vms.pages}>
        <ViewModelScope value={vms.sliders}>
          <ViewModelScope value={vms.flashSale}>
            <ViewModelScope value={vms.blogs}>{children}</ViewModelScope>
          </ViewModelScope>
        </ViewModelScope>
      </ViewModelScope>
    </RouteContext.Provider>
  );
}

/**
 * The default view models are built anew on each call, so no state passes between tests; pass
 * `vms` to choose answers or to prepare state before the first draw.
 */
export function renderInHome(ui: ReactElement, vms: HomeViewModels = homeViewModels()) {
  const view = render(<HomeScope vms={vms}>{ui}</HomeScope>);
  /** Draws again under the same view models: covered or not, or another element (a new key remounts). */
  const rerenderInHome = ({ onTop = true, next = ui }: { onTop?: boolean; next?: ReactElement } = {}) =>
    view.rerender(<HomeScope vms={vms} onTop={onTop}>{next}</HomeScope>);
  // Use `rerenderInHome` rather than the view's own `rerender`, which would draw the element
  // without the scopes. Its defaults apply on every call: after `{ onTop: false }`, a call with no
  // arguments puts the route back on top with the first `ui`.
  return { vms, ...view, rerenderInHome };
}

/**
 * The rows go through the real `fromJson`, so they take the back end's field names. The result is
 * a promise, not an `Answer`: wrap it, as in `sliders: () => sliderList([])`.
 */
export const sliderList = (rows: Record<string, unknown>[]) =>
  Promise.resolve(new ApiResultList('OK', true, rows.map((row) => SliderModel.fromJson(row))));

export const blogList = (rows: Record<string, unknown>[]) =>
  Promise.resolve(new ApiResultList('OK', true, rows.map((row) => BlogModel.fromJson(row))));

/**
 * With `status` false the result still carries a model: `flashSaleAnswer({}, false)` gives the
 * message 'Tidak ada flash sale' and a model read from an empty record.
 */
export const flashSaleAnswer = (json: Record<string, unknown>, status = true) =>
  Promise.resolve(new ApiResult(status ? 'Flash sale' : 'Tidak ada flash sale', status, FlashSaleModel.fromJson(json)));
