// The home screen's slider.
import type { ApiResultList } from '../data/api_result';
import type { BaseAPI } from '../data/base_api';
import { SliderModel } from '../models/slider/slider_model';
import { fromList } from './result_modes';

export class SliderService {
  /** Its registration names it by this key (see the locator), so start-up need not load this module. */
  static readonly locatorKey = 'SliderService';

  constructor(readonly api: BaseAPI) {}

  async getSlider(): Promise<ApiResultList<SliderModel>> {
    // The endpoint path comes from `this.api.api`. If the get rejects, this promise rejects too,
    // before `fromList` or `SliderModel.fromJson` runs.
    return fromList(await this.api.get(this.api.api.slider), SliderModel.fromJson);
  }
}
