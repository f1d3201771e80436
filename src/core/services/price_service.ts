// Price lists per member level.
import type { ApiResultList } from '../data/api_result';
import type { BaseAPI } from '../data/base_api';
import type { Json } from '../models/json_read';
import { PriceMemberModel } from '../models/price/price_member_model';
import { PriceTypeModel } from '../models/price/price_type_model';
import { fromList } from './result_modes';

export class PriceService {
  /** Its registration names it by this key (see the locator), so start-up need not load this module. */
  static readonly locatorKey = 'PriceService';

  constructor(readonly api: BaseAPI) {}

  async getPriceType(): Promise<ApiResultList<PriceTypeModel>> {
    return fromList(await this.api.get(this.api.api.priceType), PriceTypeModel.fromJson);
  }

  /** One page of prices; `body` holds "id_jenis", "limit" and "last_id" as the caller builds them. */
  async getPriceList(body: Json): Promise<ApiResultList<PriceMemberModel>> {
    return fromList(await this.api.post(this.api.api.priceList, body, false, true), PriceMemberModel.fromJson);
  }
}
