import { useCallback, useRef } from 'react';
import type { ApiCall } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { useApiMutation, type MutationResult } from '../../app/providers/queryHooks';
import { useSnackbar } from '../../app/providers/SnackbarProvider';

export interface AccountWrite<P> {
  /** Sends once; a press while a send is under way is ignored. */
  send: (params: P, onSuccess?: (envelope: ApiEnvelope) => void) => void;
  mutation: MutationResult<P, ApiEnvelope>;
}

export interface AccountWriteOptions {
  /** The screen leaves on success: nothing more is sent after an accepted write. */
  once?: boolean;
}

/** A write that shows the answer's `msg` in the success colour; failures are the mutation helper's. */
export function useAccountWrite<P>(
  call: ApiCall<P, ApiEnvelope>,
  { once = false }: AccountWriteOptions = {},
): AccountWrite<P> {
  const mutation = useApiMutation(call);
  const snackbar = useSnackbar();
  // a second press can land before the first one's pending state is drawn
  const inFlight = useRef(false);
  const { mutate } = mutation;
  const send = useCallback(
    (params: P, onSuccess?: (envelope: ApiEnvelope) => void) => {
      if (inFlight.current) return;
      inFlight.current = true;
      mutate(params, {
        onSuccess: (envelope) => {
          snackbar.open({ message: envelope.msg ?? '', color: 'success' });
          onSuccess?.(envelope);
        },
        onError: () => {
          inFlight.current = false;
        },
        onSettled: (_envelope, error) => {
          if (!error && !once) inFlight.current = false;
        },
      });
    },
    [mutate, snackbar, once],
  );
  return { send, mutation };
}
