import { QueryClient } from '@tanstack/react-query';
import { failureCause } from '../api/envelope';

/** A failed read is tried once more, except after a 401 (the session is over). */
export function retryOnce(failureCount: number, error: unknown): boolean {
  return failureCount < 1 && failureCause(error) !== 401;
}

/** A cache instance with the app's policy: one retry (none after 401), no refetch on focus, writes sent once. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { refetchOnWindowFocus: false, retry: retryOnce },
      mutations: { retry: false },
    },
  });
}

/** The app's one cache instance; lives as long as the page. */
export const queryClient = createQueryClient();
