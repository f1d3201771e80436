// Balance top-ups of the member.
import { fillPlaceholder } from '../data/api';
import type { ApiResult, ApiResultList } from '../data/api_result';
import type { BaseAPI } from '../data/base_api';
import { CreateDepositModel } from '../models/deposit/create_deposit_model';
import { DepositModel } from '../models/deposit/deposit_model';
import type { FilterDepositModel } from '../models/filter/filter_deposit_model';
import { fromBody, fromList, getFilled } from './result_modes';

export class DepositService {
  /** Its registration names it by this key (see the locator), so start-up need not load this module. */
  static readonly locatorKey = 'DepositService';

  constructor(readonly api: BaseAPI) {}

  /**
   * Amount and method id go out as numbers, exactly as passed; no minimum or range is checked
   * here.
   */
  async createDeposit(nominal: number, methodId: number): Promise<ApiResult<CreateDepositModel>> {
    const body = { nominal, metode_id: methodId };
    return fromBody(await this.api.post(this.api.api.createDeposit, body, false, true), CreateDepositModel.fromJson);
  }

  /**
   * The filter builds the whole body. Without reply data the result is an empty list with an empty
   * message, so a failure looks like having no deposits.
   */
  async getDeposits(filter: FilterDepositModel): Promise<ApiResultList<DepositModel>> {
    return fromList(await this.api.post(this.api.api.deposits, filter.toJson(), false, true), DepositModel.fromJson);
  }

  async getDeposit(id: string | number): Promise<ApiResult<DepositModel>> {
    const url = fillPlaceholder(this.api.api.deposit, '%id%', id);
    return fromBody(await getFilled(this.api, url), DepositModel.fromJson);
  }
}
