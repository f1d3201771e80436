// The public IP-echo service: tells the app its own address, stored by the splash screen.
import { ApiResult } from '../data/api_result';
import type { BaseAPI } from '../data/base_api';
import { IPAddressModel } from '../models/ip/ip_address_model';

export class IPAddressServices {
  /** Its registration names it by this key (see the locator), so start-up need not load this module. */
  static readonly locatorKey = 'IPAddressServices';

  constructor(readonly api: BaseAPI) {}

  /**
   * GET of the echo without any of the app's headers; the model is read from the whole body, so a
   * failed request gives the empty address. Callers keep the address only when `isIpLiteral` holds.
   */
  async getIPAddress(): Promise<ApiResult<IPAddressModel>> {
    const response = await this.api.getExternal(this.api.api.ipEcho);
    return ApiResult.fromJson(response.rawData, IPAddressModel.fromJson, { excludeData: true });
  }
}
