// Keyset paging: "last_id" is the id of the last row the client holds; the page is the rows after it
// in the list's own order ("action": "prev" asks for exactly that on newest-first lists).
import { intField, isInt } from './fields';
import type { JsonObject } from './http';

export type ListOrder = 'newest-first' | 'oldest-first';

export interface PageRequest {
  lastId: number;
  limit: number;
}

export const DEFAULT_LIMIT = 10;
export const MAX_LIMIT = 100;

/** Reads "last_id" and "limit"; undefined when either is present but not a whole number. */
export function readPageRequest(body: JsonObject, defaultLimit = DEFAULT_LIMIT): PageRequest | undefined {
  const lastId = intField(body, 'last_id');
  const limit = intField(body, 'limit');
  if ((lastId !== undefined && !isInt(lastId)) || (limit !== undefined && !isInt(limit))) return undefined;
  const wanted = limit === undefined || limit <= 0 ? defaultLimit : limit;
  return { lastId: lastId && lastId > 0 ? lastId : 0, limit: Math.min(wanted, MAX_LIMIT) };
}

export function takePage<T extends { id: number }>(rows: readonly T[], page: PageRequest, order: ListOrder): T[] {
  const sorted = [...rows].sort((a, b) => (order === 'newest-first' ? b.id - a.id : a.id - b.id));
  const after = page.lastId === 0
    ? sorted
    : sorted.filter((r) => (order === 'newest-first' ? r.id < page.lastId : r.id > page.lastId));
  return after.slice(0, page.limit);
}
