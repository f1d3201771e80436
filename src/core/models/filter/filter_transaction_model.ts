/*
 * Adds three optional values to the paged request body, taking over what the options hold at
 * construction and writing it out in toJson.
 */
import type { Json } from '../json_read';
import { type FilterBaseInit, FilterBaseModel, putIfSet } from './filter_base_model';

export interface FilterTransactionInit extends FilterBaseInit {
  trxId?: string;
  jenisId?: number;
  created?: string;
}

/** Body of the transaction list: the base keys, then "trx_id", "jenis_id", "created". */
export class FilterTransactionModel extends FilterBaseModel {
  readonly trxId?: string;
  readonly jenisId?: number;
  readonly created?: string;

  constructor(init: FilterTransactionInit = {}) {
    super(init);
    this.trxId = init.trxId;
    this.jenisId = init.jenisId;
    this.created = init.created;
  }

  override toJson(): Json {
    const json = this.baseJson();
    // With only lastId 0 and trxId 'TRX-1' given, the body is last_id and trx_id; jenis_id and
    // created stay out because they are undefined.
    putIfSet(json, 'trx_id', this.trxId);
    putIfSet(json, 'jenis_id', this.jenisId);
    putIfSet(json, 'created', this.created);
    return json;
  }
}
