// Typed results built from an APIResponse in one of three ways:
//   A  ApiResult.fromJson(response.toJson(), parse)        the reply's status and message
//   R  ApiResult.fromJson(response.rawData, parse[, {excludeData: true}])   the raw body
//   L  ApiResultList.fromJson(response.data, parse)        lists
import { isObj, readElements, type Json } from '../models/json_read';
import { firstText } from './api_response';

export type JsonParse<T> = (json: Json) => T;

/** A number counts when it is 1; otherwise a boolean counts as itself; anything else is false. */
function statusOf(value: unknown): boolean {
  if (typeof value === 'number') return value === 1;
  return value === true;
}

function modelJson(model: unknown): unknown {
  if (typeof model === 'object' && model !== null && 'toJson' in model && typeof model.toJson === 'function') {
    return (model.toJson as () => unknown).call(model);
  }
  return model;
}

export class ApiResult<T> {
  constructor(
    readonly message: string,
    readonly status: boolean,
    readonly data: T,
  ) {}

  /** `json` absent (a failed request in mode R) reads as an empty body. */
  static fromJson<T>(json: Json | undefined, parse: JsonParse<T>, options: { excludeData?: boolean } = {}): ApiResult<T> {
    const body = json ?? {};
    const message = firstText(body.message, body.error_msg) ?? 'error kosong';
    const source = options.excludeData ? body : isObj(body.data) ? body.data : {};
    return new ApiResult(message, statusOf(body.status), parse(source));
  }

  toJson(encode: (t: T) => unknown = modelJson): Json {
    return { message: this.message, status: this.status, data: encode(this.data) };
  }
}

export class ApiResultList<T> {
  constructor(
    readonly message: string,
    readonly status: boolean,
    readonly data: T[],
  ) {}

  /** Reads `json` (the reply's data, the whole body for a list reply); absent gives "", false, []. */
  static fromJson<T>(json: Json | undefined, parse: JsonParse<T>): ApiResultList<T> {
    const body = json ?? {};
    const message = firstText(body.message, body.error_msg) ?? '';
    const items = Array.isArray(body.data) ? readElements(body.data, parse, 'data') : [];
    return new ApiResultList(message, statusOf(body.status), items);
  }

  toJson(encode: (t: T) => unknown = modelJson): Json {
    return { message: this.message, status: this.status, data: this.data.map((item) => encode(item)) };
  }
}
