// Screens read and write server data only through these helpers: one cache key per operation and
// parameters, the app's failure rules (error snackbar, 401 ends the session) and the result fields
// the screens rely on.
export { apiQueryKey, type ApiQueryKey } from './keys';
export { useApiQuery, type ApiQueryOptions, type QueryResult } from './reads';
export {
  DEFAULT_PAGE_LIMIT,
  nextPageOf,
  useApiInfiniteQuery,
  type ApiInfiniteQueryOptions,
  type InfiniteQueryResult,
  type PagedData,
} from './pagedReads';
export { useApiMutation, type ApiMutationOptions, type MutationResult } from './writes';
export { usePagination, type Pagination } from './pagination';
export { ReadFailureReports, SESSION_READ_META } from './failurePolicy';
