// Payment methods, grouped by category, for orders ("trx") or deposits ("deposit").
import { fillPlaceholder } from '../data/api';
import type { ApiResultList } from '../data/api_result';
import type { BaseAPI } from '../data/base_api';
import { PaymentMethodModel } from '../models/payment_method/payment_method_model';
import { fromList, getFilled } from './result_modes';

export class PaymentMethodService {
  /** Its registration names it by this key (see the locator), so start-up need not load this module. */
  static readonly locatorKey = 'PaymentMethodService';

  constructor(readonly api: BaseAPI) {}

  /**
   * `kind` is not checked against the two known values; a refused path value sends nothing and
   * gives an empty list.
   */
  async getPaymentMethods(kind: string): Promise<ApiResultList<PaymentMethodModel>> {
    const url = fillPlaceholder(this.api.api.paymentMethods, '%type%', kind);
    return fromList(await getFilled(this.api, url), PaymentMethodModel.fromJson);
  }
}
