import { hashKey, notifyManager, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { appStorage } from '../../api/appStorage';
import { FieldEncryptionError } from '../../api/encryptField';
import { failureCause, failureMessage } from '../../api/envelope';
import { useAuth } from '../contexts/authContext';
import { useSnackbar } from '../contexts/snackbarContext';
import { reportReadFailures } from './queryClient';
import type { ApiQueryKey } from './keys';

export type FailureKind = 'read' | 'pagedOrWrite';

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error('');
}

/** Turns a failure into the snackbar text, the 401 log-out and (for plain reads) cancelled reads. */
export function useFailureHandler(kind: FailureKind, { endsSession = true }: { endsSession?: boolean } = {}): (error: unknown) => void {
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
      if (endsSession && appStorage.getToken() !== undefined) logout();
      if (kind === 'read') void client.cancelQueries();
    }
    snackbar.open({ message: text, color: 'error' });
  };
}

/** Marks a read whose failure is told as a paged read's (a 401 says the session ended). */
export const PAGED_READ_META = { failureKind: 'pagedOrWrite' } as const;
/** Marks a read the session itself makes: its 401 is shown but does not end the session. */
export const SESSION_READ_META = { failureKind: 'session' } as const;

/**
 * Reports each failed read once, from the cache's error hook: the snackbar, the 401 log-out. Mounted
 * once, inside the session and snackbar.
 */
export function ReadFailureReports(): null {
  const client = useQueryClient();
  const read = useFailureHandler('read');
  const paged = useFailureHandler('pagedOrWrite');
  const session = useFailureHandler('read', { endsSession: false });
  // the handlers change identity on every draw; the cache calls whichever is current
  const latest = useRef({ read, paged, session });
  useEffect(() => {
    latest.current = { read, paged, session };
  });
  useEffect(
    () =>
      reportReadFailures(client, (error, query) => {
        const handlers = latest.current;
        const kind = query.meta?.failureKind;
        if (kind === PAGED_READ_META.failureKind) handlers.paged(error);
        else if (kind === SESSION_READ_META.failureKind) handlers.session(error);
        else handlers.read(error);
      }),
    [client],
  );
  return null;
}

export interface ReadEvents<D> {
  onSuccess?: ((data: D) => void) | undefined;
  onError?: ((error: Error) => void) | undefined;
}

/**
 * Per-screen callbacks: after each fetch of this key that succeeds (not a manual cache write), and after
 * each fetch that fails once its retry is spent (the app's own report has run by then).
 */
export function useReadEvents<D>(client: QueryClient, queryKey: ApiQueryKey, events: ReadEvents<D>): void {
  const hash = hashKey(queryKey);
  const onSucceeded = useEffectEvent(() => {
    const data = client.getQueryData<D>(queryKey);
    if (data !== undefined) events.onSuccess?.(data);
  });
  const onFailed = useEffectEvent((error: unknown) => {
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
          // the cache's error hook runs just after this update: the screen hears of it once that is done
          notifyManager.schedule(() => onFailed(error));
        }
      }),
    [client, hash],
  );
}
