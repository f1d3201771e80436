// The three ways a service turns a reply into its typed result, and the GET of a URL whose placeholder
// was filled from outside input.
import { ApiResult, ApiResultList, type JsonParse } from '../data/api_result';
import type { APIResponse } from '../data/api_response';
import type { BaseAPI } from '../data/base_api';

/** Mode A: status and message of the reply (a transport failure keeps its description); model of its data. */
export function fromReply<T>(response: APIResponse, parse: JsonParse<T>): ApiResult<T> {
  return ApiResult.fromJson(response.toJson(), parse);
}

/**
 * Mode R: read from the raw body; "error kosong" and the empty model when there is none (a failed
 * request, or a request that was never sent).
 */
export function fromBody<T>(response: APIResponse | undefined, parse: JsonParse<T>, options: { excludeData?: boolean } = {}): ApiResult<T> {
  return ApiResult.fromJson(response?.rawData, parse, options);
}

/** Mode L: a list read from the reply's data; an empty message and an empty list when there is none. */
export function fromList<T>(response: APIResponse | undefined, parse: JsonParse<T>): ApiResultList<T> {
  return ApiResultList.fromJson(response?.data, parse);
}

/**
 * GET of `url` as `fillPlaceholder` returned it: undefined (a refused "." or ".." value) sends nothing
 * and gives no reply, so the caller's mode yields its empty default.
 */
export function getFilled(api: BaseAPI, url: string | undefined): Promise<APIResponse | undefined> {
  return url === undefined ? Promise.resolve(undefined) : api.get(url);
}
