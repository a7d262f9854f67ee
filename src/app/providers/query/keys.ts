import type { ApiCall } from '../../api/apiCall';
import type { PageParams } from '../../api/envelope';

/** Cache key of every read: [operation name, parameters]; parameters compare by value. */
export type ApiQueryKey = readonly [string, unknown];

export function apiQueryKey<P>(call: ApiCall<P, unknown>, params?: P): ApiQueryKey;
/** A paged read is keyed by the caller's parameters; the page it fetches is not part of them. */
export function apiQueryKey<Q extends object>(call: ApiCall<Q & PageParams, unknown>, params: Q & Partial<PageParams>): ApiQueryKey;
export function apiQueryKey(call: { readonly operationName: string }, params?: unknown): ApiQueryKey {
  return [call.operationName, params ?? null];
}
