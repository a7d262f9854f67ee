import { useMutation, type UseMutationOptions, type UseMutationResult } from '@tanstack/react-query';
import type { ApiCall } from '../../api/apiCall';
import { useFailureHandler } from './failurePolicy';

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
