// Screens read and write server data only through these helpers: one cache key per operation and
// parameters, the app's failure rules (error snackbar, 401 ends the session) and the result fields
// the screens rely on.
import {
  hashKey,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ApiCall } from '../api/apiCall';
import { appStorage } from '../api/appStorage';
import { FieldEncryptionError } from '../api/encryptField';
import { failureCause, failureMessage, type PagedResult, type PageParams } from '../api/envelope';
import { useAuth } from './authContext';
import { useSnackbar } from './SnackbarProvider';

/** Cache key of every read: [operation name, parameters]; parameters compare by value. */
export type ApiQueryKey = readonly [string, unknown];

export function apiQueryKey<P>(call: ApiCall<P, unknown>, params?: P): ApiQueryKey {
  return [call.operationName, params ?? null];
}

/** Rows per request of a paged read unless the caller sets `limit`. */
export const DEFAULT_PAGE_LIMIT = 10;

// ---- failure handling -------------------------------------------------------------------------

type FailureKind = 'read' | 'pagedOrWrite';

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error('');
}

/** Turns a failure into the snackbar text, the 401 log-out and (for plain reads) cancelled reads. */
function useFailureHandler(kind: FailureKind): (error: unknown) => void {
  const { t } = useTranslation();
  const { logout } = useAuth();
  const snackbar = useSnackbar();
  const client = useQueryClient();
  return (error: unknown) => {
    const expired = failureCause(error) === 401;
    let text = error instanceof FieldEncryptionError ? t(error.messageKey) : failureMessage(error) || t('unknown_error');
    if (expired) {
      if (kind === 'pagedOrWrite') text = t('login_has_expired');
      // Only a live session is ended: clearing the cache again for a visitor would re-create the
      // failing read and send it again, in a loop.
      if (appStorage.getToken() !== undefined) logout();
      if (kind === 'read') void client.cancelQueries();
    }
    snackbar.open({ message: text, color: 'error' });
  };
}

interface ReadEvents<D> {
  onSuccess?: ((data: D) => void) | undefined;
  onError?: ((error: Error) => void) | undefined;
}

/**
 * Per-read callbacks: after each fetch of this key that succeeds (not a manual cache write), and after
 * each fetch that fails once its retry is spent. Each screen using the key gets its own call.
 */
function useReadEvents<D>(client: QueryClient, queryKey: ApiQueryKey, kind: FailureKind, events: ReadEvents<D>): void {
  const handleFailure = useFailureHandler(kind);
  const hash = hashKey(queryKey);
  const onSucceeded = useEffectEvent(() => {
    const data = client.getQueryData<D>(queryKey);
    if (data !== undefined) events.onSuccess?.(data);
  });
  const onFailed = useEffectEvent((error: unknown) => {
    handleFailure(error);
    events.onError?.(toError(error));
  });
  useEffect(
    () =>
      client.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.query.queryHash !== hash) return;
        const { action } = event;
        if (action.type === 'success' && action.manual !== true) onSucceeded();
        else if (action.type === 'error') {
          const error: unknown = action.error;
          onFailed(error);
        }
      }),
    [client, hash],
  );
}

// ---- reads ------------------------------------------------------------------------------------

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
  /** No data yet. */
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

function removeEntry(client: QueryClient, queryKey: ApiQueryKey): () => void {
  return () => {
    client.removeQueries({ queryKey, exact: true });
  };
}

type ReadState<D> = Pick<
  QueryResult<D>,
  'data' | 'error' | 'status' | 'isLoading' | 'isInitialLoading' | 'isFetching' | 'isRefetching' | 'isSuccess' | 'isError'
>;

// The app's names for a read's state: isLoading means no data yet, isInitialLoading also fetching.
function readState<D>(query: {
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
  useReadEvents(client, queryKey, 'read', { onSuccess, onError });
  return { ...readState(query), refetch: query.refetch, remove: removeEntry(client, queryKey) };
}

// ---- paged reads ------------------------------------------------------------------------------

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

/** The page after the last loaded one while there is one. */
export function nextPageOf(last: Pick<PagedResult<unknown>, 'current_page' | 'last_page'>): number | undefined {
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
  const queryKey: ApiQueryKey = [call.operationName, params];
  const query = useInfiniteQuery({
    ...cacheOptions,
    queryKey,
    initialPageParam: 1,
    queryFn: ({ pageParam }) => call({ ...params, page: params.page ?? pageParam, limit: params.limit ?? DEFAULT_PAGE_LIMIT }),
    getNextPageParam: nextPageOf,
  });
  useReadEvents(client, queryKey, 'pagedOrWrite', { onSuccess, onError });
  return {
    ...readState(query),
    refetch: query.refetch,
    remove: removeEntry(client, queryKey),
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
  };
}

// ---- writes -----------------------------------------------------------------------------------

export type ApiMutationOptions<P, R> = Omit<UseMutationOptions<R, Error, P>, 'mutationFn'>;

/** What a write gives a screen. */
export interface MutationResult<P, R> {
  mutate: UseMutationResult<R, Error, P>['mutate'];
  mutateAsync: UseMutationResult<R, Error, P>['mutateAsync'];
  /** A send is under way. */
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  data: R | undefined;
  error: Error | null;
  variables: P | undefined;
  reset: () => void;
}

/** A write through `call`; sent once, never retried. */
export function useApiMutation<P, R>(call: ApiCall<P, R>, options: ApiMutationOptions<P, R> = {}): MutationResult<P, R> {
  const { onError, ...rest } = options;
  const handleFailure = useFailureHandler('pagedOrWrite');
  const mutation = useMutation<R, Error, P>({
    ...rest,
    mutationFn: (variables: P) => call(variables),
    onError: (error, ...more) => {
      handleFailure(error);
      return onError?.(error, ...more);
    },
  });
  return {
    mutate: mutation.mutate,
    mutateAsync: mutation.mutateAsync,
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
    data: mutation.data,
    error: mutation.error,
    variables: mutation.variables,
    reset: mutation.reset,
  };
}

// ---- lists with their own pager ----------------------------------------------------------------

export interface Pagination {
  page: number;
  rowsPerPage: number;
  lastPage: number;
  setPage: (page: number) => void;
  setLastPage: (lastPage: number) => void;
  /** Moves only to a page below `lastPage`. */
  handleChangePage: (event: unknown, newPage: number) => void;
  /** Takes the new count from the event's target value (base 10) and goes back to page 0. */
  handleChangeRowsPerPage: (event: { target: { value: string } }) => void;
}

export function usePagination(initialPage = 0, initialRowsPerPage = 25): Pagination {
  const [page, setPage] = useState(initialPage);
  const [rowsPerPage, setRowsPerPage] = useState(initialRowsPerPage);
  const [lastPage, setLastPage] = useState(0);
  const handleChangePage = useCallback(
    (_event: unknown, newPage: number) => {
      if (newPage < lastPage) setPage(newPage);
    },
    [lastPage],
  );
  const handleChangeRowsPerPage = useCallback((event: { target: { value: string } }) => {
    const count = Number.parseInt(event.target.value, 10);
    if (!Number.isFinite(count) || count <= 0) return;
    setRowsPerPage(count);
    setPage(0);
  }, []);
  return { page, rowsPerPage, lastPage, setPage, setLastPage, handleChangePage, handleChangeRowsPerPage };
}
