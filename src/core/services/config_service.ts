// The storefront's mobile and web configuration.
import type { ApiResult } from '../data/api_result';
import type { BaseAPI } from '../data/base_api';
import { ConfigModel } from '../models/config/config_model';
import { ConfigWebModel } from '../models/config/config_web_model';
import { fromBody } from './result_modes';

export class ConfigService {
  /** Its registration names it by this key (see the locator), so start-up need not load this module. */
  static readonly locatorKey = 'ConfigService';

  constructor(readonly api: BaseAPI) {}

  /** Background images of the splash and home screens. */
  async getConfig(): Promise<ApiResult<ConfigModel>> {
    return fromBody(await this.api.get(this.api.api.config), ConfigModel.fromJson);
  }

  /** Contacts and menu links. */
  async getConfigWeb(): Promise<ApiResult<ConfigWebModel>> {
    return fromBody(await this.api.get(this.api.api.configWeb), ConfigWebModel.fromJson);
  }
}
