// Voucher codes: redeeming one and the list of those redeemed.
import type { ApiResult, ApiResultList } from '../data/api_result';
import type { BaseAPI } from '../data/base_api';
import { EmptyModel } from '../models/empty/empty_model';
import type { FilterVoucherModel } from '../models/filter/filter_voucher_model';
import { VoucherModel } from '../models/voucher/voucher_model';
import { fromBody, fromList } from './result_modes';

export class VoucherService {
  /** Its registration names it by this key (see the locator), so start-up need not load this module. */
  static readonly locatorKey = 'VoucherService';

  constructor(readonly api: BaseAPI) {}

  async redeemVoucher(code: string): Promise<ApiResult<EmptyModel>> {
    // The code is sent under `kode` exactly as passed in, with no trimming or change of case, so
    // any clean-up of typed text has to happen in the caller.
    return fromBody(await this.api.post(this.api.api.redeemVoucher, { kode: code }, false, true), EmptyModel.fromJson);
  }

  async getVouchers(filter: FilterVoucherModel): Promise<ApiResultList<VoucherModel>> {
    // The filter builds the whole body through its `toJson`; this method adds no field.
    return fromList(await this.api.post(this.api.api.vouchers, filter.toJson(), false, true), VoucherModel.fromJson);
  }
}
