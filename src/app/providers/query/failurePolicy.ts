import { hashKey, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { appStorage } from '../../api/appStorage';
import { FieldEncryptionError } from '../../api/encryptField';
import { failureCause, failureMessage } from '../../api/envelope';
import { useAuth } from '../authContext';
import { useSnackbar } from '../SnackbarProvider';
import type { ApiQueryKey } from './keys';

export type FailureKind = 'read' | 'pagedOrWrite';

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error('');
}

/** Turns a failure into the snackbar text, the 401 log-out and (for plain reads) cancelled reads. */
export function useFailureHandler(kind: FailureKind): (error: unknown) => void {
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

export interface ReadEvents<D> {
  onSuccess?: ((data: D) => void) | undefined;
  onError?: ((error: Error) => void) | undefined;
}

/**
 * Per-read callbacks: after each fetch of this key that succeeds (not a manual cache write), and after
 * each fetch that fails once its retry is spent. Each screen using the key gets its own call.
 */
export function useReadEvents<D>(client: QueryClient, queryKey: ApiQueryKey, kind: FailureKind, events: ReadEvents<D>): void {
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
