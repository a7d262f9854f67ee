/** What the list helpers need of a query result. */
export interface QueryResultLike {
  data: unknown;
  isFetching: boolean;
  isInitialLoading?: boolean;
  remove: () => void;
  refetch: () => unknown;
}

function isInitialLoad(result: QueryResultLike): boolean {
  return result.isInitialLoading ?? (result.data === undefined && result.isFetching);
}

/** True while at least one of the results is in its first load (no data yet and fetching). */
export function anyInitialLoading(...results: QueryResultLike[]): boolean {
  return results.some(isInitialLoad);
}

/** True when every result holds data (also for none). */
export function allHaveData(...results: QueryResultLike[]): boolean {
  return results.every((result) => result.data !== undefined);
}

/** Drops each result's cached data and fetches it again, one after another. */
export function resetQueries(...results: QueryResultLike[]): void {
  for (const result of results) {
    result.remove();
    void result.refetch();
  }
}
