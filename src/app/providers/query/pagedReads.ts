import { useInfiniteQuery, useQueryClient, type InfiniteData, type UseInfiniteQueryOptions, type UseInfiniteQueryResult } from '@tanstack/react-query';
import type { ApiCall } from '../../api/apiCall';
import type { PagedResult, PageParams } from '../../api/envelope';
import { PAGED_READ_META, useReadEvents } from './failurePolicy';
import { apiQueryKey, type ApiQueryKey } from './keys';
import { readState, removeEntry, type QueryResult } from './reads';

/** Rows per request of a paged read unless the caller sets `limit`. */
export const DEFAULT_PAGE_LIMIT = 10;

export type PagedData<Row> = InfiniteData<PagedResult<Row>, number>;

export interface ApiInfiniteQueryOptions<Row>
  extends Omit<
    UseInfiniteQueryOptions<PagedResult<Row>, Error, PagedData<Row>, ApiQueryKey, number>,
    'queryKey' | 'queryFn' | 'select' | 'initialPageParam' | 'getNextPageParam' | 'getPreviousPageParam'
  > {
  onSuccess?: (data: PagedData<Row>) => void;
  onError?: (error: Error) => void;
}

export interface InfiniteQueryResult<Row> extends Omit<QueryResult<PagedData<Row>>, 'refetch'> {
  /** Fetches the loaded pages again. */
  refetch: UseInfiniteQueryResult<PagedData<Row>>['refetch'];
  hasNextPage: boolean;
  fetchNextPage: UseInfiniteQueryResult<PagedData<Row>>['fetchNextPage'];
  isFetchingNextPage: boolean;
}

/** The page after the last loaded one while there is one; a page that brought no rows ends the list. */
export function nextPageOf(last: Pick<PagedResult<unknown>, 'current_page' | 'last_page' | 'data'>): number | undefined {
  if (last.data.length === 0) return undefined;
  const next = last.current_page + 1;
  return next <= last.last_page ? next : undefined;
}

/** A paged list read page by page: {page, limit 10} merged under the caller's parameters. */
export function useApiInfiniteQuery<Q extends object, Row>(
  call: ApiCall<Q & PageParams, PagedResult<Row>>,
  params: NoInfer<Q> & Partial<PageParams>,
  options: ApiInfiniteQueryOptions<Row> = {},
): InfiniteQueryResult<Row> {
  const { onSuccess, onError, ...cacheOptions } = options;
  const client = useQueryClient();
  const queryKey = apiQueryKey<Q>(call, params);
  const query = useInfiniteQuery({
    ...cacheOptions,
    meta: { ...cacheOptions.meta, ...PAGED_READ_META },
    queryKey,
    initialPageParam: 1,
    queryFn: ({ pageParam }) => call({ ...params, page: params.page ?? pageParam, limit: params.limit ?? DEFAULT_PAGE_LIMIT }),
    getNextPageParam: nextPageOf,
  });
  useReadEvents(client, queryKey, { onSuccess, onError });
  return {
    ...readState(query),
    refetch: query.refetch,
    remove: removeEntry(client, queryKey),
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
  };
}
