// One back-end reply (or one failed request) as the services see it.
import { isObj, type Json } from '../models/json_read';

/** First value that is a text; absent, null and non-text values are skipped. */
export function firstText(...values: unknown[]): string | undefined {
  for (const v of values) if (typeof v === 'string') return v;
  return undefined;
}

export class APIResponse {
  constructor(
    /** True only when the body's "status" is the number 1. */
    readonly status: boolean,
    readonly message: string,
    /** The body's "rc" (0 when absent), or the HTTP status on the failure paths. */
    readonly code: number,
    /** The body's "data" object; the whole body when "data" is a list; absent on failures. */
    readonly data?: Json,
    /** The whole decoded body; absent on failures. */
    readonly rawData?: Json,
  ) {}

  static fromJson(json: Json, code: number, rawData?: Json): APIResponse {
    const data = Array.isArray(json.data) ? rawData : isObj(json.data) ? json.data : undefined;
    return new APIResponse(json.status === 1, firstText(json.message, json.error_msg) ?? '', code, data, rawData);
  }

  static failure(message: string, code: number): APIResponse {
    return new APIResponse(false, message, code);
  }

  toJson(): Json {
    return { status: this.status, message: this.message, data: this.data, rawData: this.rawData };
  }
}
