// Payment instructions of an order or a deposit.
import { fillPlaceholder } from '../data/api';
import type { ApiResult } from '../data/api_result';
import type { BaseAPI } from '../data/base_api';
import { PaymentModel } from '../models/payment/payment_model';
import { fromBody, getFilled } from './result_modes';

export class PaymentService {
  /** Its registration names it by this key (see the locator), so start-up need not load this module. */
  static readonly locatorKey = 'PaymentService';

  constructor(readonly api: BaseAPI) {}

  /**
   * Fills "%trx%", whereas the deposit variant fills "%id%"; the placeholder must match the one in
   * its endpoint's template.
   */
  async paymentDetail(transactionId: string): Promise<ApiResult<PaymentModel>> {
    const url = fillPlaceholder(this.api.api.paymentDetail, '%trx%', transactionId);
    return fromBody(await getFilled(this.api, url), PaymentModel.fromJson);
  }

  /**
   * A refused id gives the empty model without a request.
   */
  async paymentDetailDeposit(depositId: string | number): Promise<ApiResult<PaymentModel>> {
    const url = fillPlaceholder(this.api.api.paymentDetailDeposit, '%id%', depositId);
    return fromBody(await getFilled(this.api, url), PaymentModel.fromJson);
  }
}
