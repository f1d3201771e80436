// Rewards bought with points, and the member's point history.
import type { ApiResult, ApiResultList } from '../data/api_result';
import type { BaseAPI } from '../data/base_api';
import { EmptyModel } from '../models/empty/empty_model';
import type { Json } from '../models/json_read';
import { ClaimedPointModel } from '../models/point/claimed_point_model';
import { RedeemPointModel } from '../models/point/redeem_point_model';
import { fromBody, fromList } from './result_modes';

export class PointService {
  /** Its registration names it by this key (see the locator), so start-up need not load this module. */
  static readonly locatorKey = 'PointService';

  constructor(readonly api: BaseAPI) {}

  async getRedeemPoint(): Promise<ApiResultList<RedeemPointModel>> {
    return fromList(await this.api.get(this.api.api.redeemPointList), RedeemPointModel.fromJson);
  }

  /** Exchanges points for the reward `rewardId`, sent as text. */
  async redeemPoint(rewardId: string | number): Promise<ApiResult<EmptyModel>> {
    const body = { id_poin: String(rewardId) };
    return fromBody(await this.api.post(this.api.api.redeemPoint, body, false, true), EmptyModel.fromJson);
  }

  /** The point history; `body` holds "limit" as the caller builds it. */
  async getTrxPoints(body: Json): Promise<ApiResultList<ClaimedPointModel>> {
    return fromList(await this.api.post(this.api.api.trxPoints, body, false, true), ClaimedPointModel.fromJson);
  }
}
