// The promotion shown as a pop-up on the dashboard.
import type { ApiResult } from '../data/api_result';
import type { BaseAPI } from '../data/base_api';
import { PromoModel } from '../models/promo/promo_model';
import { fromBody } from './result_modes';

export class PromoService {
  /** Its registration names it by this key (see the locator), so start-up need not load this module. */
  static readonly locatorKey = 'PromoService';

  constructor(readonly api: BaseAPI) {}

  async getPromo(): Promise<ApiResult<PromoModel>> {
    return fromBody(await this.api.get(this.api.api.promo), PromoModel.fromJson);
  }
}
