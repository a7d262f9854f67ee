import { QueryClient } from '@tanstack/react-query';

/** The app's one cache instance; lives as long as the page. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { refetchOnWindowFocus: false, retry: 1 }, mutations: { retry: false } },
});
