// The member's orders: history, one order, and placing a new one.
import { fillPlaceholder } from '../data/api';
import type { ApiResult, ApiResultList } from '../data/api_result';
import type { BaseAPI } from '../data/base_api';
import type { FilterTransactionModel } from '../models/filter/filter_transaction_model';
import { TransactionModel } from '../models/transaction/transaction_model';
import { TransactionOrderModel } from '../models/transaction/transaction_order_model';
import { fromBody, fromList, getFilled } from './result_modes';

/**
 * The order body in the order it goes on the wire. Its first keys are the form-field names the server
 * chose; a plain object would move integer-like names to the front.
 */
export type OrderMap = ReadonlyMap<string, unknown>;

export class TransactionService {
  /** Its registration names it by this key (see the locator), so start-up need not load this module. */
  static readonly locatorKey = 'TransactionService';

  constructor(readonly api: BaseAPI) {}

  async getTransactions(filter: FilterTransactionModel): Promise<ApiResultList<TransactionModel>> {
    return fromList(await this.api.post(this.api.api.transactions, filter.toJson(), false, true), TransactionModel.fromJson);
  }

  async getTransaction(id: string | number): Promise<ApiResult<TransactionModel>> {
    const url = fillPlaceholder(this.api.api.transaction, '%id%', id);
    return fromBody(await getFilled(this.api, url), TransactionModel.fromJson);
  }

  async createTransaction(order: OrderMap): Promise<ApiResult<TransactionOrderModel>> {
    return fromBody(await this.api.post(this.api.api.createTransaction, order, false, true), TransactionOrderModel.fromJson);
  }
}
