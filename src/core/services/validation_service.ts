// The back end's check of a destination game account.
import type { ApiResult } from '../data/api_result';
import type { BaseAPI } from '../data/base_api';
import { ValidationAccountModel } from '../models/validation/validation_account_model';
import { fromBody } from './result_modes';

export class ValidationService {
  /** Its registration names it by this key (see the locator), so start-up need not load this module. */
  static readonly locatorKey = 'ValidationService';

  constructor(readonly api: BaseAPI) {}

  async validateUserId(userId: string, zoneId: string, checkKind: string): Promise<ApiResult<ValidationAccountModel>> {
    // These keys are the request's own field names and differ from the parameter names, so
    // renaming a parameter must leave them alone. All three values go out as given, an empty
    // string included.
    const body = { user_id: userId, zone_id: zoneId, cek_validasi: checkKind };
    return fromBody(await this.api.post(this.api.api.validateUserId, body, false, true), ValidationAccountModel.fromJson);
  }
}
