import { useQuery, useQueryClient, type QueryClient, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';
import type { ApiCall } from '../../api/apiCall';
import { useReadEvents } from './failurePolicy';
import { apiQueryKey, type ApiQueryKey } from './keys';

export interface ApiQueryOptions<R> extends Omit<UseQueryOptions<R, Error, R, ApiQueryKey>, 'queryKey' | 'queryFn' | 'select'> {
  /** Called with the data after each successful fetch. */
  onSuccess?: (data: R) => void;
  /** Called after the app's own failure handling. */
  onError?: (error: Error) => void;
}

/** What a read gives a screen. */
export interface QueryResult<R> {
  /** The last good data, kept while a refetch runs. */
  data: R | undefined;
  error: Error | null;
  status: UseQueryResult<R>['status'];
  /** No data yet (the library's own name). */
  isPending: boolean;
  /** The same as `isPending`, under the name screens have long read. */
  isLoading: boolean;
  /** No data yet and a fetch runs. */
  isInitialLoading: boolean;
  isFetching: boolean;
  isRefetching: boolean;
  isSuccess: boolean;
  isError: boolean;
  refetch: UseQueryResult<R>['refetch'];
  /** Drops the cached entry. */
  remove: () => void;
}

export function removeEntry(client: QueryClient, queryKey: ApiQueryKey): () => void {
  return () => {
    client.removeQueries({ queryKey, exact: true });
  };
}

type ReadState<D> = Pick<
  QueryResult<D>,
  'data' | 'error' | 'status' | 'isPending' | 'isLoading' | 'isInitialLoading' | 'isFetching' | 'isRefetching' | 'isSuccess' | 'isError'
>;

// The library's flags, with the app's older names beside them: isLoading is isPending (no data yet),
// isInitialLoading also fetching.
export function readState<D>(query: {
  data: D | undefined;
  error: Error | null;
  status: QueryResult<D>['status'];
  isPending: boolean;
  isFetching: boolean;
  isRefetching: boolean;
  isSuccess: boolean;
  isError: boolean;
}): ReadState<D> {
  return {
    data: query.data,
    error: query.error,
    status: query.status,
    isPending: query.isPending,
    isLoading: query.isPending,
    isInitialLoading: query.isPending && query.isFetching,
    isFetching: query.isFetching,
    isRefetching: query.isRefetching,
    isSuccess: query.isSuccess,
    isError: query.isError,
  };
}

/** One cached read of `call` with `params`. */
export function useApiQuery<R>(call: ApiCall<void, R>, params?: undefined, options?: ApiQueryOptions<R>): QueryResult<R>;
export function useApiQuery<P, R>(call: ApiCall<P, R>, params: P, options?: ApiQueryOptions<R>): QueryResult<R>;
export function useApiQuery<P, R>(call: ApiCall<P, R>, params: P, options: ApiQueryOptions<R> = {}): QueryResult<R> {
  const { onSuccess, onError, ...cacheOptions } = options;
  const client = useQueryClient();
  const queryKey = apiQueryKey(call, params);
  const query = useQuery({ ...cacheOptions, queryKey, queryFn: () => call(params) });
  useReadEvents(client, queryKey, { onSuccess, onError });
  return { ...readState(query), refetch: query.refetch, remove: removeEntry(client, queryKey) };
}
