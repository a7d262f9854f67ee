import { useMutation, useQueryClient, type MutateOptions, type UseMutationOptions } from '@tanstack/react-query';
import { useRef } from 'react';
import type { ApiCall } from '../../api/apiCall';
import { useSnackbar } from '../contexts/snackbarContext';
import { useFailureHandler } from './failurePolicy';

/** A read a write makes stale: every cached entry of its operation, whatever its parameters. */
export interface StaleRead {
  readonly operationName: string;
}

export interface ApiMutationOptions<P, R> extends Omit<UseMutationOptions<R, Error, P>, 'mutationFn'> {
  /** Reads a success makes stale: each is read again once (those on screen at once, the others when next shown). */
  invalidates?: readonly StaleRead[];
  /** Shows the answer's `msg` in the success colour. */
  message?: boolean;
  /** The screen leaves on success: a press after an accepted write (one queued behind it) sends nothing. */
  leavesOnSuccess?: boolean;
}

function answerMessage(answer: unknown): string {
  return typeof answer === 'object' && answer !== null && 'msg' in answer && typeof answer.msg === 'string' ? answer.msg : '';
}

/** What a write gives a screen. */
export interface MutationResult<P, R> {
  /** Sends the write; a press while one is under way sends nothing. */
  mutate: (variables: P, callbacks?: MutateOptions<R, Error, P>) => void;
  /** Like `mutate`; a press while one is under way gets the answer of the one under way. */
  mutateAsync: (variables: P) => Promise<R>;
  /** A send is under way (the library's own name). */
  isPending: boolean;
  /** The same as `isPending`, under the name screens have long read. */
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  data: R | undefined;
  error: Error | null;
  variables: P | undefined;
  reset: () => void;
}

/** A write through `call`: sent once per press, never retried; its success marks the declared reads stale. */
export function useApiMutation<P, R>(call: ApiCall<P, R>, options: ApiMutationOptions<P, R> = {}): MutationResult<P, R> {
  const { onError, onSuccess, onSettled, invalidates = [], message = false, leavesOnSuccess = false, ...rest } = options;
  const client = useQueryClient();
  const snackbar = useSnackbar();
  const handleFailure = useFailureHandler('pagedOrWrite');
  // set at the press itself, so a second press before the next render is caught too
  const inFlight = useRef<Promise<R> | null>(null);
  const mutation = useMutation<R, Error, P>({
    ...rest,
    mutationFn: (variables: P) => call(variables),
    onSuccess: async (...args) => {
      if (leavesOnSuccess) inFlight.current = Promise.resolve(args[0]);
      if (message) snackbar.open({ message: answerMessage(args[0]), color: 'success' });
      // the screen's own step first (a log-in stores its token), then the stale reads are read again
      await onSuccess?.(...args);
      await Promise.all(invalidates.map((read) => client.invalidateQueries({ queryKey: [read.operationName] })));
    },
    onError: (error, ...more) => {
      handleFailure(error);
      return onError?.(error, ...more);
    },
    onSettled: (...args) => {
      const [, error] = args;
      if (!leavesOnSuccess || error) inFlight.current = null;
      return onSettled?.(...args);
    },
  });

  const mutateAsync = (variables: P): Promise<R> => {
    if (inFlight.current) return inFlight.current;
    const sending = mutation.mutateAsync(variables);
    inFlight.current = sending;
    return sending;
  };

  const mutate = (variables: P, callbacks?: MutateOptions<R, Error, P>): void => {
    if (inFlight.current) return;
    // a placeholder until the library's own send starts: it settles through the options above
    inFlight.current = new Promise<R>(() => undefined);
    mutation.mutate(variables, callbacks);
  };

  return {
    mutate,
    mutateAsync,
    isPending: mutation.isPending,
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
    data: mutation.data,
    error: mutation.error,
    variables: mutation.variables,
    reset: mutation.reset,
  };
}
