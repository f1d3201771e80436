// The running flash sale.
import type { ApiResult } from '../data/api_result';
import type { BaseAPI } from '../data/base_api';
import { FlashSaleModel } from '../models/flash_sale/flash_sale_model';
import { fromReply } from './result_modes';

export class FlashSaleService {
  /** Its registration names it by this key (see the locator), so start-up need not load this module. */
  static readonly locatorKey = 'FlashSaleService';

  constructor(readonly api: BaseAPI) {}

  /**
   * A POST without any body. The reply's "data" is the product list, so the reply's data is the whole
   * body and the model reads "data" and "expired" from it.
   */
  async getBlogs(): Promise<ApiResult<FlashSaleModel>> {
    return fromReply(await this.api.post(this.api.api.flashSale, null, false, true), FlashSaleModel.fromJson);
  }
}
