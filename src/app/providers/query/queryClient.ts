import { QueryCache, QueryClient, type Query } from '@tanstack/react-query';
import { failureCause } from '../../api/envelope';

/** A failed read is tried once more, except after a 401 (the session is over). */
export function retryOnce(failureCount: number, error: unknown): boolean {
  return failureCount < 1 && failureCause(error) !== 401;
}

export type ReadFailureReporter = (error: unknown, query: Query<unknown, unknown, unknown>) => void;

const reporters = new WeakMap<QueryCache, ReadFailureReporter>();

/** Sends each failed read of `client` (its retry spent) to `report`; gives the undo. */
export function reportReadFailures(client: QueryClient, report: ReadFailureReporter): () => void {
  const cache = client.getQueryCache();
  reporters.set(cache, report);
  return () => {
    if (reporters.get(cache) === report) reporters.delete(cache);
  };
}

/** A cache instance with the app's policy: one retry (none after 401), no refetch on focus, writes sent once. */
export function createQueryClient(): QueryClient {
  // the cache's own error hook runs once per failed fetch, however many screens read the entry
  const queryCache: QueryCache = new QueryCache({ onError: (error, query) => reporters.get(queryCache)?.(error, query) });
  return new QueryClient({
    queryCache,
    defaultOptions: {
      queries: { refetchOnWindowFocus: false, retry: retryOnce },
      mutations: { retry: false },
    },
  });
}

/** The app's one cache instance; lives as long as the page. */
export const queryClient = createQueryClient();
