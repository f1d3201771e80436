// Service answers for view-model tests: single results and lists, granted or refused, as the services
// hand them over after reading a reply.
import { ApiResult, ApiResultList } from '../../../data/api_result';

export const ok = <T>(data: T, message = 'OK'): Promise<ApiResult<T>> =>
  Promise.resolve(new ApiResult(message, true, data));

export const refused = <T>(data: T, message: string): Promise<ApiResult<T>> =>
  Promise.resolve(new ApiResult(message, false, data));

export const okList = <T>(data: T[], message = 'OK'): Promise<ApiResultList<T>> =>
  Promise.resolve(new ApiResultList(message, true, data));

/** A list reply that failed: the list services read it as an empty message and no items. */
export const failedList = <T>(): Promise<ApiResultList<T>> => Promise.resolve(new ApiResultList<T>('', false, []));

/** The snackbar colours as the screens show them. */
export const GREEN = '#4caf50';
export const RED = '#f44336';
export const green = (text: string) => ({ color: GREEN, text });
export const red = (text: string) => ({ color: RED, text });
