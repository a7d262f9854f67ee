// Placeholder query helpers with their final signatures; the full policy (snackbar, 401 log-out)
// lands with the server-access work.
import { useMutation, useQuery, type UseMutationOptions, type UseQueryOptions } from '@tanstack/react-query';
import type { ApiCall } from '../api/apiCall';

export type ApiQueryKey = readonly [string, unknown];

export function apiQueryKey<P>(call: ApiCall<P, unknown>, params?: P): ApiQueryKey {
  return [call.operationName, params ?? null];
}

export interface ApiQueryOptions<R> extends Omit<UseQueryOptions<R, Error, R, ApiQueryKey>, 'queryKey' | 'queryFn'> {
  onSuccess?: (data: R) => void;
  onError?: (error: Error) => void;
}

export function useApiQuery<P, R>(call: ApiCall<P, R>, params?: P, options?: ApiQueryOptions<R>) {
  const { onSuccess: _s, onError: _e, ...rest } = options ?? {};
  return useQuery({ ...rest, queryKey: apiQueryKey(call, params), queryFn: () => call(params as P) });
}

export function useApiMutation<P, R>(call: ApiCall<P, R>, options?: Omit<UseMutationOptions<R, Error, P>, 'mutationFn'>) {
  return useMutation({ ...options, mutationFn: (variables: P) => call(variables) });
}
