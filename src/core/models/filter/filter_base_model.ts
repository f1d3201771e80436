import type { Json } from '../json_read';

/** Writes `value` under `key` only when it is set; 0 and "" count as set. */
export function putIfSet(into: Json, key: string, value: unknown): void {
  if (value !== undefined && value !== null) into[key] = value;
}

export interface FilterBaseInit {
  /** The keyset cursor; 0 asks for the first page. */
  lastId?: number;
  action?: string;
  limit?: number;
}

/** Body of a paged list request: "last_id", "action", "limit", each written only when set. */
export class FilterBaseModel {
  readonly lastId?: number;
  readonly action?: string;
  readonly limit?: number;

  constructor(init: FilterBaseInit = {}) {
    this.lastId = init.lastId;
    this.action = init.action;
    this.limit = init.limit;
  }

  baseJson(): Json {
    const json: Json = {};
    putIfSet(json, 'last_id', this.lastId);
    putIfSet(json, 'action', this.action);
    putIfSet(json, 'limit', this.limit);
    return json;
  }

  toJson(): Json {
    return this.baseJson();
  }
}
